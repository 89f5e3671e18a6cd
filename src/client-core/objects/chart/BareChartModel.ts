/**
 * The chart object's shared layer, built on the object base: the chart's stored properties with
 * its headings, axes, legend, values and appearance models, the converters its records are read
 * through, its unsaved import and drawing state, the plain dotted-path setters, the views that say
 * which version and provider draw it, its data table's setters and checks, and the actions on its
 * drawing.
 */
import cloneDeep from 'lodash/cloneDeep';
import { Instance, isStateTreeNode, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareObjectModel } from '../BareObjectModel';
import { FIELD_NAMES } from '../constants/objectTypes';
import { enumeration } from '../utils/enumeration';
import { dropConvertedKeys } from '../utils/keepUnknownKeys';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { uncachedViews } from '../utils/uncachedViews';
import { BareAppearance } from './BareAppearance';
import { BareAxes } from './BareAxes';
import { BareHeadings } from './BareHeadings';
import { BareLegend } from './BareLegend';
import { BareValues } from './BareValues';
import { chartConverter, ChartRecord, UPDATE_CHART_VERSION_MODAL_FLAG } from './chartConverter';
import { ChartTable, getSample } from './chartDataSamples';
import { isValidChartCell } from './chartCellRule';
import { ChartViewStore } from './chartDrawingEngine';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { getChartSetPropsAction } from './chartPropertyHooks';
import { ChartDataTableEditor } from './chartSampleOnTypeChange';
import { getChartInstanceActions } from './chartInstanceActions';
import {
  disposeChartsPlaceholder,
  getPartsGettersPlaceholders,
  updateChartPlaceholder,
} from './getAbstractChartModelPropsWithAmchartsDependency';
import { getChartModelChartDataPayload } from './getChartModelChartDataPayload';
import { getChartModelFlags } from './getChartModelFlags';
import { getCommonChartModelViews } from './getCommonChartModelViews';
import { getChartTypeState } from './chartTypeChangeRules';
import { CHART_TYPES, CHART_TYPES_LIST, ChartType, getReducedChartTypes } from './chartTypes';

export { isValidChartCell };

/** Read by the converters and then dropped: the older type name and the add-object markers. */
const READ_ONLY_KEYS = [
  'chartType',
  FIELD_NAMES.isFirstInitialization,
  FIELD_NAMES.isPlacedOnTheDarkBackground,
] as const;

const POINTS_PATH = 'appearance.showPoints';

/**
 * A Dots series is drawn by its points alone: a record of a chart with Dots that holds no point
 * setting (none, or null) reads the type's own (points on its Dots series), not the list default
 * of none, which would leave its plot empty; a null setting of any other chart reads as none
 * held. The stored record keeps what it held.
 */
function withDotsPoints(read: ChartRecord): ChartRecord {
  const { chartTypes, appearance } = read;
  let held = appearance && typeof appearance === 'object' ? (appearance as ChartRecord) : {};
  let record = read;
  if (held.showPoints === null) {
    const { showPoints: _none, ...rest } = held;
    held = rest;
    record = { ...read, appearance: held };
  }
  if (!Array.isArray(chartTypes) || !chartTypes.includes(CHART_TYPES.Dots)) return record;
  if (held.showPoints !== undefined) return record;
  const state = getChartTypeState(record, getReducedChartTypes(chartTypes), [POINTS_PATH]);
  if (state[POINTS_PATH] === undefined) return record;
  return { ...record, appearance: { ...held, showPoints: state[POINTS_PATH] } };
}

/**
 * Reading a chart record: the converters, then the keys they read leave it. The version flag
 * they recompute serves the shared schema only: the chart keeps it as the record held it.
 */
export function readChartRecord(snapshot: unknown): unknown {
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const stored = snapshot as ChartRecord;
  let read = withDotsPoints(chartConverter(stored));
  const held = Object.prototype.hasOwnProperty.call(stored, UPDATE_CHART_VERSION_MODAL_FLAG);
  const dropped = [...READ_ONLY_KEYS, ...(held ? [] : [UPDATE_CHART_VERSION_MODAL_FLAG])].filter(
    (key) => key in read,
  );
  if (dropped.length > 0) read = dropConvertedKeys(read, dropped);
  if (held && read[UPDATE_CHART_VERSION_MODAL_FLAG] !== stored[UPDATE_CHART_VERSION_MODAL_FLAG]) {
    read = { ...read, [UPDATE_CHART_VERSION_MODAL_FLAG]: stored[UPDATE_CHART_VERSION_MODAL_FLAG] };
  }
  return read;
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
    headings: types.optional(BareHeadings, {}),
    axes: types.optional(BareAxes, {}),
    legend: types.optional(BareLegend, {}),
    values: types.optional(BareValues, {}),
    appearance: types.optional(BareAppearance, {}),
  })
  // Runs before the object base's reading rules of this layer, after those of a layer before it.
  .preProcessSnapshot((snapshot) => readChartRecord(snapshot) as never)
  .volatile(() => ({
    /** A spreadsheet import is running. */
    isImportInProcess: false,
    /** The data-table editor bound to the chart; the phone never binds one. */
    dataStore: null as ChartDataTableEditor | null,
    /** A type change sets the new type's sample even over data that is no sample. */
    shouldAnywaySetSampleDataOnChangeChartType: false,
    /** The configuration last drawn; cleared when the type's fields are derived again. */
    lastUsedChartConfig: null as unknown,
  }))
  .volatile(() => ({
    /** The drawing engine's view store while one draws the chart; none binds on the phone. */
    viewStore: null as ChartViewStore | null,
    am4Instance: null as Record<string, any> | null,
    am4ThumbInstance: null as Record<string, any> | null,
    animationDuration: 1000,
    isInitializationInProcess: true,
    /** A view store's update of the drawing is running. */
    isUpdatingChartInstancesInProcess: false,
    isAllowedEditingChartsWhichVersionPossibleToUpdate: false,
    /** The charting library's parts by provider; a drawing host replaces the placeholders. */
    partsGettersMapping: getPartsGettersPlaceholders(),
  }))
  // The rest of a drawing's unsaved state; hosts set these, the phone leaves them as they start.
  .volatile(() => ({
    /** Interactions with the drawing are on; a chart path that a drawing engine watches. */
    isEnabledInteractions: CHART_DEFAULT_VALUES.isEnabledInteractions as boolean,
    isShowingLoader: false,
    /** A forced re-initialisation was asked for while one was running. */
    shouldReInitAgainAfterFinishingCurrentInitialization: false,
    /** That second re-initialisation is running. */
    isReInitAgainAfterFinishingCurrentInitializationInProcess: false,
    uiStateStore: null as unknown,
    /** The longest wait for running animations, in ms. */
    maxTimeWhenMustBeFinishedAnimationInReality: 4000,
    isWaitingToFireFinishResizingHook: false,
    isInitialized: false,
    isInitializedThumb: false,
    animationTimerId: null as ReturnType<typeof setTimeout> | null,
    animationThumbTimerId: null as ReturnType<typeof setTimeout> | null,
  }))
  .extend((self) => ({
    views: {
      ...uncachedViews(self, getCommonChartModelViews(self)),
      ...uncachedViews(self, getChartModelFlags(self)),
      ...uncachedViews(self, getChartModelChartDataPayload(self as never)),
    },
  }))
  .actions((self) => ({
    setProp: getSetPropAndSetPropsActions(self).setProp,
    /** Replaces the table with the rows as given, before the call returns; no check. */
    setChartData(rows: ChartTable): Promise<void> {
      self.chartData = rows;
      return Promise.resolve();
    },
    /**
     * Applies a record of chart paths (or update aliases) to the drawing, with the update methods
     * to run whatever the record; a placeholder until a host supplies it.
     */
    updateChart(
      record: Record<string, unknown>,
      forcedMethods?: readonly string[],
    ): Promise<unknown> {
      return updateChartPlaceholder(record, forcedMethods);
    },
    /** Disposes the drawing's instances; a placeholder until a host supplies it. */
    disposeCharts(): Promise<unknown> {
      return disposeChartsPlaceholder();
    },
    importFromGoogle(_link?: string): Promise<boolean> {
      return Promise.reject(
        new Error("Please implement 'importFromGoogle()' in descendent stores"),
      );
    },
  }))
  .actions((self) => getChartSetPropsAction(self))
  .actions((self) => getChartInstanceActions(self))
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
