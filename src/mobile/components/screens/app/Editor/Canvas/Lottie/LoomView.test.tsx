/*
 * Renders LoomView with plain objects and fires the native image events by hand, since no picture
 * is really loaded here. Between them the tests cover both ways the loading state is released: by
 * the image's own event, and at once when there is no thumbnail.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { handleError } from '@mobile/utils/handleError';

import { LoomView } from './LoomView';

const loom = (thumbnail?: string | null) => ({ id: 'el1', width: 320, height: 180, thumbnail });

describe('LoomView', () => {
  // The mock is shared by the tests, so calls left from one would satisfy the next.
  beforeEach(() => jest.mocked(handleError).mockClear());

  it('draws the thumbnail at the object size and releases the loading once it has loaded', async () => {
    const setLoadingState = jest.fn();
    await render(
      <LoomView
        object={loom('https://cdn.example/poster.png')}
        setLoadingState={setLoadingState}
        isLoading
      />,
    );
    const image = screen.getByTestId('loom-thumbnail-el1');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/poster.png' });
    expect(image.props.style).toEqual({ width: 320, height: 180 });
    // Checked before the event is fired, so that a release on mount would fail the test.
    expect(setLoadingState).not.toHaveBeenCalled();
    fireEvent(image, 'loadEnd');
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });

  it('reports a thumbnail that fails to load', async () => {
    await render(
      <LoomView
        object={loom('https://cdn.example/gone.png')}
        setLoadingState={jest.fn()}
        isLoading
      />,
    );
    fireEvent(screen.getByTestId('loom-thumbnail-el1'), 'error', { nativeEvent: { error: '404' } });
    expect(handleError).toHaveBeenCalledWith(expect.any(Error));
  });

  // Missing, null and empty all have to take the placeholder branch; an empty string must not
  // reach the image as its address.
  it.each([undefined, null, ''])(
    'shows the video placeholder without a thumbnail (%p)',
    async (thumbnail) => {
      const setLoadingState = jest.fn();
      await render(
        <LoomView object={loom(thumbnail)} setLoadingState={setLoadingState} isLoading />,
      );
      expect(screen.getByTestId('loom-placeholder-el1')).toBeTruthy();
      expect(screen.queryByTestId('loom-thumbnail-el1')).toBeNull();
      // No image event is fired in this case: the release comes from the view's effect.
      expect(setLoadingState).toHaveBeenCalledWith(false);
    },
  );
});
