/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A linked chart's refresh against the local service's spreadsheet stand-in, on jest's clock: the
 * first import, the minute after each import ends, and the loop's end.
 */
import { when } from 'mobx';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { holdNextSheetExport } from '../../../../local-service/spreadsheetFaults';
import {
  SPREADSHEET_EXPORT_BASE,
  SPREADSHEET_IDS as IDS,
} from '../../../../local-service/routes/spreadsheets';
import { REFRESH_INTERVAL_MS } from './chartRefresh';

type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type ChartNode = import('./MobileChartModel').MobileChartInstance;

const session = signedInTestService({ realErrorReports: true });
let harnessModule: typeof import('@mobile/editor/testing/editorHarness');
let errors: typeof import('@mobile/api/spreadsheets').GOOGLE_SPREADSHEETS_ERRORS;
let showAlert: jest.SpyInstance;
let opened: Harness[] = [];

const linkOf = (id: string) => `https://docs.google.com/spreadsheets/d/${id}/edit`;
const sheetRequests = () =>
  session.service.requests.filter((request) => request.path.startsWith(SPREADSHEET_EXPORT_BASE))
    .length;

beforeAll(() => {
  // Required once the service's settings are in place: they read the export address.
  harnessModule = require('@mobile/editor/testing/editorHarness');
  errors = require('@mobile/api/spreadsheets').GOOGLE_SPREADSHEETS_ERRORS;
});
beforeEach(() => {
  session.service.requests.length = 0;
  showAlert = jest
    .spyOn(require('@mobile/utils/showAlert'), 'showAlert')
    .mockImplementation(() => {});
  // The service's own timers and the sockets run on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(() => {
  opened.forEach((harness) => harness.close());
  opened = [];
  jest.useRealTimers();
});

/** A saved document holding one chart, read by a fresh editor; the chart as its slide gives it. */
function open(link: string): { harness: Harness; chart: ChartNode } {
  const record: StoredRecord = {
    id: 'el1',
    type: 'chart',
    name: 'Chart',
    x: 0,
    y: 0,
    width: 450,
    height: 300,
    chartData: [
      ['', 'A'],
      ['x', '1'],
    ],
    dynamicDataLink: link,
  };
  const { openEditorHarness, fixtureDocument } = harnessModule;
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  opened.push(harness);
  const chart = harness.root.selectedSlide!.getObjectById('el1') as unknown as ChartNode;
  return { harness, chart };
}

/** Until the running import has ended and its next turn is set. */
async function importEnded(chart: ChartNode): Promise<void> {
  await when(() => !chart.isImportInProcess);
  await new Promise((resolve) => setImmediate(resolve));
}

/** Moves jest's clock and lets an import that a turn starts run to its end. */
async function advance(ms: number, chart: ChartNode): Promise<void> {
  jest.advanceTimersByTime(ms);
  await importEnded(chart);
}

describe('the refresh of a linked chart', () => {
  it('imports when read, then a minute after each import ends, a slow one delaying the next', async () => {
    const release = holdNextSheetExport(session.service.context);
    const { chart } = open(linkOf(IDS.sales));
    expect(chart.isImportInProcess).toBe(true);
    // Held by the service: no timer runs meanwhile, however long it takes.
    jest.advanceTimersByTime(3 * REFRESH_INTERVAL_MS);
    expect(jest.getTimerCount()).toBe(0);
    release();
    await importEnded(chart);
    expect(sheetRequests()).toBe(1);
    expect(chart.chartData[0]).toEqual(['Region', 'Q1', 'Q2']);

    await advance(REFRESH_INTERVAL_MS - 1, chart);
    expect(sheetRequests()).toBe(1);
    await advance(1, chart);
    expect(sheetRequests()).toBe(2);
    await advance(REFRESH_INTERVAL_MS, chart);
    expect(sheetRequests()).toBe(3);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('makes one import right after a connect, not two', async () => {
    const { chart } = open('');
    expect(await chart.importFromGoogle(linkOf(IDS.sales))).toBe(true);
    await importEnded(chart);
    expect(sheetRequests()).toBe(1);
    expect(chart.chartData[0]).toEqual(['Region', 'Q1', 'Q2']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('never imports for a chart without a link', async () => {
    const { chart } = open('');
    await advance(2 * REFRESH_INTERVAL_MS, chart);
    expect([sheetRequests(), jest.getTimerCount()]).toEqual([0, 0]);
  });

  it('stops after one more timer, without an import, once the link is removed', async () => {
    const { chart } = open(linkOf(IDS.sales));
    await importEnded(chart);
    chart.setProp('dynamicDataLink', '');
    expect(jest.getTimerCount()).toBe(1);
    await advance(REFRESH_INTERVAL_MS, chart);
    expect([sheetRequests(), jest.getTimerCount()]).toEqual([1, 0]);
  });

  it('cancels the waiting timer when the chart is removed', async () => {
    const { chart } = open(linkOf(IDS.sales));
    await importEnded(chart);
    expect(jest.getTimerCount()).toBe(1);
    chart.remove();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    expect(sheetRequests()).toBe(1);
  });

  it('tells of a broken link on every failing turn, once a minute, keeping link and table', async () => {
    const { chart } = open(linkOf(IDS.broken));
    await importEnded(chart);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await advance(REFRESH_INTERVAL_MS / 2, chart);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await advance(REFRESH_INTERVAL_MS / 2, chart);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith('Error', errors.errorOnFetch);
    expect(chart.dynamicDataLink).toBe(linkOf(IDS.broken));
    expect(chart.chartData).toEqual([
      ['', 'A'],
      ['x', '1'],
    ]);
  });
});
