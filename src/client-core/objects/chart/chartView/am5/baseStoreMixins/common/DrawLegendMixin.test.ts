/*
 * Checks the exported sizing and placing helpers of the legend as plain functions with fixed
 * numbers, so no root, chart or model is built. The axis width reaches the offset helper as a
 * callback, which lets a measured and an unmeasured axis be simulated.
 */
import {
  getFullAlignmentOffset,
  getLegendAlignment,
  getLegendMarkerSize,
  getLegendPlace,
  getMaxLegendLabelOffset,
} from './DrawLegendMixin';

describe('the legend sizes and places', () => {
  it('a chart 450 wide without paddings, font 14: labels at most 354, 422 in full alignment', () => {
    // Font 14 gives markers of 14, so the room is 20 + 20 + 4 * 14 = 96 and 450 - 96 = 354.
    // Paddings of 0 count as unset and give the same result.
    const markerSize = getLegendMarkerSize(14);
    expect(450 - getMaxLegendLabelOffset({ isFullAlignment: false, markerSize })).toBe(354);
    expect(
      450 -
        getMaxLegendLabelOffset({
          isFullAlignment: false,
          paddingLeft: 0,
          paddingRight: 0,
          markerSize,
        }),
    ).toBe(354);
    // Full alignment leaves out the paddings: 2 * 14 = 28, and 450 - 28 = 422.
    expect(450 - getMaxLegendLabelOffset({ isFullAlignment: true, markerSize })).toBe(422);
    expect(
      getMaxLegendLabelOffset({
        isFullAlignment: false,
        paddingLeft: 5,
        paddingRight: 7,
        markerSize,
      }),
    ).toBe(5 + 7 + 56);
  });

  it.each([
    [0, 10],
    [undefined, 10],
    [8, 10],
    [14, 14],
  ])('font %p gives markers of %p', (fontSize, size) => {
    expect(getLegendMarkerSize(fontSize)).toBe(size);
  });

  it.each([
    ['left', 0, -80],
    ['center', 50, -40],
    ['right', 100, 3],
    ['justify', 50, -40],
  ])('full alignment %s: anchored at %p %%, offset %p by an axis 80 wide', (align, percent, dx) => {
    const { percent: at, axisWidthShare } = getLegendAlignment(align);
    expect(at).toBe(percent);
    expect(getFullAlignmentOffset(axisWidthShare, () => 80)(3)).toBe(dx);
    // An axis without a measured width leaves the incoming offset of 3 alone.
    expect(getFullAlignmentOffset(axisWidthShare, () => undefined)(3)).toBe(3);
  });

  it.each([
    ['top', 'topAxesContainer', false],
    ['right', 'rightAxesContainer', false],
    ['bottom', 'bottomAxesContainer', false],
    ['left', 'leftAxesContainer', true],
  ])('a %s legend goes into %s (first: %p)', (position, container, isFirst) => {
    expect(getLegendPlace(position)).toEqual({ container, isFirst });
  });

  it('another position fails', () => {
    expect(() => getLegendPlace('middle')).toThrow(
      '@drawLegendMixin._placeLegendAccordingToPosition::Not handled case!',
    );
  });
});
