/*
 * Checks the plain-number rules of the round layout by worked cases, with no chart or library
 * objects. The first group covers the radius left beside or between the legend and headings, the
 * second the fit and alignment of labels, the third the brightness stops of the 3-D shading. The
 * functions share no state, so the cases can run in any order.
 */
import {
  getAlignedOutsideLabelsX,
  getChord,
  getHorizontalLegendRadiusPercent,
  getIsLabelFitInside,
  getRoundGradientBrightness,
  getVerticalLegendRadiusPercent,
} from './roundLayout';

describe('the round radius rules', () => {
  // The first case takes 100 + (55 + 10 + 20) * 2 = 270 from 800, which leaves 66.25 per cent.
  // Without callouts the legend and one gap of 20 count, so 120 + 20 leaves 460 of 600.
  it.each([
    [
      'a left legend 100 wide, callouts yes, labels 40 and 55, chart 800',
      100,
      'yes',
      [40, 55],
      800,
      66.25,
    ],
    ['a right legend 120 wide, callouts no, chart 600', 120, 'no', [40], 600, (460 * 100) / 600],
    ['one label counts once', 100, 'yes', [55], 800, ((800 - 100 - 85) * 100) / 800],
    ['a right legend wider than the chart', 900, 'no', [], 800, 0],
    ['labels that use the space up', 100, 'yesWhenNotFitInside', [400, 10], 800, 0],
  ])('%s gives %p %%', (_case, legendWidth, calloutsMode, labelWidths, chartWidth, percent) => {
    expect(
      getHorizontalLegendRadiusPercent({ legendWidth, calloutsMode, labelWidths, chartWidth }),
    ).toBeCloseTo(percent, 6);
  });

  // Each height brings a margin of 10, a missing one too: 60 + 20 + 14 + 30 = 124 leaves 376 of
  // 500, or 75.2 per cent. With callouts nine tenths of 376 are rounded down to 338, giving 67.6.
  it.each([
    ['legend 60, title 20, subtitle 14, chart 500, callouts no', [60, 20, 14], 'no', 500, 75.2],
    ['the same with callouts yes', [60, 20, 14], 'yes', 500, 67.6],
    [
      'legend 40, title 30, no subtitle, chart 400, callouts no',
      [40, 30, undefined],
      'no',
      400,
      75,
    ],
    ['the same with callouts yes', [40, 30, undefined], 'yes', 400, 67.5],
    ['the height used up', [380, 30, 14], 'yes', 400, 0],
  ])('%s gives %p %%', (_case, heights, calloutsMode, chartHeight, percent) => {
    expect(getVerticalLegendRadiusPercent({ heights, calloutsMode, chartHeight })).toBeCloseTo(
      percent,
      6,
    );
  });

  it('a callouts mode of no kind fails', () => {
    expect(() =>
      getVerticalLegendRadiusPercent({ heights: [], calloutsMode: 'sometimes', chartHeight: 400 }),
    ).toThrow('@roundStore.getVerticalLegendPositionChartRadius::Not handled case!');
  });
});

describe('the round labels', () => {
  const fit = { width: 20, height: 12, labelRadius: 80, chartRadius: 120, fontSize: 12 };

  it('a label fits a wide slice, never one of arc 0, nor one narrower than it', () => {
    expect(getIsLabelFitInside({ ...fit, arc: 90 })).toBe(true);
    // An arc of 0 has a chord of 0, which no label is smaller than.
    expect(getIsLabelFitInside({ ...fit, arc: 0 })).toBe(false);
    // The chord at radius 80 over 10 degrees is about 13.9, less than the width of 20.
    expect(getIsLabelFitInside({ ...fit, arc: 10 })).toBe(false);
    // The comparison is strict, so a label of 20 does not fit a radius of 20.
    expect(getIsLabelFitInside({ ...fit, arc: 90, chartRadius: 20 })).toBe(false);
    // Two radii 60 degrees apart form an equilateral triangle, so the chord equals the radius.
    expect(getChord(10, 60)).toBeCloseTo(10, 9);
  });

  it('outside labels line up at the nearest outside distance; with none outside nothing moves', () => {
    // Beyond 100 lie 150, 180 and 130. The nearest, 130, becomes the limit on both sides, while 40
    // and the missing label keep their places.
    expect(getAlignedOutsideLabelsX([150, -180, 40, undefined, 130], 100)).toEqual([
      130,
      -130,
      40,
      undefined,
      130,
    ]);
    expect(getAlignedOutsideLabelsX([50, -60], 100)).toEqual([50, -60]);
    expect(getAlignedOutsideLabelsX([150, -180], undefined)).toEqual([150, -180]);
  });
});

describe('the 3-D shading', () => {
  it.each([
    [10, 1],
    [20, 2],
    [50, 3],
    [75, 6],
    [90, 14],
    [100, 100],
  ])('an inner radius of %p gives %p eased stops, then 0 and -0.3', (innerRadius, eased) => {
    const stops = getRoundGradientBrightness(innerRadius);
    expect(stops).toHaveLength(eased + 2);
    expect(stops.slice(-2)).toEqual([0, -0.3]);
    // The shading starts at the rim brightness for every count, including the single stop of the
    // first case.
    expect(stops[0]).toBeCloseTo(-0.3, 9);
  });

  it('a pie gets seven stops: six of 0, then the darker rim', () => {
    expect(getRoundGradientBrightness(0)).toEqual([0, 0, 0, 0, 0, 0, -0.3]);
  });
});
