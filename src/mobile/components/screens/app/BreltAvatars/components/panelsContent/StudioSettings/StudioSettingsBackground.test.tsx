/*
 * Renders the studio's background sub-tab against the real shared store and checks both what is
 * drawn and what is posted to the avatar page. A recorder attached before each case collects the
 * outgoing messages, while incoming ones are fed by hand to handleAvatarPageMessage. Fake timers
 * drive the row's collapse animation and show that the busy state does not end by itself. The last
 * case renders a single CircleRowElement directly, because the sub-tab itself has only a solid
 * row.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { applySnapshot } from 'mobx-state-tree';

import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';

import { AVATAR_BACKGROUND_COLORS_SOLID } from '../../../avatarCatalogues';
import { breltAvatarStore } from '../../../breltAvatarStore';
import { handleAvatarPageMessage } from '../../avatarPageMessages';
import { CircleRowElement } from './CirclesRow';
import { StudioSettingsBackground } from './StudioSettingsBackground';

/**
 * Reads the first transform entry, so the chevron's rotation has to stay first in its animated
 * style.
 */
const chevronTurn = () =>
  (
    getAnimatedStyle(screen.getByTestId('avatar-circles-row-solid-chevron') as never) as {
      transform: { rotate: string }[];
    }
  ).transform[0].rotate;
/**
 * Moves the fake clock 300 ms on inside act, so that the row's animation reaches its end value
 * before a style is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('the studio background sub-tab', () => {
  let recorder: ReturnType<typeof recordAvatarPageMessages>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The store is one object shared by all cases; the empty snapshot puts its state back to the
    // defaults.
    applySnapshot(breltAvatarStore, {});
    recorder = recordAvatarPageMessages(breltAvatarStore);
  });
  afterEach(() => jest.useRealTimers());

  it('offers the eight solid colours in order and sends one chosen twice twice', async () => {
    await render(<StudioSettingsBackground />);
    // The `#` in the pattern keeps out other ids with the same prefix, such as
    // avatar-background-thumbnail.
    const discs = screen.getAllByTestId(/^avatar-background-#/).map((each) => each.props.testID);
    expect(discs).toEqual(
      Object.values(AVATAR_BACKGROUND_COLORS_SOLID).map((color) => `avatar-background-${color}`),
    );
    // The same colour is pressed twice on purpose: each press must post its own message, with no
    // check against the previous choice.
    await fireEvent.press(screen.getByTestId('avatar-background-#EB4D4D'));
    await fireEvent.press(screen.getByTestId('avatar-background-#EB4D4D'));
    expect(recorder.posted).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBackground', value: { color: '#EB4D4D' } },
      { mobileAppBridge: true, key: 'setSelectedBackground', value: { color: '#EB4D4D' } },
    ]);
  });

  it('"Solid" collapses the row, turning the chevron back, and opens it again', async () => {
    await render(<StudioSettingsBackground />);
    // The row starts open, so its opening turn has to finish before 180deg can be expected.
    await settle();
    const header = screen.getByTestId('avatar-circles-row-solid');
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    expect(chevronTurn()).toBe('180deg');
    await fireEvent.press(header);
    await settle();
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(chevronTurn()).toBe('0deg');
    // A collapsed list is squeezed to zero height rather than judged by whether it is still
    // mounted.
    expect(
      (
        getAnimatedStyle(screen.getByTestId('avatar-circles-row-solid-list') as never) as {
          maxHeight: number;
        }
      ).maxHeight,
    ).toBe(0);
    await fireEvent.press(header);
    await settle();
    expect(chevronTurn()).toBe('180deg');
  });

  it('shows "Upload Image" without a picture, and its thumbnail with the other two with one', async () => {
    await render(<StudioSettingsBackground />);
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.queryByTestId('avatar-background-thumbnail')).toBeNull();
    // The store changes after the first render, so this also checks that the upload area reacts to
    // it without a new render call.
    await act(() => breltAvatarStore.setSelectedBackgroundImageUrl('https://files.example/a.png'));
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(screen.getByTestId('avatar-background-thumbnail').props.source).toEqual({
      uri: 'https://files.example/a.png',
    });
    expect(screen.getByText('Change Image')).toBeTruthy();
    expect(screen.getByText('Remove Image')).toBeTruthy();
  });

  it('"Remove Image" stays busy until the page reports "backgroundImageLoaded"', async () => {
    breltAvatarStore.setSelectedBackgroundImageUrl('https://files.example/a.png');
    // Setting the address up front posts a message and may touch the busy state. Resetting both
    // leaves only what the press on "Remove Image" causes.
    breltAvatarStore.setIsLoading(false);
    recorder.posted.length = 0;
    await render(<StudioSettingsBackground />);
    await fireEvent.press(screen.getByTestId('avatar-remove-image'));
    expect(recorder.posted).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBackgroundImageUrl', value: { url: null } },
    ]);
    // A minute is well past the 15 s upload guard, so a removal is shown to have no time limit of
    // its own.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(breltAvatarStore.isLoading).toBe(true);
    // The report goes in as raw JSON text, the form in which the page posts its messages.
    await act(() => handleAvatarPageMessage('{"key":"backgroundImageLoaded"}', () => {}));
    expect(breltAvatarStore.isLoading).toBe(false);
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });

  // A gradient entry is one string of two colours split by a space; the first is the top one. The
  // whole string also forms the test ids and is what onSelect receives.
  it('draws a gradient entry top to bottom in its two colours', async () => {
    const onSelect = jest.fn();
    await render(
      <CircleRowElement element="#2337F0 #2082F5" type="gradient" onSelect={onSelect} />,
    );
    const gradient = screen.getByTestId('avatar-background-gradient-#2337F0 #2082F5');
    // The colours are compared in processColor's form because the rendered view holds converted
    // values, not hex strings. The points run from the middle of the top edge (y 0) to the middle
    // of the bottom edge (y 1).
    expect(gradient.props).toMatchObject({
      colors: [processColor('#2337F0'), processColor('#2082F5')],
      startPoint: [0.5, 0],
      endPoint: [0.5, 1],
    });
    await fireEvent.press(screen.getByTestId('avatar-background-#2337F0 #2082F5'));
    expect(onSelect).toHaveBeenCalledWith('#2337F0 #2082F5');
  });
});
