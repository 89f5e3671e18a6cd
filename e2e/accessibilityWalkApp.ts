import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';

import { openCreator } from './avatarSteps';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { shownWhole } from './axeSteps';
import { gone, openTabletCalendar, panelShows, press, shown } from './calendarSteps';
import { AppSession, projectIdByTitle, signInByCookie } from './harness';
import { openProject, pressSettled } from './steps';

/**
 * The walk's rows of the screens outside the editor: the login, the dashboard and all it leads
 * to, the planner, Share and Download, and the account. Each row opens its screen from an address
 * of its own, so a row that fails leaves the next one its own start.
 */
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];
const PHONE: readonly WalkSize[] = ['phone'];
const TABLET: readonly WalkSize[] = ['tablet'];
const EDITED_TITLE = 'Quarterly report';

/** The signed-out page at `address` (the login unless told). */
async function signedOut(session: AppSession, address = '') {
  await session.context.clearCookies();
  await session.page.goto(`${session.service.url}/${address}`);
}

/** The dashboard's project list, signed in. */
async function dashboard(session: AppSession) {
  const { page, service } = session;
  await signInByCookie(session);
  await page.goto(service.url);
  await page.getByTestId('dashboard-projects').waitFor();
  await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
}

/** The content calendar of this month, from the dashboard's tab. */
async function calendar(session: AppSession, size: WalkSize) {
  const { page } = session;
  await dashboard(session);
  if (size === 'tablet') {
    await openTabletCalendar(page);
    return;
  }
  await press(page, 'dashboard-tab-calendar');
  await shown(page, 'calendar-month-view').waitFor();
  await shown(page, 'calendar-events').waitFor();
}

/** The schedule-post panel's project picker, from the calendar's add button. */
async function projectPicker(session: AppSession, size: WalkSize) {
  const { page } = session;
  await calendar(session, size);
  if (size === 'tablet') {
    await press(page, 'calendar-schedule-post');
    await panelShows(page, 'Create Post');
  } else {
    await press(page, 'calendar-add-post');
  }
  await shown(page, 'publication-projects').waitFor();
  await shown(page, projectTile(session, size)).waitFor();
}

/** The picker's tile of the seeded four-slide project. */
const projectTile = (session: AppSession, size: WalkSize) =>
  `${size === 'phone' ? 'project-tile' : 'publication-project'}-${projectIdByTitle(session, SLIDES_PROJECT_TITLE)}`;

/** The new post's form, of the seeded four-slide project. */
export async function postForm(session: AppSession, size: WalkSize) {
  const { page } = session;
  await projectPicker(session, size);
  await press(page, projectTile(session, size));
  if (size === 'phone') await press(page, 'publication-projects-schedule');
  await shown(page, 'post-caption').waitFor();
  await page.getByTestId('publication-loading').waitFor({ state: 'detached' });
  await page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
}

/** The new post form's date dialog (a panel on phones). */
export async function openDateDialog(session: AppSession, size: WalkSize) {
  const { page } = session;
  await postForm(session, size);
  await press(page, 'date-selection');
  await shown(page, 'calendar-date-picker').waitFor();
  await shownWhole(page, 'calendar-selection-done');
}

/** A screen whose Tab stops are checked: from where `open` leaves the focus, the test ids Tab reaches in turn. */
export type KeyboardRow = Omit<WalkRow, 'within'> & { stops: (size: WalkSize) => string[] };

export const APP_KEYBOARD_ROWS: readonly KeyboardRow[] = [
  {
    name: 'login',
    sizes: BOTH,
    open: async (session) => {
      await signedOut(session);
      await session.page.getByTestId('login-email').waitFor();
    },
    // "Login" stays disabled while the fields are empty.
    stops: () => [
      'login-email',
      'login-password',
      'login-remember-me',
      'login-google',
      'login-facebook',
      'login-appleid',
      'login-sign-up',
    ],
  },
  {
    name: 'post editor',
    sizes: BOTH,
    open: async (session, size) => {
      await postForm(session, size);
      await shown(session.page, 'post-caption').focus();
    },
    // From the caption on down the form, to its buttons.
    stops: () => [
      'channel-selection',
      'slide-selection',
      'date-selection',
      'publication-create-draft',
      'publication-create-post',
    ],
  },
];

/** A screen of the account, from the phone's side menu or the tablet's account menu. */
const accountScreen =
  (item: string, screen: string) => async (session: AppSession, size: WalkSize) => {
    const { page } = session;
    await dashboard(session);
    if (size === 'phone') {
      await pressSettled(page, 'dashboard-menu');
      await pressSettled(page, `sidebar-${item}`);
    } else {
      await pressSettled(page, 'account-menu-trigger');
      await pressSettled(page, `account-menu-${item}`);
    }
    await shownWhole(page, screen);
  };

/** A phone screen of Share or Download, from its list's row. */
const phoneSection =
  (topBar: string, first: string, row: string) => async (session: AppSession) => {
    const { page } = session;
    await openProject(session, EDITED_TITLE);
    await pressSettled(page, topBar);
    await shownWhole(page, first);
    await pressSettled(page, row);
    await shownWhole(page, 'screen-back-button');
  };

/** A pane of the tablet's Share or Download modal, by its category. */
const tabletPane =
  (topBar: string, first: string, category: string) => async (session: AppSession) => {
    const { page } = session;
    await openProject(session, EDITED_TITLE);
    await pressSettled(page, topBar);
    await shownWhole(page, first);
    await pressSettled(page, category, { reveal: 'none' });
    await page.locator(`[data-testid="${category}"][aria-selected="true"]`).first().waitFor();
    await shownWhole(page, category);
  };

export const APP_WALK_ROWS: readonly WalkRow[] = [
  {
    name: 'login',
    sizes: BOTH,
    open: async (session) => {
      await signedOut(session);
      await session.page.getByTestId('login-screen').waitFor();
      await session.page.getByText('New to brelt?').waitFor();
    },
  },
  {
    name: 'sign-up',
    sizes: BOTH,
    open: async (session) => {
      const { page } = session;
      await signedOut(session);
      await page.getByTestId('login-sign-up').click();
      await page.getByTestId('sign-up-data-panel').waitFor();
      await page.getByText('Create Amazing Content').waitFor();
    },
  },
  { name: 'dashboard projects', sizes: BOTH, open: dashboard },
  {
    name: 'dashboard search',
    sizes: PHONE,
    open: async (session) => {
      await dashboard(session);
      await pressSettled(session.page, 'dashboard-search');
      await shown(session.page, 'dashboard-search-field').waitFor();
    },
  },
  {
    name: 'dashboard side menu',
    sizes: PHONE,
    open: async (session) => {
      await dashboard(session);
      await pressSettled(session.page, 'dashboard-menu');
      await shownWhole(session.page, 'sidebar-panel');
    },
  },
  {
    name: 'dashboard account menu',
    sizes: TABLET,
    open: async (session) => {
      await dashboard(session);
      await pressSettled(session.page, 'account-menu-trigger');
      await shownWhole(session.page, 'account-menu');
    },
  },
  {
    name: 'project options sheet',
    sizes: BOTH,
    open: async (session, size) => {
      await dashboard(session);
      await press(session.page, `project-more-${projectIdByTitle(session, EDITED_TITLE)}`);
      await shownWhole(session.page, size === 'phone' ? 'project-actions-panel' : 'project-modal');
    },
  },
  {
    name: 'create new',
    sizes: PHONE,
    open: async (session) => {
      await dashboard(session);
      await press(session.page, 'dashboard-create');
      await shownWhole(session.page, 'create-new-panel');
    },
  },
  {
    name: 'template list',
    sizes: BOTH,
    open: async (session) => {
      const { page, service } = session;
      await signInByCookie(session);
      await page.goto(`${service.url}/NEW_PROJECT/presentation`);
      await page.getByTestId('theme-Modern').waitFor();
      await page
        .locator('[role="button"]:has(> [data-testid^="template-frame-"])')
        .first()
        .waitFor();
    },
  },
  { name: 'calendar month', sizes: BOTH, open: calendar },
  {
    name: 'calendar week',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await calendar(session, size);
      if (size === 'phone') {
        await press(page, 'calendar-title');
        await shown(page, 'calendar-week-view').waitFor();
      } else {
        await press(page, 'calendar-view-mode');
        await press(page, 'calendar-view-mode-weekly');
        await shown(page, 'calendar-weekly').waitFor();
        await gone(page, 'calendar-view-mode-menu');
      }
    },
  },
  {
    name: 'calendar channel filter',
    sizes: PHONE,
    open: async (session, size) => {
      await calendar(session, size);
      await press(session.page, 'calendar-filter');
      await shownWhole(session.page, 'channel-filter');
    },
  },
  {
    name: 'calendar channels to add',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await calendar(session, size);
      if (size === 'phone') {
        await press(page, 'calendar-filter');
        await press(page, 'channel-filter-add-channel');
      } else {
        await press(page, 'sidebar-add-channel');
      }
      await shownWhole(
        page,
        size === 'phone' ? 'available-channels' : 'sidebar-available-channels',
      );
    },
  },
  {
    name: 'calendar channel description',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await calendar(session, size);
      if (size === 'phone') {
        await press(page, 'calendar-filter');
        await press(page, 'channel-filter-add-channel');
      } else {
        await press(page, 'sidebar-add-channel');
      }
      await press(page, 'available-channel-row-pinterest');
      await shownWhole(page, 'connectable-channel-description');
    },
  },
  { name: 'planner project picker', sizes: BOTH, open: projectPicker },
  { name: 'post editor', sizes: BOTH, open: postForm },
  {
    name: 'post slide selection',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await postForm(session, size);
      await press(page, 'slide-selection');
      await shown(page, 'slide-choice-checkbox-slfour3').waitFor();
      await shownWhole(page, 'calendar-selection-done');
    },
  },
  { name: 'post date dialog', sizes: BOTH, open: openDateDialog },
  {
    name: 'scheduled post',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await calendar(session, size);
      const post = size === 'phone' ? 'event-card-fxpost06' : 'calendar-event-fxpost06';
      await press(page, post);
      if (size === 'phone') await shown(page, 'post-view').waitFor();
      await page.getByTestId('publication-loading').waitFor({ state: 'detached' });
      await page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
      await shownWhole(page, 'publication-edit');
    },
  },
  ...['profile', 'billing', 'my-account'].map((item): WalkRow => ({
    name: `account ${item}`,
    sizes: BOTH,
    open: accountScreen(
      item,
      { profile: 'account-profile-screen', billing: 'billing-history' }[item] ??
        'account-settings-screen',
    ),
  })),
  {
    name: 'account password',
    sizes: BOTH,
    open: async (session, size) => {
      await accountScreen('my-account', 'account-settings-screen')(session, size);
      await pressSettled(session.page, 'security-password');
      await shownWhole(session.page, 'password-current');
    },
  },
  {
    name: 'avatar creator',
    sizes: BOTH,
    open: async (session, size) => {
      await dashboard(session);
      await openCreator(session.page, size === 'phone');
      await session.page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    },
  },
  ...['IMAGE', 'PDF', 'VIDEO', 'OFFLINE'].map((section): WalkRow => ({
    name: `download ${section.toLowerCase()}`,
    sizes: PHONE,
    open: phoneSection('top-bar-download', 'download-section-IMAGE', `download-section-${section}`),
  })),
  ...['EMBED', 'PUBLISH_FOR_WEB', 'SHARE_PRIVATELY'].map((section): WalkRow => ({
    name: `share ${section.toLowerCase()}`,
    sizes: PHONE,
    open: phoneSection('top-bar-share', 'share-section-EMBED', `share-section-${section}`),
  })),
  {
    name: 'share manage access',
    sizes: PHONE,
    open: async (session) => {
      await phoneSection(
        'top-bar-share',
        'share-section-EMBED',
        'share-section-SHARE_PRIVATELY',
      )(session);
      await pressSettled(session.page, 'share-manage-access');
      await shownWhole(session.page, 'share-manage-access-screen');
    },
  },
  ...['Image', 'PDF', 'Video', 'Offline'].map((category): WalkRow => ({
    name: `download ${category.toLowerCase()} pane`,
    sizes: TABLET,
    open: tabletPane('top-bar-download', 'download-image-pane', `category-${category}`),
  })),
  ...['Publish for Web', 'Share Privately', 'Embed'].map((category): WalkRow => ({
    name: `share ${category.toLowerCase()} pane`,
    sizes: TABLET,
    open: tabletPane('top-bar-share', 'share-publish-for-web', `category-${category}`),
  })),
];
