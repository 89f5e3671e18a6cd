import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { EDITED_TEXT_ID, TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, saveCount } from './steps';

/**
 * Editing a seeded text on the canvas: a double-click starts editing in the text page, typing
 * goes into the page, a click outside ends editing; the autosave then stores the text. Needs the
 * editor canvas (testIDs `canvas` and `object-view-<id>`).
 */
type StoredText = { id: string; text: string; height: number; scale?: number };

const storedText = (session: AppSession, projectId: number, id: string) => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: StoredText[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === id)!;
};

/** The text page of a text object, inside its web view's frame. */
const textPage = (page: Page, id: string) =>
  page.frameLocator(`[data-testid="text-page-${id}"] iframe`);

describe('editing a text on the canvas', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, typed text reaches the service after the autosave', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TEXTS_PROJECT_TITLE);
    const object = page.getByTestId(`object-view-${EDITED_TEXT_ID}`);
    await object.waitFor();
    await textPage(page, EDITED_TEXT_ID).locator('.ql-editor').waitFor();

    await object.dblclick();
    await textPage(page, EDITED_TEXT_ID).locator('.ql-editor:focus').waitFor();
    await page.keyboard.type(' world');
    await session.screenshot(`text-editing-${size}`);

    const savesBefore = saveCount(session, projectId);
    // Outside the slide's objects, above the bars at the bottom: the canvas's own area ends the
    // editing by deselecting.
    const canvas = await page.getByTestId('canvas').boundingBox();
    await page.mouse.click(canvas!.x + 8, canvas!.y + canvas!.height * 0.7);
    await page.waitForFunction(
      () => !document.activeElement || document.activeElement.tagName !== 'IFRAME',
    );
    // A save already under way when the editing ended may hold the text before the typing: wait
    // for the one that holds it.
    const holdsTyping = () =>
      saveCount(session, projectId) > savesBefore &&
      storedText(session, projectId, EDITED_TEXT_ID).text.includes('world');
    await until(holdsTyping, 'a save holding the typing', page, () =>
      storedText(session, projectId, EDITED_TEXT_ID),
    );

    const stored = storedText(session, projectId, EDITED_TEXT_ID);
    expect(stored.text).toContain('world');
    const pageHeight = await textPage(page, EDITED_TEXT_ID)
      .locator('#editor')
      .evaluate((element) => (element as HTMLElement).offsetHeight);
    expect(stored.height).toBeCloseTo(pageHeight * (stored.scale ?? 1), 5);
    await session.screenshot(`text-edited-${size}`);
  });
});
