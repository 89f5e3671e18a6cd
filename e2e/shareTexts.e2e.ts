/*
 * Walks through the share screens at both sizes and fails when visible text still has the shape of
 * a translation key. The steps follow one pattern: open a pane or list, wait for it, then call
 * expectWorded with text that belongs to it. Naming that text matters, because a page that has not
 * drawn yet shows no keys either and would pass. One tablet test measures layout instead, the gap
 * between the project's thumbnail and its title.
 */
import type { Page } from 'playwright-core';

import { groupShareOf } from '../local-service/privateSharesStore';
import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  standingBox,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, stillView, typeInto } from './steps';

/**
 * The share screens' texts as a user reads them: every pane, tab and option list at both sizes
 * shows worded text, never a translation key ("anyone_with_the_link_36664", "can_view").
 */
// A key's words may be joined by two underscores where its text was cut ("…_shared__36957").
const KEY_SHAPED = /\b[a-z][a-z0-9]*(?:_+[a-z0-9]+)+\b/g;

/** The key-shaped words of what the page shows now, addresses left aside. */
async function keysShown(page: Page): Promise<string[]> {
  // innerText leaves out elements that are not rendered, so a key in a hidden part of the page
  // does not count.
  const text = await page.evaluate(() => document.body.innerText);
  // Addresses go first, because a word in their path may be shaped like a key. The whole run of
  // characters around the :// becomes one space, which keeps its neighbours apart.
  const words = text.replace(/\S*:\/\/\S*/g, ' ');
  // "can_view" matches, while "Can view" has no underscore and does not. match gives null when it
  // finds nothing, hence the empty list, and the set names a repeated key once.
  return [...new Set(words.match(KEY_SHAPED) ?? [])];
}

/** Waits for the worded text, then finds no key on the page. */
async function expectWorded(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) {
    // The same words may also stand in a hidden element, so only visible ones count. first() is
    // needed because waitFor throws when a locator matches several elements.
    await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
  }
  // Comparing with an empty list, and not checking a length, makes a failure print the keys that
  // were found.
  expect(await keysShown(page)).toEqual([]);
}

describe('the share screens on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('word every pane, tab and option list', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-publish-for-web').waitFor();
    await expectWorded(page, 'Publish for Web');

    await pressSettled(page, 'category-Share Privately');
    await page.getByTestId('share-privately').waitFor();
    await expectWorded(page, 'Share or collaborate with people');
    await pressSettled(page, 'group-option');
    await stillView(page, 'drop-down-list');
    await expectWorded(page, 'Anyone with the link', 'Only people on my team');
    await session.screenshot('share-texts-tablet-options');
    await pressSettled(page, 'group-option-item-anyone');
    // The level control is used next and belongs to the group share, so the choice has to be
    // stored first.
    await until(
      () => groupShareOf(service.context.db, projectId)?.target_type === 'anyone',
      'the group share',
      page,
    );
    await pressSettled(page, 'group-level');
    await stillView(page, 'drop-down-list');
    await expectWorded(page, 'Can view', 'Can only see the project');
    await pressSettled(page, 'access-level-item-view');
    // keysShown reads the whole page, so an open list would mix its texts into the check of the
    // next pane.
    await page.getByTestId('drop-down-list').waitFor({ state: 'detached' });

    await pressSettled(page, 'category-Embed');
    await page.getByTestId('embed-not-published').waitFor();
    await expectWorded(page, 'First publish your project');
    await pressSettled(page, 'embed-publish');
    await page.getByTestId('share-embed').waitFor();
    await expectWorded(page, 'Select the option that best suits you.', 'Want to learn more?');

    await pressSettled(page, 'share-advanced-settings');
    await page.getByTestId('advanced-settings').waitFor();
    await expectWorded(page, 'Responsive');
    await pressSettled(page, 'tab-Privacy');
    await expectWorded(page, 'Indexing', 'Allow your project to be shared on social networks.');
    await session.screenshot('share-texts-tablet-privacy');
  });

  it("shows the open project's title 12 points below its thumbnail", async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-publish-for-web').waitFor();
    const thumbnail = await standingBox(page, page.getByTestId('tablet-project-thumbnail'));
    const title = await standingBox(page, page.getByTestId('tablet-project-title'));
    await expect(page.getByTestId('tablet-project-title').innerText()).resolves.toBe(
      SHARED_PITCH_TITLE,
    );
    // The gap is the title's top less the thumbnail's bottom: with a thumbnail at 100 and 90 high,
    // the title belongs at 202. Zero digits of precision accept a difference of less than half a
    // point, which leaves room for fractional layout.
    expect(title!.y - (thumbnail!.y + thumbnail!.height)).toBeCloseTo(12, 0);
  });
});

describe('the share screens on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('word every screen, tab and option list', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await page.getByTestId('share-screen').waitFor();
    await expectWorded(page, 'Publish for Web', 'Share Privately');

    await pressSettled(page, 'share-section-PUBLISH_FOR_WEB');
    await page.getByTestId('share-publish-for-web').waitFor();
    await expectWorded(page, 'Share');
    // Back to the section list, from which the next section is opened.
    await page.goBack();

    await pressSettled(page, 'share-section-SHARE_PRIVATELY');
    await page.getByTestId('share-privately-screen').waitFor();
    await expectWorded(page, 'Share or collaborate with people');
    // The level chooser shows once an address is typed.
    await typeInto(page, 'invitation-email', 'new.person@example.org', { submit: false });
    await pressSettled(page, 'access-level-current');
    await stillView(page, 'access-levels');
    await expectWorded(page, 'Choose Permission', 'Can comment', 'Can add comments');
    await session.screenshot('share-texts-phone-levels');
    await pressSettled(page, 'access-level-view');
    await page.getByTestId('access-levels').waitFor({ state: 'detached' });

    await pressSettled(page, 'share-manage-access');
    await page.getByTestId('share-manage-access-screen').waitFor();
    await pressSettled(page, 'group-access-option');
    await stillView(page, 'group-access-levels');
    await expectWorded(page, 'Restricted to specific people', 'Only people on my team');
    // Making a choice is also what closes the list, which must be gone before the test goes back.
    await pressSettled(page, 'group-access-specific-people');
    await page.getByTestId('group-access-levels').waitFor({ state: 'detached' });
    // Two steps: from "Manage Access" to "Share Privately", and from there to the section list.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('share-screen').waitFor();

    await pressSettled(page, 'share-section-EMBED');
    await page.getByTestId('embed-not-published').waitFor();
    await expectWorded(page, 'First publish your project');
    await pressSettled(page, 'embed-publish');
    // The copy control stands for the published state here, as the placeholder shown before offers
    // only publishing.
    await page.getByTestId('embed-copy').waitFor();
    await expectWorded(page, 'Responsive size', 'Fixed');
    await page.goBack();

    await pressSettled(page, 'share-section-ADVANCED_SETTINGS');
    await page.getByTestId('advanced-settings').waitFor();
    await expectWorded(page, 'Responsive');
    // Each tab is checked after it is opened, with words of its own, so the texts of the first tab
    // cannot satisfy the second check.
    await pressSettled(page, 'tab-Privacy');
    await expectWorded(page, 'Indexing', 'Allow your project to be shared on social networks.');
    await session.screenshot('share-texts-phone-privacy');
  });
});
