/** Text format versions and the fixed values of text objects. */
import { COLORS } from '../constants/colors';

const versionNames = { BASE: 0, BRELT_3329: 1, BRELT_4488: 2, BRELT_13491: 3 } as const;
type VersionName = keyof typeof versionNames;

/**
 * The format versions of a text's HTML, by name and by number. 0 keeps list indents and styles
 * inline on `li`; below 1 indents may be calc() over 1.28571em; below 2 a bullet indent is the
 * `li`'s margin-left; from 2 lists carry data attributes; 3 marks a text set through `setText`.
 */
export const TEXT_VERSIONS = Object.freeze({
  ...versionNames,
  ...(Object.fromEntries(Object.entries(versionNames).map(([name, n]) => [n, name])) as Record<
    number,
    VersionName
  >),
});

/** The version new texts get, and the least one every text reads as. */
export const TEXT_VERSION = TEXT_VERSIONS.BRELT_4488;

/** The style fix that belongs to texts of each version; the client applies none. */
export const CSS_FIXES_TO_APPLY_AFTER_VERSION = Object.freeze({ 3: 'bullet-weight' } as const);

/** Colours the theme rules never recolour (lower-case six-digit form). */
export const unchangeableTextColors: readonly string[] = Object.freeze([
  '#2b2b2b',
  '#3d3d3b',
  '#5a5a5e',
  '#fffffb',
]);
export const unchangeableBgColors: readonly string[] = unchangeableTextColors;

export const DEFAULT_WHITEBOARD_LINE_HEIGHT = 1.5;

export const START_POSITION = Object.freeze({
  BOTTOM: 'bottom',
  TOP: 'top',
  LEFT: 'left',
  RIGHT: 'right',
} as const);
export const ROTATE_TYPE = Object.freeze({
  CLOCKWISE: 'clockwise',
  ANTICLOCKWISE: 'anticlockwise',
} as const);

export const TEXT_ALIGNS = [
  'start',
  'end',
  'left',
  'right',
  'center',
  'justify',
  'match-parent',
] as const;
export type TextAlign = (typeof TEXT_ALIGNS)[number];
export const TEXT_TRANSFORMS = ['initial', 'uppercase', 'lowercase', 'capitalize'] as const;
export const TEXT_VERTICAL_ALIGNS = ['top', 'middle', 'bottom'] as const;
export const TEXT_AUTO_SIZES = ['full', 'shrink', 'none'] as const;
export const TEXT_DIRECTION_VALUES = ['ltr', 'rtl'] as const;
export type TextDirection = (typeof TEXT_DIRECTION_VALUES)[number];

/** The default of each text property. */
export const textDefaults = Object.freeze({
  textVersion: TEXT_VERSIONS.BASE as number,
  width: 0,
  lineHeight: 1.2,
  letterSpacing: 0,
  align: 'left' as TextAlign,
  font: Object.freeze({ name: 'Arial', size: 16 }),
  padding: Object.freeze({ horizontal: 10, vertical: 10 }),
  borderStyle: 'none',
  borderWidth: 1,
  borderColor: COLORS.black as string,
  borderRadius: 0,
  backgroundColor: COLORS.transparent as string,
  proportionLock: true,
  wasEditedName: false,
  transform: 'initial',
  alignVertical: 'top',
  textColumns: 1,
  defaultColor: Object.freeze({}),
  paletteIndexes: Object.freeze([0, 0, 0, 0, 0, 0]),
  fontSizeIndex: 0,
  scale: 1,
  direction: 'ltr' as TextDirection,
});
