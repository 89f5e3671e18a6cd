/*
 * Runs the planner's sign-in flows over HTTP against one service started for the suite: authorize
 * page, decision, redirect, and the exchange of the answer for a token. Redirects are not
 * followed, so the tests can read the address and parameters each answer carries. The signed-in
 * cookie goes only with the /ajax/ calls; the authorize and redirect pages are opened without one.
 * The later tests cover the redirect page alone, both the return addresses it forwards to and
 * those it refuses.
 */
import { demoSession } from '../demoSession';
import {
  PLANNER_CLIENT_IDS,
  PLANNER_TOKEN_PATHS,
  plannerRedirectUris,
} from '../plannerProviderCodes';
import { LocalService, startTestService } from '../server';

const RETURN = 'brelt://oauthredirect/content_planner_channel_connection';

describe('local service: the planner’s stand-in networks and redirect page', () => {
  let service: LocalService;
  let cookieHeaders: Record<string, string>;

  beforeAll(async () => {
    service = await startTestService();
    cookieHeaders = demoSession(service.context.db).headers;
  });
  afterAll(() => service.close());

  // Reads service.url at call time, so it works only once beforeAll has run. `which` picks among
  // the URIs registered for one channel type.
  const redirectUri = (type: string, which = 0) => plannerRedirectUris(service.url, type)[which];
  // With a manual redirect, fetch hands back the 302 itself instead of opening the address it
  // names.
  const get = (path: string) => fetch(`${service.url}${path}`, { redirect: 'manual' });
  const post = (path: string, fields: Record<string, string>, headers = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });
  // A request that passes every check; each refusal case overrides one field of it, so the 400 can
  // come only from that field.
  const linkedInFields = (overrides: Record<string, string> = {}) => ({
    client_id: PLANNER_CLIENT_IDS.linkedin,
    redirect_uri: redirectUri('linkedinpage'),
    scope: 'w_member_social r_liteprofile',
    response_type: 'code',
    state: 'st4te',
    ...overrides,
  });
  const AUTHORIZE = '/oauth/planner/linkedin/oauth/v2/authorization';
  const locationOf = (reply: Response) => new URL(reply.headers.get('location') ?? '');
  // Redeems a code through the service's own token call. A path gets the service's address in
  // front, while a full address is passed on unchanged, which lets a test name a foreign token
  // address.
  const exchange = async (code: string, redirect: string, url = PLANNER_TOKEN_PATHS.linkedin) =>
    (
      await post(
        '/ajax/getcloudoauthtoken',
        {
          cloudApp: 'Linkedin',
          url: url.startsWith('/') ? `${service.url}${url}` : url,
          payload: JSON.stringify({
            client_id: PLANNER_CLIENT_IDS.linkedin,
            redirect_uri: redirect,
            grant_type: 'authorization_code',
            code,
          }),
        },
        cookieHeaders,
      )
    ).json();

  // The overrides are functions because this table is built before beforeAll, when the service has
  // no address yet. The URI with `&x=1` added shows that a registered URI followed by anything
  // more is refused.
  it.each([
    ['another client id', () => ({ client_id: 'someone-else00' })],
    ['another response type', () => ({ response_type: 'token' })],
    ['no state', () => ({ state: '' })],
    [
      'an unregistered redirect URI',
      () => ({ redirect_uri: `${redirectUri('linkedinpage')}&x=1` }),
    ],
    ['the redirect URI of another flow', () => ({ redirect_uri: redirectUri('slack') })],
  ])('refuses an authorize request with %s', async (_case, override) => {
    const overrides: Record<string, string> = override();
    const query = new URLSearchParams(linkedInFields(overrides));
    expect((await get(`${AUTHORIZE}?${query}`)).status).toBe(400);
    // The form post is checked as well as the page, so a decision sent without opening the page
    // first gets the same refusal.
    expect(
      (await post(AUTHORIZE, { ...linkedInFields(overrides), decision: 'allow' })).status,
    ).toBe(400);
  });

  it('gives a code for the registered redirect URI, redeemed once and with that URI only', async () => {
    const pageReply = await get(`${AUTHORIZE}?${new URLSearchParams(linkedInFields())}`);
    expect(await pageReply.text()).toContain('data-testid="planner-provider-allow"');
    const allowed = await post(AUTHORIZE, { ...linkedInFields(), decision: 'allow' });
    expect(allowed.status).toBe(302);
    const back = locationOf(allowed);
    expect(`${back.origin}${back.pathname}`).toBe(
      `${service.url}/api/calendar/mobile/redirect-uri.html`,
    );
    expect(back.searchParams.get('state')).toBe('st4te');
    const code = back.searchParams.get('code') ?? '';

    // Another redirect URI uses the code up and gives no token; so does a foreign token address.
    expect(await exchange(code, redirectUri('linkedinpage', 1))).not.toHaveProperty('access_token');
    // A fresh code is needed here, as the first one has already been offered with the wrong
    // redirect URI.
    const second = locationOf(await post(AUTHORIZE, { ...linkedInFields(), decision: 'allow' }));
    const secondCode = second.searchParams.get('code') ?? '';
    const foreign = await exchange(
      secondCode,
      redirectUri('linkedinpage'),
      'https://elsewhere.example/token',
    );
    // The foreign address is refused before the code is spent: the same code still gives a token
    // in the next exchange, and fails only on the one after that.
    expect(foreign).toMatchObject({ status: 'error' });
    expect((await exchange(secondCode, redirectUri('linkedinpage'))).access_token).toMatch(
      /^fx-linkedin-access-/,
    );
    expect(await exchange(secondCode, redirectUri('linkedinpage'))).toMatchObject({
      error: 'invalid_grant',
    });
  });

  // The error travels to the redirect URI with the state, so the caller can match it to its own
  // request, and no code is issued.
  it('answers "Cancel" with the network’s error and the state', async () => {
    const cancelled = locationOf(
      await post(AUTHORIZE, { ...linkedInFields(), decision: 'cancel' }),
    );
    expect(cancelled.searchParams.get('error')).toBe('access_denied');
    expect(cancelled.searchParams.get('state')).toBe('st4te');
    expect(cancelled.searchParams.has('code')).toBe(false);
  });

  it('runs Twitter’s page for a request token whose callback is registered', async () => {
    // The callback is checked when the token is requested, so an unregistered one never gets as
    // far as the authorize page.
    const refused = await post(
      '/ajax/twitter-request-token',
      { redirectUrl: 'https://elsewhere.example/callback' },
      cookieHeaders,
    );
    expect(refused.status).toBe(400);
    const issued = await post(
      '/ajax/twitter-request-token',
      { redirectUrl: redirectUri('twitter') },
      cookieHeaders,
    );
    const { oauth_token: token } = (await issued.json()) as { oauth_token: string };
    const PAGE = '/oauth/planner/twitter/oauth/authorize';
    expect((await get(`${PAGE}?oauth_token=foreign`)).status).toBe(400);
    expect((await get(`${PAGE}?oauth_token=${token}`)).status).toBe(200);
    // Cancelling shows a page instead of redirecting and leaves the request token usable, which is
    // why the same token can be allowed next.
    const cancelled = await post(PAGE, { oauth_token: token, decision: 'cancel' });
    expect(await cancelled.text()).toContain('You cancelled the sign-in');
    const allowed = locationOf(await post(PAGE, { oauth_token: token, decision: 'allow' }));
    expect(allowed.searchParams.get('oauth_token')).toBe(token);
    // The verifier from the redirect proves the approval; it is sent back together with the
    // request token to get the access token.
    const access = await fetch(`${service.url}/ajax/twitter-access-token`, {
      method: 'POST',
      headers: { ...cookieHeaders, 'content-type': 'application/json' },
      body: JSON.stringify({
        oauth_token: token,
        oauth_verifier: allowed.searchParams.get('oauth_verifier'),
      }),
    });
    expect(((await access.json()) as { oauth_token: string }).oauth_token).toMatch(
      /^fx-twitter-access-/,
    );
  });

  const REDIRECT_PAGE = '/api/calendar/mobile/redirect-uri.html';

  // The second address depends on the service's port, so it is given as a function and worked out
  // inside the test.
  it.each([
    ['the app scheme', RETURN],
    [
      'this origin’s return path',
      () => `${service.url}/oauthredirect/content_planner_channel_connection`,
    ],
  ])('forwards the answer to %s', async (_case, address) => {
    const backwardUri = typeof address === 'function' ? address() : address;
    // `shouldAlert` and `extra` must not reach the app. The code is put before the state here, yet
    // the expected address has the state first: the page builds the answer in its own order and
    // does not copy the query.
    const query = new URLSearchParams({
      backwardUri,
      channelType: 'slack',
      shouldAlert: 'false',
      code: 'c0de',
      state: 'st4te',
      extra: 'dropped',
    });
    const reply = await get(`${REDIRECT_PAGE}?${query}`);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(
      `${backwardUri}?channelType=slack&state=st4te&code=c0de`,
    );
    // For Twitter the page picks another pair of parameters, the token and its verifier, in place
    // of state and code.
    const twitter = await get(
      `${REDIRECT_PAGE}?${new URLSearchParams({ backwardUri, channelType: 'twitter', oauth_token: 't', oauth_verifier: 'v' })}`,
    );
    expect(twitter.headers.get('location')).toBe(
      `${backwardUri}?channelType=twitter&oauth_token=t&oauth_verifier=v`,
    );
  });

  // Each address differs from an allowed one in origin, scheme or path, or is no return address at
  // all. The right scheme alone is not enough, as the third case shows.
  it.each([
    [
      'another origin',
      'https://elsewhere.example/oauthredirect/content_planner_channel_connection',
    ],
    ['another scheme', 'evil://oauthredirect/content_planner_channel_connection'],
    ['another path of the app', 'brelt://oauthredirect/other'],
    ['a script address', 'javascript:alert(1)'],
  ])('answers 400 for an outside backwardUri: %s', async (_case, backwardUri) => {
    const query = new URLSearchParams({ backwardUri, channelType: 'slack', code: 'c' });
    expect((await get(`${REDIRECT_PAGE}?${query}`)).status).toBe(400);
  });
});
