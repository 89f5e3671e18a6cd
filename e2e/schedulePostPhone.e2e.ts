import type { Page } from 'playwright-core';

import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { AppSession, openSignedIn, until } from './harness';
import { drag } from './pointer';
import { pressSettled, tap, typeInto, waitUntilEnabled } from './steps';

const DAY_MS = 86_400_000;
const dayCell = (date: Date) => `month-day-${date.getMonth() + 1}-${date.getDate()}`;
const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
type StoredPost = { id: string; record: Record<string, unknown> };

/** The first shown view of a test id: a screen left behind keeps its views mounted. */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Swipes the month grid to the month of `date` and selects its day. */
async function selectDay(page: Page, date: Date, shown: { month: Date }) {
  while (shown.month.getMonth() !== date.getMonth()) {
    const forward = date.getTime() > shown.month.getTime();
    const grid = (await visible(page, 'calendar-month-view').boundingBox())!;
    const y = grid.y + grid.height / 2;
    const [from, to] = forward
      ? [grid.x + grid.width - 30, grid.x + 30]
      : [grid.x + 30, grid.x + grid.width - 30];
    await drag(page, { x: from, y }, { x: to, y });
    shown.month = new Date(
      shown.month.getFullYear(),
      shown.month.getMonth() + (forward ? 1 : -1),
      1,
    );
    await page
      .getByTestId('calendar-title')
      .getByText(monthName(shown.month), { exact: true })
      .filter({ visible: true })
      .waitFor();
  }
  await tap(page, dayCell(date));
}

const toastShows = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();

describe('the phone schedule-post screen', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('schedules a post of a picked project and shows it from its card', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    const posts = (): StoredPost[] =>
      (
        service.context.db.prepare('SELECT id, record FROM planner_events').all() as {
          id: string;
          record: string;
        }[]
      ).map((row) => ({ id: row.id, record: JSON.parse(row.record) }));
    const today = new Date();
    const shown = { month: new Date(today.getFullYear(), today.getMonth(), 1) };

    await tap(page, 'dashboard-tab-calendar');
    await visible(page, 'calendar-month-view').waitFor();
    await visible(page, 'calendar-events').waitFor();

    // A day next week, "+", a project.
    const nextWeek = new Date(today.getTime() + 7 * DAY_MS);
    await selectDay(page, nextWeek, shown);
    await pressSettled(page, 'calendar-add-post');
    await visible(page, 'publication-projects').waitFor();
    const { id: projectId } = service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(SLIDES_PROJECT_TITLE) as { id: number };
    await pressSettled(page, `project-tile-${projectId}`);
    await visible(page, 'publication-projects-footer').waitFor();
    await session.screenshot('schedule-post-picker');
    await pressSettled(page, 'publication-projects-schedule');

    // The form: a caption typed.
    await waitUntilEnabled(page, 'publication-create-post');
    await typeInto(page, 'post-caption', 'Launch week is here', { submit: false });
    await session.screenshot('schedule-post-form');
    const before = posts().map((post) => post.id);
    await pressSettled(page, 'publication-create-post');
    await toastShows(page, 'Event scheduled successfully');
    await visible(page, 'calendar-month-view').waitFor();
    await until(() => posts().length === before.length + 1, 'the new post stored', page);
    const created = posts().find((post) => !before.includes(post.id)) as StoredPost;
    expect(created.record.text).toBe('Launch week is here');
    expect(created.record.status).toBe('SCHEDULED');
    expect(created.record.slides).toHaveLength(1);
    expect(new Date(created.record.scheduledTo as string).getDate()).toBe(nextWeek.getDate());
    const card = page.getByTestId(`event-card-${created.id}`).filter({ visible: true }).first();
    await card.waitFor();

    // Its card shows the post with its caption.
    await pressSettled(page, card);
    await visible(page, 'post-view').waitFor();
    await visible(page, 'post-view-text').getByText('Launch week is here').waitFor();
    await session.screenshot('schedule-post-view');
  });
});
