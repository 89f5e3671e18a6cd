/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../../local-service/server';
import { CatalogueFault, setCatalogueFault } from '../../../../local-service/catalogueFaults';
import { hashPassword } from '../../../../local-service/passwords';
import { catalogueGroup } from '../../../../local-service/seed/templates';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * These types come from `typeof import`, which is erased at compile time, so naming the modules
 * here does not load them. They are loaded only by the `require` calls in `beforeAll`, once the
 * service is running and its settings are in place.
 */
type Modules = {
  AppStore: typeof import('../session/AppStore').default;
  http: typeof import('@mobile/api/httpClient');
  charts: typeof import('./mobileChartTemplatesStore').mobileChartTemplatesStore;
  more: typeof import('./mobileMoreTemplatesStore').mobileMoreTemplatesStore;
  social: typeof import('./mobileSocialTemplatesStore').mobileSocialTemplatesStore;
  printables: typeof import('./mobilePrintableTemplatesStore').mobilePrintableTemplatesStore;
  presentations: typeof import('./mobilePresentationTemplatesStore').mobilePresentationTemplatesStore;
  stores: typeof import('./templateCatalogueStores').TEMPLATE_CATALOGUE_STORES;
  handleError: jest.Mock;
};

/**
 * DEMO must already be in the service's seeded data, because `beforeAll` looks up its id by email.
 * OTHER is not seeded there: `beforeAll` inserts it together with its own workspace.
 */
const DEMO = { email: 'demo@brelt.example', password: 'demo-password', reCaptchaToken: 'score' };
const OTHER = { email: 'other@brelt.example', password: 'other-password', reCaptchaToken: 'score' };

/**
 * The trailing underscore keeps the built-in `Record` type usable in this file.
 */
type Record_ = { id: number; title?: string };
/**
 * Flattens one level, so template sets such as [[a, b], [c]] give the titles of a, b and c in
 * stored order.
 */
const titlesOf = (sets: unknown) => (sets as Record_[][]).flat().map((record) => record.title);

describe('the template catalogue stores against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;
  let teamWorkspaceId: string;

  beforeAll(async () => {
    service = await startTestService();
    // Applied before any module is required, so that whatever a module reads from the settings
    // while loading already points at this service.
    restore = useServiceBuildSettings(service.url);
    // One isolated registry serves all these calls, so the stores, the session and `handleError`
    // are the same instances the modules use among themselves. The callback runs synchronously, so
    // `m` is filled before the next statement.
    jest.isolateModules(() => {
      m = {
        AppStore: require('../session/AppStore').default,
        http: require('@mobile/api/httpClient'),
        charts: require('./mobileChartTemplatesStore').mobileChartTemplatesStore,
        more: require('./mobileMoreTemplatesStore').mobileMoreTemplatesStore,
        social: require('./mobileSocialTemplatesStore').mobileSocialTemplatesStore,
        printables: require('./mobilePrintableTemplatesStore').mobilePrintableTemplatesStore,
        presentations: require('./mobilePresentationTemplatesStore')
          .mobilePresentationTemplatesStore,
        stores: require('./templateCatalogueStores').TEMPLATE_CATALOGUE_STORES,
        handleError: require('@mobile/utils/handleError').handleError,
      };
    });
    const { db } = service.context;
    // The password is stored hashed, while `login(OTHER)` later sends the plain one.
    const other = db
      .prepare(
        'INSERT INTO users (email, password_hash, first_name, last_name) VALUES (?, ?, ?, ?)',
      )
      .run(OTHER.email, hashPassword(OTHER.password), 'Other', 'User');
    const workspace = db
      .prepare('INSERT INTO workspaces (name, owner_id) VALUES (?, ?)')
      .run('Other workspace', other.lastInsertRowid);
    // Owning a workspace and being a member of it are separate rows, so both are written for each
    // workspace added here.
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      workspace.lastInsertRowid,
      other.lastInsertRowid,
    );
    const demoId = (
      db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO.email) as { id: number }
    ).id;
    // A second workspace for the demo user lets a test change workspace without signing out.
    const team = db
      .prepare('INSERT INTO workspaces (name, owner_id) VALUES (?, ?)')
      .run('Team workspace', demoId);
    // The database returns a numeric row id; the tests need it as text for `setWorkspace` and for
    // request paths.
    teamWorkspaceId = String(team.lastInsertRowid);
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      team.lastInsertRowid,
      demoId,
    );
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login(DEMO);
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  // The stores live for the whole suite, so each test starts from empty slots, default tabs and no
  // counted errors. Faults set on the service are not cleared here: a test that sets one removes
  // it itself.
  beforeEach(() => {
    m.handleError.mockClear();
    for (const store of Object.values(m.stores)) store.reset();
  });

  // The service's request log grows over the whole suite. A test therefore compares the count with
  // one taken earlier, or uses a path that no other test requests.
  const requestsTo = (path: string) =>
    service.requests.filter((request) => request.method === 'GET' && request.path === path);
  // Read at each call, because the current workspace changes when a test switches workspace or
  // account.
  const workspaceId = () => m.AppStore.workspace!.id;
  // A null value removes the fault, so the group is answered normally again.
  const fault = (kind: string, group: string, value: CatalogueFault | null) =>
    setCatalogueFault(service.context, kind, group, value);

  it('asks for a group once and keeps it', async () => {
    const path = `/mobile/templates/charts/${workspaceId()}/gaugeCharts`;
    const before = requestsTo(path).length;
    await m.charts.getData('gaugeCharts');
    const stored = titlesOf(m.charts.gaugeCharts);
    await m.charts.getData('gaugeCharts');
    // Two calls add one request: the second `getData` finds the fetched flag set and returns
    // before it reaches the service.
    expect(requestsTo(path).length - before).toBe(1);
    expect(m.charts.gaugeChartsFetched).toBe(true);
    expect(stored).toHaveLength(4);
    expect(stored[0]).toBe('GaugeCharts 1 of Demo workspace');
    expect(titlesOf(m.charts.gaugeCharts)).toEqual(stored);
    expect(m.handleError).not.toHaveBeenCalled();
  });

  it('after a failed request the flag stays false and the next call asks again', async () => {
    const path = `/mobile/templates/charts/${workspaceId()}/pieCharts`;
    fault('charts', 'pieCharts', 'error');
    await m.charts.getData('pieCharts');
    // `getData` catches the failure itself, so the awaited call completes. The flag is set only
    // after a value is stored, which is why it is still false and the group can be asked for
    // again.
    expect(m.charts.pieChartsFetched).toBe(false);
    expect(m.charts.pieCharts).toEqual([]);
    expect(m.charts.hasFailed('pieCharts')).toBe(true);
    expect(m.handleError).toHaveBeenCalledTimes(1);
    // A request failure reaches `handleError` as it came, with its response, unlike a refused
    // reply, which is wrapped in a new error.
    expect(m.handleError.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });

    fault('charts', 'pieCharts', null);
    // Counted after the failed attempt, so the difference of 1 covers the retry alone.
    const before = requestsTo(path).length;
    await m.charts.getData('pieCharts');
    expect(requestsTo(path).length - before).toBe(1);
    expect(m.charts.pieChartsFetched).toBe(true);
    expect(m.charts.hasFailed('pieCharts')).toBe(false);
  });

  // The store's key and the service's kind are listed separately because they can differ: the
  // `social` store asks for `socialmedia`.
  it.each([
    ['charts', 'charts', 'areaCharts'],
    ['printables', 'printables', 'posters'],
    ['social', 'socialmedia', 'facebookAds'],
  ] as const)(
    'the %s store reports a record without a numeric id and asks again next time',
    async (store, kind, group) => {
      fault(kind, group, 'recordWithoutNumericId');
      // Each store's `getData` accepts only its own group names, so the three are viewed through
      // one looser type.
      const catalogue = m[store] as unknown as Record<string, unknown> & {
        getData(name: string): Promise<void>;
        hasFailed(name: string): boolean;
      };
      await catalogue.getData(group);
      expect(m.handleError).toHaveBeenCalledTimes(1);
      // A refused reply is reported with an error that names the group, since the type checker's
      // own message would not say which request it belonged to.
      expect(String((m.handleError.mock.calls[0][0] as Error).message)).toContain(group);
      expect(catalogue[`${group}Fetched`]).toBe(false);
      expect(catalogue.hasFailed(group)).toBe(true);

      fault(kind, group, null);
      await catalogue.getData(group);
      expect(catalogue[`${group}Fetched`]).toBe(true);
      // Still the single call from the refused reply: a successful retry reports nothing.
      expect(m.handleError).toHaveBeenCalledTimes(1);
    },
  );

  it('the more store stores a reply without a body as an empty, fetched group', async () => {
    fault('more', 'logos', 'emptyBody');
    await m.more.getData('logos');
    expect(m.more.logos).toEqual([]);
    // Empty but fetched is a final state: another `getData` for this group would send nothing
    // until the store is reset.
    expect(m.more.logosFetched).toBe(true);
    expect(m.handleError).not.toHaveBeenCalled();
    fault('more', 'logos', null);
  });

  it('keeps the more store mockups as template sets and other groups as a list', async () => {
    await m.more.getData('mockups');
    await m.more.getData('labels');
    // A set is itself an array, so the first mockup entry is an array, while the first label below
    // is a record with its own id.
    expect(Array.isArray((m.more.mockups as unknown[][])[0])).toBe(true);
    expect((m.more.labels as Record_[])[0].id).toEqual(expect.any(Number));
  });

  describe('social graphics', () => {
    it('isContentEmpty is false before the fetch and true after an empty static', async () => {
      fault('socialmedia', 'facebookAds', 'emptyStatic');
      expect(m.social.isContentEmpty).toBe(false);
      await m.social.getData('facebookAds');
      expect(m.social.facebookAdsFetched).toBe(true);
      expect(m.social.isContentEmpty).toBe(true);
      // The facebookAds group is still stored as empty, yet the answer turns false, because the
      // view follows the selected group and this one has not been fetched.
      m.social.selectTab('twitterAds');
      expect(m.social.isContentEmpty).toBe(false);
      fault('socialmedia', 'facebookAds', null);
    });

    it('stores the reply with its first static record first, all and animated as sent', async () => {
      const sent = catalogueGroup('socialmedia', 'facebookAds', 'Demo workspace') as Record<
        string,
        Record_[]
      >;
      // With a single static record there would be nothing to reorder, and the checks below would
      // prove nothing.
      expect(sent.static.length).toBeGreaterThan(1);
      await m.social.getData('facebookAds');
      const stored = m.social.facebookAds as Record<string, Record_[]>;
      const ids = (records: Record_[]) => records.map((record) => record.id);
      expect(ids(stored.all)).toEqual(ids(sent.all));
      expect(ids(stored.animated)).toEqual(ids(sent.animated));
      expect(ids(stored.static)[0]).toBe(sent.static[0].id);
      // The order after the first record is random, so both sides are sorted before comparing.
      // This shows that no record was lost, added or repeated.
      expect([...ids(stored.static)].sort()).toEqual([...ids(sent.static)].sort());
      expect(m.social.isContentEmpty).toBe(false);
    });
  });

  // These names have no slot, so `getData` returns before sending. The whole request log is
  // compared, not one path, so a request to any address would show.
  it('getData for a presentation name without a slot sends nothing and completes', async () => {
    const before = service.requests.length;
    await m.presentations.getData('brand');
    await m.presentations.getData('informationalPresentation');
    expect(service.requests.length).toBe(before);
    expect(m.handleError).not.toHaveBeenCalled();
    m.presentations.selectTab('brand');
    expect(m.presentations.selectedTab).toBe('brand');
  });

  it('a reply arriving after the stores were emptied is not stored', async () => {
    // The flow runs at once up to its request and has noted the generation by the time `reset`
    // raises it. If it noted 5, `reset` makes it 6, and the reply is dropped because the two
    // differ.
    const pending = m.charts.getData('coneCharts');
    m.charts.reset();
    await pending;
    expect(m.charts.coneChartsFetched).toBe(false);
    expect(m.charts.coneCharts).toEqual([]);
  });

  it('a change of workspace empties every store and asks again in the new one', async () => {
    const demoWorkspaceId = workspaceId();
    await m.charts.getData('gaugeCharts');
    m.printables.selectTab('menus');
    // Setting the workspace that is already current must not empty the stores.
    m.AppStore.setWorkspace(demoWorkspaceId);
    expect(m.charts.gaugeChartsFetched).toBe(true);

    m.AppStore.setWorkspace(teamWorkspaceId);
    expect(m.charts.gaugeChartsFetched).toBe(false);
    expect(m.charts.gaugeCharts).toEqual([]);
    // The tab was moved to menus above, so this shows that the change reaches stores other than
    // the charts one.
    expect(m.printables.selectedTab).toBe('posters');
    await m.charts.getData('gaugeCharts');
    // An exact count works here because no other test asks for this group in the team workspace.
    expect(requestsTo(`/mobile/templates/charts/${teamWorkspaceId}/gaugeCharts`)).toHaveLength(1);
    expect(titlesOf(m.charts.gaugeCharts)[0]).toBe('GaugeCharts 1 of Team workspace');
    // `beforeEach` resets the catalogue stores but not the session, so the workspace is put back
    // for the next test.
    m.AppStore.setWorkspace(demoWorkspaceId);
  });

  it('sign out, sign in to another workspace: the next getData asks again and gets its templates', async () => {
    await m.charts.getData('gaugeCharts');
    m.charts.selectTab('funnelCharts');
    expect(titlesOf(m.charts.gaugeCharts)[0]).toBe('GaugeCharts 1 of Demo workspace');

    await m.AppStore.logout();
    expect(m.charts.gaugeChartsFetched).toBe(false);
    expect(m.charts.gaugeCharts).toEqual([]);
    expect(m.charts.selectedTab).toBe('gaugeCharts');

    await m.AppStore.login(OTHER);
    // Built after the sign-in, so it holds the other user's workspace id.
    const path = `/mobile/templates/charts/${workspaceId()}/gaugeCharts`;
    await m.charts.getData('gaugeCharts');
    expect(requestsTo(path)).toHaveLength(1);
    expect(titlesOf(m.charts.gaugeCharts)[0]).toBe('GaugeCharts 1 of Other workspace');

    // Leaves the demo user signed in, as `beforeAll` did.
    await m.AppStore.logout();
    await m.AppStore.login(DEMO);
  });
});
