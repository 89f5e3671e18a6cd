/*
 * Starts a service, signs in over HTTP and asks the login-history route for day windows, comparing
 * the replies with the seeded logins. The service, bearer token and workspace id are set once
 * before the tests and shared, so the tests only read. Expected values are offsets from the clock,
 * not fixed dates.
 */
import { signInDemoOverHttp } from '../demoSession';
import { LocalService, startTestService } from '../server';

const dayText = (at: Date) => at.toISOString().slice(0, 10);

describe('local service: the seeded login history', () => {
  let service: LocalService;
  let bearer: string;
  let workspaceId: number;
  let createdAt: number;

  // The clock is read before the service starts, so the seeding moment cannot be earlier than
  // `createdAt`.
  beforeAll(async () => {
    createdAt = Date.now();
    service = await startTestService();
    ({ bearer } = await signInDemoOverHttp(service.url));
    workspaceId = (
      service.context.db.prepare('SELECT id FROM workspaces ORDER BY id').get() as { id: number }
    ).id;
  });
  afterAll(() => service.close());

  // Both bounds are sent as UTC days without a time.
  const history = async (start: Date, end: Date) => {
    const reply = await fetch(
      `${service.url}/api/user/login-history?end=${dayText(end)}&start=${dayText(start)}&workspace=${workspaceId}`,
      { headers: { authorization: `Bearer ${bearer}` } },
    );
    return ((await reply.json()) as { data: Record<string, string>[] }).data;
  };

  it('lists the window newest first, placed back from the moment the database was made', async () => {
    const end = new Date();
    const start = new Date(end);
    start.setMonth(start.getMonth() - 6);
    const rows = await history(start, end);
    expect(rows.map((row) => row.session_id)).toEqual(['s1', 's2', 's3', 's4']);
    const minutes = rows.map(
      (row) => (Date.parse(row.last_activity) - Date.parse(row.login_time)) / 60_000,
    );
    // Minutes, hours, days, and under a minute.
    expect(minutes).toEqual([25, 190, 2 * 1440 + 5, 0.5]);
    // Startup delay shrinks this difference below the seeded 120 minutes, so the lower bound
    // leaves a minute for it.
    const newestAgo = createdAt - Date.parse(rows[0].login_time);
    expect(newestAgo).toBeGreaterThan(119 * 60_000);
    expect(newestAgo).toBeLessThan(125 * 60_000);
  });

  it('keeps the login older than six months out of the window and in a longer one', async () => {
    const end = new Date();
    // 500 days reaches past s5, seeded 400 days back.
    const longAgo = new Date(end.getTime() - 500 * 86_400_000);
    expect((await history(longAgo, end)).map((row) => row.session_id)).toContain('s5');
  });
});
