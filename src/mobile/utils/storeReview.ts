/**
 * The app store's in-app review prompt (sibling: storeReview.web.ts, where there is none).
 * `requestReview` never fails: it answers whether it asked the system.
 */
import * as StoreReview from 'expo-store-review';

import { deviceStorage } from '@mobile/utils/deviceStorage';
import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';

export const LAST_STORE_REVIEW_REQUEST_TIMESTAMP = 'LAST_STORE_REVIEW_REQUEST_TIMESTAMP';

/** Asks for a review unless the system offers none or, with an interval, one was asked lately. */
export async function requestReview(minimumIntervalMs?: number): Promise<boolean> {
  try {
    if (!(await StoreReview.hasAction())) return false;
    if (minimumIntervalMs !== undefined) {
      const last = Number((await deviceStorage.getItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP)) ?? 0);
      if (Date.now() - last < minimumIntervalMs) return false;
    }
    await StoreReview.requestReview();
    await deviceStorage.setItem(LAST_STORE_REVIEW_REQUEST_TIMESTAMP, String(Date.now()));
    return true;
  } catch (error) {
    loggerScreenStore.log('Store review failed', (error as Error)?.message ?? String(error));
    return false;
  }
}
