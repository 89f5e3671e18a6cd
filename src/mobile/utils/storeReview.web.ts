/** The browser has no app store review (sibling: storeReview.ts). */
export const LAST_STORE_REVIEW_REQUEST_TIMESTAMP = 'LAST_STORE_REVIEW_REQUEST_TIMESTAMP';

export async function requestReview(_minimumIntervalMs?: number): Promise<boolean> {
  return false;
}
