/*
 * Takes the tablet calendar's schedule-post panel through a post's whole life, then through saving
 * a draft whose time has passed. Posts are opened from their row inside a day's cell, so finding
 * the row also shows that the post sits on the right day. Each save or delete is followed by its
 * toast and the panel closing before the stored posts are compared. The second test replaces the
 * page's clock before the app loads, because it later moves the time while the form is open.
 */
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { AppSession, openSignedIn, signedInSession, TABLET_VIEWPORT, until } from './harness';
import {
  channelLogo,
  connectionType,
  dayKey,
  gone,
  openNewPostForm,
  openTabletCalendar,
  panelShows,
  pickPostTime,
  press,
  showPeriodOf,
  shown,
  storedPosts,
  toastShows,
} from './calendarSteps';
import { stillView, typeInto, waitUntilEnabled } from './steps';

const DAY_MS = 86_400_000;

describe('the tablet schedule-post panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('schedules a post from "+ Schedule Post", shows it in its day, edits it and deletes it', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openTabletCalendar(page);
    // Taken before the form is opened, so that the post made below can be told apart by its id.
    const before = storedPosts(session).map((post) => post.id);

    // "+ Schedule Post", a design, a caption and a time three days ahead (no seeded post then).
    await openNewPostForm(session, SLIDES_PROJECT_TITLE);
    await typeInto(page, 'post-caption', 'Tablet launch post', { submit: false });
    const day = new Date(Date.now() + 3 * DAY_MS);
    // Fixes the local time at 10:30 whatever hour the test runs. The zeroed seconds and
    // milliseconds let the stored value equal toISOString() exactly.
    day.setHours(10, 30, 0, 0);
    await pickPostTime(page, day);
    await waitUntilEnabled(page, 'publication-create-post');
    await session.screenshot('schedule-post-tablet-form');
    await press(page, 'publication-create-post');
    await toastShows(page, 'Event scheduled successfully');
    await gone(page, 'calendar-publication');
    await until(() => storedPosts(session).length === before.length + 1, 'the post stored', page);
    const created = storedPosts(session).find((post) => !before.includes(post.id))!;
    expect(created.record).toMatchObject({
      status: 'SCHEDULED',
      text: 'Tablet launch post',
      scheduledTo: day.toISOString(),
    });
    // A function, since the post changes during the test: it reads the edited record later and
    // gives undefined after the delete.
    const stored = () => storedPosts(session).find((post) => post.id === created.id);

    // Its row in the day's cell opens it; "Edit post", a new caption and a later time.
    await showPeriodOf(page, day);
    // Looks inside the cell of `day` and not in the whole grid, so a post drawn on another day
    // would not be found.
    const row = () =>
      shown(page, `calendar-day-${dayKey(day)}`).getByTestId(`calendar-event-${created.id}`);
    await row().waitFor();
    // Sent with its channel's type, it is drawn with the channel's logo before any edit.
    expect(created.record.channelType).toBe(connectionType(session, created.record.connectionId));
    await channelLogo(row()).waitFor();
    await stillView(page, 'calendar-monthly');
    await session.screenshot('schedule-post-tablet-in-month');
    await press(page, row());
    await panelShows(page, 'Scheduled Post');
    await shown(page, 'post-view').getByText('Tablet launch post').waitFor();
    await press(page, 'publication-edit');
    await waitUntilEnabled(page, 'publication-update-post');
    await typeInto(page, 'post-caption', 'Tablet launch, moved', { submit: false });
    // A copy, because setHours changes the date in place. The new time, 21:15, is on the same day,
    // so row() still points at the right cell after the move.
    const later = new Date(day);
    later.setHours(21, 15, 0, 0);
    await pickPostTime(page, later);
    await press(page, 'publication-update-post');
    await toastShows(page, 'Event scheduled successfully');
    await gone(page, 'calendar-publication');
    // Caption and time are tested together, so the wait ends only when one read of the store shows
    // both changes.
    await until(
      () =>
        stored()?.record.scheduledTo === later.toISOString() &&
        stored()?.record.text === 'Tablet launch, moved',
      'the new caption and time stored',
      page,
      () => stored()?.record,
    );

    // Opened again from its row: "Delete", the question, the toast; gone from the grid.
    await press(page, row());
    await panelShows(page, 'Scheduled Post');
    await shown(page, 'post-view').getByText('Tablet launch, moved').waitFor();
    await press(page, 'calendar-publication-delete');
    await shown(page, 'modal-dialog').getByText('Delete Scheduled Post').waitFor();
    await press(page, 'delete-popup-delete');
    await toastShows(page, 'Event deleted successfully');
    await gone(page, 'calendar-publication');
    // Searched for in the whole page this time, so the row may not remain in any cell.
    await gone(page, `calendar-event-${created.id}`);
    expect(stored()).toBeUndefined();
  });

  it('saves a draft whose time passed while it was edited, at its time, and holds back scheduling it', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    // The page's clock, so the test can move the time past the draft's while the form is open.
    await page.clock.install();
    // The session is opened without going to the calendar's page yet; the address is loaded here,
    // after the clock is in place.
    await page.goto(session.service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    await openTabletCalendar(page);

    const draft = storedPosts(session).find((post) => post.id === 'fxpost10')!;
    const at = draft.record.scheduledTo as string;
    const day = new Date(at);
    // The draft's date comes from the seed, so its day need not lie in the period the calendar
    // opened on.
    await showPeriodOf(page, day);
    const row = shown(page, `calendar-day-${dayKey(day)}`).getByTestId('calendar-event-fxpost10');
    await press(page, row);
    await shown(page, 'post-view').waitFor();
    // The edit button is pressed only after the panel has finished loading the post.
    await page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
    await press(page, 'publication-edit');
    await waitUntilEnabled(page, 'publication-update-draft');
    // A day past the draft's time, set only when the form is ready: the draft still lay at its own
    // time when editing began.
    await page.clock.setSystemTime(day.getTime() + DAY_MS);

    // Scheduling is refused and says why; the draft is saved as it is.
    await press(page, 'publication-update-post');
    await shown(page, 'publication-missing')
      .getByText('Choose a time that is still ahead.', { exact: false })
      .waitFor();
    // Saving as a draft has to work even though scheduling was just refused for the same time.
    await press(page, 'publication-update-draft');
    await toastShows(page, 'Draft saved successfully');
    await gone(page, 'calendar-publication');
    const update = () =>
      session.service.requests.find(
        (request) => request.method === 'POST' && request.path.endsWith('/events/fxpost10'),
      );
    await until(() => update() !== undefined, 'the draft sent', page);
    // Both the request and the store are checked: the form must send the passed time as it was,
    // and the service must keep it.
    expect(update()?.body).toMatchObject({ id: 'fxpost10', status: 'DRAFT', scheduledTo: at });
    expect(storedPosts(session).find((post) => post.id === 'fxpost10')?.record).toMatchObject({
      status: 'DRAFT',
      scheduledTo: at,
    });
  });
});
