/*
 * Renders the overlay against the shared stores and checks the drawn tree together with the slide
 * and the storage behind it. Each test starts with the editor's tutorial pending, background mode
 * and a slide holding one text object. The stores are singletons that live through the whole run,
 * so the setup puts back what an earlier test changed. Steps are reached by pressing the overlay's
 * own buttons, which also runs the steps' hooks that add and remove sample objects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import AppStore from '@mobile/stores/session/AppStore';
import {
  TUTORIAL_SCREEN_NAME,
  TUTORIAL_SCREENS_TO_DISPLAY_FOR,
  tutorialStore,
} from '@mobile/stores/onboarding/Tutorial';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';

import { Tutorial } from './Tutorial';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// Set before any test renders: the expected step count and the context toolbar steps below are
// those of the phone.
setDeviceIsMobile(true);

/**
 * Components pass arrays of styles; flattening merges them in order, so an assertion sees the
 * value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const slideObjectIds = () =>
  (AppStore.selectedSlide!.objects as unknown as StoredRecord[]).map((object) => object.id);

/**
 * The key is written before `init` is called, so the store starts up with the editor already in
 * storage.
 */
async function pendingEditor() {
  await AsyncStorage.setItem(TUTORIAL_SCREENS_TO_DISPLAY_FOR, 'editor');
  await tutorialStore.init();
}

beforeEach(async () => {
  // Clearing has to precede the seeding, or it would wipe the pending entry just written.
  await AsyncStorage.clear();
  await pendingEditor();
  // The only operation used here is a toggle, so it is guarded: called blindly, it would switch a
  // store already in background mode to highlight. The highlight test is one that leaves the mode
  // changed.
  if (tutorialStore.tutorialDisplayMode !== 'background') tutorialStore.toggleTutorialDisplayMode();
  AppStore.setSlideStore(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          { id: 'elkept', type: 'text', name: 'Kept', text: '<p>Kept</p>', width: 100, height: 40 },
        ],
      },
    ]) as never,
  );
  // The helpers and assertions read `selectedSlide` with a non-null assertion, so a slide must be
  // selected before each test.
  AppStore.selectSlide('sl1');
});

const press = async (testID: string) => {
  // The async callback lets promise work and effects started by the press settle before the next
  // query.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('the tutorial overlay', () => {
  it('draws nothing for a completed screen', async () => {
    await act(() => tutorialStore.completeTutorial(TUTORIAL_SCREEN_NAME.editor));
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Closing on step 3 is the interesting case, since the samples exist by then and no later step
  // gets the chance to remove them.
  it('counts the steps, and closing midway removes the sample objects and stores completion', async () => {
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    expect(screen.getByText('Add to canvas')).toBeTruthy();
    expect(screen.getByTestId('tutorial-step-counter')).toHaveTextContent('1 of 8');
    await press('tutorial-next');
    expect(screen.getByTestId('tutorial-step-counter')).toHaveTextContent('2 of 8');
    await press('tutorial-next');
    expect(screen.getByText('Adjust every detail')).toBeTruthy();
    // Two sample titles and their group are on the slide now.
    expect(slideObjectIds()).toHaveLength(3);
    expect(AppStore.selectedSlide!.groups).toHaveLength(1);

    await press('tutorial-close');
    expect(screen.toJSON()).toBeNull();
    // Comparing IDs and not just the count proves that the user's own object is the one that
    // survived.
    expect(slideObjectIds()).toEqual(['elkept']);
    expect(AppStore.selectedSlide!.groups).toHaveLength(0);
    expect(await AsyncStorage.getItem(TUTORIAL_SCREENS_TO_DISPLAY_FOR)).toBe('""');
  });

  it('says "Finish" on the last step and completes there', async () => {
    // The phone's copy and grouping steps point at the context toolbar.
    tutorialStore.setScreenElementLayout('editor', 'objectContextToolbar', {
      x: 60,
      y: 300,
      width: 270,
      height: 48,
    });
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    // Seven presses lead from step 1 to step 8; the eighth, on Finish, completes the tutorial.
    for (let step = 1; step < 8; step += 1) await press('tutorial-next');
    expect(screen.getByTestId('tutorial-step-counter')).toHaveTextContent('8 of 8');
    expect(screen.getByText('Finish')).toBeTruthy();
    // The grouping step's Next took the samples away.
    expect(slideObjectIds()).toEqual(['elkept']);
    await press('tutorial-next');
    expect(screen.toJSON()).toBeNull();
    expect(tutorialStore.isEditorTutorialCompleted).toBe(true);
  });

  it.each([
    ['background', 0.7, 0],
    ['highlight', 0, 3],
  ])('"%s" mode: panels at opacity %d, frame %d wide', async (mode, opacity, border) => {
    // The setup guarantees background mode, so a single toggle is enough to reach highlight.
    if (mode === 'highlight') tutorialStore.toggleTutorialDisplayMode();
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    for (const side of ['left', 'top', 'bottom', 'right'])
      expect(styleOf(`tutorial-panel-${side}`).opacity).toBe(opacity);
    expect(styleOf('tutorial-hole-frame')).toMatchObject({
      borderWidth: border,
      left: 0,
      height: 64,
    });
  });

  it('hides the frame and the panel while the step cannot show, keeping the dimmed panels', async () => {
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    // Two presses reach step 3, the step whose ability to show depends on the selection.
    await press('tutorial-next');
    await press('tutorial-next');
    expect(styleOf('tutorial-info-panel').opacity).toBe(1);
    // The slide background selected: the toolbar has no trash item, so the step waits.
    await act(async () => AppStore.selectObject(AppStore.selectedSlide!.background as never));
    // The two are hidden differently: the frame is not rendered at all, while the info panel stays
    // mounted at opacity 0 and can still be queried.
    expect(screen.queryByTestId('tutorial-hole-frame')).toBeNull();
    expect(styleOf('tutorial-info-panel').opacity).toBe(0);
    expect(screen.getByTestId('tutorial-panel-left')).toBeTruthy();
  });

  it('dims the whole window until the element of the step registers', async () => {
    // The setup seeds only the editor, so the tutorial is restarted before the dashboard's overlay
    // is rendered.
    await act(() => tutorialStore.restartTutorial());
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.dashboard} />);
    expect(screen.getByTestId('tutorial-panel-full')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-info-panel')).toBeNull();
    // Registering a layout of 60 by 60 gives the hole an area, so the single full panel gives way
    // to the four around it.
    await act(async () =>
      tutorialStore.setScreenElementLayout('dashboard', 'createNew', {
        x: 300,
        y: 700,
        width: 60,
        height: 60,
      }),
    );
    expect(screen.queryByTestId('tutorial-panel-full')).toBeNull();
    expect(screen.getByText('Create your first project')).toBeTruthy();
    expect(screen.getByTestId('tutorial-panel-right')).toBeTruthy();
  });

  it('is not drawn again by a canvas pan', async () => {
    let commits = 0;
    await render(
      <React.Profiler id="tutorial" onRender={() => (commits += 1)}>
        <Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />
      </React.Profiler>,
    );
    // The baseline is taken after mounting, whose own commits do not matter. Equality afterwards
    // shows that nothing inside the overlay rendered because of the pan offset.
    const before = commits;
    await act(async () => AppStore.setCurrentOffset({ x: -120, y: -80 }));
    expect(commits).toBe(before);
  });
});
