// Phone variant of useFocusTrap.web.ts (same interface): phones move no keyboard focus.
import type { RefObject } from 'react';

export type FocusTrapOptions = {
  active: boolean;
  /** What Escape does; without it Escape is taken and does nothing (an overlay that stays). */
  onEscape?: () => void;
};

/** The overlays' focus rule for the view of `ref` while `active`; phones have no focus to move. */
export function useFocusTrap(_ref: RefObject<unknown>, _options: FocusTrapOptions): void {}

/** Whether a blur hands the focus to another control of the overlay; phones move no focus. */
export function blurStaysIn(_ref: RefObject<unknown>, _event: unknown): boolean {
  return false;
}

/** The latest overlay leaves the focus where it falls when it closes; phones move none. */
export function leaveFocusOnClose(): void {}
