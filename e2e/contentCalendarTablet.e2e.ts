import type { Locator } from 'playwright-core';

import { SEEDED_CONNECTIONS } from '../local-service/seed/contentPlanner';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import {
  addTabletDayPosts,
  addTabletHourPosts,
  TABLET_DAY_POST_IDS,
  TABLET_HOUR_POST_IDS,
} from '../local-service/seed/tabletCalendarPosts';
import { AppSession, openSignedIn, projectIdByTitle, TABLET_VIEWPORT, until } from './harness';
import {
  dayKey,
  fieldText,
  gone,
  openNewPostForm,
  openTabletCalendar,
  panelShows,
  pickPostTime,
  press,
  scheduledDay,
  showPeriodOf,
  shown,
  storedPosts,
  toastShows,
} from './calendarSteps';
import { stillView, waitUntilEnabled } from './steps';

const DAY_MS = 86_400_000;

const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });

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
    // A day after the hour of the two seeded posts of the next hours: the week's one row with
    // more than a post in an hour of a day.
    const soonDay = scheduledDay(session, 'fxpost06');
    const laterHour = new Date(soonDay.getTime() + DAY_MS);
    laterHour.setMinutes(0, 0, 0);
    addTabletHourPosts(db, laterHour, SLIDES_PROJECT_TITLE);

    await openTabletCalendar(page);
    await shown(page, 'calendar-period-title').getByText(monthTitle(new Date())).waitFor();
    // The seeded posts of the next hours are listed in their day's cell (tomorrow's, late in the
    // evening).
    await showPeriodOf(page, soonDay);
    const soonCell = shown(page, `calendar-day-${dayKey(soonDay)}`);
    await soonCell.getByTestId('calendar-event-fxpost06').waitFor();
    expect(await rowIds(soonCell)).toEqual(['fxpost06', 'fxpost07']);
    expect(await soonCell.getByText('See More').count()).toBe(0);

    // The busy day: "See More", and the modal lists all six, scrolling.
    await showPeriodOf(page, busyDay);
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

    // The week of the busy hour: its row grows to hold the five posts, the others keep 92.
    await showPeriodOf(page, laterHour);
    const busyRow = shown(page, `calendar-week-row-${laterHour.getHours()}`);
    // The row holds that hour of every day: the busy hour's five among them, in order.
    const inRow = await rowIds(busyRow);
    expect(inRow.filter((id) => id.startsWith('q5hour'))).toEqual(TABLET_HOUR_POST_IDS);
    const rowHeights = await page
      .locator('[data-testid^="calendar-week-row-"]')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    const busyHeight = (await busyRow.boundingBox())!.height;
    expect(busyHeight).toBeGreaterThan(5 * 40);
    // Every other row keeps its least height, its line on top included.
    for (const [hour, height] of rowHeights.entries()) {
      if (hour !== laterHour.getHours()) expect(height).toBeCloseTo(92, 0);
    }

    // A later hour's "+" opens the panel on the picker for that hour.
    await press(page, `calendar-hour-add-${dayKey(laterHour)}-${laterHour.getHours()}`);
    await panelShows(page, 'Create Post');
    await shown(page, 'publication-projects').waitFor();
    await press(page, 'calendar-publication-close');
    await gone(page, 'calendar-publication');

    // Unticking the Slack channel takes its posts out of the grids.
    const slackPost = storedPosts(session).find(
      (post) => post.record.connectionId === SEEDED_CONNECTIONS.slack,
    );
    expect(slackPost).toBeDefined();
    await press(page, `existing-channel-checkbox-${SEEDED_CONNECTIONS.slack}`);
    await press(page, 'calendar-view-mode');
    await press(page, 'calendar-view-mode-monthly');
    await shown(page, 'calendar-monthly').waitFor();
    await showPeriodOf(page, soonDay);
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

  it('views and moves a post from the day modal, and saves a draft of a picked design', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const busyDay = new Date(Date.now() + 3 * DAY_MS);
    const picture = `${session.service.url}/thumbnails/pictures/demo-photo.png`;
    addTabletDayPosts(session.service.context.db, busyDay, SLIDES_PROJECT_TITLE, picture);
    await openTabletCalendar(page);
    await showPeriodOf(page, scheduledDay(session, 'fxpost06'));
    await shown(page, 'calendar-event-fxpost06').waitFor();
    await showPeriodOf(page, busyDay);

    // A post of the day modal: its view in the panel, the modal left open beneath.
    await press(page, `calendar-day-see-more-${dayKey(busyDay)}`);
    await stillView(page, 'calendar-day-modal');
    await press(page, shown(page, 'calendar-day-modal').getByTestId('calendar-event-q5post2'));
    await panelShows(page, 'Scheduled Post');
    await shown(page, 'post-view').waitFor();
    await shown(page, 'calendar-publication-delete').waitFor();
    // The post's media is its picture in the preview, as in its rows.
    await shown(page, 'publication-preview-image').locator(`img[src="${picture}"]`).waitFor();
    expect(await page.getByTestId('calendar-day-modal').count()).toBe(1);
    await session.screenshot('content-calendar-tablet-panel-post');

    // "Edit post", a new time in the date dialog, saved: the service holds the new time.
    await press(page, 'publication-edit');
    await waitUntilEnabled(page, 'publication-update-post');
    const later = new Date(busyDay);
    later.setHours(21, 15, 0, 0);
    await press(page, 'date-selection');
    const field = shown(page, 'modal-dialog').getByTestId('calendar-date-picker');
    await field.fill(fieldText(later));
    await press(page, 'calendar-selection-done');
    await press(page, 'publication-update-post');
    await toastShows(page, 'Event scheduled successfully');
    await gone(page, 'calendar-publication');
    const stored = () => storedPosts(session).find((post) => post.id === 'q5post2');
    await until(
      () => stored()?.record.scheduledTo === later.toISOString(),
      'the new time stored',
      page,
      () => stored()?.record.scheduledTo,
    );
    // The reloaded posts show in the modal left open beneath.
    await shown(page, 'calendar-day-modal').getByTestId('calendar-event-q5post2').waitFor();
    expect(await rowIds(shown(page, 'calendar-day-modal'))).toEqual(TABLET_DAY_POST_IDS);
    await press(page, 'calendar-day-modal-close');
    await gone(page, 'calendar-day-modal');

    // "+ Schedule Post", a design, "Save draft": the draft keeps the preset time, the moment the
    // panel opened, and shows in that day's cell.
    await showPeriodOf(page, new Date());
    const before = storedPosts(session).map((post) => post.id);
    const opened = Date.now();
    await press(page, 'calendar-schedule-post');
    await panelShows(page, 'Create Post');
    await session.screenshot('content-calendar-tablet-panel-picker');
    const projectId = projectIdByTitle(session, SLIDES_PROJECT_TITLE);
    await press(page, `publication-project-${projectId}`);
    await waitUntilEnabled(page, 'publication-create-draft');
    await press(page, 'publication-create-draft');
    await toastShows(page, 'Draft saved successfully');
    await gone(page, 'calendar-publication');
    await until(() => storedPosts(session).length === before.length + 1, 'the draft stored', page);
    const draft = storedPosts(session).find((post) => !before.includes(post.id))!;
    expect(draft.record).toMatchObject({ status: 'DRAFT', projectId: String(projectId) });
    const draftDay = new Date(String(draft.record.scheduledTo));
    expect(draftDay.getTime()).toBeGreaterThanOrEqual(opened);
    expect(draftDay.getTime()).toBeLessThan(Date.now());
    await showPeriodOf(page, draftDay);
    await shown(page, `calendar-day-${dayKey(draftDay)}`)
      .getByTestId(`calendar-event-${draft.id}`)
      .waitFor();
  });

  it('refuses a past time in the schedule form with a message, then schedules the time ahead', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openTabletCalendar(page);
    const before = storedPosts(session).map((post) => post.id);
    await openNewPostForm(session, SLIDES_PROJECT_TITLE);
    await pickPostTime(page, new Date(Date.now() - 3_600_000));
    await shown(page, 'publication-missing')
      .getByText('Choose a time that is still ahead.')
      .waitFor();
    expect(await shown(page, 'publication-create-post').getAttribute('aria-disabled')).toBe('true');
    await session.screenshot('content-calendar-tablet-past-time');

    const ahead = new Date(Date.now() + 2 * DAY_MS);
    ahead.setSeconds(0, 0);
    await pickPostTime(page, ahead);
    await gone(page, 'publication-missing');
    await waitUntilEnabled(page, 'publication-create-post');
    await press(page, 'publication-create-post');
    await toastShows(page, 'Event scheduled successfully');
    await until(() => storedPosts(session).length === before.length + 1, 'the post stored', page);
    const created = storedPosts(session).find((post) => !before.includes(post.id))!;
    expect(created.record).toMatchObject({ status: 'SCHEDULED', scheduledTo: ahead.toISOString() });
  });
});
