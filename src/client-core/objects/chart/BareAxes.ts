/**
 * A chart's axes: the date, category and value axis lists and the XY mode as asked for, in which
 * a line, dot or area chart (or any Bubble chart) reads its first data column as numbers and draws
 * it on a second value axis instead of a category axis. It says which axes lie horizontally ("X")
 * and which vertically ("Y"), keeps the lists in step with the mode in effect, and answers what
 * the axis models, the settings and a drawing engine ask of the axes as a whole.
 * `AxesModel` writes every field; `BareAxes` leaves out fields at their defaults, except those the
 * stored record held. Both keep the keys they do not declare.
 */
import { compareShallow, reaction } from 'mobx';
import {
  addDisposer,
  getType,
  IAnyModelType,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import {
  getModelProperties,
  omitDefaultValuesFromSnapshot,
  wrapWithDefaultPostProcessedSnapshot,
} from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { runAsNoEdit } from '../utils/outsideHistory';
import { uncachedViews } from '../utils/uncachedViews';
import {
  AxisSide,
  CategoryAxisModel,
  COMMON_AXIS_PROPERTY_NAMES,
  DateAxisModel,
  ValueAxisModel,
} from './BareAxis';
import {
  getIsCombinedFormattedDate,
  isFiniteNumberFromDirtyString,
  ReadTable,
} from './chartDataTable';
import { UPDATE_METHODS_PATHS } from './chartInstance';
import { withPathDefault } from './chartSubModelFields';
import { getSafeChart } from './chartSubValues';
import { CHART_PROVIDERS, CHART_TYPES } from './chartTypes';

type AnyRecord = Record<string, unknown>;

/** What the axes model reads of an axis. */
export type AxesAxis = {
  shouldShow: unknown;
  isHorizontal: boolean;
  isVertical: boolean;
  symbolName: AxisSide | undefined;
  setProp(name: string, value: unknown): void;
  remove(): void;
};

/** What the axes model reads of its chart. */
type AxesChart = {
  chartTypes: readonly string[];
  chartProvider: string;
  getIsBubbleType(type?: string): boolean;
  getIsConcentricType(type?: string): boolean;
  getIsLinesChart(type?: string): boolean;
  getIsBarChart(type?: string): boolean;
  getHasMoreThanOneDataValues(): boolean;
  getChartDataJSONWithoutSeriesNames(): ReadTable;
  getUpdatingObject(
    models: object | readonly object[],
    field: string,
    value: unknown,
  ): Record<string, unknown>;
  setProp(path: string, value: unknown): void;
  setProps(record: Record<string, unknown>): void;
  updateChart(record: Record<string, unknown>): Promise<unknown>;
};

/** The pair the mode follows: whether the mode may be in effect, and whether it is asked for. */
export type XYModePair = readonly [canUse: boolean, isAskedFor: boolean];

/** A time of day anywhere in a cell's text: one or two digits, a colon, one or two digits. */
const TIME_OF_DAY = /\d{1,2}:\d{1,2}/;

/** A filled cell that the XY mode can read as a number on the horizontal value axis. */
const isXYNumber = (cell: unknown) =>
  isFiniteNumberFromDirtyString(cell) &&
  !getIsCombinedFormattedDate(cell) &&
  !TIME_OF_DAY.test(String(cell));

/** The unsaved state of an axes model. */
export function getAxesModelVolatileProps() {
  return {
    /** The XY mode in effect; written only by the mode refresh, through the chart. */
    shouldUseIsXYValueBasedMode: false,
  };
}

/** A list that the record lacks holds one axis at its defaults; one stored empty stays empty. */
const oneAxis = () => [{}];

export const AxesModel = keepUnknownKeys(
  types.model('BareAxesModel').props({
    datesAxes: types.optional(types.array(DateAxisModel), oneAxis),
    categoriesAxes: types.optional(types.array(CategoryAxisModel), oneAxis),
    valuesAxes: types.optional(types.array(ValueAxisModel), oneAxis),
    isXYValueBasedMode: withPathDefault(types.boolean, 'axes.isXYValueBasedMode'),
  }),
)
  .volatile(getAxesModelVolatileProps)
  .extend((self) => {
    const chart = () => getSafeChart<AxesChart>(self);
    const axesOf = (list: readonly unknown[]) => list as unknown as AxesAxis[];
    const views = {
      /** The category, value and date axes, in that order. */
      get allAxes(): AxesAxis[] {
        return [
          ...axesOf(self.categoriesAxes),
          ...axesOf(self.valuesAxes),
          ...axesOf(self.datesAxes),
        ];
      },
      getAxesBySymbolName(symbol: unknown): AxesAxis[] {
        if (symbol === 'X') return views.getXAxes();
        if (symbol === 'Y') return views.getYAxes();
        return [];
      },
      /** The horizontal axes, in list order. */
      getXAxes(): AxesAxis[] {
        const source = self.shouldUseIsXYValueBasedMode
          ? axesOf(self.valuesAxes)
          : chart()?.getIsConcentricType()
            ? axesOf(self.datesAxes)
            : views.allAxes;
        return source.filter((axis) => axis.isHorizontal);
      },
      /** The vertical axes, in list order. */
      getYAxes(): AxesAxis[] {
        const source = self.shouldUseIsXYValueBasedMode
          ? axesOf(self.valuesAxes)
          : chart()?.getIsConcentricType()
            ? axesOf(self.categoriesAxes)
            : views.allAxes;
        return source.filter((axis) => axis.isVertical);
      },
      getFirstXAxis(): AxesAxis | undefined {
        return views.getXAxes()[0];
      },
      getSecondXAxis(): AxesAxis | undefined {
        return views.getXAxes()[1];
      },
      getFirstYAxis(): AxesAxis | undefined {
        return views.getYAxes()[0];
      },
      getSecondYAxis(): AxesAxis | undefined {
        return views.getYAxes()[1];
      },
      /** The first Y axis for the first X axis; the first X axis for any other. */
      getOppositeAxis(axis: unknown): AxesAxis | undefined {
        return axis === views.getFirstXAxis() ? views.getFirstYAxis() : views.getFirstXAxis();
      },
      getFirstDateAxis(): AxesAxis | undefined {
        return axesOf(self.datesAxes)[0];
      },
      getFirstCategoryAxis(): AxesAxis | undefined {
        return axesOf(self.categoriesAxes)[0];
      },
      getFirstValueAxis(): AxesAxis | undefined {
        return axesOf(self.valuesAxes)[0];
      },
      getSecondValueAxis(): AxesAxis | undefined {
        return self.valuesAxes.length > 1 ? axesOf(self.valuesAxes)[1] : undefined;
      },
      /** Some axis exists and every axis is shown. */
      get shouldShow(): boolean {
        const all = views.allAxes;
        return all.length > 0 && all.every((axis) => axis.shouldShow === true);
      },
      /**
       * The mode may be in effect: on a Bubble chart always; on a chart of lines, dots and areas
       * only when every filled cell of its data, category labels included, is a number that is
       * neither a date nor a time of day.
       */
      get canUseIsXYValueBasedMode(): boolean {
        const owner = chart();
        if (!owner) return false;
        if (owner.getIsBubbleType()) return true;
        if (!owner.getIsLinesChart('every')) return false;
        return owner
          .getChartDataJSONWithoutSeriesNames()
          .every((row) => row.filter(Boolean).every(isXYNumber));
      },
      /** The first category axis keeps its own start and end locations on a type change. */
      get canUseCategoryAxisLocation(): boolean {
        const owner = chart();
        if (!owner) return false;
        const common = !self.shouldUseIsXYValueBasedMode && owner.getHasMoreThanOneDataValues();
        const provider = owner.chartProvider;
        switch (provider) {
          case CHART_PROVIDERS.amcharts4:
            return (
              common &&
              owner.chartTypes.every(
                (type) =>
                  owner.getIsLinesChart(type) ||
                  (owner.getIsBarChart(type) && type !== CHART_TYPES.Tree),
              )
            );
          case CHART_PROVIDERS.amcharts5:
            return common && owner.getIsLinesChart('every');
          default:
            throw new Error(
              `@bareAxesModel.canUseCategoryAxisLocation::Not implemented logic for provider: "${provider}"`,
            );
        }
      },
    };
    return { views: uncachedViews(self, views) };
  })
  .actions((self) => ({
    addValueAxis(record: AnyRecord) {
      self.valuesAxes.push(record as never);
    },
  }))
  .actions((self) => ({
    /**
     * Adds or removes the second value axis for the mode, the customised look of the axis it
     * stands for going with it: the first category axis's onto a new second value axis (with a
     * minimum of "0"), or the second value axis's back onto the first category axis.
     */
    refreshAxesAccordingToCurrentAxesMode(isInEffect: boolean) {
      const category = self.getFirstCategoryAxis();
      const secondValue = self.getSecondValueAxis();
      const source = isInEffect ? category : secondValue;
      const target = isInEffect ? secondValue : category;
      if (!source) return;
      const carried = omitDefaultValuesFromSnapshot(
        getType(source) as IAnyModelType,
        getModelProperties(source, [...COMMON_AXIS_PROPERTY_NAMES]),
      );
      if (isInEffect && self.valuesAxes.length >= 2) return;
      if (isInEffect && self.valuesAxes.length === 1) {
        self.addValueAxis({ ...carried, minValue: 0 });
        return;
      }
      const owner = getSafeChart<AxesChart>(self);
      if (target && owner) {
        const update: Record<string, unknown> = {};
        for (const name of Object.keys(carried)) {
          Object.assign(update, owner.getUpdatingObject(target, name, carried[name]));
        }
        owner.setProps(update);
      }
      if (!isInEffect && secondValue) secondValue.remove();
    },
  }))
  .actions((self) => ({
    /** Brings the lists and the mode in effect in line with the pair. */
    refreshShouldUseIsXYValueBasedMode([canUse, isAskedFor]: XYModePair) {
      const isInEffect = canUse && isAskedFor;
      self.refreshAxesAccordingToCurrentAxesMode(isInEffect);
      getSafeChart<AxesChart>(self)?.setProp('axes.shouldUseIsXYValueBasedMode', isInEffect);
    },
    /** Shows or hides every axis through the chart's drawing update. */
    setShouldShow(value: boolean): Promise<unknown> {
      const owner = getSafeChart<AxesChart>(self);
      if (owner && typeof owner.updateChart === 'function') {
        return owner.updateChart(owner.getUpdatingObject(self.allAxes, 'shouldShow', value));
      }
      debug.error('@axesModel.setShouldShow::Not found chart or chart.updateChart!');
      return Promise.resolve([UPDATE_METHODS_PATHS.none]);
    },
  }))
  .actions((self) => ({
    /** The mode reaction: at once, then whenever the pair changes, until the axes are destroyed. */
    _initReactions() {
      const pair = (): XYModePair => [self.canUseIsXYValueBasedMode, self.isXYValueBasedMode];
      // What the lists gain or lose as the axes are read is no edit of the user's: it goes with
      // the next save and takes no undo step.
      runAsNoEdit(self, () => self.refreshShouldUseIsXYValueBasedMode(pair()));
      addDisposer(
        self,
        reaction(pair, (changed) => self.refreshShouldUseIsXYValueBasedMode(changed), {
          equals: compareShallow,
        }),
      );
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self._initReactions();
    },
  }));

export const BareAxes = wrapWithDefaultPostProcessedSnapshot(AxesModel, {
  keepHeldDefaults: true,
});

export type AxesInstance = Instance<typeof AxesModel>;
export type AxesSnapshotIn = SnapshotIn<typeof AxesModel>;
export type AxesSnapshotOut = SnapshotOut<typeof AxesModel>;
