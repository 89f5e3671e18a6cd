/**
 * The content planner's stand-in networks under /oauth/planner/<linkedin|slack|twitter>/: the
 * authorize pages ("Allow", "Cancel") of LinkedIn's and Slack's code flow and Twitter's OAuth
 * 1.0a page, and the service's redirect page that sends an answer on to the app. Each page
 * redirects only to a redirect URI registered for its flow (exact text), and the redirect page
 * only to the app's own return address.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import {
  authorizeTwitterRequestToken,
  callbackOfTwitterRequestToken,
  issuePlannerProviderCode,
  PLANNER_CLIENT_IDS,
  PLANNER_REDIRECT_PAGE_PATH,
  plannerRedirectUris,
  plannerReturnAddresses,
  type PlannerCodeProvider,
} from '../plannerProviderCodes';
import { body, text } from '../schemas';
import { originOf } from '../requestOrigin';

/**
 * Query or form fields as they arrive; a field the caller left out is undefined, so each use needs
 * a check or a default.
 */
type Form = Record<string, string | undefined>;

/** The channel type each stand-in's redirect URIs carry. */
const CHANNEL_TYPE_OF: Record<PlannerCodeProvider | 'twitter', string> = {
  linkedin: 'linkedinpage',
  slack: 'slack',
  twitter: 'twitter',
};

/**
 * Used in the title of the code flow's authorize page.
 */
const NAMES: Record<PlannerCodeProvider | 'twitter', string> = {
  linkedin: 'LinkedIn',
  slack: 'Slack',
  twitter: 'Twitter',
};

/**
 * The routes below are registered by looping over these keys, so an entry here brings both its
 * page and its form post. Twitter's path stays apart because its flow starts from a request token,
 * not from client fields.
 */
const AUTHORIZE_PATHS: Record<PlannerCodeProvider, string> = {
  linkedin: '/oauth/planner/linkedin/oauth/v2/authorization',
  slack: '/oauth/planner/slack/oauth/v2/authorize',
};
const TWITTER_AUTHORIZE_PATH = '/oauth/planner/twitter/oauth/authorize';

/**
 * The fields that must survive from the opened page to the posted decision. They become the hidden
 * inputs and the post's body schema; without `state` in this list, for instance, pressing Allow
 * would end in "A state is required".
 */
const CODE_FIELDS = ['client_id', 'redirect_uri', 'scope', 'response_type', 'state'] as const;

/**
 * Escapes text for element content and quoted attributes. All characters are replaced in one pass,
 * so the ampersand of a new entity is not escaped again: `a"&b` becomes `a&quot;&amp;b`.
 */
function html(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** Whether `address` is a redirect URI registered for the stand-in's flow. */
export function isRegisteredRedirectUri(
  origin: string,
  provider: PlannerCodeProvider | 'twitter',
  address: string | undefined,
): boolean {
  // Compares the whole text, without parsing or normalising, so an added parameter or a different
  // port makes an address unregistered. Missing and empty addresses are refused too.
  return !!address && plannerRedirectUris(origin, CHANNEL_TYPE_OF[provider]).includes(address);
}

/**
 * Gives the reason for a refusal, or null when the request is in order. After null, client id,
 * state and redirect URI are known to be present, which the `!` marks in the post handler rely on.
 */
function codeAuthorizeProblem(
  request: FastifyRequest,
  provider: PlannerCodeProvider,
  fields: Form,
): string | null {
  if (fields.client_id !== PLANNER_CLIENT_IDS[provider]) return 'Unknown client';
  if (fields.response_type !== 'code') return 'Only the code flow is served';
  if (!fields.state) return 'A state is required';
  if (!isRegisteredRedirectUri(originOf(request), provider, fields.redirect_uri)) {
    return 'The redirect URI is not registered';
  }
  return null;
}

/**
 * Title and content go into the markup as they are, so a caller must escape request values before
 * passing them in.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px;background:#fff}
button{padding:8px 16px;margin-right:8px}</style></head>
<body data-testid="planner-provider-page"><h1>${title}</h1>${content}</body></html>`;
}

/**
 * The form has no action, so it posts back to the address of the page, where the post route of the
 * same path answers. Only the pressed button sends its `decision`. Values are escaped here, but
 * field names are not and have to be fixed text.
 */
function decisionForm(hidden: Record<string, string>, question: string): string {
  const inputs = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${html(value)}">`)
    .join('');
  return `<p>${html(question)}</p><form method="post">${inputs}
<button type="submit" name="decision" value="allow" data-testid="planner-provider-allow">Allow</button>
<button type="submit" name="decision" value="cancel" data-testid="planner-provider-cancel">Cancel</button>
</form>`;
}

/**
 * Adds the parameters to an address that may already have a query: `/cb?type=a` with a code `c`
 * becomes `/cb?type=a&code=c`, while `/cb` becomes `/cb?code=c`. The address must have been
 * checked against the registered ones beforehand, as nothing is checked here.
 */
function redirectWith(reply: FastifyReply, address: string, params: [string, string][]) {
  const query = new URLSearchParams(params).toString();
  return reply.redirect(`${address}${address.includes('?') ? '&' : '?'}${query}`, 302);
}

/**
 * Refusals stay on this page as plain text and never redirect, because the address in the request
 * may be the very thing that failed.
 */
const refuse = (reply: FastifyReply, message: string) =>
  reply.status(400).type('text/plain').send(message);

export const plannerProviderRoutes: RouteModule = (app, context: ServiceContext) => {
  for (const provider of Object.keys(AUTHORIZE_PATHS) as PlannerCodeProvider[]) {
    const path = AUTHORIZE_PATHS[provider];
    const name = NAMES[provider];

    app.get(path, async (request, reply) => {
      const fields = request.query as Form;
      const problem = codeAuthorizeProblem(request, provider, fields);
      if (problem) return refuse(reply, problem);
      // Left-out fields turn into empty strings, so the form always carries the full set and the
      // post checks them again.
      const hidden = Object.fromEntries(CODE_FIELDS.map((field) => [field, fields[field] ?? '']));
      // Splitting an empty scope gives one empty string; the filter drops it, so no scope counts
      // as 0 and `a b` as 2.
      const scopes = (fields.scope ?? '').split(' ').filter(Boolean);
      return reply
        .type('text/html')
        .send(
          page(
            `Connect ${name}`,
            decisionForm(hidden, `Brelt asks to post for you (${scopes.length} scopes).`),
          ),
        );
    });

    app.post(
      path,
      {
        schema: {
          body: body({ ...Object.fromEntries(CODE_FIELDS.map((f) => [f, text])), decision: text }),
        },
      },
      async (request, reply) => {
        const fields = (request.body ?? {}) as Form;
        // The posted fields come from the browser and need not match what the page was opened
        // with, so the full check runs again before any code is issued or any redirect is sent.
        const problem = codeAuthorizeProblem(request, provider, fields);
        if (problem) return refuse(reply, problem);
        const state = fields.state!;
        // Anything but the exact word `allow`, a missing decision included, counts as a cancel.
        if (fields.decision !== 'allow') {
          return redirectWith(reply, fields.redirect_uri!, [
            ['error', 'access_denied'],
            ['state', state],
          ]);
        }
        // The code is issued together with the redirect URI and client it was granted for, so that
        // the exchange can be held to the same pair.
        const code = issuePlannerProviderCode(context, provider, {
          redirectUri: fields.redirect_uri!,
          clientId: fields.client_id!,
        });
        return redirectWith(reply, fields.redirect_uri!, [
          ['code', code],
          ['state', state],
        ]);
      },
    );
  }

  app.get(TWITTER_AUTHORIZE_PATH, async (request, reply) => {
    const token = (request.query as Form).oauth_token ?? '';
    // The callback comes from the stored request token, not from this request, so the query cannot
    // choose where the answer goes. It must also be registered for the origin of the present
    // request.
    const callback = callbackOfTwitterRequestToken(context, token);
    if (!callback || !isRegisteredRedirectUri(originOf(request), 'twitter', callback)) {
      return refuse(reply, 'Unknown request token');
    }
    return reply
      .type('text/html')
      .send(
        page(
          'Connect Twitter',
          decisionForm({ oauth_token: token }, 'Brelt asks to post for you.'),
        ),
      );
  });

  app.post(
    TWITTER_AUTHORIZE_PATH,
    { schema: { body: body({ oauth_token: text, decision: text }) } },
    async (request, reply) => {
      const fields = (request.body ?? {}) as Form;
      const token = fields.oauth_token ?? '';
      const callback = callbackOfTwitterRequestToken(context, token);
      if (!callback || !isRegisteredRedirectUri(originOf(request), 'twitter', callback)) {
        return refuse(reply, 'Unknown request token');
      }
      // Unlike the code flow, a cancel here ends on a page of its own. The token is not
      // authorized, so its form can still be sent again with `allow`.
      if (fields.decision !== 'allow') {
        return reply
          .type('text/html')
          .send(
            page(
              'Connect Twitter',
              '<p data-testid="planner-provider-cancelled">You cancelled the sign-in. Close this page to go back.</p>',
            ),
          );
      }
      // The `!` holds because the token was found a few lines above and nothing is awaited in
      // between.
      const authorized = authorizeTwitterRequestToken(context, token)!;
      return redirectWith(reply, authorized.callback, [
        ['oauth_token', token],
        ['oauth_verifier', authorized.verifier],
      ]);
    },
  );

  // The redirect page: the answer goes on to the app's own return address only.
  app.get(PLANNER_REDIRECT_PAGE_PATH, async (request, reply) => {
    const query = request.query as Form;
    const backwardUri = query.backwardUri ?? '';
    // The whole return address has to match, so neither another path under the app's scheme nor an
    // added query gets through.
    if (!plannerReturnAddresses(originOf(request)).includes(backwardUri)) {
      return refuse(reply, 'The return address is not the app');
    }
    if (!Object.values(CHANNEL_TYPE_OF).includes(query.channelType ?? '')) {
      return refuse(reply, 'Unknown channel type');
    }
    // Outside Twitter an answer carries either an error or a code. If both are in the query, the
    // error wins and the code is not passed on.
    const names =
      query.channelType === 'twitter'
        ? ['oauth_token', 'oauth_verifier']
        : ['state', query.error ? 'error' : 'code'];
    const forwarded: [string, string][] = [['channelType', query.channelType!]];
    for (const name of names) {
      const value = query[name];
      // Empty values are left out, and so is a parameter given twice, which arrives as an array.
      // The redirect still goes out with whatever is left, at the least the channel type.
      if (typeof value === 'string' && value) forwarded.push([name, value]);
    }
    return redirectWith(reply, backwardUri, forwarded);
  });
};
