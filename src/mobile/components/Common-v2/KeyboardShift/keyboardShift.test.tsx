/*
 * Tests the shift arithmetic on its own, then the whole path from a keyboard event through the
 * store to the animated style. The second part replaces the window size, the keyboard listeners
 * and the timers, so events are sent by hand and time moves on request.
 */
import React from 'react';
import { Dimensions, Keyboard, KeyboardEvent, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
import { computeKeyboardShift } from './keyboardShift';

describe('computeKeyboardShift', () => {
  const base = { isKeyboardShown: true, keyboardHeight: 300, windowHeight: 800, lastShift: 0 };

  // With a window of 800 the edge zones are below 200 and above 600. So 150 gives 0, 300 gives
  // half of itself, and 700 gives the full keyboard height.
  it.each([
    ['near the top', 150, 0],
    ['in between', 300, -150],
    ['near the bottom', 700, -300],
    ['with no offset', null, 0],
  ])('a field %s (offset %p) shifts %p', (_, offset, shift) => {
    expect(computeKeyboardShift({ ...base, selectedTextFieldOffset: offset })).toBe(shift);
  });

  // Without the correction, 300 would give -150; 300 + 150 = 450 gives -225.
  it('takes the shift already applied out of the new offset', () => {
    // The field measured at 300 while the client sits 150 up lies 450 from the top.
    expect(computeKeyboardShift({ ...base, selectedTextFieldOffset: 300, lastShift: -150 })).toBe(
      -225,
    );
  });

  it('returns to 0 while the keyboard is hidden', () => {
    expect(
      computeKeyboardShift({ ...base, isKeyboardShown: false, selectedTextFieldOffset: 700 }),
    ).toBe(0);
  });
});

describe('AppKeyboardAvoidingView', () => {
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};

  // The store outlives a test, so it is put back to its hidden state here, before the view mounts
  // and starts reading it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // Keeps the listeners by event name so that a test can call them; `remove` deletes the entry,
    // which lets the unmount case see that nothing is left.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => delete listeners[name] } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    keyboardAvoidingStore.setKeyboardShown(false);
    keyboardAvoidingStore.setKeyboardHeight(0);
    keyboardAvoidingStore.setSelectedTextFieldOffset(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const keyboardEvent = (height: number) =>
    ({
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
    }) as KeyboardEvent;
  // Advancing inside `act` lets the animation frames and resulting renders settle before the style
  // is read.
  const shiftAfter = async (ms: number) => {
    await act(() => jest.advanceTimersByTime(ms));
    return screen.getByTestId('app-keyboard-avoiding-view');
  };

  it('lifts the client for the focused field and returns to 0 in 200 ms when the keyboard hides', async () => {
    await render(
      <AppKeyboardAvoidingView>
        <Text>content</Text>
      </AppKeyboardAvoidingView>,
    );
    await act(() => {
      // The offset must be known before the keyboard shows: 700 lies beyond 600, so the lift is
      // the whole 300.
      keyboardAvoidingStore.setSelectedTextFieldOffset(700);
      listeners.keyboardDidShow(keyboardEvent(300));
    });
    expect(keyboardAvoidingStore).toMatchObject({ isKeyboardShown: true, keyboardHeight: 300 });
    expect(await shiftAfter(200)).toHaveAnimatedStyle({ transform: [{ translateY: -300 }] });

    await act(() => listeners.keyboardDidHide(keyboardEvent(0)));
    expect(keyboardAvoidingStore).toMatchObject({
      isKeyboardShown: false,
      keyboardHeight: 0,
      selectedTextFieldOffset: 0,
    });
    // The easing is linear, so half of the 200 ms leaves half of the 300.
    expect(await shiftAfter(100)).toHaveAnimatedStyle({ transform: [{ translateY: -150 }] });
    expect(await shiftAfter(100)).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });

  it('ends its keyboard subscriptions when it unmounts', async () => {
    const { unmount } = await render(<AppKeyboardAvoidingView />);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    await unmount();
    expect(listeners).toEqual({});
  });
});
