// Browser variant of orientationLock.ts: the orientation module is one of the libraries the
// signed-in app's scripts share, so the lock waits until a screen has brought them in (a page
// may lock only in full screen, and the login's page is not in it).
import { afterSharedScripts } from '@mobile/setup/sharedScripts';

/** Phones stay upright; tablets turn freely. */
export function lockOrientation(isTablet: boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    afterSharedScripts(() => {
      import('./startUpLibraries')
        .then(({ ScreenOrientation }) =>
          ScreenOrientation.lockAsync(
            isTablet
              ? ScreenOrientation.OrientationLock.DEFAULT
              : ScreenOrientation.OrientationLock.PORTRAIT_UP,
          ),
        )
        .then(resolve, reject);
    });
  });
}
