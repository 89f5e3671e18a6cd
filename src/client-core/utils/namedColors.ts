/**
 * The shared table of colours read by name: the app's screen styles and the chart defaults take
 * their colour texts from it.
 */
export const NAMED_COLORS = {
  black: '#000000',
  blue: '#279DD1',
  blueSky: '#64C2E4',
  darkBlue: '#1B3A5C',
  darkDark06: '#1D222F',
  darkGray: '#545B71',
  darkerGray: '#353C51',
  darkestGray: '#2B2F3E',
  dashboardBlue: '#2693FF',
  grayBlue: '#798297',
  lightBlue: '#82CDE7',
  lightBlue2: '#B5E1F1',
  lightBlue3: '#E3F4FA',
  lightGray: '#DAE4EA',
  lightGreen: '#33B677',
  lightYellow: '#FFF6D8',
  lighterBlue: '#3CACD7',
  lighterGray: '#ECF2F5',
  lineGray: '#DADADA',
  mediumGray: '#A0A5B8',
  mediumGrayBlue: '#4F6B8A',
  midnight: '#101521',
  neatWhite: '#F8FAFB',
  red: '#D82953',
  shadowTransparent: '#00000040',
  theDarkness: '#0A0E18',
  transparent: '#00000000',
  twilight: '#293745',
  white: '#FFFFFF',
  widgetBlue: '#4364CD',
} as const;

export type NamedColor = keyof typeof NAMED_COLORS;
