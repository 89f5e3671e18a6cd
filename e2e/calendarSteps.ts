import type { Locator, Page } from 'playwright-core';

import { AppSession, projectIdByTitle } from './harness';
import { drag } from './pointer';
import { pressSettled, stillView, tap, waitUntilEnabled } from './steps';

/** The first shown element of a test id (the tablet keeps hidden copies of some panes). */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Presses wait, as Playwright's own click does, until nothing lies over the control. */
export const press = (page: Page, target: string | Locator) =>
  pressSettled(page, typeof target === 'string' ? shown(page, target) : target, {
    uncovered: true,
  });

export const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'detached' });

/** From the dashboard, the calendar tab: its month grid and the channels' sidebar drawn. */
export async function openTabletCalendar(page: Page) {
  await press(page, 'dashboard-tab-calendar');
  await shown(page, 'calendar-monthly').waitFor();
  await shown(page, 'calendar-sidebar').waitFor();
}

/** The grid cells' and hour buttons' key of a day: month and day of the month. */
export const dayKey = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;

export type StoredPost = { id: string; record: Record<string, unknown> };
export const storedPosts = (session: AppSession): StoredPost[] =>
  (
    session.service.context.db.prepare('SELECT id, record FROM planner_events').all() as {
      id: string;
      record: string;
    }[]
  ).map((row) => ({ id: row.id, record: JSON.parse(row.record) }));

/**
 * The local day a stored post is scheduled on: a test reads a seeded post's day from it, since a
 * post seeded an hour or two ahead is the next day's late in the evening.
 */
export function scheduledDay(session: AppSession, postId: string): Date {
  const post = storedPosts(session).find(({ id }) => id === postId);
  if (!post) throw new Error(`No post ${postId} is stored`);
  return new Date(String(post.record.scheduledTo));
}

/** The phone calendar's month, as the test has moved it. */
export type PhoneMonth = { month: Date };

export const phoneDayCell = (date: Date) => `month-day-${date.getMonth() + 1}-${date.getDate()}`;
export const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });

/** The month the phone's calendar opens on. */
const thisMonth = (): PhoneMonth => {
  const today = new Date();
  return { month: new Date(today.getFullYear(), today.getMonth(), 1) };
};

/** The phone's calendar drawn: its month and today's posts, or that today has none. */
export async function phoneCalendarShown(page: Page) {
  await shown(page, 'calendar-month-view').waitFor();
  await page
    .getByTestId('calendar-events')
    .or(page.getByTestId('no-entities-events'))
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Opens the phone's calendar tab, on this month. */
export async function openPhoneCalendar(page: Page): Promise<PhoneMonth> {
  await tap(page, 'dashboard-tab-calendar');
  await phoneCalendarShown(page);
  return thisMonth();
}

/** Swipes the phone's month grid to the month of `date` and selects its day. */
export async function selectPhoneDay(page: Page, date: Date, at: PhoneMonth) {
  const monthOf = (day: Date) => day.getFullYear() * 12 + day.getMonth();
  while (monthOf(at.month) !== monthOf(date)) {
    const forward = monthOf(date) > monthOf(at.month);
    const grid = (await shown(page, 'calendar-month-view').boundingBox())!;
    const y = grid.y + grid.height / 2;
    const [from, to] = forward
      ? [grid.x + grid.width - 30, grid.x + 30]
      : [grid.x + 30, grid.x + grid.width - 30];
    await drag(page, { x: from, y }, { x: to, y });
    at.month = new Date(at.month.getFullYear(), at.month.getMonth() + (forward ? 1 : -1), 1);
    await page
      .getByTestId('calendar-title')
      .getByText(monthName(at.month), { exact: true })
      .filter({ visible: true })
      .waitFor();
  }
  await tap(page, phoneDayCell(date));
}

/**
 * On a calendar just opened, the day of a stored post with its post shown: the phone selects the
 * day, the tablet shows its month.
 */
export async function showPostDay(session: AppSession, postId: string, size: 'phone' | 'tablet') {
  const day = scheduledDay(session, postId);
  if (size === 'phone') await selectPhoneDay(session.page, day, thisMonth());
  else await showPeriodOf(session.page, day);
}

/** The channel type of a stored connection. */
export const connectionType = (session: AppSession, connectionId: unknown): string =>
  (
    session.service.context.db
      .prepare('SELECT channel_type FROM planner_connections WHERE id = ?')
      .get(String(connectionId)) as { channel_type: string }
  ).channel_type;

/** The brand logo a post's card or row draws for its channel (never the unknown-channel icon). */
export const channelLogo = (card: Locator): Locator =>
  card.locator('[data-testid*="channel-icon-brand"]');

/**
 * Presses the header's arrows until the shown period holds `date`: the month title names its
 * month, or the week title's last day is at most six days after it.
 */
export async function showPeriodOf(page: Page, date: Date) {
  const title = shown(page, 'calendar-period-title');
  for (let turn = 0; turn < 8; turn += 1) {
    const text = await title.innerText();
    const isWeek = text.includes('–');
    // "January 2027" or "28 Dec 2026 – 3 Jan 2027", read by the browser's date parser.
    const last = isWeek ? new Date(text.split('–')[1].trim()) : new Date(`1 ${text}`);
    let direction: 'next' | 'previous' | null;
    if (isWeek) {
      const first = new Date(last.getFullYear(), last.getMonth(), last.getDate() - 6);
      const end = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
      direction = date < first ? 'previous' : date >= end ? 'next' : null;
    } else {
      const shownMonth = last.getFullYear() * 12 + last.getMonth();
      const wanted = date.getFullYear() * 12 + date.getMonth();
      direction = wanted < shownMonth ? 'previous' : wanted > shownMonth ? 'next' : null;
    }
    if (!direction) return;
    await press(page, `calendar-${direction}`);
    // The page's own code: no syntax that the test's compiler turns into helpers.
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="calendar-period-title"]')).some(
          (node) => (node as HTMLElement).offsetParent !== null && node.textContent !== before,
        ),
      text,
    );
  }
  throw new Error(`The calendar never showed ${date.toDateString()}`);
}

/** The schedule-post panel, faded in under its title, once nothing loads in it. */
export async function panelShows(page: Page, title: string) {
  await shown(page, 'calendar-publication-title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
  await stillView(page, 'calendar-publication-box');
}

const pad = (value: number) => String(value).padStart(2, '0');
/** The text of a browser date-time field for a local time. */
export const fieldText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

export const toastShows = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();

/**
 * "+ Schedule Post" and the design titled `title`: the new post's form, its draft button enabled
 * (the preset time, the moment the panel opened, has passed: scheduling waits for a time picked).
 */
export async function openNewPostForm(session: AppSession, title: string) {
  const { page } = session;
  await press(page, 'calendar-schedule-post');
  await panelShows(page, 'Create Post');
  await press(page, `publication-project-${projectIdByTitle(session, title)}`);
  await waitUntilEnabled(page, 'publication-create-draft');
}

/** A time chosen in the open form's date dialog, confirmed. */
export async function pickPostTime(page: Page, date: Date) {
  await press(page, 'date-selection');
  await shown(page, 'modal-dialog').getByTestId('calendar-date-picker').fill(fieldText(date));
  await press(page, 'calendar-selection-done');
  await gone(page, 'modal-dialog');
}
