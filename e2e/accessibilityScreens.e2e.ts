import {
  CHART_SETTINGS_IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';

import {
  openAccountItem,
  screenChecks,
  selectPane,
  shownTestIDs,
  shownWhole,
  walkTabs,
} from './axeSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { IN_SHEET, openProject, openSettings, pressSettled } from './steps';

/**
 * Each screen of Download and Share (the phone's screens, the tablet's panes), each section of
 * the chart settings panel and the account screens, at both sizes: axe-core finds no critical or serious violation and every control is
 * named by words. One editor opening per test.
 */
const PROJECT_TITLE = 'Quarterly report';
const PHONE_DOWNLOADS = ['IMAGE', 'PDF', 'VIDEO', 'OFFLINE'];

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('on a %s, every screen of', (size, viewport) => {
  const isPhone = size === 'phone';
  let session: AppSession;
  const screens = screenChecks(() => session.page);

  /** A phone screen reached from a list row: checked once it stands, then left by its back. */
  const visitScreen = async (row: string) => {
    const { page } = session;
    await pressSettled(page, row);
    await shownWhole(page, 'screen-back-button');
    await screens.check(row);
    await pressSettled(page, 'screen-back-button');
    await page.getByTestId(row).filter({ visible: true }).first().waitFor();
  };

  /** Each pane of a tablet modal, by its category in turn. */
  const visitPanes = async (modal: string) => {
    const { page } = session;
    const categories = (await shownTestIDs(page, 'category-')).filter(
      (id) => id !== 'category-highlight',
    );
    expect(categories.length).toBeGreaterThan(1);
    for (const category of categories) {
      await selectPane(page, category);
      await screens.check(`${modal} ${category}`);
    }
  };

  beforeAll(async () => {
    session = await signedInSession({ viewport });
  });
  afterAll(() => session.close());
  beforeEach(() => screens.reset());

  it('Download and Share', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-download');
    if (isPhone) {
      await shownWhole(page, 'download-section-IMAGE');
      for (const section of PHONE_DOWNLOADS) await visitScreen(`download-section-${section}`);
    } else {
      await shownWhole(page, 'download-image-pane');
      await visitPanes('download');
    }

    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-share');
    if (isPhone) {
      await shownWhole(page, 'share-section-EMBED');
      for (const section of await shownTestIDs(page, 'share-section-')) {
        await visitScreen(section);
      }
      // Share Privately leads on to Manage Access.
      await pressSettled(page, 'share-section-SHARE_PRIVATELY');
      await pressSettled(page, 'share-manage-access');
      await shownWhole(page, 'share-manage-access-screen');
      await screens.check('share-manage-access');
      await pressSettled(page, 'screen-back-button');
      await page.getByTestId('share-manage-access').filter({ visible: true }).waitFor();
    } else {
      await shownWhole(page, 'share-publish-for-web');
      await visitPanes('share');
    }
    expect(screens.found).toEqual({});
  });

  it('the account', async () => {
    const { page, service } = session;
    const accountScreens = [
      ['profile', 'account-profile-screen'],
      ['billing', 'billing-history'],
      // Last: its password row leads on.
      ['my-account', 'account-settings-screen'],
    ];
    for (const [item, screen] of accountScreens) {
      await page.goto(service.url);
      await page.getByTestId('dashboard-projects').waitFor();
      await openAccountItem(page, isPhone, item);
      await shownWhole(page, screen);
      await screens.check(screen);
    }
    await pressSettled(page, 'security-password');
    await shownWhole(page, 'password-current');
    await screens.check('password');
    expect(screens.found).toEqual({});
  });

  it('the chart settings panel', async () => {
    const { page } = session;
    await openProject(session, CHART_SETTINGS_PROJECT_TITLE, { objects: [CHART_SETTINGS_IDS.bar] });
    await openSettings(page, CHART_SETTINGS_IDS.bar, 'chart-settings', IN_SHEET);
    await page.getByTestId('chart-grid').waitFor();
    await walkTabs(page, screens, 'chart-settings', isPhone);
    expect(screens.found).toEqual({});
  });
});
