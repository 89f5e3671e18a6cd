/** What the calendar screens use of the view state. */
export { calendarViewStore } from './calendarViewStore';
export { useInitialViewMode, useTodayUpdater } from './calendarViewHooks';
export { WEEK_DAY_COUNT, WEEK_INTERVAL } from './calendarConstants';
