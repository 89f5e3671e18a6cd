/**
 * Saving a file of the service on the phone: into the app's documents folder, then into the photo
 * library or through the system share sheet. The browser build uses `fileSaving.web.ts`, which
 * has the same interface. Failures reach the caller, which reports them.
 */
import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { Asset } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';

import { isOwnHost, ownHosts } from '@mobile/api/ownHosts';
import { getStoredSessionCookie } from '@mobile/api/session';

import {
  addressesToSave,
  DEFAULT_SAVED_FILE_NAME,
  imagesSavedNotice,
  localFileName,
  savedFileExtension,
  statusError,
  throwIfCancelled,
} from './savedFiles';
import { showAlert } from '@mobile/utils/showAlert';

export type DownloadFileOptions = {
  fileExtension: string;
  name?: string;
  uri: string;
  /** Aborted when the download is cancelled: from then on no file is handed over. */
  signal?: AbortSignal;
};
export type DownloadImageOptions = {
  areMultipleSlides?: boolean;
  hideDownloadProgressBar: () => void;
  type: string;
  uri: string;
  signal?: AbortSignal;
};
export type DownloadNonImageOptions = Omit<DownloadImageOptions, 'areMultipleSlides'>;

/** Stores the address's content in the documents folder; answers the local path. */
export async function downloadFile({
  fileExtension,
  name = DEFAULT_SAVED_FILE_NAME,
  signal,
  uri,
}: DownloadFileOptions): Promise<string> {
  throwIfCancelled(signal);
  const path = `${documentDirectory ?? ''}${localFileName(name, fileExtension)}`;
  const cookie = await getStoredSessionCookie();
  // The session goes only to the service's own hosts.
  const headers: Record<string, string> = cookie && isOwnHost(uri, ownHosts) ? { cookie } : {};
  const result = await downloadAsync(uri, path, { headers });
  if (result.status !== 200) throw statusError(result.status);
  // The file stays in the app's own folder: it goes no further once cancelled.
  throwIfCancelled(signal);
  return result.uri || path;
}

/** Adds a stored file to the photo library as a new item. */
export async function addToPhotoLibrary(path: string): Promise<void> {
  await Asset.create(path);
}

/** Opens the system share sheet with a stored file; resolves when it is done. */
export function shareFile(path: string): Promise<void> {
  return shareAsync(path);
}

/** Stores one or more rendered pictures and puts each into the photo library, one after another. */
export async function downloadImage({
  areMultipleSlides,
  hideDownloadProgressBar,
  signal,
  type,
  uri,
}: DownloadImageOptions): Promise<void> {
  const addresses = await addressesToSave(uri, areMultipleSlides, signal);
  for (const address of addresses) {
    const path = await downloadFile({ fileExtension: type, uri: address, signal });
    await addToPhotoLibrary(path);
  }
  hideDownloadProgressBar();
  showAlert('', imagesSavedNotice(!!areMultipleSlides, 'saved to your camera roll'));
}

/** Stores a rendered document and hands it to the share sheet. */
export async function downloadNonImage({
  hideDownloadProgressBar,
  signal,
  type,
  uri,
}: DownloadNonImageOptions): Promise<void> {
  const path = await downloadFile({ fileExtension: savedFileExtension(type), uri, signal });
  hideDownloadProgressBar();
  await shareFile(path);
}
