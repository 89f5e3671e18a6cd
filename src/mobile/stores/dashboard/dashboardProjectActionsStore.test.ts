/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

/**
 * Exercises the dashboard's project actions and the project search together, signed in to a local
 * service. An action works on the project last given to `selectProject`, so tests select first and
 * act second, then compare the workspace list, the search results and the service's requests.
 * Whether search results are showing changes what rename and duplicate refresh, so the search is
 * cleared before each test. The service and the signed-in stores last for the whole suite, and
 * projects renamed, copied or deleted by one test stay that way for the next.
 */
type Modules = {
  AppStore: typeof import('../session/AppStore').default;
  actions: typeof import('./dashboardProjectActionsStore');
  search: typeof import('./projectsSearchStore');
  errors: typeof import('@mobile/utils/handleError');
  logger: typeof import('@mobile/utils/logger');
  alerts: typeof import('@mobile/utils/showAlert');
};

describe('project actions and the project search against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;
  let handleError: jest.SpyInstance;
  let handleActionError: jest.SpyInstance;
  let http: typeof import('@mobile/api/httpClient');

  // The order matters: the service must run before its address can go into the build settings, and
  // the modules are required only once those settings are in place. Logging in needs the
  // connection flag, and `listed` needs the projects read last.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Loads the stores and the helpers in one registry of their own, so the spies below replace
    // functions on the same module objects that the stores use.
    jest.isolateModules(() => {
      m = {
        AppStore: require('../session/AppStore').default,
        actions: require('./dashboardProjectActionsStore'),
        search: require('./projectsSearchStore'),
        errors: require('@mobile/utils/handleError'),
        logger: require('@mobile/utils/logger'),
        alerts: require('@mobile/utils/showAlert'),
      };
      http = require('@mobile/api/httpClient');
    });
    await http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
    await m.AppStore.readProjects();
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  beforeEach(() => {
    // Both reporters are replaced with ones that resolve at once, so a failure can be counted
    // without its alert.
    handleError = jest.spyOn(m.errors, 'handleError').mockResolvedValue(undefined);
    handleActionError = jest.spyOn(m.errors, 'handleActionError').mockResolvedValue(undefined);
    // Leaves no results showing, so rename and duplicate work on the workspace list unless a test
    // searches first.
    m.search.projectsSearchStore.clearSearch();
  });
  afterEach(() => {
    handleError.mockRestore();
    handleActionError.mockRestore();
  });

  const store = () => m.actions.dashboardProjectActionsStore;
  // Finds a project by the title it has now and throws if there is none, so a test must not ask
  // for a title that an earlier one has renamed or deleted.
  const listed = (title: string) => {
    const entry = m.AppStore.projects.find((project) => project.title === title)!;
    return { id: entry.id, title: entry.title, type: entry.type };
  };
  // Matches on the path alone; the query text has to be read from a request's `url`.
  const requestsTo = (path: string) =>
    service.requests.filter((request) => request.path.startsWith(path));
  // Asks the database directly, which shows that a rename was saved and not only displayed. Ids
  // are text in the app and numbers in the table.
  const serviceTitle = (id: string) =>
    (
      service.context.db.prepare('SELECT title FROM projects WHERE id = ?').get(Number(id)) as {
        title: string;
      }
    ).title;

  // The three steps of one search in the order the store expects: set the text, drop the old
  // results, then fetch.
  async function search(text: string) {
    m.search.projectsSearchStore.setSearchString(text);
    m.search.projectsSearchStore.resetSearchResult();
    await m.search.projectsSearchStore.fetchResults();
  }

  it('renames on the service and in the workspace list, sending the name and both ids as text', async () => {
    const project = listed('Weekly metrics');
    store().selectProject(project);
    await store().rename('Weekly numbers');
    const call = requestsTo('/rpc/brelt.BreltService/RenameProject').at(-1)!;
    // `toEqual` compares the whole body, so an extra field or an id sent as a number would fail
    // here.
    expect(call.body).toEqual({
      name: 'Weekly numbers',
      workspaceId: m.AppStore.workspace!.id,
      projectId: project.id,
    });
    expect(String(call.headers.authorization)).toMatch(/^Bearer \S{10,}/);
    expect(serviceTitle(project.id)).toBe('Weekly numbers');
    expect(m.AppStore.projects.find((entry) => entry.id === project.id)?.title).toBe(
      'Weekly numbers',
    );
  });

  it('renaming while search results are shown keeps the shown result under its old title', async () => {
    await search('Budget');
    const result = m.search.projectsSearchStore.projects[0];
    // A search result can be selected by id and title alone; the type is optional.
    store().selectProject({ id: result.id, title: result.title });
    await store().rename('Budget 2027');
    // Only the workspace list takes the new name; the result on screen stays as the search
    // returned it.
    expect(m.search.projectsSearchStore.projects[0].title).toBe('Budget overview');
    expect(m.AppStore.projects.find((entry) => entry.id === result.id)?.title).toBe('Budget 2027');
  });

  it('a refused rename is reported and changes no title', async () => {
    const project = listed('Brand guidelines');
    store().selectProject(project);
    // The service itself turns this rename down. The action reports that through
    // `handleActionError` and resolves to false, so a caller need not catch anything.
    await expect(store().rename('Taken over')).resolves.toBe(false);
    expect(handleActionError).toHaveBeenCalledTimes(1);
    expect(m.AppStore.projects.find((entry) => entry.id === project.id)?.title).toBe(
      'Brand guidelines',
    );
  });

  it('duplicates and reads the workspace list again, so the copy shows', async () => {
    store().selectProject(listed('Case study'));
    await store().duplicate('Copy of Case study');
    expect(m.AppStore.projects.some((entry) => entry.title === 'Copy of Case study')).toBe(true);
  });

  it('duplicating while search results are shown runs the search again from its first page', async () => {
    await search('Event');
    // Counted after the first search, so that exactly one more request proves a single repeat.
    const before = requestsTo('/mobile/projects/searchprojects/').length;
    store().selectProject(listed('Event flyer'));
    await store().duplicate('Event flyer again');
    const searches = requestsTo('/mobile/projects/searchprojects/');
    expect(searches).toHaveLength(before + 1);
    expect(searches.at(-1)!.url).toContain('page=0');
    // Sorted because only the set of titles matters here, not the order of the results.
    expect(m.search.projectsSearchStore.projects.map((entry) => entry.title).sort()).toEqual([
      'Event flyer',
      'Event flyer again',
    ]);
  });

  it('deletes through the root store and refreshes the list, also when the deletion fails', async () => {
    const project = listed('Donor report');
    store().selectProject(project);
    await store().delete();
    expect(m.AppStore.projects.some((entry) => entry.id === project.id)).toBe(false);

    // Counted after the successful deletion, whose own refresh would otherwise be included.
    const reads = requestsTo('/mobile/projects/workspaces/').length;
    // No project has this id, so the deletion fails, yet the workspace list is still read once
    // more.
    store().selectProject({ id: '999999', title: 'Gone' });
    await store().delete();
    expect(handleActionError).toHaveBeenCalledTimes(1);
    expect(requestsTo('/mobile/projects/workspaces/')).toHaveLength(reads + 1);
  });

  it.each([
    ['Launch poster', 'EDITOR'],
    ['Brand guidelines', 'PLAYER'],
  ])('"edit" on %s opens the %s', async (title, screen) => {
    const navigate = jest.fn();
    store().selectProject(listed(title));
    await store().edit({ navigate });
    // The screen's address carries the project.
    expect(navigate.mock.calls).toEqual([[screen, { projectId: listed(title).id }]]);
  });

  describe('offline', () => {
    let showAlert: jest.SpyInstance;
    beforeEach(async () => {
      // The outer `beforeEach` has already replaced this reporter. The real one is put back here
      // because it is what leads to the no-connection alert being tested.
      handleActionError.mockRestore();
      showAlert = jest.spyOn(m.alerts, 'showAlert').mockImplementation(() => undefined);
      await http.networkStore.setIsConnected(false);
    });
    afterEach(async () => {
      showAlert.mockRestore();
      // The network state is shared, so leaving it offline would make the tests after this group
      // fail.
      await http.networkStore.setIsConnected(true);
    });
    const sent = () => service.requests.length;

    // The actions are wrapped in functions because `store()` needs modules that do not exist yet
    // while the table is built.
    it.each([
      ['rename', () => store().rename('Offline title')],
      ['duplicate', () => store().duplicate('Offline copy')],
    ])('a %s says there is no connection, sends nothing and changes no title', async (_, act) => {
      const project = listed('Case study');
      store().selectProject(project);
      const before = sent();
      const count = m.AppStore.projects.length;
      await expect(act()).resolves.toBe(false);
      // The alert may come shortly after the action has resolved; one turn of the event loop lets
      // the pending promises finish first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(showAlert).toHaveBeenCalledWith('No internet connection', expect.any(String));
      // Equal counts show that the action stopped before sending, not that the service refused it.
      expect(sent()).toBe(before);
      expect(m.AppStore.projects.find((entry) => entry.id === project.id)?.title).toBe(
        'Case study',
      );
      expect(m.AppStore.projects).toHaveLength(count);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('"edit" says there is no connection and opens nothing', async () => {
      const navigate = jest.fn();
      store().selectProject(listed('Launch poster'));
      await store().edit({ navigate });
      await new Promise((resolve) => setImmediate(resolve));
      expect(navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('No internet connection', expect.any(String));
    });

    it('a search says it cannot search instead of showing no results, until the next search', async () => {
      await search('abc');
      // Being offline has its own flag, so an empty list is not mistaken for a search without
      // matches. Nothing goes to `handleError` in this case.
      expect(m.search.projectsSearchStore.hasFailedOffline).toBe(true);
      expect(m.search.projectsSearchStore.projects).toHaveLength(0);
      expect(m.search.projectsSearchStore.isSearching).toBe(false);
      expect(handleError).not.toHaveBeenCalled();
      await http.networkStore.setIsConnected(true);
      await search('abc');
      expect(m.search.projectsSearchStore.hasFailedOffline).toBe(false);
      expect(m.search.projectsSearchStore.projects.length).toBeGreaterThan(0);
    });
  });

  it('"present" logs the attempt first and opens the player even when the selection fails', async () => {
    const navigate = jest.fn();
    // Spied on without a replacement, so the real `logEvent` still runs.
    const logEvent = jest.spyOn(m.logger.logger, 'logEvent');
    store().selectProject({ id: '999999', title: 'Gone', type: 'presentation' });
    await store().present({ navigate });
    expect(logEvent).toHaveBeenCalledWith('Attempts: Present Project', {
      screen: 'dashboard',
      projectType: 'presentation',
    });
    // The id does not exist, so selecting the project fails; the player is opened with it all the
    // same.
    expect(navigate).toHaveBeenCalledWith('PLAYER', { projectId: '999999' });
    logEvent.mockRestore();
  });

  describe('the search', () => {
    it('asks for 15 entries of the first page and shows the matching projects', async () => {
      await search('abc');
      const call = requestsTo('/mobile/projects/searchprojects/').at(-1)!;
      expect(call.url).toContain('keyword=abc');
      expect(call.url).toContain('perPage=15');
      expect(call.url).toContain('sortDirection=ASC');
      const titles = m.search.projectsSearchStore.projects.map((entry) => entry.title);
      expect(titles.length).toBeGreaterThan(3);
      // The match ignores case and may fall anywhere in the title.
      expect(titles.every((title) => /abc/i.test(title))).toBe(true);
      expect(m.search.projectsSearchStore.isSearchResultsShown).toBe(true);
      expect(m.search.projectsSearchStore.isSearching).toBe(false);
    });

    it('drops a reply whose text changed meanwhile, and shows the new text once searched', async () => {
      m.search.projectsSearchStore.setSearchString('Holiday');
      m.search.projectsSearchStore.resetSearchResult();
      // Deliberately not awaited, so that the text changes while the request is still under way.
      const running = m.search.projectsSearchStore.fetchResults();
      m.search.projectsSearchStore.setSearchString('Hiring');
      await running;
      // The reply belongs to 'Holiday' but the text is now 'Hiring', so it is thrown away.
      // Changing the text starts no search; the fetch below does.
      expect(m.search.projectsSearchStore.projects).toHaveLength(0);
      m.search.projectsSearchStore.resetSearchResult();
      await m.search.projectsSearchStore.fetchResults();
      expect(m.search.projectsSearchStore.projects.map((entry) => entry.title)).toEqual([
        'Hiring plan',
      ]);
    });

    it('drops a reply that arrives after the search was cleared', async () => {
      m.search.projectsSearchStore.setSearchString('Holiday');
      m.search.projectsSearchStore.resetSearchResult();
      const running = m.search.projectsSearchStore.fetchResults();
      // Clearing also outdates the running request, so its late reply must not bring the results
      // view back.
      m.search.projectsSearchStore.clearSearch();
      await running;
      expect(m.search.projectsSearchStore.projects).toHaveLength(0);
      expect(m.search.projectsSearchStore.isSearchResultsShown).toBe(false);
    });

    it('a failed search is reported and clears the running flag', async () => {
      // A workspace the user is not a member of.
      m.search.setProjectsSearchScope(() => ({ userId: '1', workspaceId: '424242' }));
      await search('abc');
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(m.search.projectsSearchStore.isSearching).toBe(false);
      // The scope belongs to the module and outlasts the test, so it is pointed back at the
      // signed-in user and workspace. As a function it can read their current values whenever it
      // is called.
      m.search.setProjectsSearchScope(() => ({
        userId: m.AppStore.user?.id ?? '',
        workspaceId: m.AppStore.workspace?.id ?? '',
      }));
    });
  });
});
