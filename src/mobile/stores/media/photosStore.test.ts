/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalService } from '../../../../local-service/server';

/**
 * Types for modules that are required during setup; an ordinary import would load them before the
 * service address is known.
 */
type Modules = {
  AppStore: typeof import('../session/AppStore').default;
  MobilePhotosStore: typeof import('./photosStore').MobilePhotosStore;
  PhotosSearchStore: typeof import('./photosSearchStore').PhotosSearchStore;
  faults: typeof import('../../../../local-service/photoSearchFaults');
  handleError: jest.Mock;
};

describe('the photo stores against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;
  let projectId: string;

  beforeAll(async () => {
    const { startTestService } = require('../../../../local-service/server');
    const { useServiceBuildSettings } = require('@mobile/testing/testServiceEnvironment');
    // The order matters: the service must run before its address can go into the build settings,
    // and the settings are in place before the stores are loaded below.
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // The service's own fault hooks: loaded beside the service, not with the app's modules.
    const faults = require('../../../../local-service/photoSearchFaults');
    // Loaded in one callback, these modules share a registry, so the stores see the same AppStore
    // that the tests log in and select a project on.
    jest.isolateModules(() => {
      m = {
        faults,
        AppStore: require('../session/AppStore').default,
        MobilePhotosStore: require('./photosStore').MobilePhotosStore,
        PhotosSearchStore: require('./photosSearchStore').PhotosSearchStore,
        handleError: require('@mobile/utils/handleError').handleError,
      };
    });
    await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
    await m.AppStore.login({
      email: 'demo@brelt.example',
      password: 'demo-password',
      reCaptchaToken: 'score',
    });
    // The project list is filled by this call, so the id can be read only after it.
    await m.AppStore.readProjects();
    projectId = m.AppStore.projects[0].id;
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  beforeEach(() => {
    // The mock and the service live for the whole suite; without this, calls of one test would
    // count in the next. Setting the length to 0 empties the service's own array in place.
    m.handleError.mockClear();
    service.requests.length = 0;
  });

  // Leaves out login and project traffic, so the tests can compare the whole list of catalogue
  // calls.
  const catalogue = () =>
    service.requests.filter((request) =>
      /^\/ajax\/(imageSearch|cutouts|mockups)\//.test(request.path),
    );
  // The project id differs between runs and is replaced by P. The group keeps what follows it:
  // "/<id>/design/1" becomes "/P/design/1", and an id at the end of the address becomes "/P".
  const sent = () =>
    catalogue().map((request) => request.url.replace(new RegExp(`/${projectId}(/|$)`), '/P$1'));

  // Has to run before the block below opens a project, as the session is shared by all tests here.
  it('sends nothing with no project open', async () => {
    const store = m.MobilePhotosStore.create({});
    const search = m.PhotosSearchStore.create({});
    await store.fetchResults();
    await search.searchPhotos();
    expect(sent()).toEqual([]);
    // With no project the page fetchers hand back the old record, so the page count stays at 0 and
    // nothing is reported.
    expect(store.photos.currentPage).toBe(0);
    expect(m.handleError).not.toHaveBeenCalled();

    // The mockup calls need the project: they report it and send nothing.
    await store.mockupsStore.fetchCategories();
    await store.fetchMockups(true);
    expect(sent()).toEqual([]);
    // One report for the categories and one for the mockups page.
    expect(m.handleError).toHaveBeenCalledTimes(2);
    expect(store.isFetching).toBe(false);
    expect(store.mockupsStore.isFetching).toBe(false);
  });

  describe('with a project open', () => {
    // Runs when this block is reached, after the test above, and the project then stays open for
    // the tests that follow.
    beforeAll(async () => {
      await m.AppStore.selectProject(projectId);
      expect(m.AppStore.project?.id).toBe(projectId);
    });

    it('pages photos from 1 and cutouts from 0 for "design", together, merged', async () => {
      const store = m.MobilePhotosStore.create({});
      await store.fetchResults();
      // Both records start at 0, but the photo request adds 1 to the page and the cutout request
      // does not.
      expect(sent()).toEqual([
        '/ajax/imageSearch/P/design/1',
        '/ajax/cutouts/keywordSearch/P/design/0/30',
      ]);
      // The merge puts one cutout after every four photos while photos last.
      expect(store.allResultsData.slice(0, 5).map((item) => item.isCutout)).toEqual([
        false,
        false,
        false,
        false,
        true,
      ]);
      // 10 photos take two cutouts; the other 28 follow them.
      expect(store.allResultsData).toHaveLength(40);
      service.requests.length = 0;

      await store.fetchResults();
      expect(sent()).toEqual([
        '/ajax/imageSearch/P/design/2',
        '/ajax/cutouts/keywordSearch/P/design/1/30',
      ]);
      // After two replies currentPage is 2, the number of pages received, which for photos is also
      // the last page asked for.
      expect(store.photos).toMatchObject({ currentPage: 2, totalPages: 3, totalResults: 30 });
      expect(store.photos.data).toHaveLength(20);
      // The cutout total is an estimate from the first page: 3 pages of 30 give 90.
      expect(store.cutouts).toMatchObject({ currentPage: 2, totalPages: 3, totalResults: 90 });
      expect(store.isFetching).toBe(false);
    });

    it('sends one pair for overlapping calls, both ending with the one reply', async () => {
      const store = m.MobilePhotosStore.create({});
      // All three calls start before any reply. Had each been applied, the list would hold more
      // than 40 items and the photo record would be past page 1.
      await Promise.all([store.fetchResults(), store.fetchResults(), store.fetchResults()]);
      expect(sent()).toEqual([
        '/ajax/imageSearch/P/design/1',
        '/ajax/cutouts/keywordSearch/P/design/0/30',
      ]);
      expect(store.allResultsData).toHaveLength(40);
      expect(store.photos.currentPage).toBe(1);
    });

    it('gives its photos the open document, sized for its slide', async () => {
      const store = m.MobilePhotosStore.create({});
      await store.fetchResults();
      const photo = store.allResultsData.find((item) => !item.isCutout) as never as {
        objectOptions: { width: number; height: number };
        slideStore: unknown;
      };
      // Identity is tested: the photo must point at the open document itself, not at an equal one.
      expect(photo.slideStore).toBe(m.AppStore.slideStore);
      expect(photo.objectOptions.width).toBeGreaterThan(0);
    });

    it('reports a failed cutout page once, keeps that record and still merges the photos', async () => {
      const store = m.MobilePhotosStore.create({});
      // The fault hits the next cutout call alone, so the photo request sent with it succeeds.
      m.faults.failNextCatalogueCall(service.context, 'cutouts');
      await store.fetchResults();
      expect(m.handleError).toHaveBeenCalledTimes(1);
      // These are the values a record has before its first page; the failed reply has replaced
      // nothing.
      expect(store.cutouts).toMatchObject({ currentPage: 0, totalPages: -1, totalResults: 0 });
      expect(store.allResultsData).toHaveLength(10);
      expect(store.isFetching).toBe(false);
      // The next call asks for the page again.
      await store.fetchResults();
      // Only the last request is compared, because the photos move on to page 2 in the same call
      // while the cutouts repeat page 0.
      expect(sent().slice(-1)).toEqual(['/ajax/cutouts/keywordSearch/P/design/0/30']);
    });

    it('ends a list at a 0-page reply while the other goes on', async () => {
      const store = m.MobilePhotosStore.create({});
      // The reply leaves the photos at page 1 of 0, which counts as complete, so the second call
      // sends a cutout request and no photo request.
      m.faults.failNextCatalogueCall(service.context, 'photos', 'noPages');
      await store.fetchResults();
      expect(store.photos).toMatchObject({ currentPage: 1, totalPages: 0 });
      service.requests.length = 0;
      await store.fetchResults();
      expect(sent()).toEqual(['/ajax/cutouts/keywordSearch/P/design/1/30']);
    });

    it('loads the mockup categories once, after "all" in reply order', async () => {
      const store = m.MobilePhotosStore.create({});
      // Two overlapping calls and a later one cover both cases: joining a running request and
      // finding the categories already loaded.
      await Promise.all([
        store.mockupsStore.fetchCategories(),
        store.mockupsStore.fetchCategories(),
      ]);
      await store.mockupsStore.fetchCategories();
      expect(sent()).toEqual(['/ajax/mockups/getcategories/P']);
      expect(
        store.mockupsStore.categories.map(({ id, name }: { id: string; name: string }) => [
          id,
          name,
        ]),
      ).toEqual([
        ['0', 'all'],
        ['5', 'Phones'],
        ['7', 'Laptops'],
      ]);
    });

    it('pages the mockups of the selected category and text from page 0', async () => {
      const store = m.MobilePhotosStore.create({});
      await store.mockupsStore.fetchCategories();
      // Choosing a category also switches the active tab, which the next line checks.
      store.mockupsStore.setSelectedCategory('5');
      expect(store.mockupsStore.mockupsActiveTab).toBe('mockupsCategorized');
      store.setSearchString('phone');
      service.requests.length = 0;
      // The true starts again at page 0; the call after it, without the flag, goes on to page 1.
      await store.fetchMockups(true);
      await store.fetchMockups();
      expect(sent()).toEqual([
        '/ajax/mockups/search/P/?category=5&page=0&keywords=phone&perPage=30',
        '/ajax/mockups/search/P/?category=5&page=1&keywords=phone&perPage=30',
      ]);
      // The total of 60 is 2 pages times the 30 items of the first, though the second page brings
      // only 5 and the list ends at 35.
      expect(store.mockups).toMatchObject({ currentPage: 2, totalPages: 2, totalResults: 60 });
      expect(store.mockups.data).toHaveLength(35);
      const first = store.mockups.data[0] as never as { objectData: { frames: unknown[] } };
      expect(first.objectData.frames).toHaveLength(2);

      // Complete: a further call sends nothing; a reset starts at page 0 again.
      await store.fetchMockups();
      expect(sent()).toHaveLength(2);
      // The plain call joins the running reset instead of asking for page 1, so one request is
      // sent and its 30 items replace the former 35.
      await Promise.all([store.fetchMockups(true), store.fetchMockups()]);
      expect(sent().slice(2)).toEqual([
        '/ajax/mockups/search/P/?category=5&page=0&keywords=phone&perPage=30',
      ]);
      expect(store.mockups.data).toHaveLength(30);
    });

    it('clears its loading flag after a failed mockups page and keeps the record', async () => {
      const store = m.MobilePhotosStore.create({});
      m.faults.failNextCatalogueCall(service.context, 'mockups');
      await store.fetchMockups(true);
      expect(m.handleError).toHaveBeenCalledTimes(1);
      expect(store.isFetching).toBe(false);
      // The record still reads as never fetched, so a later call can ask for page 0 again.
      expect(store.mockups).toMatchObject({ currentPage: 0, totalPages: -1 });
    });

    describe('the search store', () => {
      it('keeps a text with a space and a slash one path segment', async () => {
        const search = m.PhotosSearchStore.create({});
        // The space becomes %20 and the slash %2F; a bare slash would split the text into two path
        // segments and shift the page number.
        search.setSearchString('red car/2');
        await search.searchPhotos();
        expect(sent()).toEqual([
          '/ajax/imageSearch/P/red%20car%2F2/1',
          '/ajax/cutouts/keywordSearch/P/red%20car%2F2/0/30',
        ]);
        expect(search.result).toHaveLength(0);
        // A text without matches ends the photo list after one reply, so further searches would
        // not ask for photos.
        expect(search.photos.shouldNotFetch).toBe(true);
      });

      it('estimates the cutout total from the first page and stops each list at its last page', async () => {
        const search = m.PhotosSearchStore.create({});
        search.setSearchString('animals');
        await search.searchPhotos();
        // The first page holds 12 cutouts, and 4 pages of 12 make the estimate of 48.
        expect(search.cutouts).toMatchObject({ currentPage: 1, totalPages: 4, totalResults: 48 });
        // Four photos take one cutout, and with the photos used up the other 11 cutouts follow.
        expect(search.result.map((item) => (item.isCutout ? 'C' : 'P')).join('')).toBe(
          'PPPPC' + 'C'.repeat(11),
        );
        await search.searchPhotos();
        // Later pages keep the first estimate, whatever their own size.
        expect(search.cutouts).toMatchObject({ currentPage: 2, totalPages: 4, totalResults: 48 });
        expect(search.photos).toMatchObject({ currentPage: 2, totalPages: 2, totalResults: 7 });
        service.requests.length = 0;
        await search.searchPhotos();
        await search.searchPhotos();
        // The photos ended at page 2 of 2, so two more searches ask for cutout pages 2 and 3
        // alone.
        expect(sent()).toEqual([
          '/ajax/cutouts/keywordSearch/P/animals/2/30',
          '/ajax/cutouts/keywordSearch/P/animals/3/30',
        ]);
        // The real count is 41, below the estimate of 48, which is not corrected at the end.
        expect(search.cutouts.data).toHaveLength(41);
        expect(search.result).toHaveLength(7 + 41);
        expect(search.cutouts.data[0].id).toBe('1001');
      });

      it("adds nothing from a reply whose text is no longer the store's", async () => {
        const search = m.PhotosSearchStore.create({});
        search.setSearchString('animals');
        // Not awaited, so the text can change while the reply is still on its way.
        const stale = search.searchPhotos();
        search.setSearchString('design');
        await stale;
        expect(search.result).toHaveLength(0);
        expect(search.photos.currentPage).toBe(0);
        // A dropped reply must still lower the loading flag.
        expect(search.isFetching).toBe(false);

        // The same after the screen resets the results for the new text.
        search.setSearchString('animals');
        const older = search.searchPhotos();
        // The text is the same here, so only the generation raised by the reset tells the two
        // searches apart. The second one sends its own requests and the first reply is dropped: 4
        // photos and 12 cutouts make 16 items, not 32.
        search.resetSearchResult();
        await Promise.all([older, search.searchPhotos()]);
        expect(search.result).toHaveLength(16);
        expect(search.photos.currentPage).toBe(1);
      });

      it('sends one pair for overlapping searches of one text', async () => {
        const search = m.PhotosSearchStore.create({});
        // No text is set, and both requests go out for "design".
        await Promise.all([search.searchPhotos(), search.searchPhotos()]);
        expect(sent()).toEqual([
          '/ajax/imageSearch/P/design/1',
          '/ajax/cutouts/keywordSearch/P/design/0/30',
        ]);
        expect(search.result).toHaveLength(40);
      });
    });
  });
});
