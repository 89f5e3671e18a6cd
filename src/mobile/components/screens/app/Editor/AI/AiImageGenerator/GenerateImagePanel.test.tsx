/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { when } from 'mobx';

import { setConstants, setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { setAiCreditsCount } from '../../../../../../../../local-service/aiFaults';
import { failNextMediaCall } from '../../../../../../../../local-service/mediaLibraryFaults';

// Renders the real panel against a local service and checks requests, toasts, store flags and
// styles. The stores are shared by all the tests, so order matters: beforeAll loads them and
// selects a slide, beforeEach refills the credits, openPanel resets the generator, and afterEach
// closes the panels and waits for loading to end. Window measuring is replaced by a fixed answer,
// so the sliding panel needs no native layout.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * Set up before beforeAll requires the stores, so the service is in place when their modules first
 * load.
 */
const session = signedInTestService();
/**
 * These `typeof import` declarations are types only and load nothing; the modules arrive through
 * require in beforeAll.
 */
let AppStore: typeof import('@mobile/stores/session/AppStore').default;
let MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
let generator: typeof import('@mobile/stores/ai/aiImageGeneratorStore');
let credits: typeof import('@mobile/stores/ai/aiCreditsStore');
let toastStore: typeof import('@mobile/stores/kit/toastStore').toastStore;
let sheetStore: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
let myFilesStore: typeof import('@mobile/stores/files/myFilesStore').myFilesStore;
let GenerateImagePanel: typeof import('./GenerateImagePanel').GenerateImagePanel;

beforeAll(async () => {
  AppStore = require('@mobile/stores/session/AppStore').default;
  MobileUiStore = require('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  generator = require('@mobile/stores/ai/aiImageGeneratorStore');
  credits = require('@mobile/stores/ai/aiCreditsStore');
  toastStore = require('@mobile/stores/kit/toastStore').toastStore;
  sheetStore = require('@mobile/stores/kit/sheetStore').sheetStore;
  myFilesStore = require('@mobile/stores/files/myFilesStore').myFilesStore;
  GenerateImagePanel = require('./GenerateImagePanel').GenerateImagePanel;
  await AppStore.fetchUserAndWorkspaces();
  const { fixtureDocument } = require('@mobile/editor/testing/editorHarness');
  // A document with one slide, selected by the same id on the next line, gives the canvas and
  // background choices a slide to act on.
  AppStore.setSlideStore(fixtureDocument([{ id: 'slai1' }]) as never);
  AppStore.selectSlide('slai1');
});

/**
 * A function rather than a constant, because `generator` is still undefined when this line runs.
 */
const store = () => generator.aiImageGeneratorStore;
/**
 * Counts over the service's whole request log, which the tests do not empty, so they compare with
 * a count taken earlier and not with a fixed number.
 */
const generations = () =>
  session.service.requests.filter((request) =>
    request.path.startsWith('/integrations/txt2img/generate/'),
  ).length;
/**
 * Returns the requests themselves, since the tests need both their number and the body of the last
 * one.
 */
const uploads = () =>
  session.service.requests.filter((request) =>
    request.path.startsWith('/ajax/mediamanager/upload/multiple/'),
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * MobX's `when` without an effect gives a promise that resolves at once if nothing is loading, so
 * call this after the action that starts the work. `act` lets the resulting redraws finish before
 * the next assertion.
 */
const settled = () =>
  act(() => when(() => !store().isLoading && !credits.aiCreditsStore.isLoading));

async function openPanel({ isMobile = true } = {}) {
  // Must come before the render, because the panel picks its phone or tablet layout from IS_MOBILE
  // while rendering.
  setDeviceIsMobile(isMobile);
  await act(() => {
    store().reset();
    MobileUiStore.closeAllPanels();
  });
  // Rendered closed and opened afterwards, so the panel goes through the change from hidden to
  // visible.
  await render(<GenerateImagePanel />);
  await act(() => MobileUiStore.setIsGenerateImagePanelVisible(true));
  await settled();
}

/**
 * The button does not hand back the generation's promise, so the helper waits on the loading flags
 * instead. A refused text starts no loading and passes straight through.
 */
async function describeAndCreate(text: string) {
  await fireEvent.changeText(screen.getByTestId('generate-image-description'), text);
  await press('generate-image-create');
  await settled();
}

beforeEach(() => {
  // Every test starts with 10 requests left, whatever the generations before it used up.
  setAiCreditsCount(session.service.context, { requestsLeft: 10, requestsUsed: 0 });
});

afterEach(async () => {
  await act(() => MobileUiStore.closeAllPanels());
  // Waits for running work so that it cannot finish in the middle of the next test.
  await settled();
});

describe('the form', () => {
  it('refuses fewer than 4 characters with a toast, spaces counting, and takes at most 300', async () => {
    await openPanel();
    expect(screen.getByTestId('generate-image-description')).toHaveProp('maxLength', 300);
    const sent = generations();
    // Three characters with the space, one below the minimum.
    await describeAndCreate('a b');
    expect(toastStore.message).toBe('Type at least 4 symbols to generate image');
    expect(generations()).toBe(sent);
    // Two spaces make exactly 4 characters, so this passes only while the prompt is not trimmed
    // before it is counted.
    await describeAndCreate('a  b');
    expect(generations()).toBe(sent + 1);
    expect(screen.getByTestId('generate-image-result')).toHaveTextContent(
      /Image Generator.*Showing results for:.*Regenerate.*or Generate New Images/,
    );
    expect(screen.getByTestId('generate-image-shown-description')).toHaveProp('children', 'a  b');
  });

  it('starts from the empty form in "photographic" after the editor is left, High Resolution kept', async () => {
    await openPanel();
    await fireEvent.changeText(screen.getByTestId('generate-image-description'), 'A red kite');
    await press('generate-image-style-anime');
    await press('generate-image-high-resolution');
    // Calls the store's reset directly, with the form still mounted, so the assertions below see
    // the form redraw from the store.
    await act(() => store().reset());
    expect(screen.getByTestId('generate-image-description')).toHaveProp('value', '');
    expect(screen.getByTestId('generate-image-style-photographic')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('generate-image-high-resolution')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // reset keeps High Resolution, so it is switched off by hand; otherwise it would stay on for
    // the following tests.
    await act(() => store().setIsHighResolution(false));
  });

  it('draws nothing in a development build', async () => {
    setConstants({ IS_DEVELOPMENT: true });
    try {
      await openPanel();
      expect(screen.queryByTestId('generate-image-content')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the later tests with a panel
      // that draws nothing.
      setConstants({ IS_DEVELOPMENT: false });
    }
  });
});

describe('the choices of the second image', () => {
  async function openChoices() {
    await openPanel();
    await describeAndCreate('A lighthouse on a cliff at dusk');
    // Positions count from 0, so this is the second picture. It has to be chosen first, as the
    // settings button is drawn only on the chosen one.
    await press('generated-image-1');
    await press('generated-image-settings');
    // The panel does not draw the sheet itself, so its content is taken from the sheet store and
    // rendered beside the panel.
    const content = sheetStore.settings.content as React.ReactElement;
    await render(
      <>
        <GenerateImagePanel />
        {content}
      </>,
    );
  }

  // Each case gives the row pressed, the chapter expected afterwards and the error expected. The
  // last three repeat the first three with a failing upload: panels and chapter must end the same
  // either way.
  it.each([
    ['generate-image-add-to-canvas', null, null],
    ['generate-image-add-as-background', null, null],
    ['generate-image-save', 'MY_FILES', null],
    ['generate-image-add-to-canvas', null, "Can't add image to canvas."],
    ['generate-image-add-as-background', null, "Can't add image to ad background."],
    ['generate-image-save', 'MY_FILES', "Can't save image."],
  ])(
    '%s uploads once and closes every panel (chapter %s, failure %s)',
    async (row, chapter, failure) => {
      await openChoices();
      // The spy only counts; the real reload still runs.
      const reload = jest.spyOn(myFilesStore, 'clearAndGetMyFiles');
      if (failure) failNextMediaCall(session.service.context, 'uploadMultiple', 'serverError');
      // Opened explicitly, so that finding it closed later is the work of the pressed row.
      MobileUiStore.setIsGenerateImagePanelVisible(true);
      const before = uploads().length;
      await press(row);
      await settled();
      await waitFor(() => expect(MobileUiStore.isGenerateImagePanelVisible).toBe(false));
      // One more request also in the failing cases: the upload reaches the service and is not
      // tried again.
      expect(uploads().length).toBe(before + 1);
      expect((uploads().at(-1)!.body as Record<string, string>)['utype[0]']).toBe('images');
      expect(sheetStore.isOpened).toBe(false);
      expect(MobileUiStore.scope.objectsBar.activeChapterId).toBe(chapter);
      expect(reload).toHaveBeenCalledTimes(chapter ? 1 : 0);
      // Compares the whole call list, so a failure must be reported exactly once and a success not
      // at all.
      expect(session.handleError.mock.calls).toEqual(failure ? [[failure]] : []);
    },
  );
});

describe('on a tablet', () => {
  it('is 500 wide over a 50 % veil that closes it; closed, it lets every touch through', async () => {
    await openPanel({ isMobile: false });
    // The veil covers the wrapper's other children, so the queries take covered views too.
    const view = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    // Styles may be nested arrays; flattening merges them into one object that can be compared by
    // key.
    const flat = (testID: string) => StyleSheet.flatten(view(testID).props.style);
    expect(flat('generate-image-panel')).toMatchObject({ width: 500, display: 'flex' });
    expect(flat('generate-image-veil').backgroundColor).toBe('rgba(0,0,0,0.5)');
    expect(flat('generate-image-wrapper').pointerEvents).toBe('auto');
    await fireEvent.press(view('generate-image-veil'));
    expect(MobileUiStore.isGenerateImagePanelVisible).toBe(false);
    // The veil is unmounted on closing, while the wrapper and the panel stay mounted and are only
    // made untouchable and undrawn.
    expect(screen.queryByTestId('generate-image-veil', { includeHiddenElements: true })).toBeNull();
    expect(flat('generate-image-wrapper').pointerEvents).toBe('none');
    expect(flat('generate-image-panel').display).toBe('none');
  });
});
