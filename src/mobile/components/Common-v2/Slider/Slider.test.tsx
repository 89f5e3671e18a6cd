/*
 * Checks the slider in two layers: tables of cases for the pure geometry, colour and position
 * helpers, then the mounted Slider. The component tests fire the control's value events by hand
 * and read back the callbacks, the flattened styles and the shared sliderDrag flag. No finger
 * movement is simulated here, so pixel arithmetic is covered by the tables and event handling by
 * the component tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '../tokens';

import { Slider, SliderProps } from './Slider';
import { sliderDrag } from './sliderDrag';
import {
  getSliderColors,
  getSliderGeometry,
  getSliderTextColor,
  positionOfValue,
  valueAtPosition,
} from './sliderStyles';

describe('geometry', () => {
  // Plain: the track loses a gap of 6 at both ends, 300 - 2 * 6 = 288. Rounded: the inner height
  // is 46 of 52, the gap is half of it, 23, and the track is 300 - 2 * 23 = 254. A width of 0
  // gives -12, which is what the slider works with before its first layout. Only the fields a case
  // lists are compared.
  it.each([
    [
      'plain, default height',
      undefined,
      false,
      300,
      {
        innerHeight: 52,
        gap: 6,
        trackLength: 288,
        paddingLeft: 12,
        borderRadius: 5,
        markerOffsetX: -6,
        markerOffsetY: 26,
      },
    ],
    ['plain, height 0 means the default', 0, false, 0, { innerHeight: 52, trackLength: -12 }],
    ['plain row slider', 48, false, 200, { innerHeight: 48, gap: 6, markerOffsetY: 24 }],
    [
      'rounded',
      52,
      true,
      300,
      {
        innerHeight: 46,
        gap: 23,
        trackLength: 254,
        paddingLeft: 46,
        borderRadius: 23,
        markerOffsetX: -23,
      },
    ],
  ])('%s', (_case, height, rounded, width, expected) => {
    expect(getSliderGeometry(height, rounded, width)).toMatchObject(expected);
  });
});

describe('colours', () => {
  const state = { disabled: false, sliding: false, rounded: false, onlyMarker: false };
  // Each case overrides the resting state and names just the colours it cares about. Disabled wins
  // over sliding: the plain disabled case has both set and still expects the grey fill and no
  // marker. The rounded cases show a knob, so their marker stays hidden.
  it.each([
    [
      'plain at rest, dark',
      'dark',
      {},
      { barBackground: C.d100, filled: C.d100, unfilled: C.d500, isMarkerShown: false },
    ],
    ['plain dragging, dark', 'dark', { sliding: true }, { filled: C.p500, isMarkerShown: true }],
    ['plain at rest, light', 'light', {}, { filled: C.l700, unfilled: C.l100 }],
    ['plain dragging, light', 'light', { sliding: true }, { filled: C.p400 }],
    [
      'plain disabled',
      'light',
      { disabled: true, sliding: true },
      { filled: C.l500, isMarkerShown: false },
    ],
    [
      'rounded at rest',
      'dark',
      { rounded: true },
      { filled: C.p500, knob: C.p500, knobBorder: C.d500, pill: C.d500, isMarkerShown: false },
    ],
    [
      'rounded disabled, light',
      'light',
      { rounded: true, disabled: true },
      { filled: C.l500, knob: C.l500, knobBorder: C.l100 },
    ],
    [
      'only the marker',
      'dark',
      { onlyMarker: true, sliding: true },
      {
        barBackground: C.transparent,
        filled: C.transparent,
        unfilled: C.transparent,
        isMarkerShown: true,
      },
    ],
  ])('%s', (_case, theme, overrides, expected) => {
    expect(getSliderColors(theme, { ...state, ...overrides })).toMatchObject(expected);
  });

  it.each([
    ['dark', false, C.t100],
    ['light', false, C.t900],
    ['dark', true, C.t400],
    ['light', true, C.t200],
  ])('texts on %s, disabled %p', (theme, disabled, color) => {
    expect(getSliderTextColor(theme, disabled)).toBe(color);
  });
});

describe('value along the track', () => {
  // Positions outside the track are clamped to its ends: -20 gives 0 and 140 gives 10. In between
  // the value snaps to a step, so 26 of 100 with step 5 gives 25. The 0.3 is compared exactly, so
  // a floating-point remainder such as 0.30000000000000004 would fail. A track of length 0 gives
  // min instead of dividing by zero.
  it.each([
    [0, 100, 0, 10, 1, 0],
    [50, 100, 0, 10, 1, 5],
    [-20, 100, 0, 10, 1, 0],
    [140, 100, 0, 10, 1, 10],
    [33, 100, 0, 1, 0.1, 0.3],
    [26, 100, 0, 100, 5, 25],
    [10, 0, 3, 9, 1, 3],
  ])('position %p of %p in [%p, %p] step %p is %p', (position, length, min, max, step, value) => {
    expect(valueAtPosition(position, length, min, max, step)).toBe(value);
  });

  it('places a value back where it was picked', () => {
    expect(positionOfValue(5, 200, 0, 10)).toBe(100);
    // A value above max is held at the track's end: 20 in 0..10 lands on 200, not 400.
    expect(positionOfValue(20, 200, 0, 10)).toBe(200);
  });
});

describe('Slider', () => {
  const control = () => screen.getByTestId('slider-control');
  const renderSlider = (props: Partial<SliderProps> = {}) =>
    render(<Slider testID="slider" value={5} min={0} max={10} {...props} />);

  it('reports start, each change capped at max, and finish, and shows the marker while dragging', async () => {
    const onStart = jest.fn();
    const onChange = jest.fn();
    const onFinish = jest.fn();
    const markerOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('slider-marker').props.style).opacity;
    await renderSlider({ onStart, onChange, onFinish, theme: 'dark' });
    expect(markerOpacity()).toBe(0);
    await fireEvent(control(), 'valuesChangeStart');
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(markerOpacity()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).backgroundColor).toBe(
      C.p500,
    );
    await fireEvent(control(), 'valuesChange', [7]);
    // 12 lies above max, so onChange must receive 10.
    await fireEvent(control(), 'valuesChange', [12]);
    expect(onChange.mock.calls).toEqual([[7], [10]]);
    await fireEvent(control(), 'valuesChangeFinish', [10]);
    expect(onFinish).toHaveBeenCalledWith(10);
    expect(markerOpacity()).toBe(0);
  });

  it('marks a drag from its start to its finish, or until the slider goes mid-drag', async () => {
    const view = await renderSlider();
    await fireEvent(control(), 'valuesChangeStart');
    // A second start without a finish must not be counted twice, or the single finish below would
    // leave the count at 1 and the flag on.
    await fireEvent(control(), 'valuesChangeStart');
    expect(sliderDrag.isActive).toBe(true);
    await fireEvent(control(), 'valuesChangeFinish', [6]);
    expect(sliderDrag.isActive).toBe(false);
    await fireEvent(control(), 'valuesChangeStart');
    // No finish event comes after an unmount, so the slider's effect cleanup has to end the drag.
    await view.unmount();
    expect(sliderDrag.isActive).toBe(false);
  });

  // The events are fired straight at the control, past the cover, so this checks the guards in the
  // handlers themselves.
  it('never reports while disabled, covers the bar and greys its texts', async () => {
    const onStart = jest.fn();
    const onChange = jest.fn();
    const onFinish = jest.fn();
    await renderSlider({
      onStart,
      onChange,
      onFinish,
      disabled: true,
      title: 'Size',
      label: '5 px',
    });
    await fireEvent(control(), 'valuesChangeStart');
    await fireEvent(control(), 'valuesChange', [7]);
    await fireEvent(control(), 'valuesChangeFinish', [7]);
    expect([onStart, onChange, onFinish].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('slider-cover')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Size').props.style).color).toBe(C.t200);
  });

  // Zero is a real label and must survive a check for emptiness, while an empty text draws
  // nothing. No title is given, so any text found would be the label.
  it.each([
    ['0 as "0"', 0, '0'],
    ['a text as it is', '40%', '40%'],
    ['nothing for an empty label', '', null],
  ])('shows the label %s', async (_case, label, shown) => {
    await renderSlider({ label });
    if (shown === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // A height or font size of 0 counts as not given and falls back to 52 and 16.
  it.each([
    ['the default sizes for 0', 0, 0, 52, 16],
    ['the given sizes', 48, 18, 48, 18],
  ])('uses %s', async (_case, height, titleFontSize, barHeight, fontSize) => {
    await renderSlider({ height, titleFontSize, title: 'Opacity' });
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).height).toBe(barHeight);
    expect(StyleSheet.flatten(screen.getByText('Opacity').props.style).fontSize).toBe(fontSize);
  });

  it('follows the measured width', async () => {
    await renderSlider();
    // The test renderer does no layout, so the width is reported by hand: 212 - 2 * 6 leaves the
    // track 200 long.
    await fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { width: 212, height: 52, x: 0, y: 0 } },
    });
    // The value 5 of 0..10 sits in the middle of a 200-pixel track starting 6 in.
    const anchor = screen.getByTestId('slider-marker').parent;
    expect(StyleSheet.flatten(anchor?.props.style).left).toBe(106);
  });
});
