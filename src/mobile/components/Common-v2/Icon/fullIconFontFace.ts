// The whole icon font's file, in a script of its own: only its address is needed, once the first
// screen is drawn.
import { declareFontFace } from '@mobile/utils/browserFontFaces';

const FULL_FONT_FILE: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** Adds the whole font under `family` without fetching it: the browser does when text needs it. */
export function declareFace(family: string): void {
  if (typeof FULL_FONT_FILE !== 'string') return;
  declareFontFace(family, FULL_FONT_FILE);
}
