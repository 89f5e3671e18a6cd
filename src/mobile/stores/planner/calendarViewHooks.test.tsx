/*
 * Mounts an empty component that uses the today updater and steps fake timers from check to check.
 * The length of each wait shows which delay the hook chose, and the shared store shows what the
 * check did to the current day.
 */
import { act, render } from '@testing-library/react-native';

import { ONE_DAY_MS, ONE_SECOND_MS } from '@mobile/config/constants';

import { useTodayUpdater } from './calendarViewHooks';
import { calendarViewStore } from './calendarViewStore';

function Calendar() {
  useTodayUpdater();
  return null;
}

/** Runs the pending check; how long it waited. */
async function nextCheck(): Promise<number> {
  const before = Date.now();
  await act(() => jest.advanceTimersToNextTimer());
  return Date.now() - before;
}

describe('useTodayUpdater', () => {
  // Two seconds before midnight: the first check at 23:59:59 still finds the 15th, the second at
  // 00:00:00 finds the 16th.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 15, 23, 59, 58) }));
  afterEach(() => jest.useRealTimers());

  it('looks each second, then a day after a change, and never after unmount', async () => {
    // The shared store took its day from the real clock when it was loaded. Without this call the
    // first check would already see a change and wait a day.
    calendarViewStore.updateToday();
    const screen = await render(<Calendar />);
    expect(await nextCheck()).toBe(ONE_SECOND_MS);
    expect(calendarViewStore.today).toEqual(new Date(2026, 11, 15));
    expect(await nextCheck()).toBe(ONE_SECOND_MS);
    expect(calendarViewStore.today).toEqual(new Date(2026, 11, 16));
    expect(await nextCheck()).toBe(ONE_DAY_MS);
    expect(calendarViewStore.today).toEqual(new Date(2026, 11, 17));
    await screen.unmount();
    // Two days would be enough for the pending one-day timer to fire, had the unmount not cleared
    // it.
    await act(() => jest.advanceTimersByTime(2 * ONE_DAY_MS));
    expect(calendarViewStore.today).toEqual(new Date(2026, 11, 17));
  });
});
