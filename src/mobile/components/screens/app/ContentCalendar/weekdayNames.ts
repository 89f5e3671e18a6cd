import { format } from 'date-fns/format';

import { WEEK_INTERVAL } from '@mobile/stores/planner/calendarView';

/** The seven weekday names of the calendar's columns, in their order. */
export function getWeekdayNames(pattern = 'EEEEE'): string[] {
  return WEEK_INTERVAL.map((date) => format(date, pattern));
}
