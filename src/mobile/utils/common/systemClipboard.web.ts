/**
 * The system clipboard readers in the browser: the page's clipboard and permission query. The
 * phone variant is `systemClipboard.ts`.
 */
import { ClipboardEnvironment, createSystemClipboard } from './browserClipboard';

export const {
  getFromClipboardWrapper,
  getTextFromClipboard,
  getFileBlobFromClipboard,
  cleanBrowserClipboardData,
} = createSystemClipboard(() => {
  const browser = globalThis as unknown as {
    navigator?: Partial<ClipboardEnvironment>;
    document?: ClipboardEnvironment['document'];
  };
  return {
    clipboard: browser.navigator?.clipboard,
    permissions: browser.navigator?.permissions,
    document: browser.document,
  };
});
