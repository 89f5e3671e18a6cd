/**
 * The stand-in providers' code flow run over HTTP as an app would, for tests and scripts: the
 * authorize form answered, then the code redeemed with its PKCE verifier.
 */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import type { LocalServiceSettings } from './settings';
import type { SignInProvider } from './providerTokens';

export type ProviderFlowOptions = {
  email?: string;
  /** Keeps the address out of the token (Apple's credential still carries it). */
  withholdEmail?: boolean;
  clientIds?: LocalServiceSettings['providerClientIds'];
  redirectPath?: string;
};

export type AuthorizeRequest = {
  url: string;
  provider: SignInProvider;
  clientId: string;
  redirectUri: string;
  state: string;
  verifier: string;
  challenge: string;
};

export function authorizeRequest(
  url: string,
  provider: SignInProvider,
  clientId: string,
  redirectPath = '/auth-complete',
): AuthorizeRequest {
  const verifier = randomBytes(32).toString('base64url');
  return {
    url,
    provider,
    clientId,
    redirectUri: `${url}${redirectPath}`,
    state: randomBytes(8).toString('hex'),
    verifier,
    challenge: createHash('sha256').update(verifier).digest('base64url'),
  };
}

type Reply = { status: number; location?: string; text: string };

/**
 * A form posted with Node's own client, not following redirects: the page's `fetch` of some test
 * environments cannot leave a redirect unfollowed.
 */
function postForm(address: string, fields: Record<string, string>): Promise<Reply> {
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const request = http.request(
      address,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Answers the authorize form; gives the address it redirects to. */
export async function answerAuthorize(
  request: AuthorizeRequest,
  decision: 'allow' | 'cancel',
  { email = '', withholdEmail = false }: ProviderFlowOptions = {},
): Promise<URL> {
  const reply = await postForm(`${request.url}/oauth/${request.provider}/authorize`, {
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    state: request.state,
    code_challenge: request.challenge,
    code_challenge_method: 'S256',
    response_type: 'code',
    email,
    decision,
    ...(withholdEmail ? { withhold_email: '1' } : {}),
  });
  if (reply.status !== 302 || !reply.location) {
    throw new Error(`authorize answered ${reply.status}`);
  }
  return new URL(reply.location);
}

export async function redeem(
  request: AuthorizeRequest,
  code: string,
  overrides: Partial<Record<'redirect_uri' | 'client_id' | 'code_verifier', string>> = {},
): Promise<{ status: number; body: Record<string, string> }> {
  const reply = await postForm(`${request.url}/oauth/${request.provider}/token`, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: request.redirectUri,
    client_id: request.clientId,
    code_verifier: request.verifier,
    ...overrides,
  });
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, string> };
}

/** A signed-in provider's token response for `email` (none: the person gave no address). */
export async function standInProviderTokens(
  url: string,
  provider: SignInProvider,
  clientId: string,
  options: ProviderFlowOptions = {},
): Promise<Record<string, string>> {
  const request = authorizeRequest(url, provider, clientId, options.redirectPath);
  const redirect = await answerAuthorize(request, 'allow', options);
  const { status, body } = await redeem(request, redirect.searchParams.get('code') ?? '');
  if (status !== 200) throw new Error(`token answered ${status}`);
  return body;
}
