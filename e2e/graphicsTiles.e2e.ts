/*
 * Opens the Graphics chapter of a seeded project on a phone and a tablet and collects the SVG
 * markup of the tile for each value of GRAPHICS_CATEGORIES. Comparing the collected strings then
 * shows that no tile is blank and no two are alike. The ids come from the app's own model, so a
 * category added there is looked for here too.
 */
import { GRAPHICS_CATEGORIES } from '../src/mobile/stores/editor/objectsBarModel';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  settledBox,
} from './harness';
import { openProject, pressSettled } from './steps';

/** The Graphics chapter's thirteen category tiles each draw a picture of their own. */
const PROJECT_TITLE = 'Quarterly report';

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the Graphics tiles on a %s', (device, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('show thirteen different pictures', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await pressSettled(page, 'objects-bar-item-GRAPHICS');
    await settledBox(page, 'objects-bar-panel-GRAPHICS-frame');
    // On phones the panel's content lies in the sheet, outside the panel's own view.
    const panel = device === 'phone' ? page : page.getByTestId('objects-bar-panel-GRAPHICS');
    const ids = Object.values(GRAPHICS_CATEGORIES);
    const pictures: string[] = [];
    for (const id of ids) {
      const picture = panel
        .getByTestId(`objects-bar-category-${id}`)
        .filter({ visible: true })
        .locator('svg');
      await picture.waitFor({ state: 'attached' });
      // Pairing the count with the id makes a failure name its tile.
      expect([id, await picture.count()]).toEqual([id, 1]);
      pictures.push(await picture.evaluate((svg) => svg.innerHTML));
    }
    expect(pictures.every((markup) => markup.length > 0)).toBe(true);
    // A set drops equal strings: two matching pictures among thirteen would leave twelve.
    expect(new Set(pictures).size).toBe(ids.length);
    await session.screenshot(`graphics-tiles-${device}`);
  });
});
