/*
 * Converts between flags, texts and numbers, and offers small arithmetic, sequence and random
 * helpers. Loose input is tested with isNumeric before it is converted, so unusable values end in
 * false or a default rather than NaN.
 */
import get from 'lodash/get';

import { isNumeric } from './values';

export function booleanToNumber(flag: unknown): number {
  return Number(Boolean(flag));
}

export function booleanToNumericString(flag: unknown): string {
  return String(booleanToNumber(flag));
}

export function booleanToText(flag: unknown): 'yes' | 'no' {
  return flag ? 'yes' : 'no';
}

/** False for 0, "0", "" and anything that is not a number. */
export function numericToBoolean(value: unknown): boolean {
  if (!isNumeric(value)) return false;
  return Number(value) !== 0;
}

export function stringToBoolean(text: string | null | undefined = ''): boolean {
  // Only the exact text "true" counts; "TRUE", "1" and null all give false.
  return text === 'true';
}

export function getNumericOr(record: unknown, path: string, defaultValue = 0): number {
  const value: unknown = get(record, path);
  // Numeric text is converted as well, so "12" comes back as the number 12.
  return isNumeric(value) ? Number(value) : defaultValue;
}

export function calc(a: number, direction: 'plus' | 'minus' | string, b: number): number {
  if (direction === 'plus') return a + b;
  if (direction === 'minus') return a - b;
  throw new Error('unknown direction');
}

export function getConsecutiveNumbers(from: number, to: number): number[] {
  const numbers: number[] = [];
  // Both ends are included; a start above the end gives an empty list.
  for (let n = from; n <= to; n += 1) numbers.push(n);
  return numbers;
}

/**
 * With a max: a whole number from `first` to max inclusive. Without: a whole number from 1 to
 * `first`.
 */
export function randomValue(first = 100, max?: number): number {
  const r = Math.random();
  // The + 1 makes max reachable: for 5 to 7, r * 3 + 5 runs from 5 to just under 8.
  if (max !== undefined) return Math.floor(r * (max - first + 1) + first);
  return Math.ceil(r * first);
}

export function getRandomElementFromArray<T>(list: T[]): T {
  // Expects a list with elements; an empty one yields undefined.
  return list[Math.floor(Math.random() * list.length)];
}
