import type { Page } from 'playwright-core';

import { SEEDED_CONNECTIONS } from '../local-service/seed/contentPlanner';
import { AppSession, boxOf, openSignedIn, until } from './harness';
import { drag } from './pointer';
import { pressSettled, stillView, tap } from './steps';

const today = new Date();
const dayCell = (date: Date) => `month-day-${date.getMonth() + 1}-${date.getDate()}`;
const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });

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
    await tap(page, 'dashboard-tab-calendar');
    await page.getByTestId('calendar-month-view').waitFor();
    await page.getByTestId('calendar-events').waitFor();

    // Today carries the seeded LinkedIn and Slack posts, listed for the selected day.
    expect(await badgeOf(page, dayCell(today)).innerText()).toBe('2');
    await page.getByTestId('event-card-fxpost06').waitFor();
    await page.getByTestId('event-card-fxpost07').waitFor();
    await session.screenshot('content-calendar-month');

    // A swipe from right to left shows the next month; "Today" comes back.
    const grid = await boxOf(page, 'calendar-month-view');
    const y = grid.y + grid.height / 2;
    await drag(page, { x: grid.x + grid.width - 30, y }, { x: grid.x + 30, y });
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await titleShows(page, next);
    await tap(page, 'calendar-today');
    await titleShows(page, today);

    // The title switches to the week strip.
    await tap(page, 'calendar-title');
    await page.getByTestId('calendar-week-view').waitFor();
    expect(await page.getByTestId('calendar-month-view').count()).toBe(0);
    await session.screenshot('content-calendar-week');
    await tap(page, 'calendar-title');
    await page.getByTestId('calendar-month-view').waitFor();

    // Unticking Slack hides its posts from the list and the badges.
    await tap(page, 'calendar-filter');
    await page.getByTestId('channel-filter').waitFor();
    await session.screenshot('content-calendar-filter');
    await pressSettled(page, `connected-channel-checkbox-${SEEDED_CONNECTIONS.slack}`);
    await gone(page, 'event-card-fxpost07');
    expect(await page.getByTestId('event-card-fxpost06').count()).toBe(1);
    await badgeOf(page, dayCell(today)).getByText('1', { exact: true }).waitFor();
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
