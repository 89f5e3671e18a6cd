import type { Page } from 'playwright-core';

import {
  ANIMATION_PANEL_IDS,
  ANIMATION_PANEL_PROJECT_TITLE,
} from '../local-service/seed/animationPanelProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import { IN_SHEET, openProject, pressSettled, typeInto } from './steps';

/**
 * The trigger and click-order steps of the Animate panel on three seeded animated shapes: two
 * start on a click, their rows are swapped by the handle and one removed, the third gets a delay
 * from the field and its plus button; the service's stored records are read after the autosave.
 */

type StoredAnimation = { name?: string; triggerType?: string; order?: number; delay?: number };
type Animated = { animation?: { enter?: StoredAnimation } };

/** Selects the shape and opens its enter preset's trigger step. */
async function openTriggers(page: Page, id: string): Promise<void> {
  await pressSettled(page, `object-view-${id}`, IN_SHEET);
  await pressSettled(page, 'toolbar-item-animation', IN_SHEET);
  await pressSettled(page, 'animation-card-settings', IN_SHEET);
  await page.getByTestId('animation-triggers').waitFor();
}

/** Closes the panel by its toolbar item, as a second press does. */
async function closePanel(page: Page): Promise<void> {
  await pressSettled(page, 'toolbar-item-animation', IN_SHEET);
  await page.getByTestId('side-panel').waitFor({ state: 'detached' });
}

describe('the trigger and click-order steps', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, orders click animations and sets a delay', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const { fading, flying, swinging } = ANIMATION_PANEL_IDS;
    const projectId = await openProject(session, ANIMATION_PANEL_PROJECT_TITLE, {
      objects: [fading, flying, swinging],
    });

    for (const id of [fading, flying]) {
      await openTriggers(page, id);
      await pressSettled(page, 'tab-Animate on Click', IN_SHEET);
      if (id === fading) await closePanel(page);
    }
    await pressSettled(page, 'animation-open-arrange', IN_SHEET);
    await page.getByTestId('animated-on-click-row-1').waitFor();
    await session.screenshot(`animation-click-order-${size}`);

    // The last row by its handle onto the first: the two swap.
    const handle = await settledBox(page, 'animated-on-click-row-1-handle');
    const first = await settledBox(page, 'animated-on-click-row-0');
    const at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await drag(
      page,
      at,
      { x: at.x, y: first.y + first.height / 2 },
      { durationMs: 300, steps: 12 },
    );
    await page
      .getByTestId('animated-on-click-row-0')
      .getByText('Fly from left', { exact: false })
      .waitFor();
    await pressSettled(page, 'animated-on-click-row-1-delete', IN_SHEET);
    await page.getByTestId('animated-on-click-row-1').waitFor({ state: 'detached' });
    await closePanel(page);

    await openTriggers(page, swinging);
    await typeInto(page, 'animation-delay-field', '2', { ...IN_SHEET, submit: false });
    await pressSettled(page, 'animation-delay-plus', IN_SHEET);
    await page.getByTestId('animation-delay-field').and(page.locator('[value="2.5"]')).waitFor();

    const read = (id: string) =>
      (storedFirstSlideObject(session, projectId, id) as Animated).animation?.enter ?? {};
    const seen = () => [fading, flying, swinging].map(read);
    await until(
      () =>
        read(flying).triggerType === 'onclick' &&
        (read(flying).order ?? -1) === 0 &&
        (read(fading).name ?? 'none') === 'none' &&
        read(swinging).delay === 2.5,
      'the autosave of the orders, triggers and the delay',
      page,
      seen,
    );
    await session.screenshot(`animation-delay-${size}`);
    expect(read(flying)).toMatchObject({ name: 'fly from left', triggerType: 'onclick', order: 0 });
    expect(read(fading).triggerType ?? 'timer').toBe('timer');
    expect(read(fading).order ?? -1).toBe(-1);
    expect(read(swinging)).toMatchObject({ name: 'swing', delay: 2.5 });
    expect(read(swinging).triggerType ?? 'timer').toBe('timer');
  });
});
