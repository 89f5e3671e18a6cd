/*
 * With a cookie stored and another given by the caller, no Cookie header is left for either value
 * of `send`, while the Accept header stays.
 */
import { AxiosHeaders } from 'axios';

import { storeSessionCookie } from './session';
import { applySessionCookie } from './sessionCookieHeader';

describe('the session cookie in the browser build', () => {
  it.each([true, false])('leaves the Cookie header to the browser (own host: %p)', async (send) => {
    await storeSessionCookie('PHPSESSID=stored; path=/');
    const headers = new AxiosHeaders({ Cookie: 'PHPSESSID=given', Accept: 'json' });
    await applySessionCookie(headers, send);
    expect(headers.has('Cookie')).toBe(false);
    expect(headers.get('Accept')).toBe('json');
  });
});
