/*
 * Checks that a panel dragged by its grip closes after a long pull and springs back after a short
 * one. Each test calls openActionsPanel first, because it creates the session that dragGrip uses
 * and returns the resting box the drag is measured against.
 */
import { AppSession, Box, openApp, signInByCookie } from './harness';
import { drag } from './pointer';
import { restingBox } from './steps';

describe('a sliding panel in the browser', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  /** Opens the dashboard's actions of a project; gives the panel's box once it has slid in. */
  async function openActionsPanel(): Promise<Box> {
    session = await openApp();
    const { db } = session.service.context;
    // The button's test id contains the project's id, so the id is looked up by title.
    const project = db.prepare("SELECT id FROM projects WHERE title = 'Team newsletter'").get() as {
      id: number;
    };
    // Signed in before the page loads, so that the first request already carries the cookie.
    await signInByCookie(session);
    await session.page.goto(session.service.url);
    await session.page.getByTestId(`project-more-${project.id}`).click();
    await session.page.getByTestId('project-actions-panel').waitFor();
    return restingBox(session.page, session.page.getByTestId('fancy-panel'));
  }

  async function dragGrip(distance: number): Promise<void> {
    const { page } = session;
    const grip = await page.getByTestId('fancy-panel-grip').boundingBox();
    if (!grip) throw new Error('The panel has no grip on the page');
    // Starts at the grip's centre and keeps x fixed, so the drag is purely vertical.
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
    await drag(page, from, { x: from.x, y: from.y + distance }, { durationMs: 200, steps: 10 });
  }

  it('closes when dragged down past the threshold with the mouse', async () => {
    const panel = await openActionsPanel();
    // Scaled to the measured height: a panel 400 high is pulled down 320.
    await dragGrip(panel.height * 0.8);
    await session.page.getByTestId('project-actions-panel').waitFor({ state: 'detached' });
  });

  it('stays open after a short drag', async () => {
    const open = await openActionsPanel();
    await dragGrip(10);
    // Sprung back: it rests where it opened, where a closing panel would have slid down.
    await restingBox(
      session.page,
      session.page.getByTestId('fancy-panel'),
      (box) => box.y === open.y,
    );
    expect(await session.page.getByTestId('project-actions-panel').isVisible()).toBe(true);
    await session.screenshot('sliding-panel-open');
  });
});
