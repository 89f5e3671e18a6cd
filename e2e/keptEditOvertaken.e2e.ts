import { failNextSave } from '../local-service/saveFaults';
import { PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import {
  closeAndReopen,
  dragRectangle,
  openAndSettle,
  RECTANGLE,
  storedDocument,
  storedObject,
  storeVersion,
  TITLE,
} from './pageEndSteps';
import { openProject, reloadEditor, sessionPerTest } from './steps';

/**
 * An edit kept in the browser when its page-end save failed, while another device stored a newer
 * version: the next open asks which to keep, and stores the choice.
 */
describe('a kept edit overtaken by another version', () => {
  const signIn = sessionPerTest(signedInSession);

  it.each([
    ['phone', 'Keep my edits', PHONE_VIEWPORT, 'moved'],
    ['tablet', 'Keep the saved version', TABLET_VIEWPORT, 'elsewhere'],
    ['phone', 'Keep the saved version', PHONE_VIEWPORT, 'elsewhere'],
    ['tablet', 'Keep my edits', TABLET_VIEWPORT, 'moved'],
  ])('on a %s, "%s" is stored as chosen', async (_size, choice, viewport, expected) => {
    const session = await signIn({ viewport });
    const projectId = await openAndSettle(session);
    const before = storedObject(session, projectId, RECTANGLE);
    // The page-end save fails, and the web editor stores a version before the next open.
    failNextSave(session.service.context, { kind: 'fail' }, { kind: 'fail' });
    await dragRectangle(session.page);
    await closeAndReopen(session);
    const elsewhere = storedDocument(session, projectId);
    elsewhere.slides[0].objects.find((object) => object.id === RECTANGLE)!.y = before.y + 300;
    storeVersion(session, projectId, elsewhere);

    // The dialog lies over a phone's slide bar: it stays out.
    await openProject(session, TITLE, { keepSlideBar: true });
    const dialog = session.page
      .getByTestId('modal-dialog')
      .filter({ hasText: 'This project changed elsewhere' });
    await dialog.getByTestId('modal-footer-button').filter({ hasText: choice }).click();
    await dialog.waitFor({ state: 'detached' });
    const stored = () => storedObject(session, projectId, RECTANGLE);
    const holds = () =>
      expected === 'moved'
        ? stored().x !== before.x && stored().y !== before.y + 300
        : stored().x === before.x && stored().y === before.y + 300;
    await until(holds, `the ${expected} rectangle stored`, session.page, stored);
    // Opened again, the choice stays and nothing asks again.
    await reloadEditor(session.page);
    expect(await dialog.count()).toBe(0);
    expect(holds()).toBe(true);
  });
});
