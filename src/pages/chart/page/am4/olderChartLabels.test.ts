import { getIsSliceLabelFitting } from './olderChartLabels';

describe('a slice label fitting inside its slice', () => {
  // A pie of radius 100: the label is tested at half the radius, 50.
  it.each([
    ['a small label in a wide slice', { width: 20, height: 10, arc: 90 }, true],
    ['a label wider than the chord at half the radius', { width: 80, height: 10, arc: 90 }, false],
    ['any label in a slice of no arc', { width: 1, height: 1, arc: 0 }, false],
    ['a label as wide as the pie', { width: 100, height: 10, arc: 180 }, false],
  ])('%s', (_name, label, fits) => {
    // At 90 degrees the chord is about 70.7, so a width of 80 fails although it is below the
    // radius; a width of 100 fails because the comparison with the radius is strict.
    expect(getIsSliceLabelFitting({ ...label, radius: 100, fontSize: 12 })).toBe(fits);
  });
});
