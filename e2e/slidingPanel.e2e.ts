import { AppSession, openApp, signInByCookie } from './harness';

describe('a sliding panel in the browser', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  async function openActionsPanel(): Promise<void> {
    session = await openApp();
    const { db } = session.service.context;
    const project = db.prepare("SELECT id FROM projects WHERE title = 'Team newsletter'").get() as {
      id: number;
    };
    await signInByCookie(session);
    await session.page.goto(session.service.url);
    await session.page.getByTestId(`project-more-${project.id}`).click();
    await session.page.getByTestId('project-actions-panel').waitFor();
    // The panel has finished sliding in when its top edge stops moving.
    await session.page.waitForTimeout(600);
  }

  async function dragGrip(distance: number): Promise<void> {
    const { page } = session;
    const grip = await page.getByTestId('fancy-panel-grip').boundingBox();
    if (!grip) throw new Error('The panel has no grip on the page');
    const x = grip.x + grip.width / 2;
    const y = grip.y + grip.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
    await page.mouse.up();
  }

  it('closes when dragged down past the threshold with the mouse', async () => {
    await openActionsPanel();
    const panel = await session.page.getByTestId('fancy-panel').boundingBox();
    await dragGrip(panel!.height * 0.8);
    await session.page.getByTestId('project-actions-panel').waitFor({ state: 'detached' });
  });

  it('stays open after a short drag', async () => {
    await openActionsPanel();
    await dragGrip(10);
    await session.page.waitForTimeout(800);
    expect(await session.page.getByTestId('project-actions-panel').isVisible()).toBe(true);
    await session.screenshot('sliding-panel-open');
  });
});
