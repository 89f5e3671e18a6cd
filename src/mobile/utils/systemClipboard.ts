/**
 * The system clipboard's picture. A browser may refuse to let the page read the clipboard: a
 * refusal, or any other failure to read, counts as no picture.
 */
import * as Clipboard from 'expo-clipboard';

export async function hasClipboardImage(): Promise<boolean> {
  try {
    return await Clipboard.hasImageAsync();
  } catch {
    return false;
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
