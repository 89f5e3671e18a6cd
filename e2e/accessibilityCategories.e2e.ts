import type { Page } from 'playwright-core';

import { screenChecks, shownTestIDs, shownWhole } from './axeSteps';
import { openCategory } from './chapterSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject, pressSettled } from './steps';

/**
 * Every category of every objects-bar chapter, and the first folder each catalogue holds, at both
 * sizes: axe-core finds no critical or serious violation and every control is named by words. One
 * opening of the editor per size; each page is analysed within its panel.
 */
const PROJECT_TITLE = 'Quarterly report';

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

  beforeAll(async () => {
    session = await signedInSession({ viewport });
  });
  afterAll(() => session.close());

  it('each category and the first folder of its catalogue', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    const chapters = (await shownTestIDs(page, 'objects-bar-item-')).map((id) =>
      id.replace('objects-bar-item-', ''),
    );
    for (const chapter of chapters) {
      const frame = `objects-bar-panel-${chapter}-frame`;
      // On phones a chapter's pages lie in the sheet, outside the panel's own view.
      const within = isPhone ? undefined : frame;
      await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
      await shownWhole(page, frame);
      const categories = (await shownTestIDs(page, 'objects-bar-category-')).map((id) =>
        id.replace('objects-bar-category-', ''),
      );
      for (const category of categories) {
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
      }
      await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
      await page.getByTestId(frame).waitFor({ state: 'hidden' });
    }
    expect(screens.found).toEqual({});
  });
});
