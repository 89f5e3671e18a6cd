/**
 * The chart object's shared layer, built on the object base: the chart's stored properties, its
 * unsaved import state, the plain dotted-path setters, the views that say which version and
 * provider draw it, and its data table's setters and checks. The five sub-records (headings, axes,
 * legend, values, appearance) are kept whole as they were stored.
 */
import cloneDeep from 'lodash/cloneDeep';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { isContainsHtml } from '@client-core/utils/htmlDocument';

import { BareObjectModel } from '../BareObjectModel';
import { enumeration } from '../utils/enumeration';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { uncachedViews } from '../utils/uncachedViews';
import { ChartTable, getSample } from './chartDataSamples';
import { MAX_AVAILABLE_TABLE_CELL_VALUE_LENGTH } from './chartLimits';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import {
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_TYPES_LIST,
  CHART_VERSION,
  CHART_VERSIONS,
  ChartProvider,
  ChartType,
  getChartType,
  getReducedChartTypes,
  ReducedChartType,
} from './chartTypes';

type AnyRecord = Record<string, unknown>;

/** The stored axes record: its three axis lists and any other key. */
export type StoredChartAxes = {
  categoriesAxes?: AnyRecord[];
  valuesAxes?: AnyRecord[];
  datesAxes?: AnyRecord[];
  [key: string]: unknown;
};

/** A sub-record kept as stored until its model comes. */
const storedRecord = <T extends AnyRecord = AnyRecord>() =>
  types.optional(types.frozen<T>(), {} as T);

/** Whether one cell may enter the table: null, a number, or a short text without markup. */
export function isValidChartCell(cell: unknown, hasMarkup: (text: string) => boolean): boolean {
  if (cell === null || typeof cell === 'number') return true;
  return (
    typeof cell === 'string' &&
    cell.length <= MAX_AVAILABLE_TABLE_CELL_VALUE_LENGTH &&
    !hasMarkup(cell)
  );
}

export const BareChartModel = BareObjectModel.named('BareChartModel')
  .props({
    type: types.optional(types.literal('chart'), 'chart'),
    chartVersion: CHART_DEFAULT_VALUES.chartVersion,
    dynamicDataLink: CHART_DEFAULT_VALUES.dynamicDataLink,
    backgroundColor: CHART_DEFAULT_VALUES.backgroundColor,
    proportionLock: CHART_DEFAULT_VALUES.proportionLock,
    seriesColors: types.optional(types.array(types.string), () => [
      ...CHART_DEFAULT_VALUES.seriesColors,
    ]),
    chartTypes: types.optional(
      types.array(enumeration<ChartType>('ChartType', CHART_TYPES_LIST)),
      () => [...(CHART_DEFAULT_VALUES.chartTypes as ChartType[])],
    ),
    chartData: types.optional(
      types.frozen<ChartTable>(),
      () => cloneDeep(CHART_DEFAULT_VALUES.chartData) as ChartTable,
    ),
    headings: storedRecord(),
    axes: storedRecord<StoredChartAxes>(),
    legend: storedRecord(),
    values: storedRecord(),
    appearance: storedRecord(),
  })
  .volatile(() => ({
    /** A spreadsheet import is running. */
    isImportInProcess: false,
    /** The data-table editor bound to the chart; the phone never binds one. */
    dataStore: null as unknown,
  }))
  .extend((self) => ({
    views: uncachedViews(self, {
      /** The version the chart is drawn with: never above the newest. */
      get usedChartVersion(): number {
        return Math.min(self.chartVersion, CHART_VERSION);
      },
      get isOutdatedSupportingAM4ChartVersion(): boolean {
        return Math.min(self.chartVersion, CHART_VERSION) < CHART_VERSIONS.BRELT_3693;
      },
      get chartType(): string {
        return getChartType(self.chartTypes);
      },
      get hasDynamicLink(): boolean {
        return self.dynamicDataLink !== '';
      },
      get shouldBeHiddenUntilInstanceReady(): boolean {
        return false;
      },
    }),
  }))
  .views((self) => ({
    /** The reduced form of the given chart types, or of the chart's own. */
    getReducedChartTypes(chartTypes?: readonly string[]): string {
      return getReducedChartTypes(chartTypes ?? self.chartTypes);
    },
  }))
  .views((self) => ({
    /** The drawing back end of the chart's reduced types at its used version. */
    get chartProvider(): ChartProvider {
      const reduced = self.getReducedChartTypes();
      const rule = CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reduced as ReducedChartType];
      const provider = rule ? rule(self.usedChartVersion) : undefined;
      if (!provider) {
        throw new Error(
          `@chart.chartProvider::Not found provider according to usedChartVersion: "${self.usedChartVersion}" and reducedChartType: "${reduced}"!`,
        );
      }
      return provider;
    },
    isValidChartDataCell(cell: unknown): boolean {
      return isValidChartCell(cell, (text) => isContainsHtml(text));
    },
  }))
  .views((self) => ({
    /** A non-empty list of rows, each a list, every cell valid by the chart's own cell check. */
    isValidChartData(table: unknown): boolean {
      return (
        Array.isArray(table) &&
        table.length > 0 &&
        table.every(
          (row) => Array.isArray(row) && row.every((cell) => self.isValidChartDataCell(cell)),
        )
      );
    },
  }))
  .actions((self) => ({
    ...getSetPropAndSetPropsActions(self),
    /** Replaces the table with the rows as given, before the call returns; no check. */
    setChartData(rows: ChartTable): Promise<void> {
      self.chartData = rows;
      return Promise.resolve();
    },
    importFromGoogle(_link?: string): Promise<boolean> {
      return Promise.reject(
        new Error("Please implement 'importFromGoogle()' in descendent stores"),
      );
    },
  }))
  .actions((self) => ({
    /** The named sample as the table, unless the chart is linked to a spreadsheet. */
    async setSample(name: string): Promise<void> {
      if (self.hasDynamicLink) return;
      await self.setChartData(getSample(name));
    },
  }));

export type BareChartInstance = Instance<typeof BareChartModel>;
export type BareChartSnapshotIn = SnapshotIn<typeof BareChartModel>;
export type BareChartSnapshotOut = SnapshotOut<typeof BareChartModel>;
