/*
 * Runs the background settings panel against a real editor harness and checks what each tab writes
 * to the selected slide's background. A test loads a document, selects a slide and its background,
 * draws the panel, then presses or drags by testID and reads the model back. Many tests also undo
 * everything, which shows how many history steps an action took. That count depends on
 * showDocument clearing the history after its own setup, and model changes made outside the
 * controls are wrapped in act so the panel redraws before it is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import * as base64 from '@client-core/utils/base64';
import * as errors from '@mobile/utils/handleError';
import {
  BACKGROUND_PANEL_IDS,
  backgroundPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/backgroundPanelsProjects';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { dragSlider } from '@mobile/testing/sliderDrag';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';
import {
  PhotoServicesProvider,
  type PhotoServices,
} from '../../ObjectsBar/chapters/photos/photoServices';
import { BackgroundSettings } from './BackgroundSettings';
import * as patterns from './patterns';
import type { BackgroundTarget } from './backgroundTarget';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Adds to BackgroundTarget the model members that the tests read or set directly. The harness
 * value is cast to it, so the compiler does not check that these members exist on the model.
 */
type Background = BackgroundTarget & {
  src: string;
  backgroundColor: string;
  withAdditionalPattern: boolean;
  patternOpacity: BackgroundTarget['patternOpacity'] & { scale: number };
  animated: { name: string; jsonUrl: string };
  setLoaded(value: boolean): void;
  setBackgroundImage(fields: Record<string, unknown>): void;
};

/**
 * The spy has no replacement, so the real encoder still runs and calls are merely counted. It is
 * set at module level to be in place before the pattern tab is first opened.
 */
const encode = jest.spyOn(base64, 'encodeBase64');

/** The seeded project's slide `slideId` with its background selected and the panel drawn. */
async function showPanel(slideId: string = BACKGROUND_PANEL_IDS.solidSlide) {
  // The seed project is shared by the tests, so each works on a deep copy made through JSON.
  const document = JSON.parse(JSON.stringify(backgroundPanelsSeedProjects[0].document));
  return showDocument(document, slideId);
}

async function showDocument(
  document: Record<string, unknown>,
  slideId: string,
  services?: PhotoServices,
) {
  // The order matters: the slide is selected before its background is read from selectedSlide, and
  // the background is selected before the settings are shown.
  const harness = openEditorHarness(readStoredDocument(document));
  harness.selectSlide(slideId);
  const background = harness.root.selectedSlide!.background as unknown as Background;
  harness.root.selectObject(background as never);
  harness.uiStore.toggleSettingsVisibility(true);
  // Cleared after the selections and before the panel is drawn, so that undoSteps counts only what
  // the test itself, or the panel, does.
  harness.history.clear();
  const panel = <BackgroundSettings object={background} theme="dark" />;
  const view = await render(
    services ? <PhotoServicesProvider services={services}>{panel}</PhotoServicesProvider> : panel,
  );
  return { harness, background, ui: harness.uiStore, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A cell without any accessibilityState counts as not selected, so a false result does not prove
 * that the state was given.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/** Undoes everything there is to undo; how many steps that took. */
async function undoSteps(harness: { history: { canUndo: boolean; undo(): void } }) {
  // Ends only when the history has nothing left, so the model is back where it stood when
  // showDocument cleared the history.
  let steps = 0;
  await act(() => {
    while (harness.history.canUndo) {
      harness.history.undo();
      steps += 1;
    }
  });
  return steps;
}

describe('the background settings', () => {
  unmountListsInAct();

  it('is drawn for the background, its tabs starting at "Photo"', async () => {
    const { background } = await showPanel();
    // showDocument draws BackgroundSettings directly, so this lookup is what checks that the
    // registered settings lead to the same component for a background.
    expect(getObjectSettings(background)).toBe(BackgroundSettings);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(
      ['Photo', 'Pattern', 'Gradient', 'Animated'].map((tab) => !!screen.getByTestId(`tab-${tab}`)),
    ).toEqual([true, true, true, true]);
    expect(screen.getByTestId('background-photo-tab')).toBeTruthy();
  });

  it('sets the tab content 12 below the tab bar', async () => {
    await showPanel();
    // The tab bar's content frame: the first clipping view around the tab.
    let frame = screen.getByTestId('background-photo-tab').parent;
    // Climbs from the tab's content to the nearest ancestor that clips. If none is found the loop
    // ends at null and the next expectation throws, so the test cannot pass by accident.
    while (frame && StyleSheet.flatten(frame.props.style)?.overflow !== 'hidden') {
      frame = frame.parent;
    }
    expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({ marginTop: 12 });
  });

  describe('the gradient tab', () => {
    // The three cases agree with (width − 50) / 6 rounded down: 300 gives 41.67 and so 41, 410
    // gives 60, and 350 gives 50.
    it.each([
      [300, 41],
      [410, 60],
      [350, 50],
    ])('lays six swatches to a line of %i as squares of %i', async (width, side) => {
      await showPanel();
      await press('tab-Gradient');
      // No real layout happens under test, so the grid learns its width only from this event; the
      // swatch must be read after it.
      await fireEvent(screen.getByTestId('background-gradient-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
      });
      const swatch = StyleSheet.flatten(screen.getByTestId('background-gradient-7').props.style);
      expect([swatch.width, swatch.height]).toEqual([side, side]);
    });

    it('makes "Gradient 7" the background in one undo step, and "None" solid again', async () => {
      const { background, harness } = await showPanel();
      await press('tab-Gradient');
      await press('background-gradient-7');
      expect(background.backgroundType).toBe('gradient');
      // The gradient and its colours are spread into a plain object and array, so the comparison
      // is with ordinary values and not with live model nodes.
      expect({ ...background.gradient, colors: [...background.gradient.colors] }).toMatchObject({
        name: 'Gradient 7',
        type: 'linear',
        colors: ['rgba(15,122,125,1)', 'rgba(28,168,172,1)'],
        stops: [3, 98],
        angle: 335,
      });
      expect(isSelected('background-gradient-7')).toBe(true);
      await press('background-gradient-none');
      expect(background.backgroundType).toBe('solid');
      // Undoing past both presses must lead to the seeded solid colour, which shows that neither
      // press overwrote it for good.
      await undoSteps(harness);
      expect(background.backgroundType).toBe('solid');
      expect(background.backgroundColor.toLowerCase()).toBe('#f4f1de');
    });

    it('counts each press as its own step', async () => {
      const { background, harness } = await showPanel();
      await press('tab-Gradient');
      await press('background-gradient-7');
      await press('background-gradient-2');
      expect(background.gradient.name).toBe('Gradient 2');
      // One undo takes back the second press alone. Had the two presses been merged, the name
      // would have gone back past 'Gradient 7'.
      await act(() => harness.history.undo());
      expect(background.gradient.name).toBe('Gradient 7');
    });
  });

  describe('the custom gradient editor', () => {
    // Leaves the panel in the custom editor with nothing picked; the slide decides which stored
    // gradient, if any, the editor starts from.
    async function openEditor(slideId?: string) {
      const shown = await showPanel(slideId);
      await press('tab-Gradient');
      await press('background-custom-gradient');
      return shown;
    }
    // The fill is the second entry of the square's style array, so this helper depends on the
    // order in which the square lists its styles.
    const swatchColour = (testID: string) =>
      within(screen.getByTestId(testID)).getByTestId('color-square-color').props.style[1]
        .backgroundColor;

    it('opens on a picture background without changing it', async () => {
      const { background, harness } = await openEditor(BACKGROUND_PANEL_IDS.imageSlide);
      expect(screen.getByText('Custom Color')).toBeTruthy();
      expect([background.backgroundType, background.src]).toEqual(['image', 'pictures/demo-photo']);
      // An empty history shows that opening the editor wrote nothing, not even the transparent
      // colours it displays.
      expect(harness.history.canUndo).toBe(false);
      // A background that never had a gradient opens transparent at 0°.
      expect([
        swatchColour('custom-gradient-color-a'),
        swatchColour('custom-gradient-color-b'),
      ]).toEqual(['transparent', 'transparent']);
      expect(screen.getByText('0°')).toBeTruthy();
    });

    it('shows A as the end colour and B as the start colour, at the whole angle', async () => {
      const { background } = await openEditor(BACKGROUND_PANEL_IDS.gradientSlide);
      // The swatches run opposite to the array: A shows colors[1], the end, and B shows colors[0],
      // the start.
      expect(swatchColour('custom-gradient-color-a')).toBe(background.gradient.colors[1]);
      expect(swatchColour('custom-gradient-color-b')).toBe(background.gradient.colors[0]);
      // The stored 137.5 is read as the whole number 137.
      expect(screen.getByText('137°')).toBeTruthy();
      // The editor writes linear gradients, so a type still radial shows that looking at the
      // values has not stored anything.
      expect(background.gradient.type).toBe('radial');
    });

    it('opens at 89° for an angle of 89.9', async () => {
      const document = fixtureDocument([{ id: 'sl1' }]);
      const slide = (document.slides as Record<string, any>[])[0];
      slide.background = {
        ...slide.background,
        backgroundType: 'gradient',
        gradient: {
          name: 'Custom',
          type: 'linear',
          colors: ['#000000', '#ffffff'],
          stops: [0, 100],
        },
      };
      const { background } = await showDocument(document, 'sl1');
      // A stored angle is read whole; an angle set since may have a fraction.
      await act(() => background.updateGradient({ angle: 89.9 }));
      // Confirms that the model kept the fraction, so the whole number expected below has to come
      // from the editor.
      expect(background.gradient.angle).toBe(89.9);
      await press('tab-Gradient');
      await press('background-custom-gradient');
      // 89.9 tells cutting off from rounding, which would have shown 90°.
      expect(screen.getByText('89°')).toBeTruthy();
    });

    it('writes a picked colour as one step of a linear gradient from B to A', async () => {
      const { background, harness, ui } = await openEditor(BACKGROUND_PANEL_IDS.gradientSlide);
      // Taken before the pick, because the write replaces the colours and the start colour is
      // expected to survive it.
      const [start] = background.gradient.colors;
      await press('custom-gradient-color-a');
      expect(ui.isSingleColorPanelShown).toBe(true);
      // Stands in for the colour panel: pressing the swatch has put the editor's own handler on
      // the ui store, and calling it is how a picked colour arrives.
      await act(() => ui.onSingleColorChange('#ff0000'));
      expect(background.backgroundType).toBe('gradient');
      // The pick for A lands in the second position, the start colour and the name stay, and the
      // radial gradient becomes linear.
      expect({
        type: background.gradient.type,
        colors: [...background.gradient.colors],
        stops: [...background.gradient.stops],
        name: background.gradient.name,
      }).toEqual({
        type: 'linear',
        colors: [start, '#ff0000'],
        stops: [67, 100],
        name: 'Gradient 3',
      });
      expect(ui.isSingleColorPanelShown).toBe(false);
      // The handler is shared through the ui store, so it must go back to the default after a
      // pick; otherwise a later colour choice would still change this gradient.
      expect(ui.onSingleColorChange).toBe(ui.defaultSingleColorHandler);
      // Type and colours change together, yet a single undo has to restore both.
      expect(await undoSteps(harness)).toBe(1);
      expect(background.gradient.type).toBe('radial');
    });

    it('gives the colour handler back when the selection moves without a pick', async () => {
      const { ui, harness } = await openEditor();
      await press('custom-gradient-color-b');
      expect(ui.onSingleColorChange).not.toBe(ui.defaultSingleColorHandler);
      // The selection moves inside act, so React has finished its updates and effects before the
      // handler is compared.
      await act(() => harness.select(BACKGROUND_PANEL_IDS.line));
      expect(ui.onSingleColorChange).toBe(ui.defaultSingleColorHandler);
    });

    it('turns a drag of "Direction" into one step, applied as it goes', async () => {
      const { background, harness } = await openEditor(BACKGROUND_PANEL_IDS.gradientSlide);
      const stored = background.gradient.angle;
      // Three positions are reported in one drag. The last, 180, must be what is stored, and the
      // whole drag must undo as one step back to the angle read above.
      await dragSlider('custom-gradient-direction', { min: 0, max: 360 }, [10, 90, 180]);
      expect([background.gradient.angle, background.gradient.type]).toEqual([180, 'linear']);
      expect(screen.getByText('180°')).toBeTruthy();
      expect(await undoSteps(harness)).toBe(1);
      expect(background.gradient.angle).toBe(stored);
    });

    it('goes back to the tabs by its title, at "Photo"', async () => {
      const { ui } = await openEditor();
      await press('background-settings-title');
      // Leaving the editor must also clear the flag on the ui store, as that flag outlives the
      // panel's own state.
      expect(ui.isCustomGradientSettingsShown).toBe(false);
      expect(screen.getByTestId('background-photo-tab')).toBeTruthy();
    });
  });

  describe('the pattern tab', () => {
    async function openPatterns(slideId?: string) {
      const shown = await showPanel(slideId);
      await press('tab-Pattern');
      // The pattern cells appear only after an asynchronous load, so tests that press one must
      // wait for it; the "None" cell is there without it.
      await waitFor(() => screen.getByTestId('column-list-cell-3'));
      return shown;
    }

    it('stores the opacity slider as a multiplier, one step a drag', async () => {
      const { background, harness } = await openPatterns();
      expect(screen.getByText('50 %')).toBeTruthy();
      await dragSlider('pattern-opacity', { min: 0, max: 100 }, [60, 40, 25]);
      // The stored multiplier is the percentage as a fraction plus 0.5: 25 % gives 0.25 + 0.5 =
      // 0.75, and the 50 % shown at first matches a multiplier of 1.
      expect(background.patternOpacity.scale).toBe(0.75);
      expect(screen.getByText('25 %')).toBeTruthy();
      expect(await undoSteps(harness)).toBe(1);
    });

    it('lays a pattern over a picture, keeping it, with the scale in steps of 10', async () => {
      const { background } = await openPatterns(BACKGROUND_PANEL_IDS.imageSlide);
      await press('column-list-cell-3');
      expect(background.backgroundType).toBe('image');
      expect(background.src).toBe('pictures/demo-photo');
      // On a picture the pattern is an extra layer marked by this flag, and the type stays
      // 'image'. On a solid background the type itself becomes 'pattern' and the flag stays false.
      expect(background.withAdditionalPattern).toBe(true);
      expect(background.patternScale).toBe(10);
      expect(background.patternUrl.startsWith('data:image/svg+xml;base64,')).toBe(true);
      expect(isSelected('column-list-cell-3')).toBe(true);
      await dragSlider('pattern-scale', { min: 10, max: 100 }, [10, 37]);
      // With steps of 10 the drag's end at 37 settles on the nearest one, 40.
      expect(background.patternScale).toBe(40);

      // Cell 0 is "None". Over a picture it takes away just the pattern layer, whereas on a
      // pattern background it brings the solid colour back.
      await press('column-list-cell-0');
      expect([background.backgroundType, background.withAdditionalPattern]).toEqual([
        'image',
        false,
      ]);
      expect(background.src).toBe('pictures/demo-photo');
    });

    it('makes a solid background a pattern one, with the scale in steps of 2', async () => {
      const { background } = await openPatterns();
      await press('column-list-cell-2');
      expect([background.backgroundType, background.withAdditionalPattern]).toEqual([
        'pattern',
        false,
      ]);
      await dragSlider('pattern-scale', { min: 10, max: 100 }, [10, 36.6]);
      // With steps of 2 the value 36.6 lies between 36 and 38 and settles on the nearer, 36; steps
      // of 10 would have given 40.
      expect(background.patternScale).toBe(36);
      await press('column-list-cell-0');
      expect(background.backgroundType).toBe('solid');
      expect(background.backgroundColor.toLowerCase()).toBe('#f4f1de');
    });

    it('resets the scale for a second pattern and keeps the opacity', async () => {
      const { background } = await openPatterns();
      await press('column-list-cell-1');
      await dragSlider('pattern-opacity', { min: 0, max: 100 }, [80]);
      // Both sliders are moved off their starting values before the second pattern is chosen, so
      // that a reset and a kept value can be told apart.
      await dragSlider('pattern-scale', { min: 10, max: 100 }, [60]);
      const first = background.patternUrl;
      await press('column-list-cell-2');
      expect(background.patternUrl).not.toBe(first);
      expect(background.patternScale).toBe(10);
      // 80 % is stored as 0.8 + 0.5 = 1.3 and has to survive the change of pattern, while the
      // scale drops from 60 to 10.
      expect(background.patternOpacity.scale).toBe(1.3);
    });

    it('offers only "None" when the patterns cannot be prepared, and reports why', async () => {
      const failure = new Error('The pattern files are unreadable');
      // The rejection is set for a single call, so only this opening of the tab fails.
      const load = jest.spyOn(patterns, 'loadPatternRecords').mockRejectedValueOnce(failure);
      // The reporter is replaced for this test so that the failure is recorded without the real
      // handling running.
      const reported = jest.spyOn(errors, 'handleError').mockResolvedValue(undefined);
      try {
        await showPanel();
        await press('tab-Pattern');
        // Waiting for the report also guarantees that the failed load is over before the cells are
        // looked at; checked earlier, the missing cell 1 might only mean that loading was still
        // going on.
        await waitFor(() => expect(reported).toHaveBeenCalledWith(failure));
        expect(screen.getByTestId('column-list-cell-0')).toBeTruthy();
        expect(screen.queryByTestId('column-list-cell-1')).toBeNull();
      } finally {
        // Restored in finally, so a failed expectation cannot leave the loader or the reporter
        // replaced for the tests that follow.
        load.mockRestore();
        reported.mockRestore();
      }
    });

    it('encodes the pattern files once for any number of openings', async () => {
      const first = await openPatterns();
      // The first panel is taken down so that the second opening mounts the tab anew, and so that
      // each testID matches one element.
      await first.view.unmount();
      await openPatterns();
      // The spy is not reset anywhere in these tests, so a repeated encoding at the second opening
      // would push the total above 21.
      expect(encode).toHaveBeenCalledTimes(21);
    });
  });

  describe('the animated tab', () => {
    it('plays the preset in the format of the document and shows its still', async () => {
      const document = fixtureDocument([{ id: 'sl1' }]);
      // The square size is set before the document opens, because the animation's address is
      // expected to carry it.
      Object.assign(document, { width: 1080, height: 1080 });
      const { background, harness } = await showDocument(document, 'sl1');
      // SvgUri loads its picture through fetch, so the stub keeps the test off the network and
      // records the addresses asked for. Each call builds a new Response, since a body can be read
      // only once.
      const stills = jest
        .spyOn(global, 'fetch')
        .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
      await press('tab-Animated');
      // The last presets are drawn once the list is scrolled down to them.
      const list = screen.getByTestId('animated-presets');
      // The list draws just the rows near its visible window, and nothing is measured under test.
      // Its height, the content's height and the scroll position are therefore supplied by hand,
      // in that order.
      await fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } },
      });
      await fireEvent(list, 'contentSizeChange', 350, 1200);
      // An offset of 800 plus a visible height of 400 reaches the full 1200, so the list is at its
      // end.
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 800 },
          contentSize: { width: 350, height: 1200 },
          layoutMeasurement: { width: 350, height: 400 },
        },
      });
      const waves = await waitFor(() => screen.getByTestId('animated-preset-Waves'));
      await waitFor(() =>
        expect(stills.mock.calls.map(([address]) => String(address))).toContainEqual(
          expect.stringMatching(/animated-backgrounds\/Waves_1376x768\.svg$/),
        ),
      );
      stills.mockRestore();
      // The preset's cell has no press handler of its own; the event climbs to the pressable that
      // the list wraps around it.
      await fireEvent.press(waves);
      expect(background.backgroundType).toBe('animated');
      // The animation follows the document's 1080 by 1080 size, unlike the still above, whose
      // address has 1376x768.
      expect(background.animated.jsonUrl).toMatch(
        /animated-backgrounds\/Waves_1080x1080\.json\?nocache=1\.0$/,
      );
      await press('column-list-cell-0');
      expect(background.backgroundType).toBe('solid');
      // Choosing the preset and pressing "None" are one step each; loading the stills must add
      // none.
      expect(await undoSteps(harness)).toBe(2);
    });
  });

  describe('the photo tab', () => {
    it('turns "Upload Photo" off while a new picture background loads', async () => {
      const { background } = await showPanel(BACKGROUND_PANEL_IDS.imageSlide);
      // A function and not a stored element, so the button is looked up again after each change
      // and its current props are read.
      const upload = () => screen.getByTestId('background-upload-photo');
      await act(() => background.setLoaded(true));
      // A missing disabled state counts as enabled here, while the check after setLoaded(false)
      // demands an explicit true.
      expect(upload().props.accessibilityState?.disabled ?? false).toBe(false);
      await act(() => background.setLoaded(false));
      expect(upload().props.accessibilityState?.disabled).toBe(true);
    });

    it('uploads a device picture as the background', async () => {
      const uploaded = { filename: 'photo.png' };
      const asked: unknown[] = [];
      const setAsBackground = jest.fn(async () => undefined);
      const services = {
        uploader: {
          isUploading: false,
          // Calls onEnd straight away with the uploaded file, so no device picker or waiting is
          // involved. The cancel and error callbacks are accepted only to keep the argument order.
          upload: async (
            onEnd: (result: never) => void,
            _cancel: unknown,
            _error: unknown,
            options: unknown,
          ) => {
            asked.push(options);
            onEnd(uploaded as never);
          },
        },
        media: { addUploadedImageFileAsBackground: setAsBackground },
      } as unknown as PhotoServices;
      const document = JSON.parse(JSON.stringify(backgroundPanelsSeedProjects[0].document));
      await showDocument(document, BACKGROUND_PANEL_IDS.solidSlide, services);
      await press('background-upload-photo');
      // Exactly one request, limited to images: a second upload or a wider media type would make
      // the arrays differ.
      expect(asked).toEqual([{ mediaType: 'images' }]);
      expect(setAsBackground).toHaveBeenCalledWith(uploaded);
    });

    it('opens the Photos chapter from "Photo Library", hiding the settings', async () => {
      const { ui } = await showPanel();
      await press('background-photo-library');
      // Both are read from the ui store, as the Photos chapter lies outside the panel drawn here.
      expect(ui.scope.objectsBar.activeChapterId).toBe('PHOTOS');
      expect(ui.isSettingsVisible).toBe(false);
    });
  });
});
