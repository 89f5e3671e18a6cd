/**
 * Media requests of the document: library audio copies, image filters, background removal, the
 * AI image tools with their job messages, and the media manager of the workspace's library (files,
 * folders, uploads, project links and the uploaded video's status). Every path goes to the configured API endpoint.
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

const FORM = { headers: { 'Content-Type': 'multipart/form-data' } };
const segment = (value: string | number) => encodeURIComponent(String(value));
const mediaManager = (path: string) => `${endpoint()}/ajax/mediamanager/${path}`;

/** Stores an outside picture (fetched by the service from `src`) in the workspace's library. */
export async function uploadFromProvider({
  workspaceId,
  provider,
  src,
  name = '',
  sWidth = 1366,
}: {
  workspaceId: string;
  provider?: string | null;
  src: string;
  name?: string;
  sWidth?: number | null;
}): Promise<LibraryFile> {
  const form = toFormData({
    type: 'image',
    qWidth: String(sWidth || 1366),
    provider: provider ?? '',
    src,
    highRes: '0',
    name,
  });
  // The service answers with the list of the files it stored; a refusal carries a message.
  const { data } = await httpClient.post<LibraryFile[] | { message?: string }>(
    mediaManager(`upload/image/${segment(workspaceId)}`),
    form,
    FORM,
  );
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!first) {
    const message = Array.isArray(data) ? undefined : data?.message;
    throw new Error(message || 'The picture could not be saved to the library');
  }
  return first;
}

/** Stores a picture (by address) in the workspace's media library; the first record of the reply. */
export function uploadLibraryImage(
  workspaceId: string,
  {
    provider,
    downloadUrl,
    imageWidth,
    name,
  }: { provider: string | null; downloadUrl: string; imageWidth?: number | null; name: string },
): Promise<LibraryFile> {
  return uploadFromProvider({
    workspaceId,
    provider: provider === null ? 'null' : provider,
    src: downloadUrl,
    name,
    sWidth: imageWidth,
  });
}

/** A stored file as the media manager answers it. */
export type StoredFileRecord = Record<string, unknown> & { id?: string | number };

export type LibraryPage = { data: StoredFileRecord[]; pagesCount: number; totalItems: number };

export type FetchFilesParams = {
  workspaceId: string;
  type?: string;
  id?: number | string;
  offset?: number;
  sortBy?: string;
  sortType?: string;
  searchString?: string;
  subtype?: string;
  subtypeId?: string | number;
  filters?: string;
};

/** One page of a library section; every query name is sent, in the service's order. */
export async function fetchFiles({
  workspaceId,
  type = 'all',
  id = 0,
  offset = 0,
  sortBy = '-',
  sortType = '-',
  searchString = '',
  subtype = '',
  subtypeId = '',
  filters = '',
}: FetchFilesParams): Promise<LibraryPage> {
  const query = (
    [
      ['type', type],
      ['id', id],
      ['offset', offset],
      ['sortBy', sortBy],
      ['sortType', sortType],
      ['searchString', searchString],
      ['subtype', subtype],
      ['subtypeId', subtypeId],
      ['filters', filters],
    ] as const
  )
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  const { data } = await httpClient.get<LibraryPage>(
    `${mediaManager(`getassets/${segment(workspaceId)}`)}?${query}`,
  );
  return data;
}

/** A page of the workspace's pictures. */
export async function fetchImages(offset: number, workspaceId: string): Promise<LibraryPage> {
  const { data } = await httpClient.get<LibraryPage>(
    `${mediaManager(`getassets/${segment(workspaceId)}`)}?type=images&offset=${segment(offset)}`,
  );
  return data;
}

export type LibraryFolder = {
  id: number;
  parent_id: number;
  name: string;
  count: number;
  items: LibraryFolder[];
};

export type MediaReply = { status?: string; message?: string } & Record<string, unknown>;

export async function fetchFolders(workspaceId: string): Promise<{ folders: LibraryFolder[] }> {
  const { data } = await httpClient.get<{ folders: LibraryFolder[] }>(
    mediaManager(`folders/get/${segment(workspaceId)}`),
  );
  return data;
}

export async function addFolder(
  workspaceId: string,
  title: string,
  parentId: number | string,
): Promise<MediaReply> {
  const { data } = await httpClient.post<MediaReply>(
    mediaManager(`folders/add/${segment(workspaceId)}`),
    toFormData({ title, parentId: String(parentId) }),
    FORM,
  );
  return data;
}

export async function updateFolder(folderId: number | string, title: string): Promise<MediaReply> {
  const { data } = await httpClient.post<MediaReply>(
    mediaManager(`folders/rename/${segment(folderId)}`),
    toFormData({ title }),
    FORM,
  );
  return data;
}

export async function deleteFolder(folderId: number | string): Promise<MediaReply> {
  const { data } = await httpClient.post<MediaReply>(
    mediaManager('folders/remove'),
    toFormData({ folderID: String(folderId) }),
    FORM,
  );
  return data;
}

export async function deleteFile(fileId: number | string): Promise<MediaReply> {
  const { data } = await httpClient.delete<MediaReply>(
    mediaManager(`deleteasset/${segment(fileId)}`),
  );
  return data;
}

export async function bulkRemoveFiles(
  workspaceId: string,
  fileIds: (number | string)[],
): Promise<MediaReply> {
  const { data } = await httpClient.post<MediaReply>(
    mediaManager(`bulkremoveassetfiles/${segment(workspaceId)}`),
    toFormData({ fileIds: fileIds.join(',') }),
    FORM,
  );
  return data;
}

/** Takes a file out of the trash; the reply says whether the service did. */
export async function recoverFile(fileId: number | string): Promise<MediaReply> {
  const { data } = await httpClient.put<MediaReply>(
    mediaManager(`restoreasset/${segment(fileId)}`),
  );
  return data;
}

/** Links a stored file to a project ("image" or "audio"). */
export async function addAsset(
  assetId: number | string,
  projectId: number | string,
  type: string,
): Promise<MediaReply> {
  const { data } = await httpClient.post<MediaReply>(
    `${endpoint()}/ajax/addasset/${segment(projectId)}`,
    toFormData({ asset_id: String(assetId), project_id: String(projectId), type }),
    FORM,
  );
  return data;
}

/**
 * Stores a picture sent from the device. Bare data becomes a data URL of the type and the name's
 * extension ("png" without one); the section and the folder are sent only when given.
 */
export async function uploadMedia(
  workspaceId: string,
  base64: string,
  fileLocalUrl: string,
  type: string,
  section = 'all',
  folderId: number | string = 0,
  onProgress?: (share: number) => void,
): Promise<StoredFileRecord[]> {
  const name = fileLocalUrl.slice(fileLocalUrl.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : 'png';
  const fields: Record<string, string> = {
    'name[0]': name,
    'base64[0]': base64.startsWith('data:') ? base64 : `data:${type}/${extension};base64,${base64}`,
  };
  if (section !== 'all') fields['utype[0]'] = section;
  if (folderId && String(folderId) !== '0') fields['uid[0]'] = String(folderId);
  const { data } = await httpClient.post<StoredFileRecord[]>(
    mediaManager(`upload/multiple/${segment(workspaceId)}`),
    toFormData(fields),
    {
      ...FORM,
      onUploadProgress: (event) => {
        if (onProgress && event.total) onProgress(event.loaded / event.total);
      },
    },
  );
  return data;
}

export type VideoUploadStatus = { state?: string; status?: string } & Record<string, unknown>;

/** Asks for a video's status at most this many times. */
export const VIDEO_STATUS_ASKS = 100;
export const FIRST_VIDEO_STATUS_WAIT = 5000;
export const NEXT_VIDEO_STATUS_WAIT = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for an uploaded video's status until it is "deployed" or "failed": 5 s after the first
 * ask, then every 2 s; still processing at the 100th ask gives a "failed" record.
 */
export async function checkVideoUploadingStatus(
  videoId: number | string,
): Promise<VideoUploadStatus> {
  for (let retry = 0; ; retry += 1) {
    const { data } = await httpClient.get<VideoUploadStatus>(
      mediaManager(`checkVideoUploadingStatus/${segment(videoId)}`),
    );
    if (data?.state === 'deployed' || data?.state === 'failed') return data;
    if (retry >= VIDEO_STATUS_ASKS - 1) return { state: 'failed', status: STATUS_RESPONSE.ERROR };
    await wait(retry === 0 ? FIRST_VIDEO_STATUS_WAIT : NEXT_VIDEO_STATUS_WAIT);
  }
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
