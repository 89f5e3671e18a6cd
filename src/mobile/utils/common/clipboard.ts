import { storage } from './storage';

const CLIPBOARD_KEY = 'breltClipboard';

export type ClipboardRecord = { key: string; object: unknown; extra?: Record<string, unknown> };

/** Keeps copied document content (objects, slides, styles) for a later paste. */
export function copyClipboard(
  key: string,
  object: unknown,
  extra: Record<string, unknown> = {},
): void {
  storage.setItem(CLIPBOARD_KEY, JSON.stringify({ key, object, extra }));
}

export function pasteClipboard(): ClipboardRecord | null {
  const text = storage.getItem(CLIPBOARD_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text) as ClipboardRecord;
  } catch {
    return null;
  }
}

export function cleanBrowserClipboardData(): void {
  storage.removeItem(CLIPBOARD_KEY);
}

/** The client has no clipboard files. */
export async function getFileBlobFromClipboard(): Promise<Blob | null> {
  return null;
}

export async function getTextFromClipboard(): Promise<string> {
  const Clipboard = await import('expo-clipboard');
  return (await Clipboard.getStringAsync()) ?? '';
}

export async function getFromClipboardWrapper<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}
