/**
 * The chart record's converters, run on every record a chart model is built from: a fixed chain
 * of steps that brings the layouts of earlier chart versions and editors to the current one,
 * recomputes one flag, drops points where a type never shows them, adapts line thickness for
 * older versions, and gives new charts the defaults of their version and type.
 *
 * Each step takes a record and answers a record: the very record when it has nothing to do,
 * otherwise a new one. No step writes into the records it is given: they may be a document's
 * stored records, which are written back as read while their object is not changed.
 */
import { setIfUndefined } from '@client-core/utils/values';

import { FIELD_NAMES } from '../constants/objectTypes';
import {
  CHART_VERSION_CREATION_DEFAULTS,
  copyPlainData,
  setDefaultPropsAccordingToChartType,
  withoutChartLikeMembers,
} from './chartCreationDefaults';
import { convertNumberFormatsInChartData } from './chartDataTable';
import { CELL_LOCATION_THAT_LOOKS_MORE_SIMILAR_AS_IN_V3 } from './chartLimits';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { ALLOWED_CHART_VALUE_CALLOUTS } from './chartOptions';
import {
  CHART_TYPES,
  CHART_VERSION,
  CHART_VERSIONS,
  getChartType,
  getCorrectChartTypes,
  prepareChartTypes,
} from './chartTypes';
import { getCommonChartModelViews } from './getCommonChartModelViews';

export type ChartRecord = Record<string, unknown>;
type Step = (snapshot: ChartRecord) => ChartRecord;

const T = CHART_TYPES;

const isRecord = (value: unknown): value is ChartRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The record's sub-record under `key`, or nothing. */
const subRecord = (snapshot: ChartRecord, key: string): ChartRecord | undefined => {
  const value = snapshot[key];
  return isRecord(value) ? value : undefined;
};

/** `chartVersion` capped at the newest version; no number without a stored version. */
function usedVersion(snapshot: ChartRecord): number {
  const version = snapshot.chartVersion;
  return typeof version === 'number' ? Math.min(version, CHART_VERSION) : NaN;
}

/** The record's fields without those that hold nothing. */
function given(fields: ChartRecord): ChartRecord {
  const result: ChartRecord = {};
  for (const key of Object.keys(fields)) if (fields[key] !== undefined) result[key] = fields[key];
  return result;
}

// ---- 1 ----

/** A missing or empty type list is prepared from the older `chartType`; a long one corrected. */
export const addCorrectChartTypes: Step = (snapshot) => {
  const list = Array.isArray(snapshot.chartTypes) ? snapshot.chartTypes : undefined;
  const count = list?.length ?? 0;
  if (count > 2) return { ...snapshot, chartTypes: getCorrectChartTypes(list as unknown[]) };
  if (count > 0) return snapshot;
  const older = snapshot.chartType;
  return {
    ...snapshot,
    chartTypes: prepareChartTypes(isAbsent(older) ? [...CHART_DEFAULT_VALUES.chartTypes] : older),
  };
};

// ---- 2 ----

export const showCalloutsBooleanToAllowedValue: Step = (snapshot) => {
  const values = subRecord(snapshot, 'values');
  if (typeof values?.showCallouts !== 'boolean') return snapshot;
  const showCallouts = values.showCallouts
    ? ALLOWED_CHART_VALUE_CALLOUTS.yes
    : ALLOWED_CHART_VALUE_CALLOUTS.no;
  return { ...snapshot, values: { ...values, showCallouts } };
};

// ---- 3 ----

export const UPDATE_CHART_VERSION_MODAL_FLAG = 'shouldOnChangeShowUpdateChartVersionModal';

/** The flag becomes whether the chart's version may be updated, whatever it held. */
export const disableShouldOnChangeShowUpdateChartVersionModalForNewChartVersion: Step = (
  snapshot,
) => {
  const flag = getCommonChartModelViews(snapshot).isPossibleToUpdateChartVersion;
  if (snapshot[UPDATE_CHART_VERSION_MODAL_FLAG] === flag) return snapshot;
  return { ...snapshot, [UPDATE_CHART_VERSION_MODAL_FLAG]: flag };
};

// ---- 4 ----

/** The types that never show point markers. */
const TYPES_WITHOUT_POINTS: ReadonlySet<string> = new Set([
  T.VerticalBar,
  T.HorizontalBar,
  T.HorizontalReflectionBar,
  T.VerticalBar3D,
  T.HorizontalBar3D,
  T.Pie,
  T.HalfOfPie,
  T.Pie3D,
  T.HalfOfPie3D,
  T.Donut,
  T.HalfOfDonut,
  T.Donut3D,
  T.HalfOfDonut3D,
  T.Concentric,
  T.Cone,
  T.Polar,
  T.Pyramid,
  T.Tree,
  T.Funnel,
]);

export const removePointsFromTemplatesThatHaveThisSettingAndDefinitelyShouldNotShowIt: Step = (
  snapshot,
) => {
  const appearance = subRecord(snapshot, 'appearance');
  if (!appearance || !('showPoints' in appearance)) return snapshot;
  if (!TYPES_WITHOUT_POINTS.has(getChartType(snapshot.chartTypes))) return snapshot;
  const { showPoints: _dropped, ...rest } = appearance;
  return { ...snapshot, appearance: rest };
};

// ---- 5 ----

/** The older record of one pair of axes becomes the category and value axis lists. */
export const axisToAxes: Step = (snapshot) => {
  const axis = subRecord(snapshot, 'axis');
  if (!axis) return snapshot;
  const values = subRecord(snapshot, 'values');
  const horizontal = given({
    shouldShow: axis.shouldShow,
    color: axis.xColor,
    fontFamily: axis.xFontFamily,
    fontSize: axis.xFontSize,
    title: axis.xTitle,
    angleOfLabel: axis.categoryAxisAngleOfLabel,
  });
  const vertical = given({
    shouldShow: axis.shouldShow,
    color: axis.yColor,
    fontFamily: axis.yFontFamily,
    fontSize: axis.yFontSize,
    title: axis.yTitle,
  });
  const valueFields = given({
    minValue: axis.valueAxisMin,
    maxValue: axis.valueAxisMax,
    prefix: values?.prefix,
    suffix: values?.suffix,
  });
  const type = getChartType(snapshot.chartTypes);
  // On these two the horizontal axis is the value axis: the value fields go with it.
  const isHorizontalBar = type === T.HorizontalBar || type === T.HorizontalReflectionBar;
  const axes = isHorizontalBar
    ? { categoriesAxes: [vertical], valuesAxes: [{ ...horizontal, ...valueFields }] }
    : { categoriesAxes: [horizontal], valuesAxes: [{ ...vertical, ...valueFields }] };
  const { axis: _dropped, ...rest } = snapshot;
  // A stored `axes` comes after, so it wins.
  return { axes, ...rest };
};

// ---- 6 ----

const TRANSPARENT = CHART_DEFAULT_VALUES.backgroundColor;

/** A background of no colour (null, or a text of blanks only) becomes transparent. */
export const emptyBackgroundToTransparent: Step = (snapshot) => {
  const color = snapshot.backgroundColor;
  const isEmpty = color === null || (typeof color === 'string' && color.trim() === '');
  return isEmpty ? { ...snapshot, backgroundColor: TRANSPARENT } : snapshot;
};

// ---- 7 ----

/** The value axes' older yes/no field for labels of whole numbers only. */
export const OLDER_INTEGER_ONLY_LABELS_FIELD = 'showIntegerOnlyAxisLabels';
const WHOLE_NUMBERS_PRECISION = '0';

/**
 * A value axis's older whole-number switch goes; when it was on, the axis gets the precision of
 * whole numbers, unless it has a precision of its own.
 */
export const valueAxisShowIntegerOnlyAxisLabelsToDecimalPrecision: Step = (snapshot) => {
  const axes = subRecord(snapshot, 'axes');
  const list = axes?.valuesAxes;
  if (!axes || !Array.isArray(list)) return snapshot;
  let changed = false;
  const valuesAxes = list.map((axis: unknown) => {
    if (!isRecord(axis) || typeof axis[OLDER_INTEGER_ONLY_LABELS_FIELD] !== 'boolean') return axis;
    changed = true;
    const { [OLDER_INTEGER_ONLY_LABELS_FIELD]: isOn, ...rest } = axis;
    const hasOwn = !isAbsent(rest.decimalPrecision) && rest.decimalPrecision !== '';
    return isOn && !hasOwn ? { ...rest, decimalPrecision: WHOLE_NUMBERS_PRECISION } : rest;
  });
  return changed ? { ...snapshot, axes: { ...axes, valuesAxes } } : snapshot;
};

// ---- 8 ----

/** Older single settings and the per-series lists that replace them, in their order. */
export const SINGLE_TO_MULTI_PATHS: readonly (readonly [string, string])[] = Object.freeze([
  ['values.shouldShow', 'values.showValues'],
  ['values.position', 'values.positions'],
  ['values.showCaptionOnHover', 'values.showCaptionsOnHover'],
  ['values.isFilledAsPercents', 'values.areFilledAsPercents'],
  ['values.decimalPrecision', 'values.decimalPrecisions'],
  ['values.showPercent', 'values.showPercents'],
  ['values.color', 'values.colors'],
  ['values.fontFamily', 'values.fontFamilies'],
  ['values.fontSize', 'values.fontSizes'],
  ['values.rotation', 'values.rotations'],
  ['values.prefix', 'values.prefixes'],
  ['values.suffix', 'values.suffixes'],
  ['appearance.showPoints', 'appearance.showPoints'],
  ['appearance.graphType', 'appearance.graphTypes'],
] as const);

const splitPath = (path: string) => path.split('.') as [string, string];

const valueAt = (snapshot: ChartRecord, path: string): unknown => {
  const [part, field] = splitPath(path);
  return subRecord(snapshot, part)?.[field];
};

export const convertSingleSettingsToMultiWithSupportingDualCharts: Step = (snapshot) => {
  const lists: [string, unknown[]][] = [];
  for (const [olderPath, listPath] of SINGLE_TO_MULTI_PATHS) {
    const older = valueAt(snapshot, olderPath);
    const current = valueAt(snapshot, listPath);
    if (Array.isArray(current) || (isAbsent(older) && isAbsent(current))) continue;
    // A single value at the list path itself, with no older one, becomes that one-entry list.
    lists.push([listPath, [isAbsent(older) ? current : older]]);
  }
  if (lists.length === 0) return snapshot;
  const parts: Record<string, ChartRecord> = {};
  const partOf = (name: string) => (parts[name] ??= { ...subRecord(snapshot, name) });
  for (const [olderPath, listPath] of SINGLE_TO_MULTI_PATHS) {
    if (olderPath === listPath) continue;
    const [part, field] = splitPath(olderPath);
    const record = subRecord(snapshot, part);
    if (record && field in record) delete partOf(part)[field];
  }
  for (const [listPath, list] of lists) {
    const [part, field] = splitPath(listPath);
    partOf(part)[field] = list;
  }
  return { ...snapshot, ...parts };
};

// ---- 9 ----

const DEFAULT_THICKNESS = CHART_DEFAULT_VALUES['appearance.lineThickness'];
const LINE_THICKNESS = DEFAULT_THICKNESS[0];
const RADAR_THICKNESS = 1;

/** The record with thickness entry `index` set to `thickness`; missing entries before it take 3. */
function withThickness(snapshot: ChartRecord, index: number, thickness: number): ChartRecord {
  const appearance = subRecord(snapshot, 'appearance') ?? {};
  const stored = appearance.lineThickness;
  const list: unknown[] = Array.isArray(stored) ? [...stored] : [...DEFAULT_THICKNESS];
  while (list.length < index) list.push(LINE_THICKNESS);
  list[index] = thickness;
  return { ...snapshot, appearance: { ...appearance, lineThickness: list } };
}

export const appearanceLineThicknessBackwardCompatibility: Step = (snapshot) => {
  if (snapshot[FIELD_NAMES.isFirstInitialization]) return snapshot;
  if (usedVersion(snapshot) >= CHART_VERSIONS.BRELT_11640) return snapshot;
  const types = Array.isArray(snapshot.chartTypes) ? snapshot.chartTypes : [];
  const type = getChartType(types);
  if (type === T.Combo) {
    const secondary = types[1];
    return secondary === T.Lines || secondary === T.Area
      ? withThickness(snapshot, 1, LINE_THICKNESS)
      : snapshot;
  }
  if (type === T.Lines || type === T.Area) return withThickness(snapshot, 0, LINE_THICKNESS);
  if (type === T.RadarPolygon || type === T.RadarTriangle) {
    return withThickness(snapshot, 0, RADAR_THICKNESS);
  }
  return snapshot;
};

// ---- 10 ----

/**
 * A record being added to a slide gets the defaults of a new chart: its table's number formats
 * from `BRELT_2400`, the defaults of its version where it holds nothing, the state and initial
 * properties of its type, and the cell location of `BRELT_1816`. Worked on a copy, which is given.
 */
export const changingDefaultOnCreatePropsAccordingToVersionAndChartType: Step = (snapshot) => {
  if (!snapshot[FIELD_NAMES.isFirstInitialization]) return snapshot;
  const record = copyPlainData(snapshot);
  const version = usedVersion(record);
  if (version >= CHART_VERSIONS.BRELT_2400 && !isAbsent(record.chartData)) {
    record.chartData = convertNumberFormatsInChartData(record.chartData as unknown[][]);
  }
  for (const [from, defaults] of CHART_VERSION_CREATION_DEFAULTS) {
    if (!(version >= from)) continue;
    for (const [path, value] of Object.entries(defaults)) {
      setIfUndefined(record, path, copyPlainData(value));
    }
  }
  setDefaultPropsAccordingToChartType(record);
  if (version >= CHART_VERSIONS.BRELT_1816) {
    setIfUndefined(
      record,
      'appearance.cellLocation',
      CELL_LOCATION_THAT_LOOKS_MORE_SIMILAR_AS_IN_V3,
    );
  }
  return withoutChartLikeMembers(record);
};

/** The steps in their order. */
export const CHART_CONVERTER_STEPS: readonly Step[] = Object.freeze([
  addCorrectChartTypes,
  showCalloutsBooleanToAllowedValue,
  disableShouldOnChangeShowUpdateChartVersionModalForNewChartVersion,
  removePointsFromTemplatesThatHaveThisSettingAndDefinitelyShouldNotShowIt,
  axisToAxes,
  emptyBackgroundToTransparent,
  valueAxisShowIntegerOnlyAxisLabelsToDecimalPrecision,
  convertSingleSettingsToMultiWithSupportingDualCharts,
  appearanceLineThicknessBackwardCompatibility,
  changingDefaultOnCreatePropsAccordingToVersionAndChartType,
]);

/** The record after every step, each given the result of the one before. */
export function chartConverter(snapshot: ChartRecord): ChartRecord {
  return CHART_CONVERTER_STEPS.reduce((record, step) => step(record), snapshot);
}
