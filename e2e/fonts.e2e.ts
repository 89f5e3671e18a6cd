import { APP_FONTS, FIRST_SCREEN_FONT_FAMILIES } from '../src/mobile/components/Common-v2/tokens';

import { Page, Route } from 'playwright-core';

import { AppSession, openApp } from './harness';

const FAMILIES = Object.values(APP_FONTS);

/** The start-up draws nothing until the first screen's faces are loaded: any text means it got past them. */
function appDrawn(page: Page) {
  return page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
}

describe('font faces in the browser build', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());

  it("draws once the first screen's faces are in, then loads all 31 faces", async () => {
    const { page, service } = session;
    // A face only documents use is held back until the app has drawn: drawing must not wait for it.
    const held: Route[] = [];
    const heldFace = /Montserrat_400Regular\.[0-9a-f]*\.?ttf/;
    await page.route(heldFace, (route) => {
      held.push(route);
    });
    await page.goto(service.url);
    await appDrawn(page);
    const loadedFamilies = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/^["']|["']$/g, '')),
      );
    expect(await loadedFamilies()).toEqual(expect.arrayContaining(FIRST_SCREEN_FONT_FAMILIES));
    expect(await loadedFamilies()).not.toContain(APP_FONTS.MontserratRegular);

    await page.unroute(heldFace);
    for (const route of held) await route.continue();
    await page.waitForFunction((families) => {
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/^["']|["']$/g, '')),
      );
      return families.every((family) => loaded.has(family));
    }, FAMILIES);
  });

  it('draws the extra-bold Lato families in the Black cut, apart from Bold', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await appDrawn(page);
    // Lato's Black cut is not a first-screen face: it comes in after the first draw.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/["']/g, '') === 'Lato-Extra-Bold' && face.status === 'loaded',
      ),
    );
    const widths = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      const measure = (family: string) => {
        if (!context) return 0;
        context.font = `40px "${family}", monospace`;
        return context.measureText('Brelt makes designs').width;
      };
      return {
        extraBold: measure('Lato-Extra-Bold'),
        bold: measure('Lato-Bold'),
        regular: measure('Lato-Regular'),
        fallback: measure('no-such-face'),
      };
    });
    // Lato's cuts grow wider with weight: Regular, Bold, Black.
    expect(widths.extraBold).toBeGreaterThan(widths.bold);
    expect(widths.bold).toBeGreaterThan(widths.regular);
    expect(widths.regular).not.toBe(widths.fallback);
  });

  it.each([
    ['a first-screen face', 'Lato_400Regular', 'Lato-Regular'],
    ['a face only documents use', 'Montserrat_400Regular', 'Montserrat-Regular'],
  ])('reports %s whose file cannot be fetched', async (_, file, family) => {
    const { page, service } = session;
    await page.route(new RegExp(`${file}\\.[0-9a-f]*\\.?ttf`), (route) => route.abort());
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Font faces could not be loaded'),
    });
    await page.goto(service.url);
    expect((await report).text()).toMatch(
      new RegExp(`Font faces could not be loaded: ${family}\\b`),
    );
  });
});
