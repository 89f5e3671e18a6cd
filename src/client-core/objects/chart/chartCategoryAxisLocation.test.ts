/*
 * Checks the full-width start and end locations at three versions, then the location given on a
 * type change, where a path outside the two location paths must throw.
 */
import {
  getOneHundredPercentLocation,
  setDefaultCategoryAxesLocation,
} from './chartCategoryAxisLocation';

describe('the category axis location', () => {
  // Only version 6 is inset by 0.15: 0.5 - 0.15 = 0.35 and 0.5 + 0.15 = 0.65.
  it.each([
    [5, 0.5, 0.5],
    [6, 0.35, 0.65],
    [7, 0.5, 0.5],
  ])('fills the plot width at version %d with start %d and end %d', (version, start, end) => {
    expect(getOneHundredPercentLocation(version, 'startLocation')).toBe(start);
    expect(getOneHundredPercentLocation(version, 'endLocation')).toBe(end);
  });

  it('without a first category axis at version 12 is the default; only the two location paths have one', () => {
    const chart = {
      usedChartVersion: 12,
      axes: { canUseCategoryAxisLocation: false, getFirstCategoryAxis: () => undefined },
    };
    expect(
      setDefaultCategoryAxesLocation(chart, 'Lines', 'axes.categoriesAxes.0.startLocation'),
    ).toBe(0);
    // The path is matched before the version is read, so this throws at every version.
    expect(() =>
      setDefaultCategoryAxesLocation(chart, 'Lines', 'axes.valuesAxes.0.minValue'),
    ).toThrow('@chart.setDefaultCategoryAxesLocation::Not handled logic!');
  });
});
