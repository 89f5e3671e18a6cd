/*
 * Drives startDashboardPinging with fake timers and hand-made pings, and counts the pings and
 * reports. Time moves only through advanceTimersByTime, while settle lets promise callbacks run; a
 * test needs both, since the next timer is set only after a reply has been handled. The last test
 * leaves out the report function and follows the error to the modal on screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AuthErrorModal } from '@mobile/components/screens/app/Login/AuthErrorModal';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { BreltError } from '@mobile/utils/BreltError';

import { PING_INTERVAL_MS, startDashboardPinging } from './dashboardPinging';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/** Lets the pending promise callbacks run. */
const settle = () => act(async () => undefined);

describe('the dashboard session ping', () => {
  // Has to come before the loop starts, so that its setTimeout is the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pings at once, then 60 s after each reply, never on a fixed rate', async () => {
    // Holds the resolver of the latest ping, so the test decides when the reply arrives.
    let answer: (reply: { status: string }) => void = () => undefined;
    const ping = jest.fn(
      () =>
        new Promise<{ status: string }>((resolve) => {
          answer = resolve;
        }),
    );
    const stop = startDashboardPinging({ ping, report: jest.fn() });
    expect(ping).toHaveBeenCalledTimes(1);

    // A slow reply: no second ping while the first is out.
    jest.advanceTimersByTime(2 * PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(1);
    answer({ status: 'success' });
    // The timer is set in the code after the awaited ping; without this step the clock would move
    // on with no timer waiting.
    await settle();
    // 59,999 ms after the reply nothing is sent; the 1 ms that follows completes 60,000 and sends
    // the second ping.
    jest.advanceTimersByTime(PING_INTERVAL_MS - 1);
    expect(ping).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(ping).toHaveBeenCalledTimes(2);
    stop();
  });

  it('an "error" reply reports an ended session and stops', async () => {
    const ping = jest.fn().mockResolvedValue({ status: 'error' });
    const report = jest.fn();
    startDashboardPinging({ ping, report });
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0][0] as BreltError;
    expect(error).toBeInstanceOf(BreltError);
    expect(error.params.hasAuthError).toBe(true);
    // Ten intervals, 600 seconds, without another ping show that no timer was left behind.
    jest.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(1);
  });

  it('a failed ping is reported once and not retried', async () => {
    const failure = new Error('Request failed with status code 500');
    const ping = jest.fn().mockRejectedValue(failure);
    const report = jest.fn();
    startDashboardPinging({ ping, report });
    await settle();
    jest.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect(report).toHaveBeenCalledWith(failure);
    expect(report).toHaveBeenCalledTimes(1);
    expect(ping).toHaveBeenCalledTimes(1);
  });

  it('stopping while a ping is out schedules nothing and reports nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The first ping succeeds, so a timer starts; the second stays open until the test makes it
    // fail.
    const ping = jest
      .fn()
      .mockResolvedValueOnce({ status: 'success' })
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      );
    const report = jest.fn();
    const stop = startDashboardPinging({ ping, report });
    await settle();
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(2);
    stop();
    // The failure comes after the stop, so the loop's catch sees the stopped flag and drops it.
    fail(new Error('Network Error'));
    await settle();
    jest.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
  });

  it('an "error" reply through the error handler shows that the session is over', async () => {
    // The store is shared between tests, so an error left showing earlier must not make this one
    // pass.
    MobileUiStore.hideAuthError();
    await render(<AuthErrorModal />);
    // With no report given, the loop falls back to handleError, which is the real one here.
    startDashboardPinging({ ping: jest.fn().mockResolvedValue({ status: 'error' }) });
    await settle();
    await settle();
    expect(screen.getByText('Sorry, your current session is over')).toBeTruthy();
  });
});
