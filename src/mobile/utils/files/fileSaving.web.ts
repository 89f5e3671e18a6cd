/**
 * The browser's twin of `fileSaving.ts`: the page fetches the file (its own cookie goes only to
 * the service's hosts) and hands it to the browser as a download. A browser has no photo library
 * and no share sheet, so those steps do nothing and the notice says "downloaded".
 */
import { isOwnHost, ownHosts } from '@mobile/api/ownHosts';
import { showAlert } from '@mobile/utils/showAlert';

import type {
  DownloadFileOptions,
  DownloadImageOptions,
  DownloadNonImageOptions,
} from './fileSaving';
import {
  addressesToSave,
  DEFAULT_SAVED_FILE_NAME,
  imagesSavedNotice,
  localFileName,
  savedFileExtension,
  statusError,
  throwIfCancelled,
} from './savedFiles';

export type { DownloadFileOptions, DownloadImageOptions, DownloadNonImageOptions };

/** Fetches the address and saves it through a download link; answers the saved file's name. */
export async function downloadFile({
  fileExtension,
  name = DEFAULT_SAVED_FILE_NAME,
  signal,
  uri,
}: DownloadFileOptions): Promise<string> {
  const fileName = localFileName(name, fileExtension);
  const credentials = isOwnHost(uri, ownHosts) ? 'include' : 'omit';
  const response = await fetch(uri, { credentials, signal });
  if (response.status !== 200) throw statusError(response.status);
  const bytes = await response.blob();
  // The link's click hands the file to the browser for good: a cancel must come before it.
  throwIfCancelled(signal);
  const address = URL.createObjectURL(bytes);
  try {
    const link = document.createElement('a');
    link.href = address;
    // The browser's own file name: the encoded name read back.
    link.download = decodeURIComponent(fileName);
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the bytes to the browser's download.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return fileName;
}

export async function addToPhotoLibrary(path: string): Promise<void> {
  void path;
}

export async function shareFile(path: string): Promise<void> {
  void path;
}

export async function downloadImage({
  areMultipleSlides,
  hideDownloadProgressBar,
  signal,
  type,
  uri,
}: DownloadImageOptions): Promise<void> {
  const addresses = await addressesToSave(uri, areMultipleSlides, signal);
  for (const address of addresses) {
    await downloadFile({ fileExtension: type, uri: address, signal });
  }
  hideDownloadProgressBar();
  showAlert('', imagesSavedNotice(!!areMultipleSlides, 'downloaded'));
}

export async function downloadNonImage({
  hideDownloadProgressBar,
  signal,
  type,
  uri,
}: DownloadNonImageOptions): Promise<void> {
  await downloadFile({ fileExtension: savedFileExtension(type), uri, signal });
  hideDownloadProgressBar();
}
