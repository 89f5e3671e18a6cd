/**
 * The photo filter panel's data: the preset filters, the Edit tab's options and the panel's sizes.
 */
import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';

/**
 * The columns are positional and five of them are plain numbers, so two swapped values in a row
 * would still compile.
 */
type PresetRow = [
  name: string,
  brightness: number,
  contrast: number,
  saturate: number,
  color: string,
  colorOverlay: number,
  hue: number,
];

// prettier-ignore
const PRESET_ROWS: PresetRow[] = [
  ['No Filter', 0, 0, 0, '#ffffff', 0, 0],
  ['1977', 10, 1, 30, '#f36abc', 20, 0],
  ['Aden', 20, -5, -15, '#420a0e', 20, 340],
  ['Brannan', 15, 6, 0, '#8a2b4e', 20, 0],
  ['Brooklyn', 10, -2, 0, '#a8dfc1', 20, 0],
  ['Clarendon', 0, 2, 35, '#ffffff', 0, 0],
  ['Earlybird', 0, -1, 0, '#1d0210', 10, 0],
  ['Gingham', 5, 0, -100, '#2c236b', 15, 350],
  ['Hudson', 10, -1, 10, '#342134', 25, 10],
  ['Inkwell', 10, 1, -100, '#ffffff', 0, 0],
  ['Kelvin', 10, 10, 20, '#b77d21', 20, 0],
  ['Lark', 9, -1, 0, '#f2f2f2', 5, 0],
  ['Lo-Fi', 0, 5, 40, '#222222', 5, 0],
  ['Mayfair', 1, 2, 40, '#222222', 5, 0],
  ['Moon', 5, 1, -100, '#ffffff', 10, 0],
  ['Nashville', 5, 4, 20, '#295897', 20, 0],
  ['Perpetua', 0, 0, 0, '#738E6C', 10, 0],
  ['Reyes', 3, -1.5, -40, '#efcdad', 20, 0],
  ['Valencia', 8, 1, 0, '#3a0339', 15, 0],
  ['Walden', 10, -2, 40, '#04c', 15, 0],
];

/**
 * Turns each row into a preset, wrapping its one colour in an array and setting blur to 0: Aden
 * becomes brightness 20, contrast -5, saturate -15, colors ['#420a0e'], colorOverlay 20, hue 340.
 * Row order is display order. Names must stay unique, because they serve as list keys and as keys
 * of the previews.
 */
export const predefinedFilters: readonly FilterPreset[] = PRESET_ROWS.map(
  ([name, brightness, contrast, saturate, color, colorOverlay, hue]) => ({
    name,
    filters: { brightness, contrast, saturate, colors: [color], colorOverlay, hue, blur: 0 },
  }),
);

/**
 * Each id is also the name of a numeric field of FilterTarget. Adding one here makes the compiler
 * demand an icon for it below.
 */
export type FilterOptionId =
  'brightness' | 'contrast' | 'saturate' | 'hue' | 'blur' | 'colorOverlay';

export type FilterOption = { id: FilterOptionId; label: string; min: number; max: number };

/** The Edit tab's sliders; each range holds every preset's value of its field. */
export const options: readonly FilterOption[] = [
  { id: 'brightness', label: 'Brightness', min: -100, max: 100 },
  { id: 'contrast', label: 'Contrast', min: -100, max: 100 },
  { id: 'saturate', label: 'Saturation', min: -100, max: 100 },
  { id: 'hue', label: 'Hue', min: 0, max: 360 },
  { id: 'blur', label: 'Blur', min: 0, max: 100 },
  { id: 'colorOverlay', label: 'Overlay', min: 0, max: 100 },
];

/** Each option's icon: "photoFilter" and the option's id with a capital first letter. */
export const FILTER_OPTION_ICONS: Record<FilterOptionId, string> = {
  brightness: 'photoFilterBrightness',
  contrast: 'photoFilterContrast',
  saturate: 'photoFilterSaturate',
  hue: 'photoFilterHue',
  blur: 'photoFilterBlur',
  colorOverlay: 'photoFilterColorOverlay',
};

export const FILTER_SETTINGS_PANEL_HEIGHT = 460;
/**
 * Counted in the list's item layout as well as in the opening offset, so both follow a change made
 * here.
 */
export const ITEM_GAP = 16;
export const OPTION_ITEM_WIDTH = 80;
/**
 * Also the size at which the previews are drawn, before the pixel ratio is applied.
 */
export const FILTER_ITEM_SIZE = 64;
/**
 * The thumbnail's style and the preview's drawing rectangle are both shifted back by this width.
 */
export const FILTER_ITEM_BORDER_WIDTH = 2;
export const SLIDER_HEIGHT = 44;
export const SLIDER_TITLE_FONT_SIZE = 14;

/** Where the preset list opens: at the card of `filterName`, else at the first. */
export function presetListOffset(filterName: string | undefined): number {
  // An unknown or undefined name gives -1, which the next line raises to 0.
  const index = predefinedFilters.findIndex((preset) => preset.name === filterName);
  // One step is 64 + 16 = 80, so Kelvin at index 10 opens the list at 800 and Walden at index 19
  // asks for 1520.
  return Math.max(0, index) * (FILTER_ITEM_SIZE + ITEM_GAP);
}
