/*
 * Runs the planner routes over real HTTP against one service started for the whole suite, so rows
 * written by one test are still there for the next. Setup derives two credentials: cookie headers
 * for the `/ajax` calls and a bearer for the `/Prod` calls. Small helpers wrap both transports,
 * and the nested suites build on them: the post tests go from creation to deletion, while the
 * sign-in tests issue a code, exchange it for a token and hand that token to the planner. Some
 * checks read the database directly where the API does not return the value.
 */
import { demoSession, insertOtherWorkspace } from '../demoSession';
import { failNextPlannerCall } from '../plannerFaults';
import { PAST_SCHEDULE_MESSAGE } from './contentPlanner';
import {
  issueMetaUserToken,
  issuePlannerProviderCode,
  PLANNER_CLIENT_IDS,
  PLANNER_CODE_LIFETIME_MS,
  PLANNER_TOKEN_PATHS,
} from '../plannerProviderCodes';
import { SEEDED_CONNECTIONS, SEEDED_POSTS } from '../seed/contentPlanner';
import { LocalService, startTestService } from '../server';
import { createSession } from '../sessions';

/**
 * The address already carries a query, so the redirect case below can append `&y=2` and still have
 * a well-formed URI that differs from this one.
 */
const REDIRECT_URI = 'https://www.brelt.example/api/calendar/mobile/redirect-uri.html?x=1';

describe('local service: the content planner', () => {
  let service: LocalService;
  let workspaceId: number;
  let cookieHeaders: Record<string, string>;
  let bearer: string;

  beforeAll(async () => {
    service = await startTestService();
    const demo = demoSession(service.context.db);
    workspaceId = demo.workspaceId;
    cookieHeaders = demo.headers;
    // The bearer belongs to a new session of the same demo user, so membership of `workspaceId`
    // holds for bearer calls too.
    bearer = createSession(service.context.db, demo.userId).dashboard_session_id;
  });
  afterAll(() => service.close());

  // The token and workspace default to the demo user's, so a refusal test replaces just the one it
  // is about. `headers` comes after the spread of `init`, which means headers passed in `init`
  // would be replaced, not merged.
  const planner = (path: string, init: RequestInit = {}, token = bearer, ws = workspaceId) =>
    fetch(`${service.url}/Prod/${ws}/${path}`, {
      ...init,
      headers: {
        authorization: `Bearer ${token}`,
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
    });
  const form = (path: string, fields: Record<string, string>) =>
    fetch(`${service.url}/ajax/${path}`, {
      method: 'POST',
      headers: { ...cookieHeaders, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  // The payload is JSON text inside a form field, which the route parses a second time. The token
  // address is built from `service.url` because the route accepts only addresses it can match to
  // its own origin. The HTTP status is dropped: callers judge the parsed reply alone.
  const exchange = async (provider: 'linkedin' | 'slack', payload: Record<string, unknown>) =>
    (
      await form('getcloudoauthtoken', {
        cloudApp: provider === 'slack' ? 'Slack_content_planner' : 'Linkedin',
        payload: JSON.stringify(payload),
        url: `${service.url}${PLANNER_TOKEN_PATHS[provider]}`,
      })
    ).json();
  const codePayload = (code: string, redirectUri = REDIRECT_URI) => ({
    client_id: PLANNER_CLIENT_IDS.linkedin,
    redirect_uri: redirectUri,
    grant_type: 'authorization_code',
    code,
  });

  it('lists the seven channel kinds, the seeded connections and posts', async () => {
    const channels = await (await planner('channels')).json();
    // `toEqual` on an array also fixes the order, so reordering the channel list fails here.
    expect(channels.map((channel: { type: string }) => channel.type)).toEqual([
      'facebook',
      'instagram',
      'linkedin',
      'linkedinpage',
      'pinterest',
      'slack',
      'twitter',
    ]);
    const connections = await (await planner('connections')).json();
    expect(connections.map((connection: { id: string }) => connection.id)).toEqual([
      SEEDED_CONNECTIONS.linkedIn,
      SEEDED_CONNECTIONS.slack,
    ]);
    const events: { id: string; status: string; connectionId: string }[] = await (
      await planner('events')
    ).json();
    expect(events).toHaveLength(SEEDED_POSTS.length);
    // Comparing sets ignores order and repeats: each status must occur at least once among the
    // seeded posts, and no other may.
    expect(new Set(events.map((event) => event.status))).toEqual(
      new Set(['DRAFT', 'SCHEDULED', 'FAILED', 'PROCESSING', 'POSTED']),
    );
    // One seeded post names a connection that is gone, the state that deleting a connection leaves
    // behind.
    expect(events.some((event) => event.connectionId === SEEDED_CONNECTIONS.removed)).toBe(true);
  });

  it('refuses a missing bearer and a workspace the user is not in', async () => {
    const other = insertOtherWorkspace(service.context.db).workspace;
    // The session is checked before membership: an unknown bearer gets 401, while a valid one in a
    // foreign workspace gets 403.
    expect((await planner('events', {}, 'not-a-session')).status).toBe(401);
    expect((await planner('events', {}, bearer, other)).status).toBe(403);
  });

  describe('posts', () => {
    // With the default path this creates a post; with `events/<id>` the same call updates one.
    const post = (body: Record<string, unknown>, path = 'events') =>
      planner(path, { method: 'POST', body: JSON.stringify(body) });
    // The base record the cases vary. Its time must lie ahead of the clock when the tests run,
    // since a `SCHEDULED` post is otherwise refused.
    const valid = {
      connectionId: SEEDED_CONNECTIONS.slack,
      scheduledTo: '2030-01-02T10:00:00.000Z',
      status: 'SCHEDULED',
    };

    it('creates, updates and deletes a post of the workspace', async () => {
      const { eventId } = await (await post(valid)).json();
      expect(eventId).toMatch(/^fxpost-/);
      // The whole record is sent again, because an update replaces the stored one. The `id` in the
      // body is accepted here only because it equals the one in the address.
      const update = await post(
        { ...valid, id: eventId, text: 'Changed' },
        `events/${encodeURIComponent(eventId)}`,
      );
      expect(await update.json()).toEqual({ eventId });
      const events: { id: string; text?: string }[] = await (await planner('events')).json();
      expect(events.find((event) => event.id === eventId)?.text).toBe('Changed');
      expect((await planner(`events/${eventId}`, { method: 'DELETE' })).status).toBe(200);
      // The second deletion finds no row to remove, which the route reports as 404 and not as a
      // repeated success.
      expect((await planner(`events/${eventId}`, { method: 'DELETE' })).status).toBe(404);
    });

    // Each case spoils one thing in a valid record, so the 400 can be put down to it. `nobody`
    // passes the field check as a string and fails only at the lookup of the workspace's
    // connections.
    it.each([
      ['a post with an id', { ...valid, id: 'x' }],
      ['a connection of no channel', { ...valid, connectionId: 'nobody' }],
      ['an unknown status', { ...valid, status: 'SENT' }],
      ['an unreadable date', { ...valid, scheduledTo: 'soon' }],
      ['a numeric version', { ...valid, projectVersion: 3 }],
    ])('refuses %s', async (_case, body) => {
      expect((await post(body)).status).toBe(400);
    });

    it('schedules only for a time still ahead, in a new post and in a changed one; a draft may lie before', async () => {
      const past = '2020-01-02T10:00:00.000Z';
      const refusal = { status: 'error', message: PAST_SCHEDULE_MESSAGE };
      // `null` is a permitted value of the field, yet it is no time ahead, so a scheduled post
      // without a time gets the same refusal as one in the past.
      for (const scheduledTo of [past, null]) {
        const refused = await post({ ...valid, scheduledTo });
        expect([refused.status, await refused.json()]).toEqual([400, refusal]);
      }
      const { eventId } = await (await post(valid)).json();
      const moved = await post({ ...valid, scheduledTo: past }, `events/${eventId}`);
      expect([moved.status, await moved.json()]).toEqual([400, refusal]);
      const drafted = await post({ ...valid, scheduledTo: past, status: 'DRAFT' });
      expect(drafted.status).toBe(200);
      const events: { id: string; scheduledTo: string }[] = await (await planner('events')).json();
      // The refused move must leave the stored post as it was, so the time read back is still the
      // one it was created with.
      expect(events.find((event) => event.id === eventId)?.scheduledTo).toBe(valid.scheduledTo);
    });

    it('answers a queued fault once', async () => {
      failNextPlannerCall(service.context, 'events', { kind: 'empty' });
      expect(await (await planner('events')).text()).toBe('');
      // The count is measured, not taken from the seed, because earlier tests leave posts behind.
      // It also shows that the first fault was used up, as this call gets the real list.
      const count = (await (await planner('events')).json()).length;
      failNextPlannerCall(service.context, 'events', { kind: 'badRecord' });
      expect(await (await planner('events')).json()).toHaveLength(count + 1);
      expect(await (await planner('events')).json()).toHaveLength(count);
    });
  });

  describe('sign-in helpers', () => {
    it('redeems a code once, with its redirect URI, and adds the connection with its token', async () => {
      const code = issuePlannerProviderCode(service.context, 'linkedin', {
        redirectUri: REDIRECT_URI,
      });
      const reply = await exchange('linkedin', codePayload(code));
      expect(reply.access_token).toMatch(/^fx-linkedin-access-/);
      // The identical request fails the second time, so the first exchange must have used up the
      // code.
      expect(await exchange('linkedin', codePayload(code))).toMatchObject({
        error: 'invalid_grant',
      });
      const saved = await form(`savecloudtoken/${workspaceId}`, {
        cloudApp: 'Linkedin',
        token: reply.access_token,
      });
      expect(await saved.json()).toMatchObject({ status: 'success' });
      const added = await planner('connections', {
        method: 'POST',
        body: JSON.stringify({ channelType: 'linkedin', data: reply, token: reply.access_token }),
      });
      expect(added.status).toBe(200);
      // The token is still valid but was issued by LinkedIn, so it cannot make a Slack connection.
      const wrongType = await planner('connections', {
        method: 'POST',
        body: JSON.stringify({ channelType: 'slack', token: reply.access_token }),
      });
      expect(wrongType.status).toBe(400);
    });

    it('keeps one connection per account: connecting it again refreshes the one kept', async () => {
      // Every call goes through a new code and exchange, so the second connection arrives with its
      // own token for the same account.
      const connect = async () => {
        const code = issuePlannerProviderCode(service.context, 'linkedin', {
          redirectUri: REDIRECT_URI,
        });
        const { access_token: token } = await exchange('linkedin', codePayload(code));
        const added = await planner('connections', {
          method: 'POST',
          body: JSON.stringify({ channelType: 'linkedin', token }),
        });
        return { token, connectionId: (await added.json()).connectionId as string };
      };
      // The connections route does not return tokens, so the refreshed one is read from the table.
      const rows = () =>
        service.context.db
          .prepare("SELECT id, token FROM planner_connections WHERE channel_type = 'linkedin'")
          .all() as { id: string; token: string }[];
      const first = await connect();
      // Counted after the first connect, as that call may itself add a row; only the second must
      // not.
      const count = rows().length;
      const again = await connect();
      expect(again.connectionId).toBe(first.connectionId);
      expect(rows()).toHaveLength(count);
      expect(rows().find((row) => row.id === first.connectionId)?.token).toBe(again.token);
    });

    // The options are spread over the defaults when the code is issued, while the exchange request
    // stays the same. The expired case dates the issue one millisecond further back than the
    // code's lifetime.
    it.each([
      ['another redirect URI', { redirectUri: `${REDIRECT_URI}&y=2` }],
      ['an expired code', { now: Date.now() - PLANNER_CODE_LIFETIME_MS - 1 }],
      ['another client id', { clientId: 'someone-else00' }],
    ])('gives no token for a code issued with %s', async (_case, options) => {
      const code = issuePlannerProviderCode(service.context, 'linkedin', {
        redirectUri: REDIRECT_URI,
        ...options,
      });
      expect(await exchange('linkedin', codePayload(code))).not.toHaveProperty('access_token');
    });

    it('answers Slack and Meta in their networks’ forms', async () => {
      expect(await exchange('slack', codePayload('unknown'))).toEqual({
        ok: false,
        error: 'invalid_code',
      });
      // Sent without `exchange`, which covers only LinkedIn and Slack. Meta trades a user token
      // here, not a code.
      const meta = await form('getcloudoauthtoken', {
        cloudApp: 'Instagram',
        payload: JSON.stringify({
          fb_exchange_token: issueMetaUserToken(service.context),
          grant_type: 'fb_exchange_token',
        }),
        url: `${service.url}${PLANNER_TOKEN_PATHS.meta}`,
      });
      expect((await meta.json()).access_token).toMatch(/^fx-meta-access-/);
    });

    // An entry starting with `/` gets the service's own origin in front, so the second case
    // differs from the accepted address by its query alone.
    it.each([
      ['an outside token address', 'https://www.linkedin.com/oauth/v2/accessToken'],
      ['a token address with a query', `${PLANNER_TOKEN_PATHS.linkedin}?to=elsewhere`],
    ])('refuses %s without fetching it', async (_case, url) => {
      const reply = await form('getcloudoauthtoken', {
        cloudApp: 'Linkedin',
        payload: JSON.stringify(codePayload('x')),
        url: url.startsWith('/') ? `${service.url}${url}` : url,
      });
      expect(reply.status).toBe(400);
    });

    it('keeps a web hook only for a known application and an https address', async () => {
      // `fields` is spread last so that a case can replace the application. Refusals are read from
      // `status` in the body, since the route does not signal them by HTTP status.
      const save = (fields: Record<string, string>) =>
        form('save-webhook', { channel: '#design', cloudApp: 'Slack_content_planner', ...fields });
      expect(await (await save({ url: 'https://hooks.slack.example/a' })).json()).toMatchObject({
        status: 'success',
      });
      expect(await (await save({ url: 'javascript:alert(1)' })).json()).toMatchObject({
        status: 'error',
      });
      expect(
        await (await save({ url: 'https://hooks.slack.example/a', cloudApp: 'Other' })).json(),
      ).toMatchObject({ status: 'error' });
    });
  });
});
