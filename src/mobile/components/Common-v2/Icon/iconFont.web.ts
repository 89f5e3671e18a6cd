// Browser variant of iconFont.ts (same interface).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_GLYPHS } from './iconFontGlyphs';

/** The family of the browser build's cut of the font: the glyphs the code uses (build-web.mjs). */
export const ICON_FONT_FAMILY = 'material-community';
/** The whole font, which the browser fetches only for a glyph the cut lacks. */
export const FULL_ICON_FONT_FAMILY = 'material-community-full';

// Made by the build from the icon names the code uses; jest maps it to the whole font.
const CUT_FONT_FILE = require('./generated/iconFontCut.ttf');

/**
 * The icon font with the table of only the glyphs the app draws, drawn with the cut font and,
 * for any glyph it lacks, the whole font (declared by `declareFullIconFont`).
 */
export const IconFont = createIconSet(ICON_FONT_GLYPHS, ICON_FONT_FAMILY, CUT_FONT_FILE, {
  fontFamily: `${ICON_FONT_FAMILY}, ${FULL_ICON_FONT_FAMILY}`,
});

/** Declares the whole font to the browser, which fetches it when a glyph first needs it. */
export async function declareFullIconFont(): Promise<void> {
  const { declareFace } = await import('./fullIconFontFace');
  declareFace(FULL_ICON_FONT_FAMILY);
}
