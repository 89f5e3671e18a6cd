/*
 * Plays two people in separate browser contexts against one local service, and checks every
 * outcome in the database as well as on the page. The order matters: the comment thread is
 * inserted and the colleague's editor loaded while the share still stands, then the owner lowers
 * and removes it, and only then does the colleague's open page try its three changes. `answerOf`
 * captures the service's JSON reply to each attempt, and a query after it confirms that nothing
 * was stored.
 */
import path from 'node:path';

import type { Page, Response } from 'playwright-core';

import { publishSettingsOf } from '../local-service/publishSettingsStore';
import { COLLEAGUE } from '../local-service/seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';
import {
  AppSession,
  openSignedIn,
  OUTPUT_DIR,
  PHONE_VIEWPORT,
  projectIdByTitle,
  sessionCookies,
  TABLET_VIEWPORT,
  takeAppAlert,
  until,
  waitForEditor,
} from './harness';
import { openProject, pressSettled, typeInto } from './steps';

/**
 * A revoked colleague, with two browser contexts: the owner on a tablet sets the colleague of
 * "Shared pitch" to "can_view" and then revokes them in "Share Privately"; the colleague, whose
 * phone had the project open in the editor, can then neither publish, nor invite anybody from the
 * share settings, nor reply to a comment, and the owner's list no longer shows them.
 */
const INVITED = 'friend@example.org';

describe('a colleague whose access is revoked', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  /** The colleague's own browser context, signed in by its session cookie. */
  async function colleaguePage(): Promise<{ page: Page; dialogs: string[] }> {
    // The session cookie is made for a user id, so the id is looked up from the seeded email.
    const { db } = session.service.context;
    const { id } = db.prepare('SELECT id FROM users WHERE email = ?').get(COLLEAGUE.email) as {
      id: number;
    };
    // A context has its own cookies and storage, so signing the colleague in leaves the owner's
    // session untouched.
    const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT });
    // Runs before the page's own scripts on each load; the null check keeps a value that the app
    // has stored since.
    await context.addInitScript(() => {
      const key = 'TUTORIAL_SCREENS_TO_DISPLAY_FOR';
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '""');
    });
    await context.addCookies(sessionCookies(session.service, id));
    const page = await context.newPage();
    const dialogs: string[] = [];
    // Once a listener is attached, the page stays blocked until the dialog is answered, so each
    // one is dismissed after its message is noted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    return { page, dialogs };
  }

  /** The JSON answer of the next request whose path holds `part`, once `act` has sent it. */
  async function answerOf(page: Page, part: string, act: () => Promise<void>) {
    // The wait is set up before `act` runs; started afterwards, it could miss a quick answer and
    // hang until its timeout.
    const answered = page.waitForResponse((response: Response) => response.url().includes(part));
    await act();
    return (await (await answered).json()) as Record<string, unknown>;
  }

  it('cannot publish, invite or comment, and is off the share list', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page: owner, service } = session;
    const { db } = service.context;
    const projectId = projectIdByTitle(session, SHARED_PITCH_TITLE);
    const ownerId = (
      db.prepare('SELECT owner_id FROM projects WHERE id = ?').get(projectId) as {
        owner_id: number;
      }
    ).owner_id;
    // The null parent makes the first comment the head of a thread, and the second is its reply.
    // Both must exist before the colleague's editor loads.
    const insertComment = db.prepare(
      `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, created_at)
       VALUES (?, ?, ?, 'slsh1', ?, 'Demo User', ?, '2026-12-01 10:00:00')`,
    );
    insertComment.run('cxrev1', projectId, null, ownerId, '<p>Is the title right?</p>');
    insertComment.run('cxrev2', projectId, 'cxrev1', ownerId, '<p>Yes.</p>');
    // Starts at 1 for the inserted reply, so a refused reply must leave it at 1.
    const replies = () =>
      db.prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?').get('cxrev1') as {
        n: number;
      };

    // The colleague edits the project while still shared with them.
    const colleague = await colleaguePage();
    await colleague.page.goto(`${service.url}/editor/${projectId}`);
    await waitForEditor(colleague.page);

    await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(owner, 'top-bar-share');
    await pressSettled(owner, 'category-Share Privately');
    await owner.getByTestId(`share-user-${COLLEAGUE.email}`).waitFor();
    await pressSettled(owner, `share-user-level-${COLLEAGUE.email}`);
    await pressSettled(owner, 'access-level-item-view');
    // Lists the permissions of everyone but the owner. The exact text compared below therefore
    // demands a single remaining row, at 'view'; a second row or another level keeps the wait
    // going.
    const share = () =>
      db
        .prepare(
          'SELECT permission FROM project_shares WHERE project_id = ? AND user_id != ? ORDER BY user_id',
        )
        .all(projectId, ownerId);
    await until(() => JSON.stringify(share()) === '[{"permission":"view"}]', 'the level', owner);
    await pressSettled(owner, `share-user-level-${COLLEAGUE.email}`);
    await owner.getByTestId('drop-down-footer').getByText('Revoke Access').click();
    // The stored row must go first, then the entry in the owner's list; 'detached' asks for its
    // removal from the page, not just for it to be hidden.
    await until(() => share().length === 0, 'the revocation', owner);
    await owner.getByTestId(`share-user-${COLLEAGUE.email}`).waitFor({ state: 'detached' });
    await session.screenshot('revoked-access-owner-list');

    const { page } = colleague;
    // Remembered before the attempt, so the later comparison holds whatever visibility the seed
    // gave the project.
    const visibility = publishSettingsOf(db, projectId).visibility;
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'share-section-PUBLISH_FOR_WEB');
    const published = await answerOf(page, '/ajax/updatesharesettings/', () =>
      pressSettled(page, 'publish-share'),
    );
    expect(published).toEqual({ status: 'error', message: 'Project not found' });
    await takeAppAlert(page);
    expect(publishSettingsOf(db, projectId).visibility).toBe(visibility);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'revoked-access-colleague-publish.png') });

    // The share list shows what was read when the project opened; a change is refused.
    await pressSettled(page, 'screen-back-button');
    const tokens = () =>
      (
        db
          .prepare("SELECT COUNT(*) AS n FROM verification_tokens WHERE action = 'share/invite'")
          .get() as { n: number }
      ).n;
    // Counted before the section is opened, because opening it is what adds a token. Waiting for
    // the count to rise keeps the typing and sending from running ahead of that request.
    const tokensBefore = tokens();
    await pressSettled(page, 'share-section-SHARE_PRIVATELY');
    await until(() => tokens() > tokensBefore, 'an invitation token', page);
    await pressSettled(page, 'invitation-email');
    await page.keyboard.type(INVITED);
    const invited = await answerOf(page, '/ajax/createpublishshare/', () =>
      pressSettled(page, 'invitation-send'),
    );
    expect(invited).toEqual({ status: 'failed', message: 'Project not found' });
    // Looks for any invitation to the project, not only one for the typed address.
    expect(
      db.prepare('SELECT * FROM project_invitations WHERE project_id = ?').all(projectId),
    ).toEqual([]);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'revoked-access-colleague-invite.png') });
    expect(await takeAppAlert(page)).toBe('Error\n\nProject not found');
    // Two steps back, out of the private sharing section and then out of the share settings, to
    // reach the top bar again.
    await pressSettled(page, 'screen-back-button');
    await pressSettled(page, 'screen-back-button');

    await pressSettled(page, 'top-bar-comments');
    await pressSettled(page, 'comment-replies-cxrev1');
    await pressSettled(page, 'comments-reply-thread');
    // The text is left unsent so that the press on OK happens inside `answerOf`, with the wait for
    // the reply already in place.
    await typeInto(page, 'comment-input-field', 'Changing it', { submit: false });
    const comment = await answerOf(page, '/ajax/createcomment/', () =>
      pressSettled(page, 'comment-input-ok'),
    );
    expect(comment).toEqual({ status: 'error', message: 'Project not found' });
    expect(await takeAppAlert(page)).toBe('Error\n\nProject not found');
    expect(replies().n).toBe(1);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'revoked-access-colleague-comment.png') });

    // The refusals were shown in the app's own alerts; the colleague's page opened no browser
    // dialog from its first load to here.
    expect(colleague.dialogs).toEqual([]);
  });
});
