import type { Page } from 'playwright-core';

import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';

import { shownWhole, textContrast } from './axeSteps';
import { gone } from './calendarSteps';
import { AppSession, signedInSession, TABLET_VIEWPORT } from './harness';
import { focusedStop, focusWithin, tabTo } from './keyboardSteps';
import { openProject } from './steps';

/**
 * The tablet's Share and Download modals by the keyboard alone: opened by Enter on the top bar,
 * they take the focus into their frame; at each pane 15 Tabs and 15 Shift+Tabs stay inside and
 * reach every control of the sidebar and of the pane; Escape closes them and gives the focus back
 * to the top bar's button. The embed code, once published, reads at 4.5:1 at least.
 */
type Pane = { category: string; controls: readonly string[] };
type ModalRow = { opener: string; frame: string; sidebar: readonly string[]; panes: Pane[] };

const CLOSE = 'tablet-modal-close';

const MODALS: Record<string, ModalRow> = {
  Share: {
    opener: 'top-bar-share',
    frame: 'share-modal-tablet',
    sidebar: [
      ...['Publish for Web', 'Share Privately', 'Embed'].map((title) => `category-${title}`),
      'share-advanced-settings',
    ],
    panes: [
      {
        category: 'Publish for Web',
        controls: ['publish-title', 'publish-description-toggle', 'publish-share'],
      },
      {
        category: 'Share Privately',
        controls: ['invitation-email', 'invitation-level', 'group-option', 'share-link-copy'],
      },
      { category: 'Embed', controls: ['embed-publish'] },
    ],
  },
  Download: {
    opener: 'top-bar-download',
    frame: 'download-modal-tablet',
    sidebar: ['Image', 'PDF', 'Video', 'Offline'].map((title) => `category-${title}`),
    panes: [
      {
        category: 'Image',
        controls: [
          'toggler-jpg',
          'toggler-png',
          'download-high-resolution-switch',
          'page-selector-all',
          'page-selector-custom',
          'page-list-header',
          'download-button',
        ],
      },
      {
        category: 'PDF',
        controls: [
          'toggler-pdf',
          'toggler-pdfBleedMarks',
          'page-selector-all',
          'page-selector-custom',
          'download-button',
        ],
      },
      { category: 'Video', controls: ['toggler-mp4', 'toggler-gif', 'download-button'] },
      { category: 'Offline', controls: ['toggler-pptx', 'toggler-html', 'download-button'] },
    ],
  },
};

/** The published embed pane's controls, after "Publish" in the embed pane. */
const PUBLISHED_EMBED = ['toggler-responsive', 'toggler-fixed', 'embed-code', 'embed-copy'];

/**
 * 15 Tabs, then 15 Shift+Tabs: the stops reached (their test ids), and those that lay outside
 * the view of `frame`.
 */
async function roundsIn(page: Page, frame: string) {
  const reached = new Set<string>();
  const outside: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press(key);
      const stop = await focusedStop(page);
      if (stop?.testID) reached.add(stop.testID);
      if (!(await focusWithin(page, frame))) {
        outside.push(`${key} ${press + 1}: ${stop ? `${stop.role} ${stop.testID}` : '(page)'}`);
      }
    }
  }
  return { reached: [...reached], outside };
}

/** What of `controls` a round of Tabs did not reach, and the stops it made outside the frame. */
async function missedIn(page: Page, frame: string, controls: readonly string[]) {
  const { reached, outside } = await roundsIn(page, frame);
  return { missed: controls.filter((control) => !reached.includes(control)), outside };
}

/** Opens the modal of `row` by Enter on its top bar button, until the focus is in its frame. */
async function openByEnter(page: Page, { opener, frame }: ModalRow) {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await shownWhole(page, frame);
  await page.waitForFunction(
    (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
    frame,
  );
}

/** The pane of `category`, chosen by Enter on its tab. */
async function chooseByEnter(page: Page, category: string) {
  await tabTo(page, `category-${category}`);
  await page.keyboard.press('Enter');
  await page.locator(`[data-testid="category-${category}"][aria-selected="true"]`).waitFor();
}

describe('on a tablet, the Share and Download modals by keyboard', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it.each(Object.entries(MODALS))(
    '%s: opened by Enter, keeps the focus at each pane, reaches its every control and closes by Escape',
    async (_name, row) => {
      const { page } = session;
      await openProject(session, SHARED_PITCH_TITLE);
      await openByEnter(page, row);
      // The frame's first control, not its dim layer.
      expect((await focusedStop(page))?.testID).toBe(row.sidebar[0]);

      const faults: Record<string, unknown> = {};
      for (const { category, controls } of row.panes) {
        await chooseByEnter(page, category);
        const found = await missedIn(page, row.frame, [...row.sidebar, ...controls, CLOSE]);
        if (found.missed.length > 0 || found.outside.length > 0) faults[category] = found;
      }
      expect(faults).toEqual({});

      await page.keyboard.press('Escape');
      await gone(page, row.frame);
      expect((await focusedStop(page))?.testID).toBe(row.opener);
    },
  );

  it('publishes from the embed pane by keys, and its code reads at 4.5:1', async () => {
    const { page } = session;
    const row = MODALS.Share;
    await openProject(session, SHARED_PITCH_TITLE);
    await openByEnter(page, row);
    await chooseByEnter(page, 'Embed');
    await tabTo(page, 'embed-publish');
    await page.keyboard.press('Enter');
    await page.getByTestId('share-embed').waitFor();
    expect(await missedIn(page, row.frame, [...row.sidebar, ...PUBLISHED_EMBED, CLOSE])).toEqual({
      missed: [],
      outside: [],
    });
    expect(await textContrast(page, 'embed-code')).toBeGreaterThanOrEqual(4.5);
    await page.keyboard.press('Escape');
    await gone(page, row.frame);
    expect((await focusedStop(page))?.testID).toBe(row.opener);
  });
});
