/** Skin tones of skinned 3D graphics, colour properties set for all parts at once, a tiny palette. */

/** What a 3D animation stores as its skin colour. */
export const SKIN_COLORS = Object.freeze({
  WHITE: 'Skin-1',
  LATINO: 'Skin-2',
  DARK: 'Skin-3',
  YELLOW: 'Skin-4',
  GREEN: 'Skin-5',
  GRAY: 'Skin-6',
  BLUE: 'Skin-7',
} as const);

export type SkinColor = (typeof SKIN_COLORS)[keyof typeof SKIN_COLORS];

/** The letter marking a tone's variant of a 3D animation's files; other tones have none. */
export const SKIN_COLOR_CODE: Readonly<Partial<Record<keyof typeof SKIN_COLORS, string>>> =
  Object.freeze({ WHITE: 'W', LATINO: 'L', DARK: 'D' });

export type SkinSample = { readonly name: SkinColor; readonly colors: readonly string[] };

const sample = (name: SkinColor, colors: string[]): SkinSample =>
  Object.freeze({ name, colors: Object.freeze(colors) });

/** Swatch colours of each tone, light to dark, in the order of `SKIN_COLORS`. */
export const SKIN_SAMPLES: readonly SkinSample[] = Object.freeze([
  sample(SKIN_COLORS.WHITE, ['#FFDFCA', '#FFC5AE', '#C48A76']),
  sample(SKIN_COLORS.LATINO, ['#BF8E6D', '#BF8E6D', '#936E54']),
  sample(SKIN_COLORS.DARK, ['#634023', '#44260F', '#2D1606']),
  sample(SKIN_COLORS.YELLOW, ['#FFD97B', '#FFB510', '#E0A42D']),
  sample(SKIN_COLORS.GREEN, ['#A5F2C4', '#85C19D', '#618472']),
  sample(SKIN_COLORS.GRAY, ['#E5E5E5', '#AFAFAF', '#7C7C7C']),
  sample(SKIN_COLORS.BLUE, ['#48B2F6', '#309CD8', '#3374BF']),
]);

export { COLOR_PROPERTIES } from '@client-core/objects/constants/colors';

export const COLORS_FOR_TINY_PICKER: readonly string[] = Object.freeze([
  '#cbfce1',
  '#79e7a2',
  '#80c491',
  '#f19da9',
  '#ec5b55',
  '#b4464a',
  '#8be0fa',
  '#67c5ef',
  '#5088ae',
  '#fbe876',
  '#f8d573',
  '#ee9742',
  '#e1a0d4',
  '#9d6fca',
  '#565cbd',
  '#bdccd2',
  '#949aa9',
  '#434955',
]);

/** The colours offered for a dashboard folder, in the order shown. */
export const FOLDERS_COLORS: readonly string[] = Object.freeze([
  '#ED9CD7',
  '#A56CD0',
  '#545CC4',
  '#B9CDD3',
  '#939AAB',
  '#414956',
  '#FC9200',
  '#FFE760',
  '#FFD360',
  '#3B8AB2',
  '#38C8F4',
  '#6CE3FD',
  '#C33B46',
  '#FF4D4D',
  '#FF98A8',
  '#68C68C',
  '#42EA9C',
  '#91F4C6',
]);

/** The colour a new folder starts with. */
export const FOLDERS_DEFAULT_COLOR = '#ED9CD7';
