import type { Frame, Page } from 'playwright-core';

import { afterFrames, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';
import { pressSettled } from './steps';

/** Each avatar file runs on a phone and a tablet: the name, the viewport, whether it is the phone. */
export const AVATAR_DEVICES: [string, typeof PHONE_VIEWPORT, boolean][] = [
  ['phone', PHONE_VIEWPORT, true],
  ['tablet', TABLET_VIEWPORT, false],
];

/** Opens the avatar creator as a user does: the phone's sidebar, or the tablet's account menu. */
export async function openCreator(page: Page, isPhone: boolean): Promise<void> {
  if (isPhone) {
    await page.getByTestId('dashboard-menu').click();
    await pressSettled(page, 'sidebar-brelt-avatars');
  } else {
    await page.getByTestId('account-menu-trigger').click();
    await pressSettled(page, 'account-menu-brelt-avatars');
  }
  await page.getByTestId('avatars-screen').waitFor();
}

/** The frame of the avatar page inside the web view of `testID`. */
export async function avatarFrame(page: Page, testID = 'avatar-web-view'): Promise<Frame> {
  const handle = await page.getByTestId(testID).locator('iframe').elementHandle();
  return (await handle!.contentFrame())!;
}

export type AppMessage = { mobileAppBridge?: boolean; key: string; value?: unknown };

/** The app's messages the avatar page has received so far. */
export const pageMessages = async (page: Page, testID?: string): Promise<AppMessage[]> =>
  (await avatarFrame(page, testID)).evaluate(
    () => (window as unknown as { receivedAppMessages: AppMessage[] }).receivedAppMessages,
  );

/** The page's received messages once `check` takes them (15 s at most; then the last seen). */
export async function pageMessagesOnce(
  page: Page,
  check: (messages: AppMessage[]) => boolean,
  testID?: string,
): Promise<AppMessage[]> {
  let seen = await pageMessages(page, testID);
  for (const deadline = Date.now() + 15_000; !check(seen) && Date.now() < deadline;) {
    await afterFrames(page, 4);
    seen = await pageMessages(page, testID);
  }
  return seen;
}
