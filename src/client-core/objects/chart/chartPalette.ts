/**
 * The chart palette: five presets of series colours, the text colours for charts on light and dark
 * slides, and three font family names. Constant; a caller that stores a preset stores a copy.
 */
import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { CHART_DEFAULT_VALUES } from './chartModelPaths';

/**
 * A preset's own colours, then the default series colours from the position after its last own
 * colour: as long as the default list, unless the own list is as long or longer.
 */
export function prepareSeriesColors(ownColors: readonly string[]): string[] {
  return [...ownColors, ...CHART_DEFAULT_VALUES.seriesColors.slice(ownColors.length)];
}

export const SERIES_COLORS = deepFreeze({
  preset1: prepareSeriesColors([
    '#BABBFF',
    '#F4C211',
    '#7779FF',
    '#6B48FF',
    '#F58B54',
    '#38DAC9',
    '#3379E4',
    '#35C2BD',
    '#2796CB',
    '#00DBE7',
    '#97ECC5',
    '#01AAC1',
    '#79BD8F',
    '#E96948',
    '#BEEB9F',
    '#FFB228',
    '#6F0765',
    '#BD512F',
    '#228C7B',
    '#FEDF96',
    '#F6C523',
    '#E84A5F',
    '#FF847C',
    '#900048',
    '#E8D124',
    '#B83F87',
    '#F3E94C',
    '#FBA421',
    '#2796CB',
    '#F4722E',
    '#BCF8FF',
    '#F4B401',
    '#00539F',
  ]),
  preset2: prepareSeriesColors(['#BABBFF', '#7779FF', '#F4C211']),
  preset3: prepareSeriesColors(['#7779FF', '#F4C211', '#BABBFF']),
  preset4: prepareSeriesColors(['#F4C211', '#7779FF', '#BABBFF']),
  preset5: prepareSeriesColors(['#BABBFF', '#F4DE78', '#F4C211', '#7779FF']),
}) as Readonly<
  Record<'preset1' | 'preset2' | 'preset3' | 'preset4' | 'preset5', readonly string[]>
>;

/** Chart text colours: `light…` on dark slide backgrounds, `dark…` on light ones. */
export const LABELS_COLORS = Object.freeze({
  light1: NAMED_COLORS.neatWhite,
  light2: NAMED_COLORS.mediumGrayBlue,
  dark1: NAMED_COLORS.midnight,
  dark2: '#798297',
} as const);

export const FONT_FAMILIES = Object.freeze({
  lato: 'Lato',
  latoLight: 'Lato Light',
  openSans: 'Open Sans',
} as const);
