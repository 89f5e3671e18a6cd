/*
 * Checks the month and week strips, the count badge and two pure helpers, one for day colours and
 * one for swipes. The clock is faked and the calendar store reset before each test, so "today" and
 * the selected date are known. The rendered tests seed posts or channels through setPlanner first,
 * then find days by IDs made of month and day. The helpers are called directly with plain values
 * and need no rendering.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { setPlanner } from './contentCalendarTestData';
import { EventsCount } from './EventsCount';
import { MonthView } from './MonthView';
import { getTextColorStyle } from './MonthWeekday';
import { swipeDirection } from './SwipeContainer';
import { WeekView } from './WeekView';

/**
 * A local time in January 2030; the hour defaults to 10, clear of the day's edges.
 */
const at = (day: number, hour = 10) => new Date(2030, 0, day, hour);

describe('the phone month and week strips', () => {
  beforeEach(() => {
    // The clock must be faked before updateToday, or the store would take the real date as today.
    jest.useFakeTimers({ now: at(31, 12) });
    calendarViewStore.updateToday();
    calendarViewStore.setSelectedDate(at(15));
    calendarViewStore.setViewMode('monthly');
  });
  // Gives the real timers back, so the fake clock does not outlast the test that used it.
  afterEach(() => jest.useRealTimers());

  // Zero draws no badge at all; 9 is still shown as a number, while 27 becomes "9+".
  it.each([
    [0, null],
    [3, '3'],
    [9, '9'],
    [27, '9+'],
  ])('a badge of %s posts', async (count, label) => {
    await render(<EventsCount count={count} calendarType="monthly" />);
    if (label === null) expect(screen.queryByTestId('events-count')).toBeNull();
    else expect(screen.getByTestId('events-count')).toHaveTextContent(label);
  });

  // Days are split at local midnight: the posts at 10:00 and 23:00 on the 3rd count as 2, and the
  // one at 00:00 on the 4th counts for the 4th alone.
  it('counts each day’s kept posts; hiding every channel removes the badges', async () => {
    setPlanner({
      events: [
        { id: 'e1', connectionId: 'c1', scheduledTo: at(3).toISOString() },
        { id: 'e2', connectionId: 'c2', scheduledTo: at(3, 23).toISOString() },
        { id: 'e3', connectionId: 'c2', scheduledTo: at(4, 0).toISOString() },
      ],
    });
    await render(<MonthView />);
    expect(
      within(screen.getByTestId('month-day-1-3')).getByTestId('events-count'),
    ).toHaveTextContent('2');
    expect(
      within(screen.getByTestId('month-day-1-4')).getByTestId('events-count'),
    ).toHaveTextContent('1');
    // c1 and c2 own all three posts, so excluding both brings the counts to zero and the badges
    // disappear.
    await act(() => {
      contentCalendarStore.toggleExcludedChannel('c1');
      contentCalendarStore.toggleExcludedChannel('c2');
    });
    expect(screen.queryAllByTestId('events-count')).toHaveLength(0);
  });

  // Being outside the month outranks being today: the first case has both flags set and still gets
  // the dimmed colour.
  it.each([
    [
      'a next-month day that is today',
      { isNextMonth: true, isPreviousMonth: false, isToday: true },
      MOBILE_COLORS.t450,
    ],
    [
      'a previous-month day',
      { isNextMonth: false, isPreviousMonth: true, isToday: false },
      MOBILE_COLORS.t450,
    ],
    ['today', { isNextMonth: false, isPreviousMonth: false, isToday: true }, MOBILE_COLORS.t100],
    [
      'another day',
      { isNextMonth: false, isPreviousMonth: false, isToday: false },
      MOBILE_COLORS.t150,
    ],
  ])('colours %s', (_case, day, color) => {
    expect(getTextColorStyle(day)).toEqual({ color });
  });

  it('draws today of the next month dimmed and bold, and the selected day filled', async () => {
    // Only the clock moves to 1 February; the selected date stays 15 January, so the January grid
    // is drawn and today falls among its trailing days.
    jest.setSystemTime(new Date(2030, 1, 1, 12));
    setPlanner();
    await render(<MonthView />);
    // Looked up within its own cell because 1 January draws a "1" too.
    const nextMonthToday = within(screen.getByTestId('month-day-2-1')).getByText('1');
    expect(nextMonthToday).toHaveStyle({ color: MOBILE_COLORS.t450, fontFamily: 'Lato-Bold' });
    expect(screen.getByTestId('month-day-1-15')).toHaveStyle({
      backgroundColor: MOBILE_COLORS.d500,
    });
    expect(screen.getByTestId('month-day-1-16')).not.toHaveStyle({
      backgroundColor: MOBILE_COLORS.d500,
    });
  });

  // The 14th and 15th are Monday and Tuesday of the same week, so both are in the strip whether
  // weeks start on Sunday or Monday.
  it('marks the selected day of the week strip with the pill', async () => {
    setPlanner();
    calendarViewStore.setViewMode('weekly');
    await render(<WeekView />);
    expect(screen.getByTestId('week-day-1-15')).toHaveStyle({
      backgroundColor: MOBILE_COLORS.d500,
    });
    expect(screen.getByTestId('week-day-1-14')).not.toHaveStyle({
      backgroundColor: MOBILE_COLORS.d500,
    });
  });

  // A negative dx means the finger moved left, which leads to the next period. A drag of -20 is
  // too short, and one of -60 by 90 is refused because it moves further down than across.
  it.each([
    ['right to left', -80, 5, 'next'],
    ['left to right', 80, -5, 'previous'],
    ['too short', -20, 0, null],
    ['mostly vertical', -60, 90, null],
  ] as const)('a drag %s is %s', (_case, dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
