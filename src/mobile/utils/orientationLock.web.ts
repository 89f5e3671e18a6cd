// Browser variant of orientationLock.ts: the orientation module comes once the first screen is
// drawn (a page may lock only in full screen; most refuse).
import { afterFirstScreen } from '@mobile/setup/afterFirstScreen';

/** Phones stay upright; tablets turn freely. */
export function lockOrientation(isTablet: boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    afterFirstScreen(() => {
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
