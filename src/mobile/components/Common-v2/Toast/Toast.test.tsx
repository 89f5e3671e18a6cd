/*
 * Checks how long a toast stays on screen, using fake timers so that the exact millisecond can be
 * tested. The host is rendered before showToast is called, as the host is what draws the message.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Time moves inside act, so the state change a timer makes is rendered before the next check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows a toast over the host’s children for 3000 ms by default', async () => {
    await render(
      <ToastHost>
        <Text>Screen</Text>
      </ToastHost>,
    );
    await act(() => showToast('Copied'));
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await after(2999);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await after(1);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('gives a newer toast its own full duration', async () => {
    await render(<ToastHost />);
    await act(() => showToast('Copied', 1000));
    await after(800);
    // Comes 800 ms into the first toast. At 1600 ms the first one's time is over, yet the text
    // must remain; it goes at 1800 ms, a full 1000 after this call.
    await act(() => showToast('Copied', 1000));
    await after(800);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await after(200);
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
