/**
 * How links reach the app in the browser (native: `platformLinks.ts`). The browser's navigation
 * container reads the page address itself and never asks `getInitialURL` or subscribes, so the
 * link handling takes the address here and replays a held link itself once a user is signed in.
 */
export function getPageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

export const shouldReplayHeldUrlAtLogin = true;
