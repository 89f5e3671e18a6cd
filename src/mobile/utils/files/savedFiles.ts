/**
 * What the phone and browser ways of saving files share: the naming, the notices and the
 * addresses of the pictures to save.
 */
import { httpClient } from '@mobile/api/httpClient';
import appRoot from '@mobile/stores/session/appRoot';

export const DEFAULT_SAVED_FILE_NAME = 'presentation';
export const UNREADABLE_PICTURE_LIST = 'The pictures of the slides could not be read';

/**
 * The stored file's name: the name encoded as one address component (the slash too, so the file
 * never lands outside its folder), "." and the extension.
 */
export function localFileName(name: string, fileExtension: string): string {
  return `${encodeURIComponent(name)}.${fileExtension}`;
}

/** The offline web version comes as a zip archive. */
export function savedFileExtension(type: string): string {
  return type === 'html' ? 'zip' : type;
}

export function statusError(status: number): Error {
  return new Error(`Something went wrong (${status})`);
}

export const SAVING_CANCELLED = 'The download was cancelled';

/** Stops a saving whose download was cancelled, before anything reaches the user's files. */
export function throwIfCancelled(signal: AbortSignal | undefined): void {
  if (signal && signal.aborted) throw new Error(SAVING_CANCELLED);
}

/** The picture addresses of a multi-slide reply; a block infographic saves only its first. */
export function picturesToSave(reply: unknown, isBlockInfographic: boolean): string[] {
  // Anything but a list would end in a notice of pictures never saved.
  if (!Array.isArray(reply)) throw new Error(UNREADABLE_PICTURE_LIST);
  const list = reply.map(String);
  return isBlockInfographic ? list.slice(0, 1) : list;
}

/** "The images are saved to your camera roll", or "image is" for one slide. */
export function imagesSavedNotice(areMultipleSlides: boolean, outcome: string): string {
  return `The ${areMultipleSlides ? 'images are' : 'image is'} ${outcome}`;
}

/** The pictures a download saves: the address itself, or the list a multi-slide reply gives. */
export async function addressesToSave(
  uri: string,
  areMultipleSlides?: boolean,
  signal?: AbortSignal,
): Promise<string[]> {
  if (!areMultipleSlides) return [uri];
  const { data } = await httpClient.get<unknown>(uri, { signal });
  return picturesToSave(data, appRoot.settings.isBlockInfographic);
}
