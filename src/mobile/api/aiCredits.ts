/** The workspace's AI credit count. */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

export type AiCreditsReply = {
  status?: string;
  data?: { requestsLeft?: number; requestsUsed?: number };
};

/**
 * Returns the reply body unchecked; `data` and both counts are optional, so callers must handle
 * their absence. The id is encoded as one path segment.
 */
export async function getAiCreditsCount(workspaceId: string | number): Promise<AiCreditsReply> {
  const { data } = await httpClient.get<AiCreditsReply>(
    `${appConfig.api.endpoint}/ajax/chatgpt/countQueriesByWorkspaceId/${encodeURIComponent(String(workspaceId))}`,
  );
  return data;
}
