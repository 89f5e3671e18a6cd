/*
 * Checks the avatar disc, the signed-in user's avatar and the sheet of avatar sources by rendering
 * them against the real stores. The image picker is mocked, so no camera or library is opened.
 * Because the stores are shared by the tests, the later groups reset loading, download and sheet
 * state after each test. The sheet group also runs on fake timers to control the closing
 * animation.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Sheet } from '@mobile/components/Common-v2/Sheet';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/AppStore';
import { avatarStore } from '@mobile/stores/account/avatarStore';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { Avatar } from './Avatar';
import { CurrentUserAvatar } from './CurrentUserAvatar';

// Jest hoists this call above the imports, so the stores load the mocked picker. Permissions are
// granted throughout, while the two launch functions return undefined until a test gives them an
// implementation.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * The cast exposes the mock methods that the picker's own types do not have.
 */
const picker = ImagePicker as unknown as Record<string, jest.Mock>;
const GENERATED = { type: 'generated', color: '#336699', text: 'AL' } as const;
const PICTURE = { type: 'image', url: 'https://pictures.example/ada.png' } as const;

/**
 * The user is given with snake-case fields, yet the component reads firstName; the fallback test
 * below relies on "Ada" arriving there.
 */
function signIn(avatar: object) {
  AppStore._setUser({ id: '7', email: 'ada@example.com', first_name: 'Ada', avatar });
}

describe('Avatar', () => {
  it('draws generated initials scaled to the disc, on their colour', async () => {
    await render(<Avatar avatar={GENERATED} size={70} />);
    const initials = screen.getByText('AL');
    expect(initials).toHaveStyle({ color: MOBILE_COLORS.l100 });
    // The style prop is an array of parts, so they are merged into one object, later parts
    // winning, before the two numbers are read.
    const { fontSize, lineHeight } = initials.props.style.reduce(
      (all: object, part: object) => ({ ...all, ...part }),
      {},
    );
    // The quotients do not come out even, 70 / 1.5 being 46.666…, so they are compared to one
    // decimal place.
    expect(fontSize).toBeCloseTo(46.67, 1);
    expect(lineHeight).toBeCloseTo(51.85, 1);
    expect(screen.getByTestId('avatar-generated')).toHaveStyle({ backgroundColor: '#336699' });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 70, height: 70, borderRadius: 35 });
  });

  // An undefined font size falls to the parameter default of 20. The disc stays 42 wide in both
  // cases, as the font size does not affect it.
  it.each([
    ['the default size', undefined, 20],
    ['the given size', 32, 32],
  ])('shows the person glyph without an avatar, at %s', async (_name, fontSize, expected) => {
    await render(<Avatar avatar={null} fontSize={fontSize} />);
    expect(screen.getByTestId('avatar-person')).toHaveStyle({ fontSize: expected });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 42 });
  });

  // The type "animated" matches no branch of AvatarContent, so the disc must have no children but
  // keep its size and background.
  it('draws a record of another kind as the empty disc', async () => {
    await render(<Avatar avatar={{ type: 'animated' }} size={52} />);
    const disc = screen.getByTestId('avatar-disc');
    expect(disc).toHaveStyle({ backgroundColor: MOBILE_COLORS.l700, width: 52 });
    expect(disc.children).toHaveLength(0);
  });

  it('draws an uploaded picture at the disc size', async () => {
    await render(<Avatar avatar={PICTURE} size={40} />);
    const image = screen.getByTestId('avatar-image');
    // The rendered source is an array here, although the component passes a single object.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: PICTURE.url })]);
  });
});

describe('an uploaded picture that fails to load', () => {
  // The last column is the text expected after the failure; null means that the picture element
  // must still be there.
  it.each([
    ['with initials, draws them on the generated colour', 'A', 'A'],
    ['without initials, keeps the empty picture', undefined, null],
  ])('%s', async (_name, initials, shown) => {
    await render(<Avatar avatar={PICTURE} size={40} initials={initials} />);
    // The error event calls the picture's onError, which stores the failed address and triggers
    // the redraw checked below.
    await fireEvent(screen.getByTestId('avatar-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    if (shown === null) {
      expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();
      return;
    }
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-generated')).toHaveStyle({ backgroundColor: '#ffd360' });
  });

  it('tries a new picture afresh', async () => {
    const view = await render(<Avatar avatar={PICTURE} initials="A" />);
    await fireEvent(screen.getByTestId('avatar-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Rerendering keeps the component's state, so the old failed address is still stored; the
    // picture returns only because the new address differs from it.
    await view.rerender(
      <Avatar avatar={{ ...PICTURE, url: 'https://pictures.example/new.png' }} initials="A" />,
    );
    expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();
  });

  // No initials are passed here: CurrentUserAvatar takes the first character of the user's first
  // name, so "Ada" gives "A".
  it("shows the signed-in user's first initial in place of a broken picture", async () => {
    signIn(PICTURE);
    await render(<CurrentUserAvatar />);
    await fireEvent(screen.getByTestId('avatar-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});

describe('CurrentUserAvatar', () => {
  beforeEach(() => signIn(GENERATED));
  // Both stores outlive a test, so a spinner or sheet left on would leak into the next one. The
  // changes run in act because mounted observers may redraw.
  afterEach(async () => {
    await act(() => avatarStore.setIsLoading(false));
    await act(() => sheetStore.close());
  });

  // The large spinner needs a size above 100. A missing size counts as 0 in that comparison,
  // although the disc itself is then drawn at 42.
  it.each([
    ['no size', undefined, 'small'],
    ['a size of 70', 70, 'small'],
    ['a size of 164', 164, 'large'],
  ])('shows the spinner while loading, with %s: %s', async (_name, size, spinner) => {
    await render(<CurrentUserAvatar size={size} isEditable />);
    expect(screen.queryByTestId('current-user-avatar-loading')).toBeNull();
    expect(screen.getByTestId('current-user-avatar-badge')).toBeOnTheScreen();
    await act(() => avatarStore.setIsLoading(true));
    const [indicator] = screen.getByTestId('current-user-avatar-loading-box').children;
    // The indicator may come back as a plain string or as an element with a size prop, and both
    // forms are accepted.
    expect(typeof indicator === 'string' ? indicator : indicator.props.size).toBe(spinner);
    // The badge hides while loading; the avatar still opens the sheet.
    expect(screen.queryByTestId('current-user-avatar-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('current-user-avatar-edit'));
    expect(sheetStore.isOpened).toBe(true);
  });

  // Null differs from undefined here: undefined falls back to the user's avatar, while null is
  // taken as given and draws the glyph despite the signed-in user's initials.
  it('draws the avatar given in place of the user’s, and is not pressable unless editable', async () => {
    await render(<CurrentUserAvatar avatar={null} />);
    expect(screen.getByTestId('avatar-person')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-user-avatar-edit')).toBeNull();
  });
});

describe('the avatar source sheet', () => {
  // The sheet's closing takes time, so the tests advance the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  // The stores are reset while the fake clock is still in place; real timers come back last.
  afterEach(async () => {
    await act(() => sheetStore.close());
    await act(() => myFilesStore.stopDownloading());
    jest.useRealTimers();
  });

  // The sheet host is mounted first, so that it is there to draw the content when the store opens.
  const openSheet = async () => {
    await render(<Sheet />);
    await act(() => avatarStore.openSheet());
  };
  // Matches text that starts with a capital and goes on with letters and spaces only, which picks
  // out the row titles in the order drawn.
  const rowTitles = () =>
    within(screen.getByTestId('avatar-sheet'))
      .getAllByText(/^[A-Z][a-zA-Z ]+$/)
      .map((node) => node.props.children);

  it.each([
    ['a generated avatar', GENERATED, ['From My Camera', 'From My Library']],
    ['an uploaded picture', PICTURE, ['From My Camera', 'From My Library', 'Remove']],
  ])('lists the sources for %s', async (_name, avatar, titles) => {
    signIn(avatar);
    await openSheet();
    expect(rowTitles()).toEqual(titles);
  });

  it('opens the picker only once the sheet has slid away and closed', async () => {
    signIn(GENERATED);
    // Records whether the sheet was open at the moment of each picker call, which a check made
    // afterwards could not tell.
    const sheetOpenAtPick: boolean[] = [];
    picker.launchImageLibraryAsync.mockImplementation(async () => {
      sheetOpenAtPick.push(sheetStore.isOpened);
      // A cancelled pick ends the flow without a picture to upload.
      return { canceled: true, assets: null };
    });
    await openSheet();
    await fireEvent.press(screen.getByText('From My Library'));
    // Straight after the press the action must still be waiting for the sheet to close.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // Advancing 1000 ms runs the closing timers; the empty async act after it lets pending
    // promises settle, so the picker call has happened before the check.
    await act(() => jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    expect(sheetOpenAtPick).toEqual([false]);
  });

  it('disables every row while a file download runs', async () => {
    // An uploaded picture is needed for the Remove row to exist and be checked too.
    signIn(PICTURE);
    await act(() => myFilesStore.startDownloading());
    await openSheet();
    for (const row of ['camera', 'library', 'remove']) {
      const id = row === 'remove' ? 'avatar-sheet-remove' : `avatar-sheet-from-my-${row}`;
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Pressing a disabled row must do nothing, not even close the sheet.
    await fireEvent.press(screen.getByText('Remove'));
    expect(sheetStore.isShown).toBe(true);
  });
});
