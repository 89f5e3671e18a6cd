import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';

import { openImageGenerator, openSlideSettings } from './accessibilityWalkEditor';
import { shownWhole } from './axeSteps';
import { AppSession, projectIdByTitle, signedInSession, until } from './harness';
import { focusWithin, tabStops } from './keyboardSteps';
import { openProject, pressSettled, SIZES } from './steps';

/**
 * The editor's keyboard (its screens are rows of the accessibility walk): Tab goes through the
 * canvas settings in reading order and round, a number typed there is stored, and the AI image
 * generator and the slide settings (a phone's sliding panel) keep the focus until Escape closes
 * them.
 */
const PROJECT_TITLE = 'Quarterly report';

/** The test id of the view that holds the focus now (or of the nearest view around it). */
const focusedID = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    const around = at && at !== document.body ? at.closest('[data-testid]') : null;
    return around ? around.getAttribute('data-testid') : null;
  });

/** Whether each of 12 presses, Tab and now and then Shift+Tab, leaves the focus in `panel`. */
async function focusKeptWithin(page: Page, panel: string): Promise<boolean[]> {
  const reached: boolean[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    reached.push(await focusWithin(page, panel));
  }
  return reached;
}

/** The test ids Tab reaches from where the focus is, `count` presses. */
async function tabWalk(page: Page, count: number): Promise<(string | null)[]> {
  const reached: (string | null)[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedID(page));
  }
  return reached;
}

describe.each(SIZES)('on a %s, the editor', (size, viewport) => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('canvas settings: Tab goes through the rows in reading order and round; a width typed is stored', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-settings', { reveal: 'none' });
    await shownWhole(page, 'canvas-settings');
    const rows = [
      ...(size === 'phone' ? ['canvas-settings-title'] : []),
      'canvas-width',
      'canvas-height',
      'canvas-reset-size',
      'canvas-show-grid',
      'canvas-snap-objects',
      'canvas-autosave',
    ];
    // Opened, the panel holds the focus on its first row; past its last row Tab goes round.
    await page.waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      rows[0],
    );
    expect(await tabWalk(page, rows.length)).toEqual([...rows.slice(1), rows[0]]);

    while ((await focusedID(page)) !== 'canvas-width') await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('full-screen-input').waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="full-screen-bar"]')!.contains(document.activeElement),
    );
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('1200');
    // Tab and Shift+Tab go round the bar's field and "Done", and the bar stays open.
    const bar: (string | null)[] = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      bar.push(await focusedID(page));
    }
    expect(bar).toEqual([
      'full-screen-done',
      'full-screen-input',
      'full-screen-done',
      'full-screen-input',
    ]);
    await page.keyboard.press('Enter');
    await page.getByTestId('full-screen-input').waitFor({ state: 'detached' });
    // Closed, the focus is back on the field that opened it.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
        'canvas-width',
    );
    const storedWidth = () =>
      (latestDocument(session!.service.context.db, projectId)!.document as { width?: number })
        .width;
    await until(() => storedWidth() === 1200, 'the width stored', page, storedWidth);
  });

  it('the AI image generator keeps the focus until Escape closes it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await openImageGenerator(page);
    // Phones hold the generator in their sheet.
    const panel = size === 'phone' ? 'swipeable-panel' : 'generate-image-panel';
    const reached = await focusKeptWithin(page, panel);
    expect(reached).toEqual(reached.map(() => true));
    expect(await focusedID(page)).not.toBe('swipeable-panel-outside');
    // Round its stops and on: its controls only, no container (one shows with its role).
    const containers = (await tabStops(page, 30)).filter((stop) => stop.includes(' '));
    expect(containers).toEqual([]);

    await page.keyboard.press('Escape');
    await page.getByTestId('generate-image-description').waitFor({ state: 'hidden' });
    await page.keyboard.press('Tab');
    expect(await focusWithin(page, 'generate-image-panel')).toBe(false);
  });

  it('the slide settings keep the focus until Escape closes them; a switch toggled is stored', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openSlideSettings(session);
    const projectId = projectIdByTitle(session, PROJECT_TITLE);
    // Phones hold the settings in a sliding panel, tablets in a box over the slide bar.
    const panel = size === 'phone' ? 'fancy-panel' : 'slidebar-settings-panel';
    const reached = await focusKeptWithin(page, panel);
    expect(reached).toEqual(reached.map(() => true));

    while ((await focusedID(page)) !== 'slidebar-settings-hide-switch') {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press(' ');
    await page
      .locator('[data-testid="slidebar-settings-hide-switch"][aria-checked="true"]')
      .first()
      .waitFor();
    const hidden = () =>
      (
        latestDocument(session!.service.context.db, projectId)!.document as {
          slides: { id: string; hidden?: boolean }[];
        }
      ).slides.find((slide) => slide.id === 'sl1')!.hidden;
    await until(() => hidden() === true, 'the slide stored hidden', page, hidden);

    await page.keyboard.press('Escape');
    await page.getByTestId('slidebar-settings').waitFor({ state: 'detached' });
    await page.keyboard.press('Tab');
    expect(await focusWithin(page, panel)).toBe(false);
  });
});
