/** The editor's feedback form, sent to the API endpoint. */
import { appConfig } from '@mobile/config/appConfig';

import { post } from './request';

export type FeedbackForm = { title?: string | null; description?: string | null };

/** Sends the form; rejects on an HTTP or network failure. Any successful reply counts as sent. */
export async function sendFeedback({ title, description }: FeedbackForm): Promise<void> {
  // Both fields are always sent, an absent one as an empty value.
  await post(`${appConfig.api.endpoint}/mobile/user-feedback`, {
    title: title ?? '',
    description: description ?? '',
  });
}
