/**
 * The questions about a chart type, as methods of a chart-like record: with no argument for its
 * primary type, with a type name for that type, or with "some" / "every" over its `chartTypes`.
 * A flag built from other flags asks them for the same single type.
 */
import { isTestArrayMethod } from '@client-core/utils/values';

import { ALLOWED_CHART_STACK_BARS } from './chartOptions';
import { getChartSubValueFactory } from './chartSubValues';
import { CHART_TYPES, preparedMetaForChartModel as meta } from './chartTypes';

/** What the flags read of a chart; two of them read its state besides its types. */
export type ChartTypeFlagsSource = {
  chartTypes: readonly string[];
  appearance?: unknown;
  getHasMoreThanOneDataValues(): boolean;
};

export type ChartTypeFlag = (type?: string) => boolean;

const T = CHART_TYPES;
const inList = (list: readonly string[]) => (type: string) => list.includes(type);
const inSet = (set: ReadonlySet<string>) => (type: string) => set.has(type);

const isRadar = (type: string) => type === T.RadarTriangle || type === T.RadarPolygon;
const isLines = inSet(meta.linesDotsAndAreaCharts);
const isDonut = inSet(meta.donutTypes);
const isBar = inSet(meta.barsCharts);
const isHasAxes = inList(meta.chartsTypesWithAxes);

/** Whether the stored appearance is a 100 % stack. */
function isOneHundredPercentStacked(appearance: unknown): boolean {
  const record = (appearance ?? {}) as { stackBars?: unknown; stackType?: unknown };
  return record.stackBars === true && record.stackType === ALLOWED_CHART_STACK_BARS['100%'];
}

/** The flags over one type name, in the order they are defined; the two last args read state. */
function typeTests(chart: ChartTypeFlagsSource) {
  return {
    getHasAxes: isHasAxes,
    getHasInnerRadius: (type: string) => isDonut(type) || type === T.Concentric,
    getIsHorizontalChart: inList(meta.horizontalTypes),
    getIsRoundChart: inSet(meta.roundTypes),
    getIsPieChart: inSet(meta.pieTypes),
    getIsDonutChart: isDonut,
    getIsHalfOfRoundChart: inSet(meta.halfOfRoundChartsTypes),
    getIsHorizontalReflectionBar: (type: string) => type === T.HorizontalReflectionBar,
    getIsRadarChart: isRadar,
    getIsLinesChart: isLines,
    getIsWithLinesMarkers: inSet(meta.chartsTypesWithLinesMarkers),
    getIsLinesOrRadarChart: (type: string) => isRadar(type) || isLines(type),
    getIsRadarOrPolarChart: (type: string) => isRadar(type) || type === T.Polar,
    getIsConcentricType: (type: string) => type === T.Concentric,
    getIsBubbleType: (type: string) => type === T.Bubble,
    getIs3d: inList(meta.typesWith3d),
    getIsBarChart: isBar,
    getIsUsedCustomMarkers: inList(meta.listOfTypesWithCustomMarkers),
    getShowAreas: (type: string) => type === T.Area,
    getCanUseCellLocation: (type: string) => isBar(type) && chart.getHasMoreThanOneDataValues(),
    getIsBarAndNotReflection: (type: string) => isBar(type) && type !== T.HorizontalReflectionBar,
    getHasSequencedInterpolation: inList([T.Cone, T.Pyramid, T.Funnel]),
    getIsOneHundredPercentType: (type: string) =>
      isOneHundredPercentStacked(chart.appearance) || type === T.Tree,
    getShowLines: (type: string) => isRadar(type) || type === T.Lines || type === T.Area,
    getShouldUseMinMaxValues: (type: string) =>
      isHasAxes(type) && type !== T.HorizontalReflectionBar && type !== T.Concentric,
  };
}

export type ChartTypeFlagName = keyof ReturnType<typeof typeTests>;
export type ChartTypeFlags = Record<ChartTypeFlagName, ChartTypeFlag>;

/** The 25 type flags bound to the chart. */
export function getChartModelDependsOnlyOnChartTypeFlags(
  chart: ChartTypeFlagsSource,
): ChartTypeFlags {
  const primaryType = () =>
    getChartSubValueFactory(chart, { isPrimary: true })('chartTypes') as string;
  const tests = typeTests(chart);
  return Object.fromEntries(
    (Object.keys(tests) as ChartTypeFlagName[]).map((name) => {
      const test = tests[name];
      const flag: ChartTypeFlag = (type) => {
        if (isTestArrayMethod(type)) return [...chart.chartTypes][type]((entry) => test(entry));
        return test(type ?? primaryType());
      };
      return [name, flag];
    }),
  ) as ChartTypeFlags;
}
