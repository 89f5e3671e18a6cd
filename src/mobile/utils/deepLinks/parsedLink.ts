/** A link of the app's own scheme, split into what the handlers read. */
export type QueryParams = { get(name: string): string | undefined };

export type ParsedLink = {
  /** The first path segment after the prefix. */
  action: string;
  /** The remaining path segments, in order. */
  pathname: string[];
  searchParams: QueryParams;
  /** The URL as received. */
  url: string;
};

/** An error whose message is fit for a toast; `extras` go to the crash report. */
export class DeepLinkError extends Error {
  readonly extras: Record<string, unknown>;

  constructor(message: string, extras: Record<string, unknown> = {}) {
    super(message);
    this.name = 'DeepLinkError';
    this.extras = extras;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Query parameters of `query` (without its "?"): the first value of each name. */
export function parseQuery(query: string): QueryParams {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!values.has(name)) values.set(name, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return { get: (name) => values.get(name) };
}

/** The part of `url` after the prefix: exactly, or by the path of an absolute URL. */
function pathAfterPrefix(prefix: string, url: string): string {
  if (url.startsWith(prefix)) return url.slice(prefix.length);
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(url);
  return absolute ? absolute[1] : url;
}

/** Splits `url` into action, path segments and query; does not judge the link. */
export function splitUrl(prefix: string, url: string): ParsedLink {
  const rest = pathAfterPrefix(prefix, url).split('#')[0];
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  const [action = '', ...pathname] = path.split('/').filter(Boolean).map(decode);
  return { action, pathname, searchParams: parseQuery(query), url };
}
