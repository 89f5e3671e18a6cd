/*
 * Tests the tablet calendar through its rendered view and the stores behind it: the month grid,
 * day modal, week grid and header. The clock stands at a fixed moment, since today's tone, the now
 * line and the open hours depend on it. Tests fill the planner, render, press or change a store,
 * then read rows by test id or look at the stores. Those stores are shared across tests, so the
 * hooks set the period before each test and clear the modal, panel and menu after it.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropMenu } from '@mobile/components/Common-v2/DropMenu/DropMenu';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
import { calendarDayModalStore } from '@mobile/stores/planner/calendarDayModalStore';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { setPlanner } from '../contentCalendarTestData';
import { getDayDateStyle as monthDayTone } from './calendarDayStyles';
import { getDayDateStyle as weekDayTone } from './calendarWeeklyStyles';
import { eventPreviewAddress } from './CalendarEvent';
import { isOpenForScheduling } from './CalendarHour';
import { CalendarView } from './CalendarView';
import { weekHourRows } from './CalendarWeekly';

// Wednesday 12 June 2030, half past ten.
const NOW = new Date(2030, 5, 12, 10, 30);
/**
 * Local time in June 2030; the month argument 5 is June, as Date counts months from 0.
 */
const at = (day: number, hour = 9, minute = 0) => new Date(2030, 5, day, hour, minute);
/**
 * The local date is stored as a UTC string, so the calendar has to turn it back into local time to
 * find the right cell. The extra fields are spread last and can replace any default, such as the
 * channel.
 */
const post = (id: string, date: Date, fields: Record<string, unknown> = {}) => ({
  id,
  connectionId: 'c1',
  channelType: 'slack',
  projectName: `Design ${id}`,
  scheduledTo: date.toISOString(),
  ...fields,
});

const SIZE = { width: 1000, height: 900 };

/**
 * The drop menu is rendered beside the calendar so that the view mode's entries can be found and
 * pressed. Initial metrics let the safe area provider draw its children without waiting for a
 * native measurement.
 */
async function renderCalendar() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 1024, height: 1366 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CalendarView />
      <DropMenu />
    </SafeAreaProvider>,
  );
  // Nothing is measured in a test, so the grid area is handed its size by this event.
  await fireEvent(screen.getByTestId('calendar-grid-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
  });
}

/**
 * Months count from 1 in these ids: cell(6, 4) is 4 June, the day that at(4) builds.
 */
const cell = (month: number, day: number) => screen.getByTestId(`calendar-day-${month}-${day}`);
/**
 * Returns post ids in drawn order. The search stays inside one view because a month cell and the
 * open modal can show the same post under the same test id.
 */
const rowsOf = (view: ReturnType<typeof cell>) =>
  within(view)
    .queryAllByTestId(/^calendar-event-/)
    .map((row) => row.props.testID.replace('calendar-event-', ''));
/**
 * Twice the modal's 200 ms fade, so the end callback has run by the time this returns.
 */
const finishFades = () => act(() => jest.advanceTimersByTime(400));

function showPeriod(mode: 'monthly' | 'weekly', date: Date) {
  calendarViewStore.setSelectedDate(date);
  calendarViewStore.setViewMode(mode);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  showPeriod('monthly', NOW);
});
afterEach(async () => {
  // Closing the modal would normally drop its day only after the fade, so the options are cleared
  // by hand here. This happens inside act, as mounted components may still react to the stores,
  // and before the real timers return.
  await act(() => {
    calendarDayModalStore.close();
    calendarDayModalStore.setOptions(null);
    publicationStore.cleanOptions();
    publicationStore.close();
    dropMenuStore.close();
  });
  jest.useRealTimers();
});

describe('the tablet month grid', () => {
  it('lists each day’s kept posts, with "See More" from the third, whose modal lists them all', async () => {
    // The last two posts probe the edge between days: 23:59 on the 4th must stay in that cell, and
    // midnight belongs to the 5th.
    setPlanner({
      events: [
        post('two1', at(3)),
        post('two2', at(3, 15)),
        post('three1', at(4, 8)),
        post('three2', at(4, 12), { connectionId: 'c2', channelType: 'linkedin' }),
        post('three3', at(4, 23, 59)),
        post('nextDay', at(5, 0)),
      ],
    });
    await renderCalendar();
    expect(rowsOf(cell(6, 3))).toEqual(['two1', 'two2']);
    expect(within(cell(6, 3)).queryByText('See More')).toBeNull();
    // The third post is still in the cell's tree; the button comes in addition to the rows and
    // doesn't replace one.
    expect(rowsOf(cell(6, 4))).toEqual(['three1', 'three2', 'three3']);
    expect(rowsOf(cell(6, 5))).toEqual(['nextDay']);

    await fireEvent.press(within(cell(6, 4)).getByText('See More'));
    const modal = screen.getByTestId('calendar-day-modal');
    expect(within(modal).getByText('TUE')).toBeOnTheScreen();
    expect(within(modal).getByTestId('calendar-day-modal-day')).toHaveTextContent('4');
    expect(rowsOf(modal)).toEqual(['three1', 'three2', 'three3']);

    // A hidden channel leaves the cell and its count: two posts, no button.
    await act(() => contentCalendarStore.toggleExcludedChannel('c2'));
    // The cell updates through the store alone, with no new render call. Of the three posts, the
    // one on channel c2 goes.
    expect(rowsOf(cell(6, 4))).toEqual(['three1', 'three3']);
    expect(within(cell(6, 4)).queryByText('See More')).toBeNull();
  });

  it('names the month after the number of a month’s first day only, in the tones of the days', async () => {
    setPlanner();
    await renderCalendar();
    expect(screen.getByTestId('calendar-day-month-6-1')).toHaveTextContent('Jun');
    expect(screen.queryByTestId('calendar-day-month-6-2')).toBeNull();
    // The table starts on the Monday before: 27 May, no month name, in the dim tone.
    expect(screen.queryByTestId('calendar-day-month-5-27')).toBeNull();
    expect(screen.getByTestId('calendar-day-number-5-27')).toHaveStyle({
      color: MOBILE_COLORS.t200,
    });
    expect(screen.getByTestId('calendar-day-number-6-11')).toHaveStyle({
      color: MOBILE_COLORS.t150,
    });
    expect(screen.getByTestId('calendar-day-number-6-12')).toHaveStyle({
      color: MOBILE_COLORS.t100,
    });
    expect(within(cell(6, 12)).getByTestId('calendar-day-today')).toHaveStyle({
      backgroundColor: MOBILE_COLORS.p500,
    });
  });

  // Covers the order of sources: a cover wins over media, and a null cover falls back to the media
  // entry. The address is checked both from the function and in the drawn row.
  it.each([
    [
      'a cover',
      { coverImageUrl: 'https://cdn.test/cover.png', media: ['https://cdn.test/m.png'] },
      'https://cdn.test/cover.png',
    ],
    [
      'no cover but media',
      { coverImageUrl: null, media: ['https://cdn.test/m.png'] },
      'https://cdn.test/m.png',
    ],
    ['an empty cover and media', { coverImageUrl: '', media: ['https://cdn.test/m.png'] }, ''],
    ['neither', { coverImageUrl: null, media: null }, ''],
    ['an empty media entry', { coverImageUrl: null, media: [null] }, ''],
  ])('a post row with %s shows its picture', async (_case, fields, picture) => {
    expect(eventPreviewAddress(fields)).toBe(picture);
    setPlanner({ events: [post('shown', at(7), fields)] });
    await renderCalendar();
    const images = within(cell(6, 7)).queryAllByTestId('calendar-row-picture');
    // Without an address the row must have no picture element, rather than one with an empty
    // source.
    expect(images.map((image) => image.props.source.uri)).toEqual(picture ? [picture] : []);
  });

  it('a post row opens the panel on a copy of the post', async () => {
    setPlanner({ events: [post('open', at(7), { text: 'Caption' })] });
    await renderCalendar();
    await fireEvent.press(screen.getByTestId('calendar-event-open'));
    expect(publicationStore).toMatchObject({
      isOpen: true,
      activeSection: PUBLICATION_SECTIONS.POST,
    });
    expect(publicationStore.options?.post).toMatchObject({ id: 'open', text: 'Caption' });
    // An identity check: edits made in the panel must not reach the post held by the calendar's
    // store.
    expect(publicationStore.options?.post).not.toBe(contentCalendarStore.events[0]);
  });

  // Today's tone wins whether or not the day is in the month, so the second flag matters for the
  // other days alone.
  it.each([
    [true, true, MOBILE_COLORS.t100],
    [true, false, MOBILE_COLORS.t100],
    [false, true, MOBILE_COLORS.t150],
    [false, false, MOBILE_COLORS.t200],
  ])('a month number today %p, in the month %p, is %s', (today, normal, color) => {
    expect(monthDayTone(today, normal)).toEqual({ color });
  });
});

describe('the tablet day modal', () => {
  // Five posts, from 8:00 to 12:00, with ids such as d4n0 to d4n4. That is enough for the "See
  // More" button, which starts at three.
  const fiveOf = (day: number) =>
    Array.from({ length: 5 }, (_, index) => post(`d${day}n${index}`, at(day, 8 + index)));

  it('shows the new day when "See More" is pressed again during the fade-out, and empties after it', async () => {
    setPlanner({ events: [...fiveOf(4), ...fiveOf(18)] });
    await renderCalendar();
    await fireEvent.press(within(cell(6, 4)).getByText('See More'));
    await finishFades();
    await fireEvent.press(screen.getByTestId('calendar-day-modal-close'));
    // Still drawn while it fades.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('calendar-day-modal')).toBeOnTheScreen();
    // Pressed 100 ms into the 200 ms fade-out. The new fade interrupts the old one, whose callback
    // then reports it as unfinished and doesn't clear the day; otherwise the modal could lose the
    // 18th it has just been given.
    await fireEvent.press(within(cell(6, 18)).getByText('See More'));
    await finishFades();
    const modal = screen.getByTestId('calendar-day-modal');
    expect(within(modal).getByTestId('calendar-day-modal-day')).toHaveTextContent('18');
    // Every post of the day is in the modal's scrolling list, the box keeps its size.
    const list = screen.getByTestId('calendar-day-modal-list');
    expect(list.type).toBe('RCTScrollView');
    expect(rowsOf(list)).toHaveLength(5);
    expect(modal).toHaveStyle({ width: 221, height: 226 });

    await fireEvent.press(screen.getByTestId('calendar-day-modal-backdrop'));
    await finishFades();
    expect(screen.queryByTestId('calendar-day-modal')).toBeNull();
    // An undisturbed fade-out does reach its end, and its callback empties the options.
    expect(calendarDayModalStore.options).toBeNull();
  });

  it('follows the store while open: a reload shows a changed post, a deleted post leaves', async () => {
    setPlanner({ events: fiveOf(4) });
    await renderCalendar();
    await fireEvent.press(within(cell(6, 4)).getByText('See More'));
    await finishFades();
    // Spied on only from here, so warnings during the first render don't count against the reload.
    const warn = jest.spyOn(console, 'warn');
    // A second fill plays the part of a reload: d4n3 is gone and d4n1 has a new name. The modal
    // must read the current events, not a list kept from when it was opened.
    await act(() =>
      setPlanner({
        events: fiveOf(4)
          .filter((event) => event.id !== 'd4n3')
          .map((event) => (event.id === 'd4n1' ? { ...event, projectName: 'Renamed' } : event)),
      }),
    );
    const modal = screen.getByTestId('calendar-day-modal');
    expect(rowsOf(modal)).toEqual(['d4n0', 'd4n1', 'd4n2', 'd4n4']);
    expect(within(modal).getByText('Renamed')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a post row opens the panel and leaves the modal open beneath', async () => {
    setPlanner({ events: fiveOf(4) });
    await renderCalendar();
    await fireEvent.press(within(cell(6, 4)).getByText('See More'));
    await finishFades();
    // The same row also exists in the month cell beneath, so the press is aimed through the modal.
    await fireEvent.press(
      within(screen.getByTestId('calendar-day-modal')).getByTestId('calendar-event-d4n2'),
    );
    await finishFades();
    expect(publicationStore.options?.post).toMatchObject({ id: 'd4n2' });
    expect(calendarDayModalStore.isOpen).toBe(true);
    expect(screen.getByTestId('calendar-day-modal')).toBeOnTheScreen();
  });
});

describe('the tablet week grid', () => {
  // Runs after the file's own beforeEach, so the weekly mode replaces the monthly one set there.
  beforeEach(() => showPeriod('weekly', NOW));

  it('puts the i-th hour of every day in row i, with each hour’s posts', async () => {
    const days = calendarViewStore.weekViewInterval;
    const rows = weekHourRows(days);
    expect(rows).toHaveLength(24);
    // Reads the table by rows: row 14 holds 14:00 of each day in the week, in the order of the
    // days.
    rows.forEach((row, hour) => {
      expect(row.map((start) => [start.getDate(), start.getHours()])).toEqual(
        days.map((day) => [day.getDate(), hour]),
      );
    });

    // 14:20 belongs to the row of hour 14, while 15:00 sharp already belongs to the next. The five
    // busy posts share one hour on the 14th.
    setPlanner({
      events: [
        post('tueAfternoon', at(11, 14, 20)),
        post('tueLater', at(11, 15, 0)),
        ...Array.from({ length: 5 }, (_, index) => post(`busy${index}`, at(14, 16, index))),
      ],
    });
    await renderCalendar();
    const row = (hour: number) => screen.getByTestId(`calendar-week-row-${hour}`);
    expect(rowsOf(row(14))).toEqual(['tueAfternoon']);
    expect(rowsOf(row(15))).toEqual(['tueLater']);
    // A full hour lists every post: rows grow from their least height instead of cutting off.
    expect(rowsOf(row(16))).toEqual(['busy0', 'busy1', 'busy2', 'busy3', 'busy4']);
    expect(row(16)).toHaveStyle({ minHeight: 92 });
    // A fixed height would pass the minimum check in spirit but cut off the posts, so its absence
    // is checked as well.
    expect(row(16)).not.toHaveStyle({ height: 92 });
  });

  it('offers "+" from the current hour on, which opens the picker at that hour', async () => {
    setPlanner();
    await renderCalendar();
    // With now at 10:30 on the 12th, the hour of 10 still counts as open although it has begun.
    // Hour 23 of the day before is closed, and midnight on the 16th is open.
    for (const [day, hour, shown] of [
      [11, 23, false],
      [12, 9, false],
      [12, 10, true],
      [12, 11, true],
      [16, 0, true],
    ] as const) {
      expect(screen.queryByTestId(`calendar-hour-add-6-${day}-${hour}`) !== null).toBe(shown);
    }
    await fireEvent.press(screen.getByTestId('calendar-hour-add-6-13-14'));
    expect(publicationStore).toMatchObject({
      isOpen: true,
      activeSection: PUBLICATION_SECTIONS.PROJECTS,
    });
    // The picker gets the start of the pressed cell's hour, 14:00 on the 13th, not the present
    // time.
    expect(publicationStore.options?.date).toEqual(at(13, 14));
  });

  it('draws the current-hour line in the hour of now, only in the week of now', async () => {
    setPlanner();
    await renderCalendar();
    const lines = () => screen.queryAllByTestId('calendar-now-line');
    expect(lines()).toHaveLength(1);
    // At 10:30 the line belongs to the row of hour 10; the count above also shows that no other
    // row has one.
    expect(
      within(screen.getByTestId('calendar-week-row-10')).getByTestId('calendar-now-line'),
    ).toBeOnTheScreen();
    // Moving a week on and back shows that the line follows the displayed week without a fresh
    // render.
    await act(() => calendarViewStore.moveNext());
    expect(lines()).toHaveLength(0);
    await act(() => calendarViewStore.movePrevious());
    expect(lines()).toHaveLength(1);
  });

  it('heads the days with their names and numbers, today bright and bold, and the time zone', async () => {
    setPlanner();
    await renderCalendar();
    expect(screen.getByText('Mon')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-week-day-6-12')).toHaveStyle(weekDayTone(true));
    expect(screen.getByTestId('calendar-week-day-6-13')).toHaveStyle({ color: MOBILE_COLORS.t200 });
    // The expected name comes from the machine's own zone, so the test doesn't depend on where it
    // runs. The date is passed in because the short name can change with daylight saving.
    const zone = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' })
      .formatToParts(NOW)
      .find((part) => part.type === 'timeZoneName')?.value;
    expect(screen.getByTestId('calendar-time-zone')).toHaveTextContent(zone as string);
  });

  // An hour is judged against the start of the current hour, not the exact moment: 10:00 is before
  // 10:30 yet open, while 9:00 is closed.
  it.each([
    ['the current hour is open', at(12, 10), true],
    ['a later hour is open', at(12, 11), true],
    ['the hour before is closed', at(12, 9), false],
    ['yesterday is closed', at(11, 10), false],
  ])('for scheduling, %s', (_case, hour, open) => {
    expect(isOpenForScheduling(hour)).toBe(open);
  });
});

describe('the tablet calendar header', () => {
  it('switches to the week through its menu, which closes, and shows the matching title', async () => {
    setPlanner();
    await renderCalendar();
    expect(screen.getByTestId('calendar-period-title')).toHaveTextContent('June 2030');
    expect(screen.getByTestId('calendar-monthly')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-view-mode-label')).toHaveTextContent('Monthly');

    await fireEvent.press(screen.getByTestId('calendar-view-mode'), {
      nativeEvent: { pageX: 800, pageY: 30, locationX: 10, locationY: 10 },
    });
    expect(dropMenuStore.isOpened).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-view-mode-weekly'));
    // Choosing an entry has to close the menu in its store as well as take it off the screen.
    expect(dropMenuStore.isOpened).toBe(false);
    expect(screen.queryByTestId('calendar-view-mode-menu')).toBeNull();
    expect(screen.getByTestId('calendar-weekly')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-monthly')).toBeNull();
    expect(screen.getByTestId('calendar-view-mode-label')).toHaveTextContent('Weekly');
    // Compared with the store's title, so this test checks that the header shows the weekly title
    // without fixing its wording.
    expect(screen.getByTestId('calendar-period-title')).toHaveTextContent(
      calendarViewStore.weeklyCalendarTitle,
    );

    // The arrows move by a week now.
    await fireEvent.press(screen.getByTestId('calendar-next'));
    // The week of Wednesday 12 June starts on Monday the 10th, so one step forward starts on the
    // 17th; a step by month would land elsewhere.
    expect(calendarViewStore.weekViewInterval[0]).toEqual(new Date(2030, 5, 17));
  });

  it('"+ Schedule Post" opens the picker at the current moment, whatever period is shown', async () => {
    setPlanner();
    await renderCalendar();
    // Two presses move the monthly view on to August, well away from the date the picker should
    // receive.
    await fireEvent.press(screen.getByTestId('calendar-next'));
    await fireEvent.press(screen.getByTestId('calendar-next'));
    await fireEvent.press(screen.getByText('+ Schedule Post'));
    expect(publicationStore).toMatchObject({
      isOpen: true,
      activeSection: PUBLICATION_SECTIONS.PROJECTS,
    });
    // Exact equality holds because the faked clock stands still unless a test advances it.
    expect(publicationStore.options?.date).toEqual(NOW);
  });
});
