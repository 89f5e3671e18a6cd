/**
 * Media requests of the document: library audio copies, image filters, background removal and the
 * AI image tools with their job messages. Every path goes to the configured API endpoint.
 */
import { appConfig } from '@mobile/config/appConfig';
import { toFormData } from '@mobile/utils/common/files';
import type { FilterRequestImage } from '@mobile/utils/common/loading';

import { httpClient } from './httpClient';
import { STATUS_RESPONSE } from '@client-core/objects/link/linkConstants';

const endpoint = () => appConfig.api.endpoint;

export type UploadedAudio = { status?: string; hash?: string; message?: string };

/** Copies a stock-library track into the project's storage; `hash` is the stored file's path. */
export async function uploadStoryBlocksAudio(
  projectId: string,
  assetId: number | string | null,
): Promise<UploadedAudio> {
  const { data } = await httpClient.post<UploadedAudio>(
    `${endpoint()}/ajax/uploadStoryBlocksAudio/${encodeURIComponent(projectId)}`,
    toFormData({ audioId: String(assetId ?? '') }),
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return data;
}

export type ApplyFiltersReply = {
  status?: string;
  result?: { statusCode?: number };
  message?: string;
};

/** The service's default error reply. */
export function isDefaultErrorResponse(reply: unknown): boolean {
  return (reply as { status?: unknown } | null | undefined)?.status === STATUS_RESPONSE.ERROR;
}

export async function applyImageFilters(
  projectId: string,
  image: FilterRequestImage,
): Promise<ApplyFiltersReply> {
  const { data } = await httpClient.post<ApplyFiltersReply>(
    `${endpoint()}/ajax/applyimagefilters/${encodeURIComponent(projectId)}`,
    { image },
  );
  return data;
}

export type RemoveBackgroundReply = { status?: string; image_url?: string; message?: string };

export async function removeBackground(
  projectId: string,
  image: unknown,
): Promise<RemoveBackgroundReply> {
  const { data } = await httpClient.post<RemoveBackgroundReply>(
    `${endpoint()}/ajax/removebackground/${encodeURIComponent(projectId)}`,
    { image },
  );
  return data;
}

export type LibraryFile = { filename: string; ext: string; assetid: number | string } & Record<
  string,
  unknown
>;

/** Stores a picture (by address) in the workspace's media library; the first record of the reply. */
export async function uploadLibraryImage(
  workspaceId: string,
  {
    provider,
    downloadUrl,
    imageWidth,
    name,
  }: { provider: string | null; downloadUrl: string; imageWidth?: number | null; name: string },
): Promise<LibraryFile> {
  const form = toFormData({
    type: 'image',
    qWidth: imageWidth ? String(imageWidth) : '1366',
    provider: provider === null ? 'null' : provider,
    src: downloadUrl,
    highRes: '0',
    name,
  });
  const { data } = await httpClient.post<{
    status?: string;
    data?: LibraryFile[];
    message?: string;
  }>(`${endpoint()}/ajax/mediamanager/upload/image/${encodeURIComponent(workspaceId)}`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const first = data?.data?.[0];
  if (!first) throw new Error(data?.message || 'The picture could not be saved to the library');
  return first;
}

export type ObjectScreenshotReply = { status?: string; thumbnail?: string; message?: string };

/** Renders an object to a picture on the service; `thumbnail` is the picture's path without extension. */
export async function renderObjectScreenshot(
  projectId: string,
  screenshotTarget: Record<string, unknown>,
): Promise<ObjectScreenshotReply> {
  const { data } = await httpClient.post<ObjectScreenshotReply>(
    `${endpoint()}/ajax/screenshotobject/${encodeURIComponent(projectId)}`,
    { screenshotTarget },
  );
  return data;
}

/**
 * Asks for a filtered copy of a picture. A 200 in the reply runs `cb`, another code `failCb`; the
 * default error reply is reported through `onError` (the picture stays as it was), as is a failed
 * request, which is then also thrown.
 */
export async function applyFilters({
  projectId,
  image,
  cb,
  failCb,
  onError,
}: {
  projectId: string;
  image: FilterRequestImage;
  cb: () => void;
  failCb: () => void;
  onError: (reason: unknown) => void;
}): Promise<void> {
  const reply = await applyImageFilters(projectId, image);
  if (isDefaultErrorResponse(reply)) {
    onError(new Error(reply.message || 'The service refused to filter the picture'));
    return;
  }
  if (reply?.result?.statusCode === 200) cb();
  else failCb();
}

export const AI_IMAGE_TOOLS = Object.freeze({ unblur: 'unblur', upscale: 'upscale' } as const);
export type AiImageTool = (typeof AI_IMAGE_TOOLS)[keyof typeof AI_IMAGE_TOOLS];
export const AI_IMAGE_TOOL_NAMES: Readonly<Record<AiImageTool, string>> = Object.freeze({
  unblur: 'Unblur',
  upscale: 'Upscale',
});

/** The replies of the AI tools are read by their callers. */
export type AiToolReply = Record<string, unknown>;

const aiPath = (path: string) => `${endpoint()}/imageaitool/${path}`;

export async function requestAiImage({
  aiTool,
  projectId,
  imageUrl,
  assetId,
}: {
  aiTool: AiImageTool;
  projectId: string;
  imageUrl: string;
  assetId: number | string | null;
}): Promise<AiToolReply> {
  const { data } = await httpClient.post<AiToolReply>(
    aiPath(`process/${encodeURIComponent(projectId)}/${encodeURIComponent(aiTool)}`),
    { imageUrl, assetId },
  );
  return data;
}

export async function requestAiImageSegment({
  assetId,
  imageUrl,
  projectId,
  clicks,
  color,
}: {
  assetId: number | string | null;
  imageUrl: string;
  projectId: string;
  clicks: unknown[];
  color: string;
}): Promise<AiToolReply> {
  const { data } = await httpClient.post<AiToolReply>(
    aiPath(`segment/${encodeURIComponent(projectId)}`),
    { assetId, imageUrl, clicks, color },
  );
  return data;
}

export async function requestAiImageRemove(
  projectId: string,
  body: Record<string, unknown>,
): Promise<AiToolReply> {
  const { data } = await httpClient.post<AiToolReply>(
    aiPath(`removeObject/${encodeURIComponent(projectId)}`),
    body,
  );
  return data;
}

/** The service's replacing model is always "sd2", whatever the caller names. */
export async function requestAiImageReplace(
  projectId: string,
  body: Record<string, unknown>,
): Promise<AiToolReply> {
  const { data } = await httpClient.post<AiToolReply>(
    aiPath(`replaceObject/${encodeURIComponent(projectId)}`),
    { ...body, modelType: 'sd2' },
  );
  return data;
}

export async function requestAiImageUploadMask({
  formData,
}: {
  formData: FormData;
}): Promise<AiToolReply> {
  const { data } = await httpClient.post<AiToolReply>(aiPath('createMaskUrl'), formData, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

export async function getMessage(jobId: number | string): Promise<AiToolReply> {
  const { data } = await httpClient.get<AiToolReply>(
    aiPath(`getMessage?jobId=${encodeURIComponent(String(jobId))}`),
  );
  return data;
}

/** The AI tool templates of the service, and the same through its forwarder. */
export const getContentMakerProxiedPathWithoutForwarder = (path: string): string =>
  `${appConfig.aiToolTemplatesUrl}/aitooltemplates/${path}`;
export const getContentMakerProxiedPath = (path: string): string =>
  getContentMakerProxiedPathWithoutForwarder(`forwarder/${path}`);
