/*
 * Drives the hook's linking configuration by hand, as a navigation container would: initial URL,
 * subscription, login, then new subscriptions. Expo's linking module is mocked, so the test
 * decides when a link arrives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import AppStore from '@mobile/stores/session/AppStore';

import { DEEP_LINK_PREFIX } from './linking';
import { useDeepLinks } from './useDeepLinks';

describe('links while signed out', () => {
  afterEach(() => {
    AppStore._setLoggedIn(false);
    jest.restoreAllMocks();
  });

  it('replays only the later of two links, once, at the first subscription after login', async () => {
    const urlEvents: ((event: { url: string }) => void)[] = [];
    // Keeps the handler of each subscription, so the test can send a link to a chosen one.
    jest.spyOn(ExpoLinking, 'addEventListener').mockImplementation((_type, handler) => {
      urlEvents.push(handler);
      return { remove: jest.fn() } as never;
    });
    jest
      .spyOn(ExpoLinking, 'getInitialURL')
      .mockResolvedValue(`${DEEP_LINK_PREFIX}NEW_PROJECT/charts`);
    const { result, rerender } = await renderHook(() => useDeepLinks());

    expect(result.current.prefixes).toEqual(['brelt://']);
    await expect(result.current.getInitialURL!()).resolves.toBeUndefined();
    const before = jest.fn();
    result.current.subscribe!(before);
    // The hold has one slot, so this link overwrites the charts link that getInitialURL left
    // there.
    urlEvents[0]({ url: `${DEEP_LINK_PREFIX}NEW_PROJECT/documents/resumes` });
    expect(before).not.toHaveBeenCalled();

    AppStore._setLoggedIn(true);
    // The hold is a ref and survives the render, while the configuration object is new.
    await rerender({});
    const after = jest.fn();
    result.current.subscribe!(after);
    // The held link is dispatched once its handling has loaded.
    await waitFor(() =>
      expect(after.mock.calls).toEqual([[`${DEEP_LINK_PREFIX}NEW_PROJECT/documents/resumes`]]),
    );

    const later = jest.fn();
    // The earlier subscription emptied the hold, so nothing is left to replay.
    result.current.subscribe!(later);
    expect(later).not.toHaveBeenCalled();
    expect(before).not.toHaveBeenCalled();
  });
});
