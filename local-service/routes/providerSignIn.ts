/**
 * Stand-ins of the Google, Facebook and Apple sign-in services, one per provider under
 * /oauth/<provider>/: a discovery document, an authorize page that asks for an e-mail address and
 * answers "Allow" or "Cancel", and a token endpoint for the authorization-code flow with PKCE.
 * Only addresses of this service's own origin are redirected to.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import { isSignInProvider, issueCode, redeemCode, SignInProvider } from '../providerTokens';
import { body, text } from '../schemas';
import { originOf } from '../requestOrigin';

type Form = Record<string, string | undefined>;

const PROVIDER_NAMES: Record<SignInProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  appleid: 'Apple',
};

const AUTHORIZE_FIELDS = {
  client_id: text,
  redirect_uri: text,
  state: text,
  code_challenge: text,
  code_challenge_method: text,
  response_type: text,
};

const issuerOf = (request: FastifyRequest, provider: SignInProvider) =>
  `${originOf(request)}/oauth/${provider}`;

function html(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** Why an authorize request cannot go on, or null when it can. */
function authorizeProblem(
  context: ServiceContext,
  request: FastifyRequest,
  provider: SignInProvider,
  fields: Form,
): string | null {
  if (fields.client_id !== context.settings.providerClientIds[provider]) return 'Unknown client';
  if (fields.response_type !== 'code') return 'Only the code flow is served';
  if (!fields.code_challenge || fields.code_challenge_method !== 'S256') {
    return 'A S256 code challenge is required';
  }
  if (!fields.state) return 'A state is required';
  let redirect: URL;
  try {
    redirect = new URL(fields.redirect_uri ?? '');
  } catch {
    return 'Invalid redirect address';
  }
  if (redirect.origin !== originOf(request)) return 'Invalid redirect address';
  return null;
}

function authorizePage(provider: SignInProvider, fields: Form): string {
  const hidden = Object.keys(AUTHORIZE_FIELDS)
    .map((name) => `<input type="hidden" name="${name}" value="${html(fields[name] ?? '')}">`)
    .join('');
  const name = PROVIDER_NAMES[provider];
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in with ${name}</title>
<style>body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px}
label{display:block;margin:12px 0}input[type=email]{width:100%;padding:8px;box-sizing:border-box}
button{padding:8px 16px;margin-right:8px}</style></head>
<body><h1>Sign in with ${name}</h1>
<form method="post">${hidden}
<label>E-mail <input type="email" name="email" data-testid="provider-email" autocomplete="off"></label>
<label><input type="checkbox" name="withhold_email" value="1" data-testid="provider-withhold-email"> Keep my e-mail out of the token</label>
<button type="submit" name="decision" value="allow" data-testid="provider-allow">Allow</button>
<button type="submit" name="decision" value="cancel" data-testid="provider-cancel">Cancel</button>
</form></body></html>`;
}

function redirectWith(reply: FastifyReply, address: string, params: Record<string, string>) {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return reply.redirect(url.toString(), 302);
}

export const providerSignInRoutes: RouteModule = (app, context) => {
  const providerOf = (request: FastifyRequest, reply: FastifyReply) => {
    const { provider } = request.params as { provider: string };
    if (isSignInProvider(provider)) return provider;
    void reply.status(404).send({ error: 'unknown_provider' });
    return undefined;
  };

  app.get('/oauth/:provider/.well-known/openid-configuration', async (request, reply) => {
    const provider = providerOf(request, reply);
    if (!provider) return reply;
    const issuer = issuerOf(request, provider);
    return {
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/token`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'email', 'profile'],
    };
  });

  app.get('/oauth/:provider/authorize', async (request, reply) => {
    const provider = providerOf(request, reply);
    if (!provider) return reply;
    const fields = request.query as Form;
    const problem = authorizeProblem(context, request, provider, fields);
    if (problem) return reply.status(400).type('text/plain').send(problem);
    return reply.type('text/html').send(authorizePage(provider, fields));
  });

  app.post(
    '/oauth/:provider/authorize',
    {
      schema: {
        body: body({ ...AUTHORIZE_FIELDS, email: text, withhold_email: text, decision: text }),
      },
    },
    async (request, reply) => {
      const provider = providerOf(request, reply);
      if (!provider) return reply;
      const fields = (request.body ?? {}) as Form;
      const problem = authorizeProblem(context, request, provider, fields);
      if (problem) return reply.status(400).type('text/plain').send(problem);
      const state = fields.state!;
      if (fields.decision !== 'allow') {
        return redirectWith(reply, fields.redirect_uri!, { error: 'access_denied', state });
      }
      const code = issueCode(context, {
        provider,
        clientId: fields.client_id!,
        redirectUri: fields.redirect_uri!,
        challenge: fields.code_challenge!,
        email: fields.email ?? '',
        withholdEmail: fields.withhold_email === '1',
        issuer: issuerOf(request, provider),
      });
      return redirectWith(reply, fields.redirect_uri!, { code, state });
    },
  );

  app.post(
    '/oauth/:provider/token',
    {
      schema: {
        body: body({
          grant_type: text,
          code: text,
          redirect_uri: text,
          client_id: text,
          code_verifier: text,
        }),
      },
    },
    async (request, reply) => {
      const provider = providerOf(request, reply);
      if (!provider) return reply;
      const fields = (request.body ?? {}) as Form;
      const tokens =
        fields.grant_type === 'authorization_code'
          ? redeemCode(context, {
              provider,
              code: fields.code,
              clientId: fields.client_id,
              redirectUri: fields.redirect_uri,
              verifier: fields.code_verifier,
            })
          : undefined;
      if (!tokens) return reply.status(400).send({ error: 'invalid_grant' });
      return {
        access_token: tokens.accessToken,
        id_token: tokens.idToken,
        token_type: 'Bearer',
        expires_in: 300,
        // As the Apple service does on a first sign-in, the address comes beside the token.
        ...(provider === 'appleid' && tokens.email ? { email: tokens.email } : {}),
      };
    },
  );
};
