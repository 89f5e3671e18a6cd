/*
 * Walks through sign-up in a real page against the local service, from the login screen to a
 * signed-in dashboard. Both tests share the session opened in beforeAll, so each begins with
 * openSignUp, which loads the app again and waits for the form. The second test then registers,
 * reads the code from the service's database and types it through the keyboard.
 */
import type { Page } from 'playwright-core';

import { lastSignUpCode } from '../local-service/routes/signUp';
import {
  AppSession,
  boxOf,
  exposeRootStore,
  openApp,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  takeAppAlert,
} from './harness';
import { register } from './signUpSteps';

const ACCOUNT = {
  name: 'Nora Newcomer',
  email: 'nora@people.example',
  password: 'mxq7-Vorpal-plinth',
};

const cells = (page: Page) => page.locator('[data-testid^="sign-up-cell-"]');

async function openSignUp(session: AppSession) {
  const { page, service } = session;
  await page.goto(service.url);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('sign-up-data-panel').waitFor();
  await page.getByText('Create Amazing Content').waitFor();
}

async function typeCode(page: Page, code: string) {
  // Just the first cell is clicked. Later digits go to whichever element has the focus, so the
  // cells have to pass it along themselves.
  await page.getByTestId('sign-up-cell-0').click();
  for (const digit of code) await page.keyboard.press(digit);
}

describe('signing up', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it('on a tablet keeps the form in a column 500 wide', async () => {
    await openSignUp(session);
    expect((await boxOf(session.page, 'sign-up-column')).width).toBe(500);
    await session.screenshot('sign-up-data-tablet');
  });

  it('creates an account on a phone: a wrong code empties the cells, the mailed one signs in', async () => {
    const { page, service } = session;
    await page.setViewportSize(PHONE_VIEWPORT);
    await openSignUp(session);
    await session.screenshot('sign-up-data-phone');
    await register(page, ACCOUNT);
    await session.screenshot('sign-up-code-phone');

    const code = lastSignUpCode(service.context.db, ACCOUNT.email)!;
    // Differs from the real code yet keeps six digits: 999999 wraps to 000000, and 000041 gives
    // 000042 because padStart restores the zeros that Number drops.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await typeCode(page, wrong);
    expect(await takeAppAlert(page)).toBe('Error\n\nInvalid code');
    expect(
      await cells(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    ).toEqual(['', '', '', '', '', '']);
    await page.getByTestId('sign-up-code-panel').getByText('We have sent code!').waitFor();

    await typeCode(page, code);
    await page.getByTestId('dashboard-projects').waitFor();
    // The evaluate below reads __rootStore from the page's global object, so it has to be exposed
    // first.
    await exposeRootStore(page);
    const email = await page.evaluate(
      () =>
        (globalThis as unknown as { __rootStore: { user?: { email?: string } } }).__rootStore.user
          ?.email,
    );
    expect(email).toBe(ACCOUNT.email);
    await session.screenshot('sign-up-signed-in-phone');
  });
});
