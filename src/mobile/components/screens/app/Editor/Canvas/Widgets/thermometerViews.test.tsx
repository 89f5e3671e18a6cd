/*
 * Checks the two thermometers and the vertical meter at their end values and with changed ranges,
 * labels and colours. Each shows the value in its own way: the first reveals a column by its dash
 * offset, the second withdraws a cover while an arrow moves, and the meter moves a pointer and a
 * gradient edge. Tests read those props, update the object inside act, and read them again.
 */
import { act, screen } from '@testing-library/react-native';

import {
  drawnGradients,
  drawnProps,
  drawWidget,
  paintOf,
  textOf,
  transformed,
} from './widgetViewFixture';

/**
 * A null or absent offset counts as 0, meaning the dash covers its line from the start.
 */
const dashOffset = (testID: string) => (drawnProps(testID).strokeDashoffset as number | null) ?? 0;

describe('the thermometers', () => {
  it('with range 0 to 50, value 25 and percents off write "25" in the bulb, "50" and "0" beside the scale', async () => {
    await drawWidget({
      type: 'thermometer',
      minValue: 0,
      maxValue: 50,
      value: 25,
      percents: false,
    });
    expect(drawnProps('thermometer-el12')).toMatchObject({ vbWidth: 127.79, vbHeight: 400 });
    expect(textOf('thermometer-value')).toBe('25');
    expect(drawnProps('thermometer-value')).toMatchObject({ x: [64], y: [357] });
    expect(textOf('thermometer-max')).toBe('50');
    expect(drawnProps('thermometer-max')).toMatchObject({
      x: [42],
      y: [55],
      font: { textAnchor: 'end' },
    });
    expect(textOf('thermometer-min')).toBe('0');
    expect(drawnProps('thermometer-min')).toMatchObject({ x: [42], y: [327] });
    // 25 in a range of 0 to 50 is 50 %, so the offset is 278 - 139 = 139, although the text still
    // says 25.
    expect(dashOffset('thermometer-column')).toBeCloseTo(139, 9);
  });

  it('fills the column from y 325 at p 0 to y 48 at p 100', async () => {
    const { object } = await drawWidget({ type: 'thermometer', value: 0 });
    // The line runs from the bulb upwards, so the revealed dash grows from the bottom. Swapping y1
    // and y2 would fill it from the top.
    expect(drawnProps('thermometer-column')).toMatchObject({
      y1: 325,
      y2: 48,
      strokeDasharray: [278, 288],
    });
    expect(dashOffset('thermometer-column')).toBe(278);
    await act(() => object.updateValue(100));
    expect(dashOffset('thermometer-column')).toBeCloseTo(0, 9);
    expect(textOf('thermometer-value')).toBe('100%');
  });

  it("moves the bubble thermometer's arrow tip from y 262.9 at p 0 to 17.9 at p 100, the value with it", async () => {
    const { object } = await drawWidget({ type: 'thermometer2', value: 0 });
    expect(drawnProps('thermometer-2-el12')).toMatchObject({ vbWidth: 207.5, vbHeight: 400 });
    // The point passed in is the tip before its transform. At p 0 it is moved down by 167, from
    // 95.9 to 262.9, and each percent lifts it by 2.45.
    expect(transformed('thermometer-arrow', 115.4, 95.9)).toEqual([115.4, 262.9]);
    // The cover hides the whole tube at p 0.
    expect(dashOffset('thermometer-cover')).toBe(0);
    await act(() => object.updateValue(100));
    expect(transformed('thermometer-arrow', 115.4, 95.9)).toEqual([115.4, 17.9]);
    // The value shares the arrow's shift: both move up by 78 at p 100, 95.9 to 17.9 and 107 to 29.
    expect(transformed('thermometer-value', 92, 107)).toEqual([92, 29]);
    // The cover works opposite to the column above: offset 0 hides the tube, and the offset grows
    // with the value until the cover is gone.
    expect(dashOffset('thermometer-cover')).toBeCloseTo(249, 9);
    expect(textOf('thermometer-value')).toBe('100%');
  });
});

describe('the vertical meter', () => {
  /** The y the pointer's tip is drawn at. */
  const tipY = () => transformed('vertical-meter-pointer', 74.49, 130.03)[1];

  it('points level with the bottom long tick at 0 and the top one at 100, the scale in one colour', async () => {
    const { object } = await drawWidget({
      type: 'verticalMeter',
      value: 0,
      colors: ['#111111', '#222222', '#333333', '#444444'],
    });
    // The tip travels 282 units over the full scale, 2.82 per percent, from 282.53 up to 0.53.
    expect(tipY()).toBeCloseTo(282.53, 6);
    expect(textOf('vertical-meter-value')).toBe('0');
    // A function, so that every call reads the gradient as drawn at that moment, including after
    // the update.
    const stops = () => drawnGradients().el12Grad.stops;
    // With the edge at 0 the first three stops coincide, so the whole scale takes the colour after
    // the edge, slot 0. At 100 the last three coincide and it takes slot 1.
    expect(stops().map(({ offset }) => offset)).toEqual([0, 0, 0, 1]);
    expect(stops()[3].color).toBe('#111111');
    await act(() => object.updateValue(100));
    expect(tipY()).toBeCloseTo(0.53, 6);
    expect(stops().map(({ offset }) => offset)).toEqual([0, 1, 1, 1]);
    expect(stops()[0].color).toBe('#222222');
    expect(textOf('vertical-meter-value')).toBe('100');
    expect(paintOf(drawnProps('vertical-meter-scale').stroke as never)).toBe('url(#el12Grad)');
  });

  it('starts a 10-character label at x 0, and draws none while the label is off', async () => {
    const { object } = await drawWidget({ type: 'verticalMeter', textValue: 'Ten chars!' });
    // The label is off unless switched on, so setting its text alone draws nothing.
    expect(screen.queryByTestId('vertical-meter-label')).toBeNull();
    await act(() => object.updateBackground('optionalText', true));
    expect(textOf('vertical-meter-label')).toBe('Ten chars!');
    expect(drawnProps('vertical-meter-label')).toMatchObject({ x: [0], y: [295.80353] });
  });

  it('paints slot 0 "transparent" white', async () => {
    await drawWidget({
      type: 'verticalMeter',
      value: 40,
      colors: ['transparent', '#222222', '#333333', '#444444'],
    });
    // Stop 2 is the first one past the edge, which is at 40 / 100 = 0.4. The opacity must be 1:
    // keeping the alpha of "transparent" would leave this part of the scale unpainted.
    expect(drawnGradients().el12Grad.stops[2]).toEqual({
      offset: 0.4,
      color: '#FFFFFF',
      opacity: 1,
    });
  });
});
