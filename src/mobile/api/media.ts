/** Media requests of the document: library audio copies, image filters, background removal. */
import { appConfig } from '@mobile/config/appConfig';
import { toFormData } from '@mobile/utils/common/files';
import type { FilterRequestImage } from '@mobile/utils/common/loading';

import { httpClient } from './httpClient';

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
