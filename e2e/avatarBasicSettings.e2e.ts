/*
 * Fills in the creator's first settings (name, gender, style and skin) on each device, then checks
 * both ends of the path: the messages the avatar page received and the colour drawn on the torso.
 * The torso is sampled before any choice, because the last check is relative to that reading.
 */
import { AppSession, openSignedIn, waitForColours } from './harness';
import { AVATAR_DEVICES, openCreator, pageMessagesOnce } from './avatarSteps';
import { pressSettled, typeInto } from './steps';

const TORSO = { testID: 'avatar-web-view-circle', at: [0.5, 0.42] as const };

describe.each(AVATAR_DEVICES)('the avatar basic settings on a %s', (name, viewport, isPhone) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('names the avatar and chooses gender, style and skin', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openCreator(page, isPhone);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    // The condition accepts the first reading, whatever it is. With a red channel of 90 here, the
    // one after the skin choice must exceed 150.
    const [before] = await waitForColours(page, [TORSO], () => true);

    await typeInto(page, 'avatar-name', 'Ada', { submit: false });
    await pressSettled(page, 'avatar-choice-male');
    await pressSettled(page, 'avatar-choice-formal');
    await pressSettled(page, 'avatar-color-#FFA5A5');

    const STYLE_AND_SKIN = ['setSelectedBodyName', 'setSelectedBodyColor'];
    const received = await pageMessagesOnce(page, (messages) =>
      messages.some((message) => message.key === 'setSelectedBodyColor'),
    );
    // Only the last two messages of these keys count, so earlier ones do no harm, and their order
    // is fixed: style, then skin.
    const sent = received.filter((message) => STYLE_AND_SKIN.includes(message.key)).slice(-2);
    expect(sent).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBodyName', value: { name: 'formal' } },
      { mobileAppBridge: true, key: 'setSelectedBodyColor', value: { color: '#FFA5A5' } },
    ]);
    // The gender is never sent.
    expect(JSON.stringify(received)).not.toContain('"male"');
    // The body turns pink: its red channel rises well above the brown it was.
    const [after] = await waitForColours(page, [TORSO], ([seen]) => seen[0] > before[0] + 60);
    expect(after[0]).toBeGreaterThan(before[0] + 60);
    await session.screenshot(`avatar-basic-${name}`);
  });
});
