// Phone variant of useFocusTrap.web.ts (same interface): phones move no keyboard focus.
import type { RefObject } from 'react';

export type FocusTrapOptions = { active: boolean; onEscape?: () => void };

/** Keeps the keyboard's focus inside the view of `ref` while `active`; phones have none to keep. */
export function useFocusTrap(_ref: RefObject<unknown>, _options: FocusTrapOptions): void {}
