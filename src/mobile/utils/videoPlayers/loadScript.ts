/**
 * Adds a script to the page and resolves once it has loaded. Only HTTPS addresses are loaded, each
 * once: a second call for the same address waits for the first.
 */
const loading = new Map<string, Promise<void>>();

export function loadScript(url: string): Promise<void> {
  const known = loading.get(url);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    if (!/^https:\/\//i.test(url)) {
      reject(new Error(`refused to load a script that is not served over HTTPS: ${url}`));
      return;
    }
    const page = (globalThis as { document?: Document }).document;
    if (!page?.createElement) {
      reject(new Error('scripts can only be loaded in a page'));
      return;
    }
    const script = page.createElement('script');
    script.src = url;
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => reject(new Error(`could not load the script ${url}`)));
    (page.head ?? page.body).appendChild(script);
  });
  loading.set(url, promise);
  // A failed load may be tried again.
  promise.catch(() => loading.delete(url));
  return promise;
}
