/*
 * Exercises the iframe that supplies the login with its verification token. A local server on
 * another port plays a page that posts tokens of its own, while a route holds back the genuine
 * token request so that the tests can act on the frame in between. Both tests open the login, hold
 * the tokens, submit, act on the frame and release, then judge by the login requests the service
 * recorded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame, Page } from 'playwright-core';

import { afterFrames, AppSession, openApp } from './harness';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };
const FORGED_TOKEN = 'forged-token-0123456789';

/** A page of another port that keeps posting a token to whatever frame parent it has. */
const FORGING_PAGE = `<!doctype html><html><body><p>elsewhere</p><script>
  window.posts = 0;
  setInterval(function () {
    window.posts += 1;
    var text = JSON.stringify({ token: ${JSON.stringify(FORGED_TOKEN)} });
    parent.postMessage(text, '*');
    parent.postMessage({ webViewHostChannel: '0'.repeat(32), data: text }, '*');
  }, 50);
</script></body></html>`;

type ForgingServer = { url: string; hits: number; close(): Promise<void> };

/**
 * The returned object gains url and close once the server listens, because port 0 lets the system
 * choose a free port that is known only afterwards. hits counts requests to any path.
 */
async function startForgingServer(): Promise<ForgingServer> {
  const forging = { hits: 0 } as ForgingServer;
  const server = http.createServer((_request, response) => {
    forging.hits += 1;
    response.writeHead(200, { 'content-type': 'text/html' }).end(FORGING_PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  forging.url = `http://127.0.0.1:${port}/forge.html`;
  forging.close = () => new Promise((resolve) => server.close(() => resolve()));
  return forging;
}

async function scoreFrame(page: Page): Promise<Frame> {
  const element = await page.locator('iframe[title="ReCaptcha"]').elementHandle();
  const frame = await element!.contentFrame();
  await frame!.waitForFunction(() => document.readyState === 'complete');
  return frame!;
}

/** Holds the score page's token requests until `release` is called. */
async function holdTokens(page: Page): Promise<() => void> {
  // The Promise executor runs at once, so release is set before it is returned. One promise serves
  // all held requests; after the release, later ones pass straight through.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/verification/token', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function startLogin(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
}

describe('the verification frame', () => {
  let session: AppSession;
  let forging: ForgingServer | undefined;
  let alerts: string[];
  afterEach(async () => {
    // The browser goes first, because server.close calls back only when its connections have
    // ended. forging is then cleared so that a following test without a server does not close this
    // one again.
    await session?.close();
    await forging?.close();
    forging = undefined;
  });

  const logins = () =>
    session.service.requests
      .filter((request) => request.path === '/mobile/login')
      .map((request) => request.body as { reCaptchaToken?: string });

  async function openLogin(): Promise<Page> {
    session = await openApp();
    const { page, service } = session;
    alerts = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it, so it has to be accepted
    // here or the page would hang.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    return page;
  }

  it('navigated to a page of another port that posts a token: no login carries that token', async () => {
    forging = await startForgingServer();
    const page = await openLogin();
    // Held before the submit, otherwise the genuine token could arrive before the frame has been
    // navigated.
    const release = await holdTokens(page);
    await startLogin(page);
    const frame = await scoreFrame(page);
    await frame.goto(forging.url).catch(() => undefined);
    expect(forging.hits).toBe(1);
    const forged = page.frames().find((each) => each.url() === forging!.url)!;
    // posts counts timer ticks of 50 ms and a tick sends two messages, so 20 ticks mean 40
    // messages in about a second.
    const postsAtLeast = (count: number) =>
      forged.waitForFunction(
        (least) => (window as unknown as { posts: number }).posts >= least,
        count,
      );
    // The page there has posted its token many times over, before and after the genuine token's
    // request is let go.
    await postsAtLeast(20);
    release();
    // It goes on posting until the app takes the frame down once the genuine token has come.
    await postsAtLeast(30).catch((error: Error) => {
      // A detached frame is an accepted end of this wait; other errors still fail the test.
      if (!/detached/.test(error.message)) throw error;
    });
    await afterFrames(page);

    expect(JSON.stringify(logins())).not.toContain(FORGED_TOKEN);
    // Stricter than the line above: the navigated frame must not lead to a login with any token.
    expect(logins()).toEqual([]);
    expect(alerts).toEqual([]);
    await session.screenshot('verification-frame-navigated-away');
  });

  it('a message of the score page that is not JSON is reported; the genuine token still signs in', async () => {
    const page = await openLogin();
    const release = await holdTokens(page);
    await startLogin(page);
    const frame = await scoreFrame(page);
    await frame.evaluate(() =>
      (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView.postMessage('not json at all'),
    );
    await page
      .getByTestId('app-alert-message')
      .getByText('The verification page sent a message that could not be read')
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('app-alert').waitFor({ state: 'detached' });
    // Released only after the alert is gone, so the sign-in that follows shows that the unreadable
    // message did not end the verification.
    release();
    await page.getByTestId('dashboard-projects').waitFor();

    expect(logins()).toEqual([
      expect.objectContaining({ reCaptchaToken: expect.stringMatching(/^score-/) }),
    ]);
    // alerts collects browser dialogs. The message above is the app's own element on the page, so
    // this list stays empty.
    expect(alerts).toEqual([]);
  });
});
