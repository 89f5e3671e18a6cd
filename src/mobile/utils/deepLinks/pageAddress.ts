/**
 * The address a browser page was opened at (browser: `pageAddress.web.ts`). Native apps learn the
 * link that opened them from the navigation container's `getInitialURL`.
 */
export function getPageAddress(): string | undefined {
  return undefined;
}
