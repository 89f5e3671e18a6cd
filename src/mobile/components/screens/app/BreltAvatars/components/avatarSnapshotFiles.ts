/**
 * Avatar snapshots on phones: PNG files in the app's document directory, shared through the share
 * sheet and saved to the photo library (browser build: `avatarSnapshotFiles.web.ts`).
 */
import { File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';

/** The snapshot file's name for a moment in milliseconds. */
export const snapshotFileName = (time: number) => `brelt-avatarsavatar${time}.png`;

/** Writes the picture's Base64 text as bytes; gives the file's path. */
export async function writeSnapshotFile(base64: string, time: number): Promise<string> {
  const path = `${Paths.document.uri.replace(/\/+$/, '')}/${snapshotFileName(time)}`;
  new File(path).write(base64, { encoding: 'base64' });
  return path;
}

export async function shareSnapshotFile(path: string): Promise<void> {
  await shareAsync(path, { mimeType: 'image/png' });
}

/** Where Save put the picture, as the toast says it. */
export const SNAPSHOT_SAVED_NOTICE = 'The Image is saved to your camera roll';

export async function saveSnapshotToLibrary(path: string): Promise<void> {
  await saveToLibraryAsync(path);
}
