/*
 * Tests the avatar page in its web-view host at both viewport sizes, without going through the
 * creator. Commands go in through two objects on the host's window; the page's answers are read
 * from the list of messages the host displays, and what the page itself received is read from
 * inside its frame. The steps share one page and build on each other: the exact message list near
 * the end depends on every command sent before it.
 */
import type { Page } from 'playwright-core';

import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  waitForColours,
} from './harness';
import { pageMessages } from './avatarSteps';

/**
 * Describes only the members these tests call. The casts to it check nothing at run time, so a
 * renamed member shows up as a failure inside page.evaluate.
 */
type TestWindow = {
  __breltAvatarStore: {
    fetchThreeDAssets(): Promise<void>;
    getCurrentAssetsArray(category: string): { model: string; glb: string }[];
    setSelectedHairStyle(model: string | null): void;
    assetsStorage: { model: string; mainColorMaterialName: string | null }[];
  };
  __avatarMessageService: {
    updateBackgroundColor(color: string): void;
    requestCanvasBase64Image(): void;
  };
};

const messages = (page: Page) =>
  page.getByTestId('avatar-page-messages').getByTestId('avatar-page-message').allInnerTexts();

/**
 * Waits for the listed message number `count` that contains `text` and returns its text. `count`
 * starts at 1 while nth starts at 0, hence the subtraction.
 */
async function messageWith(page: Page, text: string, count = 1): Promise<string> {
  const found = page.getByTestId('avatar-page-message').filter({ hasText: text });
  await found.nth(count - 1).waitFor();
  return found.nth(count - 1).innerText();
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the avatar page in the web-view host on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('answers the store and the message service as the protocol says', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    await page.goto(`${service.url}/test/avatar-page`);
    await messageWith(page, '"sceneIsLoaded"');

    // A hair from the service's list, chosen through the store, is answered with its materials.
    const model = await page.evaluate(() => {
      // This function runs in the browser and can't see the test's variables. Its promise is
      // awaited by evaluate, so the assets are fetched before the first hair is picked, and the
      // model comes back for the later checks.
      const { __breltAvatarStore: store } = window as unknown as TestWindow;
      return store.fetchThreeDAssets().then(() => {
        const hair = store.getCurrentAssetsArray('hair')[0];
        store.setSelectedHairStyle(hair.model);
        return hair.model;
      });
    });
    // Parsing needs the whole text, and listed texts are cut after 200 characters. This report
    // takes about 195 as compact JSON, so slightly longer names or an added field would break the
    // parse.
    const report = JSON.parse(await messageWith(page, '"updateColorDataForAsset"'));
    expect(report).toEqual({
      key: 'updateColorDataForAsset',
      value: {
        assetCategory: 'hair',
        mainColorMaterialName: 'Hair_Main',
        mainColor: '5b3a29',
        secondaryColorMaterialName: 'Hair_Secondary',
        secondaryColor: 'd9b38c',
      },
    });
    // The report reached the asset in the store.
    expect(
      await page.evaluate(
        (address) =>
          (window as unknown as TestWindow).__breltAvatarStore.assetsStorage.find(
            (asset) => asset.model === address,
          )?.mainColorMaterialName,
        model,
      ),
    ).toBe('Hair_Main');

    // A red background fills the canvas corner.
    await page.evaluate(() =>
      (window as unknown as TestWindow).__avatarMessageService.updateBackgroundColor('#EB4D4D'),
    );
    const [corner] = await waitForColours(
      page,
      [{ testID: 'avatar-page', at: [0.03, 0.03] }],
      ([seen]) => isNearColour(seen, [235, 77, 77]),
    );
    expect(isNearColour(corner, [235, 77, 77])).toBe(true);
    await session.screenshot(`avatar-page-${name}`);

    await page.evaluate(() =>
      (window as unknown as TestWindow).__avatarMessageService.requestCanvasBase64Image(),
    );
    // The answer is a PNG data address (the listed text is cut after 200 characters).
    expect(await messageWith(page, '"canvasBase64Image"')).toContain(
      '{"key":"canvasBase64Image","value":"data:image/png;base64,iVBOR',
    );

    // Each message reached the page's window marked from the app, its key at the top level.
    const received = await pageMessages(page, 'avatar-page');
    // The whole list is compared, so an extra, repeated or reordered message fails, as does a new
    // command added above without its entry here.
    expect(received).toEqual([
      { mobileAppBridge: true, key: 'setSelectedHairStyle', value: { url: model } },
      { mobileAppBridge: true, key: 'setSelectedBackground', value: { color: '#EB4D4D' } },
      { mobileAppBridge: true, key: 'requestCanvasBase64Image' },
    ]);
    expect((await messages(page)).filter((text) => text.includes('sceneIsLoaded'))).toHaveLength(1);

    // A reload defines the page's sending function again: the new page reports its scene.
    await page.getByTestId('avatar-page-reload').click();
    // The report from the first load is still listed, so waiting for a single match would return
    // at once; the second match proves the new load.
    await messageWith(page, '"sceneIsLoaded"', 2);
    await page.getByText('Reload (2 loads)').waitFor();
  });
});
