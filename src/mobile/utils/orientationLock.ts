/*
 * Applies the screen orientation rule through expo-screen-orientation; a lock that fails rejects
 * the promise handed to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Phones stay upright; tablets turn freely. */
export function lockOrientation(isTablet: boolean): Promise<void> {
  return ScreenOrientation.lockAsync(
    isTablet
      ? ScreenOrientation.OrientationLock.DEFAULT
      : ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
}
