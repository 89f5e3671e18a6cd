/**
 * Pending OAuth connection attempts. Each attempt gets a random single-use `state` that rides in
 * the address the provider's answer returns to; only an answer carrying the state of a pending
 * attempt of the same channel type is acted on, so a link of the app's scheme from anywhere else
 * cannot inject or end a connection.
 */
import * as ExpoLinking from 'expo-linking';

import { OAUTH } from '@mobile/config/contentPlanner';
import { randomToken } from '@mobile/utils/randomToken';

/** How long a connection attempt waits for its answer. */
export const OAUTH_STATE_LIFETIME_MS = 15 * 60 * 1000;

/** The query key of the attempt's state in the return address. */
export const OAUTH_STATE_PARAM = 'state';

type PendingAttempt = { channelType: string; expiresAt: number };

const pending = new Map<string, PendingAttempt>();

function dropExpired(now: number) {
  for (const [state, attempt] of pending) if (attempt.expiresAt <= now) pending.delete(state);
}

/** Starts a connection attempt of `channelType` and gives its state. */
export function createOAuthState(channelType: string, now = Date.now()): string {
  dropExpired(now);
  const state = randomToken(16);
  pending.set(state, { channelType, expiresAt: now + OAUTH_STATE_LIFETIME_MS });
  return state;
}

/** The app's return address for a content planner sign-in, carrying the attempt's state. */
export function oauthBackwardUri(state: string): string {
  return ExpoLinking.createURL(`${OAUTH.REDIRECT}/${OAUTH.CONTENT_PLANNER_CHANNEL_CONNECTION}`, {
    queryParams: { [OAUTH_STATE_PARAM]: state },
  });
}

/**
 * True, once, for the state of a pending, unexpired attempt of `channelType`; the attempt is
 * then over. Any other state (unknown, expired, used, of another type) gives false and changes
 * nothing.
 */
export function consumeOAuthState(
  state: string | undefined,
  channelType: string,
  now = Date.now(),
): boolean {
  dropExpired(now);
  if (!state) return false;
  const attempt = pending.get(state);
  if (!attempt || attempt.channelType !== channelType) return false;
  pending.delete(state);
  return true;
}

/** Forgets every pending attempt (tests). */
export function clearOAuthStates(): void {
  pending.clear();
}
