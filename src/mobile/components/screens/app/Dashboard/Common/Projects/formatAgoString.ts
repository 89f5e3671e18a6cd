import { differenceInDays } from 'date-fns/differenceInDays';

import { utcToDate } from '@mobile/utils/dateUtils';

const UNITS: [name: string, days: number][] = [
  ['year', 365],
  ['month', 30],
  ['day', 1],
];

/** A date, the service's wall-time text, or an ISO 8601 text with its zone (as the planner gives). */
function readDate(date: Date | string): Date {
  if (date instanceof Date) return date;
  const wallTime = utcToDate(date);
  if (!Number.isNaN(wallTime.getTime())) return wallTime;
  return /^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(date) ? new Date(date) : wallTime;
}

/**
 * How long ago a date lies, as "Updated 3 days ago"; `defaultResult` without a date, and no text
 * for a date a day or more ahead. Days are whole 24-hour periods back from now.
 */
export function formatAgoString({
  date,
  prefix,
  defaultResult = '',
  now = new Date(),
}: {
  date?: Date | string | null;
  prefix: string;
  defaultResult?: string;
  now?: Date;
}): string | undefined {
  if (date === undefined || date === null || date === '') return defaultResult;
  const days = differenceInDays(now, readDate(date));
  if (days === 0 || Number.isNaN(days)) return `${prefix} today`;
  for (const [name, length] of UNITS) {
    if (days >= length) {
      const count = Math.round(days / length);
      return `${prefix} ${count} ${name}${count > 1 ? 's' : ''} ago`;
    }
  }
  return undefined;
}
