/*
 * Drives the tablet calendar through two removals in one signed-in session: a scheduled post from
 * its panel, then a Slack channel from the sidebar. Both are checked twice, on the page and by
 * counting rows in the service's own database. The post goes first, and the service's request log
 * shows that the grid dropped it without fetching the events again.
 */
import { SEEDED_CONNECTIONS } from '../local-service/seed/contentPlanner';
import { AppSession, openSignedIn, TABLET_VIEWPORT, until } from './harness';
import {
  gone,
  openTabletCalendar,
  press,
  scheduledDay,
  showPeriodOf,
  shown,
} from './calendarSteps';
import { stillView } from './steps';

/**
 * Returns 0 when no row has the id, so a removed record shows as a plain count.
 */
const rowCount = (session: AppSession, sql: string, id: string) =>
  (session.service.context.db.prepare(sql).all(id) as unknown[]).length;

describe('deleting on the tablet calendar', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('deletes a post from its panel without a reload, and disconnects a channel from the sidebar', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await openTabletCalendar(page);

    // The seeded post of the next hours: its panel, "Delete", the question, the toast; gone from
    // the grid.
    await showPeriodOf(page, scheduledDay(session, 'fxpost06'));
    await press(page, 'calendar-event-fxpost06');
    await shown(page, 'calendar-publication-title').getByText('Scheduled Post').waitFor();
    await page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
    await stillView(page, 'calendar-publication-box');
    await press(page, 'calendar-publication-delete');
    await shown(page, 'modal-dialog').getByText('Delete Scheduled Post').waitFor();
    await stillView(page, 'modal-dialog');
    await session.screenshot('content-calendar-tablet-delete-post');
    // The request log keeps growing through the session, so its length here marks where the
    // deletion starts. With 40 requests logged, the slice below begins at index 40 and leaves out
    // the calendar's first load.
    const from = service.requests.length;
    await press(page, 'delete-popup-delete');
    await page.getByTestId('toast').getByText('Event deleted successfully').first().waitFor();
    await gone(page, 'calendar-publication');
    await gone(page, 'calendar-event-fxpost06');
    expect(rowCount(session, 'SELECT id FROM planner_events WHERE id = ?', 'fxpost06')).toBe(0);
    expect(
      service.requests
        .slice(from)
        .filter((request) => request.method === 'GET' && request.path.endsWith('/events')),
    ).toEqual([]);

    // The Slack channel: its "more" button, the sheet's "Disconnect Channel", then "Yes".
    const slack = SEEDED_CONNECTIONS.slack;
    // The button's test id carries no channel id, so it is looked up inside Slack's own row.
    await press(
      page,
      shown(page, `existing-channel-${slack}`).getByTestId('existing-channel-more'),
    );
    await press(page, 'connected-channel-disconnect');
    await shown(page, 'modal-dialog').getByText('Disconnect Channel').waitFor();
    await stillView(page, 'modal-dialog');
    await session.screenshot('content-calendar-tablet-disconnect-channel');
    await press(page, 'channel-disconnect-yes');
    await gone(page, `existing-channel-${slack}`);
    await gone(page, 'modal-dialog');
    // No success toast is awaited here, so the row is polled for rather than read once.
    await until(
      () => rowCount(session, 'SELECT id FROM planner_connections WHERE id = ?', slack) === 0,
      'the Slack connection removed',
      page,
    );
    await shown(page, `existing-channel-${SEEDED_CONNECTIONS.linkedIn}`).waitFor();
  });
});
