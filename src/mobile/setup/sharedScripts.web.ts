// The browser build's page names the script of the modules its lazily loaded scripts share in a
// meta tag (scripts/web-page.mjs) rather than loading it first: it is fetched with the first
// lazily loaded script that needs it, beside it, and runs first. Expo's `import()` in a browser
// requires a module that is already defined without waiting for anything, so no such script may
// run before the shared one. The scripts a second meta tag names need none of it and load alone,
// so the login's own lazily loaded scripts do not bring the signed-in app's libraries.

// Read by the page's build; the two must agree.
const SHARED_SCRIPTS_META = 'lazy-shared-scripts';
const STANDALONE_SCRIPTS_META = 'lazy-standalone-scripts';

type LoadBundle = (path: string) => Promise<void>;
type Task = () => void;

const KEY = '__loadBundleAsync';

function metaPaths(page: Pick<Document, 'querySelector'>, name: string): string[] {
  const content = page.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  return content ? content.split(' ').filter(Boolean) : [];
}

/**
 * Wraps the bundle loader (the global Metro's `import()` calls, which Expo's start-up sets after
 * this runs) so that its first call for a script that needs the shared scripts also loads them,
 * and every such script runs after them; while they load, the browser fetches the asked script
 * beside them. `afterSharedScripts` runs a task once something else has brought the shared
 * scripts in (at once when the page names none).
 */
export function loadSharedScriptsFirst(
  target: Record<string, unknown> = globalThis as never,
  page: Pick<Document, 'querySelector' | 'createElement' | 'head'> = document,
): { afterSharedScripts(task: Task): void } {
  const paths = metaPaths(page, SHARED_SCRIPTS_META);
  let hasShared = paths.length === 0;
  const waiting: Task[] = [];
  const afterSharedScripts = (task: Task) => {
    if (hasShared) task();
    else waiting.push(task);
  };
  if (hasShared) return { afterSharedScripts };
  const standalone = new Set(metaPaths(page, STANDALONE_SCRIPTS_META));
  let loadBundle = target[KEY] as LoadBundle | undefined;
  let shared: Promise<unknown> | null = null;
  const loadWithShared: LoadBundle = (path) => {
    if (!loadBundle) return Promise.reject(new Error('No bundle loader has been set'));
    const load = loadBundle;
    if (standalone.has(path)) return load(path);
    shared ??= Promise.all(paths.map((sharedPath) => load(sharedPath))).then(
      () => {
        hasShared = true;
        for (const task of waiting.splice(0)) task();
      },
      (error: unknown) => {
        // A failed fetch is tried again with the next script.
        shared = null;
        throw error;
      },
    );
    if (!hasShared) {
      const hint = page.createElement('link');
      hint.rel = 'preload';
      hint.as = 'script';
      hint.href = path;
      page.head.appendChild(hint);
    }
    return shared.then(() => load(path));
  };
  Object.defineProperty(target, KEY, {
    configurable: true,
    enumerable: true,
    get: () => loadWithShared,
    set: (value: LoadBundle) => {
      loadBundle = value;
    },
  });
  return { afterSharedScripts };
}

export const { afterSharedScripts } = loadSharedScriptsFirst();
