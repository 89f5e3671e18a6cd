// Native variant of authSessionReturn.web.ts: a sign-in session in the system browser returns to
// the app by its link; no window has anything to hand back.

/** In the browser, a sign-in popup that came back to the app hands its answer to its opener. */
export function completeAuthSessionReturn(): Promise<void> {
  return Promise.resolve();
}
