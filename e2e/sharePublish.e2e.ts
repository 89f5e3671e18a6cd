/*
 * Publishes a project from the share screens and checks the result by its public address, its
 * stored settings and what the page shows. It also covers what surrounds publishing: a reload on a
 * share screen, the browser's Back over open modals, the contrast of the form's fields, and the
 * advanced switches with their icons. The tests open the project first, since the share screens
 * are reached from the editor's top bar. Saved values are read back through publishSettingsOf, and
 * storedValues turns that row into the settings by name.
 */
import type { Page } from 'playwright-core';

import { ICON_CODES } from '../src/mobile/components/Common-v2/Icon/iconCodes';
import { publishSettingsOf, storedValues } from '../local-service/publishSettingsStore';
import { textContrast } from './axeSteps';
import {
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';
import { openProject, pressSettled, SIZES } from './steps';

/**
 * Publishing for the web on a phone with real pointer input: the share list, "Publish for Web",
 * "Share": the published band and the public address, which the copy control puts on the
 * clipboard and which answers 200; "Unpublish": the address answers 404. At both sizes the form's
 * fields read on its dark ground. On a tablet, the share modal's advanced settings: indexing turned
 * on is kept, and so is the light background.
 */
const PROJECT_TITLE = 'Launch poster';

describe('publishing for the web on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('publishes, copies the public address, and unpublishes', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: service.url,
    });
    const projectId = await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-screen').waitFor();
    for (const section of ['PUBLISH_FOR_WEB', 'SHARE_PRIVATELY', 'EMBED', 'ADVANCED_SETTINGS']) {
      await page.getByTestId(`share-section-${section}`).waitFor();
    }
    await session.screenshot('share-publish-phone-list');

    await pressSettled(page, 'share-section-PUBLISH_FOR_WEB');
    await page.getByTestId('share-publish-for-web').waitFor();
    await pressSettled(page, 'publish-share');
    await page.getByTestId('publish-published').waitFor();
    // project_url holds just the last word of the path, so the address is put together here the
    // way the screen is expected to show it.
    const word = publishSettingsOf(service.context.db, projectId).project_url;
    const address = `${service.url}/view/${word}`;
    expect(await page.getByTestId('publish-address').innerText()).toBe(address);
    await session.screenshot('share-publish-phone-published');

    await pressSettled(page, 'publish-copy');
    await page.getByTestId('publish-copy-tip').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    // Requested by the test process without the page's cookies, so a 200 means the address answers
    // someone who is not signed in.
    expect((await fetch(address)).status).toBe(200);

    await pressSettled(page, 'publish-unpublish');
    await page.getByTestId('publish-share').waitFor();
    // The return of the publish button is awaited first. The address that answered 200 a moment
    // ago must now give 404.
    expect((await fetch(address)).status).toBe(404);
    await session.screenshot('share-publish-phone-unpublished');
  });
});

/**
 * Keeps only the path, so comparisons do not depend on the service's host, its port or a query.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the share screens on a phone after a reload', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('open the project the address names: "Share" publishes it and Back leads to its editor', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-screen').waitFor();
    await pressSettled(page, 'share-section-PUBLISH_FOR_WEB');
    await page.getByTestId('share-publish-for-web').waitFor();
    // The path names the project by its id: project 7 would be at /share/7/publish-for-web. The
    // reload below depends on this, because the page then loses what it held in memory.
    expect(pathOf(page)).toBe(`/share/${projectId}/publish-for-web`);

    await page.reload();
    await page.getByTestId('share-publish-for-web').waitFor();
    // The filled title shows that the project itself was loaded again from the address, and not
    // just that the form was drawn.
    expect(await page.getByTestId('publish-title').inputValue()).toBe(PROJECT_TITLE);
    await pressSettled(page, 'publish-share');
    await page.getByTestId('publish-published').waitFor();
    await until(
      () => publishSettingsOf(service.context.db, projectId).visibility === 'Published',
      'the project stored as published',
      page,
    );
    await session.screenshot('share-publish-phone-reloaded');

    // Even after the reload, Back has to lead up one screen at a time, first to the share list and
    // then to the editor.
    await pressSettled(page, 'screen-back-button');
    await page.getByTestId('share-project-preview').getByText(PROJECT_TITLE).waitFor();
    await pressSettled(page, 'screen-back-button');
    await waitForEditor(page);
    expect(pathOf(page)).toBe(`/editor/${projectId}`);
  });
});

describe("a tablet's share and download modals", () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it("close on the browser's Back, which leaves the editor only once they are closed", async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    // Coming from the dashboard puts it before the editor in the browser's history, which gives
    // the last goBack somewhere to return to.
    const projectId = await openProject(session, PROJECT_TITLE, { from: 'dashboard' });
    for (const [button, modal] of [
      ['top-bar-share', 'share-modal-tablet'],
      ['top-bar-download', 'download-modal-tablet'],
    ]) {
      await pressSettled(page, button);
      await page.getByTestId(modal).waitFor();
      // Back must close the modal and stay in the editor, and each round must leave the history as
      // it found it. A leftover step would make the final goBack land in the editor again and not
      // on the dashboard.
      await page.goBack();
      await page.getByTestId(modal).waitFor({ state: 'detached' });
      await page.getByTestId('editor-screen').waitFor();
      // The modal's name stands on both sides only so that a failure tells which round it came
      // from.
      expect([modal, pathOf(page)]).toEqual([modal, `/editor/${projectId}`]);
    }
    await page.goBack();
    await page.getByTestId('dashboard-projects').waitFor();
  });
});

// Each entry of SIZES gives a name and a viewport. The name fills in the title, decides on the
// phone's extra step and goes into the screenshot's name.
describe.each(SIZES)('the publish form on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the title, the description and the public address at 4.5:1 or more', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'top-bar-share');
    // The tablet's modal opens on the publish form, while the phone shows a list of sections
    // first.
    if (size === 'phone') await pressSettled(page, 'share-section-PUBLISH_FOR_WEB');
    await page.getByTestId('share-publish-for-web').waitFor();
    // The description sits behind a toggle and the address appears after publishing, so both
    // presses must come before the three fields are measured.
    await pressSettled(page, 'publish-description-toggle');
    await pressSettled(page, 'publish-share');
    await page.getByTestId('publish-published').waitFor();
    expect(await page.getByTestId('publish-title').inputValue()).toBe(PROJECT_TITLE);
    // Promise.all keeps the order of the ids. The ratio is rounded to two decimals before it is
    // compared, so 4.496 counts as 4.5, while 4.494 becomes 4.49 and does not pass.
    const contrasts: [string, number][] = await Promise.all(
      ['publish-title', 'publish-description', 'publish-address'].map(
        async (testID): Promise<[string, number]> => [
          testID,
          Number((await textContrast(page, testID)).toFixed(2)),
        ],
      ),
    );
    // Taken before the checks, so the picture exists even when a contrast fails.
    await session.screenshot(`share-publish-${size}-fields`);
    for (const [testID, contrast] of contrasts) {
      // The measured ratio is on both sides and cannot fail by itself; it puts the number beside
      // the field's name in the failure message.
      expect([testID, contrast >= 4.5, contrast]).toEqual([testID, true, contrast]);
    }
  });
});

/** The icon each switch row draws, by the field it shows. */
const APPEARANCE_ICONS = {
  isResponsive: 'responsive',
  isPresenterView: 'presenterView',
  isPdfBarVisibleInPlayer: 'pdfControlBar',
  isControlsVisible: 'controlBar',
  loopDelay: 'loop',
  autoplayAnimation: 'autoplay',
};
/**
 * Kept apart from the appearance rows because these are on the "Privacy" tab, which must be opened
 * before they can be read.
 */
const PRIVACY_ICONS = {
  isProfileHidden: 'profile',
  isSharingToSocialNetworksAllowed: 'socialShare',
  isCommentsAllowed: 'commentNotes',
  isRegistrationRequired: 'requiresRegistration',
  isSearchEnginesIndexingAllowed: 'indexing',
  isDownloadInPlayerEnabled: 'download',
};
/**
 * Gives the expected glyphs in the shape that rowGlyphs returns, so whole objects can be compared.
 * A name missing from ICON_CODES makes String.fromCodePoint throw a RangeError, since undefined is
 * no code point.
 */
const glyphsOf = (icons: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(icons).map(([field, name]) => [
      field,
      String.fromCodePoint(ICON_CODES[name] as number),
    ]),
  );
/** The icon-font glyph each row shows, by the field it shows. */
const rowGlyphs = async (page: Page, icons: Record<string, string>) =>
  Object.fromEntries(
    await Promise.all(
      Object.keys(icons).map(async (field) => {
        // The text mixes the icon with the row's wording. Spreading it splits by code point, which
        // keeps a glyph above U+FFFF in one piece, and the range picks the first character of
        // private-use plane 15. A row without such a glyph gives undefined and fails the
        // comparison.
        const text = await page.getByTestId(`advanced-setting-${field}`).innerText();
        return [field, [...text].find((character) => /[\u{F0000}-\u{FFFFD}]/u.test(character))];
      }),
    ),
  );

describe('the advanced settings on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  // Reads the row anew at every call, which is what lets until poll it.
  const stored = (projectId: number) =>
    storedValues(publishSettingsOf(session.service.context.db, projectId));

  // Needs the project open in the editor. The way to the settings leads through the publish pane,
  // so that pane is awaited first.
  async function openAdvancedSettings(): Promise<void> {
    const { page } = session;
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-publish-for-web').waitFor();
    await pressSettled(page, 'share-advanced-settings');
    await page.getByTestId('advanced-settings').waitFor();
  }

  it('turns indexing on in Privacy and chooses the light background in Appearance', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    await openAdvancedSettings();
    await session.screenshot('share-advanced-tablet-appearance');
    expect(await rowGlyphs(page, APPEARANCE_ICONS)).toEqual(glyphsOf(APPEARANCE_ICONS));

    await pressSettled(page, 'tab-Privacy');
    await page.getByTestId('advanced-setting-isProfileHidden').waitFor();
    expect(await rowGlyphs(page, PRIVACY_ICONS)).toEqual(glyphsOf(PRIVACY_ICONS));
    const indexing = page.getByTestId('advanced-switch-isSearchEnginesIndexingAllowed');
    // The switch has to start off, because the click only flips it and the wait below expects
    // true.
    expect(await indexing.getAttribute('aria-checked')).toBe('false');
    await indexing.click();
    await until(() => stored(projectId).isSearchEnginesIndexingAllowed === true, 'indexing', page);
    await session.screenshot('share-advanced-tablet-privacy');

    // Goes through the project and its settings a second time, to see that the switch comes back
    // on and not only that the row was written.
    await openProject(session, PROJECT_TITLE);
    await openAdvancedSettings();
    await pressSettled(page, 'tab-Privacy');
    // With the state in the selector, waitFor waits for the switch to be on. A single read of the
    // attribute could come before the stored value is shown.
    await page
      .locator(
        '[data-testid="advanced-switch-isSearchEnginesIndexingAllowed"][aria-checked="true"]',
      )
      .waitFor();

    await pressSettled(page, 'tab-Appearance');
    await pressSettled(page, 'background-swatch-light');
    await page.getByTestId('background-option-light-chosen').waitFor();
    // Only the theme is compared; the background's other fields may hold anything.
    expect(stored(projectId).background).toMatchObject({ theme: 'light' });
    await session.screenshot('share-advanced-tablet-light');
  });
});
