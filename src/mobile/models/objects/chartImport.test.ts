/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A chart's linked spreadsheet, imported in the headless editor from the local service's
 * spreadsheet stand-in: the table it makes, the failures the user is told of, what stays.
 */
import { when } from 'mobx';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import {
  SALES_SHEET_ROWS,
  SPREADSHEET_EXPORT_BASE,
  SPREADSHEET_IDS as IDS,
} from '../../../../local-service/routes/spreadsheets';

type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type ChartNode = import('./MobileChartModel').MobileChartInstance;
type Errors = typeof import('@mobile/api/spreadsheets').GOOGLE_SPREADSHEETS_ERRORS;

/**
 * One signed-in service serves the whole file and its request list is not emptied between tests,
 * so a test that counts sheet requests notes the length first and compares against that.
 */
const session = signedInTestService({ realErrorReports: true });
/**
 * Only the types are taken at the top. The modules themselves are required in beforeAll, so
 * nothing here may use these variables while the describe blocks are still being collected.
 */
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let sheets: typeof import('@mobile/api/spreadsheets');
let showAlert: jest.SpyInstance;

beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  sheets = require('@mobile/api/spreadsheets');
});
beforeEach(() => {
  showAlert = jest
    .spyOn(require('@mobile/utils/showAlert'), 'showAlert')
    .mockImplementation(() => {});
});

/**
 * A function and not a table of links, because `sheets` is unset until beforeAll has run. The
 * `gid=0` at its end is what the export request is expected to carry.
 */
const linkOf = (id: string) => `${sheets.GOOGLE_SPREADSHEETS_BASE_PART}${id}/edit#gid=0`;

const TABLE = [
  ['', 'Europe'],
  ['Series 1', '10.2'],
];

let opened: Harness[] = [];
afterEach(() => {
  opened.forEach((harness) => harness.close());
  opened = [];
});

/**
 * The chart in a fresh editor. A linked chart imports its sheet as soon as it is read: the tests
 * start once that first import has ended, with the alerts and the errors it told forgotten.
 */
async function open(link = ''): Promise<{ harness: Harness; chart: () => ChartNode }> {
  const record: StoredRecord = {
    id: 'el1',
    type: 'chart',
    name: 'Chart',
    x: 100,
    y: 80,
    width: 450,
    height: 300,
    chartData: TABLE,
    dynamicDataLink: link,
  };
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  opened.push(harness);
  // Looks the chart up anew at each call, so a test reads the node the slide holds now. Once the
  // chart is removed the lookup gives undefined, and a test that removes it must keep the node
  // beforehand.
  const chart = () => harness.root.selectedSlide!.getObjectById('el1') as unknown as ChartNode;
  // Read once first: the model, and its first import, start when it is first read.
  const node = chart();
  // For a chart without a link no import is running, so this resolves at once. For a linked one it
  // waits until the first import has ended, well or badly.
  await when(() => !node.isImportInProcess);
  showAlert.mockClear();
  session.handleError.mockClear();
  return { harness, chart };
}

/**
 * Keeps only requests under the export path, so other calls to the same service, such as the ping
 * below, never count as sheet fetches.
 */
const sheetRequests = () =>
  session.service.requests.filter((request) => request.path.startsWith(SPREADSHEET_EXPORT_BASE));

describe('importing a linked spreadsheet', () => {
  it('makes the sheet the table, sending none of the service session', async () => {
    const http: typeof import('@mobile/api/httpClient') = require('@mobile/api/httpClient');
    await http.saveCsrfHeaders({ 'x-csrf-key': 'key-1', 'x-csrf-token': 'token-1' });
    // The service's own client sends the session to the same host.
    await http.httpClient.get(`${session.service.url}/ajax/ping`).catch(() => undefined);
    // The answer to the ping does not matter, only the headers it was sent with. They prove that a
    // session cookie and token exist, without which the later check for their absence would pass
    // for nothing.
    const own = session.service.requests[session.service.requests.length - 1];
    expect(own.headers).toMatchObject({ cookie: expect.any(String), 'x-csrf-token': 'token-1' });

    const { chart } = await open(linkOf(IDS.sales));
    // Opening the linked chart has already fetched the sheet once. Slicing from this count leaves
    // just the request made by the explicit import.
    const before = sheetRequests().length;
    expect(await chart().importFromGoogle()).toBe(true);
    expect(chart().chartData).toEqual(SALES_SHEET_ROWS);
    expect(chart().isImportInProcess).toBe(false);
    const [sent] = sheetRequests().slice(before);
    expect(sent.url).toBe(`${SPREADSHEET_EXPORT_BASE}/${IDS.sales}/export?format=csv&gid=0`);
    // Matches header names in any letter case, so a cookie or either of the two csrf headers would
    // show up in the list.
    expect(Object.keys(sent.headers).filter((name) => /cookie|csrf/i.test(name))).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column holds functions because the table is built before `sheets` is loaded. Each one
  // picks its message from the error texts when its test runs.
  it.each([
    ['is not found', IDS.missing, (errors: Errors): string => errors.notFound],
    ['refuses the reader', IDS.forbidden, (errors: Errors): string => errors.cantFetchData],
    [
      'asks the reader to sign in',
      IDS.restricted,
      (errors: Errors): string => errors.cantFetchData,
    ],
    ['fails', IDS.broken, (errors: Errors): string => errors.errorOnFetch],
    ['holds markup', IDS.markup, (): string => 'Not valid Chart data!'],
    ['holds a cell of 201 characters', IDS.longCell, (): string => 'Not valid Chart data!'],
  ])(
    'tells once when the sheet %s, keeping the link and the table',
    async (_case, id, messageOf) => {
      const { chart } = await open(linkOf(id));
      expect(await chart().importFromGoogle()).toBe(false);
      // The failing first import has told its own alert, which `open` cleared, so this one belongs
      // to the explicit import alone.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Error', messageOf(sheets.GOOGLE_SPREADSHEETS_ERRORS));
      expect(chart().dynamicDataLink).toBe(linkOf(id));
      expect(chart().chartData).toEqual(TABLE);
      expect(chart().isImportInProcess).toBe(false);
    },
  );

  it('answers no at once, silently, while an import runs', async () => {
    const { chart } = await open(linkOf(IDS.sales));
    const first = chart().importFromGoogle();
    // The flag is up as soon as the call returns its promise, before anything is awaited. That is
    // what lets the second call below see the running import and answer false while the first
    // still ends with true.
    expect(chart().isImportInProcess).toBe(true);
    expect(await chart().importFromGoogle()).toBe(false);
    expect(await first).toBe(true);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('answers no, silently, when the chart is removed during the fetch', async () => {
    const { harness, chart } = await open(linkOf(IDS.sales));
    const node = chart();
    const importing = node.importFromGoogle();
    // Removed in the same turn as the import was started, so its answer arrives for a node no
    // longer in the document. The import must then end with false and not with an error.
    node.remove();
    expect(await importing).toBe(false);
    expect(harness.root.selectedSlide!.getObjectById('el1')).toBeUndefined();
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('connects an unlinked chart without fetching, and refuses a link of another address', async () => {
    const { chart } = await open();
    const before = sheetRequests().length;
    expect(await chart().importFromGoogle('https://sheets.example/d/abc')).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', sheets.GOOGLE_SPREADSHEETS_ERRORS.incorrectUrl);
    expect(chart().dynamicDataLink).toBe('');

    // With no link given and none stored there is nothing to import. The answer is false without
    // an alert, as the total of one alert at the end shows.
    expect(await chart().importFromGoogle()).toBe(false);
    // Giving a link stores it and answers true before any fetch: the table is still the old one
    // and the request count is unchanged when the checks below run.
    expect(await chart().importFromGoogle(linkOf(IDS.sales))).toBe(true);
    expect(chart().dynamicDataLink).toBe(linkOf(IDS.sales));
    expect(chart().chartData).toEqual(TABLE);
    expect(sheetRequests().length).toBe(before);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('keeps the table of a linked chart when a sample is set', async () => {
    const { chart } = await open(linkOf(IDS.sales));
    // Its table is the sheet's now, from the import it made when it was read.
    const before = chart().chartData;
    // The sheet's rows were in place before this call, so an equal table afterwards means that the
    // sample's data was not written over them.
    await chart().setSample('bar');
    expect(chart().chartData).toEqual(before);
  });
});
