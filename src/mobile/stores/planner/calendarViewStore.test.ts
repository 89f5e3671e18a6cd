/*
 * Checks the calendar's date arithmetic on a store fixed at Tuesday 15 December 2026, a month that
 * starts and ends in the middle of a week and borders on a new year. The store is built anew for
 * each case, so moves in one case do not reach another. The hour row helpers are checked here too,
 * since their labels and dates must pair up by index.
 */
import { getDayViewInterval, getHoursNames, WEEK_INTERVAL } from './calendarConstants';
import { CalendarViewStoreModel } from './calendarViewStore';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('calendarViewStore', () => {
  const store = () =>
    CalendarViewStoreModel.create({
      selectedDate: day(2026, 12, 15),
      today: day(2026, 12, 15),
      periodDate: day(2026, 12, 15),
    });

  it('cuts the month into rows of 7 from Monday and flags the neighbour days', () => {
    const view = store();
    const days = view.monthViewInterval;
    expect(days.length % 7).toBe(0);
    // 1 December is a Tuesday and the 31st a Thursday, so the grid runs from 30 November to 3
    // January: 35 days, 5 rows.
    expect(days[0]).toEqual(day(2026, 11, 30));
    expect(days.filter((date) => date.getDay() === 1)).toHaveLength(days.length / 7);
    expect(days.at(-1)).toEqual(day(2027, 1, 3));
    // The samples are 30 November, 1 December and 3 January: before, inside and after the month.
    expect(
      [days[0], days[1], days[days.length - 1]].map((d) => [
        view.isPreviousMonth(d),
        view.isNextMonth(d),
      ]),
    ).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('lists the week in the weekday order of WEEK_INTERVAL', () => {
    const days = store().weekViewInterval;
    expect(days.map((date) => date.getDay())).toEqual(WEEK_INTERVAL.map((date) => date.getDay()));
    expect(days[0]).toEqual(day(2026, 12, 14));
  });

  // Weekly moves start from Monday the 14th, not from the selected 15th, hence the 21st and the
  // 7th.
  it.each([
    ['monthly', 'moveNext', day(2027, 1, 1), 'January', 2027],
    ['monthly', 'movePrevious', day(2026, 11, 1), 'November', 2026],
    ['weekly', 'moveNext', day(2026, 12, 21), 'December', 2026],
    ['weekly', 'movePrevious', day(2026, 12, 7), 'December', 2026],
  ] as const)(
    'in %s mode %s selects the first day of the period',
    (mode, move, first, month, year) => {
      const view = store();
      view.setViewMode(mode);
      view[move]();
      expect(view.selectedDate).toEqual(first);
      expect([view.monthName, view.year]).toEqual([month, year]);
    },
  );

  it('"Today" shows and selects today', () => {
    const view = store();
    // Two moves reach February 2027, so both the period and the selection have to come back.
    view.moveNext();
    view.moveNext();
    view.moveToday();
    expect(view.selectedDate).toEqual(day(2026, 12, 15));
    expect(view.monthlyCalendarTitle).toBe('December 2026');
  });

  it('names 24 hour rows from "12 AM" to "11 PM", one per start of an hour', () => {
    const names = getHoursNames();
    // Hours 0 and 12 both leave no remainder by 12, so they are the two rows labelled 12.
    expect([names[0], names[1], names[12], names[23]]).toEqual(['12 AM', '1 AM', '12 PM', '11 PM']);
    const hours = getDayViewInterval(day(2026, 12, 15));
    expect(hours).toHaveLength(names.length);
    expect(hours[13]).toEqual(new Date(2026, 11, 15, 13));
  });
});
