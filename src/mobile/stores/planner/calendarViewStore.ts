/*
 * Holds the calendar's mode, selected day, current day and displayed period, and derives the grid
 * days and titles from them. The views compute from the period date, so moving that one date
 * changes the month or week on show. Moves and the jump to today set the period and the selection
 * together, while picking a day changes the selection alone. The current day does not advance by
 * itself: updateToday has to be called for it.
 */
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { Instance, types } from 'mobx-state-tree';

import { CalendarViewMode, INITIAL_VIEW_MODE, WEEK_STARTS_ON } from './calendarConstants';

const WEEK = { weekStartsOn: WEEK_STARTS_ON } as const;

/**
 * What the content calendar shows: the mode, the displayed month or week, the selected day and
 * the current day. `periodDate` is a day inside the displayed month or week.
 */
export const CalendarViewStoreModel = types
  .model('CalendarViewStore', {
    viewMode: types.optional(
      types.enumeration<CalendarViewMode>('CalendarViewMode', ['monthly', 'weekly']),
      INITIAL_VIEW_MODE,
    ),
    selectedDate: types.optional(types.Date, () => startOfDay(new Date())),
    today: types.optional(types.Date, () => startOfDay(new Date())),
    periodDate: types.optional(types.Date, () => startOfDay(new Date())),
  })
  .views((self) => ({
    get isMonthViewMode() {
      return self.viewMode === 'monthly';
    },
    get isWeekViewMode() {
      return self.viewMode === 'weekly';
    },
    get monthName() {
      return format(self.periodDate, 'MMMM');
    },
    get year() {
      return self.periodDate.getFullYear();
    },
    /** Whole weeks, Monday first, that hold the displayed month. */
    get monthViewInterval(): Date[] {
      // Padding to whole weeks brings in days of the neighbouring months, which isPreviousMonth
      // and isNextMonth tell apart. The number of rows varies with the month.
      return eachDayOfInterval({
        start: startOfWeek(startOfMonth(self.periodDate), WEEK),
        end: endOfWeek(endOfMonth(self.periodDate), WEEK),
      });
    },
    get weekViewInterval(): Date[] {
      return eachDayOfInterval({
        start: startOfWeek(self.periodDate, WEEK),
        end: endOfWeek(self.periodDate, WEEK),
      });
    },
    get monthlyCalendarTitle() {
      return format(self.periodDate, 'MMMM yyyy');
    },
    get weeklyCalendarTitle() {
      const start = startOfWeek(self.periodDate, WEEK);
      const end = endOfWeek(self.periodDate, WEEK);
      // The first year is left out when both ends share it: "14 Dec – 20 Dec 2026", but "28 Dec
      // 2026 – 3 Jan 2027".
      const sameYear = start.getFullYear() === end.getFullYear();
      return `${format(start, sameYear ? 'd MMM' : 'd MMM yyyy')} – ${format(end, 'd MMM yyyy')}`;
    },
    isSelectedDate(date: Date) {
      return isSameDay(date, self.selectedDate);
    },
    isPreviousMonth(date: Date) {
      return date.getTime() < startOfMonth(self.periodDate).getTime();
    },
    isNextMonth(date: Date) {
      // The month ends at its last millisecond, so midnight of the next 1st already counts as the
      // next month.
      return date.getTime() > endOfMonth(self.periodDate).getTime();
    },
  }))
  .actions((self) => {
    /** Shows the month or week `steps` away and selects its first day. */
    function move(steps: number) {
      // Stepping from the period's first day avoids clamping: a month added to 31 January gives
      // the end of February, and further steps would keep that shorter day.
      const first = self.isMonthViewMode
        ? addMonths(startOfMonth(self.periodDate), steps)
        : addWeeks(startOfWeek(self.periodDate, WEEK), steps);
      self.periodDate = first;
      self.selectedDate = first;
    }
    return {
      setViewMode(mode: CalendarViewMode) {
        self.viewMode = mode;
        // The new mode shows the period of the selected day.
        self.periodDate = self.selectedDate;
      },
      setSelectedDate(date: Date) {
        // The period stays as it is, so picking a neighbouring month's day does not turn the page.
        self.selectedDate = startOfDay(date);
      },
      moveNext() {
        move(1);
      },
      movePrevious() {
        move(-1);
      },
      moveToday() {
        self.periodDate = self.today;
        self.selectedDate = self.today;
      },
      /** True when the calendar day has changed since `today` was last set. */
      updateToday(): boolean {
        const now = startOfDay(new Date());
        // The stored date is left alone on the same day, so observers are not notified by each
        // check.
        if (isSameDay(now, self.today)) return false;
        self.today = now;
        return true;
      },
    };
  });

export type CalendarViewStoreInstance = Instance<typeof CalendarViewStoreModel>;

export const calendarViewStore = CalendarViewStoreModel.create({});
