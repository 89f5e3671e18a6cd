/**
 * The system clipboard's picture. A browser may refuse to let the page read the clipboard, or
 * keep its permission question open: a refusal, any other failure to read, or no answer within
 * `CLIPBOARD_ANSWER_MS` counts as no picture.
 */
import * as Clipboard from 'expo-clipboard';

export const CLIPBOARD_ANSWER_MS = 1000;

export async function hasClipboardImage(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), CLIPBOARD_ANSWER_MS);
  });
  try {
    return await Promise.race([Clipboard.hasImageAsync(), late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export type ClipboardImage = { data: string; width: number; height: number };

/**
 * The clipboard's picture in JPEG form, its data as a data URL, or null when there is none or it
 * cannot be read.
 */
export async function getClipboardImageAsJpeg(): Promise<ClipboardImage | null> {
  try {
    const image = await Clipboard.getImageAsync({ format: 'jpeg' });
    if (!image?.data) return null;
    const data = image.data.startsWith('data:')
      ? image.data
      : `data:image/jpeg;base64,${image.data}`;
    return { data, width: image.size?.width ?? 0, height: image.size?.height ?? 0 };
  } catch {
    return null;
  }
}
