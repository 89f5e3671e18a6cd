// The browser build's page names the script of the modules its lazily loaded scripts share in a
// meta tag (scripts/web-page.mjs) rather than loading it first: it is fetched with the first
// lazily loaded script, beside it, and runs first. Expo's `import()` in a browser requires a
// module that is already defined without waiting for anything, so no lazily loaded script may run
// before the shared one.

// Read by the page's build; the two must agree.
const SHARED_SCRIPTS_META = 'lazy-shared-scripts';

type LoadBundle = (path: string) => Promise<void>;

const KEY = '__loadBundleAsync';

/**
 * Wraps the bundle loader (the global Metro's `import()` calls, which Expo's start-up sets after
 * this runs) so that its first call also loads the shared scripts, and every script it loads runs
 * after them; while they load, the browser fetches the asked script beside them.
 */
export function loadSharedScriptsFirst(
  target: Record<string, unknown> = globalThis as never,
  page: Pick<Document, 'querySelector' | 'createElement' | 'head'> = document,
): void {
  const content = page
    .querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)
    ?.getAttribute('content');
  const paths = content ? content.split(' ').filter(Boolean) : [];
  if (paths.length === 0) return;
  let loadBundle = target[KEY] as LoadBundle | undefined;
  let shared: Promise<unknown> | null = null;
  let hasShared = false;
  const loadWithShared: LoadBundle = (path) => {
    if (!loadBundle) return Promise.reject(new Error('No bundle loader has been set'));
    const load = loadBundle;
    shared ??= Promise.all(paths.map((sharedPath) => load(sharedPath))).then(
      () => {
        hasShared = true;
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
}

loadSharedScriptsFirst();
