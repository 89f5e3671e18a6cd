/*
 * Drives provider sign-in through its popup at phone and tablet size, checking both the screens
 * reached and the login requests the local service recorded. The test at each size signs in three
 * times within one session, with a sign-out between runs. The order of the runs matters, because
 * the recorded requests pile up across them: a check reads either the newest entry or the whole
 * list so far.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { AppSession, openApp, OUTPUT_DIR, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';

const shotPath = (name: string) => path.join(OUTPUT_DIR, `${name}.png`);

type Answer = { email?: string; withholdEmail?: boolean };

/** Taps a provider's button and answers its stand-in page in the popup with "Allow". */
async function signInWith(
  session: AppSession,
  provider: 'google' | 'facebook' | 'appleid',
  { email = '', withholdEmail = false }: Answer,
  screenshot?: string,
) {
  const { page } = session;
  // The wait is set up before the tap and awaited after it, since a popup that opens during the
  // click would otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId(`login-${provider}`).click();
  const popup = await popupOpened;
  await popup.getByTestId('provider-email').waitFor();
  // An empty address leaves the provider's field untouched, which is how the Facebook run, passing
  // {}, comes to the e-mail step.
  if (email) await popup.getByTestId('provider-email').fill(email);
  if (withholdEmail) await popup.getByTestId('provider-withhold-email').check();
  if (screenshot) await popup.screenshot({ path: shotPath(screenshot) });
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('provider-allow').click();
  await closed;
}

/** Leaves the signed-in app: the session cookie and the stored login gone, the page loaded again. */
async function signOutQuietly(page: Page, url: string) {
  await page.context().clearCookies();
  // Local storage belongs to the origin of the open page, so it is cleared before the new load
  // reads it.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(url);
  await page.getByTestId('login-screen').waitFor();
}

const posted = (session: AppSession, path: string) =>
  session.service.requests.filter((request) => request.path === path);

describe.each([
  { name: 'phone', viewport: PHONE_VIEWPORT },
  { name: 'tablet', viewport: TABLET_VIEWPORT },
])('provider sign-in on a $name', ({ name, viewport }) => {
  let session: AppSession;
  // The session is still unset if opening the app failed, hence the optional call.
  afterEach(() => session?.close());

  it('signs in with Google, Apple and Facebook through their stand-in pages', async () => {
    session = await openApp({ viewport });
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-socials').waitFor();
    for (const provider of ['google', 'facebook', 'appleid']) {
      await page.getByTestId(`login-${provider}`).waitFor();
    }
    await page.getByTestId('login-socials').screenshot({
      path: shotPath(`social-buttons-${name}`),
    });

    // Google with a new address: a new account, signed in.
    const googleEmail = `google-${name}@people.example`;
    await signInWith(session, 'google', { email: googleEmail }, `provider-page-${name}`);
    await page.getByTestId('dashboard-projects').waitFor();
    const googleLogin = posted(session, '/mobile/login').at(-1)!.body as Record<string, string>;
    expect(googleLogin).toMatchObject({ provider: 'google' });
    // A compact signed token is header.payload.signature, so splitting at the dots gives 3 parts;
    // only this shape is checked.
    expect(googleLogin.providerToken.split('.')).toHaveLength(3);
    expect(googleLogin.reCaptchaToken).toBeTruthy();
    await signOutQuietly(page, service.url);

    // Apple with the address kept out of the token: the credential's address completes the login
    // without the e-mail step.
    const appleEmail = `apple-${name}@people.example`;
    await signInWith(session, 'appleid', { email: appleEmail, withholdEmail: true });
    await page.getByTestId('dashboard-projects').waitFor();
    // Compares the whole list, so it also proves that the Google run before sent no such request.
    expect(posted(session, '/mobile/login-clarify-email').map((request) => request.body)).toEqual([
      expect.objectContaining({ email: appleEmail }),
    ]);
    expect(await page.getByTestId('login-continue').count()).toBe(0);
    await signOutQuietly(page, service.url);

    // Facebook without an address: the e-mail step, then "Continue" signs in.
    await signInWith(session, 'facebook', {});
    await page.getByTestId('login-continue').waitFor();
    await session.screenshot(`social-email-step-${name}`);
    await page.getByTestId('login-email').fill(`facebook-${name}@people.example`);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('dashboard-projects').waitFor();
    // Apple's request is already in the list, so the newest entry is the one to check.
    expect(posted(session, '/mobile/login-clarify-email').at(-1)!.body).toMatchObject({
      email: `facebook-${name}@people.example`,
    });
  });
});
