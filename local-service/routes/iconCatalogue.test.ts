/*
 * Runs the icon catalogue's routes against one started service, signed in as the demo user with
 * one of that user's projects. It covers refusals, empty results, the public icon files and the
 * held-back calls used to imitate a slow catalogue. Holds live in the service's context, so the
 * last test releases or clears each one it sets.
 */
import { demoSession } from '../demoSession';
import { clearIconCatalogueFaults, slowNextIconCatalogueCall } from '../iconCatalogueFaults';
import { LocalService, startTestService } from '../server';

describe('local service: the icon catalogue', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    const session = demoSession(db);
    headers = session.headers;
    projectId = (
      db.prepare('SELECT id FROM projects WHERE owner_id = ? LIMIT 1').get(session.userId) as {
        id: number;
      }
    ).id;
  });
  afterAll(() => service.close());

  const get = async (path: string, withCookie = true) => {
    const reply = await fetch(`${service.url}${path}`, { headers: withCookie ? headers : {} });
    const type = reply.headers.get('content-type') ?? '';
    return { status: reply.status, type, body: type.includes('json') ? await reply.json() : null };
  };

  // The rows are built before `beforeAll` runs, when the project id is not yet known, so `<p>`
  // marks its place and is replaced inside the test.
  it.each([
    ['no session', `/ajax/svgGroupedCategories/${'<p>'}`, false, 403],
    ['another project', '/ajax/svgGroupedCategories/999999', true, 404],
    ['a page that is no number', '/ajax/svgCategorySearch/<p>?category=1&page=x', true, 400],
    ['a listed query field twice', '/ajax/getSvgsByStyle/<p>?style=1&style=2', true, 400],
    ['an array page that is no number', '/ajax/getAllArraySvgs/<p>/x/50', true, 400],
  ])('refuses %s', async (_name, path, withCookie, status) => {
    expect((await get(path.replace('<p>', String(projectId)), withCookie)).status).toBe(status);
  });

  it('answers an unknown category or folder with no icons', async () => {
    expect((await get(`/ajax/svgCategorySearch/${projectId}?category=77`)).body).toEqual({
      svgs: [],
      pages: 0,
    });
    // Category and folder are looked up together, and a pair without a match gives an empty page
    // with zero pages, not a 404.
    expect((await get(`/ajax/getSvgsByStyle/${projectId}?category=31&style=304`)).body).toEqual({
      svgs: [],
      pages: 0,
    });
    expect((await get(`/ajax/getstyles/${projectId}/77`)).body.styles).toEqual([]);
  });

  it('serves previews of stretchable shapes, arrows and lines only, and the older library files', async () => {
    const cases: [string, number, string][] = [
      ['Shapes/basic-rectangle.png', 200, 'image/png'],
      ['Lines/line-213.png', 200, 'image/png'],
      ['Shapes/basic-1.png', 404, 'application/json'],
      ['Shapes/basic-1.svg', 200, 'image/svg+xml'],
      ['Arrows/arrow-7.svg', 200, 'image/svg+xml'],
      ['Shapes/none.svg', 404, 'application/json'],
    ];
    for (const [file, status, type] of cases) {
      // Sent without a cookie, because the files need no session. The query after the file name
      // must not affect which file is found.
      const reply = await get(`/assets/svgicons/${file}?v4.4ajax`, false);
      // The file name is part of the comparison so that a failure shows which case broke; the
      // split drops a charset such as `; charset=utf-8`.
      expect([file, reply.status, reply.type.split(';')[0]]).toEqual([file, status, type]);
    }
  });

  it('holds a call back until it is released, and forgets unused holds', async () => {
    // The hold of 5000 ms is far longer than the 100 ms wait below, so an answer that comes soon
    // after must be due to `release`.
    const release = slowNextIconCatalogueCall(service.context, 'suggestions', 5000);
    let answered = false;
    // Not awaited here: the call has to stay open while the test checks that no answer has come.
    const pending = get(`/ajax/getsvgsearchsuggestions/${projectId}/st/0`).then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    release();
    expect((await pending).body.suggestions).toEqual(['star']);
    // This hold is never met by a call before it is cleared. Had it survived, the next request
    // could wait up to 5000 ms and break the 2000 ms bound.
    slowNextIconCatalogueCall(service.context, 'suggestions', 5000);
    clearIconCatalogueFaults(service.context);
    const started = Date.now();
    await get(`/ajax/getsvgsearchsuggestions/${projectId}/st/0`);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
