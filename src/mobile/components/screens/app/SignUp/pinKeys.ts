import { PIN_LENGTH } from '@mobile/stores/account/SignUpStore';

/** What a key pressed in one code cell does. */
export type PinKeyEffect =
  | { kind: 'none' }
  | { kind: 'erase'; index: number; focus: number }
  | { kind: 'digit'; index: number; digit: string; focus: number }
  | { kind: 'submit'; index: number; digit: string };

/**
 * The key handling of cell `index`: Backspace empties it and goes one cell back; a digit fills
 * it and goes on. A digit in the last cell submits only once every cell holds a digit, else the
 * focus goes to the first empty cell, so no shorter code is ever sent.
 */
export function pinKeyEffect(key: string, index: number, pin: readonly string[]): PinKeyEffect {
  if (key === 'Backspace') {
    return index === 0 ? { kind: 'none' } : { kind: 'erase', index, focus: index - 1 };
  }
  if (!/^[0-9]$/.test(key)) return { kind: 'none' };
  if (index < PIN_LENGTH - 1) return { kind: 'digit', index, digit: key, focus: index + 1 };
  const firstEmpty = pin.findIndex((cell, i) => i !== index && !/^[0-9]$/.test(cell));
  if (firstEmpty === -1) return { kind: 'submit', index, digit: key };
  return { kind: 'digit', index, digit: key, focus: firstEmpty };
}
