/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Types only; the modules are loaded by the requires in `beforeAll`.
 */
type Api = typeof import('./iconCatalogue');
type Faults = typeof import('../../../local-service/iconCatalogueFaults');

describe('the icon catalogue requests on the service', () => {
  // Called once in the describe body, while `signedIn.service` is read only inside hooks and
  // tests. Reading it here, at collection time, could come before the service is running.
  const signedIn = signedInTestService();
  let api: Api;
  let faults: Faults;
  let projectId: string;

  beforeAll(() => {
    api = require('./iconCatalogue');
    faults = require('../../../local-service/iconCatalogueFaults');
    // Takes the lowest project id in the service's own database, so the tests do not depend on a
    // fixed number. The database must hold at least one project, or reading `row.id` throws.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  beforeEach(() => {
    // Empties the array in place instead of replacing it, so the service goes on recording into
    // the same one and each test sees only its own requests.
    signedIn.service.requests.length = 0;
  });

  // Includes the query, unlike `path`. With no request recorded it gives undefined, so a
  // comparison fails plainly instead of throwing.
  const lastUrl = () => signedIn.service.requests[signedIn.service.requests.length - 1]?.url;

  it('asks each catalogue call at its path, leaving an absent genre out of the query', async () => {
    // Each case is a label, a call and the exact URL expected. The calls are functions so that
    // they run one at a time in the loop; started together, the last recorded URL could belong to
    // another case. The URLs also fix the default page sizes and the order of the query's fields.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'folders',
        () => api.fetchFolders({ projectId, categoryId: 32, genre: null }),
        `/ajax/getstyles/${projectId}/32`,
      ],
      [
        'category page',
        () => api.fetchSvgIcons({ projectId, categoryId: '1', page: 1, genre: 'flat' }),
        `/ajax/svgCategorySearch/${projectId}?category=1&page=1&perPage=90&genre=flat`,
      ],
      [
        'grouped categories',
        () => api.fetchSvgIconsByCategories(projectId),
        `/ajax/svgGroupedCategories/${projectId}`,
      ],
      [
        'folder page',
        () => api.fetchSvgIconsByFolders({ projectId, categoryId: 31, folderId: 301, page: 0 }),
        `/ajax/getSvgsByStyle/${projectId}?category=31&style=301&page=0&perPage=60`,
      ],
      [
        'array page',
        () => api.getAllArraySvgs(projectId, 1),
        `/ajax/getAllArraySvgs/${projectId}/1/50`,
      ],
      [
        'array search',
        () => api.searchArrayIconsByKeyword(projectId, 'big star/#?'),
        `/ajax/searchArraySvgsByKeyword/${projectId}/big%20star%2F%23%3F/0/50`,
      ],
      [
        'suggestions',
        () => api.getSearchSuggestions(projectId, 'st ar'),
        `/ajax/getsvgsearchsuggestions/${projectId}/st%20ar/0`,
      ],
      [
        'keyword search',
        () => api.searchSvgIcons({ projectId, searchString: 'star?', page: 2 }),
        `/ajax/svgKeywordSearch/${projectId}/star%3F?page=2&perPage=60`,
      ],
    ];
    for (const [name, call, url] of cases) {
      await call();
      // The label stands on both sides only so that a failure shows which case broke.
      expect([name, lastUrl()]).toEqual([name, url]);
    }
  });

  it('pages a category by the page size asked, empty past the last page', async () => {
    // Pages count from 0, so with 3 pages the last is page 2 and page 3 is already past the end.
    // Three pages of 90 and two of 100 together mean the category holds between 181 and 200 icons.
    const first = await api.fetchSvgIcons({ projectId, categoryId: 1, page: 0 });
    expect(first.pages).toBe(3);
    expect(first.svgs).toHaveLength(90);
    expect(first.svgs.map((icon) => icon.id)).toEqual(expect.arrayContaining([70, 87, 88]));
    const small = await api.fetchSvgIcons({ projectId, categoryId: 1, page: 0, count: 100 });
    expect(small.pages).toBe(2);
    const past = await api.fetchSvgIcons({ projectId, categoryId: 1, page: 3 });
    // A page past the end is an ordinary reply with no icons that still reports the total, not an
    // error.
    expect(past).toEqual({ svgs: [], pages: 3 });
  });

  it('gives the grouped categories in the catalogue order and folders with their covers', async () => {
    const grouped = await api.fetchSvgIconsByCategories(projectId);
    // Key order is checked because it is the display order: objects keep the order in which such
    // text keys arrive in the reply.
    expect(Object.keys(grouped)).toEqual(['Business', 'Nature', 'Travel']);
    expect(grouped.Business).toMatchObject({ id: 31, count: 82 });
    const folders = await api.fetchFolders({ projectId, categoryId: 32 });
    expect(folders.map((folder) => [folder.folder, folder.covers.length])).toEqual([
      ['Leaves', 6],
      ['Animals', 5],
      ['Weather', 3],
    ]);
    // A cover can be null and still takes a place: it counts among the three covers of `Weather`.
    expect(folders[2].covers[1]).toBeNull();
  });

  it('finds keyword matches and suggestions; an empty search asks nothing', async () => {
    const stars = await api.searchSvgIcons({ projectId, searchString: 'star', page: 0 });
    expect(stars.svgs.length).toBeGreaterThan(0);
    const suggestions = await api.getSearchSuggestions(projectId, 'st');
    expect(suggestions.suggestions).toContain('star');
    // The empty search resolves to an empty result without a request. The recorded paths are
    // checked as well, since a reply from the service could look the same.
    expect(await api.searchSvgIcons({ projectId, searchString: '', page: 0 })).toEqual({
      svgs: [],
      pages: 0,
    });
    expect(signedIn.service.requests.map((request) => request.path)).not.toContain(
      `/ajax/svgKeywordSearch/${projectId}/`,
    );
  });

  // The last column says whether the file exists. Encoding keeps `?` and `#` inside the file name
  // instead of starting a query or a fragment, and turns the slash of `../Shapes` into `%2F`, so
  // the folder stays one segment and cannot climb to a parent. The missing files must end in a 404
  // at exactly the URL shown.
  it.each([
    ['Flat Icons', 'a b', '/assets/svgicons/Flat%20Icons/a%20b.svg?v4.4ajax', true],
    ['Shapes', 'what?', '/assets/svgicons/Shapes/what%3F.svg?v4.4ajax', false],
    ['Shapes', 'top#1', '/assets/svgicons/Shapes/top%231.svg?v4.4ajax', false],
    ['../Shapes', 'basic-70', '/assets/svgicons/..%2FShapes/basic-70.svg?v4.4ajax', false],
  ])('reads the file of %p / %p as one segment each', async (folder, name, url, exists) => {
    const read = api.getSvgIconXml(folder, name);
    // The result must begin with the SVG markup itself, which shows that the body arrives as
    // unparsed text. Either branch waits for the request to settle before the URL is read.
    if (exists) await expect(read).resolves.toMatch(/^<svg /);
    else await expect(read).rejects.toMatchObject({ response: { status: 404 } });
    expect(lastUrl()).toBe(url);
  });

  it('fails with the service status when a call fails', async () => {
    // Arms a failure for the next grouped categories call, so it must come right before the
    // request. Axios rejects on the 500, and the function passes that on uncaught.
    faults.failNextIconCatalogueCall(signedIn.service.context, 'groupedCategories');
    await expect(api.fetchSvgIconsByCategories(projectId)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
