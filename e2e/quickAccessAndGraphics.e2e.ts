/*
 * Drives the editor in a browser at phone and tablet size, then reads the project's latest
 * document straight from the local service's database. `storedObjects` is the single reading of
 * that document and `waitForStored` polls it, so the second test waits for the save and not merely
 * for the drawing. The first test finds out which header lies on top by hit-testing the page. Each
 * test opens its own session into the shared `session` variable, which `afterEach` closes.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { SHAPES_PROJECT_TITLE } from '../local-service/seed/shapesProject';
import {
  AppSession,
  PHONE_VIEWPORT,
  projectIdByTitle,
  signedInSession,
  standingBox,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { closedOnPhone } from './objectsBarSteps';
import { openProject, pressSettled } from './steps';

/**
 * The Text & Basics strip and the Graphics panels with real pointer input: a text and an arrow
 * line from the strip, a shape from Shapes and an icon through Icons, a category and a folder,
 * all reaching the stored slide through the autosave.
 */
type StoredObject = Record<string, unknown> & {
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
};

/** Opens the chapter unless its panel is already open. */
async function openChapter(page: Page, chapter: string): Promise<void> {
  // `isVisible` answers at once without waiting, so a panel still on its way in or out can be
  // misread; callers let the previous step finish first.
  if (await page.getByTestId(`objects-bar-panel-${chapter}-frame`).isVisible()) return;
  await pressSettled(page, `objects-bar-item-${chapter}`);
}

const storedObjects = (session: AppSession, projectId: number): StoredObject[] => {
  const document = latestDocument(session.service.context.db, projectId)?.document as
    { slides: { objects?: StoredObject[] }[] } | undefined;
  // Only the first slide is read. A project with no stored document, no slides or no object list
  // gives an empty list, so counting never fails.
  return document?.slides[0]?.objects ?? [];
};

async function waitForStored(
  session: AppSession,
  projectId: number,
  wanted: (o: StoredObject[]) => boolean,
) {
  await until(
    () => wanted(storedObjects(session, projectId)),
    'the added objects stored',
    session.page,
    () => storedObjects(session, projectId).map((object) => object.type),
  );
  // A fresh reading, which may already hold more than the list `wanted` accepted.
  return storedObjects(session, projectId);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('quick access and the Graphics panels on a %s', (device, viewport) => {
  let session: AppSession;
  // The optional call covers a test that failed before any session was assigned.
  afterEach(() => session?.close());

  it("shows one header over an open icon category: the category's, leading back", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, SHAPES_PROJECT_TITLE);
    await openChapter(page, 'GRAPHICS');
    await pressSettled(page, 'objects-bar-category-ICONS');
    await pressSettled(page, 'icons-category-31');
    await page.getByTestId('icons-folders').waitFor();

    const frame = page.getByTestId('objects-bar-panel-GRAPHICS-frame');
    // Matches the panel's own title as well as the category's, since both stand inside the frame.
    const headers = frame.getByTestId('object-panel-header-title');
    // The topmost view at the middle of every header title drawn in the panel.
    const shownTitles = () =>
      headers.evaluateAll((titles) =>
        titles
          .map((title) => title.getBoundingClientRect())
          .filter((box) => box.width > 0)
          .map((box) => {
            // A hit test at the title's centre: a box at x 100, 80 wide, is probed at x 140. A
            // covered title therefore reports the text of whatever title covers it, which is why
            // two stacked headers give 'BUSINESS' twice.
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            const shown = top?.closest('[data-testid="object-panel-header-title"]');
            // Without the chevron's glyph.
            return (shown?.textContent ?? '').replace(/[^\x20-\x7E]/g, '');
          }),
      );
    const category = page.getByTestId('icons-category-header');
    const folders = await standingBox(page, page.getByTestId('icons-folders'));
    const header = (await category.boundingBox())!;
    await session.screenshot(`icons-category-header-${device}`);
    // The panel's "ICONS" header lies beneath the category's, and the folders follow at once.
    expect(await shownTitles()).toEqual(['BUSINESS', 'BUSINESS']);
    // With a header at y 50 and 48 high, the folders must start between 98 and 108: not under the
    // header, and with no second header's gap above them.
    expect(folders!.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(folders!.y).toBeLessThanOrEqual(header.y + header.height + 10);

    // Scoped to the category's header, because the bare test id matches two titles at this moment.
    await pressSettled(page, category.getByTestId('object-panel-header-title'));
    await page.getByTestId('icons-categories').waitFor();
    await expect(category.count()).resolves.toBe(0);
    expect(await shownTitles()).toEqual(['ICONS']);
  });

  it('adds a text, an arrow line, a shape and an icon that reach the stored slide', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = projectIdByTitle(session, SHAPES_PROJECT_TITLE);
    // Taken before anything is added; the slice below relies on new objects being appended after
    // these.
    const before = storedObjects(session, projectId).length;
    await openProject(session, SHAPES_PROJECT_TITLE);

    await openChapter(page, 'TEXT_AND_BASICS');
    await pressSettled(page, 'quick-access-text');
    await closedOnPhone(page, device, 'TEXT_AND_BASICS');
    await openChapter(page, 'TEXT_AND_BASICS');
    await pressSettled(page, 'quick-access-arrow');
    await closedOnPhone(page, device, 'TEXT_AND_BASICS');
    await session.screenshot(`quick-access-${device}`);

    await openChapter(page, 'TEXT_AND_BASICS');
    await pressSettled(page, 'quick-access-graphics');
    await pressSettled(page, 'objects-bar-category-SHAPES');
    await pressSettled(page, 'svg-icon-press-1');
    await closedOnPhone(page, device, 'GRAPHICS');

    await openChapter(page, 'GRAPHICS');
    // The panel was last left inside Shapes, so its header is pressed to return to the categories,
    // where ICONS is listed.
    await pressSettled(page, 'object-panel-header-title');
    await pressSettled(page, 'objects-bar-category-ICONS');
    await pressSettled(page, 'icons-category-31');
    await pressSettled(page, 'icons-folder-302');
    await page.getByTestId('icons-items').waitFor();
    await session.screenshot(`icons-folder-${device}`);
    const icon = page
      .getByTestId('icons-items')
      .locator('[data-testid^="svg-icon-press-"]')
      .first();
    await icon.waitFor({ timeout: 15000 });
    await pressSettled(page, icon, { reveal: 'none' });

    // Four adds are expected: with 3 objects before, the wait ends at 7 and the slice keeps the
    // last 4. An extra object would also end the wait, and then fail the comparison of types.
    const added = (
      await waitForStored(session, projectId, (objects) => objects.length >= before + 4)
    ).slice(before);
    await session.screenshot(`quick-access-added-${device}`);
    // Sorted so that the stored order does not matter; the shape and the icon are both stored as
    // 'svg'.
    expect(added.map((object) => object.type).sort()).toEqual(['customLine', 'svg', 'svg', 'text']);
    const line = added.find((object) => object.type === 'customLine')!;
    expect(line).toMatchObject({ endPointRight: 'arrow', thickness: 5, width: 400 });
    const svgs = added.filter((object) => object.type === 'svg');
    for (const svg of svgs) {
      expect(typeof svg.folderName).toBe('string');
      expect(typeof (svg.source as { name?: unknown }).name).toBe('string');
    }
    expect(svgs.map((svg) => svg.folderName)).toContain('Business Outline');
    // Every add is centred on the same point: the centre of the view.
    const centres = added
      .filter((object) => object.type !== 'customLine')
      .map((object) => [object.x + object.width / 2, object.y + object.height / 2]);
    for (const [x, y] of centres) {
      // Zero digits means a difference below 0.5: against a first centre of 300, 300.4 passes and
      // 300.6 fails.
      expect(x).toBeCloseTo(centres[0][0], 0);
      expect(y).toBeCloseTo(centres[0][1], 0);
    }
  });
});
