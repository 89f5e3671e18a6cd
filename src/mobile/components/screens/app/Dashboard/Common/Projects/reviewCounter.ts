import { deviceStorage } from '@mobile/utils/deviceStorage';
import { requestReview as askStoreReview } from '@mobile/utils/storeReview';

export const LOGIN_COUNT_KEY = 'loginCountKey';
/** The counts at which the review prompt is asked for; counting stops at the last. */
export const REVIEW_TRIGGER_COUNTS = [2, 5, 13];
const LAST_COUNT = Math.max(...REVIEW_TRIGGER_COUNTS);

type ReviewDependencies = {
  storage?: Pick<typeof deviceStorage, 'getItem' | 'setItem'>;
  requestReview?: () => Promise<boolean>;
};

/**
 * One more projects screen set up on this device: asks for a store review at the trigger counts.
 * A storage failure ends the check silently; the next screen tries again.
 */
export async function countSetupAndRequestReview({
  storage = deviceStorage,
  requestReview = () => askStoreReview(),
}: ReviewDependencies = {}): Promise<void> {
  try {
    const stored = Number.parseInt((await storage.getItem(LOGIN_COUNT_KEY)) ?? '', 10);
    const count = (Number.isNaN(stored) ? 0 : stored) + 1;
    if (count > LAST_COUNT) return;
    if (REVIEW_TRIGGER_COUNTS.includes(count)) await requestReview();
    await storage.setItem(LOGIN_COUNT_KEY, String(count));
  } catch {
    // Nothing to tell the user: the prompt is a nicety.
  }
}
