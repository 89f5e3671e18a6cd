import type { Page } from 'playwright-core';

import { screenChecks, shownTestIDs, shownWhole } from './axeSteps';
import { openCategory } from './chapterSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject, pressSettled } from './steps';

/**
 * Every category of every objects-bar chapter, and the first folder each catalogue holds, at both
 * sizes: axe-core finds no critical or serious violation and every control is named by words. One
 * opening of the editor per size, a case per category; each page is analysed within its panel.
 */
const PROJECT_TITLE = 'Quarterly report';

/** The categories of each chapter of the objects bar, as it lists them; the phone has no main one. */
const CATEGORIES: Record<string, string[]> = {
  MAIN: [],
  TEXT_AND_BASICS: [
    'TEXT',
    'STATS_AND_FIGURES',
    'GRAPHICS_AND_TEXT',
    'DIAGRAMS',
    'PHOTO_GRID',
    'MY_BLOCKS',
    'FONT_PAIRS',
    'CALL_TO_ACTION',
  ],
  GRAPHICS: [
    'SHAPES',
    'ARROWS',
    'ICONS',
    'THREE_D_ICONS',
    'WIREFRAMES',
    'ANIMATED_ICONS',
    'THREE_D_ANIMATIONS',
    'ANIMATED_ILLUSTRATIONS',
    'ANIMATED_CHARACTERS',
    'ANIMATED_GESTURES',
    'ANIMATED_SPECIAL',
    'ANIMATED_SHAPES',
    'ANIMATED_FACE',
  ],
  PHOTOS: [],
  DATA: ['CHARTS_GRAPHS', 'DIAGRAMS', 'DATA_WIDGETS'],
  MEDIA: ['Videos', 'Embed', 'Add Audio'],
  THEME: [],
  MY_FILES: [],
};

const CATEGORY_ROWS = Object.entries(CATEGORIES).flatMap(([chapter, categories]) =>
  categories.map((category) => [chapter, category]),
);

const frameOf = (chapter: string) => `objects-bar-panel-${chapter}-frame`;

/** The headers shown now of the folder tiles, each the tile's own test id and "-header". */
const folderHeaders = (page: Page) =>
  page.locator('[data-testid$="-header"]').evaluateAll((headers) =>
    headers
      .filter((header) => (header as HTMLElement).offsetParent !== null)
      .map((header) => header.getAttribute('data-testid')!)
      .filter((id, index, all) => all.indexOf(id) === index)
      .filter((id) =>
        headers.some(
          (header) =>
            header.getAttribute('data-testid') === id &&
            header.parentElement?.getAttribute('data-testid') === id.replace(/-header$/, ''),
        ),
      ),
  );

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('on a %s, every objects-bar category', (size, viewport) => {
  const isPhone = size === 'phone';
  let session: AppSession;
  const screens = screenChecks(() => session.page);
  /** The chapter whose panel is open, as the cases before left it. */
  let openChapter: string | null = null;

  beforeAll(async () => {
    session = await signedInSession({ viewport });
    await openProject(session, PROJECT_TITLE);
  });
  afterAll(() => session.close());

  const toggleChapter = (chapter: string) =>
    pressSettled(session.page, `objects-bar-item-${chapter}`, { reveal: 'none' });

  /** The chapter's panel open, another one closed first. */
  async function showChapter(chapter: string) {
    const { page } = session;
    if (openChapter === chapter) return;
    if (openChapter) {
      await toggleChapter(openChapter);
      await page.getByTestId(frameOf(openChapter)).waitFor({ state: 'hidden' });
    }
    openChapter = null;
    await toggleChapter(chapter);
    openChapter = chapter;
    await shownWhole(page, frameOf(chapter));
  }

  it('lists the chapters and their categories', async () => {
    const { page } = session;
    const chapters = (await shownTestIDs(page, 'objects-bar-item-')).map((id) =>
      id.replace('objects-bar-item-', ''),
    );
    const listed: Record<string, string[]> = {};
    for (const chapter of chapters) {
      await showChapter(chapter);
      listed[chapter] = (await shownTestIDs(page, 'objects-bar-category-')).map((id) =>
        id.replace('objects-bar-category-', ''),
      );
    }
    const { MAIN, ...onPhones } = CATEGORIES;
    expect(listed).toEqual(isPhone ? onPhones : { MAIN, ...onPhones });
  });

  it.each(CATEGORY_ROWS)(
    '%s %s, and the first folder of its catalogue',
    async (chapter, category) => {
      const { page } = session;
      screens.reset();
      const frame = frameOf(chapter);
      // On phones a chapter's pages lie in the sheet, outside the panel's own view.
      const within = isPhone ? undefined : frame;
      await showChapter(chapter);
      // A folder's sheet leads back to its category, the category to the chapter's tiles.
      for (let depth = 0; depth < 2; depth += 1) {
        if ((await shownTestIDs(page, 'objects-bar-category-')).length > 0) break;
        await pressSettled(page, 'object-panel-header-title', { within, reveal: 'none' });
        await page
          .getByTestId('objects-bar-category-')
          .or(page.getByTestId(frame))
          .first()
          .waitFor();
      }
      await openCategory(page, chapter, category, isPhone);
      await page.getByTestId('object-panel-header-title').filter({ visible: true }).waitFor();
      await shownWhole(page, frame);
      await screens.check(`${chapter} ${category}`, within);
      await page.getByTestId(frame).filter({ visible: true }).waitFor();
      // A catalogue's folder tiles lead on to the folder's sheet.
      const [header] = await folderHeaders(page);
      if (header) {
        await pressSettled(page, header, { within, reveal: 'none' });
        await page.getByTestId(header).filter({ visible: true }).waitFor({ state: 'hidden' });
        await shownWhole(page, frame);
        await screens.check(`${chapter} ${category} folder`, within);
      }
      expect(screens.found).toEqual({});
    },
  );
});
