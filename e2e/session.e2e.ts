import { AppSession, openApp } from './harness';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

describe('start-up and the session', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());

  it('shows the sign-in screens without a session, and the app after a login once reloaded', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();

    // Sign in through the service's login action from the page, as a returning browser would have,
    // with a token of the verification script.
    const form = { ...DEMO, platform: 'web' };
    // No async function here: the test transpiler would rewrite it with helpers the page lacks.
    const status = await page.evaluate(
      (fields) =>
        fetch('/verification/token', {
          method: 'POST',
          body: new URLSearchParams({ kind: 'score' }),
        })
          .then((reply) => reply.json())
          .then(({ token }) =>
            fetch('/mobile/login', {
              method: 'POST',
              body: new URLSearchParams({ ...fields, reCaptchaToken: token }),
            }),
          )
          .then((reply) => reply.status),
      form,
    );
    expect(status).toBe(200);

    await page.reload();
    await page.getByTestId('dashboard-projects').waitFor();
    for (const title of ['Quarterly report', 'Team newsletter', 'Launch poster']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    expect(await page.getByText('Old campaign').count()).toBe(0);
    await session.screenshot('dashboard-after-login');
  });

  it('signs in from the login screen and opens a project in the editor', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();

    await page.getByText('Launch poster', { exact: true }).click();
    await page.getByTestId('editor-screen').waitFor();
    // The canvas draws the first of the project's slides.
    await page.getByTestId('slide-sl1').waitFor();
    await page.getByTestId('object-view-el11').waitFor();
  });
});
