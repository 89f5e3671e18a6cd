/*
 * Renders the General chapter over a harness UI store and a stubbed app store, then presses rows
 * by test id and reads the outcome from store state, mock calls or the text on screen. The shared
 * helper activates the chapter before it renders, so a test can tell that the chapter closed
 * itself. Before each test the device is set to non-mobile and the editor tutorial is completed;
 * after each, the production flag is put back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GLYPH_CODES } from '@mobile/components/Common-v2/Icon/glyphCodes';
import { glyphsOfIcon } from '@mobile/components/Common-v2/Icon/glyphs';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { tutorialStore, TUTORIAL_SCREEN_NAME } from '@mobile/stores/onboarding/Tutorial';
import { setConstants, setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { EditorStores, EditorStoresProvider } from '../../Canvas/editorStores';
import { MainChapter } from './mainChapter';

// The chapter is rendered here without a navigation container, so the hook is replaced. Each call
// returns new mock functions, so a test can't check navigation through them.
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() }),
}));

/**
 * The argument is what deleteUser resolves to: true stands for an accepted deletion, false for a
 * refused one.
 */
async function showChapter(deleteAnswer = true) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
  const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
  const appStore = {
    user: { deleteUser: jest.fn(async () => deleteAnswer) },
    deselectObject: jest.fn(),
    logout: jest.fn(async () => undefined),
  };
  await act(() => uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.MAIN));
  await render(
    <EditorStoresProvider stores={{ appStore, uiStore } as unknown as EditorStores}>
      <MainChapter />
    </EditorStoresProvider>,
  );
  return { uiStore, appStore };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The ids come back in tree order, so comparing the arrays checks the order of the rows as well as
 * their presence.
 */
const rowsOf = (block: number) =>
  within(screen.getByTestId(`general-block-${block}`))
    .getAllByTestId(/^general-/)
    .map((row) => row.props.testID as string);

beforeEach(async () => {
  // An uncompleted tutorial makes the chapter close itself and clear the selection as soon as it
  // mounts, which would disturb the other tests.
  setDeviceIsMobile(false);
  await act(() => tutorialStore.completeTutorial(TUTORIAL_SCREEN_NAME.editor));
});
// Later tests need the non-production rows; the Logs row, for one, does not exist in a production
// build.
afterEach(() => setConstants({ IS_PRODUCTION: false }));

describe('the General chapter', () => {
  it.each([
    [
      'a production build has no debugging block, and Refresh alone in the second',
      true,
      [['general-refresh'], ['general-logout']],
    ],
    [
      'another build has Logs and the debugging block',
      false,
      [
        ['general-refresh', 'general-logs'],
        ['general-display-mode', 'general-clear-tutorial', 'general-highlight-bar'],
      ],
    ],
  ])('%s', async (_case, isProduction, [second, third]) => {
    setConstants({ IS_PRODUCTION: isProduction });
    await showChapter();
    // The seven blocks are dashboard, refresh, debugging, log out, feedback, notifications and
    // deletion. Production drops the debugging one, so log out moves up to index 2.
    expect(screen.getAllByTestId(/^general-block-\d+$/)).toHaveLength(isProduction ? 6 : 7);
    expect([rowsOf(0), rowsOf(1), rowsOf(2)]).toEqual([
      ['general-back-to-dashboard'],
      second,
      third,
    ]);
  });

  it.each([
    ['general-refresh', 'loop'],
    ['general-logs', 'webAsset'],
    ['general-logout', 'logout'],
    ['general-leave-feedback', 'mood'],
    ['general-push-options', 'notification'],
  ])('the row %s draws the glyph of "%s"', async (testID, icon) => {
    await showChapter();
    const [glyph] = glyphsOfIcon(icon);
    // Checked first because String.fromCodePoint throws a RangeError on undefined, which would
    // hide the real cause: an icon without a glyph code.
    expect(GLYPH_CODES[glyph]).toBeDefined();
    expect(
      within(screen.getByTestId(testID)).getByText(String.fromCodePoint(GLYPH_CODES[glyph])),
    ).toBeTruthy();
  });

  it('a refused deletion keeps the confirmation and shows no notice', async () => {
    const { appStore } = await showChapter(false);
    await press('general-delete-account');
    expect(screen.getByText('Delete account?')).toBeTruthy();
    await press('general-delete-confirm');
    await waitFor(() => expect(appStore.user.deleteUser).toHaveBeenCalled());
    expect(screen.getByText('Delete account?')).toBeTruthy();
    expect(screen.queryByText('Account deletion')).toBeNull();
  });

  it('an accepted deletion shows "Account deletion" and the user stays signed in', async () => {
    const { appStore } = await showChapter(true);
    await press('general-delete-account');
    await press('general-delete-confirm');
    await waitFor(() => expect(screen.getByText('Account deletion')).toBeTruthy());
    expect(screen.queryByText('Delete account?')).toBeNull();
    expect(appStore.logout).not.toHaveBeenCalled();
    await press('general-deletion-notice-ok');
    expect(screen.queryByText('Account deletion')).toBeNull();
  });

  it('opening while the editor tutorial is not completed closes the chapter and panels and deselects', async () => {
    // Undoes the completion made before each test, so the chapter's effect acts on its first run.
    await act(() => tutorialStore.restartTutorial());
    const { uiStore, appStore } = await showChapter();
    expect(uiStore.scope.objectsBar.activeChapterId).toBeNull();
    expect(appStore.deselectObject).toHaveBeenCalled();
  });

  it('"Leave Feedback" closes the panels, then opens the feedback panel', async () => {
    const { uiStore } = await showChapter();
    await press('general-leave-feedback');
    // Closing the panels also hides feedback, so a visible feedback panel beside a null chapter
    // shows that opening came last.
    expect([uiStore.isFeedbackVisible, uiStore.scope.objectsBar.activeChapterId]).toEqual([
      true,
      null,
    ]);
  });
});
