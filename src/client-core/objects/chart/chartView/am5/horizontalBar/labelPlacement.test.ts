/*
 * Takes a position's base offsets, runs them through its adapters and compares the resulting dx
 * and dy with sums worked out by hand. Label and bar are plain objects with fixed sizes, so
 * nothing is drawn. The last case also listens to the dev log, where unplaced positions are
 * reported.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import { getBulletLabelAdapters, getLabelBulletDX, getLabelBulletDY } from './labelPlacement';

/** An unrotated label `width` by `height` on a bar (none when not given). */
function labelOn(bar?: { width: number; height: number }, width = 30, height = 16) {
  return {
    width: () => width,
    height: () => height,
    // Every setting reads 0, rotation included, so the half extents are simply half the width and
    // half the height.
    get: () => 0,
    dataItem: {
      get: (key: string) =>
        key === 'graphics' && bar
          ? { width: () => bar.width, height: () => bar.height }
          : undefined,
    },
  };
}

/** The label's offsets after its base offsets and adapters. */
function placed(position: string, label: ReturnType<typeof labelOn>) {
  const offsets = { dx: getLabelBulletDX(position), dy: getLabelBulletDY(position) };
  // Each adapter starts from the value its field holds so far, so the base offset is kept and the
  // moves add up.
  for (const { fieldName, adapter } of getBulletLabelAdapters(position)) {
    offsets[fieldName] = adapter(offsets[fieldName], label as never) ?? 0;
  }
  return offsets;
}

describe('the horizontal bar value labels', () => {
  // dx is 7 + 60 - 15 = 52 and dy is -7 + 15 + 8 = 16.
  it('top on a bar 120 by 30 with half extents 15 and 8 gives 52 and 16', () => {
    expect(placed('top', labelOn({ width: 120, height: 30 }))).toEqual({ dx: 52, dy: 16 });
  });

  it.each([
    ['bottom', { dx: 7 + 60 - 15, dy: 7 - 15 - 8 }],
    ['left', { dx: 7 + 60 - 15, dy: 0 }],
    ['right', { dx: -7 + 60 + 15, dy: 0 }],
    ['inside', { dx: -7 - 60 + 15, dy: 0 }],
    ['middle', { dx: 0, dy: 0 }],
  ])('%s on a bar 120 by 30', (position, offsets) => {
    expect(placed(position, labelOn({ width: 120, height: 30 }))).toEqual(offsets);
  });

  it('a label without a bar counts it 0 by 0; an adapter without a label keeps the value', () => {
    expect(placed('top', labelOn())).toEqual({ dx: 7 - 15, dy: -7 + 8 });
    expect(getBulletLabelAdapters('top')[0].adapter(3, null)).toBe(3);
  });

  it('insideLeft writes the three lines and centres the label', () => {
    const lines: unknown[] = [];
    const stop = listenToDevLog((line) => lines.push(line));
    // The listener is removed even when the expectation throws, so it does not go on collecting
    // lines in later tests.
    try {
      expect(placed('insideLeft', labelOn({ width: 120, height: 30 }))).toEqual({ dx: 0, dy: 0 });
    } finally {
      stop();
    }
    // The order follows `placed`: dx is read first, then dy, then the adapters.
    expect(lines).toEqual([
      '@HorizontalBarStore.labelBulletDX::Not handled case! Using zero fallback..',
      '@HorizontalBarStore.labelBulletDY::Not handled case! Using zero fallback..',
      '@HorizontalBarStore.getBulletLabelAdapters::Not handled case! Using middle fallback..',
    ]);
  });
});
