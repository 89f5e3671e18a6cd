/**
 * Reads of the system clipboard through the browser's clipboard permission, over the platform's
 * clipboard, permission query and page as given: where one is missing, the readers answer as for
 * an unavailable clipboard ("" and null). `systemClipboard.ts` gives them the platform's.
 */
import { devLog } from '@client-core/utils/devLogger';

export type ClipboardItemLike = { types: readonly string[]; getType(type: string): Promise<Blob> };

export type ClipboardEnvironment = {
  clipboard?: { readText(): Promise<string>; read(): Promise<readonly ClipboardItemLike[]> };
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  document?: {
    body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
    createElement(tag: 'input'): { value: string; select(): void };
    execCommand(command: string): boolean;
  };
};

/** Permission states in which the clipboard may be read (a prompt asks the user). */
const READABLE_STATES = ['granted', 'prompt'];

export function createSystemClipboard(environment: () => ClipboardEnvironment) {
  /** `read` behind the "clipboard-read" permission; "" when it may not run or fails. */
  function getFromClipboardWrapper<T>(read: () => Promise<T>): () => Promise<T | ''> {
    return async () => {
      try {
        const { clipboard, permissions } = environment();
        if (!clipboard || !permissions) return '';
        const { state } = await permissions.query({ name: 'clipboard-read' });
        return READABLE_STATES.includes(state) ? await read() : '';
      } catch {
        return '';
      }
    };
  }

  /** The clipboard's text, trimmed. */
  async function getTextFromClipboard(): Promise<string> {
    const text = await getFromClipboardWrapper(async () => {
      const { clipboard } = environment();
      return clipboard ? (await clipboard.readText()).trim() : '';
    })();
    return text;
  }

  /** The content of the last type of the last clipboard item, or null. */
  async function getFileBlobFromClipboard(): Promise<Blob | null> {
    const { clipboard, permissions } = environment();
    if (!clipboard || !permissions) return null;
    let content: Blob | null = null;
    try {
      const items = await clipboard.read();
      const last = items[items.length - 1];
      const type = last?.types[last.types.length - 1];
      if (last && type) content = await last.getType(type);
    } catch (error) {
      devLog('@clipboard::Reading the clipboard failed', error);
    }
    return content;
  }

  /** After `delay` ms, puts a single space on the clipboard through a passing input field. */
  function cleanBrowserClipboardData(delay = 1000): void {
    setTimeout(() => {
      const page = environment().document;
      if (!page) return;
      const input = page.createElement('input');
      input.value = ' ';
      page.body.appendChild(input);
      try {
        input.select();
        page.execCommand('copy');
      } catch (error) {
        devLog('@clipboard::Cleaning the clipboard failed', error);
      } finally {
        page.body.removeChild(input);
      }
    }, delay);
  }

  return {
    getFromClipboardWrapper,
    getTextFromClipboard,
    getFileBlobFromClipboard,
    cleanBrowserClipboardData,
  };
}
