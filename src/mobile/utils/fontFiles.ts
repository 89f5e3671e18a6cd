/*
 * Ties each font family name the app registers to its bundled font file, and derives from that one
 * table the lists of names and the subsets that loaders need. The table's type requires an entry
 * for each `AppFontFamily`, so a family added to the tokens without a file does not compile. The
 * name lists are computed once, when the module loads, and so must stay below the table. Each face
 * is imported from its own path, which brings in that cut alone and not the whole family.
 * `firstScreenFontFiles.ts` repeats three entries so that first-screen code need not import this
 * module.
 */
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';
import { BarlowCondensed_300Light } from '@expo-google-fonts/barlow-condensed/300Light';
import { BarlowCondensed_300Light_Italic } from '@expo-google-fonts/barlow-condensed/300Light_Italic';
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_400Regular_Italic } from '@expo-google-fonts/barlow-condensed/400Regular_Italic';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_400Regular_Italic } from '@expo-google-fonts/arimo/400Regular_Italic';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Arimo_700Bold_Italic } from '@expo-google-fonts/arimo/700Bold_Italic';

import {
  APP_FONTS,
  AppFontFamily,
  FIRST_SCREEN_FONT_FAMILIES,
} from '@mobile/components/Common-v2/tokens';

/**
 * The font file of every face, by the family name it is registered under.
 * The extra-bold Lato families are Lato's Black cuts. Lato has no semibold cut, so "Lato-Semibold"
 * is its Bold. The Arial families are served by Arimo, which has Arial's metrics.
 */
export const FONT_FILES: Record<AppFontFamily, number> = {
  [APP_FONTS.OpenSansBold]: OpenSans_700Bold,
  [APP_FONTS.OpenSansExtraBold]: OpenSans_800ExtraBold,
  [APP_FONTS.OpenSansSemiBold]: OpenSans_600SemiBold,
  [APP_FONTS.OpenSansLight]: OpenSans_300Light,
  [APP_FONTS.OpenSansRegular]: OpenSans_400Regular,
  [APP_FONTS.MontserratBold]: Montserrat_700Bold,
  [APP_FONTS.MontserratBoldItalic]: Montserrat_700Bold_Italic,
  [APP_FONTS.MontserratItalic]: Montserrat_400Regular_Italic,
  [APP_FONTS.MontserratRegular]: Montserrat_400Regular,
  [APP_FONTS.MontserratLight]: Montserrat_300Light,
  [APP_FONTS.MontserratLightItalic]: Montserrat_300Light_Italic,
  [APP_FONTS.MontserratMedium]: Montserrat_500Medium,
  [APP_FONTS.LatoExtraBold]: Lato_900Black,
  [APP_FONTS.LatoExtraBoldItalic]: Lato_900Black_Italic,
  [APP_FONTS.LatoBold]: Lato_700Bold,
  [APP_FONTS.LatoBoldItalic]: Lato_700Bold_Italic,
  [APP_FONTS.LatoSemiBold]: Lato_700Bold,
  [APP_FONTS.LatoItalic]: Lato_400Regular_Italic,
  [APP_FONTS.LatoRegular]: Lato_400Regular,
  [APP_FONTS.LatoLight]: Lato_300Light,
  [APP_FONTS.LatoLightItalic]: Lato_300Light_Italic,
  [APP_FONTS.BarlowCondensedBold]: BarlowCondensed_700Bold,
  [APP_FONTS.BarlowCondensedBoldItalic]: BarlowCondensed_700Bold_Italic,
  [APP_FONTS.BarlowCondensedItalic]: BarlowCondensed_400Regular_Italic,
  [APP_FONTS.BarlowCondensedRegular]: BarlowCondensed_400Regular,
  [APP_FONTS.BarlowCondensedLight]: BarlowCondensed_300Light,
  [APP_FONTS.BarlowCondensedLightItalic]: BarlowCondensed_300Light_Italic,
  [APP_FONTS.ArialRegular]: Arimo_400Regular,
  [APP_FONTS.ArialBold]: Arimo_700Bold,
  [APP_FONTS.ArialBoldItalic]: Arimo_700Bold_Italic,
  [APP_FONTS.ARIALItalic]: Arimo_400Regular_Italic,
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table is keyed by
 * `AppFontFamily`. A face added to the table appears here by itself, and also in the later list
 * unless the tokens name it as a first-screen family.
 */
export const FONT_FAMILIES = Object.keys(FONT_FILES) as AppFontFamily[];

/**
 * Passed on from the tokens, which decide the split; the later list below is whatever remains.
 * Moving a family into the first-screen list also needs an entry in `FIRST_SCREEN_FONT_FILES`,
 * whose keys are typed as plain strings, so the compiler would not notice its absence.
 */
export { FIRST_SCREEN_FONT_FAMILIES };
export { FontLoadError } from './fontLoadError';

/** The faces only documents draw with. */
export const LATER_FONT_FAMILIES = FONT_FAMILIES.filter(
  (family) => !FIRST_SCREEN_FONT_FAMILIES.includes(family),
);

/**
 * Picks the named faces out of the table in the family-to-file shape; given `LATER_FONT_FAMILIES`,
 * it leaves out the first-screen faces. An empty list gives an empty object, and a repeated family
 * gives one entry.
 */
export function fontFilesOf(families: AppFontFamily[]): Record<string, number> {
  // Keys stay the requested names even where two share a file: asking for `LatoBold` and
  // `LatoSemiBold` gives two entries, both holding `Lato_700Bold`, so each name can be registered.
  return Object.fromEntries(families.map((family) => [family, FONT_FILES[family]]));
}
