/*
 * Walks through one visit to the avatar creator and a return to it: the header, the loading
 * overlay, a pose, the lights, a snapshot and its download. The torso's colour under the first
 * lights is kept as the yardstick for both later darkness checks. The second visit makes no
 * choices of its own, so what its page receives must come from the choices kept from the first.
 */
import { AppSession, isNearColour, openSignedIn, settledBox, waitForColours } from './harness';
import { AVATAR_DEVICES, openCreator, pageMessages } from './avatarSteps';
import { pressSettled } from './steps';

const TORSO = { testID: 'avatar-web-view-circle', at: [0.5, 0.42] as const };

/**
 * The plain sum of the three channels, from 0 to 765. It serves only to compare two readings of
 * the same point.
 */
const brightness = (colour: number[]) => colour[0] + colour[1] + colour[2];

describe.each(AVATAR_DEVICES)('the avatar creator on a %s', (name, viewport, isPhone) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('loads the character, poses and lights it, takes a snapshot and keeps the choices', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openCreator(page, isPhone);

    // The header: its title raised by 10, its back button 16 in from the left.
    const title = page.getByText('TOMBLIX', { exact: true });
    expect(await title.evaluate((node) => getComputedStyle(node).marginTop)).toBe('-10px');
    // The back link's container is the header's left side.
    const back = page.getByRole('link', { name: /, back$/ }).first();
    expect(await back.evaluate((node) => getComputedStyle(node.parentElement!).paddingLeft)).toBe(
      '16px',
    );

    // The loading overlay stays until the page reports its scene, then leaves.
    await page.getByTestId('avatar-main-loader').waitFor();
    await session.screenshot(`avatar-creator-loading-${name}`);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    // The overlay's leaving does not prove the character is drawn, so the reading is taken once
    // the torso has moved away from this dark colour.
    const [lit] = await waitForColours(
      page,
      [TORSO],
      ([seen]) => !isNearColour(seen, [16, 21, 33], 12),
    );
    expect(isNearColour(lit, [16, 21, 33], 12)).toBe(false);
    await session.screenshot(`avatar-creator-${name}`);

    await pressSettled(page, 'avatar-tab-studio');
    // The grid item must have come to rest before it is pressed, since the tab has only just been
    // opened.
    await settledBox(page, 'avatar-pose-grid-item-18');
    await pressSettled(page, 'avatar-pose-grid-item-18');
    await pressSettled(page, 'avatar-choice-light');
    await pressSettled(page, 'avatar-light-grid-item-6');
    // Dark is judged against this run's own first reading: if that summed to 400, the torso must
    // now fall below 240.
    const [night] = await waitForColours(
      page,
      [TORSO],
      ([seen]) => brightness(seen) < brightness(lit) * 0.6,
    );
    expect(brightness(night)).toBeLessThan(brightness(lit) * 0.6);
    await session.screenshot(`avatar-creator-night-${name}`);

    // The shutter: the preview shows the snapshot, and "download" saves it as a PNG to the
    // browser's downloads, which the toast names.
    await pressSettled(page, 'avatar-shutter');
    await page.getByTestId('avatar-preview-picture').waitFor();
    expect(
      await page.getByTestId('avatar-preview-picture').locator('img').getAttribute('src'),
    ).toMatch(/^blob:/);
    await session.screenshot(`avatar-creator-preview-${name}`);
    // The listener is in place before the press, so a download that starts at once is still
    // caught.
    const download = page.waitForEvent('download');
    await pressSettled(page, 'avatar-preview-download');
    expect((await download).suggestedFilename()).toMatch(/^brelt-avatarsavatar\d+\.png$/);
    await page.getByText('The Image is downloaded').waitFor();
    expect(await page.getByText(/camera roll/).count()).toBe(0);
    await pressSettled(page, 'avatar-preview-objectSettingBarDelete');
    await page.getByTestId('avatar-preview-panel').waitFor({ state: 'detached' });

    // Back and in again: the new page is told the pose and the lights.
    await page.goBack();
    await page.getByTestId('avatars-screen').waitFor({ state: 'detached' });
    await openCreator(page, isPhone);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    // pageMessages looks the iframe up afresh, so this is the list of the page now shown. It reads
    // once without waiting, which relies on the choices having arrived by the time the overlay has
    // left.
    const received = await pageMessages(page);
    // Other messages and their order are left open; only the pose and the lights have to be among
    // them.
    expect(received).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'setSelectedAnimation', value: { name: 'Proud_casual' } }),
        expect.objectContaining({ key: 'setSelectedLights', value: { preset: 'night' } }),
      ]),
    );
    const [again] = await waitForColours(
      page,
      [TORSO],
      ([seen]) => brightness(seen) < brightness(lit) * 0.6,
    );
    expect(brightness(again)).toBeLessThan(brightness(lit) * 0.6);
  });
});
