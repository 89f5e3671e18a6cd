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

/**
 * The same bridge as a script, for the host to run inside a page of the app's origin: made in the
 * page's own realm, its messages come from the page's window.
 */
export function addressPageBridgeScript(appOrigin: string): string {
  const app = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  const key = JSON.stringify(INJECT_MESSAGE_KEY);
  return `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var app = ${app};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), app); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var script = event.data && event.data[${key}];
    if (typeof script === 'string') (0, eval)(script);
  });
})();`;
}
