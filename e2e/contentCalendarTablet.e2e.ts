import type { Locator, Page } from 'playwright-core';

import { SEEDED_CONNECTIONS } from '../local-service/seed/contentPlanner';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { addTabletDayPosts, TABLET_DAY_POST_IDS } from '../local-service/seed/tabletCalendarPosts';
import { AppSession, openSignedIn, TABLET_VIEWPORT, until } from './harness';
import { PressOptions, pressSettled, stillView } from './steps';

/** Presses wait, as Playwright's own click does, until nothing lies over the control. */
const UNCOVERED: PressOptions = { uncovered: true };
const DAY_MS = 86_400_000;

const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();
const press = (page: Page, target: string | Locator) =>
  pressSettled(page, typeof target === 'string' ? shown(page, target) : target, UNCOVERED);
const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'detached' });
const dayKey = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;
const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });

type StoredPost = { id: string; record: Record<string, unknown> };
const storedPosts = (session: AppSession): StoredPost[] =>
  (
    session.service.context.db.prepare('SELECT id, record FROM planner_events').all() as {
      id: string;
      record: string;
    }[]
  ).map((row) => ({ id: row.id, record: JSON.parse(row.record) }));

/** The header's arrows, until the month grid shows the month of `date`. */
async function showMonthOf(page: Page, date: Date) {
  const title = shown(page, 'calendar-period-title');
  for (let turn = 0; turn < 3; turn += 1) {
    if ((await title.innerText()) === monthTitle(date)) return;
    await press(page, 'calendar-next');
    await title.getByText(monthTitle(date), { exact: true }).waitFor();
  }
}

/** The post rows of a grid cell or of the day modal, in order. */
const rowIds = async (scope: Locator) =>
  (
    await scope
      .locator('[data-testid^="calendar-event-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
  ).map((id) => String(id).replace('calendar-event-', ''));

describe('the tablet content calendar', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the month and the day modal, the week with its hour "+", filters channels and connects Slack in place', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    const { db } = service.context;
    const busyDay = new Date(Date.now() + 3 * DAY_MS);
    addTabletDayPosts(db, busyDay, SLIDES_PROJECT_TITLE);

    await press(page, 'dashboard-tab-calendar');
    await shown(page, 'calendar-monthly').waitFor();
    await shown(page, 'calendar-sidebar').waitFor();
    const today = new Date();
    await shown(page, 'calendar-period-title').getByText(monthTitle(today)).waitFor();
    // Today's seeded posts are listed in its cell.
    const todayCell = shown(page, `calendar-day-${dayKey(today)}`);
    await todayCell.getByTestId('calendar-event-fxpost06').waitFor();
    expect(await rowIds(todayCell)).toEqual(['fxpost06', 'fxpost07']);
    expect(await todayCell.getByText('See More').count()).toBe(0);

    // The busy day: "See More", and the modal lists all six, scrolling.
    await showMonthOf(page, busyDay);
    await stillView(page, 'calendar-monthly');
    await session.screenshot('content-calendar-tablet-month');
    await press(page, `calendar-day-see-more-${dayKey(busyDay)}`);
    const modal = shown(page, 'calendar-day-modal');
    await modal.waitFor();
    await stillView(page, 'calendar-day-modal');
    expect(await rowIds(modal)).toEqual(TABLET_DAY_POST_IDS);
    const list = modal.getByTestId('calendar-day-modal-list');
    expect(
      await list.evaluate((view) => {
        const scroller = view.scrollHeight > view.clientHeight ? view : view.firstElementChild!;
        return scroller.scrollHeight > scroller.clientHeight;
      }),
    ).toBe(true);
    await session.screenshot('content-calendar-tablet-day-modal');
    await press(page, 'calendar-day-modal-close');
    await gone(page, 'calendar-day-modal');

    // The week grid through the header's menu.
    await press(page, 'calendar-view-mode');
    await press(page, 'calendar-view-mode-weekly');
    await shown(page, 'calendar-weekly').waitFor();
    await gone(page, 'calendar-view-mode-menu');
    expect(await shown(page, 'calendar-view-mode-label').innerText()).toBe('Weekly');
    await stillView(page, 'calendar-weekly');
    await session.screenshot('content-calendar-tablet-week');

    // Unticking the Slack channel takes its posts out of the grids.
    const slackPost = storedPosts(session).find(
      (post) => post.record.connectionId === SEEDED_CONNECTIONS.slack,
    );
    expect(slackPost).toBeDefined();
    await press(page, `existing-channel-checkbox-${SEEDED_CONNECTIONS.slack}`);
    await press(page, 'calendar-view-mode');
    await press(page, 'calendar-view-mode-monthly');
    await shown(page, 'calendar-monthly').waitFor();
    await gone(page, 'calendar-event-fxpost07');
    expect(await page.getByTestId('calendar-event-fxpost06').count()).toBeGreaterThan(0);

    // Slack connected in place: the in-app session is a popup; the description stays.
    const slackConnections = () =>
      db.prepare("SELECT id FROM planner_connections WHERE channel_type = 'slack'").all().length;
    const before = slackConnections();
    await press(page, 'sidebar-add-channel');
    await press(page, 'available-channel-row-slack');
    await shown(page, 'connectable-channel-description').waitFor();
    const popupOpened = page.waitForEvent('popup');
    await press(page, 'connectable-channel-connect');
    const popup = await popupOpened;
    await popup.getByTestId('planner-provider-allow').waitFor();
    const closed = popup.waitForEvent('close');
    await popup.getByTestId('planner-provider-allow').click();
    await closed;
    await until(() => slackConnections() === before + 1, 'the Slack connection stored', page);
    await shown(page, 'connectable-channel-description').waitFor();
  });
});
