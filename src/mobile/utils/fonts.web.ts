// Browser variant of fonts.ts (same interface).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

import { FONT_FAMILIES, FONT_FILES, FontLoadError } from './fontFiles';

export { FONT_FAMILIES, FONT_FILES, FontLoadError };

/** Whether the browser holds a loaded face of the family; loads it when it is only declared. */
async function isFaceLoaded(family: string): Promise<boolean> {
  try {
    const faces = await document.fonts.load(`16px "${family}"`);
    return faces.length > 0;
  } catch {
    return false;
  }
}

/** Registers every face of the app in one call to the font loader; fails when any face fails. */
export async function fetchBeforeLoad(): Promise<void> {
  let failure: unknown;
  try {
    // The icon font too: an icon set that loads its font when first drawn rebuilds the loader's
    // style sheet and leaves the app's faces unloaded again.
    await Font.loadAsync({ ...FONT_FILES, ...MaterialCommunityIcons.font });
  } catch (error) {
    failure = error;
  }
  // Every face the loader adds rebuilds its style sheet, which leaves the faces added before it
  // declared but unloaded: load each again (from the cache) so text draws in its face at once.
  const loaded = await Promise.all(FONT_FAMILIES.map(isFaceLoaded));
  const missing = FONT_FAMILIES.filter((_, index) => !loaded[index]);
  if (missing.length > 0 || failure) throw new FontLoadError(missing, failure);
}
