/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * These are types alone and vanish at run time. The modules themselves are required in
 * `beforeAll`, once the service's address is in the build settings.
 */
type Modules = {
  AppStore: typeof import('../session/AppStore').default;
  search: typeof import('./projectsSearchStore').projectsSearchStore;
  projectsApi: typeof import('@mobile/api/projects');
  settle: typeof import('@mobile/components/screens/app/Dashboard/Common/Projects/useProjectsSearch').searchSettledText;
  http: typeof import('@mobile/api/httpClient');
  handleError: jest.Mock;
};

const DEMO = { email: 'demo@brelt.example', password: 'demo-password', reCaptchaToken: 'score' };
const KEYWORD = 'Zebra paging';

describe('the project search against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // The modules load together in a registry of their own, so the session, the HTTP client and
    // the search store they share are the same instances. The callback has to be synchronous,
    // hence `require`.
    jest.isolateModules(() => {
      m = {
        AppStore: require('../session/AppStore').default,
        search: require('./projectsSearchStore').projectsSearchStore,
        projectsApi: require('@mobile/api/projects'),
        settle:
          require('@mobile/components/screens/app/Dashboard/Common/Projects/useProjectsSearch')
            .searchSettledText,
        http: require('@mobile/api/httpClient'),
        handleError: require('@mobile/utils/handleError').handleError,
      };
    });
    // Requests fail as offline while this is false, as a later test relies on, so it is set before
    // the login.
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login(DEMO);
    const insert = service.context.db.prepare(
      `INSERT INTO projects (workspace_id, owner_id, title, hash, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // 45 rows fill three pages of 15 exactly. The loop index becomes the minutes of `updated_at`
    // (row 1 at 00:01, row 45 at 00:45), so no two rows tie on time.
    for (let i = 1; i <= 45; i += 1) {
      insert.run(
        Number(m.AppStore.workspace!.id),
        Number(m.AppStore.user!.id),
        `${KEYWORD} ${i}`,
        `zebra${i}`,
        new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      );
    }
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  beforeEach(() => {
    // The mock and the store are shared by all tests here, so each test starts with no recorded
    // calls and an empty search.
    m.handleError.mockClear();
    m.search.clearSearch();
  });

  async function until(check: () => boolean): Promise<void> {
    // Polls every 10 ms for about two seconds at most. The `expect` after the loop turns a timeout
    // into a failure.
    for (let i = 0; i < 200 && !check(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(check()).toBe(true);
  }

  // Reads the service's own log, which grows through the whole run, so the tests compare it with a
  // count taken beforehand.
  const searches = () =>
    service.requests.filter((request) =>
      request.path.startsWith('/mobile/projects/searchprojects/'),
    );

  it('pages through 3 pages of 15 and stops after the last one', async () => {
    m.search.setSearchString(KEYWORD);
    await m.search.fetchResults();
    expect(m.search.isSearchResultsShown).toBe(true);
    expect(m.search.totalPages).toBe(3);
    // The store multiplies the projects in the reply by its pages: 15 × 3 = 45.
    expect(m.search.totalResults).toBe(45);
    await m.search.fetchResults();
    await m.search.fetchResults();
    expect(m.search.currentPage).toBe(3);
    // The store drops ids it already holds, so a page served twice would leave fewer than 45.
    expect(m.search.projects).toHaveLength(45);
    expect(new Set(m.search.projects.map((project) => project.id)).size).toBe(45);

    const sent = searches().length;
    await m.search.fetchResults();
    expect(searches()).toHaveLength(sent);
    // Pages count from 0 in the request: the third one asks for page 2, while `currentPage` has
    // already moved on to 3.
    const last = new URL(searches()[sent - 1].url, service.url).searchParams;
    expect(Object.fromEntries(last)).toMatchObject({ keyword: KEYWORD, page: '2', perPage: '15' });
  });

  it('lists the active matches and leaves out archived ones, as the projects list does', async () => {
    m.search.setSearchString('abc');
    await m.search.fetchResults();
    const titles = m.search.projects.map((project) => project.title);
    expect(titles).toEqual(expect.arrayContaining(['ABC onboarding deck', 'Abc lesson plan']));
    expect(titles).not.toContain('Archived abc pitch');
    expect(m.search.projects.every((project) => project.status === 'active')).toBe(true);
  });

  it('a reply of 0 pages stops further fetches', async () => {
    m.search.setSearchString('nothing matches this');
    await m.search.fetchResults();
    // A cleared search has -1 here, so 0 means that the service answered and found nothing.
    expect(m.search.totalPages).toBe(0);
    expect(m.search.projects).toHaveLength(0);
    const sent = searches().length;
    await m.search.fetchResults();
    expect(searches()).toHaveLength(sent);
  });

  it('with an empty text fetches nothing and shows no results', async () => {
    const sent = searches().length;
    // `beforeEach` left the text empty, so the fetch returns before it would turn the results on.
    await m.search.fetchResults();
    expect(searches()).toHaveLength(sent);
    expect(m.search.isSearchResultsShown).toBe(false);
  });

  it('starts with suggestions off', () => {
    expect(m.search.isSuggestionDisabled).toBe(true);
  });

  it('marks itself searching and fetching while a request runs', async () => {
    m.search.setSearchString(KEYWORD);
    // Not awaited: a flow runs synchronously up to its first `yield`, so both flags are already
    // set on the next line.
    const running = m.search.fetchResults();
    expect([m.search.isSearching, m.search.isFetching]).toEqual([true, true]);
    await running;
    expect([m.search.isSearching, m.search.isFetching]).toEqual([false, false]);
  });

  it('clearSearch empties the results and hides them', async () => {
    m.search.setSearchString(KEYWORD);
    await m.search.fetchResults();
    m.search.clearSearch();
    expect(m.search.projects).toHaveLength(0);
    expect(m.search.isSearchResultsShown).toBe(false);
    expect([m.search.searchString, m.search.currentPage, m.search.totalPages]).toEqual(['', 0, -1]);
  });

  it('searches a newer text at once while an earlier reply is slow, and drops the older reply', async () => {
    // Taken before the spy replaces it. The store calls the function through the module object, so
    // it meets the spy.
    const real = m.projectsApi.searchProjects;
    let releaseSlow!: () => void;
    const slowReplyHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    let slowReplied!: () => void;
    const slowDone = new Promise<void>((resolve) => (slowReplied = resolve));
    // Holds one call only: its request reaches the service and is answered, but the store gets the
    // reply after `releaseSlow`. The next call goes straight through.
    jest.spyOn(m.projectsApi, 'searchProjects').mockImplementationOnce(async (options) => {
      const reply = await real(options);
      await slowReplyHeld;
      slowReplied();
      return reply;
    });
    const sent = searches().length;
    m.settle('Quarterly');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(sent + 1);

    // Titles 4 and 40 to 45 begin with this text, and none of them fits the earlier one.
    m.settle(`${KEYWORD} 4`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(sent + 2);
    // The older reply is still held here, so the newer request alone must end the searching state.
    await until(() => !m.search.isSearching);
    const newer = m.search.projects.map((project) => project.title);
    expect(newer.length).toBeGreaterThan(0);
    expect(newer.every((title) => title.startsWith(`${KEYWORD} 4`))).toBe(true);

    releaseSlow();
    await slowDone;
    // `slowDone` resolves just before the held reply is returned, so a short wait lets the store
    // handle it, and drop it, before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(m.search.projects.map((project) => project.title)).toEqual(newer);
    expect(m.search.searchString).toBe(`${KEYWORD} 4`);
    expect(m.search.isSearching).toBe(false);
  });

  it('a page that fails offline keeps what was found and says so, ready for the next request', async () => {
    m.search.setSearchString(KEYWORD);
    await m.search.fetchResults();
    await m.http.networkStore.setIsConnected(false);
    try {
      await m.search.fetchResults();
    } finally {
      await m.http.networkStore.setIsConnected(true);
    }
    // Offline is no error to report: the search says it could not reach the service.
    expect(m.handleError).not.toHaveBeenCalled();
    expect(m.search.hasFailedOffline).toBe(true);
    expect(m.search.projects).toHaveLength(15);
    // The failed page is not counted, so the next fetch asks for the same page again and brings
    // the list from 15 to 30.
    expect(m.search.currentPage).toBe(1);
    expect(m.search.isSearching).toBe(false);
    await m.search.fetchResults();
    expect(m.search.hasFailedOffline).toBe(false);
    expect(m.search.projects).toHaveLength(30);
  });

  // Last: it signs the demo user out and in again.
  it('a sign-out leaves the next user of the device no search, and searches in the new session', async () => {
    m.search.setSearchString(KEYWORD);
    await m.search.fetchResults();
    await m.AppStore.logout();
    expect(m.AppStore.isLoggedIn).toBe(false);
    // The clearing comes from the `loggedOut` listener that the search store registers when it
    // loads.
    expect([m.search.searchString, m.search.projects.length]).toEqual(['', 0]);
    await m.AppStore.login(DEMO);
    m.search.setSearchString(KEYWORD);
    await m.search.fetchResults();
    expect(m.search.projects).toHaveLength(15);
    expect(searches().at(-1)?.path).toContain(`/${m.AppStore.workspace!.id}`);
  });
});
