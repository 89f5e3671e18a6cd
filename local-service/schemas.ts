/**
 * The request schemas of the service's routes. Fastify checks them before a handler runs and
 * answers a mismatch with 400 and a message ("body/email must be string"); types are never
 * coerced, so a list or a record where a text is due is refused rather than read.
 */
import type { FastifyInstance, RouteOptions } from 'fastify';

export const text = { type: 'string' } as const;
/** An id sent as JSON may be a number; in a form or a path it is a text. */
export const id = { type: ['string', 'number'] } as const;
export const optionalId = { type: ['string', 'number', 'null'] } as const;
export const scalar = { type: ['string', 'number', 'boolean', 'null'] } as const;
export const digits = { type: 'string', pattern: '^[0-9]+$' } as const;

type Schema = Record<string, unknown>;

/** A body of named fields; a missing body reads as null and passes, as the handlers expect. */
export function body(properties: Record<string, Schema>, extra: Schema = {}): Schema {
  return { type: ['object', 'null'], properties, ...extra };
}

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
 * query as single texts.
 */
export function defaultRouteSchemas(app: FastifyInstance): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const schema = (route.schema ??= {}) as Schema;
    if (!schema.params) {
      const params = paramsOf(route.url);
      if (params) schema.params = params;
    }
    if (!schema.querystring) schema.querystring = query();
  });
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
