/*
 * Follows the overlay's percent run on a fake clock and measures how long its phases last. Times
 * are counted in ticks of 10 ms, hence the small tolerances. The cases cover a scene that loads
 * during the run, one that loads after the run has stopped by itself, the growing length of the
 * steps, and the phrase chosen for a percent.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { loadingPhrase } from './loaderProgress';
import { MainLoadingOverlay } from './MainLoadingOverlay';

/**
 * Gives undefined once the overlay is gone, so a comparison with a number is then false.
 */
const percent = () => screen.queryByTestId('avatar-loader-percent')?.props.children as number;
const isShown = () => screen.queryByTestId('avatar-main-loader') !== null;

/** Advances the clock 10 ms at a time until `check` holds; gives the milliseconds it took. */
async function msUntil(check: () => boolean, limit = 60_000): Promise<number> {
  let spent = 0;
  while (!check()) {
    // The limit counts fake milliseconds; a state that never comes ends in an error, not in an
    // endless loop.
    if (spent >= limit) throw new Error('never happened');
    await act(() => jest.advanceTimersByTime(10));
    spent += 10;
  }
  return spent;
}

describe('the main loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loaded at 2 s: shows 99, then 100, and is gone 500 + 300 ms after the 99 step began', async () => {
    await render(<MainLoadingOverlay isLoaded={false} />);
    await act(() => jest.advanceTimersByTime(2000));
    expect(percent()).toBeLessThan(95);
    await screen.rerender(<MainLoadingOverlay isLoaded />);
    await msUntil(() => percent() === 99);
    const toHundred = await msUntil(() => percent() === 100);
    expect(isShown()).toBe(true);
    const gone = toHundred + (await msUntil(() => !isShown()));
    // Within one 10 ms tick of the fade's end.
    expect(Math.abs(gone - 800)).toBeLessThanOrEqual(10);
  });

  it.each([
    [50, 290],
    [90, 960],
  ])('the step toward %p lasts about %p ms', async (toward, ms) => {
    await render(<MainLoadingOverlay isLoaded={false} />);
    await msUntil(() => percent() === toward);
    // The number changes when a step begins, so the time from one number to the next is the length
    // of that step.
    const lasted = await msUntil(() => percent() === toward + 1);
    expect(Math.abs(lasted - ms)).toBeLessThanOrEqual(20);
  });

  it('without the loaded state stops showing 96', async () => {
    await render(<MainLoadingOverlay isLoaded={false} />);
    await act(() => jest.advanceTimersByTime(40_000));
    expect(percent()).toBe(96);
    await act(() => jest.advanceTimersByTime(5_000));
    expect(percent()).toBe(96);
    await screen.rerender(<MainLoadingOverlay isLoaded />);
    // The stopped run does not pass through 99: the wait and the fade count from the rerender, 800
    // ms plus one tick.
    expect(await msUntil(() => !isShown())).toBeLessThanOrEqual(810);
  });

  it.each([
    [0, undefined],
    [1, 'Weaving the fabric of reality...'],
    [41, 'Assembling the finest digital threads...'],
    [95, 'Almost done...'],
    [100, 'Almost done...'],
  ])('at %p %% the phrase is %p', (at, phrase) => {
    expect(loadingPhrase(at)).toBe(phrase);
  });
});
