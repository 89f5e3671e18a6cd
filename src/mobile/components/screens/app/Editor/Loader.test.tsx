/*
 * Checks that the loading cover blocks touches until its fade has ended, not merely begun. Fake
 * timers advance the animation, and a rerender with isShown false starts it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { COVER_FADE_DURATION, Loader } from './Loader';

describe('the loading cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('catches touches while shown, then fades out over 500 ms and lets them through', async () => {
    const view = await render(<Loader isShown />);
    const cover = () => screen.getByTestId('editor-cover');
    expect(cover()).toHaveAnimatedStyle({ opacity: 1 });
    expect(cover().props.pointerEvents).toBe('auto');

    await view.rerender(<Loader isShown={false} />);
    // 250 ms in, the cover is half faded and must still catch touches.
    await act(() => jest.advanceTimersByTime(COVER_FADE_DURATION / 2));
    expect(cover().props.pointerEvents).toBe('auto');
    // Now 750 ms in all, past the 500 ms fade, so its end callback has run and switched
    // pointerEvents.
    await act(() => jest.advanceTimersByTime(COVER_FADE_DURATION));
    expect(cover()).toHaveAnimatedStyle({ opacity: 0 });
    expect(cover().props.pointerEvents).toBe('none');
  });
});
