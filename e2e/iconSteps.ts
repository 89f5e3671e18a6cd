import type { Locator, Page } from 'playwright-core';

import { GLYPH_CODES } from '../src/mobile/components/Common-v2/Icon/glyphCodes';
import { ICON_GLYPHS, NOT_FOUND_GLYPH } from '../src/mobile/components/Common-v2/Icon/glyphs';

/** An icon draws as text holding its glyph's character: the steps that read it. */
const ICON_FONT_FAMILY = 'material-community';

export const glyphCharacter = (glyph: string) => String.fromCodePoint(GLYPH_CODES[glyph]);

/** The character an icon name draws in its default look. */
export const iconCharacter = (name: string) => {
  const spec = ICON_GLYPHS[name];
  return glyphCharacter(typeof spec === 'string' ? spec : spec.default);
};

export const NOT_FOUND = glyphCharacter(NOT_FOUND_GLYPH);

export const textOf = async (view: Locator) => (await view.textContent()) ?? '';

/** Until the icon font's face has loaded, so the screenshots show the glyphs. */
export const iconFontLoaded = (page: Page) =>
  page.waitForFunction(
    (family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      ),
    ICON_FONT_FAMILY,
  );
