/**
 * The video library requests: the stock catalogue, the user's own videos, adding, removing and
 * restoring library videos, the move of a stock video to the video host, the host's processing
 * status and the chunked upload of a video file into the workspace's media library.
 */
import { STATUS_RESPONSE } from '@client-core/objects/link/linkConstants';
import { appConfig } from '@mobile/config/appConfig';
import { toFormData } from '@mobile/utils/common/files';

import { httpClient } from './httpClient';

const endpoint = () => appConfig.api.endpoint;
const segment = (value: string | number) => encodeURIComponent(String(value));
const ajax = (path: string) => `${endpoint()}/ajax/${path}`;
const FORM = { headers: { 'Content-Type': 'multipart/form-data' } };
const PER_PAGE = 30;

type Body = Record<string, any>;

export type VideoStatusReply = {
  state?: string;
  status?: string;
  data?: { videoId: string; videoLink: string; thumbnail: string };
} & Body;

export type StockMoveReply = {
  videoId?: string;
  videoLink?: string;
  thumbnail?: string;
  sproutVideoId?: string;
} & Body;

async function getBody<T = Body>(path: string, params?: Record<string, unknown>): Promise<T> {
  const { data } = await httpClient.get<T>(ajax(path), params ? { params } : undefined);
  return data;
}

export const getFolders = (projectId: string | number) =>
  getBody(`getvideofolders/${segment(projectId)}/2`);

export const getMyVideos = (projectId: string | number) =>
  getBody(`getmyvideos/${segment(projectId)}`);

export const getVideosByCategory = (
  projectId: string | number,
  folderId: string | number,
  page: number,
) =>
  getBody(`getvideosinfolder/${segment(projectId)}/${segment(folderId)}`, {
    page,
    perPage: PER_PAGE,
  });

export const searchVideos = (id: string | number, keyword: string, page: number) =>
  getBody(`searchvideo/${segment(id)}`, { keyword, page, perPage: PER_PAGE });

/** The typed text is one path segment, percent-encoded so "/" or "?" cannot change the path. */
export const getSuggestions = (id: string | number, text: string) =>
  getBody(`getvideosearchsuggestions/${segment(id)}/${segment(text)}`);

export async function saveVideoToLibrary(id: string | number, videoId: string | number) {
  const { data } = await httpClient.post<Body>(
    ajax(`saveusedlibraryvideo/${segment(id)}`),
    toFormData({ video_id: String(videoId) }),
    FORM,
  );
  return data;
}

export const removeFromLibrary = (video_id: string | number, type: string) =>
  httpClient.put<Body>(ajax('mediamanager/removeusedlibraryvideo'), { video_id, type });

export const recoverVideo = (video_id: string | number, type: string) =>
  httpClient.put<Body>(ajax('mediamanager/restoreusedlibraryvideo/'), { video_id, type });

export const removeVideoForever = (id: string | number, video_id: string | number, type: string) =>
  httpClient.delete<Body>(ajax(`mediamanager/removevideofile/${segment(id)}`), {
    data: { video_id, type },
  });

export const bulkRemoveSproutVideosForever = (
  id: string | number,
  videoIds?: (string | number)[] | null,
) =>
  httpClient.post<Body>(
    ajax(`mediamanager/bulkremovevideofiles/${segment(id)}`),
    toFormData({ videoIds: (videoIds ?? []).join(',') }),
    FORM,
  );

export async function uploadStoryBlocksVideoToSproutVideo(
  projectId: string | number,
  assetId: string | number,
): Promise<StockMoveReply> {
  const { data } = await httpClient.post<StockMoveReply>(
    ajax(`uploadStoryBlocksVideoToSproutVideo/${segment(projectId)}`),
    toFormData({ videoId: String(assetId) }),
    FORM,
  );
  return data;
}

/** Replies asked for before a still-processing video counts as failed. */
export const STATUS_POLL_LIMIT = 100;
export const FIRST_STATUS_WAIT = 20_000;
export const NEXT_STATUS_WAIT = 5_000;
const FINAL_STATES = new Set(['deployed', 'failed']);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the host's processing status until it is "deployed" or "failed": at once, 20 s later,
 * then every 5 s; still processing after the last reply counts as failed.
 */
export async function checkVideoUploadingStatus(
  videoId: string | number,
  isLibrary = false,
): Promise<VideoStatusReply> {
  const path = `mediamanager/${isLibrary ? 'checkLibVideoUploadingStatus' : 'checkVideoUploadingStatus'}/${segment(videoId)}`;
  for (let retry = 0; ; retry += 1) {
    const reply = await getBody<VideoStatusReply>(path);
    if (FINAL_STATES.has(String(reply?.state))) return reply;
    if (retry >= STATUS_POLL_LIMIT - 1) return { state: 'failed', status: STATUS_RESPONSE.ERROR };
    await wait(retry === 0 ? FIRST_STATUS_WAIT : NEXT_STATUS_WAIT);
  }
}

/** Bytes of one upload chunk; every chunk but the last has this size. */
export const VIDEO_CHUNK_SIZE = 10 * 1024 * 1024;

/** A phone file part: the native form data sends the file at `uri`. */
export type FormFile = { uri: string; name: string; type: string };

/** A file to upload in chunks: the browser's `File`, or a phone file read by position. */
export type ChunkedFile = {
  name: string;
  size: number;
  /** The bytes from `start` up to (not including) `end`. */
  readChunk(start: number, end: number): Promise<Blob | FormFile>;
  /** Called once a chunk has been sent or has failed: drops what `readChunk` made for it. */
  releaseChunk(part: Blob | FormFile): void | Promise<void>;
};

export function blobChunkedFile(file: Blob, name = (file as File).name ?? 'video'): ChunkedFile {
  return {
    name,
    size: file.size,
    readChunk: async (start, end) => file.slice(start, end),
    releaseChunk: () => {},
  };
}

export type UploadVideoParams = {
  video: ChunkedFile;
  workspaceId: string | number;
  csrfKey: string;
  csrfToken: string;
};

let uploadCount = 0;

/**
 * Posts the file in 10 MiB chunks, one at a time and in order; the parsed reply of the last chunk
 * is the result. A failed chunk fails the upload with the reply's message.
 */
export async function uploadVideo({
  video,
  workspaceId,
  csrfKey,
  csrfToken,
}: UploadVideoParams): Promise<Body> {
  const url = ajax(`mediamanager/uploadChunkedVideoFile/${segment(workspaceId)}`);
  const totalChunks = Math.max(1, Math.ceil(video.size / VIDEO_CHUNK_SIZE));
  uploadCount += 1;
  const identifier = `${video.size}-${video.name.replace(/[^0-9A-Za-z_-]/g, '')}-${Date.now()}-${uploadCount}`;
  // The client adds the session cookie; the CSRF pair is the one given.
  const headers: Record<string, string> = {
    'X-CSRF-Key': csrfKey,
    'X-CSRF-Token': csrfToken,
  };
  let replyText = '';
  for (let chunk = 1; chunk <= totalChunks; chunk += 1) {
    const start = (chunk - 1) * VIDEO_CHUNK_SIZE;
    const end = Math.min(start + VIDEO_CHUNK_SIZE, video.size);
    const form = new FormData();
    const fields: Record<string, string | number> = {
      flowChunkNumber: chunk,
      flowChunkSize: VIDEO_CHUNK_SIZE,
      flowCurrentChunkSize: end - start,
      flowTotalSize: video.size,
      flowIdentifier: identifier,
      flowFilename: video.name,
      flowRelativePath: video.name,
      flowTotalChunks: totalChunks,
    };
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    const part = await video.readChunk(start, end);
    if (part instanceof Blob) form.append('file', part, video.name);
    // React Native's form data takes a file record in place of a blob.
    else form.append('file', part as unknown as Blob);
    let response;
    try {
      response = await httpClient.post<string>(url, form, {
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
        responseType: 'text',
        transformResponse: (text) => text,
        validateStatus: () => true,
      });
    } finally {
      await video.releaseChunk(part);
    }
    replyText = String(response.data ?? '');
    if (response.status < 200 || response.status >= 300) {
      throw new Error(uploadErrorMessage(replyText, response.status));
    }
  }
  return JSON.parse(replyText);
}

function uploadErrorMessage(text: string, status: number): string {
  try {
    const message = JSON.parse(text)?.message;
    if (typeof message === 'string' && message) return message;
  } catch {
    // not JSON: the status names the failure
  }
  return `Upload failed (HTTP ${status})`;
}

/** The stock folders with their preview videos: `folders`, from folder name to videos. */
export const getStockVideoFolders = (projectId: string | number) =>
  getBody<{ folders?: Record<string, Body[]> }>(`getvideofolders/${segment(projectId)}/3`);

/** One page of a stock folder, by the folder's name. */
export const getStockCategoryVideos = (
  projectId: string | number,
  folderName: string,
  page = 0,
  perPage = 60,
) =>
  getBody<{ totalPages?: number; videos?: Body[] }>(
    `getvideosinfolder/${segment(projectId)}/${segment(folderName)}`,
    { page, perPage },
  );

/** The user's videos; a status other than "success" fails with an empty error. */
export async function getMyCategoryVideos(projectId: string | number) {
  const reply = await getBody<{ status?: string; videos?: { user?: Body[] } }>(
    `getmyvideos/${segment(projectId)}`,
  );
  if (reply?.status !== 'success') throw new Error('');
  return reply;
}
