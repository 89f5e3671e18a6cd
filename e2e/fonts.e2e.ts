/*
 * Checks in a browser which font faces the app declares, which it fetches and when, and what it
 * reports when a font file fails. The tests share one pattern: open the app, set up request
 * listeners or blocked routes, and only then load the page, because the first faces are requested
 * during start-up. After that they wait through appDrawn for the first text and read the state of
 * document.fonts. The failure tests block one file by name and expect the console message to name
 * its family.
 */
import { APP_FONTS, FIRST_SCREEN_FONT_FAMILIES } from '../src/mobile/components/Common-v2/tokens';

import { Page } from 'playwright-core';

import { AppSession, openApp, PHONE_VIEWPORT, TABLET_VIEWPORT, takeAppAlert } from './harness';

const FAMILIES = Object.values(APP_FONTS);

/** The start-up draws nothing until the first screen's faces are loaded: any text means it got past them. */
function appDrawn(page: Page) {
  // A missing root counts as empty text, so the wait simply goes on until the app has mounted and
  // written something.
  return page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
}

describe('font faces in the browser build', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    "on a %s, draws once the first screen's faces are in, and fetches no other face it does not draw",
    async (_size, viewport) => {
      session = await openApp({ viewport });
      const { page, service } = session;
      const fetched: string[] = [];
      // Attached before the page is opened, since a request made earlier would not be seen.
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        // Build hashes are cut out so that the names stay the same between builds:
        // "Lato_400Regular.", 32 hex digits and ".ttf" become "Lato_400Regular.ttf".
        if (/\.(ttf|otf|woff2?)$/.test(name)) fetched.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
      });
      await page.goto(service.url);
      await appDrawn(page);
      // Every face is declared once the first screen is drawn; only those a text uses are fetched.
      await page.waitForFunction((families) => {
        // This function runs in the page and cannot see the test's constants, so the families come
        // in as an argument. Quotes around a family name are stripped because a browser may report
        // them as part of it.
        const declared = new Set(
          [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')),
        );
        return families.every((family) => declared.has(family));
      }, FAMILIES);
      const statuses = await page.evaluate(() =>
        Object.fromEntries(
          [...document.fonts].map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]),
        ),
      );
      // The family is compared along with its status, so a failure names the face concerned.
      for (const family of FIRST_SCREEN_FONT_FAMILIES)
        expect([family, statuses[family]]).toEqual([family, 'loaded']);
      // "unloaded" means declared but never asked for.
      expect(statuses[APP_FONTS.MontserratRegular]).toBe('unloaded');
      // The set drops repeated requests for one file; the sorted list must then match exactly, so
      // one extra face fails the test.
      expect([...new Set(fetched)].sort()).toEqual([
        'Lato_400Regular.ttf',
        'Lato_700Bold.ttf',
        'iconFontCut.ttf',
      ]);
    },
  );

  it('draws the extra-bold Lato families in the Black cut, apart from Bold', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await appDrawn(page);
    // Lato's Black cut is not a first-screen face: it is declared after the first draw and
    // fetched when a text first asks for it.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Lato-Extra-Bold'),
    );
    // Measuring on a canvas does not wait for a face. Without this load the first measurement
    // could be made in the monospace fallback.
    await page.evaluate(() => document.fonts.load('40px "Lato-Extra-Bold"'));
    const widths = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      const measure = (family: string) => {
        // Without a canvas context each width is 0, and the comparisons below fail instead of
        // passing by chance.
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
    // A family that does not exist is measured in monospace. A width different from that one shows
    // that Regular was drawn in its own face.
    expect(widths.regular).not.toBe(widths.fallback);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, reports a first-screen face whose file cannot be fetched and starts in the system fonts',
    async (_size, viewport) => {
      session = await openApp({ viewport });
      const { page, service } = session;
      // Matches the file name with or without a build hash. The route has to be in place before
      // the page is opened.
      await page.route(/Lato_400Regular\.[0-9a-f]*\.?ttf/, (route) => route.abort());
      // The wait starts here and is awaited after the page is opened, as the message may be logged
      // while the page is still loading.
      const report = page.waitForEvent('console', {
        predicate: (message) => message.text().includes('Font faces could not be loaded'),
      });
      await page.goto(service.url);
      expect((await report).text()).toMatch(/Font faces could not be loaded: Lato-Regular\b/);
      expect(await takeAppAlert(page)).toMatch(/Font faces could not be loaded/);
      await page.getByTestId('login-screen').waitFor();
      await appDrawn(page);
    },
  );

  it('reports a face only documents use when its file fails on first use', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.route(/Montserrat_400Regular\.[0-9a-f]*\.?ttf/, (route) => route.abort());
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Font faces could not be loaded'),
    });
    await page.goto(service.url);
    await appDrawn(page);
    // The face must be declared before the probe text uses it, or there would be no file for the
    // browser to fetch.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Montserrat-Regular'),
    );
    // A text drawn with the face is what first fetches it.
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.fontFamily = '"Montserrat-Regular"';
      probe.textContent = 'Brelt';
      document.body.appendChild(probe);
    });
    expect((await report).text()).toMatch(/Font faces could not be loaded: Montserrat-Regular\b/);
  });
});
