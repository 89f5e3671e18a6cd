import { loadSharedScriptsFirst } from './sharedScripts.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page naming the given shared scripts, and a global whose loader the start-up sets later. */
function setUp(content: string | null) {
  document.head.innerHTML =
    content === null ? '' : `<meta name="lazy-shared-scripts" content="${content}" />`;
  const target: Record<string, unknown> = {};
  loadSharedScriptsFirst(target, document);
  const pending = new Map<string, () => void>();
  const failing = new Set<string>();
  const loaded: string[] = [];
  target.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve, reject) => {
      loaded.push(path);
      if (failing.delete(path)) reject(new Error(`no ${path}`));
      else pending.set(path, resolve);
    });
  const load = (path: string) => (target.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { load, loaded, pending, failing };
}

describe('the scripts the lazily loaded ones share', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((link) =>
      link.getAttribute('href'),
    );

  it('load first, once, while the browser fetches the first lazily loaded script', async () => {
    const { load, loaded, pending } = setUp(SHARED);
    const first = load('/dashboard.js');
    expect(loaded).toEqual([SHARED]);
    expect(preloaded()).toEqual(['/dashboard.js']);
    pending.get(SHARED)?.();
    await settle();
    expect(loaded).toEqual([SHARED, '/dashboard.js']);
    pending.get('/dashboard.js')?.();
    await first;

    const second = load('/editor.js');
    await settle();
    pending.get('/editor.js')?.();
    await second;
    expect(loaded).toEqual([SHARED, '/dashboard.js', '/editor.js']);
    expect(preloaded()).toEqual(['/dashboard.js']);
  });

  it('are fetched again with the next script after a failed fetch', async () => {
    const { load, loaded, pending, failing } = setUp(SHARED);
    failing.add(SHARED);
    await expect(load('/dashboard.js')).rejects.toThrow(`no ${SHARED}`);
    const second = load('/dashboard.js');
    pending.get(SHARED)?.();
    await settle();
    pending.get('/dashboard.js')?.();
    await second;
    expect(loaded).toEqual([SHARED, SHARED, '/dashboard.js']);
  });

  it('leave the loader as it is when the page names none', () => {
    const { load, loaded } = setUp(null);
    void load('/dashboard.js');
    expect(loaded).toEqual(['/dashboard.js']);
  });
});
