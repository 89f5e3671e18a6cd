/**
 * A stand-in for the human-verification service: its client script (a score check through
 * `grecaptcha.ready` and `grecaptcha.execute`, and a checkbox widget drawn into `.g-recaptcha`
 * elements with their success, expiry and error callbacks) and the tokens it hands out. Tokens
 * are single-use and short-lived; the login action checks them with `checkVerificationToken`.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { randomId } from '../sessions';
import { body, text } from '../schemas';

export type VerificationKind = 'score' | 'checkbox';

/** The prefix the app puts before a checkbox token. */
export const CHECKBOX_TOKEN_PREFIX = 'v2!';

/** How long a token stays valid, as the real service's do. */
export const TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/** Makes one token of the given kind; tests use it in place of the script. */
export function issueVerificationToken(
  db: ServiceDatabase,
  kind: VerificationKind,
  siteKey = '',
  action = '',
): string {
  const token = `${kind}-${randomId()}`;
  db.prepare(
    'INSERT INTO verification_tokens (token, kind, site_key, action, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(token, kind, siteKey, action, new Date().toISOString());
  return token;
}

/**
 * Checks and spends the token a login carries: a checkbox token comes with its prefix, a score
 * token without. Answers the kind of a valid token, or undefined.
 */
export function checkVerificationToken(
  db: ServiceDatabase,
  sent: string | undefined,
  now = Date.now(),
): VerificationKind | undefined {
  if (!sent) return undefined;
  const isCheckbox = sent.startsWith(CHECKBOX_TOKEN_PREFIX);
  const token = isCheckbox ? sent.slice(CHECKBOX_TOKEN_PREFIX.length) : sent;
  const row = db
    .prepare('SELECT kind, created_at FROM verification_tokens WHERE token = ?')
    .get(token) as { kind: VerificationKind; created_at: string } | undefined;
  if (!row) return undefined;
  db.prepare('DELETE FROM verification_tokens WHERE token = ?').run(token);
  if (row.kind !== (isCheckbox ? 'checkbox' : 'score')) return undefined;
  if (now - Date.parse(row.created_at) > TOKEN_LIFETIME_MS) return undefined;
  return row.kind;
}

/** The service's refusal of a missing or wrong token. */
export function refuseVerification(reply: FastifyReply): FastifyReply {
  return reply.status(401).send({ status: 'error', message: 'Recaptcha error' });
}

const CLIENT_SCRIPT = String.raw`(function () {
  var script = document.currentScript;
  var base = script && script.src ? new URL('./', script.src).href : '/verification/';
  var isReady = false;
  var waiting = [];

  function issue(kind, siteKey, action) {
    var body = new URLSearchParams({ kind: kind, siteKey: siteKey || '', action: action || '' });
    return fetch(base + 'token', { method: 'POST', body: body })
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        if (!reply || !reply.success) throw new Error((reply && reply.message) || 'Verification failed');
        return reply.token;
      });
  }

  function callback(element, attribute) {
    var fn = window[element.getAttribute(attribute) || ''];
    return typeof fn === 'function' ? fn : function () {};
  }

  function renderCheckbox(element) {
    if (element.getAttribute('data-rendered')) return;
    element.setAttribute('data-rendered', 'true');
    var label = document.createElement('label');
    label.style.cssText = 'display:inline-flex;align-items:center;gap:12px;padding:16px 20px;' +
      'border:1px solid #d3d3d3;border-radius:4px;background:#f9f9f9;font:14px sans-serif;color:#222';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.style.cssText = 'width:24px;height:24px;margin:0';
    var text = document.createElement('span');
    text.textContent = "I'm not a robot";
    label.appendChild(box);
    label.appendChild(text);
    element.appendChild(label);
    var expiry = null;
    box.addEventListener('change', function () {
      if (!box.checked) return;
      box.disabled = true;
      issue('checkbox', element.getAttribute('data-sitekey')).then(
        function (token) {
          callback(element, 'data-callback')(token);
          clearTimeout(expiry);
          expiry = setTimeout(function () {
            box.checked = false;
            box.disabled = false;
            callback(element, 'data-expired-callback')();
          }, ${TOKEN_LIFETIME_MS});
        },
        function () {
          box.checked = false;
          box.disabled = false;
          callback(element, 'data-error-callback')();
        }
      );
    });
  }

  window.grecaptcha = {
    ready: function (fn) {
      if (isReady) fn();
      else waiting.push(fn);
    },
    execute: function (siteKey, options) {
      return issue('score', siteKey, options && options.action);
    },
    render: function (element, params) {
      var target = typeof element === 'string' ? document.getElementById(element) : element;
      if (!target) return;
      if (params && params.sitekey) target.setAttribute('data-sitekey', params.sitekey);
      renderCheckbox(target);
    }
  };

  function start() {
    var elements = document.querySelectorAll('.g-recaptcha');
    for (var i = 0; i < elements.length; i++) renderCheckbox(elements[i]);
    isReady = true;
    waiting.splice(0).forEach(function (fn) { fn(); });
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

type TokenForm = { kind?: string; siteKey?: string; action?: string };

export const verificationRoutes: RouteModule = (app, context) => {
  app.get('/verification/api.js', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .header('Access-Control-Allow-Origin', '*')
      .type('application/javascript')
      .send(CLIENT_SCRIPT),
  );

  // Asked from the verification pages, whose frames may have an opaque origin.
  app.post(
    '/verification/token',
    { schema: { body: body({ kind: text, siteKey: text, action: text }) } },
    async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', '*');
      const body = (request.body ?? {}) as TokenForm;
      if (body.kind !== 'score' && body.kind !== 'checkbox') {
        return reply.status(400).send({ success: false, message: 'Unknown verification kind' });
      }
      return {
        success: true,
        token: issueVerificationToken(context.db, body.kind, body.siteKey, body.action),
      };
    },
  );
};
