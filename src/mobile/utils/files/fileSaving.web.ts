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
} from './savedFiles';

export type { DownloadFileOptions, DownloadImageOptions, DownloadNonImageOptions };

/** Fetches the address and saves it through a download link; answers the saved file's name. */
export async function downloadFile({
  fileExtension,
  name = DEFAULT_SAVED_FILE_NAME,
  uri,
}: DownloadFileOptions): Promise<string> {
  const fileName = localFileName(name, fileExtension);
  const response = await fetch(uri, { credentials: isOwnHost(uri, ownHosts) ? 'include' : 'omit' });
  if (response.status !== 200) throw statusError(response.status);
  const address = URL.createObjectURL(await response.blob());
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
  type,
  uri,
}: DownloadImageOptions): Promise<void> {
  const addresses = await addressesToSave(uri, areMultipleSlides);
  for (const address of addresses) await downloadFile({ fileExtension: type, uri: address });
  hideDownloadProgressBar();
  showAlert('', imagesSavedNotice(!!areMultipleSlides, 'downloaded'));
}

export async function downloadNonImage({
  hideDownloadProgressBar,
  type,
  uri,
}: DownloadNonImageOptions): Promise<void> {
  await downloadFile({ fileExtension: savedFileExtension(type), uri });
  hideDownloadProgressBar();
}
