/** The AI image generator's requests: four pictures from a description, and its credit count. */
import type { CancelToken } from 'axios';

import { appConfig } from '@mobile/config/appConfig';

import type { AiCreditsReply } from './aiCredits';
import { httpClient, toFormDataWrapper } from './httpClient';

/** The form of one generation, in the order the service reads it. */
export type GenerateImgFields = {
  prompt: string;
  style_preset: string;
  samples: number;
  width: number;
  height: number;
  isHighResolution: number;
};

export type GenerateImgReply = {
  artifacts?: { base64?: unknown }[];
  message?: string;
};

const workspacePath = (workspaceId: string | number) => encodeURIComponent(String(workspaceId));

export async function generateImg(
  workspaceId: string | number,
  fields: GenerateImgFields,
  cancelToken?: CancelToken,
): Promise<GenerateImgReply> {
  const [body, config] = toFormDataWrapper({ ...fields }, { cancelToken });
  const { data } = await httpClient.post<GenerateImgReply>(
    `${appConfig.api.endpoint}/integrations/txt2img/generate/${workspacePath(workspaceId)}`,
    body,
    config,
  );
  return data;
}

export async function getGenerationCredits(workspaceId: string | number): Promise<AiCreditsReply> {
  const { data } = await httpClient.get<AiCreditsReply>(
    `${appConfig.api.endpoint}/integrations/txt2img/${workspacePath(workspaceId)}/credits`,
  );
  return data;
}
