/*
 * Checks the semicircle gauge, which draws its range and its progress as dashes on full circles,
 * showing only the top half. Tests read each dash's length and starting offset, then the texts and
 * slot colours. The progress starts at the left end and the range starts where the progress stops,
 * so the two lengths together make up the half circle as long as the value stays in range.
 */
import { act } from '@testing-library/react-native';

import { drawnProps, drawWidget, paintOf, textOf } from './widgetViewFixture';

const dashOf = (testID: string) => {
  const { strokeDasharray, strokeDashoffset } = drawnProps(testID);
  return { dash: strokeDasharray as number[], offset: strokeDashoffset as number };
};
/**
 * Reads only the hex part, so it suits plain colours; a gradient reference comes back from paintOf
 * as a string and has no hex.
 */
const hexOf = (testID: string, key: string) =>
  (paintOf(drawnProps(testID)[key] as never) as { hex: string }).hex;

describe('the semicircle gauge', () => {
  it('with range 10 to 20, value 15, percents off: "15" over "10" and "20", each arc half the top', async () => {
    await drawWidget({
      type: 'semiCircle',
      minValue: 10,
      maxValue: 20,
      value: 15,
      percents: false,
      colors: ['#111111', '#222222', '#333333', '#444444'],
    });
    expect(drawnProps('semi-circle-el12')).toMatchObject({ vbWidth: 300, vbHeight: 174 });
    // The text shows the value itself, while the arcs use its place in the range: (15 - 10) / (20
    // - 10) = 50 %.
    expect(textOf('semi-circle-value')).toBe('15');
    expect(drawnProps('semi-circle-value')).toMatchObject({
      x: [150],
      y: [140],
      font: { fontSize: 28, fontFamily: 'Helvetica', textAnchor: 'middle' },
    });
    expect(textOf('semi-circle-min')).toBe('10');
    expect(drawnProps('semi-circle-min')).toMatchObject({ x: [42], y: [171] });
    expect(textOf('semi-circle-max')).toBe('20');
    expect(drawnProps('semi-circle-max')).toMatchObject({
      x: [258],
      y: [171],
      strokeWidth: 0,
      font: { fontSize: 20, fontFamily: 'Helvetica' },
    });

    const progress = dashOf('semi-circle-progress');
    // Progress grows by 3.330367 per percent, so 50 gives 166.51835.
    expect(progress.dash[0]).toBeCloseTo(166.51835, 9);
    // The gap is longer than the circle, whose circumference is about 659.7 at radius 105, so the
    // dash cannot repeat further round.
    expect(progress.dash[1]).toBe(670.734);
    // A negative offset moves the dash forward along the circle, here by about half a turn, past
    // the lower half to the left end.
    expect(progress.offset).toBe(-330.367);
    const range = dashOf('semi-circle-range');
    // The range takes what is left, 330.367 - 166.51835 = 163.84865, and its offset adds the
    // progress length to the start: -330.367 - 166.51835.
    expect(range.dash[0]).toBeCloseTo(163.84865, 9);
    expect(range.dash[1]).toBe(670.734);
    expect(range.offset).toBeCloseTo(-496.88535, 9);
    // A stroke of 90 centred on radius 105 covers radii 60 to 150, which just reaches the sides of
    // the 300-wide view box.
    expect(drawnProps('semi-circle-range')).toMatchObject({
      cx: 150,
      cy: 150,
      r: 105,
      strokeWidth: 90,
    });

    // Slots: 0 the box, 1 the range and the maximum, 2 the progress and the minimum, 3 the value.
    expect(hexOf('semi-circle-box', 'fill')).toBe('#111111');
    expect(['semi-circle-range', 'semi-circle-progress'].map((id) => hexOf(id, 'stroke'))).toEqual([
      '#222222',
      '#333333',
    ]);
    expect([hexOf('semi-circle-max', 'fill'), hexOf('semi-circle-max', 'stroke')]).toEqual([
      '#222222',
      '#222222',
    ]);
    expect(hexOf('semi-circle-min', 'fill')).toBe('#333333');
    expect(hexOf('semi-circle-value', 'fill')).toBe('#444444');
  });

  it('at p 0 is all range, at p 100 all progress with no range left; the value always shows', async () => {
    const { object } = await drawWidget({ type: 'semiCircle', value: 0 });
    expect(textOf('semi-circle-value')).toBe('0%');
    expect(dashOf('semi-circle-progress').dash[0]).toBe(0);
    expect(dashOf('semi-circle-range')).toEqual({ dash: [330.367, 670.734], offset: -330.367 });
    await act(() => object.updateValue(100));
    expect(dashOf('semi-circle-progress').dash[0]).toBeCloseTo(333.0367, 9);
    // Full progress, 333.0367, is slightly longer than the 330.367 half circle, so the remainder
    // is negative and has to be held at 0.
    expect(dashOf('semi-circle-range').dash[0]).toBe(0);
    expect([textOf('semi-circle-min'), textOf('semi-circle-max')]).toEqual(['0', '100']);
  });

  it('draws a stored value below its minimum with no progress, not a whole ring', async () => {
    await drawWidget({ type: 'semiCircle', value: -20 });
    // A negative dash would void the pattern and stroke the whole circle.
    expect(dashOf('semi-circle-progress').dash).toEqual([0, 670.734]);
    // At p -20 the progress is held at 0, but the range still subtracts the unclamped -66.60734,
    // so it grows by that much.
    expect(dashOf('semi-circle-range').dash[0]).toBeCloseTo(330.367 + 66.60734, 9);
  });
});
