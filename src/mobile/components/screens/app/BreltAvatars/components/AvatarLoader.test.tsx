/*
 * Takes the busy overlay through one rise and one fall, switching the shared store's flag and
 * moving a fake clock by hand. Both changes are probed at 290 ms and again 10 ms later, which pins
 * the switch to the 300 ms mark. The dots run on their own interval from mount, whatever the flag
 * says.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { breltAvatarStore } from '../breltAvatarStore';
import { AvatarLoader } from './AvatarLoader';

describe('the busy overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    breltAvatarStore.setIsLoading(false);
  });
  afterEach(() => jest.useRealTimers());

  it('comes up at full opacity 300 ms after the store turns busy, with its dots ticking', async () => {
    await render(<AvatarLoader />);
    await act(() => breltAvatarStore.setIsLoading(true));
    await act(() => jest.advanceTimersByTime(290));
    // The view is mounted all along; its test id changes to this one when it is shown, so null
    // means it is not up yet.
    expect(screen.queryByTestId('avatar-busy-loader')).toBeNull();
    await act(() => jest.advanceTimersByTime(10));
    expect(getAnimatedStyle(screen.getByTestId('avatar-busy-loader') as never)).toMatchObject({
      opacity: 1,
    });
    const dots: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      dots.push(screen.getByTestId('avatar-busy-text').props.children as string);
      await act(() => jest.advanceTimersByTime(300));
    }
    // Four ticks of 300 ms: one of them before the overlay came up.
    expect(dots.map((text) => text.replace('Loading', ''))).toEqual(['..', '...', '', '.']);

    await act(() => breltAvatarStore.setIsLoading(false));
    await act(() => jest.advanceTimersByTime(290));
    expect(screen.queryByTestId('avatar-busy-loader')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('avatar-busy-loader')).toBeNull();
  });
});
