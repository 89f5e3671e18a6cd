// Browser variant of installFocusRing.ts (same interface).
import { MOBILE_COLORS } from '../tokens';

const STYLE_ID = 'kit-focus-ring';

/**
 * The kit's ring around the control the keyboard has reached, in place of the browser's own.
 * Fields are left out: a browser takes a tapped field as keyboard-focused, and the kit's field
 * shows its focus by its border.
 */
export const FOCUS_RING_CSS =
  `:focus-visible:not(input):not(textarea){outline:2px solid ${MOBILE_COLORS.p400};` +
  'outline-offset:2px}';

/** Puts the ring's style into the page once. */
export function installFocusRing(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
