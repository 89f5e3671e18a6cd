// Native cookie store; the browser variant is cookieStore.web.ts.

/**
 * The platform's cookie jar. On native the app sets the session cookie header itself from secure
 * storage and keeps nothing in the jar, so emptying it has nothing to remove.
 */
export const cookieStore = {
  async clearAll(): Promise<void> {},
};
