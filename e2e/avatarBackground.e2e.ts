/*
 * Drives the avatar creator in a signed-in session, once per device, and checks the scene's
 * background by sampling one point of the drawn view. A palette colour is chosen first, then a
 * generated PNG is uploaded. The picture's address is followed from the thumbnail's src, through
 * the message the avatar page received, to the bytes served at that address.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { drawPng } from '../local-service/png';
import { AppSession, isNearColour, openSignedIn, waitForColours } from './harness';
import { AVATAR_DEVICES, openCreator, pageMessagesOnce } from './avatarSteps';
import { pressSettled } from './steps';

// Beside the body, inside the circle: the scene's background.
const BACKDROP = { testID: 'avatar-web-view-circle', at: [0.16, 0.5] as const };
const RED = [0xeb, 0x4d, 0x4d];
/**
 * Far from RED (205 apart in the red channel alone), so a background left over from the first half
 * is not mistaken for the uploaded picture.
 */
const GREEN = [30, 170, 90];

describe.each(AVATAR_DEVICES)('the avatar studio background on a %s', (name, viewport, isPhone) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('turns the scene red, then puts an uploaded picture behind the avatar', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openCreator(page, isPhone);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    await pressSettled(page, 'avatar-tab-studio');
    await pressSettled(page, 'avatar-choice-background');
    await pressSettled(page, 'avatar-background-#EB4D4D');
    const [red] = await waitForColours(page, [BACKDROP], ([seen]) => isNearColour(seen, RED, 16));
    expect(isNearColour(red, RED, 16)).toBe(true);
    await session.screenshot(`avatar-background-red-${name}`);

    const file = path.join(os.tmpdir(), `avatar-backdrop-${name}.png`);
    fs.writeFileSync(
      file,
      drawPng(120, 120, () => GREEN as [number, number, number]),
    );
    // The wait starts before the press, because a file chooser that opens during the press would
    // be missed by a listener added afterwards.
    const chooser = page.waitForEvent('filechooser');
    await pressSettled(page, 'avatar-upload-image');
    await (await chooser).setFiles(file);

    // The thumbnail shows the stored file; the page shows the picture and the overlay leaves.
    const thumbnail = page.getByTestId('avatar-background-thumbnail').locator('img');
    await thumbnail.waitFor({ state: 'attached' });
    const address = (await thumbnail.getAttribute('src'))!;
    expect(address).toMatch(/\/storage\/[^/]+\.png$/);
    const received = await pageMessagesOnce(page, (messages) =>
      messages.some((message) => message.key === 'setSelectedBackgroundImageUrl'),
    );
    // Comparing the whole filtered list also shows that the address was sent only once up to this
    // point.
    expect(received.filter((message) => message.key === 'setSelectedBackgroundImageUrl')).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBackgroundImageUrl', value: { url: address } },
    ]);
    const [green] = await waitForColours(page, [BACKDROP], ([seen]) =>
      isNearColour(seen, GREEN, 16),
    );
    expect(isNearColour(green, GREEN, 16)).toBe(true);
    await page.getByTestId('avatar-busy-loader-off').waitFor({ state: 'attached' });
    await page.getByText('Change Image').waitFor();
    await page.getByText('Remove Image').waitFor();
    await session.screenshot(`avatar-background-picture-${name}`);

    const served = await page.request.get(address);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toMatch(/^image\/png/);
    // Zero means byte for byte equal, so a picture that was re-encoded or resized on its way to
    // storage fails here.
    expect(Buffer.compare(await served.body(), fs.readFileSync(file))).toBe(0);
  });
});
