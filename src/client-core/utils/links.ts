/** The service's main site; redirect links of published projects go through it. */
export const DEFAULT_SAFE_LINK_ORIGIN = 'https://www.brelt.example';

const KEPT_PREFIXES = ['tel:', 'mailto:', 'http://', 'https://'];

/**
 * The normalised link. Anything that does not begin with one of the kept schemes gets "http://" in
 * front, so no other scheme (javascript:, data:, ...) ever comes out usable.
 */
export function prepareUrl(url: string): string {
  const prepared = String(url ?? '')
    .trim()
    .replace('javascript:', '');
  if (KEPT_PREFIXES.some((prefix) => prepared.startsWith(prefix))) return prepared;
  return `http://${prepared}`;
}

function safeLinkPrefix(projectId: string | number, origin = DEFAULT_SAFE_LINK_ORIGIN): string {
  return `${origin}/utils/goto/${projectId}?url=`;
}

export function getSafeLink({
  url,
  projectId,
  origin,
}: {
  url: string;
  projectId: string | number;
  origin?: string;
}): string {
  return (
    safeLinkPrefix(projectId, origin || DEFAULT_SAFE_LINK_ORIGIN) +
    encodeURIComponent(prepareUrl(url))
  );
}

export function parseSafeLink(link: string, projectId: string | number): string {
  const rest = link.replace(safeLinkPrefix(projectId), '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

const HOST =
  /^(?:localhost|(?:[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?\.)+[a-z\u00a1-\uffff]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?::\d{2,5})?$/i;

function parseHttpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function hostOf(text: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text);
  if (!match) return null;
  const authority = match[1];
  return authority.includes('@') ? null : authority;
}

/**
 * A web address with its scheme (http or https) and a real host name. With `requireTld` false (the
 * sources inside embed markup) a single-label host such as an intranet name passes too.
 */
export function validateUrl(text: string, requireTld = true): boolean {
  if (typeof text !== 'string' || /\s/.test(text.trim()) || !parseHttpUrl(text.trim()))
    return false;
  const host = hostOf(text.trim());
  if (!host) return false;
  return HOST.test(host) || (!requireTld && /^[a-z0-9-]+(?::\d{2,5})?$/i.test(host));
}

/** A text usable as a web link, with or without its scheme. */
export function validateUrlSoftly(text: string): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!trimmed) return false;
  return validateUrl(/^https?:\/\//i.test(trimmed) ? trimmed : `http://${trimmed}`);
}

export function validateEmail(text: string): boolean {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

/** The stricter rule used before an invitation is sent. */
export function validateEmailStrict(text: string): boolean {
  return (
    typeof text === 'string' &&
    /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i.test(
      text,
    )
  );
}

export function isLinkSecure(address: string): boolean {
  return typeof address === 'string' && /^https:\/\//i.test(address.trim());
}

/** The client has no page of its own: only relative addresses share its origin. */
export function isSameOrigin(address: string, ownOrigin?: string): boolean {
  if (typeof address !== 'string') return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('//')) return true;
  if (!ownOrigin) return false;
  try {
    return new URL(address).origin === new URL(ownOrigin).origin;
  } catch {
    return false;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether the address matches a pattern of a site's embedding policy: "*" matches anything, a
 * pattern may leave out the scheme, and "*." before a host matches its sub-domains.
 */
export function isMatchSchema(pattern: string, address: string): boolean {
  if (pattern === '*') return true;
  const withScheme = /^[a-z]+:\/\//i.test(pattern) ? pattern : `*://${pattern}`;
  const source = escapeRegExp(withScheme)
    .replace(/^\\\*:\/\//, '[a-z]+://')
    .replace(/:\/\/\\\*\\\./, '://(?:[^/]+\\.)?')
    .replace(/\\\*/g, '.*');
  return new RegExp(`^${source}(?:[/?#:].*)?$`, 'i').test(address);
}

/**
 * Whether a profile id is valid for a network: a bare id (letters, digits, ".", "_", "-", "@"), or
 * a whole address on that network. With `allowFullAddress` false only the bare id passes.
 */
export function validateSocial(
  profileId: string,
  networkPrefix: string,
  allowFullAddress = true,
): boolean {
  if (typeof profileId !== 'string') return false;
  const id = profileId.trim();
  if (!id) return false;
  if (/^[A-Za-z0-9._@-]{1,100}$/.test(id)) return true;
  if (!allowFullAddress || !networkPrefix) return false;
  const bare = (text: string) => text.replace(/^https?:\/\/(www\.)?/i, '').toLowerCase();
  const prefix = bare(networkPrefix);
  const rest = bare(id);
  return (
    rest.startsWith(prefix) &&
    /^[A-Za-z0-9._@/?=&-]+$/.test(rest.slice(prefix.length)) &&
    rest.length > prefix.length
  );
}

/**
 * The text of the social link field: a bare profile id only, since the saved address puts the
 * network's prefix in front of it, so a whole address typed there would be doubled.
 */
export function validateWholeSocialUrl(text: string): boolean {
  return validateSocial(text, '', false);
}

/** A typed address as a usable web link: trimmed, with "https://" when it has no scheme. */
export function prepareValidUrl(typed: string): string {
  const text = String(typed ?? '').trim();
  if (!text) return '';
  if (/^(https?:|mailto:|tel:)/i.test(text)) return text;
  return `https://${text.replace(/^\/+/, '')}`;
}
