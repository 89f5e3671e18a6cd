/** The editor's feedback form, sent to the API endpoint. */
import { appConfig } from '@mobile/config/appConfig';

import { ServiceAnswer, verifyResponseStatus } from './apiResponse';
import { post } from './request';

export type FeedbackForm = { title?: string | null; description?: string | null };

/** Sends the form; rejects on an HTTP or network failure and on a reply that is not "success". */
export async function sendFeedback({ title, description }: FeedbackForm): Promise<void> {
  // Both fields are always sent, an absent one as an empty value.
  const { data } = await post<ServiceAnswer>(`${appConfig.api.endpoint}/mobile/user-feedback`, {
    title: title ?? '',
    description: description ?? '',
  });
  verifyResponseStatus({ ...data, defaultMessage: 'Cannot send feedback' });
}
