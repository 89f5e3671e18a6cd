// Native variant; the browser build uses fonts.web.ts (same interface).
import * as Font from 'expo-font';

import { FONT_FAMILIES, FONT_FILES, FontLoadError } from './fontFiles';

export { FONT_FAMILIES, FONT_FILES, FontLoadError };

/** Registers every face of the app in one call to the font loader; fails when any face fails. */
export async function fetchBeforeLoad(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
  } catch (error) {
    throw new FontLoadError(
      FONT_FAMILIES.filter((family) => !Font.isLoaded(family)),
      error,
    );
  }
}

/** Native builds read every face from the app's own files before the first screen: none is left. */
export async function declareRemainingFonts(
  _onError: (error: FontLoadError) => void,
): Promise<void> {}
