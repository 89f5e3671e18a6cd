/** Colour and font tokens of the UI kit, and the theme test every themed control uses. */

export type Theme = 'dark' | 'light';

export const MOBILE_COLORS = {
  p500: '#279DD1',
  p400: '#3CACD7',
  p300: '#64C2E4',
  p200: '#82CDE7',

  d900: '#0A0E18',
  d800: '#101521',
  d700: '#1D222F',
  d500: '#2B2F3E',
  d400: '#353C51',
  d100: '#545B71',

  l900: '#C4D2DB',
  l800: '#D0DCE3',
  l700: '#DAE4EA',
  l500: '#ECF2F5',
  l400: '#F8FAFB',
  l100: '#FFFFFF',

  t900: '#0F1421',
  t450: '#494A4E',
  t400: '#717274',
  t200: '#A0A5B8',
  t150: '#C3C7D2',
  t100: '#FFFFFF',

  secondaryB500: '#2693FF',
  secondaryG400: '#33B677',
  secondaryR700: '#D82953',
  secondaryO900: '#E5824A',
  secondaryP400: '#4364CD',

  messageCritical: '#C83434',
  messageCriticalBackgroundFill: '#FAE6E6',
  messageWarning: '#DB752C',
  messageWarningBackgroundFill: '#FCECE1',
  messageSuccess: '#25A969',
  messageSuccessBackgroundFill: '#DEF0E7',
  messageImportant: '#ffba00',
  messageImportantBackgroundFill: '#fff6d8',

  midNeutrals03: '#DADADA',
  darkNeutrals05: '#798297',

  blackPanther: '#293745',
  folderColor: '#ff4d4d',
  black: '#000000',
  // Eight digits: fully transparent, so a view painted with it shows what lies behind.
  transparent: '#00000000',
} as const;

export type MobileColor = keyof typeof MOBILE_COLORS;

/** Font faces: the key names a face in code, the value is the family it is registered and styled under. */
export const APP_FONTS = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansLight: 'OpenSans-Light',
  OpenSansRegular: 'OpenSans-Regular',
  MontserratBold: 'Montserrat-Bold',
  MontserratBoldItalic: 'Montserrat-BoldItalic',
  MontserratItalic: 'Montserrat-Italic',
  MontserratRegular: 'Montserrat-Regular',
  MontserratLight: 'Montserrat-Light',
  MontserratLightItalic: 'Montserrat-LightItalic',
  MontserratMedium: 'Montserrat-Medium',
  LatoExtraBold: 'Lato-Extra-Bold',
  LatoExtraBoldItalic: 'Lato-Extra-Bold-Italic',
  LatoBold: 'Lato-Bold',
  LatoBoldItalic: 'Lato-BoldItalic',
  LatoSemiBold: 'Lato-Semibold',
  LatoItalic: 'Lato-Italic',
  LatoRegular: 'Lato-Regular',
  LatoLight: 'Lato-Light',
  LatoLightItalic: 'Lato-LightItalic',
  BarlowCondensedBold: 'BarlowCondensed-Bold',
  BarlowCondensedBoldItalic: 'BarlowCondensed-BoldItalic',
  BarlowCondensedItalic: 'BarlowCondensed-Italic',
  BarlowCondensedRegular: 'BarlowCondensed-Regular',
  BarlowCondensedLight: 'BarlowCondensed-Light',
  BarlowCondensedLightItalic: 'BarlowCondensed-LightItalic',
  ArialRegular: 'ArialRegular',
  ArialBold: 'ArialBold',
  ArialBoldItalic: 'ArialBoldItalic',
  ARIALItalic: 'ARIALItalic',
} as const;

export type AppFont = keyof typeof APP_FONTS;
export type AppFontFamily = (typeof APP_FONTS)[AppFont];

/** The faces the app's own screens draw with: text waits for these, the others load after. */
export const FIRST_SCREEN_FONT_FAMILIES: AppFontFamily[] = [
  APP_FONTS.LatoRegular,
  APP_FONTS.LatoBold,
  APP_FONTS.LatoSemiBold,
];

export { NAMED_COLORS, type NamedColor } from '@client-core/utils/namedColors';

/** True only for the text "dark": every other value, including other spellings, draws the light variant. */
export function isDarkTheme(theme: string | null | undefined): boolean {
  return theme === 'dark';
}

/** The fill of a settings panel in a theme. */
export function getPanelBackgroundColor(theme: string | null | undefined): string {
  return isDarkTheme(theme) ? MOBILE_COLORS.d700 : MOBILE_COLORS.l400;
}
