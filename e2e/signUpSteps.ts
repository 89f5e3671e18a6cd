import type { Page } from 'playwright-core';

export type SignUpAccount = { name: string; email: string; password: string };

/** Fills the sign-up form and registers, until the code panel has slid in whole. */
export async function register(page: Page, account: SignUpAccount): Promise<void> {
  await page.getByTestId('sign-up-name').fill(account.name);
  await page.getByTestId('sign-up-email').fill(account.email);
  await page.getByTestId('sign-up-password').fill(account.password);
  await page.getByTestId('sign-up-register').click();
  await page.getByText(`Please check ${account.email} and enter the code`).waitFor();
  // The code panel's last part slides in last.
  await page.waitForFunction(() => {
    const done = document.querySelector('[data-testid="sign-up-done"]');
    const column = document.querySelector('[data-testid="sign-up-column"]');
    if (!done || !column) return false;
    return done.getBoundingClientRect().left === column.getBoundingClientRect().left;
  });
}
