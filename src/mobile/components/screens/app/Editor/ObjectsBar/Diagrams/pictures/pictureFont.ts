/** The tiles' word face: "Helvetica", else the app's sans face. */
import { Platform } from 'react-native';

import { APP_FONTS } from '@mobile/components/Common-v2/tokens';

export const PICTURE_FONT =
  Platform.OS === 'ios'
    ? 'Helvetica'
    : Platform.OS === 'web'
      ? `Helvetica, ${APP_FONTS.LatoRegular}, sans-serif`
      : APP_FONTS.LatoRegular;
