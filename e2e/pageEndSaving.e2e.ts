/*
 * Drives the editor in a browser, changes a project, ends the page straight away and checks what
 * the service has stored. Each test in the first group reads its baselines (the rectangle, the
 * version count or the save count) before the edit, then reloads or closes the page without
 * waiting for a save, and polls the stored document after the next open. Where a save has to be
 * held or failed, the fault is set just ahead of the save it should hit, so the order of steps
 * decides which request it meets. The last group makes no edit and counts the versions that
 * opening and leaving write.
 */
import type { Page } from 'playwright-core';

import { failNextSave, heldSaves, storedVersions } from '../local-service/saveFaults';
import {
  AppSession,
  leaveEditorByTopBar,
  projectIdByTitle,
  signedInSession,
  until,
} from './harness';
import {
  closeAndReopen,
  dragRectangle,
  HEADING,
  openAndSettle,
  RECTANGLE,
  storedDocument,
  storedObject,
  StoredDocument,
  StoredObject,
  storeVersion,
  TITLE,
} from './pageEndSteps';
import { openProject, reloadEditor, saveCount, saveRequests, sessionPerTest, SIZES } from './steps';

/**
 * Edits made just before the page ends (a reload, the tab closed) reach the service: at once, or
 * kept in the browser and sent by the next open (a kept edit overtaken by another version:
 * keptEditOvertaken.e2e.ts).
 */
const textPage = (page: Page, id: string) =>
  page.frameLocator(`[data-testid="text-page-${id}"] iframe`);

/** Waits until the rectangle's stored place differs from `before`. */
async function untilMoved(session: AppSession, projectId: number, before: StoredObject) {
  // Only `x` is compared, so `before` has to be read ahead of the drag, and the drag has to change
  // the horizontal place.
  await until(
    () => storedObject(session, projectId, RECTANGLE).x !== before.x,
    'the move stored',
    session.page,
    () => storedObject(session, projectId, RECTANGLE),
  );
}

describe.each(SIZES)('on a %s, as the page ends', (_size, viewport) => {
  const signIn = sessionPerTest(signedInSession);

  it('a heading typed into and reloaded at once keeps the typed text', async () => {
    const session = await signIn({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TITLE, { objects: [HEADING] });
    await textPage(page, HEADING).locator('.ql-editor').waitFor();
    // The double click starts text editing; typing waits for the editor's focus, since keys
    // pressed earlier would not reach the heading.
    await page.getByTestId(`object-view-${HEADING}`).dblclick();
    await textPage(page, HEADING).locator('.ql-editor:focus').waitFor();
    await page.keyboard.type(' tonight');
    await reloadEditor(page);
    await textPage(page, HEADING).getByText('Launch day tonight').waitFor();
    await until(
      () => (storedObject(session, projectId, HEADING).text ?? '').includes('Launch day tonight'),
      'the typed text stored',
      page,
    );
  });

  it('a move in a document of about 300 KB, the page closed at once, is stored by the next open', async () => {
    const session = await signIn({ viewport });
    const projectId = projectIdByTitle(session, TITLE);
    const large = storedDocument(session, projectId) as StoredDocument & {
      slides: { objects: StoredObject[] }[];
    };
    // A long text on the last slide, which the open does not draw.
    const last = large.slides[large.slides.length - 1].objects[0];
    // The sentence is 29 characters with its space, so 10,500 repeats give 304,500, which alone
    // passes the 300,000 checked below.
    last.text = `<p>${'Notes for the closing words. '.repeat(10_500)}</p>`;
    storeVersion(session, projectId, large);
    expect(JSON.stringify(large).length).toBeGreaterThan(300_000);

    // The large version is stored before this open, so the editor loads it and the dragged
    // document is the large one.
    await openAndSettle(session);
    const before = storedObject(session, projectId, RECTANGLE);
    await dragRectangle(session.page);
    await closeAndReopen(session);
    await openProject(session, TITLE);
    await untilMoved(session, projectId, before);
    // The long text must come back whole, so the move was not stored at the cost of a slide that
    // was never drawn.
    expect(storedDocument(session, projectId).slides.at(-1)!.objects[0].text).toBe(last.text);
  });

  it('a move queued behind the unanswered opening save, the page closed at once, is stored by the next open', async () => {
    const session = await signIn({ viewport });
    const { context } = session.service;
    // The opening's save is held unanswered until after the page is closed.
    failNextSave(context, { kind: 'delay', ms: 3000 });
    const projectId = await openProject(session, TITLE, { objects: [RECTANGLE] });
    // The drag must not start until the opening save is held; otherwise its own save would not be
    // queued behind that one.
    await until(() => heldSaves(context) === 1, 'the opening save held', session.page);
    const before = storedObject(session, projectId, RECTANGLE);
    // Counted while the opening save is still held, so the first version above this number is that
    // save's.
    const versionsBefore = storedVersions(context.db, projectId).length;
    await dragRectangle(session.page);
    // This puts a new page in `session.page`, so the steps after it read the page from the session
    // again.
    await closeAndReopen(session);
    // The held save is stored before the next open, as the service answers it.
    await until(
      () => storedVersions(context.db, projectId).length === versionsBefore + 1,
      'the held opening save stored',
      session.page,
    );
    await openProject(session, TITLE);
    await untilMoved(session, projectId, before);
    expect(await session.page.getByText('This project changed elsewhere').count()).toBe(0);
  });

  it('a move whose page-end save is answered 500 is kept, and the reopened page stores it', async () => {
    const session = await signIn({ viewport });
    const projectId = await openAndSettle(session);
    const before = storedObject(session, projectId, RECTANGLE);
    // The count before the drag is also the index of the next request: after one opening save,
    // `savesBefore` is 1 and entry 1 is the page-end save.
    const savesBefore = saveCount(session, projectId);
    const versionsBefore = storedVersions(session.service.context.db, projectId).length;
    // Set after the opening save has gone out, so the failure falls on the drag's save.
    failNextSave(session.service.context, { kind: 'fail' });
    await dragRectangle(session.page);
    await reloadEditor(session.page);
    await untilMoved(session, projectId, before);
    // The save answered 500 was the page-end one, and it carried the move.
    const pageEndSave = saveRequests(session, projectId)[savesBefore].body as StoredDocument;
    const sentRectangle = pageEndSave.slides[0].objects.find((object) => object.id === RECTANGLE)!;
    expect(sentRectangle.x).not.toBe(before.x);
    // Only the reopened page's save stored a version, and nothing asked the user.
    expect(storedVersions(session.service.context.db, projectId).length).toBe(versionsBefore + 1);
    expect(await session.page.getByText('This project changed elsewhere').count()).toBe(0);
  });
});

describe.each(SIZES)('on a %s, an unchanged project', (_size, viewport) => {
  const signIn = sessionPerTest();

  it('opened, left, opened again and left writes one version in all', async () => {
    const session = await signIn({ viewport });
    const { page, service } = session;
    const projectId = projectIdByTitle(session, TITLE);
    const versionsBefore = storedVersions(service.context.db, projectId).length;
    for (let round = 0; round < 2; round += 1) {
      await openProject(session, TITLE, { from: 'dashboard', objects: [HEADING] });
      await leaveEditorByTopBar(page);
      await page.getByTestId('dashboard-projects').waitFor();
    }
    // Two rounds may add one version between them, so an open that wrote each time would give two
    // and fail here.
    expect(storedVersions(service.context.db, projectId).length).toBe(versionsBefore + 1);
  });
});
