/**
 * The rich-text bridge between a text model and the web-view page that edits its text. The model
 * reads values of the page's editor object and runs its methods through `TextEditorApi`; the
 * bridge sends each call to the page as a message with a fresh id and settles it when the page
 * answers with that id, whatever the order of the answers.
 */

/** What a text model calls; each answer comes asynchronously. */
export type TextEditorApi = {
  /** The value at `path` (names joined by dots) in the page's editor object. */
  get(request: { path: string }): Promise<unknown>;
  /** Calls `method` on the object at `path` with `args` (none when absent) and answers its result. */
  run(request: { path: string; method: string; args?: unknown[] }): Promise<unknown>;
};

export type TextEditorRequest =
  { id: string; path: string } | { id: string; path: string; method: string; args: unknown[] };
export type TextEditorReply = { id: string; result: unknown } | { id: string; error: unknown };

/** Whether a page message is an answer to a call (every other message is for the views). */
export function isTextEditorReply(message: unknown): message is TextEditorReply {
  if (!message || typeof message !== 'object') return false;
  const record = message as Record<string, unknown>;
  return typeof record.id === 'string' && ('result' in record || 'error' in record);
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  return JSON.stringify(error) ?? 'the call failed';
}

let lastId = 0;

export type TextEditorBridge = {
  api: TextEditorApi;
  /** Hands a page message to the bridge; true when it settled a call. */
  receive(message: unknown): boolean;
  /** Fails every call still waiting (the page went away). */
  rejectPending(reason: string | Error): void;
};

/** A bridge that sends its calls through `send` (the web view's message channel). */
export function createTextEditorBridge(
  send: (request: TextEditorRequest) => void,
): TextEditorBridge {
  const pending = new Map<string, { resolve(value: unknown): void; reject(error: Error): void }>();
  const call = (request: { path: string; method?: string; args?: unknown[] }) =>
    new Promise<unknown>((resolve, reject) => {
      lastId += 1;
      const id = `text-editor-${lastId}`;
      pending.set(id, { resolve, reject });
      try {
        send({ ...request, id } as TextEditorRequest);
      } catch (error) {
        pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  return {
    api: {
      get: ({ path }) => call({ path }),
      run: ({ path, method, args }) => call({ path, method, args: args ?? [] }),
    },
    receive(message) {
      if (!message || typeof message !== 'object') return false;
      const reply = message as { id?: unknown; result?: unknown; error?: unknown };
      if (typeof reply.id !== 'string') return false;
      const waiting = pending.get(reply.id);
      if (!waiting) return false;
      pending.delete(reply.id);
      // A call whose value has no JSON form (`focus` returns nothing) is answered by its id alone.
      if ('error' in reply) waiting.reject(new Error(`Text editor: ${errorText(reply.error)}`));
      else waiting.resolve(reply.result);
      return true;
    },
    rejectPending(reason) {
      for (const [id, waiting] of pending) {
        pending.delete(id);
        waiting.reject(typeof reason === 'string' ? new Error(reason) : reason);
      }
    },
  };
}
