/**
 * The system clipboard readers on phones: the app reads no system clipboard here, so they answer
 * as for an unavailable one ("" and null). The browser variant is `systemClipboard.web.ts`.
 */
import { createSystemClipboard } from './browserClipboard';

export const {
  getFromClipboardWrapper,
  getTextFromClipboard,
  getFileBlobFromClipboard,
  cleanBrowserClipboardData,
} = createSystemClipboard(() => ({}));
