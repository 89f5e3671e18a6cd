/*
 * Renders the head and apparel pages against the real shared store, and the colour picker on its
 * own, and checks what a tap changes on screen, in the store and in the messages sent to the
 * avatar page. Assets are seeded with fixed ids, so a grid can be compared as a list of numbers.
 * Fake timers drive the picker's slide, whose end is read from its animated style. Several tests
 * empty the recorded messages after their setup taps, so that the final assertion covers one
 * action alone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { applySnapshot } from 'mobx-state-tree';

import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';

import { breltAvatarStore } from '../../../breltAvatarStore';
import {
  CharacterAssetModel,
  CharacterAssetInstance,
  CharacterAssetSnapshot,
} from '../../../CharacterAssetModel';
import { ApparelSettings } from '../ApparelSettings/ApparelSettings';
import { HeadSettings } from '../HeadSettings/HeadSettings';
import { BreltAvatarColorPicker } from './BreltAvatarColorPicker';

/**
 * Builds a casual head hair asset for both genders, with no colours. A test overrides just the
 * properties it is about, so the omitted colours are what make an asset start without a picker.
 */
const part = (id: number, overrides: Partial<CharacterAssetSnapshot> = {}) =>
  CharacterAssetModel.create({
    id,
    glb: `part_${id}`,
    category: 'hair',
    section: 'head',
    collectionId: 'c',
    style: 'casual',
    gender: ['female', 'male'],
    ...overrides,
  });

/**
 * An element without an accessibility state counts as not selected, but a missing element throws,
 * so a false result means that the item is on screen.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Reads the ids in drawn order from the end of each test ID: "avatar-part-grid-hair-item-4" gives
 * 4. An empty grid gives an empty list instead of throwing, and the picker's own test IDs do not
 * match the pattern.
 */
const gridIds = (category: string) =>
  screen
    .queryAllByTestId(new RegExp(`^avatar-part-grid-${category}-item-`))
    .map((item) => Number(item.props.testID.split('-').pop()));

/**
 * The picker's vertical shift: 0 when fully shown, 100 when slid away. It throws if the picker is
 * not mounted, which is the case when no part is chosen, so those tests query the test ID instead.
 */
const pickerOffset = (category: string) =>
  (
    getAnimatedStyle(screen.getByTestId(`avatar-part-grid-${category}-picker`) as never) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

const HAIR = 1;
const HAIR_PLAIN = 2;

/**
 * Each asset beyond the first two differs in one respect that a filter must notice: 3 by style, 4
 * by gender, 5 to 7 by category. With the store's default gender and style the hair grid therefore
 * lists 1 and 2.
 */
function seedAssets() {
  breltAvatarStore.setAssetsStorage([
    part(HAIR, { mainColor: '#5B3A29', mainColorMaterialName: 'Hair_Main' }),
    part(HAIR_PLAIN),
    part(3, { style: 'formal' }),
    part(4, { gender: ['male'] }),
    part(5, { category: 'hats', section: 'head' }),
    part(6, { category: 'beard', gender: ['male'] }),
    part(7, { category: 'upper', section: 'upper body' }),
  ]);
}
/**
 * Returns the instance held by the store, not a fresh one, so a colour set on it reaches the
 * rendered page. The id must be one of those seeded.
 */
const asset = (id: number) => breltAvatarStore.assetsStorage.find((each) => each.id === id)!;

describe('the head and apparel pages', () => {
  let recorder: ReturnType<typeof recordAvatarPageMessages>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The store is one instance shared by all tests, so it goes back to its defaults before the
    // assets are seeded. Otherwise the gender, open sub-tab or chosen part of one test would leak
    // into the next.
    applySnapshot(breltAvatarStore, {});
    seedAssets();
    recorder = recordAvatarPageMessages(breltAvatarStore);
  });
  afterEach(() => jest.useRealTimers());

  describe('the sub-tab rows', () => {
    // "facial hair" is the one entry that depends on gender. The titles are compared as an ordered
    // list, so a changed order fails as well as a missing entry.
    it.each([
      ['female', ['hair', 'lenses', 'hats']],
      ['male', ['hair', 'facial hair', 'lenses', 'hats']],
    ] as const)('the head row of a %s avatar shows %p', async (gender, titles) => {
      breltAvatarStore.setSelectedGender(gender);
      await render(<HeadSettings />);
      // The lookahead skips test IDs that go on with "row" after the prefix, leaving just the
      // choices themselves.
      const shown = screen
        .getAllByTestId(/^avatar-choice-(?!row)/)
        .map((each) => each.props.testID);
      expect(shown).toEqual(titles.map((title) => `avatar-choice-${title}`));
    });

    it('falls back to hair, turning to the face again, when facial hair is open and the gender turns "female"', async () => {
      breltAvatarStore.setSelectedGender('male');
      await render(<HeadSettings />);
      await fireEvent.press(screen.getByTestId('avatar-choice-facial hair'));
      expect(gridIds('beard')).toEqual([6]);
      // Opening the sub-tab has already posted a camera message. Emptying the array in place
      // leaves only what the gender change posts, and the exact list below then requires a single
      // message.
      recorder.posted.length = 0;
      await act(() => breltAvatarStore.setSelectedGender('female'));
      expect(breltAvatarStore.selectedHeadTab).toBe('hair');
      expect(recorder.posted).toEqual([
        expect.objectContaining({ key: 'setCameraPosition', value: { position: 'face' } }),
      ]);
      expect(gridIds('hair')).toEqual([HAIR, HAIR_PLAIN]);
    });

    // Both presses must post the camera position. The second always hits a sub-tab that is already
    // open, so skipping the message for an unchanged choice would fail here.
    it.each([
      ['head', 'hair', 'face'],
      ['head', 'hats', 'face'],
      ['apparel', 'upper', 'torso'],
      ['apparel', 'pants', 'legs'],
      ['apparel', 'shoes', 'legs'],
    ])(
      'the %s page: choosing %p, also when open, turns the camera to %p',
      async (page, title, camera) => {
        await render(page === 'head' ? <HeadSettings /> : <ApparelSettings />);
        await fireEvent.press(screen.getByTestId(`avatar-choice-${title}`));
        await fireEvent.press(screen.getByTestId(`avatar-choice-${title}`));
        expect(recorder.posted.map((message) => message.value)).toEqual([
          { position: camera },
          { position: camera },
        ]);
        expect(isSelected(`avatar-choice-${title}`)).toBe(true);
      },
    );

    // The count rules out any fourth choice, whatever its title; the second check names the one
    // that must stay away.
    it('offers no extras on the apparel page', async () => {
      await render(<ApparelSettings />);
      expect(screen.getAllByTestId(/^avatar-choice-(?!row)/)).toHaveLength(3);
      expect(screen.queryByTestId('avatar-choice-extras')).toBeNull();
    });
  });

  describe('the part grid', () => {
    // The filters combine. Switching to male adds asset 4 to 1 and 2; switching to formal then
    // leaves 3, the one formal hair asset. The hats grid ends up empty because asset 5 is casual.
    it("lists the assets of the sub-tab's category, gender and style only", async () => {
      await render(<HeadSettings />);
      expect(gridIds('hair')).toEqual([HAIR, HAIR_PLAIN]);
      await act(() => breltAvatarStore.setSelectedGender('male'));
      expect(gridIds('hair')).toEqual([HAIR, HAIR_PLAIN, 4]);
      await act(() => breltAvatarStore.setSelectedStyle('formal'));
      expect(gridIds('hair')).toEqual([3]);
      await fireEvent.press(screen.getByTestId('avatar-choice-hats'));
      expect(gridIds('hats')).toEqual([]);
    });

    it('removes the chosen part when it is tapped again, and hides the picker', async () => {
      await render(<HeadSettings />);
      await fireEvent.press(screen.getByTestId(`avatar-part-grid-hair-item-${HAIR}`));
      expect(isSelected(`avatar-part-grid-hair-item-${HAIR}`)).toBe(true);
      // Lets the slide finish; before that the offset may still be anywhere between 100 and 0.
      await act(() => jest.advanceTimersByTime(400));
      expect(pickerOffset('hair')).toBe(0);
      await fireEvent.press(screen.getByTestId(`avatar-part-grid-hair-item-${HAIR}`));
      expect(breltAvatarStore.selectedHairStyle).toBeNull();
      expect(breltAvatarStore.isColorPickerShown).toBe(false);
      expect(screen.queryByTestId('avatar-part-grid-hair-picker')).toBeNull();
      // Removal is sent as a null url, so the page gets one message for putting the part on and
      // one for taking it off.
      expect(recorder.posted.map((message) => message.value)).toEqual([
        { url: asset(HAIR).model },
        { url: null },
      ]);
    });

    // Asset 2 is seeded without colours, so choosing it gives the picker nothing to edit. The
    // colours arrive later through the store, with no further tap, and the grid has to react to
    // that change of the asset itself.
    it('shows no picker for a newly chosen part until the page reports its colours', async () => {
      await render(<HeadSettings />);
      await fireEvent.press(screen.getByTestId(`avatar-part-grid-hair-item-${HAIR_PLAIN}`));
      expect(breltAvatarStore.isColorPickerShown).toBe(false);
      expect(screen.queryByTestId('avatar-part-grid-hair-picker-main')).toBeNull();
      // The report carries its hex colour without a leading "#", and null for a colour that the
      // part lacks.
      await act(() =>
        breltAvatarStore.updateAssetColors({
          assetCategory: 'hair',
          mainColorMaterialName: 'Hair_Main',
          mainColor: '2d305c',
          secondaryColorMaterialName: null,
          secondaryColor: null,
        }),
      );
      expect(breltAvatarStore.isColorPickerShown).toBe(true);
      expect(screen.getByTestId('avatar-part-grid-hair-picker-main')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(400));
      expect(pickerOffset('hair')).toBe(0);
    });

    it('shows the picker of a part the page reports only a secondary colour for', async () => {
      await render(<HeadSettings />);
      await fireEvent.press(screen.getByTestId(`avatar-part-grid-hair-item-${HAIR_PLAIN}`));
      // The picker is mounted as soon as a part is chosen, but stays shifted out of view while the
      // part has no colour. The report then brings it from 100 to 0 without a main disc.
      expect(pickerOffset('hair')).toBe(100);
      await act(() =>
        breltAvatarStore.updateAssetColors({
          assetCategory: 'hair',
          mainColorMaterialName: null,
          mainColor: null,
          secondaryColorMaterialName: 'Hair_Tie',
          secondaryColor: 'FFD360',
        }),
      );
      await act(() => jest.advanceTimersByTime(400));
      expect(pickerOffset('hair')).toBe(0);
      expect(screen.queryByTestId('avatar-part-grid-hair-picker-main')).toBeNull();
    });

    // Asset 4 is for male avatars only. After the change the grid drops it, yet the store keeps
    // its model selected and nothing is posted, so a gender change by itself must not clear or
    // resend the part.
    it('keeps a part chosen before a gender change on, though the grid no longer lists it', async () => {
      breltAvatarStore.setSelectedGender('male');
      await render(<HeadSettings />);
      await fireEvent.press(screen.getByTestId('avatar-part-grid-hair-item-4'));
      recorder.posted.length = 0;
      await act(() => breltAvatarStore.setSelectedGender('female'));
      expect(gridIds('hair')).toEqual([HAIR, HAIR_PLAIN]);
      expect(breltAvatarStore.selectedHairStyle).toBe(asset(4).model);
      expect(recorder.posted).toEqual([]);
    });

    it("recolours a part with the sub-tab's colour message and its material name", async () => {
      await render(<ApparelSettings />);
      // Asset 7 is seeded without colours. Both the colour and its material name are set here,
      // since the main disc needs the first and the message carries the second.
      asset(7).setMainColor('#2D305C');
      asset(7).setMainColorMaterialName('Upper_Main');
      await fireEvent.press(screen.getByTestId('avatar-part-grid-upper-item-7'));
      await fireEvent.press(screen.getByTestId('avatar-part-grid-upper-picker-main'));
      // Choosing the part has posted its own message, which must not count towards the exact list
      // checked after the palette tap.
      recorder.posted.length = 0;
      await fireEvent.press(screen.getByTestId('avatar-part-grid-upper-picker-palette-#FF4D4D'));
      expect(recorder.posted).toEqual([
        {
          mobileAppBridge: true,
          key: 'setSelectedUpperStyleColor',
          value: { color: '#FF4D4D', materialName: 'Upper_Main' },
        },
      ]);
    });
  });
});

// Draws the picker directly with an asset and a mocked callback, so its palette state can be
// tested apart from the pages and their messages.
describe('the colour picker', () => {
  const ID = 'avatar-color-picker';
  const onColorChange = jest.fn();
  let shown: CharacterAssetInstance;
  // The default is evaluated at each call, so it picks up the asset made for the current test.
  // Passing undefined would trigger that default, which is why "no asset" is written as null and
  // converted below.
  const draw = (isShown: boolean, asset: CharacterAssetInstance | null = shown) => (
    <BreltAvatarColorPicker
      isShown={isShown}
      asset={asset ?? undefined}
      onColorChange={onColorChange}
    />
  );
  const paletteOpen = () => screen.queryByTestId(`${ID}-palette`) !== null;
  // Lists every lit disc, those of the picker as well as those of the palette, with the shared
  // prefix cut off. An open palette on a listed colour gives two entries, such as "main" and
  // "palette-#2D305C".
  const highlighted = () =>
    screen
      .queryAllByTestId(/^avatar-color-picker-/)
      .filter((each) => each.props.accessibilityState?.selected)
      .map((each) => each.props.testID.replace(`${ID}-`, ''));
  // A palette tap changes the asset itself, so each test gets a new one, and the callback forgets
  // its earlier calls.
  beforeEach(() => {
    onColorChange.mockReset();
    shown = part(1, {
      mainColor: '#2D305C',
      mainColorMaterialName: 'Main',
      secondaryColor: '#FFD360',
      secondaryColorMaterialName: 'Second',
    });
  });

  // Each case gives the taps in order and then the discs that must be lit. Tapping main, then
  // secondary moves the palette over to #FFD360 without closing it, while tapping the same disc
  // twice closes it and leaves nothing lit.
  it.each([
    ['the main disc opens the palette for the main colour', ['main'], ['main', 'palette-#2D305C']],
    ['the main disc again closes it', ['main', 'main'], []],
    [
      'the secondary disc while the main is open switches',
      ['main', 'secondary'],
      ['secondary', 'palette-#FFD360'],
    ],
    ['the secondary disc again closes it', ['secondary', 'secondary'], []],
  ])('%s', async (_case, taps, lit) => {
    await render(draw(true));
    for (const tap of taps) await fireEvent.press(screen.getByTestId(`${ID}-${tap}`));
    expect(highlighted()).toEqual(lit);
    expect(paletteOpen()).toBe(lit.length > 0);
  });

  // The null main colour must survive the edit: the chosen colour goes to the secondary field and
  // is sent with that field's material, "Brim".
  it('gives an asset with only a secondary colour one disc, which edits that colour', async () => {
    const hat = part(2, { secondaryColor: '#FFD360', secondaryColorMaterialName: 'Brim' });
    await render(draw(true, hat));
    expect(screen.queryByTestId(`${ID}-main`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${ID}-secondary`));
    await fireEvent.press(screen.getByTestId(`${ID}-palette-#42EA9C`));
    expect(hat.secondaryColor).toBe('#42EA9C');
    expect(hat.mainColor).toBeNull();
    expect(onColorChange.mock.calls).toEqual([['#42EA9C', 'Brim']]);
  });

  // The second palette tap follows without reopening, so it works only if the palette stays open
  // and still edits the same colour after the first.
  it.each([
    ['main', 'mainColor', 'Main'],
    ['secondary', 'secondaryColor', 'Second'],
  ] as const)(
    'a palette tap sets the %s colour and sends it with its material, the mode kept',
    async (disc, field, material) => {
      await render(draw(true));
      await fireEvent.press(screen.getByTestId(`${ID}-${disc}`));
      await fireEvent.press(screen.getByTestId(`${ID}-palette-#FF4D4D`));
      await fireEvent.press(screen.getByTestId(`${ID}-palette-#6CE3FF`));
      expect(shown[field]).toBe('#6CE3FF');
      expect(onColorChange.mock.calls).toEqual([
        ['#FF4D4D', material],
        ['#6CE3FF', material],
      ]);
      expect(highlighted()).toEqual([disc, 'palette-#6CE3FF']);
    },
  );

  // The palette compares colours as exact strings, so "#ff4d4d" lights no disc although #FF4D4D is
  // the same colour. Picking the disc stores the palette's own spelling, and the highlight
  // appears.
  it('highlights no palette disc for a lower-case report; a picked one it does', async () => {
    shown.setMainColor('#ff4d4d');
    await render(draw(true));
    await fireEvent.press(screen.getByTestId(`${ID}-main`));
    expect(highlighted()).toEqual(['main']);
    await fireEvent.press(screen.getByTestId(`${ID}-palette-#FF4D4D`));
    expect(highlighted()).toEqual(['main', 'palette-#FF4D4D']);
  });

  // The picker stays mounted through both rerenders, so its open palette is not lost by itself;
  // hiding has to reset it.
  it('closes the palette when it hides and shows again', async () => {
    await render(draw(true));
    await fireEvent.press(screen.getByTestId(`${ID}-main`));
    await screen.rerender(draw(false));
    await screen.rerender(draw(true));
    expect(paletteOpen()).toBe(false);
    expect(highlighted()).toEqual([]);
  });

  // Asking for the picker to be shown is not enough: with no asset even its container is absent.
  it('draws nothing without an asset', async () => {
    await render(draw(true, null));
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
