import path from 'path';
import type { Page } from 'playwright-core';

import { hashPassword } from '../local-service/passwords';
import { clearSaveFaults, failNextSave } from '../local-service/saveFaults';
import { COLLEAGUE } from '../local-service/seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';
import { AppSession, DEMO_EMAIL, OUTPUT_DIR, settledBox, signedInSession, until } from './harness';
import { closeAndReopen, storedObject } from './pageEndSteps';
import {
  openProject,
  pressSettled,
  saveCount,
  selectAndDrag,
  sessionPerTest,
  SIZES,
} from './steps';

/**
 * Two accounts on one browser: the demo user's edit of a project it shares with the colleague is
 * kept in the browser when its save fails as the page closes; the demo user signs out, and the
 * colleague signs in on the same browser and opens the project. Nothing of the demo user's edit
 * reaches the colleague: no dialog, the stored version opens and is saved as it was, and the
 * browser keeps no edit of the demo user's any more.
 */
const TITLE_TEXT = 'elshtitle1';
const COLLEAGUE_PASSWORD = 'colleague-password';

type KeptOnDevice = { copies: string[]; accounts: (string | null)[] };

/** The kept edits in the browser: the keys of the page-storage copies, the database's accounts. */
const keptOnDevice = (page: Page): Promise<KeptOnDevice> =>
  page.evaluate(`new Promise((resolve) => {
    const copies = Object.keys(localStorage).filter((key) => key.startsWith('brelt-kept-edit:'));
    const opening = indexedDB.open('brelt-kept-edits', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('edits');
    opening.onerror = () => resolve({ copies, accounts: [] });
    opening.onsuccess = () => {
      const db = opening.result;
      const reading = db.transaction('edits').objectStore('edits').getAll();
      reading.onsuccess = () => {
        db.close();
        resolve({ copies, accounts: reading.result.map((edit) => edit.accountId ?? null) });
      };
    };
  })`);

const userIdOf = (session: AppSession, email: string) =>
  String(
    (
      session.service.context.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
        id: number;
      }
    ).id,
  );

/** Signs out from the dashboard: the phone's side menu, the tablet's account menu. */
async function signOut(page: Page, device: string): Promise<void> {
  if (device === 'phone') {
    await page.getByTestId('dashboard-menu').click();
    await settledBox(page, 'sidebar-panel');
    await page.getByTestId('sidebar-logout').click();
  } else {
    await pressSettled(page, page.getByTestId('account-menu-trigger'), { uncovered: true });
    await pressSettled(page, page.getByTestId('account-menu-logout'), { uncovered: true });
  }
  await page.getByTestId('login-email').waitFor();
}

describe.each(SIZES)('two accounts on one browser, on a %s', (device, viewport) => {
  const signIn = sessionPerTest(signedInSession);

  it("the next account opens the shared project without the first one's kept edit", async () => {
    const session = await signIn({ viewport });
    const { db } = session.service.context;
    // The seeded colleague's password is not known: the test gives it one.
    db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(
      hashPassword(COLLEAGUE_PASSWORD),
      COLLEAGUE.email,
    );
    const demo = userIdOf(session, DEMO_EMAIL);
    const projectId = await openProject(session, SHARED_PITCH_TITLE, { objects: [TITLE_TEXT] });
    await until(() => saveCount(session, projectId) >= 1, 'the opening save', session.page);
    const before = storedObject(session, projectId, TITLE_TEXT);

    // The edit's saves fail, the last one as the page closes: the edit is kept in the browser.
    failNextSave(session.service.context, { kind: 'fail' }, { kind: 'fail' }, { kind: 'fail' });
    await selectAndDrag(session.page, TITLE_TEXT);
    await closeAndReopen(session);
    const { page } = session;
    await page.goto(session.service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    expect((await keptOnDevice(page)).accounts).toEqual([demo]);
    clearSaveFaults(session.service.context);

    await signOut(page, device);
    expect(await keptOnDevice(page)).toEqual({ copies: [], accounts: [] });

    await page.getByTestId('login-email').fill(COLLEAGUE.email);
    await page.getByTestId('login-password').fill(COLLEAGUE_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();
    const saves = saveCount(session, projectId);
    await openProject(session, SHARED_PITCH_TITLE, { objects: [TITLE_TEXT] });
    // The colleague's opening save: the version as stored, not the demo user's edit.
    await until(() => saveCount(session, projectId) > saves, "the colleague's opening save", page);
    expect(storedObject(session, projectId, TITLE_TEXT)).toMatchObject({
      x: before.x,
      y: before.y,
    });
    expect(await page.getByTestId('modal-dialog').count()).toBe(0);
    expect(await keptOnDevice(page)).toEqual({ copies: [], accounts: [] });
    // The session's own screenshot names the page that was closed.
    await page.screenshot({ path: path.join(OUTPUT_DIR, `kept-edit-accounts-${device}.png`) });
  });
});
