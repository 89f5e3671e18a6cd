/** Duration of the keyboard shift, in milliseconds. */
export const DEFAULT_ANIMATION_DURATION = 200;

/** Fields whose bottom edge is this close to the top, or to the bottom, get the extreme shifts. */
const SHIFT_EDGE_ZONE = 200;

export type KeyboardShiftInput = {
  isKeyboardShown: boolean;
  /** Window y of the focused field's bottom edge; null counts as 0. */
  selectedTextFieldOffset: number | null;
  keyboardHeight: number;
  windowHeight: number;
  /** The shift applied now (0 or negative). */
  lastShift: number;
};

/**
 * The vertical shift of the whole client (0 or negative) for the keyboard state. The offset was
 * measured with the current shift applied, so the shift is taken back out of it first.
 */
export function computeKeyboardShift({
  isKeyboardShown,
  selectedTextFieldOffset,
  keyboardHeight,
  windowHeight,
  lastShift,
}: KeyboardShiftInput): number {
  if (!isKeyboardShown) return 0;
  const distance = Math.abs((selectedTextFieldOffset ?? 0) - lastShift);
  if (distance > windowHeight - SHIFT_EDGE_ZONE) return keyboardHeight > 0 ? -keyboardHeight : 0;
  if (distance < SHIFT_EDGE_ZONE) return 0;
  return -distance / 2;
}
