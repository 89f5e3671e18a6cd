import { APP_FONTS } from '../src/mobile/components/Common-v2/tokens';

import { AppSession, openApp } from './harness';

const FAMILIES = Object.values(APP_FONTS);

describe('font faces in the browser build', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());

  it('registers and loads all 31 faces before the first screen shows', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('start-screen').waitFor();
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const names = loaded.map((family) => family.replace(/^["']|["']$/g, ''));
    expect(names.sort()).toEqual([...FAMILIES].sort());
  });

  it('reports a face whose file cannot be fetched', async () => {
    const { page, service } = session;
    const warnings: string[] = [];
    page.on('console', (message) => warnings.push(message.text()));
    page.on('dialog', (dialog) => {
      warnings.push(dialog.message());
      void dialog.dismiss();
    });
    await page.route(/Lato_400Regular\.[0-9a-f]*\.?ttf/, (route) => route.abort());
    await page.goto(service.url);
    // The failure is reported and the start screen still shows.
    await page.getByTestId('start-screen').waitFor();
    expect(warnings.join('\n')).toMatch(/Font faces could not be loaded: Lato-Regular\b/);
  });
});
