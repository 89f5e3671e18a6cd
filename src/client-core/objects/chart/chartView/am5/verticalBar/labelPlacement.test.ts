import { listenToDevLog } from '@client-core/utils/devLogger';

import { getBulletLabelAdapters, getLabelBulletDX, getLabelBulletDY } from './labelPlacement';

/** A label 20 by 12, unrotated, on a column `column` (none when not given). */
function labelOn(column?: { width: number; height: number }) {
  return {
    width: () => 20,
    height: () => 12,
    get: () => 0,
    dataItem: {
      get: (key: string) =>
        key === 'graphics' && column
          ? { width: () => column.width, height: () => column.height }
          : undefined,
    },
  };
}

/** The label's offsets after its base offsets and adapters. */
function placed(position: string, label: ReturnType<typeof labelOn>) {
  const offsets = { dx: getLabelBulletDX(position), dy: getLabelBulletDY(position) };
  for (const { fieldName, adapter } of getBulletLabelAdapters(position)) {
    offsets[fieldName] = adapter(offsets[fieldName], label as never) ?? 0;
  }
  return offsets;
}

describe('the vertical bar value labels', () => {
  it('topLeft on a column 40 by 100 with half offsets 10 and 6 gives -17 and -49', () => {
    expect(placed('topLeft', labelOn({ width: 40, height: 100 }))).toEqual({ dx: -17, dy: -49 });
  });

  it.each([
    ['middle', { dx: 0, dy: 0 }],
    ['top', { dx: 0, dy: 7 - 50 - 6 }],
    ['bottom', { dx: 0, dy: -7 - 50 + 6 }],
    ['inside', { dx: 0, dy: 7 + 50 - 6 }],
    ['right', { dx: 7 + 20 - 10, dy: -7 - 50 + 6 }],
    ['middleLeft', { dx: -7 + 10 - 20, dy: 0 }],
  ])('%s on a column 40 by 100', (position, offsets) => {
    expect(placed(position, labelOn({ width: 40, height: 100 }))).toEqual(offsets);
  });

  it('a label without a column counts it 0 by 0; an adapter without a label keeps the value', () => {
    expect(placed('topLeft', labelOn())).toEqual({ dx: -7 + 10, dy: 7 - 6 });
    expect(getBulletLabelAdapters('top')[0].adapter(3, null)).toBe(3);
  });

  it('an unknown position writes the three lines and centres the label', () => {
    const lines: unknown[][] = [];
    const stop = listenToDevLog((...values) => lines.push(values));
    try {
      expect(placed('somewhere', labelOn({ width: 40, height: 100 }))).toEqual({ dx: 0, dy: 0 });
    } finally {
      stop();
    }
    expect(lines.map(([line]) => line)).toEqual([
      '@VerticalBarStore.labelBulletDX::Not handled case! Using zero fallback..',
      '@VerticalBarStore.labelBulletDY::Not handled case! Using zero fallback..',
      '@VerticalBarStore.getBulletLabelAdapters::Not handled case! Using middle fallback..',
    ]);
  });
});
