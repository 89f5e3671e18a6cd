import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { APP_FONTS } from '@mobile/components/Common-v2/tokens';

/**
 * The files of the faces the app's own screens draw with (`FIRST_SCREEN_FONT_FAMILIES`), apart
 * from the table of every face: the browser build loads that table once the first screen is drawn.
 * "Lato-Semibold" is Lato's Bold, as in `FONT_FILES`.
 */
export const FIRST_SCREEN_FONT_FILES: Record<string, number> = {
  [APP_FONTS.LatoRegular]: Lato_400Regular,
  [APP_FONTS.LatoBold]: Lato_700Bold,
  [APP_FONTS.LatoSemiBold]: Lato_700Bold,
};
