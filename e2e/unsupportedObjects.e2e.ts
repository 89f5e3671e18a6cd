import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  UNSUPPORTED_OBJECT_IDS,
  UNSUPPORTED_OBJECTS_PROJECT_TITLE,
  unreadableLine,
} from '../local-service/seed/unsupportedObjectsProjects';
import { AppSession, signedInSession, TABLET_VIEWPORT, takeAppAlert, until } from './harness';
import { nextSave, openProject, pressSettled, saveCount, tap } from './steps';

/**
 * A project with one object its model cannot read: the project opens and says so once, the object
 * is drawn as the unsupported box and offers only its whole-object commands, a text on another
 * slide is edited, and the autosave writes the unreadable record back unchanged.
 */
const ids = UNSUPPORTED_OBJECT_IDS;

type StoredDocument = { slides: { id: string; objects: Record<string, unknown>[] }[] };

const stored = (session: AppSession, projectId: number) =>
  latestDocument(session.service.context.db, projectId)!.document as StoredDocument;

const textPage = (page: Page, id: string) =>
  page.frameLocator(`[data-testid="text-page-${id}"] iframe`);

describe('a project with an object this device cannot read', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens, shows the box, and keeps the record whole through an edit elsewhere', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, UNSUPPORTED_OBJECTS_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    expect(await takeAppAlert(page)).toBe(
      'Some objects cannot be shown\n\n1 object on slide 2 cannot be shown on this device.',
    );

    await tap(page, `slidebar-thumb-${ids.secondSlide}`);
    const box = page.getByTestId(`unsupported-object-${ids.line}`);
    await box.getByText('File not supported', { exact: true }).waitFor();
    // Drawn at the record's place and size: 900 by 240 of a 1600 by 900 slide.
    const slide = (await page.getByTestId(`slide-${ids.secondSlide}`).boundingBox())!;
    const drawn = (await box.boundingBox())!;
    expect(drawn.width / slide.width).toBeCloseTo(900 / 1600, 2);
    expect(drawn.height / drawn.width).toBeCloseTo(240 / 900, 2);
    await session.screenshot('unsupported-object-box');

    // Selected, it offers only the commands that keep it whole.
    // Pressed where drawn: a scroll into view would move the editor's clipped container sideways.
    await pressSettled(page, `object-view-${ids.line}`, { reveal: 'none' });
    await page.getByTestId('toolbar-item-duplicate').waitFor();
    await page.getByTestId('toolbar-item-trash').waitFor();
    expect(await page.getByTestId('toolbar-item-settings').count()).toBe(0);
    expect(await page.getByTestId('toolbar-item-animation').count()).toBe(0);

    // A text on the first slide is edited and saved.
    await tap(page, `slidebar-thumb-${ids.firstSlide}`);
    const text = page.getByTestId(`object-view-${ids.text}`);
    await textPage(page, ids.text).locator('.ql-editor').waitFor();
    await text.dblclick();
    await textPage(page, ids.text).locator('.ql-editor:focus').waitFor();
    await page.keyboard.type(' back');
    const before = saveCount(session, projectId);
    // Just below the slide: the canvas's own area, clear of the side bars, ends the editing.
    const slideBox = (await page.getByTestId(`slide-${ids.firstSlide}`).boundingBox())!;
    await page.mouse.click(slideBox.x + slideBox.width / 2, slideBox.y + slideBox.height + 20);
    await page.waitForFunction(
      () => !document.activeElement || document.activeElement.tagName !== 'IFRAME',
    );
    await nextSave(session, projectId, before);
    const firstText = () => stored(session, projectId).slides[0].objects[0];
    await until(
      () => String(firstText().text).includes('back'),
      'the edited text is stored',
      page,
      firstText,
    );

    const [first, second] = stored(session, projectId).slides;
    expect(first.id).toBe(ids.firstSlide);
    expect(second.objects.map((object) => object.id)).toEqual([ids.secondText, ids.line]);
    expect(JSON.stringify(second.objects[1])).toBe(JSON.stringify(unreadableLine));
  });
});
