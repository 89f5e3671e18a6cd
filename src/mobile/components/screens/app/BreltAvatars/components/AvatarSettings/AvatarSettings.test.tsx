/*
 * Runs the tab bar and the panel against the shared store, with a helper recording what goes to
 * the avatar page. A press on a tab reaches the strip through the store, so the first test renders
 * both components side by side though neither refers to the other. The second drives the pan
 * gesture without any tab, the third the tab bar alone. Animated values are read at chosen moments
 * of a fake clock.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { applySnapshot } from 'mobx-state-tree';

import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';

import { breltAvatarStore } from '../../breltAvatarStore';
import { AvatarSettings } from './AvatarSettings';
import { AvatarSettingsTabs } from './AvatarSettingsTabs';

/**
 * Gives the style with the current animated values in it.
 */
const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID) as never);

describe('the avatar settings frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // An empty snapshot puts the shared store back to its defaults, so a tab picked in one test is
    // not still selected in the next.
    applySnapshot(breltAvatarStore, {});
  });
  afterEach(() => jest.useRealTimers());

  it('lists the tabs Basic to Share and slides the selected tab’s page into view', async () => {
    const { width } = Dimensions.get('window');
    const { keys } = recordAvatarPageMessages(breltAvatarStore);
    await render(
      <>
        <AvatarSettingsTabs isQa={false} />
        <AvatarSettings />
      </>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      ['basic', 'head', 'apparel', 'studio', 'share'].map((name) => `avatar-tab-${name}`),
    );
    expect(screen.getByText('Apparel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('avatar-tab-apparel'));
    await act(() => jest.advanceTimersByTime(500));
    // Apparel is the third tab, index 2, so the strip has moved two window widths to the left; the
    // 500 ms above outlast the 400 ms slide.
    expect(style('avatar-settings-strip').transform).toEqual([{ translateX: -2 * width }]);
    // The selected tab again: its camera move repeats, the strip stays.
    await fireEvent.press(screen.getByTestId('avatar-tab-apparel'));
    await act(() => jest.advanceTimersByTime(500));
    // One message per press: the repeated press adds the second.
    expect(keys()).toEqual(['setCameraPosition', 'setCameraPosition']);
    expect(style('avatar-settings-strip').transform).toEqual([{ translateX: -2 * width }]);
    expect(screen.queryByTestId('avatar-reload')).toBeNull();
  });

  it('stretches the panel by half a drag and springs back to 420 when let go', async () => {
    await render(<AvatarSettings />);
    expect(style('avatar-settings-panel').height).toBe(420);
    // No real layout happens in the test, so the height is reported by hand; the panel takes it as
    // the start of the next drag.
    await fireEvent(screen.getByTestId('avatar-settings-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
    });
    // Dragging up gives a negative translation: 420 - (-100 / 2) = 470.
    await act(() =>
      fireGestureHandler(getByGestureTestId('avatar-panel-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
      ]),
    );
    // The test helper lifts the finger after the last move: one frame later the panel stands
    // at 470, its spring back just begun.
    await act(() => jest.advanceTimersByTime(16));
    expect(Math.abs((style('avatar-settings-panel').height as number) - 470)).toBeLessThan(2);
    // 16 + 400 ms is past the 300 ms of the spring, so the height is exactly 420 again.
    await act(() => jest.advanceTimersByTime(400));
    expect(style('avatar-settings-panel').height).toBe(420);
  });

  it('shows "reload" in QA builds only, reloading the page', async () => {
    const { reload } = recordAvatarPageMessages(breltAvatarStore);
    await render(<AvatarSettingsTabs isQa />);
    await fireEvent.press(screen.getByText('reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
