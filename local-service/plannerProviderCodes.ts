/**
 * The stand-in social networks of the content planner: authorization codes, Meta user tokens and
 * Twitter's OAuth 1.0a tokens, kept per service. Nothing is fetched from outside: the API
 * server's sign-in helpers redeem what this module issued. Tests and the stand-in pages issue
 * codes through the hooks below.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceContext } from './context';

export type PlannerCodeProvider = 'linkedin' | 'slack';
export type PlannerProvider = PlannerCodeProvider | 'meta' | 'twitter';

/** The client ids the stand-ins are registered with: the app's own defaults. */
export const PLANNER_CLIENT_IDS: Record<PlannerCodeProvider, string> = {
  linkedin: '00000000000000',
  slack: '00000000000.0000000000000',
};

/** The stand-ins' token endpoints, below the service's origin. */
export const PLANNER_TOKEN_PATHS: Record<PlannerCodeProvider | 'meta', string> = {
  linkedin: '/oauth/planner/linkedin/oauth/v2/accessToken',
  slack: '/oauth/planner/slack/api/oauth.v2.access',
  meta: '/oauth/planner/meta/oauth/access_token',
};

/** A code lasts five minutes and is redeemed once. */
export const PLANNER_CODE_LIFETIME_MS = 5 * 60_000;

/** The account a network's token stands for; a connection made with the token shows it. */
export type PlannerAccount = { title: string; name: string | null; description: string };

const DEFAULT_ACCOUNTS: Record<PlannerProvider, PlannerAccount> = {
  linkedin: { title: 'Brelt Demo Page', name: 'Brelt Demo Page', description: 'LinkedIn page' },
  slack: { title: '#design', name: '', description: 'Slack channel' },
  meta: { title: 'Brelt Demo', name: 'Brelt Demo', description: 'Facebook page' },
  twitter: { title: '@brelt_demo', name: 'Brelt Demo', description: 'Twitter profile' },
};

type IssuedCode = {
  provider: PlannerCodeProvider;
  clientId: string;
  redirectUri: string;
  expiresAt: number;
  account: PlannerAccount;
};

type RequestToken = { callback: string; verifier: string | null };

type State = {
  codes: Map<string, IssuedCode>;
  metaUserTokens: Map<string, PlannerAccount>;
  requestTokens: Map<string, RequestToken>;
  /** Access tokens the stand-ins handed out, with their network and account. */
  accessTokens: Map<string, { provider: PlannerProvider; account: PlannerAccount }>;
};

const states = new WeakMap<ServiceContext, State>();

function stateOf(context: ServiceContext): State {
  let state = states.get(context);
  if (!state) {
    state = {
      codes: new Map(),
      metaUserTokens: new Map(),
      requestTokens: new Map(),
      accessTokens: new Map(),
    };
    states.set(context, state);
  }
  return state;
}

const secret = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

/** A code as the network's authorize page would give it for that redirect URI. */
export function issuePlannerProviderCode(
  context: ServiceContext,
  provider: PlannerCodeProvider,
  {
    redirectUri,
    clientId = PLANNER_CLIENT_IDS[provider],
    account = DEFAULT_ACCOUNTS[provider],
    now = Date.now(),
  }: { redirectUri: string; clientId?: string; account?: PlannerAccount; now?: number },
): string {
  const code = secret(`fx-${provider}-code-`);
  stateOf(context).codes.set(code, {
    provider,
    clientId,
    redirectUri,
    expiresAt: now + PLANNER_CODE_LIFETIME_MS,
    account,
  });
  return code;
}

/** A user token as Facebook's login kit would give it, for the exchange. */
export function issueMetaUserToken(
  context: ServiceContext,
  account: PlannerAccount = DEFAULT_ACCOUNTS.meta,
): string {
  const token = secret('fx-meta-user-');
  stateOf(context).metaUserTokens.set(token, account);
  return token;
}

function handOut(context: ServiceContext, provider: PlannerProvider, account: PlannerAccount) {
  const token = secret(`fx-${provider}-access-`);
  stateOf(context).accessTokens.set(token, { provider, account });
  return token;
}

/** The network and account of an access token the stand-ins handed out, or null. */
export function accountOfAccessToken(context: ServiceContext, token: string) {
  return stateOf(context).accessTokens.get(token) ?? null;
}

/** Which stand-in a token address of the service's origin names, or null. */
export function providerOfTokenUrl(
  url: string,
  origin: string,
): PlannerCodeProvider | 'meta' | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== origin || parsed.search || parsed.hash) return null;
  const found = Object.entries(PLANNER_TOKEN_PATHS).find(([, path]) => path === parsed.pathname);
  return (found?.[0] as PlannerCodeProvider | 'meta' | undefined) ?? null;
}

/** The network's token reply for an exchange: an access token, or the network's own refusal. */
export function redeemPlannerExchange(
  context: ServiceContext,
  provider: PlannerCodeProvider | 'meta',
  payload: Record<string, unknown>,
  now = Date.now(),
): Record<string, unknown> {
  const state = stateOf(context);
  if (provider === 'meta') {
    const userToken = String(payload.fb_exchange_token ?? '');
    const account = state.metaUserTokens.get(userToken);
    if (payload.grant_type !== 'fb_exchange_token' || !account) {
      return {
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      };
    }
    return {
      access_token: handOut(context, 'meta', account),
      token_type: 'bearer',
      expires_in: 5_183_944,
    };
  }
  const code = String(payload.code ?? '');
  const issued = state.codes.get(code);
  // A code is used up by its first redemption, whatever the outcome.
  state.codes.delete(code);
  const valid =
    !!issued &&
    issued.provider === provider &&
    issued.expiresAt > now &&
    payload.grant_type === 'authorization_code' &&
    payload.client_id === issued.clientId &&
    payload.client_id === PLANNER_CLIENT_IDS[provider] &&
    payload.redirect_uri === issued.redirectUri;
  if (provider === 'slack') {
    if (!valid) return { ok: false, error: 'invalid_code' };
    return {
      ok: true,
      access_token: handOut(context, 'slack', issued.account),
      token_type: 'bot',
      scope: 'chat:write,incoming-webhook',
      team: { id: 'TFX0001', name: 'Brelt Demo' },
      incoming_webhook: {
        channel: issued.account.title,
        channel_id: 'CFX0001',
        url: `https://hooks.slack.example/services/${randomBytes(6).toString('hex')}`,
      },
    };
  }
  if (!valid) {
    return {
      error: 'invalid_grant',
      error_description: 'The authorization code is invalid or has expired',
    };
  }
  return {
    access_token: handOut(context, 'linkedin', issued.account),
    expires_in: 5_184_000,
    scope: 'w_member_social,w_organization_social',
  };
}

/** A request token for a sign-in that returns to `callback`. */
export function issueTwitterRequestToken(context: ServiceContext, callback: string) {
  const token = secret('fx-twitter-request-');
  stateOf(context).requestTokens.set(token, { callback, verifier: null });
  return { oauth_token: token, oauth_token_secret: secret(''), oauth_callback_confirmed: 'true' };
}

/** The user allowed the request token: the verifier the network sends to the callback. */
export function authorizeTwitterRequestToken(
  context: ServiceContext,
  requestToken: string,
): { verifier: string; callback: string } | null {
  const entry = stateOf(context).requestTokens.get(requestToken);
  if (!entry) return null;
  entry.verifier = secret('fx-twitter-verifier-');
  return { verifier: entry.verifier, callback: entry.callback };
}

/** The access token for an allowed request token and its verifier; each pair works once. */
export function redeemTwitterVerifier(
  context: ServiceContext,
  requestToken: string,
  verifier: string,
): Record<string, unknown> | null {
  const state = stateOf(context);
  const entry = state.requestTokens.get(requestToken);
  if (!entry || !entry.verifier || entry.verifier !== verifier) return null;
  state.requestTokens.delete(requestToken);
  return {
    oauth_token: handOut(context, 'twitter', DEFAULT_ACCOUNTS.twitter),
    oauth_token_secret: secret(''),
    user_id: '1000000001',
    screen_name: 'brelt_demo',
  };
}

/** The app's return path for the planner's sign-ins, under its scheme or its page's origin. */
export const PLANNER_RETURN_PATH = 'oauthredirect/content_planner_channel_connection';
export const PLANNER_APP_SCHEME = 'brelt';

/** The service's redirect page, which sends a sign-in's answer on to the app. */
export const PLANNER_REDIRECT_PAGE_PATH = '/api/calendar/mobile/redirect-uri.html';

/** The app's own return addresses: its scheme's, and the return path of this origin. */
export function plannerReturnAddresses(origin: string): string[] {
  return [`${PLANNER_APP_SCHEME}://${PLANNER_RETURN_PATH}`, `${origin}/${PLANNER_RETURN_PATH}`];
}

/**
 * The redirect URIs registered for a flow's channel type, exactly as the app writes them: the
 * redirect page with the return address, the type and `shouldAlert`.
 */
export function plannerRedirectUris(origin: string, channelType: string): string[] {
  const encode = encodeURIComponent;
  return plannerReturnAddresses(origin).map(
    (backwardUri) =>
      `${origin}${PLANNER_REDIRECT_PAGE_PATH}?backwardUri=${encode(backwardUri)}&channelType=${encode(channelType)}&shouldAlert=false`,
  );
}

/** The callback a pending request token returns to, or null. */
export function callbackOfTwitterRequestToken(context: ServiceContext, requestToken: string) {
  return stateOf(context).requestTokens.get(requestToken)?.callback ?? null;
}
