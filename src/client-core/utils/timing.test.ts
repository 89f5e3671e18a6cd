/*
 * Drives both waits through success and time-out on Jest's fake clock, so no test really waits.
 * Real timers return after each test, which keeps the fake clock from reaching the next one.
 */
import { waitForVariable, waitOnCompleteAllCallBacksFactory } from './timing';

afterEach(() => jest.useRealTimers());

describe('waitForVariable', () => {
  it('resolves with the value once it is there, or fails after its time-out', async () => {
    jest.useFakeTimers();
    const target: { a?: { b?: number } } = {};
    const found = waitForVariable<number>('a.b', target, 150, undefined, 1000);
    await jest.advanceTimersByTimeAsync(300);
    // Zero is falsy but present, so the default test must accept it.
    target.a = { b: 0 };
    await jest.advanceTimersByTimeAsync(150);
    await expect(found).resolves.toBe(0);
    const missing = waitForVariable('a.c', target, 150, undefined, 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(missing).rejects.toThrow(
      'The value at "a.c" did not come within 1000 ms',
    );
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
  });
});

describe('waitOnCompleteAllCallBacksFactory', () => {
  it('resolves true once every call has come, false on its time-out, and at once for none', async () => {
    jest.useFakeTimers();
    const all = waitOnCompleteAllCallBacksFactory(2, 500);
    all.callback();
    all.callback();
    await expect(all.wait).resolves.toBe(true);
    const late = waitOnCompleteAllCallBacksFactory(2, 500);
    late.callback();
    await jest.advanceTimersByTimeAsync(500);
    await expect(late.wait).resolves.toBe(false);
    await expect(waitOnCompleteAllCallBacksFactory(0, 500).wait).resolves.toBe(true);
  });
});
