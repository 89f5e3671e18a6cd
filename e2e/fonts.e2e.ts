import { APP_FONTS } from '../src/mobile/components/Common-v2/tokens';

import { Page } from 'playwright-core';

import { AppSession, openApp } from './harness';

const FAMILIES = Object.values(APP_FONTS);

/** The start-up draws nothing until the fonts are loaded: any text means it got past them. */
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

  it('registers and loads all 31 faces before the app draws', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await appDrawn(page);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const names = loaded.map((family) => family.replace(/^["']|["']$/g, ''));
    expect(names).toEqual(expect.arrayContaining(FAMILIES));
  });

  it('draws the extra-bold Lato families in the Black cut, apart from Bold', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await appDrawn(page);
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

  it('reports a face whose file cannot be fetched', async () => {
    const { page, service } = session;
    await page.route(/Lato_400Regular\.[0-9a-f]*\.?ttf/, (route) => route.abort());
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Font faces could not be loaded'),
    });
    await page.goto(service.url);
    expect((await report).text()).toMatch(/Font faces could not be loaded: Lato-Regular\b/);
  });
});
