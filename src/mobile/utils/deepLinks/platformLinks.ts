/**
 * How links reach the app on this platform (browser: `platformLinks.web.ts`). A native app learns
 * the link that opened it from the navigation container's `getInitialURL`, and the container
 * subscribes again after sign-in, which replays a held link.
 */
export function getPageAddress(): string | undefined {
  return undefined;
}

export const shouldReplayHeldUrlAtLogin = false;
