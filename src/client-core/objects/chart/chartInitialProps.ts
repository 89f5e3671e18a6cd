/**
 * The look a new chart starts with, by chart type and by the darkness of its slide: heading,
 * axis label and legend colours, the legend font and a preset of series colours. One pair of
 * records per type, `light` (light text, for dark slides) and `dark`; each a flat record from a
 * chart path to its value. Written once into a new chart's record, only where it holds nothing.
 */
import cloneDeep from 'lodash/cloneDeep';

import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { debug } from '@client-core/utils/devLogger';
import { setIfUndefined } from '@client-core/utils/values';

import { FIELD_NAMES } from '../constants/objectTypes';
import { FONT_FAMILIES, LABELS_COLORS, SERIES_COLORS } from './chartPalette';
import { getCorrectInitialComboChartProps } from './chartTypeChangeRules';
import { CHART_TYPES, ChartType } from './chartTypes';

export type InitialChartProps = Readonly<Record<string, unknown>>;
export type InitialChartPropsPair = Readonly<{ light: InitialChartProps; dark: InitialChartProps }>;

type Shade = keyof typeof LABELS_COLORS;
type Preset = keyof typeof SERIES_COLORS;

const AXIS_COLOR_PATHS = Object.freeze({
  categories: 'axes.categoriesAxes.0.color',
  values: 'axes.valuesAxes.0.color',
  dates: 'axes.datesAxes.0.color',
} as const);
type AxisName = keyof typeof AXIS_COLOR_PATHS;

type Row = {
  axes: readonly AxisName[];
  /** The axis label colour on dark slides, then on light ones. */
  axisShades: readonly [Shade, Shade];
  preset: Preset;
  legendFont: string;
  legendSize: number;
  /** Values both records hold beside the colours and fonts. */
  more?: InitialChartProps;
};

function pairOf(row: Row): InitialChartPropsPair {
  const record = (title: Shade, subtitle: Shade, axisShade: Shade): InitialChartProps => ({
    'headings.titleColor': LABELS_COLORS[title],
    'headings.subtitleColor': LABELS_COLORS[subtitle],
    'legend.color': LABELS_COLORS[title],
    ...Object.fromEntries(
      row.axes.map((axis) => [AXIS_COLOR_PATHS[axis], LABELS_COLORS[axisShade]]),
    ),
    seriesColors: [...SERIES_COLORS[row.preset]],
    'legend.fontFamily': row.legendFont,
    'legend.fontSize': row.legendSize,
    ...cloneDeep(row.more),
  });
  return {
    light: record('light1', 'light2', row.axisShades[0]),
    dark: record('dark1', 'dark2', row.axisShades[1]),
  };
}

const T = CHART_TYPES;
const XY = ['categories', 'values'] as const;
const TITLE_SHADES = ['light1', 'dark1'] as const;
const SUBTITLE_SHADES = ['light2', 'dark2'] as const;
const MIXED_SHADES = ['light2', 'dark1'] as const;
const round = { legendFont: FONT_FAMILIES.lato, legendSize: 18 } as const;
const bar = { legendFont: FONT_FAMILIES.latoLight, legendSize: 15 } as const;

/** Values of Lines' own, merged over the Dots records: none. */
const LINES_OWN_VALUES: InitialChartProps = {};

function buildRegistry(): Readonly<Record<ChartType, InitialChartPropsPair>> {
  const xy = (preset: Preset, shades: readonly [Shade, Shade], font: typeof round | typeof bar) =>
    pairOf({ axes: XY, axisShades: shades, preset, ...font });
  const barPair = xy('preset1', TITLE_SHADES, bar);
  const piePair = xy('preset3', TITLE_SHADES, round);
  const donutPair = xy('preset2', TITLE_SHADES, round);
  const dotsPair = xy('preset1', MIXED_SHADES, round);
  const radarPair = pairOf({
    axes: ['categories'],
    axisShades: MIXED_SHADES,
    preset: 'preset1',
    ...round,
  });
  const registry: Record<ChartType, InitialChartPropsPair> = {
    [T.VerticalBar]: barPair,
    [T.HorizontalBar]: barPair,
    [T.VerticalBar3D]: barPair,
    [T.HorizontalBar3D]: barPair,
    [T.HorizontalReflectionBar]: xy('preset3', TITLE_SHADES, bar),
    [T.Bubble]: xy('preset1', TITLE_SHADES, bar),
    [T.Pie]: piePair,
    [T.HalfOfPie]: piePair,
    [T.Pie3D]: piePair,
    [T.HalfOfPie3D]: piePair,
    [T.Donut]: donutPair,
    [T.HalfOfDonut]: donutPair,
    [T.Donut3D]: donutPair,
    [T.HalfOfDonut3D]: donutPair,
    [T.Funnel]: xy('preset2', TITLE_SHADES, round),
    [T.Cone]: xy('preset4', TITLE_SHADES, round),
    [T.Pyramid]: xy('preset1', TITLE_SHADES, round),
    [T.Polar]: xy('preset1', TITLE_SHADES, round),
    [T.Area]: xy('preset2', SUBTITLE_SHADES, round),
    [T.Tree]: xy('preset1', SUBTITLE_SHADES, round),
    [T.Dots]: dotsPair,
    [T.Lines]: {
      light: { ...dotsPair.light, ...LINES_OWN_VALUES },
      dark: { ...dotsPair.dark, ...LINES_OWN_VALUES },
    },
    [T.Combo]: pairOf({
      axes: XY,
      axisShades: MIXED_SHADES,
      preset: 'preset3',
      ...round,
      more: getCorrectInitialComboChartProps(),
    }),
    [T.RadarPolygon]: radarPair,
    [T.RadarTriangle]: radarPair,
    [T.Concentric]: pairOf({
      axes: ['dates'],
      axisShades: MIXED_SHADES,
      preset: 'preset5',
      ...round,
    }),
  };
  return deepFreeze(registry);
}

/** The records of every chart type, built once as the module loads. */
export const initialPropsToChartType = buildRegistry();

/** The type's `light` record for a chart on a dark background, else its `dark` record. */
export function getInitialPropsAccordingToChartType(
  chartType: string,
  isDarkBackground: boolean,
): InitialChartProps | undefined {
  const all = initialPropsToChartType;
  if (!Object.prototype.hasOwnProperty.call(all, chartType)) {
    debug.error(
      `@setInitialChartStateAccordingToChartType::Not found initialPropsToChartType for chartType: "${chartType}"`,
    );
    return undefined;
  }
  const pair = all[chartType as ChartType];
  return isDarkBackground ? pair.light : pair.dark;
}

/** What the step reads of a new chart's record besides its data. */
type InitialisedRecord = Record<string, unknown> & {
  chartType: string;
  getSeriesColors(options: { seriesColors: readonly string[] }): string[];
};

/**
 * Fills a new chart's record with its type's record for the background it was placed on: each
 * path only where it holds nothing, the series colours only when the record has none.
 */
export function setInitialChartStateAccordingToChartType<R extends InitialisedRecord>(
  snapshot: R,
): R {
  const isDark = !!snapshot[FIELD_NAMES.isPlacedOnTheDarkBackground];
  const record = getInitialPropsAccordingToChartType(snapshot.chartType, isDark);
  if (!record) return snapshot;
  const { seriesColors, ...props } = cloneDeep(record) as Record<string, unknown>;
  for (const [path, value] of Object.entries(props)) setIfUndefined(snapshot, path, value);
  const hasColors = snapshot.seriesColors !== undefined && snapshot.seriesColors !== null;
  if (Array.isArray(seriesColors) && seriesColors.length > 0 && !hasColors) {
    (snapshot as Record<string, unknown>).seriesColors = snapshot.getSeriesColors({
      seriesColors: seriesColors as string[],
    });
  }
  return snapshot;
}
