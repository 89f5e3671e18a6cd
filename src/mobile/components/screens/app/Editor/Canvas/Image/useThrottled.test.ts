/*
 * Drives useThrottled on fake timers through a hook host that counts its own draws, with a
 * doubling function as the computation. Time moves only when a test advances it, so each test
 * decides whether an input falls inside the window or after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottled } from './useThrottled';

const WAIT = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function throttledDoubling(first: number) {
  const compute = jest.fn((value: number) => value * 2);
  let draws = 0;
  const hook = await renderHook(
    ({ value }: { value: number }) => {
      draws += 1;
      return useThrottled(value, compute, WAIT);
    },
    { initialProps: { value: first } },
  );
  return { ...hook, compute, draws: () => draws };
}

describe('useThrottled', () => {
  it('computes the first input at once and draws no more while it stays', async () => {
    const { result, compute, draws } = await throttledDoubling(1);
    expect(result.current).toBe(2);
    await act(() => jest.advanceTimersByTime(WAIT * 3));
    expect(compute).toHaveBeenCalledTimes(1);
    // 600 ms have passed, well beyond the 210 ms at which a redraw timer would fire, so a single
    // draw shows none was set.
    expect(draws()).toBe(1);
  });

  it('keeps the last result for inputs within the window, then draws the latest once it ends', async () => {
    const { result, rerender } = await throttledDoubling(1);
    await rerender({ value: 2 });
    await rerender({ value: 3 });
    expect(result.current).toBe(2);
    // The window ends at 200 ms, but the redraw that shows 3 * 2 = 6 comes at 210 ms, hence the
    // extra 10.
    await act(() => jest.advanceTimersByTime(WAIT + 10));
    expect(result.current).toBe(6);
  });
});
