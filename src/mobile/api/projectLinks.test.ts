/* eslint-disable @typescript-eslint/no-require-imports */
import { failNextProjectList } from '../../../local-service/projectListFaults';
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

/**
 * A type-only import loads nothing at run time, which leaves the real loading to the `require` in
 * the set-up.
 */
type ProjectLinksModule = typeof import('./projectLinks');

describe('the project list for links against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let links: ProjectLinksModule;

  // The order matters: the service must run before its address is known, and the build settings
  // must point to it before the module is required. Signing in comes last because the requests
  // below need the session.
  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    links = require('./projectLinks');
    await signInToTestService();
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });

  it("lists the user's projects with the path segment of their view address and the total", async () => {
    const reply = await links.getAllProjectsOfWorkspace('1', { type: 'none' });
    expect(reply.totals).toBeGreaterThan(0);
    expect(reply.data).toHaveLength(reply.totals);
    const [first] = reply.data;
    // The expected title and hash are read from the service's own database, so the test does not
    // depend on particular seeded names. The `url` of a linkable project is the row's hash, not a
    // full address.
    const row = service.context.db
      .prepare('SELECT title, hash FROM projects WHERE id = ?')
      .get(first.id) as { title: string; hash: string };
    expect(first).toEqual({ id: expect.anything(), title: row.title, url: row.hash });
    const request = service.requests[service.requests.length - 1];
    // A type of "none" is dropped, so the address carries no query at all.
    expect(request.url).toBe('/ajax/getAllProjects/1');
  });

  it('applies the limit, and refuses a workspace the user is not in', async () => {
    const limited = await links.getAllProjectsOfWorkspace('1', { limit: 1 });
    expect(limited.data).toHaveLength(1);
    // The path still names workspace 1; it is the `workspaceId` of the filter that gets the 403.
    await expect(links.getAllProjectsOfWorkspace('1', { workspaceId: 999 })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
  // The prepared failure applies to one request: the second, identical call succeeds, which shows
  // that an error leaves nothing behind in the client.
  it('rejects with the status of a failed answer, and answers the next request', async () => {
    failNextProjectList(service.context);
    await expect(links.getAllProjectsOfWorkspace('1')).rejects.toMatchObject({
      response: { status: 500, data: { status: 'error', message: 'Cannot list projects' } },
    });
    await expect(links.getAllProjectsOfWorkspace('1')).resolves.toMatchObject({
      totals: expect.any(Number),
    });
  });

  describe('the query of the project list for links', () => {
    // These cases call the query builder directly and send nothing. "none" and a limit of 0
    // disappear, while the numbers 7 and 20 become the text "7" and "20".
    it.each`
      filter                                                               | query
      ${{ type: 'none', projectType: 'none', templateType: 'none' }}       | ${{}}
      ${{ type: 'created_by_me', workspaceId: 7, limit: 0 }}               | ${{ type: 'created_by_me', workspaceId: '7' }}
      ${{ projectType: 'infographic', templateType: 'banner', limit: 20 }} | ${{ projectType: 'infographic', templateType: 'banner', limit: '20' }}
    `('sends $query for $filter', ({ filter, query }) => {
      expect(links.projectLinkQuery(filter)).toEqual(query);
    });
  });
});
