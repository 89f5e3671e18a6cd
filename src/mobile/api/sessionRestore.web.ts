// Browser variant; the native one is sessionRestore.ts. The browser keeps the CSRF pair and the
// dashboard session id in memory only, so a reload loses them: the reply to the signed-in user's
// read carries them again for the session its cookie names.
import { setDashboardSessionId } from './auth';
import { saveCsrfHeaders } from './session';

export async function restoreSessionSecrets(headers: unknown): Promise<void> {
  const record = (headers ?? {}) as Record<string, unknown>;
  if (record['x-csrf-key'] && record['x-csrf-token']) await saveCsrfHeaders(record);
  const dashboardSessionId = record.dashboardsessionid;
  if (typeof dashboardSessionId === 'string' && dashboardSessionId)
    await setDashboardSessionId(dashboardSessionId);
}

/** The readable cookie the service sets and clears with the session's; it holds no secret. */
const SESSION_HINT_COOKIE = 'brelt_signed_in';

/**
 * Whether the browser may hold a session: the session cookie itself is out of the script's reach,
 * the service's hint beside it is not. Without it the user's read would only be refused.
 */
export function mayHoldSession(): boolean {
  return document.cookie
    .split(';')
    .some((part) => part.trim().startsWith(`${SESSION_HINT_COOKIE}=`));
}

/** Drops the hint of a session the service no longer knows. */
export function forgetSessionHint(): void {
  document.cookie = `${SESSION_HINT_COOKIE}=; Max-Age=0; Path=/; SameSite=Lax`;
}
