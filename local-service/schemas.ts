/**
 * The request schemas of the service's routes. Fastify checks them before a handler runs and
 * answers a mismatch with 400 and a message ("body/email must be string"); types are never
 * coerced, so a list or a record where a text is due is refused rather than read.
 */
import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';

export const text = { type: 'string' } as const;
/** An id sent as JSON may be a number; in a form or a path it is a text. */
export const id = { type: ['string', 'number'] } as const;
export const optionalId = { type: ['string', 'number', 'null'] } as const;
export const scalar = { type: ['string', 'number', 'boolean', 'null'] } as const;
export const digits = { type: 'string', pattern: '^[0-9]+$' } as const;

type Schema = Record<string, unknown>;

/** The body schemas made by `body`, whose routes read a missing body as no fields. */
const fieldBodies = new WeakSet<Schema>();

/**
 * A body of named fields. It must be a record: a JSON null, a list or a text is refused. A request
 * without a body is checked as a record of no fields, so a required field is asked for, but the
 * handler still gets no body, as before.
 */
export function body(properties: Record<string, Schema>, extra: Schema = {}): Schema {
  const schema = { type: 'object', properties, ...extra };
  fieldBodies.add(schema);
  return schema;
}

/** A body that must be a record and must be sent (a saved document, a set of preferences). */
export function record(extra: Schema = {}): Schema {
  return { type: 'object', ...extra };
}

const checkedAsEmpty = new WeakSet<FastifyRequest>();

async function emptyWhenMissing(request: FastifyRequest): Promise<void> {
  if (request.body !== undefined) return;
  request.body = {};
  checkedAsEmpty.add(request);
}

async function missingAgain(request: FastifyRequest): Promise<void> {
  if (checkedAsEmpty.has(request)) request.body = undefined;
}

const hooksOf = (hooks: RouteOptions['preValidation']) =>
  hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];

/** A query of named fields; other keys must be single texts. */
export function query(properties: Record<string, Schema> = {}): Schema {
  return { type: 'object', properties, additionalProperties: text };
}

/** The path's parameters, each a text unless a schema is given for it. */
export function paramsOf(url: string, given: Record<string, Schema> = {}): Schema | undefined {
  const names = [...url.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]);
  if (names.length === 0) return undefined;
  return {
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, given[name] ?? text])),
    required: names,
  };
}

/**
 * Gives every route the schemas it does not declare itself: its path parameters as texts and its
 * query as single texts. Register it before any hook that records request bodies.
 */
export function defaultRouteSchemas(app: FastifyInstance): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const schema = (route.schema ??= {}) as Schema;
    if (!schema.params) {
      const params = paramsOf(route.url);
      if (params) schema.params = params;
    }
    if (!schema.querystring) schema.querystring = query();
    if (fieldBodies.has(schema.body as Schema)) {
      route.preValidation = [...hooksOf(route.preValidation), emptyWhenMissing];
    }
  });
  // Before the route's own hooks and the request record, so they see the body as it came.
  app.addHook('preHandler', missingAgain);
}

/** The parser of URL-encoded form bodies: text that is not valid percent-encoding is refused. */
export function parseUrlEncodedForm(text: string): Record<string, string | string[]> {
  const form: Record<string, string | string[]> = Object.create(null);
  if (!text) return form;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      throw Object.assign(new Error('The form body is not valid URL encoding'), {
        statusCode: 400,
      });
    }
    const previous = form[name];
    form[name] =
      previous === undefined
        ? value
        : Array.isArray(previous)
          ? [...previous, value]
          : [previous, value];
  }
  return form;
}
