// Browser variant of useFocusTrap.ts (same interface).
import { RefObject, useEffect, useRef } from 'react';

export type FocusTrapOptions = {
  active: boolean;
  /** What Escape does; without it Escape is taken and does nothing (an overlay that stays). */
  onEscape?: () => void;
};

type Trap = {
  container: () => HTMLElement | null;
  onEscape: () => void;
  /** Whether its opener gets the focus back when it closes. */
  returns: boolean;
};

/** The open traps, the latest last: only the latest one keeps the focus. */
const traps: Trap[] = [];

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The views of `container` that Tab stops at, in reading order: shown, enabled, not hidden. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (view) =>
      view.tabIndex >= 0 &&
      !view.hasAttribute('disabled') &&
      view.getClientRects().length > 0 &&
      !view.closest('[aria-hidden="true"], [inert]'),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (traps.length === 0) return;
  const trap = traps[traps.length - 1];
  const container = trap.container();
  if (!container) return;
  const at = document.activeElement as HTMLElement | null;
  // A dialog opened over the overlay keeps the keys itself.
  const dialog = at ? at.closest('[aria-modal="true"]') : null;
  if (dialog && !dialog.contains(container)) return;
  if (event.key === 'Escape') {
    // Taken: what lies under the overlay does not see it.
    event.preventDefault();
    trap.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(container);
  if (stops.length === 0) return;
  const inside = !!at && container.contains(at);
  const first = stops[0];
  const last = stops[stops.length - 1];
  // From outside, or past either end, the focus goes round to the overlay's other end.
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && at === first) next = last;
  else if (!event.shiftKey && at === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/** Whether the focus has no control to stand on: the page itself, or a view that went away. */
const focusIsLost = () => {
  const at = document.activeElement;
  return !at || at === document.body || !at.isConnected;
};

/** Frames the first control of an opening overlay is waited for: its content may draw late. */
const OPENING_FRAMES = 30;

/** Whether `element` is a field that takes typing. */
function isTypedIn(element: Element | null): boolean {
  return (
    element instanceof HTMLElement &&
    (element.isContentEditable || element.matches('input:not([type="checkbox"]), textarea'))
  );
}

/**
 * The one focus rule of every overlay (sheet, dialog, modal, side panel, menu), while `active`:
 * the focus moves to the overlay's first control; Tab and Shift+Tab go round its controls in
 * reading order, the latest opened of several keeping them; Escape calls `onEscape` (closes it, or
 * steps back); once it closes the focus goes back to the control that held it at the opening.
 * Dim layers take no part: they are touch layers, never Tab stops (`DimLayer`).
 */
export function useFocusTrap(ref: RefObject<unknown>, { active, onEscape }: FocusTrapOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const container = () => (ref.current instanceof HTMLElement ? ref.current : null);
    const trap: Trap = {
      container,
      onEscape: () => {
        if (escape.current) escape.current();
      },
      returns: true,
    };
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
    traps.push(trap);

    let frame = 0;
    let frames = 0;
    const focusFirst = () => {
      const view = container();
      // Only the latest overlay takes the focus, and only from outside it.
      if (traps[traps.length - 1] !== trap || (view && view.contains(document.activeElement))) {
        return;
      }
      // A field being typed in keeps the focus: an overlay that opens beside it (an object's bar
      // on selecting the text edited in place) does not take it.
      if (isTypedIn(document.activeElement)) return;
      const first = view ? tabStops(view)[0] : undefined;
      // Where it is drawn: a sheet still sliding in must not scroll what holds it.
      if (first) first.focus({ preventScroll: true });
      else if (frames < OPENING_FRAMES) {
        frames += 1;
        frame = requestAnimationFrame(focusFirst);
      }
    };
    frame = requestAnimationFrame(focusFirst);

    return () => {
      cancelAnimationFrame(frame);
      const view = container();
      const hadFocus = focusIsLost() || (!!view && view.contains(document.activeElement));
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // Back to the opener, unless the focus has gone on to another control meanwhile.
      if (trap.returns && hadFocus && opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, ref]);
}

/**
 * Whether a blur in the overlay of `ref` only hands the focus to another of its own controls (Tab,
 * a click on one of its buttons): the user has not left the overlay.
 */
export function blurStaysIn(ref: RefObject<unknown>, event: unknown): boolean {
  const container = ref.current;
  const to =
    typeof event === 'object' && event !== null && 'relatedTarget' in event
      ? event.relatedTarget
      : null;
  return container instanceof HTMLElement && to instanceof Node && container.contains(to);
}

/**
 * The latest open overlay, once it closes, leaves the focus where it falls instead of handing it
 * back to its opener: its work moved the user on (an object it added is selected on the canvas,
 * whose keys act on it once no control holds the focus).
 */
export function leaveFocusOnClose(): void {
  if (traps.length > 0) traps[traps.length - 1].returns = false;
}
