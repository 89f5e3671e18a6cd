/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

type ProjectLinksModule = typeof import('./projectLinks');

describe('the project list for links against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let links: ProjectLinksModule;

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

  it("lists the user's projects with their view addresses and the total", async () => {
    const reply = await links.getAllProjectsOfWorkspace('1', { type: 'none' });
    expect(reply.totals).toBeGreaterThan(0);
    expect(reply.data).toHaveLength(reply.totals);
    expect(reply.data[0]).toEqual({
      id: expect.anything(),
      title: expect.any(String),
      url: expect.stringContaining('/view/'),
    });
    const request = service.requests[service.requests.length - 1];
    expect(request.url).toBe('/ajax/getAllProjects/1');
  });

  it('applies the limit, and refuses a workspace the user is not in', async () => {
    const limited = await links.getAllProjectsOfWorkspace('1', { limit: 1 });
    expect(limited.data).toHaveLength(1);
    await expect(links.getAllProjectsOfWorkspace('1', { workspaceId: 999 })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
  describe('the query of the project list for links', () => {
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
