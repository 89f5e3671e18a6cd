/** The AI writer's one request: a text written from a prompt for a project. */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient, toFormDataWrapper } from './httpClient';

export type AiWriterRequest = {
  projectId: string;
  prompt: string;
  promptSeed: string;
  tone: string;
  textLengthType: string;
};

/**
 * Each level is optional and `content` is unknown, so a caller has to check it before using it as
 * text.
 */
export type AiWriterReply = {
  status?: string;
  message?: string;
  data?: { result?: { message?: { content?: unknown } }[] };
};

/**
 * The project goes into the path, not the form, and `promptSeed` is sent as `prompt_seed`. The
 * wrapper's body and config are passed on together.
 */
export async function askAiWriter({
  projectId,
  prompt,
  promptSeed,
  tone,
  textLengthType,
}: AiWriterRequest): Promise<AiWriterReply> {
  const [body, config] = toFormDataWrapper({
    prompt,
    prompt_seed: promptSeed,
    tone,
    textLengthType,
  });
  const { data } = await httpClient.post<AiWriterReply>(
    `${appConfig.api.endpoint}/ajax/chatgpt/request/${encodeURIComponent(projectId)}`,
    body,
    config,
  );
  return data;
}
