/**
 * Routing of the text page's messages on the app side. Only the page's event ids reach the
 * view's handlers; anything else is offered to the request hook, which settles only the requests
 * still waiting for that id. A message never calls any other member of the api record.
 */
import type { TextEditorApi } from './textEditorBridge';

export const TEXT_PAGE_EVENTS = [
  'onTextChange',
  'onSelectionChange',
  'onMessage',
  'onEscape',
] as const;
export type TextPageEvent = (typeof TEXT_PAGE_EVENTS)[number];

/** The record a text view hands its model: the bridge's calls and the page's event handlers. */
export type TextEditorApiRecord = TextEditorApi &
  Partial<Record<TextPageEvent, (result: unknown) => void>>;

const isPageEvent = (id: unknown): id is TextPageEvent =>
  typeof id === 'string' && (TEXT_PAGE_EVENTS as readonly string[]).includes(id);

/** Parses one page message and hands it on; a text that is not JSON is dropped. */
export function routeTextPageMessage(
  data: string,
  api: Partial<TextEditorApiRecord>,
  finalizeRequest: (message: unknown) => void,
): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  const id = (message as { id?: unknown } | null)?.id;
  if (isPageEvent(id)) {
    const handler = api[id];
    if (typeof handler === 'function') handler((message as { result?: unknown }).result);
    return;
  }
  finalizeRequest(message);
}
