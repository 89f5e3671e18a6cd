/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These are types only, so naming the modules here loads nothing; the modules themselves come in
 * through `require` in `beforeAll`.
 */
type Modules = {
  MobileGraphicStoreModel: typeof import('@mobile/stores/catalogues/MobileGraphicStore').MobileGraphicStoreModel;
  faults: typeof import('../../../../local-service/iconCatalogueFaults');
};

describe('the graphics sections against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string;

  beforeAll(() => {
    m = {
      MobileGraphicStoreModel: require('@mobile/stores/catalogues/MobileGraphicStore')
        .MobileGraphicStoreModel,
      faults: require('../../../../local-service/iconCatalogueFaults'),
    };
    // The request paths carry a project id, so the lowest stored one is used, turned from a number
    // into a string.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  beforeEach(() => {
    // Emptied in place, because the service keeps recording into this same array. Without it the
    // request counts below would include calls of earlier tests.
    signedIn.service.requests.length = 0;
  });

  const storeOf = () =>
    m.MobileGraphicStoreModel.create(
      {},
      {
        graphicsScope: {
          projectId: () => projectId,
          // No slide is targeted: these tests load and select, and do not insert a graphic.
          targetSlide: () => undefined,
          zoom: () => 1,
          screenCenter: () => ({ x: 0, y: 0 }),
        },
      },
    );
  // Each call builds a new store, so a test has to keep the section it got; asking again returns
  // one with nothing loaded.
  const section = (id: string) => storeOf().sectionById(id)!;
  // The slash after the route keeps routes apart that merely begin alike.
  const asked = (route: string) =>
    signedIn.service.requests.filter((request) => request.path.startsWith(`/ajax/${route}/`));
  // Has to be armed before the request it is to hold back; the function it returns lets the reply
  // go.
  const slow = (route: Parameters<Modules['faults']['slowNextIconCatalogueCall']>[1]) =>
    m.faults.slowNextIconCatalogueCall(signedIn.service.context, route, 5000);

  it('starts with the three sections and selects one by id', () => {
    const store = storeOf();
    // Shapes and Arrows are each tied to one category, while Icons has none of its own: its
    // category is chosen later through `selectCategory`.
    expect(store.sections.map((each) => [each.id, each.name, each.categoryId])).toEqual([
      ['shapes', 'Shapes', '1'],
      ['arrows', 'Arrows & Lines', '2'],
      ['icons', 'Icons', undefined],
    ]);
    store.selectSection('arrows');
    expect(store.selectedSection?.name).toBe('Arrows & Lines');
    store.selectSection(null);
    expect(store.selectedSection).toBeUndefined();
  });

  describe('paging a category', () => {
    it('loads pages 0, 1 and 2 of three, then is fetched and asks nothing more', async () => {
      const shapes = section('shapes');
      expect([shapes.neverFetched, shapes.fetched]).toEqual([true, false]);
      for (const page of [0, 1, 2]) await shapes.fetchIcons(page);
      expect(shapes).toMatchObject({ currPage: 2, totalAmountOfPages: 3, fetched: true });
      // At 90 per page, 190 icons make pages of 90, 90 and 10, which is why page 2 completes the
      // section.
      expect(shapes.icons).toHaveLength(190);
      // Asked once `fetched` is true, this page must not reach the service; the list of URLs below
      // ends at page 2.
      await shapes.fetchIcons(3);
      expect(asked('svgCategorySearch').map((request) => request.url)).toEqual(
        [0, 1, 2].map(
          (page) => `/ajax/svgCategorySearch/${projectId}?category=1&page=${page}&perPage=90`,
        ),
      );
    });

    it('sends one request for two calls of the same page at once', async () => {
      const shapes = section('shapes');
      // With the reply held back, the second call is certain to start while the first is still in
      // flight.
      const release = slow('categorySearch');
      const first = shapes.fetchIcons(0);
      const second = shapes.fetchIcons(0);
      expect(shapes.loading).toBe(true);
      release();
      await Promise.all([first, second]);
      expect(asked('svgCategorySearch')).toHaveLength(1);
      // One page of 90; a reply applied twice would give 180.
      expect(shapes.icons).toHaveLength(90);
      expect(shapes.icons.map((icon) => icon.id)).toEqual(
        expect.arrayContaining(['70', '87', '88']),
      );
      expect(shapes.loading).toBe(false);
    });

    it('drops a reply asked before the icons were cleared', async () => {
      const shapes = section('shapes');
      const release = slow('categorySearch');
      const pending = shapes.fetchIcons(0);
      // Clearing makes the reply in flight stale. Were it still applied, icons would reappear in
      // an emptied section and `currPage` would be 0 instead of -1.
      shapes.clearIcons();
      release();
      await pending;
      expect(shapes).toMatchObject({ currPage: -1, totalAmountOfPages: 0, loading: false });
      expect(shapes.icons).toHaveLength(0);
    });

    it('reports a failed page and keeps what it had', async () => {
      const shapes = section('shapes');
      await shapes.fetchIcons(0);
      // Armed only after page 0 has loaded, so that page 1 is the one that fails.
      m.faults.failNextIconCatalogueCall(signedIn.service.context, 'categorySearch');
      await shapes.fetchIcons(1);
      expect(signedIn.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      );
      // `currPage` stays at the last page that arrived, and `loading` is released even though the
      // request failed.
      expect(shapes).toMatchObject({ currPage: 0, totalAmountOfPages: 3, loading: false });
      expect(shapes.icons).toHaveLength(90);
    });
  });

  describe('the Icons section', () => {
    // The order counts: `clearIcons` also unselects the folder, so the folder has to be chosen
    // after it.
    const opened = async (categoryId: string, folderId: string) => {
      const icons = section('icons');
      icons.selectCategory(categoryId);
      icons.clearIcons();
      icons.selectFolder(folderId);
      return icons;
    };

    it('lists the categories in order with the first icon as preview, once', async () => {
      const icons = section('icons');
      await icons.fetchCategories();
      // The second call finds the categories loaded; the request count at the end has to stay at
      // one.
      await icons.fetchCategories();
      expect(icons.categories.map((each) => [each.name, each.id, each.totalIconsCount])).toEqual([
        ['Business', '31', 82],
        ['Nature', '32', 13],
        ['Travel', '33', 18],
      ]);
      // A preview holds the SVG markup itself, not a path to the file.
      expect(
        icons.categories.every((each) => each.withFolders && each.preview?.startsWith('<svg')),
      ).toBe(true);
      expect(asked('svgGroupedCategories')).toHaveLength(1);
    });

    it("lists a category's folders, empty covers dropped, previews from the fifth or the first", async () => {
      const icons = section('icons');
      icons.selectCategory('32');
      await icons.fetchFolders();
      expect(icons.folders.map((folder) => [folder.id, folder.name, folder.covers.length])).toEqual(
        [
          ['304', 'Leaves', 6],
          ['305', 'Animals', 5],
          ['306', 'Weather', 2],
        ],
      );
      // The last two path segments, folder and file name, are enough to tell which cover was
      // fetched as preview.
      const files = signedIn.service.requests
        .filter((request) => request.path.startsWith('/assets/svgicons/'))
        .map((request) => request.path.split('/').slice(-2).join('/'));
      const [leaves, animals, weather] = icons.folders;
      // Index 4 is the fifth cover. Leaves with 6 covers and Animals with 5 have one, while
      // Weather has 2 and falls back to index 0.
      expect(files).toEqual([
        `Leaves/${leaves.covers[4].name}.svg`,
        `Animals/${animals.covers[4].name}.svg`,
        `Weather/${weather.covers[0].name}.svg`,
      ]);
      expect(icons.folders.every((folder) => folder.preview?.startsWith('<svg'))).toBe(true);
    });

    it('gives no preview to folders left while they load', async () => {
      const icons = section('icons');
      icons.selectCategory('33');
      // Holds back a preview file, not the folder list, so that the folders arrive while their
      // previews are still pending.
      const release = slow('file');
      const pending = icons.fetchFolders();
      // The folders are in; the first preview's file is held back.
      while (icons.folders.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      // This also drops the category selection. The preview released next has no folder left to go
      // to, and that must pass without a reported error.
      icons.clearFolders();
      release();
      await pending;
      expect(icons.folders).toHaveLength(0);
      expect(icons.selectedCategoryId).toBeNull();
      expect(signedIn.handleError).not.toHaveBeenCalled();
    });

    it('pages a folder, asks a page once and again after the icons are cleared', async () => {
      const icons = await opened('31', '301');
      await icons.fetchIconsInFolder(0);
      // Page 0 is already there, so this call adds no request to the list checked below.
      await icons.fetchIconsInFolder(0);
      expect(icons).toMatchObject({ currPage: 0, totalAmountOfPages: 2 });
      expect(icons.icons.map((icon) => icon.name)).toContain('a b');
      await icons.fetchIconsInFolder(1);
      expect(icons).toMatchObject({ fetched: true });
      // At 60 per page, 70 icons make pages of 60 and 10.
      expect(icons.icons).toHaveLength(70);
      icons.clearIcons();
      expect(icons.selectedFolderId).toBeNull();
      // `clearIcons` unselected the folder, so it has to be chosen again before its pages can be
      // asked for.
      icons.selectFolder('301');
      await icons.fetchIconsInFolder(0);
      // Three requests for four calls: the immediate repeat of page 0 is skipped, but after
      // clearing, page 0 is asked for afresh.
      expect(asked('getSvgsByStyle').map((request) => request.url)).toEqual([
        `/ajax/getSvgsByStyle/${projectId}?category=31&style=301&page=0&perPage=60`,
        `/ajax/getSvgsByStyle/${projectId}?category=31&style=301&page=1&perPage=60`,
        `/ajax/getSvgsByStyle/${projectId}?category=31&style=301&page=0&perPage=60`,
      ]);
    });

    it('drops a folder page that arrives after another folder was chosen', async () => {
      const icons = await opened('31', '301');
      const release = slow('svgsByStyle');
      const pending = icons.fetchIconsInFolder(0);
      icons.clearIcons();
      icons.selectFolder('302');
      // The request for folder 301 is still open here, and it must not keep the new folder's first
      // page from being asked for.
      const other = icons.fetchIconsInFolder(0);
      release();
      await Promise.all([pending, other]);
      // All six icons come from the second folder. The single page, where folder 301 has two,
      // shows that the late reply left the paging alone as well.
      expect(icons.icons.map((icon) => icon.folder)).toEqual(Array(6).fill('Business Outline'));
      expect(icons).toMatchObject({ currPage: 0, totalAmountOfPages: 1, loading: false });
    });

    // Each row gives the route to fail, the call that uses it and the message expected, holding
    // the three loaders to one behaviour: report the error and stay empty.
    it.each([
      [
        'folders',
        'styles',
        (s: ReturnType<typeof section>) => s.fetchFolders(),
        'Fetch folders error.',
      ],
      [
        'categories',
        'groupedCategories',
        (s: ReturnType<typeof section>) => s.fetchCategories(),
        'Fetch categories error.',
      ],
      [
        'folder icons',
        'svgsByStyle',
        (s: ReturnType<typeof section>) => s.fetchIconsInFolder(0),
        'Fetch icons in folder error.',
      ],
    ] as const)('reports failed %s with its message', async (_name, route, call, message) => {
      // A category and a folder are chosen first, so that the folder and icon calls have something
      // to ask for.
      const icons = await opened('32', '304');
      m.faults.failNextIconCatalogueCall(signedIn.service.context, route);
      await call(icons);
      // The failed response sits under `error`, beside the section's own message. A failed
      // category page differs: there the response is on the reported error itself.
      expect(signedIn.handleError).toHaveBeenCalledWith(
        expect.objectContaining({
          message,
          error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
        }),
      );
      expect([
        icons.loading,
        icons.folders.length,
        icons.categories.length,
        icons.icons.length,
      ]).toEqual([false, 0, 0, 0]);
    });

    it('unselects a folder chosen again, and with the category', () => {
      const icons = section('icons');
      icons.selectCategory('31');
      icons.selectFolder('301');
      // Choosing the selected folder a second time works as a toggle and clears it.
      icons.selectFolder('301');
      expect(icons.selectedFolderId).toBeNull();
      icons.selectFolder('302');
      // A folder belongs to its category, so clearing the category must not leave folder 302
      // selected.
      icons.selectCategory(null);
      expect([icons.selectedCategoryId, icons.selectedFolderId]).toEqual([null, null]);
    });
  });
});
