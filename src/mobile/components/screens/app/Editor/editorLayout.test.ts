/*
 * Checks the size and colour functions of the editor layout with explicit window, inset and device
 * arguments, so the expected numbers do not depend on the device constants.
 */
import {
  getSlideBarColor,
  getToolBarHeight,
  getToolBarPanelMetrics,
  SLIDE_BAR_COLORS,
} from './editorLayout';

describe('editor layout metrics', () => {
  it.each([
    {
      device: 'tablet',
      isMobile: false,
      window: 1366,
      insets: { top: 24, bottom: 20 },
      height: 1138,
    },
    { device: 'phone', isMobile: true, window: 844, insets: { top: 47, bottom: 34 }, height: 98 },
  ])('gives the $device toolbar its height', ({ isMobile, window, insets, height }) => {
    // Tablet: 1366 - 24 - 20 - (46 + 20) - (108 + 10) = 1138. Phone: 64 + 34 = 98, whatever the
    // window height.
    expect(getToolBarHeight(window, insets, isMobile)).toBe(height);
  });

  it('repeats the slide colours after the eighteenth', () => {
    expect(SLIDE_BAR_COLORS).toHaveLength(18);
    expect(getSlideBarColor(18)).toBe(SLIDE_BAR_COLORS[0]);
    expect(getSlideBarColor(19)).toBe('#FF4D4D');
  });

  it('splits a phone panel row into unrounded cells', () => {
    // The row is 390 - 2 * 20 = 350. A half is (350 - 12) / 2 = 169, and a quarter is (169 - 12) /
    // 2 = 78.5.
    const metrics = getToolBarPanelMetrics(390, true);
    expect(metrics.rowWidth).toBe(350);
    expect(metrics.cellHalfWidth).toBe(169);
    expect(metrics.cellQuarterWidth).toBe(78.5);
    expect(metrics.cellOneThirdWidth).toBeCloseTo(108.67, 2);
    expect(metrics.cellOneSixthWidth).toBeCloseTo(48.33, 2);
  });
});
