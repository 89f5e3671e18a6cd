/*
 * Drives the tap detector with simulated gestures under fake timers and checks which callbacks
 * fire and in what order. One helper renders the detector with callbacks that append to a shared
 * log, and another sends a complete tap. The tests then move the clock to land inside or past the
 * 200 ms wait.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TapHandler, TapHandlerProps } from './TapHandler';

/**
 * `children` comes after the overrides, so a test cannot replace it. `view` is handed back
 * unawaited; the tests await it before they look up a gesture.
 */
function renderDetector(overrides: Partial<TapHandlerProps> = {}) {
  const calls: string[] = [];
  const props: TapHandlerProps = {
    delay: 200,
    testID: 'probe',
    onEveryTap: (event) => calls.push(`every ${event.absoluteX},${event.absoluteY}`),
    onSingleTap: () => calls.push('single'),
    onDoubleTap: () => calls.push('double'),
    onLongPress: (event) => calls.push(`long ${event.x},${event.y} ${event.isActive}`),
    ...overrides,
    children: <View />,
  };
  return { calls, view: render(<TapHandler {...props} />) };
}

/**
 * The detector reports from `onEnd` and ignores an end without success, so the sequence has to
 * pass through ACTIVE before END.
 */
const tap = (x = 10, y = 20) =>
  fireGestureHandler(getByGestureTestId('probe-tap'), [
    { state: State.BEGAN, absoluteX: x, absoluteY: y },
    { state: State.ACTIVE, absoluteX: x, absoluteY: y },
    { state: State.END, absoluteX: x, absoluteY: y },
  ]);

describe('the tap detector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every tap at once and a lone tap as a single tap after the delay', async () => {
    const { calls, view } = renderDetector();
    await view;
    tap(10, 20);
    expect(calls).toEqual(['every 10,20']);
    await act(() => jest.advanceTimersByTime(199));
    expect(calls).toEqual(['every 10,20']);
    await act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['every 10,20', 'single']);
  });

  // The second tap comes at 150 of 200 ms and clears the waiting timer; the further 500 ms would
  // expose a single tap that still fired.
  it('makes two taps within the delay a double tap, with no single tap', async () => {
    const { calls, view } = renderDetector();
    await view;
    tap();
    await act(() => jest.advanceTimersByTime(150));
    tap();
    await act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['every 10,20', 'every 10,20', 'double']);
  });

  // The second tap at 100 ms ends the first wait early, so the first `single` is logged before the
  // second `every`; the last `single` comes from the second tap's own timer.
  it('with double taps off, each of two quick taps is a single tap', async () => {
    const { calls, view } = renderDetector({ disableDoubleTap: true });
    await view;
    tap();
    await act(() => jest.advanceTimersByTime(100));
    tap();
    await act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['every 10,20', 'single', 'every 10,20', 'single']);
  });

  it('reports a long press with its point in the view when it becomes active', async () => {
    const { calls, view } = renderDetector();
    await view;
    fireGestureHandler(getByGestureTestId('probe-long-press'), [
      { state: State.BEGAN, x: 5, y: 6 },
      { state: State.ACTIVE, x: 5, y: 6 },
      { state: State.END, x: 5, y: 6 },
    ]);
    expect(calls).toEqual(['long 5,6 true']);
  });

  it('adds no gesture with skipHandlers', async () => {
    const { view } = renderDetector({ skipHandlers: true });
    await view;
    expect(() => getByGestureTestId('probe-tap')).toThrow();
  });
});
