/**
 * The chart object's shared layer, built on the object base: the chart's stored properties, its
 * unsaved import state, the plain dotted-path setters, the views that say which version and
 * provider draw it, and its data table's setters and checks. The five sub-records (headings, axes,
 * legend, values, appearance) are kept whole as they were stored.
 */
import cloneDeep from 'lodash/cloneDeep';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareObjectModel } from '../BareObjectModel';
import { enumeration } from '../utils/enumeration';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { uncachedViews } from '../utils/uncachedViews';
import { ChartTable, getSample } from './chartDataSamples';
import { isValidChartCell } from './chartCellRule';
import { ChartViewStore } from './chartDrawingEngine';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import {
  getPartsGettersPlaceholders,
  updateChartPlaceholder,
} from './getAbstractChartModelPropsWithAmchartsDependency';
import { getChartModelChartDataPayload } from './getChartModelChartDataPayload';
import { getChartModelFlags } from './getChartModelFlags';
import { getCommonChartModelViews } from './getCommonChartModelViews';
import { CHART_TYPES_LIST, ChartType } from './chartTypes';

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

export { isValidChartCell };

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
  .volatile(() => ({
    /** The drawing engine's view store while one draws the chart; none binds on the phone. */
    viewStore: null as ChartViewStore | null,
    am4Instance: null as Record<string, any> | null,
    am4ThumbInstance: null as Record<string, any> | null,
    animationDuration: 1000,
    isInitializationInProcess: true,
    isAllowedEditingChartsWhichVersionPossibleToUpdate: false,
    /** The charting library's parts by provider; a drawing host replaces the placeholders. */
    partsGettersMapping: getPartsGettersPlaceholders(),
  }))
  .extend((self) => ({
    views: {
      ...uncachedViews(self, getCommonChartModelViews(self)),
      ...uncachedViews(self, getChartModelFlags(self)),
      ...uncachedViews(self, getChartModelChartDataPayload(self as never)),
    },
  }))
  .actions((self) => ({
    ...getSetPropAndSetPropsActions(self),
    /** Replaces the table with the rows as given, before the call returns; no check. */
    setChartData(rows: ChartTable): Promise<void> {
      self.chartData = rows;
      return Promise.resolve();
    },
    /** Applies a record of chart paths to new values; a placeholder until a host supplies it. */
    updateChart(record: Record<string, unknown>): Promise<unknown> {
      return updateChartPlaceholder(record);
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
