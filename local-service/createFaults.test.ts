/*
 * Checks that queued creation failures are answered over HTTP and then run out. One service is
 * started for the suite and its demo user signed in by session headers; the test queues faults
 * straight in the service's context, posts through fetch and counts rows in the same database.
 */
import { failNextProjectCreate } from './createFaults';
import { LocalService, startTestService } from './server';
import { demoSession } from './demoSession';

describe('local service: the project creation fault hook', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let workspaceId: number;

  beforeAll(async () => {
    service = await startTestService();
    const session = demoSession(service.context.db);
    workspaceId = session.workspaceId;
    headers = { ...session.headers, 'content-type': 'application/x-www-form-urlencoded' };
  });
  afterAll(() => service.close());

  const create = (title: string) =>
    fetch(`${service.url}/mobile/projects`, {
      method: 'POST',
      headers,
      body: new URLSearchParams({ title, workspace_id: String(workspaceId) }).toString(),
    });
  const count = (title: string) =>
    (
      service.context.db
        .prepare('SELECT COUNT(*) AS n FROM projects WHERE title = ?')
        .get(title) as {
        n: number;
      }
    ).n;

  it('fails the next creations it was told of, creating nothing, then creates again', async () => {
    failNextProjectCreate(service.context, 2);
    // Each request uses up one of the two queued failures, so the third creation below goes
    // through.
    for (const attempt of [1, 2]) {
      const reply = await create(`Refused ${attempt}`);
      expect(reply.status).toBe(500);
      await expect(reply.json()).resolves.toEqual({
        status: 'error',
        message: 'Cannot create project',
      });
      // The title differs per attempt, so a row left by either would show.
      expect(count(`Refused ${attempt}`)).toBe(0);
    }
    const reply = await create('Made');
    await expect(reply.json()).resolves.toMatchObject({ status: 'success' });
    expect(count('Made')).toBe(1);
  });
});
