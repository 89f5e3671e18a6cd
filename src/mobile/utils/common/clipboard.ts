/**
 * The style clipboard: a copied item under its name with the properties style copying uses, kept
 * in the synchronous key-value store; and the readers of the system clipboard.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { isPropImportantForStyleCopying, styleCouldBeApplied } from './styleCopy';
import { storage } from './storage';

export {
  cleanBrowserClipboardData,
  getFileBlobFromClipboard,
  getFromClipboardWrapper,
  getTextFromClipboard,
} from './systemClipboard';

export const STYLE_CLIPBOARD_KEY = 'brelt_clipboard';

type ClipboardRecord = Record<string, unknown>;

/** Keeps `item` under `name`, its style beside it and the `extra` fields merged in. */
export function copyClipboard(name: string, item: unknown, extra: ClipboardRecord = {}): void {
  const record = (isStateTreeNode(item) ? getSnapshot(item) : item) as ClipboardRecord | null;
  const style: ClipboardRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (styleCouldBeApplied(key) || isPropImportantForStyleCopying(key)) style[key] = value;
  }
  storage.setItem(STYLE_CLIPBOARD_KEY, JSON.stringify({ [name]: record, style, ...extra }));
}

/** The kept style clipboard, or {slideId: null} when nothing readable is kept. */
export function pasteClipboard(): ClipboardRecord {
  const empty = { slideId: null };
  const text = storage.getItem(STYLE_CLIPBOARD_KEY);
  if (!text) return empty;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ClipboardRecord)
      : empty;
  } catch {
    return empty;
  }
}
