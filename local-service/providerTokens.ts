/**
 * The stand-in sign-in providers' authorization codes and tokens. A token is a JWT signed with
 * HS256 under the service's secret setting, naming its provider, audience (the provider's client
 * id) and, unless the person kept it out, the e-mail address; it lives five minutes and signs in
 * once. Codes are kept in memory per service, each redeemable once with its PKCE verifier.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from './context';

export const SIGN_IN_PROVIDERS = ['google', 'facebook', 'appleid'] as const;
export type SignInProvider = (typeof SIGN_IN_PROVIDERS)[number];

export const TOKEN_LIFETIME_S = 5 * 60;
const CODE_LIFETIME_MS = 5 * 60 * 1000;

export function isSignInProvider(value: string | undefined): value is SignInProvider {
  return (SIGN_IN_PROVIDERS as readonly string[]).includes(value ?? '');
}

export type TokenClaims = {
  iss: string;
  aud: string;
  sub: string;
  provider: SignInProvider;
  jti: string;
  iat: number;
  exp: number;
  email?: string;
};

type CodeRecord = {
  provider: SignInProvider;
  clientId: string;
  redirectUri: string;
  challenge: string;
  email: string;
  withholdEmail: boolean;
  issuer: string;
  expiresAt: number;
};

type ProviderState = { codes: Map<string, CodeRecord>; usedTokens: Set<string> };
const states = new WeakMap<ServiceContext, ProviderState>();

function stateOf(context: ServiceContext): ProviderState {
  let state = states.get(context);
  if (!state) {
    state = { codes: new Map(), usedTokens: new Set() };
    states.set(context, state);
  }
  return state;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signature(context: ServiceContext, signed: string): Buffer {
  return createHmac('sha256', context.settings.providerTokenSecret).update(signed).digest();
}

export function signToken(context: ServiceContext, claims: TokenClaims): string {
  const signed = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}`;
  return `${signed}.${base64url(signature(context, signed))}`;
}

/**
 * The claims of a token this service signed for `provider`, still valid, for that provider's
 * client and not signed in with before; else undefined.
 */
export function readProviderToken(
  context: ServiceContext,
  provider: SignInProvider,
  token: string | undefined,
  now = Date.now(),
): TokenClaims | undefined {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3) return undefined;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(context, `${parts[0]}.${parts[1]}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return undefined;
  }
  if (claims.provider !== provider) return undefined;
  if (claims.aud !== context.settings.providerClientIds[provider]) return undefined;
  if (!(claims.exp * 1000 > now)) return undefined;
  if (stateOf(context).usedTokens.has(claims.jti)) return undefined;
  return claims;
}

/** A token's sign-in is done: it cannot sign in again. */
export function spendProviderToken(context: ServiceContext, claims: TokenClaims): void {
  stateOf(context).usedTokens.add(claims.jti);
}

export function issueCode(
  context: ServiceContext,
  record: Omit<CodeRecord, 'expiresAt'>,
  now = Date.now(),
): string {
  const code = randomBytes(18).toString('base64url');
  stateOf(context).codes.set(code, { ...record, expiresAt: now + CODE_LIFETIME_MS });
  return code;
}

export type CodeRedemption = {
  provider: SignInProvider;
  code?: string;
  clientId?: string;
  redirectUri?: string;
  verifier?: string;
};

/**
 * The tokens for a code: its first redemption only, by the client and redirect address it was
 * given to, with the verifier of its challenge. A failed redemption spends the code too.
 */
export function redeemCode(
  context: ServiceContext,
  { provider, code, clientId, redirectUri, verifier }: CodeRedemption,
  now = Date.now(),
): { accessToken: string; idToken: string; email?: string } | undefined {
  const codes = stateOf(context).codes;
  const record = code ? codes.get(code) : undefined;
  if (!record || !code) return undefined;
  codes.delete(code);
  const challenge = verifier ? createHash('sha256').update(verifier).digest('base64url') : '';
  if (
    record.provider !== provider ||
    record.expiresAt <= now ||
    record.clientId !== clientId ||
    record.redirectUri !== redirectUri ||
    record.challenge !== challenge
  ) {
    return undefined;
  }
  const iat = Math.floor(now / 1000);
  const email = record.email.trim().toLowerCase();
  const token = () =>
    signToken(context, {
      iss: record.issuer,
      aud: record.clientId,
      sub: createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 24),
      provider,
      jti: randomBytes(12).toString('base64url'),
      iat,
      exp: iat + TOKEN_LIFETIME_S,
      ...(email && !record.withholdEmail ? { email } : {}),
    });
  return { accessToken: token(), idToken: token(), ...(email ? { email } : {}) };
}
