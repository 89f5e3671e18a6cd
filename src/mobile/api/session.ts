/**
 * The stored credentials of the service session: the session cookie and the CSRF pair. Both are
 * secrets, so they live in the secure store (in memory in the browser build), under the keys the
 * service's clients have always used.
 */
import { secureStore } from '@mobile/utils/secureStore';
import { rememberSecretValue } from '@mobile/utils/redactSecrets';

export const SESSION_COOKIE_NAME = 'PHPSESSID';
export const CSRF_HEADERS_KEY = 'csrfHeaders';

export type CsrfHeaders = { 'x-csrf-key'?: string; 'x-csrf-token'?: string };

export async function getStoredSessionCookie(): Promise<string | null> {
  const cookie = await secureStore.getItem(SESSION_COOKIE_NAME);
  rememberSecretValue(cookie);
  return cookie;
}

export function storeSessionCookie(cookie: string): Promise<void> {
  rememberSecretValue(cookie);
  return secureStore.setItem(SESSION_COOKIE_NAME, cookie);
}

export function removeSessionCookie(): Promise<void> {
  return secureStore.removeItem(SESSION_COOKIE_NAME);
}

type HeaderRecord = Record<string, unknown> | { get?: (name: string) => unknown } | undefined;

function headerValue(headers: HeaderRecord, name: string): string | undefined {
  if (!headers) return undefined;
  const getter = (headers as { get?: (name: string) => unknown }).get;
  const value =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : ((headers as Record<string, unknown>)[name] ??
        (headers as Record<string, unknown>)[name.toLowerCase()]);
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined || value === null ? undefined : String(value);
}

/** Keeps the CSRF pair of a login response's headers for later `/ajax/` requests. */
export async function saveCsrfHeaders(headers: HeaderRecord): Promise<void> {
  const pair: CsrfHeaders = {
    'x-csrf-key': headerValue(headers, 'x-csrf-key'),
    'x-csrf-token': headerValue(headers, 'x-csrf-token'),
  };
  Object.values(pair).forEach(rememberSecretValue);
  await secureStore.setItem(CSRF_HEADERS_KEY, JSON.stringify(pair));
}

/** The stored CSRF pair, or an empty record. A stored text that is not JSON throws. */
export async function readCsrfHeaders(): Promise<Record<string, string>> {
  const stored = await secureStore.getItem(CSRF_HEADERS_KEY);
  if (!stored) return {};
  const parsed = JSON.parse(stored) as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  Object.values(headers).forEach(rememberSecretValue);
  return headers;
}

/**
 * Called after logout. The stored pair stays until the next login replaces it or a failed
 * session check removes it (`removeCsrfHeaders`); the service no longer accepts it anyway.
 */
export function clearCsrfHeaders(): void {}

export function removeCsrfHeaders(): Promise<void> {
  return secureStore.removeItem(CSRF_HEADERS_KEY);
}
