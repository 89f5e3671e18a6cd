/**
 * How the session cookie rides a request in the browser build (native: `sessionCookieHeader.ts`).
 * Browsers forbid scripts to set the Cookie header: the browser sends its own HttpOnly session
 * cookie to the same-origin service, and none to other origins (credentials stay off).
 */
import type { AxiosHeaders } from 'axios';

export async function applySessionCookie(headers: AxiosHeaders, send: boolean): Promise<void> {
  headers.delete('Cookie');
  void send;
}
