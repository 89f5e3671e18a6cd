/**
 * The rules of a chart type change: which 27 chart fields are derived again for a new type list,
 * by which rule for each reduced type, their evaluation against a chart (a model, or a new chart's
 * plain record) and their application, the per-series list rule, the bar cell location rule and
 * the combo-sensitive values of a new Combo chart. The tables are checked for path order as they
 * load.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { FIELD_NAMES } from '../constants/objectTypes';
import {
  CATEGORY_AXIS_LOCATION_PATHS,
  setDefaultCategoryAxesLocation,
} from './chartCategoryAxisLocation';
import { getViewStoreByChartType, isViewStoreByChartTypeMappingKey } from './chartDrawingEngine';
import { CELL_LOCATION_THAT_LOOKS_MORE_SIMILAR_AS_IN_V3 } from './chartLimits';
import { CHART_DEFAULT_VALUES, CHART_PATHS_LIST, ChartPath } from './chartModelPaths';
import {
  ALLOWED_CHART_GRAPH_TYPES,
  ALLOWED_CHART_STACK_BARS,
  ALLOWED_CHART_VALUE_POSITIONS,
} from './chartOptions';
import { resetChartDataWithPossibleCorrectingSeriesColors } from './chartSampleOnTypeChange';
import { getSubValue, readChartPath } from './chartSubValues';
import {
  CHART_TYPES,
  CHART_TYPES_CONCATENATE_SYMBOL,
  getReducedChartTypes,
  prepareChartTypes,
  REDUCED_COMBO_CHART_TYPES_VALUES,
} from './chartTypes';

type AnyRecord = Record<string, any>;

/** A rule's function: the value to write at the path for the reduced type, or nothing. */
export type ChartTypeRuleFunction = (
  chart: AnyRecord,
  reducedChartTypes: string,
  path: string,
) => unknown;
/** A plain value is written as it is (a copy of it); a function is asked. */
export type ChartTypeRule = ChartTypeRuleFunction | unknown;
export type ChartTypeRules = Readonly<Partial<Record<ChartPath, ChartTypeRule>>>;

const P = ALLOWED_CHART_VALUE_POSITIONS;
const T = CHART_TYPES;
const pathDefault = (path: ChartPath) => CHART_DEFAULT_VALUES[path];
const isCombo = (reducedChartTypes: string) =>
  (REDUCED_COMBO_CHART_TYPES_VALUES as readonly string[]).includes(reducedChartTypes);

/** A value read at a path as plain data: a node as its snapshot. */
function plainAt(chart: object, path: string): unknown {
  const value = readChartPath(chart, path);
  return isStateTreeNode(value) ? getSnapshot(value) : value;
}

// ---- The rules of one field ----

/**
 * The list rule: a per-series list made one entry long for a single type and two for a combo,
 * each entry the primary value. A list without a primary value is rebuilt from the path's default.
 */
export function duplicateOrTrimComboValue(
  chart: AnyRecord,
  reducedChartTypes: string,
  path: string,
): unknown[] | undefined {
  const list = plainAt(chart, path);
  if (!Array.isArray(list)) return undefined;
  const combo = isCombo(reducedChartTypes);
  const defaults = (CHART_DEFAULT_VALUES as AnyRecord)[path];
  const hasPrimary = list.length > 0 && list[0] !== undefined;
  const primary = hasPrimary
    ? getSubValue(list, { isPrimary: true, defaultValue: undefined })
    : getSubValue(defaults, { isPrimary: true, defaultValue: undefined });
  if (hasPrimary && list.length === (combo ? 2 : 1)) return undefined;
  return combo ? [primary, primary] : [primary];
}

/** 0.09 for a chart whose bar cell location is 0 or missing; nothing keeps another one. */
export function setDefaultBarCellLocationIfZeroCellLocation(chart: AnyRecord): number | undefined {
  const cellLocation = (chart.appearance as AnyRecord | undefined)?.cellLocation;
  return !cellLocation ? CELL_LOCATION_THAT_LOOKS_MORE_SIMILAR_AS_IN_V3 : undefined;
}

/** A chart already Concentric keeps the angle 0; one switched to it starts at -90. */
const concentricStartAngle: ChartTypeRuleFunction = (chart) =>
  chart.getIsConcentricType() ? 0 : -90;

/**
 * The colours the Bubble view store gives for the chart's data, from an unbound store destroyed
 * at once; nothing, which keeps the list, for a chart without colours or a type without a store.
 */
export function refreshBubbleSeriesColors(
  chart: AnyRecord,
  reducedChartTypes: string,
): string[] | undefined {
  if (!isViewStoreByChartTypeMappingKey(reducedChartTypes)) return undefined;
  // A new chart's record has no colours yet: its initial ones are set after the type's state.
  if (!Array.isArray(chart.seriesColors)) return undefined;
  const type = getViewStoreByChartType({
    chartVersion: chart.usedChartVersion,
    reducedChartType: reducedChartTypes,
  });
  if (!type) return undefined;
  const store = type.create();
  try {
    if (typeof store.getRefreshedSeriesColors !== 'function') return undefined;
    const colors = store.getRefreshedSeriesColors({
      chartModel: chart,
      chartModelDataWithoutSeriesNames: chart.getChartDataJSONWithoutSeriesNames({
        shouldTransposedData: false,
        shouldSaveInnerContentShape: true,
      }),
      seriesColors: [...chart.seriesColors],
    });
    return colors ? [...colors] : undefined;
  } finally {
    store.destroy();
  }
}

const locationRule: ChartTypeRuleFunction = (chart, reducedChartTypes, path) =>
  setDefaultCategoryAxesLocation(chart as never, reducedChartTypes, path);

// ---- The tables ----

const RULE_FIELDS: readonly ChartPath[] = [
  'chartData',
  'seriesColors',
  'axes.isXYValueBasedMode',
  'values.showValues',
  'values.colors',
  'values.fontSizes',
  'values.fontFamilies',
  'values.rotations',
  'values.positions',
  'values.showCaptionsOnHover',
  'values.areFilledAsPercents',
  'values.showPercents',
  'values.showCallouts',
  'values.prefixes',
  'values.suffixes',
  'values.decimalPrecisions',
  'appearance.lineThickness',
  'appearance.shouldMaskBullets',
  'appearance.startAngle',
  'appearance.innerRadius',
  'appearance.graphTypes',
  'appearance.showPoints',
  'appearance.cellLocation',
  CATEGORY_AXIS_LOCATION_PATHS.startLocation,
  CATEGORY_AXIS_LOCATION_PATHS.endLocation,
  'appearance.stackBars',
  'appearance.stackType',
];

const list = duplicateOrTrimComboValue;

const DEFAULT_FIELD_VALUES: ChartTypeRules = {
  chartData: resetChartDataWithPossibleCorrectingSeriesColors,
  'axes.isXYValueBasedMode': false,
  'values.showValues': list,
  'values.colors': list,
  'values.fontSizes': list,
  'values.fontFamilies': list,
  'values.rotations': pathDefault('values.rotations'),
  'values.positions': [P.middle],
  'values.showCaptionsOnHover': list,
  'values.areFilledAsPercents': list,
  'values.showPercents': list,
  'values.showCallouts': pathDefault('values.showCallouts'),
  'values.prefixes': list,
  'values.suffixes': list,
  'values.decimalPrecisions': list,
  'appearance.lineThickness': list,
  'appearance.shouldMaskBullets': pathDefault('appearance.shouldMaskBullets'),
  'appearance.startAngle': pathDefault('appearance.startAngle'),
  'appearance.innerRadius': pathDefault('appearance.innerRadius'),
  'appearance.graphTypes': list,
  'appearance.showPoints': pathDefault('appearance.showPoints'),
  [CATEGORY_AXIS_LOCATION_PATHS.startLocation]: 0,
  [CATEGORY_AXIS_LOCATION_PATHS.endLocation]: 1,
  'appearance.stackBars': pathDefault('appearance.stackBars'),
  'appearance.stackType': pathDefault('appearance.stackType'),
};

/** One value per sub-type of the reduced type, each from the sub-type's own rule for the path. */
export function setValuesAccordingToSubTypeDefaults(
  chart: AnyRecord,
  reducedChartTypes: string,
  path: string,
): unknown[] {
  const primaryOf = (values: unknown) =>
    getSubValue(values, { isPrimary: true, defaultValue: undefined });
  return reducedChartTypes.split(CHART_TYPES_CONCATENATE_SYMBOL).map((subType) => {
    const own = RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.reassignedDefaultValuesByTypes[subType];
    const candidate =
      own && path in own
        ? own[path as ChartPath]
        : RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.defaultFieldValues[path as ChartPath];
    let value = primaryOf(candidate);
    if (typeof value === 'function') value = value(chart, reducedChartTypes, path);
    if (value !== undefined) return value;
    const stored = plainAt(chart, path);
    return primaryOf(
      stored === undefined
        ? RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.defaultFieldValues[path as ChartPath]
        : stored,
    );
  });
}

/** The rules the six bar-and-line combos share. */
export const COMBO_BAR_WITH_LINES_DEFAULT_VALUES: ChartTypeRules = Object.freeze({
  'values.rotations': list,
  'values.positions': [P.middle, P.top],
  'appearance.graphTypes': [
    ALLOWED_CHART_GRAPH_TYPES.smoothedLine,
    ALLOWED_CHART_GRAPH_TYPES.smoothedLine,
  ],
  'appearance.showPoints': setValuesAccordingToSubTypeDefaults,
  'appearance.cellLocation': setDefaultBarCellLocationIfZeroCellLocation,
});

const LINES_RULES: ChartTypeRules = {
  'values.positions': [P.top],
  'appearance.showPoints': [true],
  [CATEGORY_AXIS_LOCATION_PATHS.startLocation]: locationRule,
  [CATEGORY_AXIS_LOCATION_PATHS.endLocation]: locationRule,
};
const BAR_RULES: ChartTypeRules = {
  'appearance.cellLocation': setDefaultBarCellLocationIfZeroCellLocation,
};
const HALF_ROUND_RULES: ChartTypeRules = { 'appearance.startAngle': 180 };
const DONUT_RULES: ChartTypeRules = { 'appearance.innerRadius': 50 };
const RADAR_RULES: ChartTypeRules = { 'appearance.showPoints': [true] };

const REASSIGNED_DEFAULT_VALUES_BY_TYPES: Readonly<Record<string, ChartTypeRules>> = {
  [T.VerticalBar]: BAR_RULES,
  [T.HorizontalBar]: BAR_RULES,
  [T.HorizontalReflectionBar]: BAR_RULES,
  [T.VerticalBar3D]: BAR_RULES,
  [T.HorizontalBar3D]: BAR_RULES,
  [T.HalfOfPie]: HALF_ROUND_RULES,
  [T.HalfOfPie3D]: HALF_ROUND_RULES,
  [T.Donut]: DONUT_RULES,
  [T.HalfOfDonut]: { ...HALF_ROUND_RULES, ...DONUT_RULES },
  [T.Donut3D]: DONUT_RULES,
  [T.HalfOfDonut3D]: { ...HALF_ROUND_RULES, ...DONUT_RULES },
  [T.Dots]: LINES_RULES,
  [T.Lines]: LINES_RULES,
  [T.Area]: LINES_RULES,
  [T.Concentric]: {
    'values.showValues': [false],
    'values.areFilledAsPercents': [false],
    'appearance.startAngle': concentricStartAngle,
  },
  [T.RadarPolygon]: RADAR_RULES,
  [T.RadarTriangle]: RADAR_RULES,
  [T.Tree]: {
    'appearance.cellLocation': 0,
    'appearance.stackBars': true,
    'appearance.stackType': ALLOWED_CHART_STACK_BARS['100%'],
  },
  [T.Bubble]: {
    seriesColors: refreshBubbleSeriesColors,
    'axes.isXYValueBasedMode': true,
  },
  ...Object.fromEntries(
    REDUCED_COMBO_CHART_TYPES_VALUES.map((combo) => [combo, COMBO_BAR_WITH_LINES_DEFAULT_VALUES]),
  ),
};

export type ResetChartFieldsMeta = {
  readonly allFieldsThatCanBeReset: readonly ChartPath[];
  readonly defaultFieldValues: ChartTypeRules;
  readonly reassignedDefaultValuesByTypes: Readonly<Record<string, ChartTypeRules>>;
};

export const RESET_CHART_FIELDS_ON_CHANGE_TYPE_META: ResetChartFieldsMeta = Object.freeze({
  allFieldsThatCanBeReset: Object.freeze([...RULE_FIELDS]),
  defaultFieldValues: Object.freeze(DEFAULT_FIELD_VALUES),
  reassignedDefaultValuesByTypes: Object.freeze(REASSIGNED_DEFAULT_VALUES_BY_TYPES),
});

/** Whether the paths come in the order of the chart paths. */
export function isInChartPathsOrder(paths: readonly string[]): boolean {
  const ordered = CHART_PATHS_LIST.filter((path) => paths.includes(path));
  return ordered.length === paths.length && ordered.every((path, index) => path === paths[index]);
}

const orderMessage = (name: string) =>
  `@resetChartFieldsOnChangeTypeMeta::resetChartFieldsOnChangeTypeMeta.${name} should be in the same order as in CHART_PATHS for better readability!`;

/** The load check: the field list, the default rules and every type's rules in path order. */
export function checkResetChartFieldsOnChangeTypeMeta(meta: ResetChartFieldsMeta): void {
  if (!isInChartPathsOrder(meta.allFieldsThatCanBeReset)) {
    throw new Error(orderMessage('allFieldsThatCanBeReset'));
  }
  if (!isInChartPathsOrder(Object.keys(meta.defaultFieldValues))) {
    throw new Error(orderMessage('defaultFieldValues'));
  }
  for (const [type, rules] of Object.entries(meta.reassignedDefaultValuesByTypes)) {
    if (!isInChartPathsOrder(Object.keys(rules))) {
      throw new Error(orderMessage(`reassignedDefaultValuesByTypes.${type}`));
    }
  }
}

if (allowOnlyFor({ dev: true })) {
  checkResetChartFieldsOnChangeTypeMeta(RESET_CHART_FIELDS_ON_CHANGE_TYPE_META);
}

// ---- Evaluation and application ----

/** The rule of a path for a reduced type: its own, else the default one (there may be none). */
function ruleOf(reducedChartTypes: string, path: ChartPath): ChartTypeRule {
  const own =
    RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.reassignedDefaultValuesByTypes[reducedChartTypes];
  if (own && path in own) return own[path];
  return RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.defaultFieldValues[path];
}

/** The value each field's rule gives for the reduced type, in field order; nothing is left out. */
export function getChartTypeState(
  chart: AnyRecord,
  reducedChartTypes: string,
  fields: readonly string[],
): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const path of fields) {
    const rule = ruleOf(reducedChartTypes, path as ChartPath);
    const value =
      typeof rule === 'function'
        ? (rule as ChartTypeRuleFunction)(chart, reducedChartTypes, path)
        : cloneDeep(rule);
    if (value !== undefined) state[path] = value;
  }
  return state;
}

const AXIS_LISTS = ['categoriesAxes', 'valuesAxes', 'datesAxes'] as const;

/** Writes at a dotted path with no test and no hook: a model's plain setter, else into the record. */
function writePath(chart: AnyRecord, path: string, value: unknown): void {
  if (isStateTreeNode(chart)) {
    (chart as AnyRecord).setProp(path, value);
    return;
  }
  const steps = path.split('.');
  let node: AnyRecord = chart;
  steps.slice(0, -1).forEach((step, index) => {
    if (node[step] === null || typeof node[step] !== 'object') {
      node[step] = /^\d+$/.test(steps[index + 1]) ? [] : {};
    }
    node = node[step];
  });
  node[steps[steps.length - 1]] = value;
}

/**
 * Runs `change`; when it fails, the paths that held a value are given back what they held (the
 * table and colours through the hooked setter, so a bound data-table editor follows) and the
 * failure goes on.
 */
export function restoringOnFailure<T>(
  chart: AnyRecord,
  paths: readonly string[],
  change: () => T,
): T {
  const held = paths.map((path) => [path, cloneDeep(plainAt(chart, path))] as const);
  try {
    return change();
  } catch (error) {
    const throughHooks: Record<string, unknown> = {};
    for (const [path, value] of held) {
      if (value === undefined || isEqual(plainAt(chart, path), value)) continue;
      if (path === 'chartData' || path === 'seriesColors') throughHooks[path] = value;
      else writePath(chart, path, value);
    }
    if (Object.keys(throughHooks).length > 0) chart.setProps(throughHooks);
    throw error;
  }
}

/** Derives the 27 fields again for the reduced type and writes them; gives the chart. */
export function refreshChartTypeState<C extends AnyRecord>(
  chart: C,
  reducedChartTypes: string = chart.getReducedChartTypes(),
): C {
  const fields = RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.allFieldsThatCanBeReset;
  return restoringOnFailure(chart, fields, () => {
    writePath(chart, 'lastUsedChartConfig', null);
    const state = getChartTypeState(chart, reducedChartTypes, fields);
    const isFirstInitialization = !!chart[FIELD_NAMES.isFirstInitialization];
    for (const path of Object.keys(state)) {
      if (isFirstInitialization) {
        for (const name of AXIS_LISTS) {
          if (!path.startsWith(`axes.${name}.0.`)) continue;
          const axes = ((chart as AnyRecord).axes ??= {});
          if (!Array.isArray(axes[name]) || axes[name].length === 0) axes[name] = [{}];
        }
      }
      writePath(chart, path, state[path]);
    }
    return chart;
  });
}

/** The paths whose default rule is the list rule, then the combos' own paths, each once. */
export function getPathsThatNeedToFix(): ChartPath[] {
  const { allFieldsThatCanBeReset, defaultFieldValues } = RESET_CHART_FIELDS_ON_CHANGE_TYPE_META;
  const listed = allFieldsThatCanBeReset.filter((path) => defaultFieldValues[path] === list);
  const comboPaths = Object.keys(COMBO_BAR_WITH_LINES_DEFAULT_VALUES) as ChartPath[];
  return [...new Set([...listed, ...comboPaths])];
}

/** The combo-sensitive creation values of a Combo chart, keyed by dotted path. */
export function getCorrectInitialComboChartProps(): Record<string, unknown> {
  const paths = getPathsThatNeedToFix();
  const source: AnyRecord = {};
  for (const path of paths) writePath(source, path, cloneDeep(pathDefault(path)));
  const reduced = getReducedChartTypes(prepareChartTypes(CHART_TYPES.Combo));
  return getChartTypeState(source, reduced, paths);
}
