/*
 * Drives the editor in a real page at two viewport sizes, then checks what the service stored
 * rather than what the screen shows. The line is edited first and its panel closed, then the
 * slide's background is selected and changed. The panels have no save step here, so the test polls
 * the stored document until both edits have arrived and only then compares details.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  BACKGROUND_PANEL_IDS,
  BACKGROUND_PANELS_PROJECT_TITLE,
} from '../local-service/seed/backgroundPanelsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * The background and custom line panels on a seeded slide: a gradient preset and then a pattern
 * are chosen for the slide's background, the line's right ending becomes an arrow, and both are
 * read back from the service after the autosave.
 */

const tapToolbarItem = (page: Page, id: string) =>
  pressSettled(page, `toolbar-item-${id}`, { reveal: 'none' });

/**
 * Selects the slide's background by a tap away from the line; on a phone its items come with a
 * double tap.
 */
async function showBackgroundItems(page: Page, isPhone: boolean): Promise<void> {
  const slide = await settledBox(page, `slide-background-${BACKGROUND_PANEL_IDS.solidSlide}`);
  // The tap point lies 20 px inside the slide's bottom left corner. The clamp matters when the
  // slide starts off screen: with x at -150, y at 100 and a height of 400, the tap goes to (20,
  // 480) instead of a negative x.
  const free = { x: Math.max(slide.x, 0) + 20, y: slide.y + slide.height - 20 };
  if (isPhone) await page.mouse.dblclick(free.x, free.y);
  else await page.mouse.click(free.x, free.y);
  await page.getByTestId('toolbar-item-backgroundEdit').waitFor();
}

/**
 * Reads the database anew on each call, so it can be polled. It throws if the project has no
 * stored document.
 */
function storedBackground(session: AppSession, projectId: number): Record<string, any> {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { background: Record<string, any> }[];
  };
  // Takes the slide by position while the tap finds it by id, so the seeded slide must stay first
  // in the project.
  return stored.slides[0].background;
}

describe('the background and custom line panels', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, a gradient, a pattern and an arrow ending are stored', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, BACKGROUND_PANELS_PROJECT_TITLE);

    await pressSettled(page, `object-view-${BACKGROUND_PANEL_IDS.line}`, IN_SHEET);
    await tapToolbarItem(page, 'settings');
    await page.getByTestId('custom-lines-settings').waitFor();
    await pressSettled(page, 'custom-line-type-gear', IN_SHEET);
    await pressSettled(page, 'tab-Right', IN_SHEET);
    await pressSettled(page, 'line-ending-arrow', IN_SHEET);
    await session.screenshot(`background-panels-line-${size}`);
    // The same toolbar item that opened the panel closes it. Waiting for it to be gone keeps the
    // next tap, aimed at the slide, from meeting an open panel.
    await tapToolbarItem(page, 'settings');
    await page.getByTestId('custom-lines-settings').waitFor({ state: 'detached' });

    await showBackgroundItems(page, size === 'phone');
    await tapToolbarItem(page, 'backgroundEdit');
    await page.getByTestId('background-settings').waitFor();
    await pressSettled(page, 'tab-Gradient', IN_SHEET);
    await pressSettled(page, 'background-gradient-7', IN_SHEET);
    await pressSettled(page, 'tab-Pattern', IN_SHEET);
    await pressSettled(page, 'column-list-cell-3', IN_SHEET);
    await session.screenshot(`background-panels-pattern-${size}`);

    const line = () => storedFirstSlideObject(session, projectId, BACKGROUND_PANEL_IDS.line);
    // All four conditions are polled together, because an autosave may land between two edits and
    // hold just some of them. The type must still be gradient after the pattern is chosen: the
    // pattern is added to the gradient and does not replace it.
    const isStored = () => {
      const background = storedBackground(session, projectId);
      return (
        background.backgroundType === 'gradient' &&
        background.gradient?.name === 'Gradient 7' &&
        background.withAdditionalPattern === true &&
        line().endPointRight === 'arrow'
      );
    };
    await until(isStored, 'the autosave of the background and the line', page);
    const background = storedBackground(session, projectId);
    expect(background.gradient).toMatchObject({
      colors: ['rgba(15,122,125,1)', 'rgba(28,168,172,1)'],
      stops: [3, 98],
      angle: 335,
    });
    expect(background.patternUrl).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(background.patternScale).toBe(10);
    expect([line().endPointLeft, line().endPointRight]).toEqual(['', 'arrow']);
    await session.screenshot(`background-panels-stored-${size}`);
  });
});
