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

/** The clipboard's picture as JPEG data, or null when there is none or it cannot be read. */
export async function getClipboardImageAsJpeg(): Promise<string | null> {
  try {
    const image = await Clipboard.getImageAsync({ format: 'jpeg' });
    return image?.data ?? null;
  } catch {
    return null;
  }
}
