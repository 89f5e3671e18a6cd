/** Constants of the content calendar's month and week views. Weeks start on Monday. */

export type CalendarViewMode = 'monthly' | 'weekly';

export const INITIAL_VIEW_MODE: CalendarViewMode = 'monthly';

export const WEEK_DAY_COUNT = 7;

/** `weekStartsOn` of the date helpers: Monday. */
export const WEEK_STARTS_ON = 1;

/** One date of each weekday, Monday first; only formatted into weekday names. */
export const WEEK_INTERVAL: readonly Date[] = Array.from(
  { length: WEEK_DAY_COUNT },
  // 1 January 2024 was a Monday.
  (_, index) => new Date(2024, 0, 1 + index),
);

/** The week rows the tablet's month grid sizes its rows by. */
export const MONTH_CALENDAR_ROWS = 5;

/** The hour rows of the tablet's week grid: one per hour of the day. */
export const WEEK_CALENDAR_ROWS = 24;

/** The first instant of each hour row of the day, in order. */
export function getDayViewInterval(date: Date): Date[] {
  return Array.from(
    { length: WEEK_CALENDAR_ROWS },
    (_, hour) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour),
  );
}

/** "12 AM", "1 AM" … "11 PM": the labels of the hour rows. */
export function getHoursNames(): string[] {
  return Array.from({ length: WEEK_CALENDAR_ROWS }, (_, hour) => {
    const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
    return `${twelveHour} ${hour < 12 ? 'AM' : 'PM'}`;
  });
}
