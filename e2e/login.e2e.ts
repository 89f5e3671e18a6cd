/*
 * Drives the sign-in screen as a user would and checks two sides of each attempt: what the page
 * shows, and which login requests the local service recorded. Each test opens its own session into
 * the shared `session` variable, which `logins()` reads and the `afterEach` hook closes. Most
 * tests submit through `signIn`; the addresses in `LOGIN_TEST_ADDRESSES` make the service answer
 * with the checkbox or the multiple-login step in place of a plain result.
 */
import type { Page } from 'playwright-core';

import { LOGIN_TEST_ADDRESSES } from '../local-service/routes/auth';
import { afterFrames, AppSession, openApp, TABLET_VIEWPORT, takeAppAlert } from './harness';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

type LoginForm = { email?: string; password?: string; reCaptchaToken?: string };

/**
 * Waits until `read` gives `expected` (compared as JSON), read again on each drawn frame, or
 * fails with the last value.
 */
async function waitFor<T>(
  page: Page,
  read: () => T | Promise<T>,
  expected: T,
  timeout = 10_000,
): Promise<void> {
  // The deadline is looked at only between reads, so one slow read can run past it.
  const until = Date.now() + timeout;
  let last: T = await read();
  // Comparing as JSON lets arrays and objects match by content, which `!==` alone would not.
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await afterFrames(page, 2);
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Ticks the checkbox widget inside the sandboxed panel page, where it lies on the screen. */
async function tickCheckbox(page: Page) {
  // The handle is kept because it gives both the frame's document and the frame's place on the
  // page.
  const frameElement = await page.locator('iframe[title="ReCaptcha checkbox"]').elementHandle();
  const frame = await frameElement!.contentFrame();
  // The rectangle is measured from the frame's own top left corner. Its numbers are copied into a
  // plain object to come back from the page by value.
  const rect = await frame!.evaluate(() => {
    const { x, y, width, height } = document.querySelector('input')!.getBoundingClientRect();
    return { x, y, width, height };
  });
  // The mouse works in page coordinates, so the frame's offset is added to the input's. With the
  // frame at x 40 and a 20 wide input at x 10 inside it, the click lands at 40 + 10 + 10 = 60, the
  // input's middle.
  const box = (await frameElement!.boundingBox())!;
  await page.mouse.click(box.x + rect.x + rect.width / 2, box.y + rect.y + rect.height / 2);
}

/**
 * `fill` replaces what a field holds, so this can be called again after a failed attempt without
 * clearing the form.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('signing in', () => {
  let session: AppSession;
  afterEach(() => session.close());

  // Reads `session` when called, not when defined, so it gives the current test's requests, in the
  // order the service recorded them.
  const logins = () =>
    session.service.requests
      .filter((request) => request.path === '/mobile/login')
      .map((request) => request.body as LoginForm);

  it('signs a new user in with the score token and keeps them signed in across a reload', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('Login', { exact: true }).waitFor();
    await page.getByText('New to brelt?').waitFor();
    await session.screenshot('login-phone');

    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('dashboard-projects').waitFor();
    // The list must hold exactly one login; `objectContaining` lets that request carry further
    // fields.
    expect(logins()).toEqual([
      expect.objectContaining({ ...DEMO, reCaptchaToken: expect.stringMatching(/^score-/) }),
    ]);

    // A reload drops the page's memory, so the dashboard can come back only through what the
    // browser itself kept.
    await page.reload();
    await page.getByTestId('dashboard-projects').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  it('signs in with the keyboard alone: Tab to each field, Space on the button', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    const focused = () =>
      page.evaluate(() => {
        // The focused element may be an inner node without a test id, so the nearest enclosing one
        // names it.
        const named = document.activeElement && document.activeElement.closest('[data-testid]');
        return named ? named.getAttribute('data-testid') : null;
      });
    /** Presses Tab until the view of `testID` holds the focus; gives the views passed on the way. */
    const tabTo = async (testID: string) => {
      const passed: (string | null)[] = [];
      // The limit of 20 presses turns an unreachable view into an error that lists the stops, not
      // an endless loop.
      for (let presses = 0; presses < 20; presses += 1) {
        await page.keyboard.press('Tab');
        const now = await focused();
        if (now === testID) return passed;
        passed.push(now);
      }
      throw new Error(`Tab never reached ${testID}; it passed ${passed.join(', ')}`);
    };

    await tabTo('login-email');
    await page.keyboard.type(DEMO.email);
    // An empty list means a single press led straight from the e-mail field to the password field,
    // with no stop between them.
    expect(await tabTo('login-password')).toEqual([]);
    await page.keyboard.type(DEMO.password);
    expect(await tabTo('login-remember-me')).toEqual([]);
    // The stops passed on the way to the button are not checked, so other controls may lie
    // between.
    await tabTo('login-submit');
    // The kit's own ring marks the button the keyboard reached.
    const ring = await page
      .getByTestId('login-submit')
      .evaluate((button) => [
        getComputedStyle(button).outlineStyle,
        getComputedStyle(button).outlineColor,
      ]);
    expect(ring).toEqual(['solid', 'rgb(60, 172, 215)']);
    // Space goes to whatever holds the focus, so this works only while the button still has it.
    await page.keyboard.press('Space');
    await page.getByTestId('dashboard-projects').waitFor();
    expect(logins()).toEqual([expect.objectContaining(DEMO)]);
  });

  it('refuses a wrong password, and an empty password from the keyboard', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').press('Enter');
    expect(await takeAppAlert(page)).toBe('Error\n\nEmail and password should not be empty');
    // The empty password is caught before any request is sent.
    expect(logins()).toHaveLength(0);

    await signIn(page, DEMO.email, 'not-the-password');
    expect(await takeAppAlert(page)).toBe('Error\n\nInvalid email/password!');
    await page.getByTestId('login-screen').waitFor();

    // A new attempt runs a new score check.
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();
    // The attempt with the empty password sent nothing, so `first` is the wrong password and
    // `second` the right one.
    const [first, second] = logins();
    expect(second.reCaptchaToken).toMatch(/^score-/);
    expect(second.reCaptchaToken).not.toBe(first.reCaptchaToken);
  });

  it('opens the checkbox panel on code 8 and logs in again with the checkbox token', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    // The address alone decides the service's answer here, which is why the password can be
    // arbitrary.
    await signIn(page, LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 'any-password');
    await page.getByTestId('recaptcha-v2-panel').waitFor();
    const checkbox = page.frameLocator('iframe[title="ReCaptcha checkbox"]').getByRole('checkbox');
    await checkbox.waitFor();
    await session.screenshot('login-checkbox-panel');

    // Messages that do not come from the panel's own page are not tokens.
    await page.route('http://forged.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<script>parent.postMessage("forgedforgedforgedforged", "*")</script>',
      }),
    );
    // Resolves once the frames have loaded (their scripts posted before) and a last message of
    // the page's own, posted after all of them, has been delivered. Promise chains, not async
    // code: the test's compiled helpers do not exist in the page.
    await page.evaluate(() => {
      // Three senders are tried: a frame on another origin, a `data:` frame, and the page's own
      // window.
      const loads: Promise<unknown>[] = [];
      for (const src of [
        'http://forged.example/frame.html',
        'data:text/html,<script>parent.postMessage("forgeddataforgeddataforged","*")</script>',
      ]) {
        const frame = document.createElement('iframe');
        frame.src = src;
        // The listener is attached before the frame joins the document, because a load that
        // finished earlier would never resolve the promise.
        loads.push(new Promise((resolve) => frame.addEventListener('load', resolve)));
        document.body.appendChild(frame);
      }
      window.postMessage('forgedselfforgedselfforged', '*');
      return Promise.all(loads).then(
        () =>
          new Promise<void>((resolve) => {
            const last = (event: MessageEvent) => {
              // The forged messages reach this listener too; it ignores them and stays in place
              // until the marker arrives.
              if (event.data !== 'forged-messages-delivered') return;
              window.removeEventListener('message', last);
              resolve();
            };
            window.addEventListener('message', last);
            window.postMessage('forged-messages-delivered', '*');
          }),
      );
    });
    // Gives the app a moment to act on the messages before the count is read. The one login
    // expected is the attempt that opened the panel.
    await afterFrames(page, 2);
    expect(logins()).toHaveLength(1);
    await page.getByTestId('recaptcha-v2-panel').waitFor();

    await tickCheckbox(page);
    await page.getByTestId('dashboard-projects').waitFor();
    // Only the checkbox's own token made a login: no forged one was sent in between.
    expect(logins()).toHaveLength(2);
    const [first, second] = logins();
    expect(first.reCaptchaToken).toMatch(/^score-/);
    // The second login repeats the e-mail and password although nobody typed them again; only the
    // token differs.
    expect(second).toMatchObject({
      email: LOGIN_TEST_ADDRESSES.reCaptchaNeedV2,
      password: 'any-password',
      reCaptchaToken: expect.stringMatching(/^v2!checkbox-/),
    });
  });

  it('cancelling the checkbox panel sends nothing more', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await signIn(page, LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 'any-password');
    await page.getByTestId('recaptcha-v2-cancel').click();
    // The panel must be gone before the form is used again.
    await page.getByTestId('recaptcha-v2-panel').waitFor({ state: 'detached' });
    // A later sign-in is the barrier: nothing was sent between the cancel and it.
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('dashboard-projects').waitFor();
    expect(logins()).toEqual([
      expect.objectContaining({ email: LOGIN_TEST_ADDRESSES.reCaptchaNeedV2 }),
      expect.objectContaining({ email: DEMO.email }),
    ]);
  });

  it('asks about the other sessions on code 9 and continues through login-confirm', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    await signIn(page, LOGIN_TEST_ADDRESSES.multipleLogin, 'any-password');
    await page.getByText('Multiple Logins Detected').waitFor();
    await session.screenshot('login-multiple-logins');
    await page.getByTestId('multiple-login-confirm').click();
    await page.getByTestId('dashboard-projects').waitFor();
    // Exactly one confirming request is expected, and `expect.any(String)` fails if the session id
    // is absent.
    expect(service.requests.filter((request) => request.path === '/mobile/login-confirm')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ dashboardSessionId: expect.any(String) }),
      }),
    ]);
    // Read after the dashboard shows, so an alert raised during the login would be counted.
    expect(await page.getByTestId('app-alert').count()).toBe(0);
  });

  it('fills the remembered e-mail on the next visit after a logout, never keeping the password in the page', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    // The kit's checkbox tells its state only by its drawing.
    const drawing = () => page.getByTestId('login-remember-me').innerHTML();
    // Taken before the click, as the wait below can only tell that the drawing differs from this
    // one.
    const unticked = await drawing();
    await page.getByTestId('login-remember-me').click();
    // The function runs in the page and cannot see the test's variables, so the old drawing is
    // passed in as an argument.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="login-remember-me"]')?.innerHTML !== before,
      unticked,
    );
    // Kept to recognise the ticked state again after the reload.
    const ticked = await drawing();
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('dashboard-projects').waitFor();

    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).toContain(DEMO.email);
    expect(stored).not.toContain(DEMO.password);

    // Logs out by a direct request from the page, which carries the session cookie because it goes
    // to the same origin. The app's own logout controls take no part, so the reload is what brings
    // the login screen back.
    await page.evaluate(() =>
      fetch('/mobile/logout', { method: 'POST', body: new URLSearchParams({ platform: 'web' }) }),
    );
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    // The address may be filled in after the screen appears, so it is polled. Once it is there,
    // the password field is read a single time.
    await waitFor(page, () => page.getByTestId('login-email').inputValue(), DEMO.email);
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    await waitFor(page, drawing, ticked);
  });

  it('lays the form out 600 points wide on a tablet, and opens sign-up', async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await page.goto(service.url);
    const box = await page.getByTestId('login-email').boundingBox();
    // Together the two bounds accept widths above 500 and up to 600: 560 passes, while a field
    // stretched across a wider screen does not.
    expect(box?.width).toBeLessThanOrEqual(600);
    expect(box?.width).toBeGreaterThan(500);
    await session.screenshot('login-tablet');
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-screen').waitFor();
    // Playwright refuses to wait on a locator that matches several elements, so `first()` allows
    // the text to appear more than once.
    await page.getByText('Create Account').first().waitFor();
  });
});
