// Browser cookie store; the native variant is cookieStore.ts. The session cookie is HttpOnly:
// only the service can clear it, which its logout and login replies do.
export const cookieStore = {
  async clearAll(): Promise<void> {},
};
