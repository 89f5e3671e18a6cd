/** The text rules of the numeric field with minus and plus buttons. */

export type CounterLimits = { minValue: number; maxValue: number };

export const NOT_A_NUMBER_MESSAGE = 'Duration should be a number only';

/** The number of decimal places a step is written with (0.1 gives 1). */
export function decimalPlaces(step: number): number {
  const [, decimals = ''] = String(step).split('.');
  return decimals.length;
}

const AS_TYPED = /^\d+\.?\d?$/;

/**
 * The field's text after a keystroke: the first comma is a point, digits with at most one
 * decimal stay as typed, empty is 0, anything else is its leading number, then clamped to the
 * limits. A text with no leading number is refused: the previous text stays.
 */
export function typedText(typed: string, previous: string, limits: CounterLimits): string {
  const text = typed.replace(',', '.');
  let result: string;
  if (text === '') result = '0';
  else if (AS_TYPED.test(text)) result = text;
  else result = String(parseFloat(text));
  const value = Number(result);
  if (Number.isNaN(value)) return previous;
  if (value < limits.minValue) return String(limits.minValue);
  if (value > limits.maxValue) return String(limits.maxValue);
  return result;
}

/** The text once the field is left: its leading number ("05" is 5, "5." is 5). */
export function leftText(text: string): string {
  const value = parseFloat(text);
  return Number.isNaN(value) ? text : String(value);
}

/**
 * The text after a minus (-1) or plus (+1) press, or null when the step would pass the limit;
 * throws when the text is not a number.
 */
export function steppedText(
  text: string,
  direction: -1 | 1,
  step: number,
  limits: CounterLimits,
): string | null {
  const value = Number(text);
  if (text.trim() === '' || Number.isNaN(value)) throw new Error(NOT_A_NUMBER_MESSAGE);
  const next = (value + direction * step).toFixed(decimalPlaces(step));
  const nextValue = Number(next);
  if (nextValue < limits.minValue || nextValue > limits.maxValue) return null;
  return next;
}

export function isAtLimit(text: string, limit: number): boolean {
  return Number(text) === limit;
}
