/**
 * The first rule of a chart type change: a chart still showing a named sample gets the sample its
 * new type lists, and its series colours are made anew when it goes into or out of Bubble, whose
 * colouring differs. Other data stays unless the chart asks for a sample anyway.
 */
import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { EQUAL_FUNCTIONS } from './chartEqualFunctions';
import {
  CHART_DATA_SAMPLES,
  CHART_DATA_SAMPLES_ENTRIES,
  ChartDataSampleName,
  getSample,
  SUPPORTED_SAMPLES_BY_TYPE_MAPPING,
} from './chartDataSamples';
import { isAliveChart } from './chartSubValues';
import { CHART_TYPES, ReducedChartType } from './chartTypes';

/** The data-table editor a drawing host may bind to a chart; the phone binds none. */
export type ChartDataTableEditor = {
  refreshTableHeaders(): void;
  updateTableSettings(settings: { data: unknown }): void;
  getChartData(): unknown;
};

/** What the rule reads of a chart model or of a new chart's plain record. */
type SampleChart = {
  chartData?: unknown;
  seriesColors?: readonly string[];
  chartType: string;
  shouldAnywaySetSampleDataOnChangeChartType?: boolean;
  dataStore?: ChartDataTableEditor | null;
  getPrettifiedSeriesColors(reducedChartTypes: string): string[];
  setProps(update: Record<string, unknown>): void;
};

const DEFAULT_SAMPLE = 'default1' satisfies ChartDataSampleName;

/** The sample the chart shows after the change. */
export function getNextSampleName(
  currentSampleName: string | undefined,
  reducedChartTypes: string,
): ChartDataSampleName {
  const list = SUPPORTED_SAMPLES_BY_TYPE_MAPPING[reducedChartTypes as ReducedChartType];
  if (!list) return DEFAULT_SAMPLE;
  if (currentSampleName && (list as readonly string[]).includes(currentSampleName)) {
    return currentSampleName as ChartDataSampleName;
  }
  return list[0] ?? DEFAULT_SAMPLE;
}

/** The colouring strategy changes: a live chart with a colour list goes into or out of Bubble. */
export function getShouldRefreshSeriesColors(
  chart: SampleChart,
  reducedChartTypes: string,
): boolean {
  if (!Array.isArray(chart.seriesColors)) return false;
  if (!isStateTreeNode(chart) || !isAlive(chart)) return false;
  return (chart.chartType === CHART_TYPES.Bubble) !== (reducedChartTypes === CHART_TYPES.Bubble);
}

/** The colours to store with the new sample: made anew when the strategy changes, else as they are. */
export function getPrettifiedSeriesColorsForChangeChartTypeToDifferentSeriesColorizingStrategyType(
  chart: SampleChart,
  reducedChartTypes: string,
): readonly string[] | undefined {
  return getShouldRefreshSeriesColors(chart, reducedChartTypes)
    ? chart.getPrettifiedSeriesColors(reducedChartTypes)
    : chart.seriesColors;
}

/** The name of the first sample whose table the data equals; none for other data. */
function currentSampleNameOf(data: unknown): ChartDataSampleName | undefined {
  const found = CHART_DATA_SAMPLES_ENTRIES.find(([, table]) =>
    EQUAL_FUNCTIONS.isEqualWithTypeConversion(table, data),
  );
  return found?.[0];
}

/** The chart-data rule: writes the next sample and its colours when a switch is due. */
export function resetChartDataWithPossibleCorrectingSeriesColors(
  chart: SampleChart,
  reducedChartTypes: string,
): undefined {
  const data = chart.chartData ?? CHART_DATA_SAMPLES[DEFAULT_SAMPLE];
  const current = currentSampleNameOf(data);
  if (!current && !chart.shouldAnywaySetSampleDataOnChangeChartType) return undefined;
  const next = getNextSampleName(current, reducedChartTypes);
  if (next === current) return undefined;
  const colors = getPrettifiedSeriesColorsForChangeChartTypeToDifferentSeriesColorizingStrategyType(
    chart,
    reducedChartTypes,
  );
  const update: Record<string, unknown> = { chartData: getSample(next) };
  if (colors) update.seriesColors = [...colors];
  chart.setProps(update);
  const store = chart.dataStore;
  if (store && isAliveChart(chart)) store.updateTableSettings({ data: store.getChartData() });
  return undefined;
}
