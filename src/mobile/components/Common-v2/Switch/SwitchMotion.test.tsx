/*
 * Follows the switch handle through one slide on a fake clock, from its resting place at on to its
 * place at off.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ON_VALUE_TRANSLATE_X } from './styles';
import { Switch } from './Switch';

/**
 * Gives the handle's current horizontal offset, taking the animated transform first and the
 * flattened style prop where there is none, or undefined if neither has a transform.
 */
const handleX = () => {
  const [handle] = screen.getByTestId('switch').children;
  if (typeof handle === 'string') throw new Error('no handle');
  // The animated style lives on the host's jest record, not in its style prop.
  const animated = (handle.props.jestAnimatedStyle?.value ?? {}) as {
    transform?: { translateX: number }[];
  };
  const style = StyleSheet.flatten(handle.props.style) as typeof animated;
  return (animated.transform ?? style.transform)?.[0]?.translateX;
};

describe('Switch handle motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its place, then slides to the new place in 200 ms', async () => {
    const view = await render(<Switch testID="switch" accessibilityLabel="Grid" value />);
    expect(handleX()).toBe(ON_VALUE_TRANSLATE_X);
    await view.rerender(<Switch testID="switch" accessibilityLabel="Grid" value={false} />);
    // Halfway through the 200 ms, so the handle must be strictly between its ends.
    await act(() => jest.advanceTimersByTime(100));
    const midway = handleX() ?? -1;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(ON_VALUE_TRANSLATE_X);
    // 100 + 150 = 250 ms, safely past the end of the slide.
    await act(() => jest.advanceTimersByTime(150));
    expect(handleX()).toBe(0);
  });
});
