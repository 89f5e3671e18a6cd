/**
 * The client's chart object (type "chart"): the client object base, the shared chart layer and the
 * wrapper, with the phone's headings, axes, legend, values and appearance models, its two overrides,
 * its cell check, the import of a linked spreadsheet and the refresh of a linked chart.
 * Its snapshot is the record that is saved and the record its page is handed.
 */
import { flow, getSnapshot, Instance, isAlive, SnapshotIn, types } from 'mobx-state-tree';
import { isAxiosError } from 'axios';

import { BareChartModel, isValidChartCell } from '@client-core/objects/chart/BareChartModel';
import { NOT_VALID_CHART_DATA_MESSAGE } from '@client-core/objects/chart/chartLimits';
import { uncachedViews } from '@client-core/objects/utils/uncachedViews';
import { networkStore } from '@mobile/api/httpClient';
import {
  fetchSheetInCsvFormat,
  getIds,
  GOOGLE_SPREADSHEETS_BASE_PART,
  GOOGLE_SPREADSHEETS_ERRORS,
  isRestrictedTable,
  readSheetRows,
} from '@mobile/api/spreadsheets';
import { isContainsHtml } from '@mobile/utils/common/text';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import { getMobileDocument } from '../document/markupServices';
import { ChartAppearance } from './ChartAppearance';
import { ChartAxes } from './ChartAxes';
import { getChartModelAfterCreateActions } from './chartRefresh';
import { ChartHeadings } from './ChartHeadings';
import { ChartLegend } from './ChartLegend';
import { ChartValues } from './ChartValues';
import { MobileObjectModel } from './MobileObjectModel';
import { nullableObjectReference } from './objectReferences';
import { WrapperModel } from './WrapperModel';

type AnyRecord = Record<string, unknown>;

let scratchSpan: ReturnType<ReturnType<typeof getMobileDocument>['createElement']> | undefined;
/** The HTML test's element, from the phone's document function. */
const span = () => (scratchSpan ??= getMobileDocument().createElement('span'));

/** The failure a sheet fetch is reported with. */
function sheetFetchFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (isRestrictedTable(error, networkStore.isConnected)) {
    return new Error(t(GOOGLE_SPREADSHEETS_ERRORS.cantFetchData));
  }
  if (!error.response) return error;
  return new Error(
    t(
      error.response.status === 404
        ? GOOGLE_SPREADSHEETS_ERRORS.notFound
        : GOOGLE_SPREADSHEETS_ERRORS.errorOnFetch,
    ),
  );
}

const ChartComposition = types.compose(
  'MobileChartModel',
  MobileObjectModel,
  BareChartModel,
  WrapperModel,
);

export const MobileChartModel = ChartComposition.props({
  // Declared once more, last: the shared layer brings the base's stored form back.
  parentGroupId: nullableObjectReference(),
  headings: types.optional(ChartHeadings, {}),
  axes: types.optional(ChartAxes, {}),
  legend: types.optional(ChartLegend, {}),
  values: types.optional(ChartValues, {}),
  appearance: types.optional(ChartAppearance, {}),
})
  .extend((self) => ({
    views: uncachedViews(self, {
      get shouldBeHiddenUntilInstanceReady(): boolean {
        return true;
      },
      /** No chart counts as outdated here: every reader takes its current rules. */
      get isOutdatedSupportingAM4ChartVersion(): boolean {
        return false;
      },
    }),
  }))
  .views(() => ({
    isValidChartDataCell(cell: unknown): boolean {
      return isValidChartCell(cell, (text) => isContainsHtml(text, span() as never));
    },
  }))
  .actions((self) => ({
    /**
     * With a link, connects the chart (it fetches nothing then) or, on a linked chart, fetches its
     * sheet and makes it the table; without one, fetches the stored link's sheet. Every failure is
     * reported and answers no; a link without the service's prefix is not stored.
     */
    importFromGoogle: flow(function* importFromGoogle(...args: [link?: string]) {
      if (self.isImportInProcess) return false;
      self.isImportInProcess = true;
      try {
        const given = args.length > 0;
        const link = given ? (args[0] ?? '') : self.dynamicDataLink;
        if (!link && !self.hasDynamicLink) return false;
        if (!link.startsWith(GOOGLE_SPREADSHEETS_BASE_PART)) {
          throw new Error(t(GOOGLE_SPREADSHEETS_ERRORS.incorrectUrl));
        }
        const wasLinked = self.hasDynamicLink;
        self.dynamicDataLink = link;
        if (!wasLinked) return true;
        const ids = getIds(link);
        if (!ids) throw new Error(t(GOOGLE_SPREADSHEETS_ERRORS.notFound));
        let text: string;
        try {
          text = yield fetchSheetInCsvFormat(ids);
        } catch (error) {
          // A chart removed meanwhile has nothing left to tell.
          if (!isAlive(self)) return false;
          throw sheetFetchFailure(error);
        }
        if (!isAlive(self)) return false;
        const rows = readSheetRows(text);
        if (!self.isValidChartData(rows)) {
          throw new Error(t(NOT_VALID_CHART_DATA_MESSAGE));
        }
        yield self.setChartData(rows);
        return isAlive(self);
      } catch (error) {
        yield handleError(error);
        return false;
      } finally {
        if (isAlive(self)) self.isImportInProcess = false;
      }
    }),
  }))
  .actions((self) => getChartModelAfterCreateActions(self));

export const Chart = MobileChartModel;

/** The chart's snapshot, the same record that is saved: the record its page is handed. */
export function chartSnapshot(chart: Instance<typeof MobileChartModel>): AnyRecord {
  return getSnapshot(chart) as AnyRecord;
}

export type MobileChartInstance = Instance<typeof MobileChartModel>;
export type MobileChartSnapshotIn = SnapshotIn<typeof MobileChartModel>;
