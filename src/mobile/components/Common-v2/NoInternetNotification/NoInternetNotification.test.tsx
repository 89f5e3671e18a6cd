/*
 * Runs the banner with the app's own HTTP client against a local test service; only the source of
 * the device's network status is mocked. The listener the banner subscribes is kept in `report`,
 * so the test can play the device going offline and back. Each report passes through networkStore,
 * which the banner reads to show or hide its strip.
 */
import React from 'react';
import { isCancel } from 'axios';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { httpClient, networkStore } from '@mobile/api/httpClient';
import { subscribeToNetworkStatus } from '@mobile/utils/networkStatus';

import { LocalService, startTestService } from '../../../../../local-service/server';
import { NoInternetNotification } from './NoInternetNotification';

jest.mock('@mobile/utils/networkStatus', () => ({ subscribeToNetworkStatus: jest.fn() }));

describe('NoInternetNotification', () => {
  let service: LocalService;
  let report: (isConnected: boolean) => void;
  const unsubscribe = jest.fn();

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    jest.mocked(subscribeToNetworkStatus).mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
  });

  // Accepting every status lets the call resolve whatever the service answers, so a rejection
  // means that no answer came.
  const healthCheck = () =>
    httpClient.get(`${service.url}/mobile/health-of-banner-test`, {
      validateStatus: () => true,
    });

  it('shows the strip while offline, when requests are refused before they leave', async () => {
    const { unmount } = await render(<NoInternetNotification />);
    await act(() => report(true));
    // The store's update is asynchronous, so the test waits for it before looking for the strip.
    await waitFor(() => expect(networkStore.isConnected).toBe(true));
    expect(screen.queryByText('No internet connection')).toBeNull();

    await act(() => report(false));
    await screen.findByText('No internet connection');
    // Counted just before the refused call: an equal count after it proves that the request never
    // reached the service.
    const seenBefore = service.requests.length;
    const refusal = await healthCheck().catch((error: unknown) => error);
    expect(isCancel(refusal)).toBe(true);
    expect((refusal as Error).message).toBe('No internet connection');
    expect(service.requests).toHaveLength(seenBefore);

    await act(() => report(true));
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
    await healthCheck();
    expect(service.requests).toHaveLength(seenBefore + 1);

    await unmount();
    // The banner subscribes once on mount despite its re-renders, so there is one subscription to
    // end.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
