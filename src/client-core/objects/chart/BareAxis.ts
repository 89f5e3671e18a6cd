/**
 * The stored look of one chart axis and what follows from it with the chart's type, data and
 * version: the side it lies on, how far apart its grid lines are, whether its labels are cut or
 * wrapped, and for value axes whether the user fixed the range and how much room its ends get.
 * Four shared models (the bare axis and the category, date and value axes); each leaves out fields
 * at their defaults, except those the stored record held, and keeps the keys it does not declare.
 * Written through the chart's setters ("axes.<list>.<index>.<field>") or the axis's own `setProp`.
 */
import { compareShallow, reaction } from 'mobx';
import {
  addDisposer,
  destroy,
  Instance,
  ModelProperties,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { isNumeric } from '@client-core/utils/values';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { selfOf } from '../plainObjects';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { runAsNoEdit } from '../utils/outsideHistory';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { uncachedViews } from '../utils/uncachedViews';
import {
  getParallelLabelToAxisCoefficient,
  getPerpendicularLabelToAxisCoefficient,
  getValueAxisAverageLabelLength,
} from './chartAxisLabels';
import { getAppliedFontSize } from './chartDrawingHelpers';
import { getElasticUpdateValueCoefficient, HALF_PI_RADIAN, MODES } from './chartElasticValues';
import { AXIS_TYPES, AxisType } from './chartLimits';
import { CHART_PATHS } from './chartModelPaths';
import { withPathDefault } from './chartSubModelFields';
import {
  getEndLocationFromVisible,
  getStartLocationFromVisible,
} from './chartCategoryAxisLocation';
import {
  getChart,
  getSafeChart,
  getVisibleCategoryAxisLocation,
  isAm4Chart,
  isAm5Chart,
} from './chartSubValues';
import { CHART_VERSIONS } from './chartTypes';
import { UPDATE_CHART_ALIASES } from './chartView/am5/constants';

type AnyRecord = Record<string, any>;

export type AxisSide = 'X' | 'Y';

/** The list of the axes model that holds each kind of axis. */
export const AXIS_LIST_BY_TYPE = Object.freeze({
  [AXIS_TYPES.ValueAxis]: 'valuesAxes',
  [AXIS_TYPES.CategoryAxis]: 'categoriesAxes',
  [AXIS_TYPES.DateAxis]: 'datesAxes',
} as const);

/** What an axis reads of another axis. */
export type AxisLike = {
  angleOfLabel: number;
  isHorizontal: boolean;
};

/** What an axis reads of the axes model above it. */
type AxesOfChart = {
  shouldUseIsXYValueBasedMode: boolean;
  valuesAxes: readonly object[];
  categoriesAxes: readonly object[];
  datesAxes: readonly object[];
  getOppositeAxis(axis: object): AxisLike | undefined;
};

/** What an axis reads of its chart. */
export type AxisChart = {
  chartTypes: readonly string[];
  usedChartVersion: number;
  isOutdatedSupportingAM4ChartVersion: boolean;
  getMinSize: number;
  chartProvider: string;
  axes?: AxesOfChart;
  values: { hasValueNearToEdgePosition: boolean };
  getIsHorizontalChart(type?: string): boolean;
  getIsConcentricType(type?: string): boolean;
  getIsBubbleType(type?: string): boolean;
  getIsHorizontalReflectionBar(type?: string): boolean;
  getIsOneHundredPercentType(type?: string): boolean;
  getIsBarChart(type?: string): boolean;
  getMinDataValue(): number | undefined;
  getMaxDataValue(): number | undefined;
  getPathFromChartToModelInChart(node: object): string;
  getUpdatingObject(models: object, field: string, value: unknown): Record<string, unknown>;
  setProps(record: Record<string, unknown>): void;
  updateChart(record: Record<string, unknown>): Promise<unknown>;
};

/** An axis sits in a list of the axes model of its chart: three levels down. */
const CHART_DEPTH = 3;
const AXIS_FONT_RATIO = 14;
/** Every axis takes the defaults of the first value axis's paths. */
const DEFAULTS_PATH = 'axes.valuesAxes.0.';

const safeChartOf = (axis: object) => getSafeChart<AxisChart>(axis, CHART_DEPTH);
const chartOf = (axis: object) => getChart<AxisChart>(axis, CHART_DEPTH);

const COMMON_AXIS_PROPS = {
  shouldShow: withPathDefault(types.boolean, `${DEFAULTS_PATH}shouldShow`),
  color: withPathDefault(types.string, `${DEFAULTS_PATH}color`),
  lineColor: withPathDefault(types.string, `${DEFAULTS_PATH}lineColor`),
  lineWidth: withPathDefault(types.number, `${DEFAULTS_PATH}lineWidth`),
  fontFamily: withPathDefault(types.string, `${DEFAULTS_PATH}fontFamily`),
  fontSize: withPathDefault(types.number, `${DEFAULTS_PATH}fontSize`),
  title: withPathDefault(types.string, `${DEFAULTS_PATH}title`),
  angleOfLabel: withPathDefault(types.number, `${DEFAULTS_PATH}angleOfLabel`),
  // Option texts: texts the option lists do not offer are kept.
  labelAlign: withPathDefault(types.string, `${DEFAULTS_PATH}labelAlign`),
  labelOversizedBehavior: withPathDefault(types.string, `${DEFAULTS_PATH}labelOversizedBehavior`),
  customMaxLabelWidth: withPathDefault(types.string, `${DEFAULTS_PATH}customMaxLabelWidth`),
  customMinGridDistance: withPathDefault(types.string, `${DEFAULTS_PATH}customMinGridDistance`),
};

/** The twelve properties every kind of axis has, in their order. */
export const COMMON_AXIS_PROPERTY_NAMES = Object.freeze(
  Object.keys(COMMON_AXIS_PROPS) as (keyof typeof COMMON_AXIS_PROPS)[],
);

type Stored = Record<string, unknown>;
const isRecord = (value: unknown): value is Stored =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Reading rule of every kind: a maximum label width given as a number becomes its text. */
function readCustomMaxLabelWidth(snapshot: unknown): unknown {
  if (!isRecord(snapshot) || typeof snapshot.customMaxLabelWidth !== 'number') return snapshot;
  return { ...snapshot, customMaxLabelWidth: String(snapshot.customMaxLabelWidth) };
}

/** Reading rule of value axes: a numeric minimum or maximum becomes its text, anything else "". */
function readValueAxisEnds(snapshot: unknown): unknown {
  if (!isRecord(snapshot)) return snapshot;
  let read = snapshot;
  for (const key of ['minValue', 'maxValue'] as const) {
    if (!(key in snapshot)) continue;
    const value = snapshot[key];
    const text = isNumeric(value) ? String(value) : '';
    if (text !== value) read = { ...read, [key]: text };
  }
  return read;
}

/** A kind of axis: its type, its side and its computed grid distance. */
type AxisKind = {
  type: AxisType | undefined;
  side(axis: AxisView): AxisSide | undefined;
  gridDistance(axis: AxisView): number;
};

/** What the kinds' rules read of an axis. */
type AxisView = AnyRecord & { angleOfLabel: number; shouldShow: boolean; fontSize: number };

const isMultipleOfQuarterTurn = (angle: number) => angle % HALF_PI_RADIAN === 0;

/** The XY mode of the chart above an axis. */
const isXYModeOf = (chart: AxisChart) => !!chart.axes?.shouldUseIsXYValueBasedMode;

function axisModel<P extends ModelProperties>(name: string, props: P, kind: AxisKind) {
  return keepUnknownKeys(types.model(name).props(COMMON_AXIS_PROPS).props(props))
    .preProcessSnapshot((snapshot) => readCustomMaxLabelWidth(snapshot) as never)
    .volatile(() => ({
      /** The widest label a drawing engine last worked out for this axis. */
      maxLabelWidth: Number.POSITIVE_INFINITY,
    }))
    .extend((self) => {
      const axis = self as unknown as AxisView;
      const views = {
        get type(): AxisType | undefined {
          return kind.type;
        },
        /** "X", "Y" or nothing. */
        get symbolName(): AxisSide | undefined {
          return kind.side(axis);
        },
        get lowerSymbolName(): string | undefined {
          return views.symbolName?.toLowerCase();
        },
        get isVertical(): boolean {
          return views.symbolName === 'Y';
        },
        get isHorizontal(): boolean {
          return views.symbolName === 'X';
        },
        get isTruncate(): boolean {
          const chart = safeChartOf(self);
          if (!chart || chart.isOutdatedSupportingAM4ChartVersion) return false;
          return !isMultipleOfQuarterTurn(axis.angleOfLabel) || kind.type === AXIS_TYPES.ValueAxis;
        },
        get isWrap(): boolean {
          const chart = safeChartOf(self);
          if (!chart || (chart.isOutdatedSupportingAM4ChartVersion && views.isHorizontal)) {
            return true;
          }
          return isMultipleOfQuarterTurn(axis.angleOfLabel) && kind.type !== AXIS_TYPES.ValueAxis;
        },
        /** The least distance between grid lines, in pixels: the user's, else the kind's. */
        get minGridDistance(): number {
          const custom = self.customMinGridDistance as string;
          return custom !== '' ? Number(custom) : kind.gridDistance(axis);
        },
        /** This axis drawn in a drawing instance of the first chart-library generation. */
        getInstanceAxis(instance: AnyRecord | null | undefined): AnyRecord | undefined {
          if (!instance || !kind.type) return undefined;
          const chart = safeChartOf(self);
          const list = chart?.axes?.[AXIS_LIST_BY_TYPE[kind.type]];
          if (!list) return undefined;
          const index = [...list].indexOf(selfOf(self));
          const side = views.lowerSymbolName;
          if (index < 0 || !side) return undefined;
          const drawnAxes = instance[`${side}Axes`] as AnyRecord | undefined;
          if (!drawnAxes) return undefined;
          const drawn = drawnAxes.values?.[index] as AnyRecord | undefined;
          return drawn && drawn.className === kind.type ? drawn : undefined;
        },
      };
      return { views: uncachedViews(self, views) };
    })
    .actions((self) => ({
      setProp: getSetPropAndSetPropsActions(self).setProp,
      /** Out of its list, and destroyed. */
      remove() {
        destroy(self);
      },
    }))
    .actions((self) => ({
      /** A size of 0 becomes one computed from the chart's smaller side. */
      setFontSizeFromAutoCalculatedIfNeed() {
        if (self.fontSize !== 0) return;
        const chart = safeChartOf(self);
        if (!chart) return;
        const size = getAppliedFontSize(self.fontSize, chart.getMinSize, {
          ratio: AXIS_FONT_RATIO,
        });
        const path = `${chart.getPathFromChartToModelInChart(self)}.fontSize`;
        // An axis beyond those the chart paths name (a third value axis, a second category
        // axis) has no path to be written at: it takes the size itself.
        if (Object.prototype.hasOwnProperty.call(CHART_PATHS, path)) {
          chart.setProps(chart.getUpdatingObject(self, 'fontSize', size));
        } else {
          self.setProp('fontSize', size);
        }
      },
    }))
    .actions((self) => ({
      afterCreate() {
        // A size filled in as the axis is read is no edit of the user's (see the axes' mode).
        if (self.fontSize !== 0) return;
        runAsNoEdit(self, () => self.setFontSizeFromAutoCalculatedIfNeed());
      },
    }));
}

const BARE_KIND: AxisKind = {
  type: undefined,
  side: () => undefined,
  gridDistance: () => 1,
};

const CATEGORY_KIND: AxisKind = {
  type: AXIS_TYPES.CategoryAxis,
  side(axis) {
    const chart = chartOf(axis);
    if (isXYModeOf(chart)) return undefined;
    return chart.getIsHorizontalChart() || chart.getIsConcentricType() ? 'Y' : 'X';
  },
  gridDistance(axis) {
    const chart = chartOf(axis);
    if (chart.getIsConcentricType()) return 1;
    return chart.getIsHorizontalChart() ? 18.26 : 37.41;
  },
};

const DATE_KIND: AxisKind = {
  type: AXIS_TYPES.DateAxis,
  side(axis) {
    const chart = chartOf(axis);
    if (isXYModeOf(chart)) return undefined;
    return chart.getIsHorizontalChart() ? 'Y' : 'X';
  },
  gridDistance: () => 50,
};

const BUBBLE_GRID_SHARE = 70 / 100;

const VALUE_KIND: AxisKind = {
  type: AXIS_TYPES.ValueAxis,
  side(axis) {
    const chart = safeChartOf(axis);
    if (!chart || !chart.axes) return undefined;
    if (isXYModeOf(chart)) return chart.axes.valuesAxes[0] === axis ? 'Y' : 'X';
    return chart.getIsHorizontalChart() ? 'X' : 'Y';
  },
  gridDistance(axis) {
    const computed = axis._minGridDistance as number;
    return safeChartOf(axis)?.getIsBubbleType() ? computed * BUBBLE_GRID_SHARE : computed;
  },
};

export const AxisModel = wrapWithDefaultPostProcessedSnapshot(axisModel('Axis', {}, BARE_KIND), {
  keepHeldDefaults: true,
});

export const CategoryAxisModel = wrapWithDefaultPostProcessedSnapshot(
  axisModel(
    'CategoryAxisModel',
    {
      startLocation: withPathDefault(types.number, 'axes.categoriesAxes.0.startLocation'),
      endLocation: withPathDefault(types.number, 'axes.categoriesAxes.0.endLocation'),
    },
    CATEGORY_KIND,
  ).extend((self) => ({
    views: uncachedViews(self, {
      /** The start location on the percentage scale (start + end = 1 all along it). */
      get visibleLocation(): number {
        return getVisibleCategoryAxisLocation(self.startLocation);
      },
      getStartLocationFromVisible(percentage: number): number {
        return getStartLocationFromVisible(percentage);
      },
      getEndLocationFromVisible(percentage: number): number {
        return getEndLocationFromVisible(percentage);
      },
    }),
  })),
  { keepHeldDefaults: true },
);

export const DateAxisModel = wrapWithDefaultPostProcessedSnapshot(
  axisModel('DateAxisModel', {}, DATE_KIND),
  { keepHeldDefaults: true },
);

/** Grid distances of value axes: the base, the growth with label length, with font size. */
const BASE_GRID_DISTANCE = 40;
const ALONG_AXIS_GRID_DISTANCE = 70;
const LABEL_LENGTH_RANGE = [2, 20] as const;
const LABEL_LENGTH_GROWTH = 275;
const FONT_SIZE_RANGE = [12, 200] as const;
const FONT_SIZE_GROWTH = 320;
const TURN_SHARE_RANGE_END = 0.89;
const TURN_SHARE_GROWTH = 0.7;
const TURN_SHARE_OFFSET = 0.3;

const NEAR_EDGE_ROOM_ON_AM5_REFLECTION = 0.01;
const EXTRA_ROOM = 0.15;

export type RangeSide = 'min' | 'max';

const ValueAxisBase = axisModel(
  'ValueAxisModel',
  {
    minValue: withPathDefault(types.string, 'axes.valuesAxes.0.minValue'),
    maxValue: withPathDefault(types.string, 'axes.valuesAxes.0.maxValue'),
    prefix: withPathDefault(types.string, 'axes.valuesAxes.0.prefix'),
    suffix: withPathDefault(types.string, 'axes.valuesAxes.0.suffix'),
    decimalPrecision: withPathDefault(types.string, 'axes.valuesAxes.0.decimalPrecision'),
  },
  VALUE_KIND,
)
  // Added after the rule of every kind, so it runs before it.
  .preProcessSnapshot((snapshot) => readValueAxisEnds(snapshot) as never)
  .extend((self) => {
    const axis = self as unknown as AxisView & { isHorizontal: boolean; isVertical: boolean };
    /** Fixed or free by the chart's type alone: false, true, or no answer. */
    const typeAnswer = (): boolean | undefined => {
      const chart = safeChartOf(self);
      if (!chart) return undefined;
      if (chart.getIsHorizontalReflectionBar()) return false;
      return chart.getIsOneHundredPercentType() ? true : undefined;
    };
    const dataValue = (type: RangeSide) => {
      const chart = safeChartOf(self);
      const value = chart
        ? type === 'min'
          ? chart.getMinDataValue()
          : chart.getMaxDataValue()
        : 0;
      return value ?? 0;
    };
    const views = {
      /** The computed grid distance, before the Bubble share. */
      get _minGridDistance(): number {
        const chart = safeChartOf(self);
        const version = chart ? chart.usedChartVersion : 0;
        if (version < CHART_VERSIONS.BRELT_3693 || !self.shouldShow) return BASE_GRID_DISTANCE;
        const parallel = getParallelLabelToAxisCoefficient(self.angleOfLabel, axis.isHorizontal);
        if (parallel === 1) {
          return (
            ALONG_AXIS_GRID_DISTANCE +
            getElasticUpdateValueCoefficient({
              currentValue: getValueAxisAverageLabelLength(axis as never),
              minRelativeValue: LABEL_LENGTH_RANGE[0],
              maxRelativeValue: LABEL_LENGTH_RANGE[1],
              mode: MODES.fromZeroToMax,
              maxChangeableValue: LABEL_LENGTH_GROWTH,
            })
          );
        }
        const opposite = (chart as AxisChart).axes?.getOppositeAxis(self);
        if (!opposite) return BASE_GRID_DISTANCE;
        const across =
          1 + getPerpendicularLabelToAxisCoefficient(opposite.angleOfLabel, opposite.isHorizontal);
        const turnShare = getElasticUpdateValueCoefficient({
          currentValue: parallel,
          minRelativeValue: 0,
          maxRelativeValue: TURN_SHARE_RANGE_END,
          mode: MODES.fromZeroToMax,
          maxChangeableValue: TURN_SHARE_GROWTH,
          changeableValueOffset: TURN_SHARE_OFFSET,
        });
        const byFont = getElasticUpdateValueCoefficient({
          currentValue: self.fontSize,
          minRelativeValue: FONT_SIZE_RANGE[0],
          maxRelativeValue: FONT_SIZE_RANGE[1],
          mode: MODES.fromZeroToMax,
          maxChangeableValue: FONT_SIZE_GROWTH * turnShare,
        });
        return (BASE_GRID_DISTANCE + byFont) * across;
      },
      /** The axis minimum is fixed: by the type, by the user, or by a user maximum below the data. */
      get shouldSetMinValue(): boolean {
        const answer = typeAnswer();
        if (answer !== undefined) return answer;
        if (self.minValue !== '') return true;
        if (self.maxValue === '') return false;
        return dataValue('min') > Number(self.maxValue);
      },
      get shouldSetMaxValue(): boolean {
        const answer = typeAnswer();
        if (answer !== undefined) return answer;
        if (self.maxValue !== '') return true;
        if (self.minValue === '') return false;
        return dataValue('max') < Number(self.minValue);
      },
      get shouldSetStrictMinMax(): boolean {
        if (views.shouldSetMinValue || views.shouldSetMaxValue) return true;
        return !!safeChartOf(self)?.getIsOneHundredPercentType('some');
      },
      _getShouldSetExtraValue(side: RangeSide): boolean {
        if (side === 'min' ? views.shouldSetMinValue : views.shouldSetMaxValue) return false;
        const chart = safeChartOf(self);
        if (!chart) return false;
        if (chart.getIsBubbleType()) return true;
        const nearEdge = chart.values.hasValueNearToEdgePosition;
        if (
          chart.usedChartVersion >= CHART_VERSIONS.BRELT_1747 &&
          nearEdge &&
          side === 'max' &&
          chart.getIsBarChart('some')
        ) {
          return true;
        }
        return (
          views.shouldSetStrictMinMax || (chart.getIsHorizontalReflectionBar('some') && nearEdge)
        );
      },
      get shouldSetExtraMinValue(): boolean {
        return (
          views._getShouldSetExtraValue('min') &&
          !safeChartOf(self)?.getIsOneHundredPercentType('every')
        );
      },
      get shouldSetExtraMaxValue(): boolean {
        return (
          views._getShouldSetExtraValue('max') &&
          !safeChartOf(self)?.getIsOneHundredPercentType('every')
        );
      },
      /** The share of room added beyond the data at an end that gets room. */
      _getExtraValue(flag: boolean): number {
        const chart = safeChartOf(self);
        if (!chart || !flag) return 0;
        if (isAm5Chart(chart as never) && chart.getIsHorizontalReflectionBar()) {
          return NEAR_EDGE_ROOM_ON_AM5_REFLECTION;
        }
        return EXTRA_ROOM;
      },
      get extraMin(): number {
        return views._getExtraValue(views.shouldSetExtraMinValue);
      },
      get extraMax(): number {
        return views._getExtraValue(views.shouldSetExtraMaxValue);
      },
      /** Labels show values without their sign. */
      get shouldUseAbsoluteValues(): boolean {
        return !!safeChartOf(self)?.getIsHorizontalReflectionBar();
      },
    };
    return { views: uncachedViews(self, views) };
  })
  .actions((self) => ({
    /**
     * Watches the range the drawing is given. A drawing of the first chart-library generation
     * redraws its value axis range in place; the request goes only to a chart of that
     * generation, which an axis never is (the test is made on the axis), so it asks for nothing.
     */
    _refreshMinMaxWatcher() {
      addDisposer(
        self,
        reaction(
          () => [self.extraMin, self.extraMax, self.shouldSetStrictMinMax],
          () => {
            if (!isAm4Chart(self as never)) return;
            void safeChartOf(self)?.updateChart({ [UPDATE_CHART_ALIASES.valueAxesMinMax]: true });
          },
          { equals: compareShallow },
        ),
      );
    },
  }))
  .actions((self) => ({
    _initReactions() {
      self._refreshMinMaxWatcher();
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self._initReactions();
    },
  }));

export const ValueAxisModel = wrapWithDefaultPostProcessedSnapshot(ValueAxisBase, {
  keepHeldDefaults: true,
});

export type AxisInstance = Instance<typeof AxisModel>;
export type CategoryAxisInstance = Instance<typeof CategoryAxisModel>;
export type DateAxisInstance = Instance<typeof DateAxisModel>;
export type ValueAxisInstance = Instance<typeof ValueAxisModel>;
export type ValueAxisSnapshotIn = SnapshotIn<typeof ValueAxisModel>;
export type ValueAxisSnapshotOut = SnapshotOut<typeof ValueAxisModel>;
export type AnyAxisInstance = CategoryAxisInstance | DateAxisInstance | ValueAxisInstance;
