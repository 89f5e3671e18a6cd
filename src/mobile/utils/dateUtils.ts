/**
 * Date functions. The service writes date-times as US Eastern wall times without an offset
 * ("2024-03-05 14:07:00"); these read them into dates, write dates back in the service's forms and
 * give time-ago labels. Weeks begin on Monday.
 *
 * The service's texts are read as UTC−5 all year: it writes them with standard time's offset in
 * summer too, so a daylight-saving reading would put every summer time an hour early.
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { formatDistance } from 'date-fns/formatDistance';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { getDateLocale, t } from './i18n';

export const EST_TIMEZONE = 'America/New_York';
export const SERVER_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const CLIENT_TIMEZONE: string = Intl.DateTimeFormat().resolvedOptions().timeZone;
export const ONE_MINUTE_MS = 60000;

const WEEK_OPTIONS = { weekStartsOn: 1 } as const;
const FRAMES_PER_SECOND = 24;

type Empty = null | undefined | '';

function isEmpty(value: unknown): value is Empty {
  return value === null || value === undefined || value === '';
}

type WallTime = [number, number, number, number, number, number];

/**
 * The fields of "yyyy-MM-dd HH:mm:ss" (split at white space, "-" and ":"), or null when a field is
 * missing or not a number. `timeRequired` false also takes a bare date, as midnight.
 */
function parseWallTime(text: string, timeRequired: boolean): WallTime | null {
  const parts = text.trim().split(/[\s:-]+/);
  if (parts.length !== 6 && (timeRequired || parts.length !== 3)) return null;
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.map(Number);
  return [year, month, day, hour, minute, second];
}

/** The instant of a wall time in `zone`, with that zone's daylight-saving rules. */
function instantInZone([year, month, day, hour, minute, second]: WallTime, zone: string): number {
  return new TZDate(year, month - 1, day, hour, minute, second, zone).getTime();
}

const SERVER_OFFSET_HOURS = 5;

/** The instant of a server date-time text (UTC−5): 0 for "", NaN for a text that cannot be read. */
function readServerTime(text: string): number {
  if (text === '') return 0;
  const fields = parseWallTime(text, true);
  if (!fields) return NaN;
  const [year, month, day, hour, minute, second] = fields;
  return Date.UTC(year, month - 1, day, hour + SERVER_OFFSET_HOURS, minute, second);
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function formatFields(fields: WallTime, separator: string): string {
  const [year, month, day, hour, minute, second] = fields;
  return `${year}-${pad(month)}-${pad(day)}${separator}${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

function utcFields(date: Date): WallTime {
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
}

function localFields(date: Date): WallTime {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

/** A wall time given as a date (its local fields) or as a service text. */
function wallTimeOf(value: Date | string): WallTime | null {
  return typeof value === 'string' ? parseWallTime(value, false) : localFields(value);
}

/** A server date-time as a date; "" gives 1 January 1970 UTC, an unreadable text an invalid date. */
export function utcToDate(text: string): Date {
  return new Date(readServerTime(text ?? ''));
}

/** The time-ago label of a server date-time: "< 1 minute ago", "5 min ago", "2 hours ago". */
export function calculateFromNow(text: string): string {
  if (isEmpty(text)) return text ?? '';
  const time = readServerTime(text);
  // An unreadable text has no age; the date library would throw on it.
  if (Number.isNaN(time)) return '';
  const now = Date.now();
  if (now - time < ONE_MINUTE_MS) return t('< 1 minute ago');
  const distance = formatDistance(time, now, { locale: getDateLocale() })
    .replace(/minutes|minute/, t('min'))
    .replace('about', '')
    .trim();
  return `${distance} ${t('ago')}`;
}

/** The Mondays (local midnight) of every week overlapping the date's month. */
export function getWeeksOfMonth(date: Date): Date[] {
  const last = endOfMonth(date);
  const weeks: Date[] = [];
  for (
    let monday = startOfWeek(startOfMonth(date), WEEK_OPTIONS);
    monday <= last;
    monday = addWeeks(monday, 1)
  ) {
    weeks.push(monday);
  }
  return weeks;
}

/** Monday to Sunday (local midnight) of the week holding the date. */
export function getDaysOfWeek(date: Date): Date[] {
  const monday = startOfWeek(date, WEEK_OPTIONS);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** YYYY-MM-DDTHH:mm:ss from the date's local fields. */
export function toLocalDateTime(date: Date): string;
export function toLocalDateTime<T extends Empty>(date: T): T;
export function toLocalDateTime(date: Date | Empty): string | Empty;
export function toLocalDateTime(date: Date | Empty): string | Empty {
  return isEmpty(date) ? date : formatFields(localFields(date), 'T');
}

/** YYYY-MM-DD of the date in UTC. */
export function toServerDate(date: Date): string;
export function toServerDate<T extends Empty>(date: T): T;
export function toServerDate(date: Date | Empty): string | Empty;
export function toServerDate(date: Date | Empty): string | Empty {
  return isEmpty(date) ? date : formatFields(utcFields(date), ' ').slice(0, 10);
}

/** The date in UTC, as YYYY-MM-DD HH:mm:ss. */
export function toServerDateTime(date: Date): string;
export function toServerDateTime<T extends Empty>(date: T): T;
export function toServerDateTime(date: Date | Empty): string | Empty;
export function toServerDateTime(date: Date | Empty): string | Empty {
  return isEmpty(date) ? date : formatFields(utcFields(date), ' ');
}

/**
 * A wall time read as US Eastern time (daylight saving included), written in UTC as
 * YYYY-MM-DD HH:mm:ss. A date gives its local fields as the wall time; a text is a service date
 * or date-time. An unreadable text gives "".
 */
export function estToUTC(value: Date | string): string;
export function estToUTC<T extends Empty>(value: T): T;
export function estToUTC(value: Date | string | Empty): string | Empty;
export function estToUTC(value: Date | string | Empty): string | Empty {
  if (isEmpty(value)) return value;
  const fields = wallTimeOf(value);
  if (!fields) return '';
  const instant = instantInZone(fields, EST_TIMEZONE);
  return Number.isNaN(instant) ? '' : formatFields(utcFields(new Date(instant)), ' ');
}

/** The date's wall time read in the device's zone, as an ISO 8601 UTC text; "" when empty. */
export function clientDateToISOString(value: Date | string | Empty): string {
  if (isEmpty(value)) return '';
  const fields = wallTimeOf(value);
  if (!fields) return '';
  const instant = instantInZone(fields, CLIENT_TIMEZONE);
  return Number.isNaN(instant) ? '' : new Date(instant).toISOString();
}

/** A new date whose UTC fields show the given date's local wall time. */
export function removeTimezone(date: Date): Date {
  return new Date(date.getTime() - date.getTimezoneOffset() * ONE_MINUTE_MS);
}

/** Frames at 24 per second; null for 0 or none. */
export function convertFramesToSeconds(frames: number | Empty): number | null {
  if (isEmpty(frames) || frames === 0) return null;
  return frames / FRAMES_PER_SECOND;
}

export function convertMillisecondsToSeconds(milliseconds: number): number {
  return milliseconds / 1000;
}

export function convertSecondsToMilliseconds(seconds: number): number {
  return seconds * 1000;
}

export const dateUtils = {
  utcToDate,
  calculateFromNow,
  getWeeksOfMonth,
  getDaysOfWeek,
  toLocalDateTime,
  toServerDate,
  toServerDateTime,
  estToUTC,
  clientDateToISOString,
  removeTimezone,
  convertFramesToSeconds,
  convertMillisecondsToSeconds,
  convertSecondsToMilliseconds,
};

export default dateUtils;
