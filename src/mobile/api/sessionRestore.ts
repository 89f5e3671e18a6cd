// Native variant; the browser's is sessionRestore.web.ts. On native the CSRF pair and the
// dashboard session id outlive the process in the secure store, so a reply has nothing to restore.
export async function restoreSessionSecrets(_headers: unknown): Promise<void> {}

/** A phone keeps its session in the secure store: only the service can say it has none. */
export function mayHoldSession(): boolean {
  return true;
}

export function forgetSessionHint(): void {}
