import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import set from 'lodash/set';

/** The value clamped to [min, max]. */
export function getValueOrEdgeOfAvailableValue(min: number, max: number, value: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

export function getXPercent(x: number, percent: number): number {
  return (x * percent) / 100;
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function toDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

export function roundToDecimalPlace(value: number, decimalPlaces = 0): number {
  const factor = 10 ** decimalPlaces;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/** Page sizes are kept to two decimals. */
export function roundToTwoDecimals(value: number): number {
  return roundToDecimalPlace(value, 2);
}

/** start ≤ value < end. */
export function isInRange(start: number, end: number, value: number): boolean {
  return value >= start && value < end;
}

/** Null counts as present here; `isNonNullable` is the stricter test. */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

export function isNonNullable<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

export function isOdd(value: number): boolean {
  return Math.abs(value % 2) === 1;
}

export function transpose<T>(rows: T[][]): T[][] {
  const width = rows.reduce((max, row) => Math.max(max, row.length), 0);
  const result: T[][] = [];
  for (let col = 0; col < width; col += 1) {
    result.push(rows.map((row) => row[col]));
  }
  return result;
}

export function getArrValueIfAllValuesInArrEqual<T>(values: T[]): T | undefined {
  if (!values || values.length === 0) return undefined;
  const [first] = values;
  return values.every((value) => isEqual(value, first)) ? first : undefined;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** 1536 → "1.5 KB". */
export function bytesToSize(bytes: number): string {
  if (!bytes || bytes < 0) return '0 Bytes';
  const exponent = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const value = bytes / 1024 ** exponent;
  return `${roundToDecimalPlace(value, exponent === 0 ? 0 : 1)} ${SIZE_UNITS[exponent]}`;
}

/** 75 → "1:15". */
export function secondsToMinutesAndSecondsString(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** 90 → "1 minute 30 seconds"; 20 → "20 seconds". */
export function getHumanStringFromSeconds(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds || 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const part = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;
  const parts: string[] = [];
  if (hours) parts.push(part(hours, 'hour'));
  if (minutes) parts.push(part(minutes, 'minute'));
  if (rest || parts.length === 0) parts.push(part(rest, 'second'));
  return parts.join(' ');
}

/** Passed in place of a single item, asks a test of any entry ("some") or of all ("every"). */
export const TEST_ARRAY_METHODS = Object.freeze({ some: 'some', every: 'every' } as const);

export type TestArrayMethod = (typeof TEST_ARRAY_METHODS)[keyof typeof TEST_ARRAY_METHODS];

export function isTestArrayMethod(value: unknown): value is TestArrayMethod {
  return value === TEST_ARRAY_METHODS.some || value === TEST_ARRAY_METHODS.every;
}

/**
 * Writes `value` at a dotted path of a plain record (list entries by their index), creating the
 * records on the way: a list where the next segment is an index.
 */
export function setAtPath(record: object, path: string, value: unknown): void {
  set(record, path, value);
}

/** Writes `value` at a dotted path only where the path holds nothing: no value, or null. */
export function setIfUndefined(record: object, path: string, value: unknown): void {
  if (!isNonNullable(get(record, path))) set(record, path, value);
}
