/**
 * The chart's hooked setter: a batch of values by chart path, each compared with the value in
 * place by its path's rule and, when changed, written (by the path's `before` hook where it has
 * one), after which the `after` hooks of the changed paths run once each. The hooks keep related
 * fields consistent: a new type list or version derives the type's fields again, an inner radius
 * turns a pie into a donut and back, a 100 % stack moves value labels off the bar ends.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { ROUND_GROUP } from './chartDrawingEngine';
import { EQUAL_FUNCTIONS, EqualFunction } from './chartEqualFunctions';
import { ChartPath } from './chartModelPaths';
import { ALLOWED_CHART_VALUE_POSITIONS } from './chartOptions';
import { readChartPath } from './chartSubValues';
import {
  isInChartPathsOrder,
  refreshChartTypeState,
  RESET_CHART_FIELDS_ON_CHANGE_TYPE_META,
  restoringOnFailure,
} from './chartTypeChangeRules';
import { CHART_PROVIDERS, CHART_TYPES, getReducedChartTypes } from './chartTypes';

type AnyRecord = Record<string, any>;

export type ChartUpdateHook = {
  /** Runs in place of the plain write, and writes the value itself. */
  before?: (chart: AnyRecord, value: unknown) => void;
  /** Runs once the new value is in place. */
  after?: (chart: AnyRecord) => void;
};

/** The comparison of each path that has one of its own; others compare deeply. */
export const CHART_PROPS_EQUAL_RULES: Readonly<Partial<Record<ChartPath, EqualFunction>>> =
  Object.freeze({
    chartData: EQUAL_FUNCTIONS.isEqualWithTypeConversion,
    seriesColors: EQUAL_FUNCTIONS.areColorsArraysEqual,
    chartTypes: EQUAL_FUNCTIONS.isEqual,
  });

const P = ALLOWED_CHART_VALUE_POSITIONS;
const T = CHART_TYPES;

const PIE_TO_DONUT: Readonly<Record<string, string>> = Object.freeze({
  [T.Pie]: T.Donut,
  [T.HalfOfPie]: T.HalfOfDonut,
  [T.Pie3D]: T.Donut3D,
  [T.HalfOfPie3D]: T.HalfOfDonut3D,
});
const DONUT_TO_PIE: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(PIE_TO_DONUT).map(([pie, donut]) => [donut, pie])),
);

/** With an inner radius a pie becomes its donut, without one a donut its pie; no rule runs. */
export function switchBetweenPieAndDonut(chart: AnyRecord): void {
  const type = chart.chartType as string;
  if (chart.chartProvider !== CHART_PROVIDERS.amcharts5 || !ROUND_GROUP.includes(type)) {
    debug.error(
      '@chartOnUpdateHookMapping.appearance.innerRadius::Double check this place!Looks like there is a logic mistake or not handled case.',
    );
    return;
  }
  const innerRadius = chart.appearance.innerRadius as number;
  if (innerRadius !== 0 && chart.getIsPieChart()) chart.setProp('chartTypes', [PIE_TO_DONUT[type]]);
  else if (innerRadius === 0 && chart.getIsDonutChart()) {
    chart.setProp('chartTypes', [DONUT_TO_PIE[type]]);
  }
}

/** One step in from the bar end, by bar direction. */
const HORIZONTAL_MOVES: Readonly<Record<string, string>> = {
  [P.right]: P.left,
  [P.left]: P.inside,
};
const VERTICAL_MOVES: Readonly<Record<string, string>> = {
  [P.top]: P.bottom,
  [P.bottom]: P.inside,
};

/** On a 100 % stack, the value labels of bar series move one step in from the bar end. */
export function fixPositionOnChangeStackMode(chart: AnyRecord): void {
  if (!chart.appearance.isOneHundredPercentStackedType) return;
  const positions = [...chart.values.positions] as string[];
  [...chart.chartTypes].forEach((type: string, index: number) => {
    if (!chart.getIsBarAndNotReflection(type) || index >= positions.length) return;
    const moves = chart.getIsHorizontalChart(type) ? HORIZONTAL_MOVES : VERTICAL_MOVES;
    const position = positions[index];
    if (Object.prototype.hasOwnProperty.call(moves, position)) positions[index] = moves[position];
  });
  chart.setProp('values.positions', positions);
}

/** The axes' XY mode brought in line with what the chart may and asks for. */
function refreshAxesMode(chart: AnyRecord): void {
  const axes = chart.axes;
  axes.refreshShouldUseIsXYValueBasedMode([axes.canUseIsXYValueBasedMode, axes.isXYValueBasedMode]);
}

/** The bound data-table editor, when a drawing host bound one. */
const refreshTableHeaders = (chart: AnyRecord) => {
  if (chart.dataStore) chart.dataStore.refreshTableHeaders();
};

const TYPE_DEPENDENT_PATHS: readonly string[] = [
  'chartTypes',
  ...RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.allFieldsThatCanBeReset,
];

/** The hooks by chart path, in the order of the chart paths. */
export const chartOnUpdateHookMapping: Readonly<Partial<Record<ChartPath, ChartUpdateHook>>> =
  Object.freeze({
    chartVersion: {
      after: (chart) => {
        refreshChartTypeState(chart);
      },
    },
    chartTypes: {
      // A failure leaves the chart as it was: the old types, and the data and fields they had.
      before: (chart, chartTypes) =>
        restoringOnFailure(chart, TYPE_DEPENDENT_PATHS, () => {
          refreshChartTypeState(chart, getReducedChartTypes(chartTypes));
          chart.setProp('chartTypes', chartTypes);
          refreshAxesMode(chart);
        }),
      after: refreshTableHeaders,
    },
    chartData: {
      after: (chart) => {
        const store = chart.dataStore;
        if (store) store.updateTableSettings({ data: store.getChartData() });
      },
    },
    seriesColors: { after: refreshTableHeaders },
    'axes.isXYValueBasedMode': { after: refreshAxesMode },
    'appearance.innerRadius': { after: switchBetweenPieAndDonut },
    'appearance.stackBars': { after: fixPositionOnChangeStackMode },
    'appearance.stackType': { after: fixPositionOnChangeStackMode },
  });

/** The load check of the hook table's order. */
export function checkChartOnUpdateHookMapping(mapping: Readonly<Record<string, unknown>>): void {
  if (!isInChartPathsOrder(Object.keys(mapping))) {
    throw new Error(
      '@chartOnUpdateHookMapping::The mapping should be in the same order as in CHART_PATHS for better readability!',
    );
  }
}

if (allowOnlyFor({ dev: true })) checkChartOnUpdateHookMapping(chartOnUpdateHookMapping);

/** A value in place as plain data: a node as its snapshot. */
function valueAt(chart: object, path: string): unknown {
  const value = readChartPath(chart, path);
  return isStateTreeNode(value) ? getSnapshot(value) : value;
}

/**
 * The chart's `setProps`: unchanged entries are skipped; changed ones are written in the batch's
 * order, then the `after` hooks of the changed paths run, each hook once.
 */
export function getChartSetPropsAction(self: object) {
  const chart = self as AnyRecord;
  return {
    setProps(update: Record<string, unknown>): void {
      const afters: ((chart: AnyRecord) => void)[] = [];
      for (const path of Object.keys(update)) {
        const value = update[path];
        const isEqual = CHART_PROPS_EQUAL_RULES[path as ChartPath] ?? EQUAL_FUNCTIONS.isEqual;
        if (isEqual(valueAt(chart, path), value)) continue;
        const hook = chartOnUpdateHookMapping[path as ChartPath];
        if (hook && hook.before) hook.before(chart, value);
        else chart.setProp(path, value);
        if (hook && hook.after && !afters.includes(hook.after)) afters.push(hook.after);
      }
      afters.forEach((after) => after(chart));
    },
  };
}
