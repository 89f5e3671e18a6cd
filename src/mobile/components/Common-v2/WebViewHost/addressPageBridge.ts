/**
 * The bridge a page loaded by address runs in the browser build, where the web view is a frame:
 * it gives the page the native `window.ReactNativeWebView.postMessage`, posting text to the
 * parent, and runs the scripts the host sends it. Only the app's origin counts, both ways; in the
 * browser build the app and the pages it opens by address share the service's origin. A page shown
 * by a native web view, or opened on its own, is left as it is.
 */
import { INJECT_MESSAGE_KEY } from './frameDocument';

type BridgeWindow = Pick<Window, 'addEventListener' | 'location' | 'parent'> & {
  ReactNativeWebView?: { postMessage(data: string): void };
};

export function installAddressPageBridge(
  page: BridgeWindow,
  appOrigin: string = page.location.origin,
): boolean {
  if (page.ReactNativeWebView || page.parent === (page as unknown)) return false;
  const parent = page.parent;
  page.ReactNativeWebView = {
    postMessage: (data) => parent.postMessage(String(data), appOrigin),
  };
  page.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== parent || event.origin !== appOrigin) return;
    const script = (event.data as Record<string, unknown> | null)?.[INJECT_MESSAGE_KEY];
    if (typeof script === 'string') (0, eval)(script);
  });
  return true;
}
