/*
 * Changes one text through the settings panel and checks each change twice: first in the text's
 * own page, then in the document the service stored. The steps build on each other in a single
 * session, with the text selected first, the panel opened, and each control used only after the
 * previous change is visible. The size is read from the panel after the drag and carried through
 * to the final checks, so nothing depends on the slider's range.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  STYLED_TEXT_ID,
  TEXT_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/textSettingsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * The text settings on a seeded text: font, size, bold, centre and fill chosen with the pointer,
 * then the text read back from the service after the autosave.
 */
type StoredText = {
  text: string;
  align: string;
  backgroundColor: string;
  font: { name: string; size: number };
};

/**
 * Reads the database afresh on each call, so it can be polled. It looks at the first slide only,
 * and the cast is unchecked: if the text isn't there, the caller fails on its first property read.
 */
const storedText = (session: AppSession, projectId: number) => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: (StoredText & { id: string })[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === STYLED_TEXT_ID)!;
};

/**
 * A frame locator is resolved anew at each use, so it keeps working when the iframe behind it is
 * replaced.
 */
const textPage = (page: Page) =>
  page.frameLocator(`[data-testid="text-page-${STYLED_TEXT_ID}"] iframe`);

/** Waits until the text's page, rebuilt after each change, shows `selector`. */
const pageShows = (page: Page, selector: string) =>
  textPage(page).locator(`.ql-editor ${selector}`).first().waitFor();

describe('the text settings panel', () => {
  let session: AppSession;
  // The optional call covers a sign-in that failed before session was ever set, so the first error
  // isn't hidden by a second one.
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, styles a text and the service stores it', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TEXT_SETTINGS_PROJECT_TITLE);
    await pageShows(page, 'span');

    await pressSettled(page, `object-view-${STYLED_TEXT_ID}`, IN_SHEET);
    await pressSettled(page, 'toolbar-item-edit', IN_SHEET);
    await page.getByTestId('text-object-settings').waitFor();
    await session.screenshot(`text-settings-${size}`);

    await pressSettled(page, 'text-settings-font-picker', IN_SHEET);
    // The anchors matter: without them a font whose name merely contains this one would match too,
    // and Playwright refuses to click a locator with several matches.
    const montserrat = page.locator('[data-testid^="text-settings-font-picker-option-"]', {
      hasText: /^Montserrat$/,
    });
    await montserrat.scrollIntoViewIfNeeded();
    await montserrat.click();
    await pageShows(page, 'span[style*="Montserrat"]');

    const slider = await settledBox(page, 'text-settings-size', { aboveToolbar: true });
    const y = slider.y + slider.height / 2;
    await drag(
      page,
      { x: slider.x + slider.width * 0.1, y },
      { x: slider.x + slider.width * 0.3, y },
      { durationMs: 200, steps: 5 },
    );
    // The label is the source of the expected size, so "36 px" becomes 36 and the page and the
    // stored text must then agree with it.
    const label = await page
      .getByTestId('text-settings-size')
      .getByText(/^\d+ px$/)
      .textContent();
    const chosenSize = Number(label!.replace(' px', ''));
    expect(chosenSize).not.toBe(24);
    await pageShows(page, `span[style*="font-size: ${chosenSize}px"]`);

    await pressSettled(page, 'font-option-bold', IN_SHEET);
    await pageShows(page, 'strong');
    await pressSettled(page, 'text-align-center', IN_SHEET);
    await pageShows(page, 'p[style*="center"], p.ql-align-center');

    // The row's label: on a phone the slide bar's toggler lies over the square at the row's end.
    const fillRow = await settledBox(page, 'text-settings-fill-row');
    await page.mouse.click(fillRow.x + 40, fillRow.y + fillRow.height / 2);
    await page.getByTestId('single-color-settings').getByText('COLOR', { exact: true }).waitFor();
    // The document palette's first colour, after the default white, black and transparent.
    await pressSettled(page, 'single-color-swatch-3', IN_SHEET);
    await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });
    await session.screenshot(`text-settings-styled-${size}`);

    // All five conditions must hold in the same stored document, so autosaves that caught the text
    // halfway through the styling are passed over. The colour is compared in upper case because
    // the stored letter case isn't relied on.
    const isStored = () => {
      const text = storedText(session, projectId);
      return (
        text.font.name === 'Montserrat' &&
        text.font.size === chosenSize &&
        text.text.includes('<strong') &&
        text.align === 'center' &&
        text.backgroundColor.toUpperCase() === '#1E88E5'
      );
    };
    await until(isStored, 'the styled text is stored', page);
    const stored = storedText(session, projectId);
    expect(stored.text).toContain('Montserrat');
    const sizes = [...stored.text.matchAll(/font-size:\s*(\d+)px/g)].map((match) => +match[1]);
    expect(sizes.length).toBeGreaterThan(0);
    // Duplicates collapse in the set, so the number of spans doesn't matter, but one left behind
    // does: sizes 36, 36 and 24 give {36, 24} and fail.
    expect(new Set(sizes)).toEqual(new Set([chosenSize]));
    expect(stored.text).toMatch(/text-align: center/);
  });
});
