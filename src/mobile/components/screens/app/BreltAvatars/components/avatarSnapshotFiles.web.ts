/**
 * Avatar snapshots in the browser, which has no documents folder: the picture is kept as a Blob
 * address; sharing uses the Web Share API where it takes files, else downloads the picture, and
 * saving downloads it.
 */
const names = new Map<string, string>();

export const snapshotFileName = (time: number) => `brelt-avatarsavatar${time}.png`;

export async function writeSnapshotFile(base64: string, time: number): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const path = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  names.set(path, snapshotFileName(time));
  return path;
}

function download(path: string): void {
  const link = document.createElement('a');
  link.href = path;
  link.download = names.get(path) ?? 'avatar.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareSnapshotFile(path: string): Promise<void> {
  const blob = await (await fetch(path)).blob();
  const file = new File([blob], names.get(path) ?? 'avatar.png', { type: 'image/png' });
  const share = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (share.canShare?.({ files: [file] }) && navigator.share) {
    await navigator.share({ files: [file] });
    return;
  }
  download(path);
}

/** A browser has no camera roll: Save hands the picture to its downloads. */
export const SNAPSHOT_SAVED_NOTICE = 'The Image is downloaded';

export async function saveSnapshotToLibrary(path: string): Promise<void> {
  download(path);
}
