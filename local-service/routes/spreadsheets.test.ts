/*
 * Exercises the spreadsheet export routes over HTTP against one shared service. Each sheet id
 * stands for a fixed outcome, so the tests pick an id and compare status, type, redirect target or
 * text. The last tests also read the service's request log and hold one export open through the
 * fault helper.
 */
import { LocalService, startTestService } from '../server';
import { holdNextSheetExport } from '../spreadsheetFaults';
import {
  LONG_SHEET_CELL,
  SPREADSHEET_EXPORT_BASE,
  SPREADSHEET_IDS as IDS,
  SPREADSHEET_SIGN_IN_PATH,
} from './spreadsheets';

describe('local service: the spreadsheet export stand-in', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const exportOf = async (id: string, search = '?format=csv&gid=0') => {
    // Redirects are left unfollowed, so the 302 and its location can be checked; fetch would
    // otherwise return the sign-in page itself.
    const reply = await fetch(`${service.url}${SPREADSHEET_EXPORT_BASE}/${id}/export${search}`, {
      redirect: 'manual',
    });
    return {
      status: reply.status,
      type: reply.headers.get('content-type') ?? '',
      location: reply.headers.get('location'),
      text: await reply.text(),
    };
  };

  // Only the cell holding a comma comes back quoted, and rows are joined by CRLF with none after
  // the last row.
  it.each([
    [IDS.sales, 'Region,Q1,Q2\r\nNorth,10.5,12\r\n"South, coast",7,9.25'],
    [IDS.longCell, `Name,Value\r\n${LONG_SHEET_CELL},1`],
    [IDS.markup, 'Name,Value\r\n<img src=x onerror=alert(1)>,1'],
  ])('answers the sheet %s as comma-separated text', async (id, text) => {
    const reply = await exportOf(id);
    expect(reply).toMatchObject({ status: 200, text });
    expect(reply.type).toMatch(/^text\/csv/);
  });

  // The last id has no entry in the answer table and falls through to the same 404 as the sheet
  // listed as missing.
  it.each([
    [IDS.missing, 404],
    [IDS.forbidden, 403],
    [IDS.broken, 500],
    ['sheet-unknown', 404],
  ])('answers %s with %i', async (id, status) => {
    expect((await exportOf(id)).status).toBe(status);
  });

  it('sends a sheet that is not shared to an HTML sign-in page', async () => {
    const reply = await exportOf(IDS.restricted);
    expect(reply).toMatchObject({ status: 302, location: SPREADSHEET_SIGN_IN_PATH });
    const page = await fetch(`${service.url}${SPREADSHEET_SIGN_IN_PATH}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<title>Sign in</title>');
  });

  it.each([
    ['no format', ''],
    ['another format', '?format=xlsx'],
  ])('refuses %s', async (_case, search) => {
    // The format is checked before the id is looked up, so even a sheet that exists is refused.
    expect((await exportOf(IDS.sales, search)).status).toBe(400);
  });

  it('records each request with its headers', async () => {
    const before = service.requests.length;
    await exportOf(IDS.sales, '?format=csv&gid=7');
    // The log is shared by the suite, so only entries added since the count was taken are
    // compared.
    expect(service.requests.slice(before)).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${SPREADSHEET_EXPORT_BASE}/${IDS.sales}/export`,
        url: `${SPREADSHEET_EXPORT_BASE}/${IDS.sales}/export?format=csv&gid=7`,
        headers: expect.any(Object),
      }),
    ]);
  });

  it('holds the next export until released, then answers as usual; the one after is not held', async () => {
    const release = holdNextSheetExport(service.context);
    let answered = false;
    // Not awaited here, since the reply cannot arrive before release is called; the flag shows
    // whether it has.
    const held = exportOf(IDS.sales).then((reply) => {
      answered = true;
      return reply;
    });
    // Once the held one is in, a later export is answered while it waits.
    while (!service.requests.some((request) => request.path.includes(IDS.sales))) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect((await exportOf(IDS.missing)).status).toBe(404);
    expect(answered).toBe(false);
    release();
    expect(await held).toMatchObject({ status: 200, text: expect.stringMatching(/^Region,Q1,Q2/) });
  });
});
