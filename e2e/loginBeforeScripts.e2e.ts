import type { Page } from 'playwright-core';

import { AppSession, openApp, PHONE_VIEWPORT, signInByCookie, TABLET_VIEWPORT } from './harness';

/** The translation file the app draws nothing before. */
const TRANSLATION_FILE = '/api/i18n/locale/editor/en';

type Box = { x: number; y: number; width: number; height: number };

/** Holds the page's app script until the returned release is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The boxes of the logo's two parts and of the "Login" heading that the page's splash draws. */
function splashBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll('#splash-login > svg, #splash-login .logo-lower svg'),
      document.querySelector('#splash-login .heading'),
    ].map((element) => {
      const { x, y, width, height } = element!.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** The same boxes as the login draws them. */
async function loginBoxes(page: Page): Promise<Box[]> {
  const heading = page.getByTestId('login-screen').getByText('Login', { exact: true });
  const boxes = [
    await page.getByTestId('logo-top').boundingBox(),
    await page.getByTestId('logo-bottom').boundingBox(),
    await heading.boundingBox(),
  ];
  return boxes.map((box) => box!);
}

const near = (box: Box) =>
  Object.fromEntries(Object.entries(box).map(([key, value]) => [key, expect.closeTo(value, 0)]));

describe('the login drawn before the app runs, and what it waits for', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'shows a signed-out %s the logo and heading in their places and face, with nothing to use, until the login draws over them',
    async (_, viewport) => {
      session = await openApp({ viewport });
      const { page, service } = session;
      const translationRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === TRANSLATION_FILE)
          translationRequests.push(request.url());
      });
      const release = await holdAppScript(page);
      // The page's load waits for its scripts.
      await page.goto(service.url, { waitUntil: 'commit' });
      await page.getByTestId('splash-login').waitFor();
      // The heading's face is in before the app's script is.
      await page.waitForFunction(() => document.fonts.check('700 30px "Lato-Bold"'));
      expect(await page.getByTestId('splash-logo').isVisible()).toBe(false);
      // No field, button or link: nothing takes a tap or a key before the app does.
      expect(await page.locator('input, button, a, [tabindex]').count()).toBe(0);
      expect(
        await page.locator('#splash').evaluate((splash) => getComputedStyle(splash).pointerEvents),
      ).toBe('none');
      const before = await splashBoxes(page);

      release();
      await page.getByTestId('login-screen').waitFor();
      await page.getByText('New to brelt?').waitFor();
      expect(await page.locator('#splash').count()).toBe(0);
      const after = await loginBoxes(page);
      expect(before).toEqual(after.map(near));
      // One heading in the page, in the same face.
      expect(await page.getByText('Login', { exact: true }).count()).toBe(1);
      // The app took the translation file the page's head asked for.
      expect(translationRequests).toHaveLength(1);
      expect(
        await page.evaluate(
          (file) =>
            performance
              .getEntriesByName(new URL(file, location.href).href)
              .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
          TRANSLATION_FILE,
        ),
      ).toEqual(['link']);
    },
  );

  it('starts the login without a throw from its first script, caught or not', async () => {
    session = await openApp();
    const { page, service } = session;
    // Each throw while the script starts has the engine find where it was thrown, the first time
    // by parsing the whole script again.
    const cdp = await page.context().newCDPSession(page);
    const scripts = new Map<string, string>();
    const thrown: string[] = [];
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    cdp.on('Debugger.paused', ({ callFrames, data }) => {
      const url = scripts.get(callFrames[0]?.location.scriptId ?? '') ?? '';
      if (/\/index-[0-9a-f]+\.js$/.test(url)) thrown.push(String(data?.description));
      void cdp.send('Debugger.resume');
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('New to brelt?').waitFor();
    expect(thrown).toEqual([]);
  });

  it.each([
    ['a signed-in visitor', '/', true],
    ['another address', '/signup', false],
  ])('shows %s only the logo at the centre', async (_, address, signedIn) => {
    session = await openApp();
    const { page, service } = session;
    if (signedIn) await signInByCookie(session);
    await holdAppScript(page);
    await page.goto(`${service.url}${address}`, { waitUntil: 'commit' });
    await page.getByTestId('splash-logo').waitFor();
    expect(await page.getByTestId('splash-login').isVisible()).toBe(false);
  });
});
