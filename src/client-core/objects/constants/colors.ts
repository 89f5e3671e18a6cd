import { NAMED_COLORS } from '@client-core/utils/namedColors';

/** Named colour texts of the document models. */
export const COLORS = Object.freeze({
  // The default shadow colour: a partly transparent black, so a shadow switched on shows. Stored
  // records keep their own colour.
  shadowTransparent: NAMED_COLORS.shadowTransparent,
  blueSky: '#3a8dff',
  black: '#000000',
  white: '#ffffff',
  blue: '#4a90e2',
  lineGray: '#8c8c8c',
  lightGreen: '#b8e6b0',
  // The data widgets' colours, the same texts as the app's table of the same names.
  lightGray: NAMED_COLORS.lightGray,
  lightYellow: NAMED_COLORS.lightYellow,
  neatWhite: NAMED_COLORS.neatWhite,
  widgetBlue: NAMED_COLORS.widgetBlue,
  transparent: 'transparent',
} as const);

export const COLOR_PROPERTIES = Object.freeze({
  borderColor: 'borderColor',
  backgroundColor: 'backgroundColor',
} as const);

/** Marks a selection whose members hold different values; no colour text equals it. */
export const DIFFERENT_VALUES_IN_ONE_TIME = '__different_values__';
