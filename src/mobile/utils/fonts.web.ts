// Browser variant of fonts.ts (same loading interface; the table of every face, which weighs on
// the first scripts, is not re-exported here).
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { declareFullIconFont, IconFont } from '@mobile/components/Common-v2/Icon/iconFont';
import { FIRST_SCREEN_FONT_FAMILIES } from '@mobile/components/Common-v2/tokens';

import { declareFontFace } from './browserFontFaces';
import { FIRST_SCREEN_FONT_FILES } from './firstScreenFontFiles';
import { FontLoadError } from './fontLoadError';

export { FontLoadError };

/** Whether the browser holds a loaded face of the family; loads it when it is only declared. */
async function isFaceLoaded(family: string): Promise<boolean> {
  try {
    const faces = await document.fonts.load(`16px "${family}"`);
    return faces.length > 0;
  } catch {
    return false;
  }
}

/**
 * Loads the faces, in one call to the font loader or one face after another; fails when any of
 * `expected` is not in.
 */
async function loadFaces(
  files: Record<string, string | number>,
  expected: readonly string[],
  { oneByOne = false }: { oneByOne?: boolean } = {},
): Promise<void> {
  let failure: unknown;
  const calls = oneByOne
    ? Object.entries(files).map(([family, file]) => ({ [family]: file }))
    : [files];
  for (const call of calls) {
    try {
      await Font.loadAsync(call);
    } catch (error) {
      failure ??= error;
    }
  }
  // Every face the loader adds rebuilds its style sheet, which leaves the faces added before it
  // declared but unloaded: load each again (from the cache) so text draws in its face at once.
  const loaded = await Promise.all(expected.map(isFaceLoaded));
  const missing = expected.filter((_, index) => !loaded[index]);
  if (missing.length > 0 || failure) throw new FontLoadError(missing, failure);
}

/**
 * Loads the faces the app's screens draw with, and the icon font, before anything is drawn; the
 * faces only documents use are declared by `declareRemainingFonts`.
 */
export async function fetchBeforeLoad(): Promise<void> {
  // The icon font too: an icon set that loads its font when first drawn rebuilds the loader's
  // style sheet and leaves the app's faces unloaded again.
  await loadFaces({ ...FIRST_SCREEN_FONT_FILES, ...IconFont.font }, FIRST_SCREEN_FONT_FAMILIES);
}

/**
 * Declares the other faces once the first screen is drawn, and the whole icon font, without
 * fetching them: the browser fetches each face when a text drawn with it first needs it. A face
 * whose file then fails is reported through `onError`.
 */
export async function declareRemainingFonts(
  onError: (error: FontLoadError) => void,
): Promise<void> {
  const [{ LATER_FONT_FAMILIES, fontFilesOf }] = await Promise.all([
    import('./fontFiles'),
    declareFullIconFont(),
  ]);
  const report = (family: string, error: unknown) => onError(new FontLoadError([family], error));
  for (const [family, file] of Object.entries(fontFilesOf(LATER_FONT_FAMILIES))) {
    declareFontFace(family, Asset.fromModule(file).uri, report);
  }
}
