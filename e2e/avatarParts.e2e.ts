import { AppSession, boxOf, openSignedIn, settledBox, waitForColours } from './harness';
import { AVATAR_DEVICES, openCreator, pageMessagesOnce } from './avatarSteps';
import { pressSettled } from './steps';

// The formal hair that only men wear, whose record names no colour: the page reports its grey.
const FORMAL_MALE_HAIR = 9118;
const GRID = 'avatar-part-grid-hair';
// A line down the middle of the head, where the hair's fringe lies once the camera is at the face.
const HEAD_LINE = [0.06, 0.11, 0.16, 0.21].map((y) => ({
  testID: 'avatar-web-view-circle',
  at: [0.5, y] as const,
}));
const distance = (a: number[], b: number[]) =>
  a.reduce((sum, value, at) => sum + Math.abs(value - b[at]), 0);

describe.each(AVATAR_DEVICES)('the avatar head page on a %s', (name, viewport, isPhone) => {
  let session: AppSession;
  afterEach(() => session?.close());

  // The 3D avatar draws through the software renderer: on a busy machine a tablet-sized page takes
  // longer than the files' usual limit to come to rest at each step.
  it('dresses a male formal avatar in a hair and recolours it from the palette', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openCreator(page, isPhone);
    await page.getByTestId('avatar-main-loader').waitFor({ state: 'detached' });
    await pressSettled(page, 'avatar-choice-male');
    await pressSettled(page, 'avatar-choice-formal');
    await pressSettled(page, 'avatar-color-#F0F0F0');

    await pressSettled(page, 'avatar-tab-head');
    await settledBox(page, `${GRID}-item-${FORMAL_MALE_HAIR}`);
    await pageMessagesOnce(page, (messages) =>
      messages.some((message) => message.key === 'setCameraPosition'),
    );
    // The camera has come to the face once the line stops changing (the idle pose barely moves).
    let before = await waitForColours(page, HEAD_LINE, () => true);
    for (let round = 0; round < 8; round += 1) {
      const again = await waitForColours(page, HEAD_LINE, () => true);
      const still = again.every((colour, at) => distance(colour, before[at]) < 12);
      before = again;
      if (still) break;
    }
    await session.screenshot(`avatar-head-${name}`);

    await pressSettled(page, `${GRID}-item-${FORMAL_MALE_HAIR}`);
    const dressed = await waitForColours(page, HEAD_LINE, (seen) =>
      seen.some((colour, at) => distance(colour, before[at]) > 90),
    );
    const changes = dressed.map((colour, at) => distance(colour, before[at]));
    const fringe = changes.indexOf(Math.max(...changes));
    expect(changes[fringe]).toBeGreaterThan(90);

    // The page reports the hair's colour; the picker slides up to the panel's bottom edge.
    await page.getByTestId(`${GRID}-picker-main`).waitFor();
    const panel = await boxOf(page, 'avatar-settings-panel');
    const picker = await settledBox(page, `${GRID}-picker`);
    expect(Math.abs(picker.y + picker.height - (panel.y + panel.height))).toBeLessThan(2);
    await session.screenshot(`avatar-head-hair-${name}`);

    await pressSettled(page, `${GRID}-picker-main`);
    await pressSettled(page, `${GRID}-picker-palette-#FF4D4D`);
    const received = await pageMessagesOnce(page, (messages) =>
      messages.some((message) => message.key === 'setSelectedHairStyleColor'),
    );
    expect(received.filter((message) => message.key === 'setSelectedHairStyleColor')).toEqual([
      {
        mobileAppBridge: true,
        key: 'setSelectedHairStyleColor',
        value: { color: '#FF4D4D', materialName: 'Hair_Main' },
      },
    ]);
    const [red] = await waitForColours(
      page,
      [HEAD_LINE[fringe]],
      ([seen]) => seen[0] > seen[1] + 80,
    );
    expect(red[0]).toBeGreaterThan(red[1] + 80);
    await session.screenshot(`avatar-head-red-hair-${name}`);
  }, 180_000);
});
