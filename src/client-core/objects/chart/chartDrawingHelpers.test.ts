/*
 * Checks the font size, slice end and label text helpers with tables of inputs and results. The
 * wait helper runs against a fake page element whose box count the test changes while the wait is
 * pending.
 */
import {
  getAppliedFontSize,
  getSliceEndDataSeries,
  waitWhenChartWillBePlacedInDomWithoutDisplayNone,
  wrapInPrefixAndSuffix,
} from './chartDrawingHelpers';

describe('chart drawing helpers', () => {
  // A side of 20 derives 20 * 14 / 450, which rounds to 1 and is raised to 8; a stored 0 is not
  // positive, so it counts as no size.
  it.each([
    ['a stored size as it is', 22, 900, {}, 22],
    ['the ratio at the side of a new chart', undefined, 450, { ratio: 14 }, 14],
    ['twice the ratio at twice the side', undefined, 900, { ratio: 16 }, 32],
    ['the title ratio without options', undefined, 450, undefined, 18],
    ['at least 8', null, 20, { ratio: 14 }, 8],
    ['the ratio without a size', 0, Number.NaN, { ratio: 14 }, 14],
  ])('getAppliedFontSize gives %s', (_case, size, minSize, options, expected) => {
    expect(getAppliedFontSize(size, minSize, options)).toBe(expected);
  });

  // The smaller of last + 1 and the limit wins: 5 with limit 3 gives 3, while 1 with limit 3 stays
  // at 2.
  it.each([
    [5, undefined, 6],
    [5, 3, 3],
    [1, 3, 2],
    [2, 3, 3],
  ])('getSliceEndDataSeries(%i, %p) is %i', (last, limit, end) => {
    expect(getSliceEndDataSeries(last, limit)).toBe(end);
  });

  it.each([
    [{ prefix: '$', suffix: ' k' }, '12', '$12 k'],
    [{}, 3.5, '3.5'],
  ])('wrapInPrefixAndSuffix(%j, %p) is %p', (axis, text, expected) => {
    expect(wrapInPrefixAndSuffix(axis, text)).toBe(expected);
  });

  it('waits until the element is in the page and has a box', async () => {
    let boxes = 0;
    let looked = 0;
    let lookedTwice: () => void = () => {};
    // Resolves on the second look, which proves the wait polled again after finding no box.
    const polled = new Promise<void>((resolve) => (lookedTwice = resolve));
    const element = {
      isConnected: true,
      getClientRects: () => {
        looked += 1;
        if (looked === 2) lookedTwice();
        return { length: boxes };
      },
    };
    let done = false;
    const waiting = waitWhenChartWillBePlacedInDomWithoutDisplayNone(element).then(() => {
      done = true;
    });
    // Still hidden after a second look.
    await polled;
    expect(done).toBe(false);
    boxes = 1;
    await waiting;
    expect(looked).toBeGreaterThan(2);
  });
});
