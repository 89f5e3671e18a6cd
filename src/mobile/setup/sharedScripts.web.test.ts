/*
 * Checks how lazily loaded scripts line up behind the shared ones, using meta tags in the
 * document's head and a fake bundle loader. `setUp` wraps a fresh target and then sets the loader;
 * each test settles the fetches by hand through `pending`, or makes one reject through `failing`,
 * and reads the order of requests from `loaded`.
 */
import { loadSharedScriptsFirst } from './sharedScripts.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/**
 * A page naming the given shared scripts (and the scripts that load without them), and a global
 * whose loader the start-up sets later.
 */
function setUp(content: string | null, standalone: string[] = []) {
  // Replacing the whole head also drops the preload links an earlier test added. The tags must be
  // in place before the wrapping below, which reads them once.
  document.head.innerHTML =
    (content === null ? '' : `<meta name="lazy-shared-scripts" content="${content}" />`) +
    (standalone.length > 0
      ? `<meta name="lazy-standalone-scripts" content="${standalone.join(' ')}" />`
      : '');
  const target: Record<string, unknown> = {};
  const { afterSharedScripts } = loadSharedScriptsFirst(target, document);
  const pending = new Map<string, () => void>();
  const failing = new Set<string>();
  const loaded: string[] = [];
  // When the page names shared scripts, this assignment goes through the wrapper's setter, so
  // reading the property back in `load` gives the wrapper, not this function.
  target.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve, reject) => {
      loaded.push(path);
      // `delete` is true only the first time, so a path fails once and its next request stays
      // pending.
      if (failing.delete(path)) reject(new Error(`no ${path}`));
      else pending.set(path, resolve);
    });
  const load = (path: string) => (target.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { load, loaded, pending, failing, afterSharedScripts };
}

describe('the scripts the lazily loaded ones share', () => {
  // A zero timeout fires after the promise callbacks already queued, so the wrapper's chained
  // steps have run by then.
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
    // No link for the editor's script: once the shared scripts are in, the wrapper adds no preload
    // hint.
    expect(preloaded()).toEqual(['/dashboard.js']);
  });

  it('are fetched again with the next script after a failed fetch', async () => {
    const { load, loaded, pending, failing } = setUp(SHARED);
    failing.add(SHARED);
    // The rejection clears the wrapper's remembered promise, which is why the next load asks for
    // the shared script again.
    await expect(load('/dashboard.js')).rejects.toThrow(`no ${SHARED}`);
    const second = load('/dashboard.js');
    pending.get(SHARED)?.();
    await settle();
    pending.get('/dashboard.js')?.();
    await second;
    expect(loaded).toEqual([SHARED, SHARED, '/dashboard.js']);
  });

  it('leave the loader as it is when the page names none, and run waiting work at once', () => {
    const { load, loaded, afterSharedScripts } = setUp(null);
    void load('/dashboard.js');
    expect(loaded).toEqual(['/dashboard.js']);
    const ran: string[] = [];
    afterSharedScripts(() => ran.push('lock'));
    expect(ran).toEqual(['lock']);
  });

  it('are not fetched for a script that needs none of them', async () => {
    const { load, loaded, pending } = setUp(SHARED, ['/fonts.js']);
    const fonts = load('/fonts.js');
    expect(loaded).toEqual(['/fonts.js']);
    pending.get('/fonts.js')?.();
    await fonts;
    expect(preloaded()).toEqual([]);

    void load('/dashboard.js');
    // The dashboard's own request is absent because the shared script is still pending.
    expect(loaded).toEqual(['/fonts.js', SHARED]);
  });

  it('hold work for them until a script that needs them has brought them', async () => {
    const { load, pending, afterSharedScripts } = setUp(SHARED, ['/fonts.js']);
    const ran: string[] = [];
    afterSharedScripts(() => ran.push('lock'));
    void load('/fonts.js');
    pending.get('/fonts.js')?.();
    await settle();
    expect(ran).toEqual([]);

    const dashboard = load('/dashboard.js');
    pending.get(SHARED)?.();
    await settle();
    // Waiting work runs as soon as the shared script arrives, before the dashboard's own fetch has
    // settled.
    expect(ran).toEqual(['lock']);
    pending.get('/dashboard.js')?.();
    await dashboard;
    afterSharedScripts(() => ran.push('later'));
    expect(ran).toEqual(['lock', 'later']);
  });
});
