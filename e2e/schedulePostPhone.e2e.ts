/*
 * Walks the calendar's schedule-post screen on a phone and checks each outcome twice: in what the
 * page shows and in what the local service received and stored. Each test opens its own session,
 * goes to the calendar and hands what openPhoneCalendar returned to selectPhoneDay whenever it
 * picks a day. After a save, a copy or a delete the order is the same: the toast, the return to
 * the calendar, then the stored posts. A newly made post is recognised by comparing the stored ids
 * from before the action with those after it.
 */
import type { Page } from 'playwright-core';

import { holdNextPlannerCall } from '../local-service/plannerFaults';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { AppSession, openSignedIn, projectIdByTitle, signedInSession, until } from './harness';
import {
  channelLogo,
  connectionType,
  fieldText,
  openPhoneCalendar,
  selectPhoneDay,
  StoredPost,
  storedPosts,
  toastShows,
} from './calendarSteps';
import { pressSettled, stillView, tap, typeInto, waitUntilEnabled } from './steps';

/**
 * Added to a time this moves it by exactly 24 hours, so the local clock time can shift by an hour
 * when daylight saving changes in between.
 */
const DAY_MS = 86_400_000;
/** The first shown view of a test id. */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Reads the store again at each call, so it can be polled inside until. It gives undefined when no
 * post has the id, which is how the delete test sees that the post is gone.
 */
const storedPost = (session: AppSession, id: string) =>
  storedPosts(session).find((post) => post.id === id);

/** Back on the calendar, with the schedule-post screen gone from the page. */
async function backOnCalendar(page: Page) {
  // This wait comes first because the count below is read once, without retrying, and has to
  // describe the page after the screen has left.
  await page.getByTestId('dashboard-calendar-publication').waitFor({ state: 'detached' });
  await visible(page, 'calendar-month-view').waitFor();
  // Exactly one calendar: returning must lead back to the one that was open and not add a second.
  expect(await page.getByTestId('dashboard-calendar').count()).toBe(1);
}

/** The post section, once the project it is made from has loaded. */
async function postSectionLoaded(page: Page) {
  // The section has to be on the page before the next wait, since waiting for an element to be
  // detached also succeeds when it has not appeared yet.
  await visible(page, 'publication-post').waitFor();
  await page.getByTestId('publication-loading').waitFor({ state: 'detached' });
}

/** Opens a post from its card on the selected day. */
async function openPostCard(page: Page, postId: string) {
  // Narrowed to one visible match, because Playwright refuses to wait on a locator that matches
  // several elements.
  const card = page.getByTestId(`event-card-${postId}`).filter({ visible: true }).first();
  await card.waitFor();
  await pressSettled(page, card);
  await visible(page, 'post-view').waitFor();
  await postSectionLoaded(page);
}

describe('the phone schedule-post screen', () => {
  let session: AppSession;
  // The hook also runs when opening the session failed, and then the variable can still be unset.
  afterEach(() => session?.close());

  it('schedules a post of a picked project, shows it from its card and moves it later', async () => {
    session = await openSignedIn();
    const { page } = session;
    const shown = await openPhoneCalendar(page);

    // A day next week, "+", a project.
    const nextWeek = new Date(Date.now() + 7 * DAY_MS);
    await selectPhoneDay(page, nextWeek, shown);
    await pressSettled(page, 'calendar-add-post');
    await visible(page, 'publication-projects').waitFor();
    const projectId = projectIdByTitle(session, SLIDES_PROJECT_TITLE);
    await pressSettled(page, `project-tile-${projectId}`);
    await stillView(page, 'publication-projects-footer');
    await session.screenshot('schedule-post-picker');
    await pressSettled(page, 'publication-projects-schedule');

    // The form: a second slide ticked in its panel, a caption typed.
    await postSectionLoaded(page);
    await pressSettled(page, 'slide-selection');
    // Only slfour3 is ticked here, yet the stored post is expected to hold slfour1 as well, so the
    // first slide is already chosen when the form opens.
    await pressSettled(page, 'slide-choice-checkbox-slfour3', { within: 'fancy-panel-host' });
    await pressSettled(page, 'calendar-selection-done', { within: 'fancy-panel-host' });
    await page.getByTestId('fancy-panel-host').waitFor({ state: 'detached' });
    await waitUntilEnabled(page, 'publication-create-post');
    await typeInto(page, 'post-caption', 'Launch week is here', { submit: false });
    await session.screenshot('schedule-post-form');

    // A second press while the create is held sends nothing more.
    const before = storedPosts(session).map((post) => post.id);
    // The pattern needs the path to end in /events, so an update, whose path goes on with the
    // post's id, is not counted.
    const creates = () =>
      session.service.requests.filter(
        (request) => request.method === 'POST' && /\/events$/.test(request.path),
      ).length;
    const createsBefore = creates();
    // Set before the press, because it applies to the next createEvent call. The create then stays
    // unanswered until release() is called.
    const release = holdNextPlannerCall(session.service.context, 'createEvent');
    await pressSettled(page, 'publication-create-post');
    // Waiting for the request to arrive makes sure the second press falls while the first create
    // is still pending.
    await until(() => creates() === createsBefore + 1, 'the create sent', page);
    await tap(page, 'publication-create-post');
    release();
    await toastShows(page, 'Event scheduled successfully');
    await backOnCalendar(page);
    await until(() => storedPosts(session).length === before.length + 1, 'the post stored', page);
    // Counted only once the post is stored and the screen is gone. With 4 creates before, the
    // count must be 5; a 6 would mean that the second press sent its own.
    expect(creates()).toBe(createsBefore + 1);
    // The id is not known in advance, so the new post is the one whose id was missing from the
    // earlier list.
    const created = storedPosts(session).find((post) => !before.includes(post.id)) as StoredPost;
    expect(created.record).toMatchObject({
      text: 'Launch week is here',
      status: 'SCHEDULED',
      slides: ['slfour1', 'slfour3'],
    });
    // Compares only the day of the month, in the time zone of the test process; the time of day is
    // left open.
    expect(new Date(created.record.scheduledTo as string).getDate()).toBe(nextWeek.getDate());
    // Sent with its channel's type, it is drawn with the channel's logo before any edit.
    expect(created.record.channelType).toBe(connectionType(session, created.record.connectionId));
    const card = page.getByTestId(`event-card-${created.id}`).filter({ visible: true }).first();
    await channelLogo(card).waitFor();

    // Its card shows the post with its caption.
    await openPostCard(page, created.id);
    await visible(page, 'post-view-text').getByText('Launch week is here').waitFor();
    await stillView(page, 'post-view');
    await session.screenshot('schedule-post-view');

    // "Edit post", a later time, saved.
    await pressSettled(page, 'publication-edit');
    await waitUntilEnabled(page, 'publication-update-post');
    // Starts from the stored time so that the date stays and only the clock changes, to 21:15
    // local time. Seconds and milliseconds are zeroed because the stored value is later compared
    // as a whole ISO string.
    const later = new Date(created.record.scheduledTo as string);
    later.setHours(21, 15, 0, 0);
    await pressSettled(page, 'date-selection');
    const field = page.getByTestId('fancy-panel-host').getByTestId('calendar-date-picker');
    await field.fill(fieldText(later));
    await pressSettled(page, 'calendar-selection-done', { within: 'fancy-panel-host' });
    await page.getByTestId('fancy-panel-host').waitFor({ state: 'detached' });
    await pressSettled(page, 'publication-update-post');
    await toastShows(page, 'Event scheduled successfully');
    await backOnCalendar(page);
    await until(
      () => storedPost(session, created.id)?.record.scheduledTo === later.toISOString(),
      'the later time stored',
      page,
      () => storedPost(session, created.id)?.record.scheduledTo,
    );
    // The create was posted to a path without an id, so this search can only find the update.
    const update = session.service.requests.find(
      (request) => request.method === 'POST' && request.path.endsWith(`/events/${created.id}`),
    );
    // The caption was not touched in this edit, but the update must still carry it.
    expect(update?.body).toMatchObject({ id: created.id, text: 'Launch week is here' });
  });

  it('copies a past post at a new time and deletes another post', async () => {
    session = await openSignedIn();
    const { page } = session;
    const shown = await openPhoneCalendar(page);

    // A failed post of last week: "Make a Copy", "Done".
    const failed = storedPost(session, 'fxpost02') as StoredPost;
    // The day is read from the stored post and not written out, since the seed places posts around
    // the moment it runs.
    await selectPhoneDay(page, new Date(failed.record.scheduledTo as string), shown);
    await openPostCard(page, 'fxpost02');
    // The count does not wait. It is reliable here because openPostCard has already waited for the
    // post section to finish loading.
    expect(await page.getByTestId('publication-edit').count()).toBe(0);
    const before = storedPosts(session).map((post) => post.id);
    await pressSettled(page, 'publication-copy');
    await page.getByTestId('fancy-panel-host').getByTestId('calendar-date-picker').waitFor();
    // Confirmed without touching the picker, so the copy takes the time the picker offers; the
    // check further down requires that time to be in the future.
    await pressSettled(page, 'calendar-selection-done', { within: 'fancy-panel-host' });
    await toastShows(page, 'Event copied successfully');
    await backOnCalendar(page);
    await until(() => storedPosts(session).length === before.length + 1, 'the copy stored', page);
    const copy = storedPosts(session).find((post) => !before.includes(post.id)) as StoredPost;
    const sent = session.service.requests.filter(
      (request) => request.method === 'POST' && /\/events$/.test(request.path),
    );
    // The last matching request is the newest one, which is the create sent for the copy.
    const body = sent[sent.length - 1].body as Record<string, unknown>;
    // These fields describe the failed post itself. The copy is a new post, so the request must
    // not contain them at all, not even with an empty value.
    for (const field of ['id', 'postUrl', 'failureReason', 'statusUpdatedAt']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(copy.record).toMatchObject({
      status: 'SCHEDULED',
      connectionId: failed.record.connectionId,
      projectId: failed.record.projectId,
      text: failed.record.text,
    });
    expect(new Date(copy.record.scheduledTo as string).getTime()).toBeGreaterThan(Date.now());

    // Another post: the dialog, "Cancel" keeps it, "Delete" removes it.
    const other = storedPost(session, 'fxpost08') as StoredPost;
    await selectPhoneDay(page, new Date(other.record.scheduledTo as string), shown);
    await openPostCard(page, 'fxpost08');
    await pressSettled(page, 'publication-header-delete');
    await stillView(page, 'modal-dialog');
    await session.screenshot('schedule-post-delete-dialog');
    await pressSettled(page, 'post-delete-cancel');
    // The dialog has to be gone before the header's delete button is pressed again.
    await page.getByTestId('post-delete-confirm').waitFor({ state: 'detached' });
    expect(storedPost(session, 'fxpost08')).toBeDefined();
    await pressSettled(page, 'publication-header-delete');
    await pressSettled(page, 'post-delete-confirm');
    await toastShows(page, 'Event deleted successfully');
    await backOnCalendar(page);
    // Read once without polling, so the post must already be out of the store when the toast has
    // shown and the calendar is back.
    expect(storedPost(session, 'fxpost08')).toBeUndefined();
    await page.getByTestId('event-card-fxpost08').waitFor({ state: 'detached' });
  });

  it('saves a draft whose time passed while it was edited, at its time, and holds back scheduling it', async () => {
    session = await signedInSession();
    const { page } = session;
    // The page's clock, from the test's, so the test can move the time past the draft's while the
    // form is open.
    await page.clock.install({ time: Date.now() });
    // Loaded only after the clock is installed, so the app's scripts start with the replaced
    // clock.
    await page.goto(session.service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    const shown = await openPhoneCalendar(page);

    const draft = storedPost(session, 'fxpost10') as StoredPost;
    // Kept as the stored string, so the later checks prove that the time was saved unchanged to
    // the millisecond.
    const at = draft.record.scheduledTo as string;
    await selectPhoneDay(page, new Date(at), shown);
    await openPostCard(page, 'fxpost10');
    await pressSettled(page, 'publication-edit');
    await waitUntilEnabled(page, 'publication-update-draft');
    // Puts the page 24 hours past the draft's time. Playwright changes the date here without
    // firing timers, so the form is not told that time has moved.
    await page.clock.setSystemTime(new Date(at).getTime() + DAY_MS);

    // Scheduling is refused and says why; the draft is saved as it is.
    await pressSettled(page, 'publication-update-post');
    await visible(page, 'publication-missing')
      .getByText('Choose a time that is still ahead.', { exact: false })
      .waitFor();
    // The button was enabled enough to take the press above; it must be disabled once the reason
    // is shown.
    expect(await page.getByTestId('publication-update-post').isDisabled()).toBe(true);
    await pressSettled(page, 'publication-update-draft');
    await toastShows(page, 'Draft saved successfully');
    await backOnCalendar(page);
    // Looks through the requests afresh at each call and gives undefined until the update arrives,
    // which lets until poll it.
    const update = () =>
      session.service.requests.find(
        (request) => request.method === 'POST' && request.path.endsWith('/events/fxpost10'),
      );
    await until(() => update() !== undefined, 'the draft sent', page);
    expect(update()?.body).toMatchObject({ id: 'fxpost10', status: 'DRAFT', scheduledTo: at });
    expect(storedPost(session, 'fxpost10')?.record).toMatchObject({
      status: 'DRAFT',
      scheduledTo: at,
    });
  });
});
