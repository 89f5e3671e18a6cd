/*
 * Checks the switch's track sizes, its timed knob movement and its presses under fake timers. The
 * value belongs to the owner: a press only reports the opposite value, and the knob moves when the
 * value prop changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Switch, SwitchSize } from './Switch';

/**
 * Prefers the animated position and falls back to the static style when no animated left is set.
 */
const knobLeft = () => {
  const knob = screen.getByTestId('editor-switch-knob');
  const animated = knob.props.jestAnimatedStyle?.value as { left?: number } | undefined;
  return animated?.left ?? StyleSheet.flatten(knob.props.style).left;
};
const trackSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('editor-switch').props.style);
  return [width, height];
};

describe('the editor switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The on position is the track's width less its height plus the off position: 44 - 22 + 3 = 25
  // for small.
  it.each<[SwitchSize, number[], number, number]>([
    ['small', [44, 22], 3, 25],
    ['medium', [72, 36], 3, 39],
    ['large', [90, 45], 3, 48],
  ])(
    '%s: track %p, knob moves from %d to %d in 200 ms once the owner flips it',
    async (size, track, off, on) => {
      const view = await render(<Switch size={size} value={false} />);
      expect(trackSize()).toEqual(track);
      expect(knobLeft()).toBe(off);
      await view.rerender(<Switch size={size} value />);
      // Halfway through, the knob must be strictly between both ends, which rules out a jump.
      await act(() => jest.advanceTimersByTime(100));
      expect(knobLeft()).toBeGreaterThan(off);
      expect(knobLeft()).toBeLessThan(on);
      // This makes 220 ms in all, just past the 200 ms movement.
      await act(() => jest.advanceTimersByTime(120));
      expect(knobLeft()).toBe(on);
    },
  );

  it('asks its owner for the opposite value and does not move by itself', async () => {
    const onChange = jest.fn();
    await render(<Switch value onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('editor-switch'));
    expect(onChange).toHaveBeenCalledWith(false);
    await act(() => jest.advanceTimersByTime(300));
    // 39 is the on position of the medium size, which is used when no size is given.
    expect(knobLeft()).toBe(39);
  });

  it('calls nothing while disabled', async () => {
    const onChange = jest.fn();
    await render(<Switch value={false} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('editor-switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
