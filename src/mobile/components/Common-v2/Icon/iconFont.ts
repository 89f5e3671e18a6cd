import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_GLYPHS } from './iconFontGlyphs';

// The open icon font's own file, under the family name its full set registers.
const FONT_FILE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The icon font with the table of only the glyphs the app draws, by look (`iconFontGlyphs.ts`). */
export const IconFont = createIconSet(ICON_FONT_GLYPHS, 'material-community', FONT_FILE);

/** Phones carry the whole font: nothing is left to declare (the browser build declares it). */
export async function declareFullIconFont(): Promise<void> {}
