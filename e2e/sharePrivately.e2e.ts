/*
 * Invites people to a project by e-mail and then changes and revokes a colleague's access, at
 * tablet and phone size. The page is driven through its controls, while the outcome is read from
 * the service's tables through stored. Both tests share inviteWithRetry and pass in how the level
 * is chosen, the part that differs between the layouts. The colleague must have access from the
 * start, because no step here invites them.
 */
import type { Page } from 'playwright-core';

import { COLLEAGUE } from '../local-service/seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';
import { refuseNextShareToken } from '../local-service/shareFaults';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled } from './steps';

/**
 * Sharing privately with real pointer input. On a tablet, "Share Privately": an address invited
 * at "Can comment" shows at once and the service lists it; with the next token refused, one retry
 * goes through; the colleague's drop-down to "Can view", then "Revoke Access". On a phone the same
 * through "Choose Permission" and "Manage Access".
 */
const NEW_ADDRESS = 'new.person@example.org';
/**
 * Differs from the first address, so that its row can come only from the second invitation, whose
 * token is refused at first.
 */
const RETRY_ADDRESS = 'second.try@example.org';

/** The service's rows of the project: e-mail and level, members and invited addresses. */
function stored(session: AppSession, projectId: number): Record<string, string> {
  const db = session.service.context.db;
  // A member's row holds a user id, so the address comes from the join. An invitation holds the
  // address itself and needs no user.
  const members = db
    .prepare(
      `SELECT u.email, s.permission FROM project_shares s JOIN users u ON u.id = s.user_id
       WHERE s.project_id = ?`,
    )
    .all(projectId) as { email: string; permission: string }[];
  const invited = db
    .prepare('SELECT email, permission FROM project_invitations WHERE project_id = ?')
    .all(projectId) as { email: string; permission: string }[];
  return Object.fromEntries([...members, ...invited].map((row) => [row.email, row.permission]));
}

/** Waits until the button's hidden verification has handed over a token. */
async function tokenIssued(session: AppSession): Promise<void> {
  const db = session.service.context.db;
  // The count is over the whole table, not per project or user, so it only tells "none yet" from
  // "at least one". That suits a wait before the first invitation, not one between two
  // invitations.
  await until(
    () =>
      (
        db
          .prepare("SELECT COUNT(*) AS n FROM verification_tokens WHERE action = 'share/invite'")
          .get() as { n: number }
      ).n > 0,
    'an invitation token',
    session.page,
  );
}

/**
 * The keys go to the element that has the focus, hence the press first. Nothing is cleared here,
 * so the field must already be empty; the second call relies on the first invitation having
 * emptied it.
 */
async function typeAddress(page: Page, address: string): Promise<void> {
  await pressSettled(page, 'invitation-email');
  await page.keyboard.type(address);
}

/**
 * Sends two invitations in a row. The address is typed before choose runs, because the phone shows
 * its level chooser only once there is an address. choose is not called for the second invitation,
 * so expecting "comment" there also checks that the level outlasts the first send.
 */
async function inviteWithRetry(
  session: AppSession,
  projectId: number,
  choose: () => Promise<void>,
  isTablet: boolean,
): Promise<void> {
  const { page } = session;
  await tokenIssued(session);
  await typeAddress(page, NEW_ADDRESS);
  await choose();
  await pressSettled(page, 'invitation-send');
  // The tablet's list shows the row before the service has answered.
  if (isTablet) await page.getByTestId(`share-user-${NEW_ADDRESS}`).first().waitFor();
  // The last argument hands over the stored rows and the bodies of the publishshare requests,
  // which tell whether an invitation was sent at all and at what level.
  await until(
    () => stored(session, projectId)[NEW_ADDRESS] === 'comment',
    'the invitation',
    page,
    () => [
      stored(session, projectId),
      session.service.requests.filter((r) => r.path.includes('publishshare')).map((r) => r.body),
    ],
  );
  // A "success" empties the field.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="invitation-email"]') as HTMLInputElement | null)
        ?.value === '',
  );

  // Set only after the first invitation has gone through, because the refusal hits the next token
  // used and would otherwise fall on that one.
  refuseNextShareToken(session.service.context);
  await typeAddress(page, RETRY_ADDRESS);
  // Pressed once only: after the refusal, the second attempt has to come from the app itself.
  await pressSettled(page, 'invitation-send');
  await until(
    () => stored(session, projectId)[RETRY_ADDRESS] === 'comment',
    'the retry',
    page,
    () => [
      stored(session, projectId),
      session.service.requests.filter((r) => r.path.includes('publishshare')).map((r) => r.body),
    ],
  );
}

describe('sharing privately on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('invites, retries a refused token, changes and revokes the colleague', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'category-Share Privately');
    await page.getByTestId('share-privately').waitFor();
    await page.getByTestId(`share-user-${COLLEAGUE.email}`).waitFor();

    await inviteWithRetry(
      session,
      projectId,
      async () => {
        await pressSettled(page, 'invitation-level');
        await pressSettled(page, 'access-level-item-comment');
      },
      true,
    );
    await page.getByTestId(`share-user-${RETRY_ADDRESS}`).waitFor();
    await session.screenshot('share-privately-tablet-invited');

    await pressSettled(page, `share-user-level-${COLLEAGUE.email}`);
    await page.getByTestId('drop-down-list').waitFor();
    await session.screenshot('share-privately-tablet-levels');
    await pressSettled(page, 'access-level-item-view');
    await until(() => stored(session, projectId)[COLLEAGUE.email] === 'view', 'the level', page);

    await pressSettled(page, `share-user-level-${COLLEAGUE.email}`);
    await page.getByTestId('drop-down-footer').getByText('Revoke Access').click();
    // Looks for the key and not for a level, since a revoked colleague must have no row in either
    // table.
    await until(() => !(COLLEAGUE.email in stored(session, projectId)), 'the revocation', page);
    await page.getByTestId(`share-user-${COLLEAGUE.email}`).waitFor({ state: 'detached' });
    await session.screenshot('share-privately-tablet-revoked');
  });
});

describe('sharing privately on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('invites through "Choose Permission" and manages the colleague in "Manage Access"', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'share-section-SHARE_PRIVATELY');
    await page.getByTestId('share-privately-screen').waitFor();

    // The phone passes false, which leaves out the wait for the new address in a list: people are
    // listed on the "Manage Access" screen, opened later.
    await inviteWithRetry(
      session,
      projectId,
      async () => {
        await pressSettled(page, 'access-level-current');
        await page.getByText('Choose Permission').waitFor();
        await session.screenshot('share-privately-phone-choose');
        await pressSettled(page, 'access-level-comment');
        // The chooser must be gone before the send button is pressed, or it could take that press.
        await page.getByTestId('access-levels').waitFor({ state: 'detached' });
      },
      false,
    );
    await session.screenshot('share-privately-phone-invited');

    await pressSettled(page, 'share-manage-access');
    await page.getByTestId('share-manage-access-screen').waitFor();
    await pressSettled(page, `share-user-${COLLEAGUE.email}`);
    await pressSettled(page, 'access-level-view');
    await until(() => stored(session, projectId)[COLLEAGUE.email] === 'view', 'the level', page);

    // Choosing a level ended the first visit to the chooser, so the row is pressed again to reach
    // the revoke control.
    await pressSettled(page, `share-user-${COLLEAGUE.email}`);
    await pressSettled(page, 'access-revoke');
    await until(() => !(COLLEAGUE.email in stored(session, projectId)), 'the revocation', page);
    await page.getByTestId(`share-user-${COLLEAGUE.email}`).waitFor({ state: 'detached' });
    await session.screenshot('share-privately-phone-revoked');
  });
});
