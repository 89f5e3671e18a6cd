// Native variant; the browser's is sessionRestore.web.ts. On native the CSRF pair and the
// dashboard session id outlive the process in the secure store, so a reply has nothing to restore.
export async function restoreSessionSecrets(_headers: unknown): Promise<void> {}
