import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';

import { accountScreen } from './accessibilityWalkApp';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { openedBy, shownWhole } from './axeSteps';
import { AppSession } from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * The walk's rows of the overlays over a screen or over a panel that keeps the focus: the
 * account's sheets, the General chapter's feedback panel and notification options, a comment's
 * menu and a reply being written, and the tablet's Share modal at its advanced settings and its
 * published embed code (its other panes are rows of the walk of every screen).
 */
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];
const TABLET: readonly WalkSize[] = ['tablet'];
const PROJECT_TITLE = 'Quarterly report';

const accountSettings = accountScreen('my-account', 'account-settings-screen');

/** The General chapter: a phone's sliding panel from the top bar, the tablet's first chapter. */
async function generalChapter(session: AppSession, size: WalkSize) {
  await openProject(session, PROJECT_TITLE);
  const opener = size === 'phone' ? 'top-bar-general' : 'objects-bar-item-MAIN';
  await pressSettled(session.page, opener, { reveal: 'none' });
  await shownWhole(session.page, 'general-chapter');
}

/** The comments panel of the project with the team's comments. */
async function teamComments(session: AppSession) {
  await openProject(session, TEAM_COMMENTS_TITLE);
  await pressSettled(session.page, 'top-bar-comments');
  await shownWhole(session.page, 'comment-resolve-cxc1');
}

/** The tablet's Share modal. */
async function shareModal(session: AppSession) {
  await openProject(session, PROJECT_TITLE);
  await pressSettled(session.page, 'top-bar-share');
  await shownWhole(session.page, 'share-publish-for-web');
}

export const OVERLAY_WALK_ROWS: readonly WalkRow[] = [
  {
    name: 'e-mail opt-out sheet',
    sizes: BOTH,
    open: openedBy(accountSettings, 'email-notifications-switch', 'email-notifications-sheet'),
  },
  {
    name: 'delete account sheet',
    sizes: BOTH,
    open: openedBy(accountSettings, 'delete-account', 'delete-account-sheet'),
  },
  {
    name: 'feedback panel',
    sizes: BOTH,
    open: openedBy(generalChapter, 'general-leave-feedback', 'feedback-form', IN_SHEET),
  },
  {
    name: 'notification options sheet',
    sizes: BOTH,
    open: openedBy(generalChapter, 'general-push-options', 'push-options-sheet', IN_SHEET),
  },
  {
    name: "a comment's menu",
    sizes: BOTH,
    open: openedBy(teamComments, 'comment-more-cxc1', 'comment-menu'),
  },
  {
    name: 'a reply being written',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await teamComments(session);
      await pressSettled(page, 'comment-replies-cxc1');
      await shownWhole(page, 'comments-thread');
      await openedBy(async () => {}, 'comments-reply-thread', 'comment-input-field')(session, size);
    },
  },
  {
    name: 'share advanced settings pane',
    sizes: TABLET,
    open: openedBy(shareModal, 'share-advanced-settings', 'share-modal-tablet'),
  },
  {
    name: 'share embed pane, published',
    sizes: TABLET,
    open: async (session, size) => {
      await shareModal(session);
      await openedBy(async () => {}, 'category-Embed', 'embed-publish', { reveal: 'none' })(
        session,
        size,
      );
      await pressSettled(session.page, 'embed-publish');
      await shownWhole(session.page, 'embed-code');
    },
  },
];
