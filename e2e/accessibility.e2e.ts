import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';

import { openCreator } from './avatarSteps';
import { screenChecks, shownWhole } from './axeSteps';
import { openTabletCalendar, phoneCalendarShown } from './calendarSteps';
import { AppSession, openApp, PHONE_VIEWPORT, signInByCookie, TABLET_VIEWPORT } from './harness';
import { openProject, pressSettled } from './steps';

/**
 * axe-core's default rules on each screen a user reaches, at both sizes: no critical or serious
 * violation, and every control named by words. One sign-in per size, by the session cookie (signing in is tested in login.e2e.ts).
 */
const PROJECT_TITLE = 'Quarterly report';
// The first slide's rectangle: its toolbar has the colour item and the panels of a shape.
const SHAPE_ID = 'el12';

/** Each panel of the shape's toolbar: the item that opens it, and the panel. */
const TOOLBAR_PANELS = [
  ['toolbar-item-settings', 'object-settings'],
  ['toolbar-color-trigger', 'single-color-settings'],
  ['toolbar-item-animation', 'animation-presets'],
  ['toolbar-item-effects', 'effects-panel'],
  ['toolbar-item-actions', 'actions-settings'],
  ['toolbar-item-arrangement', 'arrange-panel'],
] as const;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('on a %s, every screen a user reaches', (size, viewport) => {
  const isPhone = size === 'phone';
  let session: AppSession;
  /** Each screen's violations and nameless controls, by screen; a test ends with none. */
  const screens = screenChecks(() => session.page);
  const check = (screen: string) => screens.check(screen);

  beforeAll(async () => {
    session = await openApp({ viewport });
  });
  afterAll(() => session.close());
  beforeEach(() => screens.reset());

  it('the login and the sign-up', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('New to brelt?').waitFor();
    await check('login');
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-data-panel').waitFor();
    await page.getByText('Create Amazing Content').waitFor();
    await check('sign-up');
    expect(screens.found).toEqual({});
  });

  it('the dashboard: projects and calendar', async () => {
    const { page, service } = session;
    await signInByCookie(session);
    await page.goto(service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    await check('projects');
    if (isPhone) {
      await pressSettled(page, 'dashboard-tab-calendar');
      await phoneCalendarShown(page);
    } else {
      await openTabletCalendar(page);
    }
    await check('calendar');
    expect(screens.found).toEqual({});
  });

  it('the editor and its toolbar panels', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE, { objects: [SHAPE_ID] });
    await check('editor');
    await pressSettled(page, `object-view-${SHAPE_ID}`);
    await page.getByTestId('toolbar-item-arrangement').waitFor();
    await check('toolbar');
    // A press on the next item closes the open panel.
    let open = '';
    for (const [item, panel] of TOOLBAR_PANELS) {
      await pressSettled(page, item, { reveal: 'none' });
      if (open) await page.getByTestId(open).waitFor({ state: 'detached' });
      await shownWhole(page, panel);
      await check(panel);
      open = panel;
    }
    expect(screens.found).toEqual({});
  });

  it('the Share, Download and Comments panels', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-share');
    await shownWhole(page, isPhone ? 'share-section-EMBED' : 'share-publish-for-web');
    await check('share');

    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-download');
    await shownWhole(page, isPhone ? 'download-section-IMAGE' : 'download-image-pane');
    await check('download');

    await openProject(session, TEAM_COMMENTS_TITLE);
    await pressSettled(page, 'top-bar-comments');
    await page.getByTestId('comments-panel').waitFor();
    await page.locator('[data-testid^="comment-replies-"]').first().waitFor();
    await check('comments');
    expect(screens.found).toEqual({});
  });

  it('the avatar creator', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    await openCreator(page, isPhone);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    await check('avatar creator');
    expect(screens.found).toEqual({});
  });
});
