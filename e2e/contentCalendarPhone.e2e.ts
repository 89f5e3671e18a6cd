import type { Page } from 'playwright-core';

import { SEEDED_CONNECTIONS } from '../local-service/seed/contentPlanner';
import {
  monthName,
  openPhoneCalendar,
  phoneDayCell,
  scheduledDay,
  selectPhoneDay,
} from './calendarSteps';
import { AppSession, boxOf, openSignedIn, until } from './harness';
import { drag } from './pointer';
import { pressSettled, stillView, tap } from './steps';

/** Waits for the header to name the month of `date`. */
const titleShows = (page: Page, date: Date) =>
  page
    .getByTestId('calendar-title')
    .getByText(monthName(date), { exact: true })
    .filter({ visible: true })
    .waitFor();

const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'detached' });

const badgeOf = (page: Page, cell: string) =>
  page.getByTestId(cell).filter({ visible: true }).getByTestId('events-count');

describe('the phone content calendar', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the month and week, filters and disconnects channels, and lists channels to connect', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    const shown = await openPhoneCalendar(page);

    // The day of the seeded LinkedIn and Slack posts of the next hours carries both, listed once
    // it is selected (today's, or tomorrow's late in the evening).
    const soonDay = scheduledDay(session, 'fxpost06');
    await selectPhoneDay(page, soonDay, shown);
    expect(await badgeOf(page, phoneDayCell(soonDay)).innerText()).toBe('2');
    await page.getByTestId('event-card-fxpost06').waitFor();
    await page.getByTestId('event-card-fxpost07').waitFor();
    await session.screenshot('content-calendar-month');

    // A swipe from right to left shows the next month; "Today" comes back.
    const grid = await boxOf(page, 'calendar-month-view');
    const y = grid.y + grid.height / 2;
    await drag(page, { x: grid.x + grid.width - 30, y }, { x: grid.x + 30, y });
    await titleShows(page, new Date(shown.month.getFullYear(), shown.month.getMonth() + 1, 1));
    await tap(page, 'calendar-today');
    const today = new Date();
    await titleShows(page, today);
    shown.month = new Date(today.getFullYear(), today.getMonth(), 1);

    // The title switches to the week strip.
    await tap(page, 'calendar-title');
    await page.getByTestId('calendar-week-view').waitFor();
    expect(await page.getByTestId('calendar-month-view').count()).toBe(0);
    await session.screenshot('content-calendar-week');
    await tap(page, 'calendar-title');
    await page.getByTestId('calendar-month-view').waitFor();

    // Unticking Slack hides its posts from the list and the badges.
    await selectPhoneDay(page, soonDay, shown);
    await page.getByTestId('event-card-fxpost07').waitFor();
    await tap(page, 'calendar-filter');
    await page.getByTestId('channel-filter').waitFor();
    await session.screenshot('content-calendar-filter');
    await pressSettled(page, `connected-channel-checkbox-${SEEDED_CONNECTIONS.slack}`);
    await gone(page, 'event-card-fxpost07');
    expect(await page.getByTestId('event-card-fxpost06').count()).toBe(1);
    await badgeOf(page, phoneDayCell(soonDay)).getByText('1', { exact: true }).waitFor();
    // The checkbox opened no confirmation.
    expect(await page.getByTestId('channel-disconnection').count()).toBe(0);

    // Disconnecting the LinkedIn page: "Yes" closes to the calendar, the service forgets it.
    await pressSettled(page, `connected-channel-${SEEDED_CONNECTIONS.linkedIn}`, { across: 0.6 });
    await pressSettled(page, 'channel-disconnection-yes');
    await gone(page, 'channel-disconnection');
    const stored = () =>
      service.context.db
        .prepare('SELECT id FROM planner_connections WHERE id = ?')
        .get(SEEDED_CONNECTIONS.linkedIn);
    await until(() => stored() === undefined, 'the LinkedIn page disconnected', page);
    await tap(page, 'calendar-filter');
    await page.getByTestId('channel-filter').waitFor();
    expect(await page.getByTestId(`connected-channel-${SEEDED_CONNECTIONS.linkedIn}`).count()).toBe(
      0,
    );

    // "Add Channel", Pinterest: its description, with the connect button disabled (no sign-in).
    await pressSettled(page, 'channel-filter-add-channel');
    await page.getByTestId('available-channels').waitFor();
    expect(await page.getByTestId('available-channels').getByText('COMING SOON').count()).toBe(2);
    await pressSettled(page, 'available-channel-row-pinterest');
    await stillView(page, 'connectable-channel-description');
    const connect = page.getByTestId('connectable-channel-connect');
    expect(await connect.getAttribute('aria-disabled')).toBe('true');
    await session.screenshot('content-calendar-channel-description');
    await pressSettled(page, 'panel-title-back');
    await page.getByTestId('available-channels').waitFor();
    await pressSettled(page, 'panel-title-icon-button', { within: 'fancy-panel-host' });
    await gone(page, 'available-channels');

    // The add button opens the schedule-post route.
    await pressSettled(page, 'calendar-add-post');
    await page.getByTestId('dashboard-calendar-publication').waitFor();
  });
});
