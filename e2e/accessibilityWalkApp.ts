import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';

import { openCreator } from './avatarSteps';
import { selectBackground } from './accessibilityWalkEditor';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { openAccountItem, openedBy, selectPane, shownWhole } from './axeSteps';
import {
  gone,
  openTabletCalendar,
  panelShows,
  phoneCalendarShown,
  press,
  showPostDay,
  shown,
} from './calendarSteps';
import { AppSession, projectIdByTitle, signInByCookie } from './harness';
import { register } from './signUpSteps';
import { IN_SHEET, openProject, type PressOptions, pressSettled } from './steps';

/**
 * The walk's rows of the screens outside the editor: the login, the dashboard and all it leads
 * to, the planner, Share and Download, and the account. Each row opens its screen from an address
 * of its own, so a row that fails leaves the next one its own start.
 */
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];
const PHONE: readonly WalkSize[] = ['phone'];
const TABLET: readonly WalkSize[] = ['tablet'];
const EDITED_TITLE = 'Quarterly report';
/** As the calendar's steps press: once nothing lies over the control. */
const UNCOVERED: PressOptions = { uncovered: true };

/** The signed-out page at `address` (the login unless told). */
async function signedOut(session: AppSession, address = '') {
  await session.context.clearCookies();
  await session.page.goto(`${session.service.url}/${address}`);
}

/** The sign-up form's first step, from the login's link. */
async function signUpForm(session: AppSession) {
  const { page } = session;
  await signedOut(session);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('sign-up-data-panel').waitFor();
  await page.getByText('Create Amazing Content').waitFor();
}

/** The create-project screen's search, signed in, before anything is typed. */
async function templateSearch(session: AppSession) {
  const { page, service } = session;
  await signInByCookie(session);
  await page.goto(`${service.url}/new-project`);
  await page.getByTestId('templates-page').waitFor();
  await pressSettled(page, 'create-new-search');
  await page.getByTestId('search-default').waitFor();
}

/** The search's suggestions for a typed word. */
async function templateSuggestions(session: AppSession) {
  await templateSearch(session);
  await session.page.getByTestId('create-new-search-field').fill('business');
  await session.page.getByTestId('search-keyword-business').waitFor();
}

/** The avatar creator, loaded, from the dashboard. */
async function avatarCreator(session: AppSession, size: WalkSize) {
  await dashboard(session);
  await openCreator(session.page, size === 'phone');
  await session.page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
}

/** The avatar creator's tab `tab`, its page slid fully into view. */
const avatarTab = (tab: string, index: number) => async (session: AppSession, size: WalkSize) => {
  const { page } = session;
  await avatarCreator(session, size);
  await pressSettled(page, `avatar-tab-${tab}`);
  await page.locator(`[data-testid="avatar-tab-${tab}"][aria-selected="true"]`).waitFor();
  await page.waitForFunction((at) => {
    const strip = document.querySelector('[data-testid="avatar-settings-strip"]');
    if (!strip) return false;
    const { m41 } = new DOMMatrixReadOnly(getComputedStyle(strip).transform);
    return Math.round(m41) === -window.innerWidth * at;
  }, index);
};

/** The dashboard's project list, signed in. */
export async function dashboard(session: AppSession) {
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
  await phoneCalendarShown(page);
}

/** The channels to add, from the phone's channel filter or the tablet's sidebar. */
async function channelsToAdd(session: AppSession, size: WalkSize) {
  const { page } = session;
  await calendar(session, size);
  if (size === 'phone') {
    await press(page, 'calendar-filter');
    await press(page, 'channel-filter-add-channel');
  } else {
    await press(page, 'sidebar-add-channel');
  }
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

/** Until the post's publication and the calendar's have loaded. */
async function publicationLoaded(session: AppSession) {
  await session.page.getByTestId('publication-loading').waitFor({ state: 'detached' });
  await session.page.getByTestId('calendar-publication-loading').waitFor({ state: 'detached' });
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
  await publicationLoaded(session);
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
    // From the caption on down the form, to its buttons. The preset time (the calendar's day, or
    // the moment "+ Schedule Post" was pressed) has passed: scheduling waits, disabled, for a
    // time ahead.
    stops: () => [
      'channel-selection',
      'slide-selection',
      'date-selection',
      'publication-create-draft',
    ],
  },
];

/** A screen of the account, from the phone's side menu or the tablet's account menu. */
export const accountScreen =
  (item: string, screen: string) => async (session: AppSession, size: WalkSize) => {
    await dashboard(session);
    await openAccountItem(session.page, size === 'phone', item);
    await shownWhole(session.page, screen);
  };

async function editedProject(session: AppSession) {
  await openProject(session, EDITED_TITLE);
}

/** Share or Download from the editor's top bar, until its `first` view is shown whole. */
const fromTopBar = (topBar: string, first: string) => openedBy(editedProject, topBar, first);

/** A phone screen of Share or Download, from its list's row. */
const phoneSection = (topBar: string, first: string, row: string) =>
  openedBy(fromTopBar(topBar, first), row, 'screen-back-button');

/** A pane of the tablet's Share or Download modal, by its category. */
const tabletPane =
  (topBar: string, first: string, category: string) =>
  async (session: AppSession, size: WalkSize) => {
    await fromTopBar(topBar, first)(session, size);
    await selectPane(session.page, category);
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
  { name: 'sign-up', sizes: BOTH, open: signUpForm },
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
    open: openedBy(dashboard, 'dashboard-menu', 'sidebar-panel'),
  },
  {
    name: 'dashboard account menu',
    sizes: TABLET,
    open: openedBy(dashboard, 'account-menu-trigger', 'account-menu'),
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
    open: openedBy(dashboard, 'dashboard-create', 'create-new-panel', UNCOVERED),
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
    open: openedBy(calendar, 'calendar-filter', 'channel-filter', UNCOVERED),
  },
  {
    name: 'calendar channels to add',
    sizes: BOTH,
    open: async (session, size) => {
      await channelsToAdd(session, size);
      await shownWhole(
        session.page,
        size === 'phone' ? 'available-channels' : 'sidebar-available-channels',
      );
    },
  },
  {
    name: 'calendar channel description',
    sizes: BOTH,
    open: openedBy(
      channelsToAdd,
      'available-channel-row-pinterest',
      'connectable-channel-description',
      UNCOVERED,
    ),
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
      await showPostDay(session, 'fxpost06', size);
      const post = size === 'phone' ? 'event-card-fxpost06' : 'calendar-event-fxpost06';
      await press(page, post);
      if (size === 'phone') await shown(page, 'post-view').waitFor();
      await publicationLoaded(session);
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
    open: openedBy(
      accountScreen('my-account', 'account-settings-screen'),
      'security-password',
      'password-current',
    ),
  },
  { name: 'avatar creator', sizes: BOTH, open: avatarCreator },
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
    open: openedBy(
      phoneSection('top-bar-share', 'share-section-EMBED', 'share-section-SHARE_PRIVATELY'),
      'share-manage-access',
      'share-manage-access-screen',
    ),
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

/**
 * The steps of making something new: an account's code step, the template search, the avatar
 * creator's tabs and a new colour; a walk of their own (`accessibilityWalkCreation*.e2e.ts`), so
 * they run beside the walk of every screen.
 */
export const CREATION_WALK_ROWS: readonly WalkRow[] = [
  {
    name: 'sign-up code',
    sizes: BOTH,
    open: async (session, size) => {
      await signUpForm(session);
      await register(session.page, {
        name: 'Nora Newcomer',
        email: `nora-${size}@people.example`,
        password: 'mxq7-Vorpal-plinth',
      });
    },
  },
  { name: 'template search', sizes: BOTH, open: templateSearch },
  { name: 'template search suggestions', sizes: BOTH, open: templateSuggestions },
  {
    name: 'template search results',
    sizes: BOTH,
    open: async (session) => {
      const { page } = session;
      await templateSuggestions(session);
      await pressSettled(page, 'search-keyword-business');
      await page.getByTestId('search-result-grid').getByText('RESULTS').waitFor();
      await page.locator('[data-testid^="search-result-7"]').first().waitFor();
    },
  },
  // The first tab, Basic, is the creator's opening page, a row of the walk of every screen.
  ...['head', 'apparel', 'studio', 'share'].map((tab, at): WalkRow => ({
    name: `avatar creator ${tab}`,
    sizes: BOTH,
    open: avatarTab(tab, at + 1),
  })),
  {
    name: 'colour picker',
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await selectBackground(session, size);
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await shownWhole(page, 'single-color-settings');
      await pressSettled(page, 'single-color-add', IN_SHEET);
      await shownWhole(page, 'color-picker-panel');
    },
  },
];
