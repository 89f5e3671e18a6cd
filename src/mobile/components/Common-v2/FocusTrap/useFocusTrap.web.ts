// Browser variant of useFocusTrap.ts (same interface).
import { RefObject, useEffect, useRef } from 'react';

export type FocusTrapOptions = { active: boolean; onEscape?: () => void };

type Trap = { container: () => HTMLElement | null; onEscape: () => void };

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
      !view.closest('[aria-hidden="true"]'),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (traps.length === 0) return;
  const trap = traps[traps.length - 1];
  const container = trap.container();
  if (!container) return;
  const at = document.activeElement as HTMLElement | null;
  // A dialog opened over the panel keeps the keys itself.
  const dialog = at ? at.closest('[aria-modal="true"]') : null;
  if (dialog && !dialog.contains(container)) return;
  if (event.key === 'Escape') {
    // Taken: what lies under the panel does not see it.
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
  // From outside, or past either end, the focus goes round to the panel's other end.
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && at === first) next = last;
  else if (!event.shiftKey && at === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * Keeps Tab and Shift+Tab going round the views of `ref` while `active`, the latest opened of
 * several; Escape calls `onEscape`.
 */
export function useFocusTrap(ref: RefObject<unknown>, { active, onEscape }: FocusTrapOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const trap: Trap = {
      container: () => (ref.current instanceof HTMLElement ? ref.current : null),
      onEscape: () => {
        if (escape.current) escape.current();
      },
    };
    if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
    traps.push(trap);
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active, ref]);
}
