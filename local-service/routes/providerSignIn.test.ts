import { answerAuthorize, authorizeRequest, redeem, standInProviderTokens } from '../providerFlow';
import { signToken, SignInProvider, TOKEN_LIFETIME_S } from '../providerTokens';
import { LocalService, startTestService } from '../server';
import { LOGIN_TEST_ADDRESSES } from './auth';

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('local service: the stand-in sign-in providers', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const clientId = (provider: SignInProvider) =>
    service.context.settings.providerClientIds[provider];
  const tokensFor = (provider: SignInProvider, email?: string, withholdEmail = false) =>
    standInProviderTokens(service.url, provider, clientId(provider), { email, withholdEmail });
  async function providerLogin(
    provider: SignInProvider,
    providerToken: string,
    reCaptcha = 'score',
  ) {
    const reply = await fetch(
      `${service.url}/mobile/login`,
      form({ provider, providerToken, reCaptchaToken: reCaptcha }),
    );
    return { status: reply.status, body: await reply.json() };
  }
  const userOf = (email: string) =>
    service.context.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as
      { password_hash: string } | undefined;

  it('serves a discovery document per provider and no other', async () => {
    const reply = await fetch(`${service.url}/oauth/google/.well-known/openid-configuration`);
    expect(await reply.json()).toMatchObject({
      issuer: `${service.url}/oauth/google`,
      authorization_endpoint: `${service.url}/oauth/google/authorize`,
      token_endpoint: `${service.url}/oauth/google/token`,
    });
    expect(
      (await fetch(`${service.url}/oauth/other/.well-known/openid-configuration`)).status,
    ).toBe(404);
  });

  it('draws the authorize page with the request escaped, and refuses what it cannot serve', async () => {
    const request = authorizeRequest(service.url, 'appleid', clientId('appleid'));
    const query = (fields: Record<string, string>) =>
      new URLSearchParams({
        client_id: request.clientId,
        redirect_uri: request.redirectUri,
        state: request.state,
        code_challenge: request.challenge,
        code_challenge_method: 'S256',
        response_type: 'code',
        ...fields,
      }).toString();
    const page = await fetch(
      `${service.url}/oauth/appleid/authorize?${query({ state: '"><script>x()</script>' })}`,
    );
    const html = await page.text();
    expect(html).toContain('Sign in with Apple');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
    expect(html).not.toContain('<script>x()');
    const refused: Record<string, string>[] = [
      { client_id: 'another-client' },
      { redirect_uri: 'https://elsewhere.example/auth-complete' },
      { code_challenge_method: 'plain' },
      { state: '' },
    ];
    for (const fields of refused) {
      expect((await fetch(`${service.url}/oauth/appleid/authorize?${query(fields)}`)).status).toBe(
        400,
      );
    }
  });

  it('redirects a cancel with the error and the state, and an allow with a code and the state', async () => {
    const request = authorizeRequest(service.url, 'google', clientId('google'));
    const cancelled = await answerAuthorize(request, 'cancel');
    expect(Object.fromEntries(cancelled.searchParams)).toEqual({
      error: 'access_denied',
      state: request.state,
    });
    const allowed = await answerAuthorize(request, 'allow', { email: 'a@b.example' });
    expect(`${allowed.origin}${allowed.pathname}`).toBe(request.redirectUri);
    expect(allowed.searchParams.get('state')).toBe(request.state);
    expect(allowed.searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['a wrong verifier', { code_verifier: 'not-the-verifier-of-this-challenge-at-all' }],
    ['another redirect address', { redirect_uri: 'http://127.0.0.1:1/elsewhere' }],
    ['another client', { client_id: 'another-client' }],
  ])('gives no token for a code redeemed with %s, nor afterwards', async (_, overrides) => {
    const request = authorizeRequest(service.url, 'facebook', clientId('facebook'));
    const code = (
      await answerAuthorize(request, 'allow', { email: 'x@y.example' })
    ).searchParams.get('code')!;
    expect(await redeem(request, code, overrides)).toEqual({
      status: 400,
      body: { error: 'invalid_grant' },
    });
    expect((await redeem(request, code)).status).toBe(400);
  });

  it('redeems a code once', async () => {
    const request = authorizeRequest(service.url, 'google', clientId('google'));
    const code = (
      await answerAuthorize(request, 'allow', { email: 'once@y.example' })
    ).searchParams.get('code')!;
    const first = await redeem(request, code);
    expect(first.status).toBe(200);
    expect(first.body.id_token.split('.')).toHaveLength(3);
    expect((await redeem(request, code)).status).toBe(400);
  });

  it('signs in a new address as a new provider account, then the same account again', async () => {
    const { id_token } = await tokensFor('google', 'New.Person@Example.com');
    const first = await providerLogin('google', id_token);
    expect(first.status).toBe(200);
    expect(first.body[0]).toBe('success');
    expect(userOf('new.person@example.com')?.password_hash).toBe('provider$google');
    const again = await providerLogin(
      'google',
      (await tokensFor('google', 'new.person@example.com')).id_token,
    );
    expect(again.body[2]).toEqual(first.body[2]);
  });

  it.each([
    ['no address', undefined, 10],
    ["a password account's address", 'demo@brelt.example', 12],
    ['the checkbox test address', LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 8],
    ['the already-registered test address', LOGIN_TEST_ADDRESSES.emailAlreadyRegistered, 11],
  ])('answers a token with %s with code %s', async (_, email, errorCode) => {
    const { access_token } = await tokensFor('facebook', email);
    const { status, body } = await providerLogin('facebook', access_token);
    expect(status).toBe(401);
    expect(body.errorCode).toBe(errorCode);
  });

  it('takes the same token again with the checkbox token after code 8, then never again', async () => {
    const { id_token } = await tokensFor('google', LOGIN_TEST_ADDRESSES.reCaptchaNeedV2);
    expect((await providerLogin('google', id_token)).body.errorCode).toBe(8);
    expect((await providerLogin('google', id_token, 'v2!checkbox')).status).toBe(200);
    expect((await providerLogin('google', id_token, 'v2!checkbox')).body).toEqual({
      status: 'error',
      message: 'Invalid provider token',
    });
  });

  it("keeps Apple's address beside a token that does not carry it", async () => {
    const tokens = await tokensFor('appleid', 'kept@apple.example', true);
    expect(tokens.email).toBe('kept@apple.example');
    const { body } = await providerLogin('appleid', tokens.id_token);
    expect(body.errorCode).toBe(10);
  });

  it.each([
    ['tampered', (token: string) => `${token.slice(0, -4)}AAAA`],
    ['for another provider', (token: string) => token, 'facebook' as const],
    ['not a token', () => 'token'],
  ])('refuses a %s token', async (_, change, provider: SignInProvider = 'google') => {
    const { id_token } = await tokensFor('google', 'someone@example.com');
    expect(await providerLogin(provider, change(id_token))).toEqual({
      status: 401,
      body: { status: 'error', message: 'Invalid provider token' },
    });
  });

  it.each([
    ['expired', { aud: 'google', exp: -1 }],
    ['for a foreign audience', { aud: 'another-client', exp: TOKEN_LIFETIME_S }],
  ])('refuses a signed token %s', async (_, { aud, exp }) => {
    const now = Math.floor(Date.now() / 1000);
    const token = signToken(service.context, {
      iss: `${service.url}/oauth/google`,
      aud: aud === 'google' ? clientId('google') : aud,
      sub: 's',
      provider: 'google',
      jti: `j-${aud}`,
      iat: now,
      exp: now + exp,
      email: 'someone@example.com',
    });
    expect((await providerLogin('google', token)).status).toBe(401);
  });

  it('refuses a token that has signed in already', async () => {
    const { id_token } = await tokensFor('google', 'reused@example.com');
    expect((await providerLogin('google', id_token)).status).toBe(200);
    expect((await providerLogin('google', id_token)).status).toBe(401);
  });
});
