// Browser variant of authSessionReturn.ts. The web browser module comes only into a window that
// has a sign-in session under way: the key is the one the module keeps while its popup is open.
const SESSION_HANDLE_KEY = 'ExpoWebBrowserRedirectHandle';

/**
 * A sign-in popup that came back to the app hands its answer to its opener and closes; any other
 * window does nothing.
 */
export function completeAuthSessionReturn(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  load: () => Promise<{ maybeCompleteAuthSession(): unknown }> = () => import('./startUpLibraries'),
): Promise<void> {
  if (!storage?.getItem(SESSION_HANDLE_KEY)) return Promise.resolve();
  return load().then((webBrowser) => {
    webBrowser.maybeCompleteAuthSession();
  });
}
