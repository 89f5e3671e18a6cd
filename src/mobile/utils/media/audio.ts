/**
 * The client's audio helpers and requests: track addresses on its storages, attached-track records,
 * lengths, the upload form of the media host, clip registration, the music library's pages and the
 * picture picker shared by the uploads.
 */
import * as ImagePicker from 'expo-image-picker';

import { httpClient } from '@mobile/api/httpClient';
import { readCsrfHeaders } from '@mobile/api/session';
import { appConfig } from '@mobile/config/appConfig';
import { IS_WEB } from '@mobile/config/constants';
import { toFormData } from '@mobile/utils/common/files';
import { handleError } from '@mobile/utils/handleError';

import { appendFilePart } from './audioFilePart';
import { measureAudioLength } from './audioLength';
import { getAudioSrc } from './audioSrc';

export { uploadStoryBlocksAudio } from '@mobile/api/media';

export { getAudioSrc };

/** The length of the track in whole seconds; 0 (reported) when it cannot be measured. */
export async function getAudioDuration(address: string): Promise<number> {
  try {
    return Math.round(await measureAudioLength(address));
  } catch (error) {
    void handleError(error);
    return 0;
  }
}

export type PickedTrack = {
  id: number | null;
  type: string;
  path?: string;
  name?: string;
  size?: number | null;
  deleteKey?: string;
  previewUrl?: string | null;
  duration?: number | null;
};

/** The record attached to a slide for a track; measures the track when it has no length. */
export async function getAudioData(track: PickedTrack) {
  const { id, duration, ...rest } = track;
  const length =
    typeof duration === 'number' && duration !== 0
      ? duration
      : await getAudioDuration(getAudioSrc(track.type, track.path) || track.previewUrl || '');
  return { ...rest, assetId: id, duration: length };
}

/** The size, a "-", and the name kept to letters, digits, "_" and "-". */
export function prepareFileIdentifier(name: string, size: number): string {
  return `${size}-${name.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * The session id in a stored session cookie: the value after "PHPSESSID=" up to ";" or the end,
 * or the whole text when it is a bare id; "" when there is none.
 */
export function extractSsidFromToken(cookie: string | null | undefined): string {
  const text = (cookie ?? '').trim();
  const match = /(?:^|[;\s])PHPSESSID=([^;]*)/.exec(text);
  if (match) return match[1].trim();
  return /^[^=;\s]+$/.test(text) ? text : '';
}

export const NO_SESSION_ID = 'You are not signed in. Please sign in again.';
export const AUDIO_CHUNK_SIZE = 1048576;

export type LocalAudioFile = { name: string; size: number; uri: string; mimeType: string };

/**
 * The media host's upload form: the whole file as the one chunk. On phones a cookie without a
 * session id stops with an error; in the browser the session is the page's own cookie and no id is
 * sent.
 */
export async function prepareAudioFilePayload(
  file: LocalAudioFile,
  cookie: string | null,
  projectId: string,
): Promise<FormData> {
  const sid = extractSsidFromToken(cookie);
  if (!sid && !IS_WEB) throw new Error(NO_SESSION_ID);
  const form = toFormData({
    audio: '1',
    sid,
    project: projectId,
    dev: '',
    ver: '3',
    name: file.name,
    flowChunkNumber: '1',
    flowChunkSize: String(AUDIO_CHUNK_SIZE),
    flowCurrentChunkSize: String(file.size),
    flowTotalSize: String(file.size),
    flowIdentifier: prepareFileIdentifier(file.name, file.size),
    flowFilename: file.name,
    flowRelativePath: file.name,
    flowTotalChunks: '1',
    uri: String(file.uri),
  });
  await appendFilePart(form, file);
  return form;
}

export type AudioUploadReply = {
  name?: string;
  orig?: string;
  type?: string;
  filesize?: number | string;
  key?: string;
  dest?: string;
};

/**
 * Sends the form to the media host of the environment. The session cookie goes only there (on
 * phones, where the app holds it); the browser sends its own.
 */
export async function uploadAudio(
  form: FormData,
  cookie: string | null,
  onProgress?: (share: number) => void,
): Promise<AudioUploadReply> {
  const headers: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    ...(await readCsrfHeaders()),
  };
  if (cookie && !IS_WEB) headers.cookie = cookie;
  const { data } = await httpClient.post<AudioUploadReply>(
    `${appConfig.mediaUpload.url}/upload.php`,
    form,
    {
      headers,
      withCredentials: true,
      onUploadProgress: (event) => {
        if (onProgress && event.total) onProgress(event.loaded / event.total);
      },
    },
  );
  return data;
}

export type AudioClipRecord = {
  id: number | string;
  hash: string;
  audioType: string;
  name: string;
  deleteKey: string;
};

/** Registers an uploaded clip with the project. */
export async function addAudio(
  projectId: string,
  reply: AudioUploadReply,
): Promise<AudioClipRecord> {
  const { data } = await httpClient.post<AudioClipRecord>(
    `${appConfig.api.endpoint}/ajax/addaudioclip/${encodeURIComponent(projectId)}`,
    toFormData({
      name: reply.name || reply.orig || '',
      type: reply.type ?? '',
      size: reply.filesize === undefined ? '' : String(reply.filesize),
      delete_key: reply.key ?? '',
      hash: reply.dest ?? '',
    }),
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return data;
}

export type AudioLibraryPage = {
  audioAssets?: Record<string, unknown>[];
  totalPages: number;
  count: number;
};

export async function getAudioLib(
  projectId: string,
  page = 0,
  perPage = 99,
  attachedAudioId = -1,
): Promise<AudioLibraryPage> {
  const { data } = await httpClient.get<AudioLibraryPage>(
    `${appConfig.api.endpoint}/ajax/getAudioLib/${encodeURIComponent(projectId)}`,
    { params: { page, perPage, attachedAudioId } },
  );
  return data;
}

export async function getAudioLibByCategory(
  projectId: string,
  category: string | number,
  page = 0,
  perPage = 99,
  attachedAudioId = -1,
): Promise<AudioLibraryPage> {
  const { data } = await httpClient.get<AudioLibraryPage>(
    `${appConfig.api.endpoint}/ajax/getLibAudiosByCategory/${encodeURIComponent(projectId)}`,
    { params: { page, category, perPage, attachedAudioId } },
  );
  return data;
}

export type PickerMediaTypes = ImagePicker.MediaType | ImagePicker.MediaType[];

/** Opens the camera or the photo library for one item of the given types, with its data. */
export function getAssetFromImagePicker(isCamera: boolean, mediaTypes: PickerMediaTypes) {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes,
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
    base64: true,
  };
  return (): Promise<ImagePicker.ImagePickerResult> =>
    isCamera
      ? ImagePicker.launchCameraAsync(settings)
      : ImagePicker.launchImageLibraryAsync(settings);
}
