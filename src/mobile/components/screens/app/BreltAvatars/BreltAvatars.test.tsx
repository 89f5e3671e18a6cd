/*
 * Renders the avatar creator with a stubbed asset service that lists nothing, and checks its
 * effect on the shared store: mounting clears a stale busy flag and holds the page reference, and
 * unmounting drops that reference.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { BreltAvatars } from './BreltAvatars';
import { breltAvatarStore } from './breltAvatarStore';

jest.mock('@mobile/api/threeDCharacterAssets', () => ({ fetchAssets: jest.fn(async () => []) }));

describe('the avatar creator screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with no busy state left from an earlier visit, the page loading behind its overlay', async () => {
    // The store outlives the screen, so setting the flag before rendering reproduces a leftover.
    breltAvatarStore.setIsLoading(true);
    await render(<BreltAvatars />);
    expect(breltAvatarStore.isLoading).toBe(false);
    expect(screen.getByTestId('avatar-main-loader')).toBeTruthy();
    expect(screen.getByTestId('avatar-web-view')).toBeTruthy();
    expect(breltAvatarStore.webViewRef).not.toBeNull();
    await screen.unmount();
    expect(breltAvatarStore.webViewRef).toBeNull();
  });
});
