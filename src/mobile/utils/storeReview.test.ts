/*
 * Drives the review prompt against a mocked store module and the app's device storage, checking
 * the answer, the number of prompts and the stored time together. That time decides whether a
 * later call with an interval may ask, so each test starts with it removed. The nested group moves
 * a fake clock over days to check when the time is renewed.
 */
import * as StoreReview from 'expo-store-review';

import { deviceStorage } from '@mobile/utils/deviceStorage';

import { LAST_STORE_REVIEW_REQUEST_TIMESTAMP, requestReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

const hasAction = StoreReview.hasAction as jest.Mock;
const ask = StoreReview.requestReview as jest.Mock;

describe('the store review prompt', () => {
  beforeEach(async () => {
    hasAction.mockReset().mockResolvedValue(true);
    ask.mockReset().mockResolvedValue(undefined);
    await deviceStorage.removeItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP);
  });

  it('asks the system and keeps the time of asking', async () => {
    await expect(requestReview()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    const stored = Number(await deviceStorage.getItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP));
    expect(Date.now() - stored).toBeLessThan(5000);
  });

  it('asks nothing where the system offers no review', async () => {
    hasAction.mockResolvedValue(false);
    await expect(requestReview()).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it('with an interval, asks again only once it has passed', async () => {
    // One second has passed: 1000 is below 60000, so the first call is refused, but not below 500,
    // so the second asks.
    await deviceStorage.setItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP, String(Date.now() - 1000));
    await expect(requestReview(60_000)).resolves.toBe(false);
    await expect(requestReview(500)).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a failure gives false and never throws', async () => {
    ask.mockRejectedValue(new Error('no store'));
    await expect(requestReview()).resolves.toBe(false);
    // The time is written only after the prompt resolves, so a failed prompt does not hold back
    // the next one.
    expect(await deviceStorage.getItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP)).toBeNull();
  });

  describe('over days, with 14 days between prompts', () => {
    const DAY = 24 * 60 * 60 * 1000;
    const FORTNIGHT = 14 * DAY;
    const start = Date.UTC(2030, 0, 1);
    const stored = async () => deviceStorage.getItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP);
    beforeEach(() => {
      // These stay real so that pending promise work can still finish while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      jest.setSystemTime(start);
    });
    afterEach(() => jest.useRealTimers());

    // With nothing stored the last time counts as 0, so the gap is far over 14 days; a day later
    // the gap is 1 day and the call is refused.
    it('asks at the first call ever, then not the next day', async () => {
      await expect(requestReview(FORTNIGHT)).resolves.toBe(true);
      expect(await stored()).toBe(String(start));
      jest.setSystemTime(start + DAY);
      await expect(requestReview(FORTNIGHT)).resolves.toBe(false);
      expect(ask).toHaveBeenCalledTimes(1);
      expect(await stored()).toBe(String(start));
    });

    it('a call without an interval asks again and renews the time for the next', async () => {
      await requestReview(FORTNIGHT);
      jest.setSystemTime(start + DAY);
      await expect(requestReview()).resolves.toBe(true);
      expect(await stored()).toBe(String(start + DAY));
      // Day 14 is 13 days after the renewed time, so the call is refused. Had day 1 not renewed
      // it, the gap would be exactly 14 days, which is enough to ask.
      jest.setSystemTime(start + 14 * DAY);
      await expect(requestReview(FORTNIGHT)).resolves.toBe(false);
      expect(ask).toHaveBeenCalledTimes(2);
    });

    it('a stored value that is no number does not block', async () => {
      // The text converts to NaN, and a comparison with NaN is false, so the interval check lets
      // the call through and a proper time replaces the text.
      await deviceStorage.setItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP, 'yesterday');
      await expect(requestReview(FORTNIGHT)).resolves.toBe(true);
      expect(await stored()).toBe(String(start));
    });

    it('where the system offers no review, stores nothing', async () => {
      hasAction.mockResolvedValue(false);
      await expect(requestReview(FORTNIGHT)).resolves.toBe(false);
      await expect(requestReview()).resolves.toBe(false);
      expect(await stored()).toBeNull();
    });
  });
});
