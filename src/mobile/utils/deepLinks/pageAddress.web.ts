/**
 * The address the page was opened at (native: `pageAddress.ts`). The browser's navigation
 * container reads it itself and never asks `getInitialURL`, so the link handling takes it here.
 */
export function getPageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
