/**
 * Runs inside the text and container pages: the get and run handlers the app's requests call, and
 * the posting of their replies. Every path starts at the page global.
 */

export type PageRequest = {
  id?: string;
  path: string | (string | number)[];
  method?: string;
  args?: unknown[];
};

type Post = (message: Record<string, unknown>) => void;

/** The page's messages go to the app as JSON text through the web view's bridge. */
export function postToApp(message: Record<string, unknown>): void {
  const bridge = (window as unknown as { ReactNativeWebView?: { postMessage(data: string): void } })
    .ReactNativeWebView;
  bridge?.postMessage(JSON.stringify(message));
}

export function resolvePath(root: unknown, path: PageRequest['path']): unknown {
  const steps = Array.isArray(path) ? path : String(path).split('.');
  return steps.reduce<unknown>((value, step) => (value as Record<string, unknown>)[step], root);
}

/** The JSON form of a thrown value: an error object gives an empty record. */
function errorForm(error: unknown): unknown {
  if (error instanceof Error) return {};
  return error === undefined ? null : error;
}

/**
 * The get and run handlers over `root()`. `answer` may replace the value a get reads (the text
 * page answers the editor's HTML in its stored form).
 */
export function createPageRequests(
  root: () => unknown,
  post: Post = postToApp,
  answer: (request: PageRequest, value: unknown) => unknown = (_request, value) => value,
) {
  const reply = (request: PageRequest, work: () => unknown) => {
    try {
      const result = work();
      // A value without a JSON form is left out, so the reply carries only the id.
      post({ id: request.id, result });
    } catch (error) {
      if (request.id !== undefined) post({ id: request.id, error: errorForm(error) });
    }
  };
  return {
    get(request: PageRequest) {
      reply(request, () => answer(request, resolvePath(root(), request.path)));
    },
    run(request: PageRequest) {
      reply(request, () => {
        const target = resolvePath(root(), request.path) as Record<string, unknown>;
        const method = target[String(request.method)];
        if (typeof method !== 'function') throw new Error(`No method ${String(request.method)}`);
        return method.apply(target, request.args ?? []);
      });
    },
  };
}
