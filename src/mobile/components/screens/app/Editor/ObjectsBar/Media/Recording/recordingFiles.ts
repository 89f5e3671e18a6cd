import mime from 'mime/lite';

import { voiceRecorder } from '@mobile/utils/media/recording/voiceRecorder';
import type { Recording } from '@mobile/utils/media/recording/voiceRecorder';
import type { LocalAudioFile } from '@mobile/utils/media/audio';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD hh:mm:ss.<extension>" from the device's local clock. */
export function prepareRecordedAudioFileName(extension: string, now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date} ${time}.${extension}`;
}

/** Size in bytes of the local file at `uri`; 0 when it does not exist. */
export function getFileSize(uri: string): Promise<number> {
  return voiceRecorder.getFileSize(uri);
}

/** The finished take as the uploader takes a local file: typed by the standard MIME table. */
export async function recordedFileOf(recording: Recording): Promise<LocalAudioFile> {
  const uri = recording.getURI();
  if (!uri) throw new Error('The recording has no file');
  const mimeType = recording.getMimeType() ?? mime.getType(uri);
  const extension = mimeType ? mime.getExtension(mimeType) : null;
  if (!mimeType || !extension) throw new Error('The recording has a file of an unknown type');
  return {
    mimeType,
    name: prepareRecordedAudioFileName(extension),
    size: await getFileSize(uri),
    uri,
  };
}
