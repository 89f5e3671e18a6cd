/**
 * The defaults of a chart being added to a slide: those of the version it is created with (newer
 * versions start with newer looks), and those of its type, worked out by the type rules on the
 * plain record, made chart-like for the time it takes: plain setters, a stand-in of its slide,
 * the axes and appearance members the rules read, and the chart's view sets.
 */
import cloneDeepWith from 'lodash/cloneDeepWith';
import isPlainObject from 'lodash/isPlainObject';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { setAtPath } from '@client-core/utils/values';

import { FIELD_NAMES } from '../constants/objectTypes';
import { getSample } from './chartDataSamples';
import { setInitialChartStateAccordingToChartType } from './chartInitialProps';
import { COLUMN_CORNER_RADIUS } from './chartLimits';
import { attachChartModelViews, ChartModelViews } from './chartModelViewSets';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { ALLOWED_CHART_STACK_BARS } from './chartOptions';
import { FONT_FAMILIES } from './chartPalette';
import { refreshChartTypeState } from './chartTypeChangeRules';
import { CHART_TYPES, CHART_VERSIONS } from './chartTypes';

type AnyRecord = Record<string, any>;

/** The defaults each version brings, by the version from which it applies, in their order. */
export const CHART_VERSION_CREATION_DEFAULTS: readonly (readonly [
  number,
  Readonly<Record<string, unknown>>,
])[] = Object.freeze([
  [CHART_VERSIONS.BRELT_3693, { 'appearance.columnCornerRadius': COLUMN_CORNER_RADIUS }],
  [
    CHART_VERSIONS.BRELT_5390,
    {
      'headings.titleFontSize': 22,
      'headings.subtitleFontSize': 16,
      'headings.titleFontFamily': FONT_FAMILIES.lato,
      'headings.subtitleFontFamily': FONT_FAMILIES.latoLight,
      'axes.categoriesAxes.0.fontFamily': FONT_FAMILIES.lato,
      'axes.valuesAxes.0.fontFamily': FONT_FAMILIES.lato,
      'axes.datesAxes.0.fontFamily': FONT_FAMILIES.lato,
      'axes.valuesAxes.0.minValue': '0',
      'legend.autoFillColor': false,
      'values.fontFamilies': [FONT_FAMILIES.openSans],
    },
  ],
  [
    CHART_VERSIONS.BRELT_10385,
    {
      'legend.shouldShowValues': false,
      'axes.categoriesAxes.0.customMaxLabelWidth': '100',
      'axes.valuesAxes.0.customMaxLabelWidth': '100',
      'axes.datesAxes.0.customMaxLabelWidth': '100',
    },
  ],
]);

export type ChartLikeRecord = AnyRecord &
  ChartModelViews & {
    chartTypes: string[];
    axes: AnyRecord & {
      readonly canUseCategoryAxisLocation: boolean;
      getFirstCategoryAxis(): AnyRecord;
    };
    appearance: AnyRecord & { readonly isOneHundredPercentStackedType: boolean };
    setProp(path: string, value: unknown): void;
    setProps(values: Readonly<Record<string, unknown>>): void;
    parentSlide(): { background: { readonly getIsDark: boolean; backgroundColor: string } };
    setSample(name: string): Promise<void>;
  };

const isRecord = (value: unknown): value is AnyRecord => isPlainObject(value);
const isMissing = (value: unknown) => value === undefined || value === null;

/** A copy of the plain data: records and lists copied, anything else (an instance) as it is. */
export function copyPlainData<T>(value: T): T {
  return cloneDeepWith(value, (inner: unknown) =>
    inner !== null && typeof inner === 'object' && !Array.isArray(inner) && !isRecord(inner)
      ? inner
      : undefined,
  );
}

/** Members defined on a record: left out of its keys, its copies and its written form. */
function defineMembers(target: object, members: object): void {
  const descriptors = Object.getOwnPropertyDescriptors(members);
  for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
  Object.defineProperties(target, descriptors);
}

function subRecordOf(record: AnyRecord, key: string): AnyRecord {
  if (!isRecord(record[key])) record[key] = {};
  return record[key];
}

const LOCATION_TYPES: readonly string[] = [CHART_TYPES.Lines, CHART_TYPES.Dots, CHART_TYPES.Area];

function makeChartLike(record: AnyRecord): ChartLikeRecord {
  if (!Array.isArray(record.chartTypes) || record.chartTypes.length === 0) {
    record.chartTypes = [...CHART_DEFAULT_VALUES.chartTypes];
  }
  const slide = {
    background: {
      get getIsDark(): boolean {
        return !!record[FIELD_NAMES.isPlacedOnTheDarkBackground];
      },
      backgroundColor: NAMED_COLORS.white as string,
    },
  };
  defineMembers(record, {
    setProp(path: string, value: unknown): void {
      setAtPath(record, path, value);
    },
    setProps(values: Readonly<Record<string, unknown>>): void {
      for (const [path, value] of Object.entries(values)) setAtPath(record, path, value);
    },
    parentSlide() {
      return slide;
    },
    setSample(name: string): Promise<void> {
      record.setProp('chartData', getSample(name));
      return Promise.resolve();
    },
  });
  const axes = subRecordOf(record, 'axes');
  defineMembers(axes, {
    get canUseCategoryAxisLocation(): boolean {
      return LOCATION_TYPES.includes(record.chartTypes[0]) && !axes.isXYValueBasedMode;
    },
    getFirstCategoryAxis(): AnyRecord {
      if (!Array.isArray(axes.categoriesAxes)) axes.categoriesAxes = [];
      if (!isRecord(axes.categoriesAxes[0])) axes.categoriesAxes[0] = {};
      return axes.categoriesAxes[0];
    },
  });
  const appearance = subRecordOf(record, 'appearance');
  defineMembers(appearance, {
    get isOneHundredPercentStackedType(): boolean {
      return !!appearance.stackBars && appearance.stackType === ALLOWED_CHART_STACK_BARS['100%'];
    },
  });
  return attachChartModelViews(record) as ChartLikeRecord;
}

/** The record without the members the chart-like form gave it. */
export function withoutChartLikeMembers<T extends AnyRecord>(record: T): T {
  for (const target of [record, record.axes, record.appearance]) {
    if (!isRecord(target)) continue;
    for (const key of Object.getOwnPropertyNames(target)) {
      if (!Object.getOwnPropertyDescriptor(target, key)!.enumerable) delete target[key];
    }
  }
  return record;
}

/** A list whose entries are lists (a table) is one value: it is not combined entry by entry. */
const isTable = (value: unknown) =>
  Array.isArray(value) && value.some((entry: unknown) => Array.isArray(entry));

/**
 * Writes into `target` what `source` holds and `target` lacks, at every depth; lists are combined
 * entry by entry, `target`'s entries first. A null counts as lacking.
 */
function mergeUnder(target: AnyRecord, source: AnyRecord): void {
  for (const key of Object.keys(source)) {
    const own = target[key];
    const given = source[key];
    if (isMissing(own)) {
      if (given !== undefined) target[key] = given;
    } else if (isTable(own) || isTable(given)) {
      continue;
    } else if ((Array.isArray(own) && Array.isArray(given)) || (isRecord(own) && isRecord(given))) {
      mergeUnder(own, given);
    }
  }
}

/**
 * Makes the record chart-like, gives it the state of its type under its own values and, from
 * `BRELT_5390`, the initial properties of its type for its slide. Changes the record in place.
 */
export function setDefaultPropsAccordingToChartType(snapshot: AnyRecord): ChartLikeRecord {
  const record = makeChartLike(snapshot);
  const state = makeChartLike(copyPlainData({ ...record }));
  refreshChartTypeState(state, state.getReducedChartTypes());
  // The last drawn configuration is volatile state, not a field of the record.
  delete state.lastUsedChartConfig;
  mergeUnder(record, state);
  if (record.usedChartVersion >= CHART_VERSIONS.BRELT_5390) {
    setInitialChartStateAccordingToChartType(record);
  }
  return record;
}
