/*
 * Reads the template catalogues of a running local service as the demo user, checking their
 * titles, the refusal of malformed paths and the faults a test can set. All tests share one
 * service, and a fault stays set on its context until it is replaced or cleared.
 */
import { setCatalogueFault } from './catalogueFaults';
import { LocalService, startTestService } from './server';
import { demoSession } from './demoSession';

describe('local service: the template catalogues', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let workspaceId: number;

  beforeAll(async () => {
    service = await startTestService();
    ({ workspaceId, headers } = demoSession(service.context.db));
  });
  afterAll(() => service.close());

  const read = (path: string) => fetch(`${service.url}${path}`, { headers });
  // The default is evaluated at each call, so it picks up the id that `beforeAll` has set.
  const charts = (group: string, workspace: string | number = workspaceId) =>
    read(`/mobile/templates/charts/${workspace}/${group}`);
  const social = (group: string) =>
    read(`/mobile/templates/banners/${workspaceId}/socialmedia/${group}`);

  it('names the workspace in every title', async () => {
    const sets = (await (await charts('gaugeCharts')).json()) as { title: string }[][];
    expect(sets.flat().map((record) => record.title)).toEqual(
      [1, 2, 3, 4].map((n) => `GaugeCharts ${n} of Demo workspace`),
    );
  });

  it.each([
    ['a workspace id that is not a number', 'abc', 'gaugeCharts'],
    ['a group name with other characters', null, 'gauge.charts'],
  ])('refuses %s', async (_case, workspace, group) => {
    expect((await charts(group, workspace ?? workspaceId)).status).toBe(400);
    // Repeats the request with a valid group: it still fails for the bad workspace id, but answers
    // 200 in the other case, which pins the refusal on the group name.
    expect((await charts('gaugeCharts', workspace ?? workspaceId)).status).toBe(
      workspace ? 400 : 200,
    );
  });

  it('answers each fault it is told of for its group only, until told otherwise', async () => {
    setCatalogueFault(service.context, 'charts', 'pieCharts', 'error');
    expect((await charts('pieCharts')).status).toBe(500);
    expect((await charts('areaCharts')).status).toBe(200);

    // Replaces the fault set above; only the first record loses its numeric id.
    setCatalogueFault(service.context, 'charts', 'pieCharts', 'recordWithoutNumericId');
    const sets = (await (await charts('pieCharts')).json()) as { id: unknown }[][];
    expect(typeof sets[0][0].id).toBe('string');
    expect(typeof sets[0][1].id).toBe('number');

    setCatalogueFault(service.context, 'socialmedia', 'facebookAds', 'emptyStatic');
    expect(await (await social('facebookAds')).json()).toEqual({
      all: [],
      animated: [],
      static: [],
    });

    setCatalogueFault(service.context, 'more', 'logos', 'emptyBody');
    const empty = await read(`/mobile/templates/more/${workspaceId}/logos`);
    expect(empty.status).toBe(200);
    expect(await empty.text()).toBe('');

    // Null clears the fault. The other two groups keep theirs, so a later test reading them would
    // still get the faulty answers.
    setCatalogueFault(service.context, 'charts', 'pieCharts', null);
    expect((await charts('pieCharts')).status).toBe(200);
  });
});
