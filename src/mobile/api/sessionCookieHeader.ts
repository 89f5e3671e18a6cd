/**
 * How the session cookie rides a request on native: the interceptor writes the header itself.
 * The browser build (`sessionCookieHeader.web.ts`) leaves the header to the browser.
 */
import type { AxiosHeaders } from 'axios';

import { getStoredSessionCookie } from './session';

/** Sets the cookie header for a request to an own host, or removes it (`send` false). */
export async function applySessionCookie(headers: AxiosHeaders, send: boolean): Promise<void> {
  headers.delete('Cookie');
  if (!send) return;
  const cookie = await getStoredSessionCookie();
  // Nothing stored (before the first login, after logout): the request carries no session.
  if (cookie) headers.set('Cookie', `;${cookie}`);
}
