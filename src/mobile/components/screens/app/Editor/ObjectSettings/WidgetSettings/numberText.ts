const FLOATING_POINT = /^[+-]?\d+([.,]\d*)?$/;

/** A whole text of an optional sign, digits, and optionally a point or comma with more digits. */
export function isFloatingPoint(text: string): boolean {
  return FLOATING_POINT.test(text);
}

export function isEmptyOrFloatingPoint(text: string): boolean {
  return text === '' || isFloatingPoint(text);
}

/** The number a typed text gives, a comma read as the decimal point; NaN for no number. */
export function numberOfText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return Number.NaN;
  return Number(trimmed.replace(',', '.'));
}

export const numberToText = (value: number): string => String(value);

/** Only a finite number is committed (and, when given, only a text the check accepts). */
export const acceptsNumber =
  (check?: (text: string) => boolean) =>
  (text: string, value: number): boolean =>
    Number.isFinite(value) && (check ? check(text) : true);
