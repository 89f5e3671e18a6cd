import {
  CHART_SETTINGS_IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import { DOWNLOAD_SAMPLER_TITLE } from '../local-service/seed/downloadProjects';
import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';
import { clearSegmentationOrganisation } from '../local-service/routes/users';

import { dashboard } from './accessibilityWalkApp';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { namelessInTree, selectPane, shownWhole } from './axeSteps';
import { AppSession, DEMO_EMAIL, projectIdByTitle } from './harness';
import { IN_SHEET, openProject, openSettings, pressSettled } from './steps';

/**
 * The walk's rows of the forms and lists where a field or a row is named: the download page
 * list, a chart's sheet link, a folder and its settings, a project's new name, a reply being
 * written and the first-run questions. A walk of their own (`accessibilityWalkFields*.e2e.ts`).
 */
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];
const RENAMED_TITLE = 'Team newsletter';
const FOLDER = 'Marketing';

const folderId = (session: AppSession) =>
  (
    session.service.context.db.prepare('SELECT id FROM folders WHERE name = ?').get(FOLDER) as {
      id: number;
    }
  ).id;

/** The download page list: the phone's panel of pages, the tablet's list beside "All Pages". */
async function downloadPages(session: AppSession, size: WalkSize) {
  const { page } = session;
  await openProject(session, DOWNLOAD_SAMPLER_TITLE);
  await pressSettled(page, 'top-bar-download');
  if (size === 'phone') {
    await pressSettled(page, 'download-section-IMAGE');
    await pressSettled(page, 'select-pages-row');
    await shownWhole(page, 'select-pages-content');
  } else {
    await shownWhole(page, 'download-image-pane');
    await selectPane(page, 'category-Image');
    await pressSettled(page, 'page-selector-custom');
    await shownWhole(page, 'page-list');
  }
}

/** The chart's sheet link, from its settings' import tab. */
async function sheetLink(session: AppSession) {
  const { page } = session;
  await openProject(session, CHART_SETTINGS_PROJECT_TITLE, { objects: [CHART_SETTINGS_IDS.bar] });
  await openSettings(page, CHART_SETTINGS_IDS.bar, 'chart-settings', IN_SHEET);
  await pressSettled(page, 'tab-import_data_36202', IN_SHEET);
  await pressSettled(page, 'chart-import-google_sheets_36626', IN_SHEET);
  await shownWhole(page, 'chart-sheet-address');
}

/** A folder opened from the dashboard: its projects under its name. */
async function openedFolder(session: AppSession) {
  const { page } = session;
  await dashboard(session);
  await pressSettled(page, `folder-${folderId(session)}`);
  await page.getByTestId('folders-title').getByText(FOLDER).waitFor();
}

/** A folder's settings: from the phone's folder sheet, or the tablet's card menu. */
async function folderSettings(session: AppSession, size: WalkSize) {
  const { page } = session;
  await dashboard(session);
  await pressSettled(page, `folder-more-${folderId(session)}`);
  if (size === 'phone') await pressSettled(page, 'folder-setup-settings');
  else await pressSettled(page, page.getByText('Folder Settings', { exact: true }));
  await shownWhole(page, 'folder-name-field');
}

/** A project's new name, from its card's "more" button. */
async function projectRename(session: AppSession, size: WalkSize) {
  const { page } = session;
  await dashboard(session);
  await pressSettled(page, `project-more-${projectIdByTitle(session, RENAMED_TITLE)}`);
  await shownWhole(page, size === 'phone' ? 'project-actions-panel' : 'project-modal');
  await pressSettled(page, 'project-action-rename');
  await shownWhole(page, 'project-name-field');
}

/** A reply being written in the comments panel, in the thread of the pinned comment. */
async function replyWritten(session: AppSession) {
  const { page } = session;
  await openProject(session, TEAM_COMMENTS_TITLE);
  await pressSettled(page, 'top-bar-comments');
  await pressSettled(page, 'comment-replies-cxc1');
  await pressSettled(page, 'comments-reply-thread');
  await shownWhole(page, 'comment-input-field');
}

/** The feedback form, from the General chapter's "Leave Feedback". */
async function feedbackForm(session: AppSession, size: WalkSize) {
  const { page } = session;
  await openProject(session, 'Quarterly report');
  const chapter = size === 'phone' ? 'top-bar-general' : 'objects-bar-item-MAIN';
  await pressSettled(page, chapter, { reveal: 'none' });
  await pressSettled(page, 'general-leave-feedback', { reveal: 'none' });
  await shownWhole(page, 'feedback-form');
}

/**
 * The feedback form's fields, each named by words of its own. Its panel, with its dim layer, is
 * a walk row of the overlays; here only the fields are read.
 */
export function feedbackFieldsNamed(sessionOf: () => AppSession, size: WalkSize) {
  it("names the feedback form's fields by words that stay as the user types", async () => {
    const session = sessionOf();
    await feedbackForm(session, size);
    const fields = /^feedback-(title|description)\b/;
    expect((await namelessInTree(session.page)).filter((view) => fields.test(view))).toEqual([]);
    for (const [testID, name] of [
      ['feedback-title', 'Title'],
      ['feedback-description', 'Tell what you think...'],
    ]) {
      const field = session.page.getByRole('textbox', { name, exact: true });
      expect(await field.getAttribute('data-testid')).toBe(testID);
    }
  });
}

/** The first-run questions' first step, asked of an account that has not answered them. */
async function firstRun(session: AppSession) {
  const { page, service } = session;
  clearSegmentationOrganisation(service.context.db, DEMO_EMAIL);
  await dashboard(session);
  await shownWhole(page, 'segmentation-organisation');
}

/** The first-run questions' `step`, the ones before it answered. */
const firstRunStep = (answers: readonly string[], step: string) =>
  async function answered(session: AppSession) {
    const { page } = session;
    await firstRun(session);
    for (const answer of answers) await pressSettled(page, answer);
    await shownWhole(page, step);
  };

const ORGANISATION = 'segmentation-organisation-small-business';
const ROLE = ['segmentation-chip-designer', 'segmentation-next'];

export const FIELD_WALK_ROWS: readonly WalkRow[] = [
  { name: 'download page list', sizes: BOTH, open: downloadPages },
  { name: "a chart's sheet link", sizes: BOTH, open: sheetLink },
  { name: 'a folder opened', sizes: BOTH, open: openedFolder },
  { name: "a folder's settings", sizes: BOTH, open: folderSettings },
  { name: "a project's new name", sizes: BOTH, open: projectRename },
  { name: 'a reply being written', sizes: BOTH, open: replyWritten },
  // Last: the dashboard of the rows after these would ask the questions.
  { name: 'first-run organisation', sizes: BOTH, open: firstRun },
  { name: 'first-run role', sizes: BOTH, open: firstRunStep([ORGANISATION], 'segmentation-role') },
  {
    name: 'first-run industry',
    sizes: BOTH,
    open: firstRunStep([ORGANISATION, ...ROLE], 'segmentation-industry'),
  },
];
