/*
 * Drives the studio page and its shutter button through the shared store and checks which tile is
 * highlighted and which messages reach the avatar page. Each test starts from the store's defaults
 * with the idle pose set, and the recorder is attached after that, so the recorded list covers the
 * taps alone. Fake timers step through the flash.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { applySnapshot } from 'mobx-state-tree';

import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { StudioSettings } from './StudioSettings';
import { StudioSettingsCameraButton } from './StudioSettingsCameraButton';

/**
 * A tile without an accessibility state counts as not selected; a tile that is not on screen
 * throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the studio page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    applySnapshot(breltAvatarStore, {});
    // Resetting the store comes first, since it would otherwise undo this pose, which the tests
    // rely on to find tile 1 highlighted.
    breltAvatarStore.setIdleAnimationToCurrentStyle();
  });
  afterEach(() => jest.useRealTimers());

  // Tile 1 works as a toggle. The first press posts a null name and removes the highlight, and the
  // second posts "Idle_casual" again.
  it('offers 21 poses; the highlighted one clears the pose, and again sets it', async () => {
    const { posted } = recordAvatarPageMessages(breltAvatarStore);
    await render(<StudioSettings />);
    const tiles = screen.getAllByTestId(/^avatar-pose-grid-item-/);
    expect(tiles).toHaveLength(21);
    expect(isSelected('avatar-pose-grid-item-1')).toBe(true);
    await fireEvent.press(screen.getByTestId('avatar-pose-grid-item-1'));
    expect(breltAvatarStore.selectedAnimation).toBeNull();
    expect(isSelected('avatar-pose-grid-item-1')).toBe(false);
    await fireEvent.press(screen.getByTestId('avatar-pose-grid-item-1'));
    expect(breltAvatarStore.selectedAnimation).toBe('Idle_casual');
    expect(posted.map((message) => message.value)).toEqual([
      { name: null },
      { name: 'Idle_casual' },
    ]);
  });

  // Tiles stand for poses, not for animation names. Tile 1 stays highlighted after the change to
  // formal, and tile 18 stores "Proud_formal", with the style as its suffix.
  it('takes the formal name of a pose for the formal style', async () => {
    breltAvatarStore.setSelectedStyle('formal');
    recordAvatarPageMessages(breltAvatarStore);
    await render(<StudioSettings />);
    expect(isSelected('avatar-pose-grid-item-1')).toBe(true);
    await fireEvent.press(screen.getByTestId('avatar-pose-grid-item-18'));
    expect(breltAvatarStore.selectedAnimation).toBe('Proud_formal');
  });

  // Unlike a pose, a light cannot be switched off by tapping it: pressing the highlighted tile 9
  // posts "sunset" once more instead of null.
  it('sends the highlighted light again', async () => {
    const { posted } = recordAvatarPageMessages(breltAvatarStore);
    await render(<StudioSettings />);
    await fireEvent.press(screen.getByTestId('avatar-choice-light'));
    expect(isSelected('avatar-light-grid-item-9')).toBe(true);
    await fireEvent.press(screen.getByTestId('avatar-light-grid-item-9'));
    await fireEvent.press(screen.getByTestId('avatar-light-grid-item-6'));
    expect(posted.map((message) => message.value)).toEqual([
      { preset: 'sunset' },
      { preset: 'night' },
    ]);
  });

  it('shows nothing under "my gallery"', async () => {
    await render(<StudioSettings />);
    await fireEvent.press(screen.getByTestId('avatar-choice-my gallery'));
    expect(screen.queryByTestId('avatar-pose-grid')).toBeNull();
    expect(screen.queryByTestId('avatar-light-grid')).toBeNull();
  });

  it('flashes and asks for a snapshot on each shutter press', async () => {
    const { keys } = recordAvatarPageMessages(breltAvatarStore);
    await render(<StudioSettingsCameraButton />);
    const flashes: number[] = [];
    // Two rounds show that the flash can be repeated. The opacity is read 16 ms after the press,
    // about one frame in, and must be back at 0 after another 300 ms.
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.press(screen.getByTestId('avatar-shutter'));
      await act(() => jest.advanceTimersByTime(16));
      flashes.push(getAnimatedStyle(screen.getByTestId('avatar-flash') as never).opacity as number);
      await act(() => jest.advanceTimersByTime(300));
      expect(getAnimatedStyle(screen.getByTestId('avatar-flash') as never).opacity).toBe(0);
    }
    // Checked after both rounds, so the first flash and the second must each be more than half
    // opaque.
    expect(flashes.every((opacity) => opacity > 0.5)).toBe(true);
    expect(keys()).toEqual(['requestCanvasBase64Image', 'requestCanvasBase64Image']);
  });
});
