/**
 * Pending OAuth connection attempts, in memory only. Each attempt is keyed by a random
 * single-use `state` that the network returns with its answer (Twitter: by its request token)
 * and keeps its channel type and an expiry. Only an answer carrying the key of a pending,
 * unexpired attempt of the same channel type is acted on, and only while a connect screen of
 * that type is mounted to take it, so a link of the app's scheme from anywhere else cannot
 * inject or end a connection.
 */
import { randomToken } from '@mobile/utils/randomToken';

/** How long a connection attempt waits for its answer. */
export const OAUTH_STATE_LIFETIME_MS = 15 * 60 * 1000;

/** The query key of the attempt's state in the authorization request and the return link. */
export const OAUTH_STATE_PARAM = 'state';

type PendingAttempt = { channelType: string; expiresAt: number };

const pending = new Map<string, PendingAttempt>();
/** Mounted connect screens by the channel type of their flow. */
const takers = new Map<string, number>();

function dropExpired(now: number) {
  for (const [key, attempt] of pending) if (attempt.expiresAt <= now) pending.delete(key);
}

/** A fresh random state value, not yet an attempt. */
export function newOAuthStateValue(): string {
  return randomToken(16);
}

/**
 * Starts a connection attempt of `channelType` under `key` (a fresh random state unless given,
 * such as Twitter's request token) and gives the key.
 */
export function createOAuthState(
  channelType: string,
  { key = newOAuthStateValue(), now = Date.now() }: { key?: string; now?: number } = {},
): string {
  dropExpired(now);
  pending.set(key, { channelType, expiresAt: now + OAUTH_STATE_LIFETIME_MS });
  return key;
}

/**
 * True, once, for the key of a pending, unexpired attempt of `channelType`; the attempt is then
 * over. Any other key (unknown, expired, used, of another type) gives false and changes nothing.
 */
export function consumeOAuthState(
  key: string | undefined,
  channelType: string,
  now = Date.now(),
): boolean {
  dropExpired(now);
  if (!key) return false;
  const attempt = pending.get(key);
  if (!attempt || attempt.channelType !== channelType) return false;
  pending.delete(key);
  return true;
}

/** Marks a connect screen of `channelType` as mounted; the result unmarks it. */
export function addOAuthStateTaker(channelType: string): () => void {
  takers.set(channelType, (takers.get(channelType) ?? 0) + 1);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const left = (takers.get(channelType) ?? 1) - 1;
    if (left > 0) takers.set(channelType, left);
    else takers.delete(channelType);
  };
}

/** Whether a mounted connect screen would take an answer of `channelType`. */
export function hasOAuthStateTaker(channelType: string): boolean {
  return (takers.get(channelType) ?? 0) > 0;
}

/** Forgets every pending attempt and taker (tests). */
export function clearOAuthStates(): void {
  pending.clear();
  takers.clear();
}
