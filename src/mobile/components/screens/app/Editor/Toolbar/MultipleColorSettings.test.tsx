/*
 * Mounts the colour strip, the single-colour panel and the hook beside them over an editor
 * harness, and checks which panel is open and which colour slot is chosen. The two panels take no
 * props and sit under the stores provider, while the hook is given the UI store and the palettes
 * directly. Tests select an object, render, then change the store or press an element inside
 * `act`, and compare the store's state with what is on screen. The colour circle is tested alone,
 * and the last suite swaps the project under a mounted view.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { DIFFERENT_VALUES_IN_ONE_TIME } from '@client-core/objects/constants/colors';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { PaletteStoreModel, PaletteStoreInstance } from '@mobile/stores/editor/paletteStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { EditorStoresProvider, editorStoresOf } from '../Canvas/editorStores';
import { ColorCircle } from './ColorCircle';
import { MultipleColorSettings } from './MultipleColorSettings';
import { SingleColorSettings } from './SingleColorSettings';
import { useObjectColorSettings } from './useObjectColorSettings';

/**
 * The 'none' in the middle leaves slots 0 and 2 to show, so a circle's position and its slot index
 * differ and a mix-up of the two would be caught.
 */
const ICON = {
  id: 'el1',
  type: 'svg',
  name: 'arrow-7',
  x: 100,
  y: 100,
  width: 200,
  height: 200,
  folderName: 'Arrows',
  categories: [1],
  colors: ['#ff0000', 'none', '#00ff00'],
  source: { name: 'arrow-7', type: 'library', width: 100, height: 100 },
};
/**
 * A single colour, so slot 0 is its only slot.
 */
const SHAPE = { ...ICON, id: 'el2', name: 'Shape-1', folderName: 'Shapes', colors: ['#43a047'] };
/**
 * Has no colours at all, which makes it the selection that must close the panels.
 */
const PICTURE = {
  id: 'el3',
  type: 'image',
  name: 'Coast',
  x: 400,
  y: 80,
  width: 500,
  height: 250,
  src: 'library-0000000000aa',
  ext: 'png',
};

/**
 * A style may be one object or an array; wrapping and flattening handles both, and later entries
 * win as they do in React Native. Arrays nested deeper are not unpacked.
 */
const sliceStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat());

describe('the colour circle', () => {
  it.each([
    [
      'three colours give thirds',
      ['#ff0000', '#00ff00', '#0000ff'],
      ['#ff0000', '#00ff00', '#0000ff'],
    ],
    [
      'a text of mixed colours gives a white slice',
      [String(DIFFERENT_VALUES_IN_ONE_TIME)],
      ['#ffffff'],
    ],
    ['a colour may come twice', ['transparent', 'transparent'], ['transparent', 'transparent']],
  ])('%s', async (_case, colors, painted) => {
    await render(<ColorCircle testID="circle" colors={colors} />);
    // The lookup throws if a slice is missing, while a surplus slice would show up as a narrower
    // width in the last check.
    const slices = painted.map((_color, index) => sliceStyle(`circle-slice-${index}`));
    expect(slices.map((style) => style.backgroundColor)).toEqual(painted);
    // Widths are compared as strings, so the component has to divide in the same way: three slices
    // give '33.333333333333336%' and two give '50%'.
    expect(slices.map((style) => style.width)).toEqual(
      painted.map(() => `${100 / painted.length}%`),
    );
  });

  it('with no colours shows the bare checkers', async () => {
    await render(<ColorCircle testID="circle" />);
    expect(screen.queryByTestId('circle-slice-0')).toBeNull();
  });
});

/** The toolbar's colour parts: the hook, the strip and the single-colour panel. */
const ColorTools = observer(function ColorTools({
  uiStore,
  palettes,
}: {
  uiStore: MobileUiStoreInstance;
  palettes: PaletteStoreInstance;
}) {
  // Called once, above both panels, so a single instance of the hook reacts to the selection for
  // the two of them.
  useObjectColorSettings(uiStore, palettes);
  return (
    <>
      <MultipleColorSettings />
      <SingleColorSettings />
    </>
  );
});

/**
 * Opens a fresh document holding all three objects. The element comes back as a function, so a
 * test can select an object or set flags before anything is mounted and can choose the palettes
 * itself.
 */
function openTools(projectId = 'pr1') {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [ICON, SHAPE, PICTURE] }]), {
    projectId,
  });
  const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
  const element = (palettes: PaletteStoreInstance) => (
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <ColorTools uiStore={uiStore} palettes={palettes} />
    </EditorStoresProvider>
  );
  return { h, uiStore, element };
}

/**
 * Gathers the state into a plain object so that one comparison covers all of it; slot -1 means
 * that no colour is chosen.
 */
const shown = (uiStore: MobileUiStoreInstance) => ({
  strip: uiStore.isMultipleColorPanelShown,
  single: uiStore.isSingleColorPanelShown,
  slot: uiStore.scope.colors.selectedColorIndex,
});

// The second value of each row is passed to the device switch, so the whole suite runs once as a
// phone and once as a tablet.
describe.each([
  ['phone', true],
  ['tablet', false],
])('the colour strip and hook on a %s', (_device, isMobile) => {
  beforeEach(() => setDeviceIsMobile(isMobile));

  it('starts with both panels closed; a circle per slot but "none", the second choosing slot 2', async () => {
    const { h, uiStore, element } = openTools();
    // The strip is opened and a slot chosen before mounting, so the closed state expected below
    // proves that mounting resets them, not merely that they start that way.
    await act(() => {
      uiStore.setIsMultipleColorPanelShown(true);
      uiStore.scope.colors.setColorIndex(0);
    });
    h.select('el1');
    await render(element(PaletteStoreModel.create({})));
    expect(shown(uiStore)).toEqual({ strip: false, single: false, slot: -1 });

    await act(() => uiStore.setIsMultipleColorPanelShown(true));
    // The anchored pattern leaves out the ids of the slices inside the circles, such as
    // multiple-color-circle-2-slice-0.
    expect(screen.getAllByTestId(/^multiple-color-circle-\d+$/).map((c) => c.props.testID)).toEqual(
      ['multiple-color-circle-0', 'multiple-color-circle-2'],
    );
    expect(sliceStyle('multiple-color-circle-2-slice-0').backgroundColor).toBe('#00ff00');
    // The close button belongs to the phone layout alone.
    expect(screen.queryByTestId('multiple-color-close') !== null).toBe(isMobile);

    await act(() => fireEvent.press(screen.getByTestId('multiple-color-circle-2')));
    // The second circle must report its slot, 2, and not its position, 1; the strip gives way to
    // the single-colour panel.
    expect(shown(uiStore)).toEqual({ strip: false, single: true, slot: 2 });
    expect(screen.getByTestId('single-color-settings')).toBeTruthy();
    expect(screen.queryByTestId('multiple-color-settings')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('single-color-swatch-2')));
    const icon = h.root.slideStore.slides[0].getObjectById('el1') as unknown as {
      colors: string[];
    };
    // The swatch may change slot 2 and nothing else: the first colour and the 'none' between them
    // stay. Spreading gives a plain array to compare.
    expect([...icon.colors]).toEqual(['#ff0000', 'none', '#000000']);
  });

  it('a touch beside the strip closes it without choosing a slot', async () => {
    const { h, uiStore, element } = openTools();
    h.select('el1');
    await render(element(PaletteStoreModel.create({})));
    await act(() => uiStore.setIsMultipleColorPanelShown(true));
    await act(() => fireEvent.press(screen.getByTestId('multiple-color-outside-layer')));
    expect(shown(uiStore)).toEqual({ strip: false, single: false, slot: -1 });
  });

  it('selecting a picture while the panel is open on a shape clears the slot and hides both panels', async () => {
    const { h, uiStore, element } = openTools();
    h.select('el2');
    await render(element(PaletteStoreModel.create({})));
    // Choosing a slot is enough to open the single-colour panel; no visibility flag is set here.
    await act(() => uiStore.scope.colors.setColorIndex(0));
    expect(screen.getByTestId('single-color-settings')).toBeTruthy();
    // The selection changes while the panel is mounted and open, so the hook has to react to it
    // without a remount.
    await act(() => h.select('el3'));
    expect(shown(uiStore)).toEqual({ strip: false, single: false, slot: -1 });
    expect(screen.queryByTestId('single-color-settings')).toBeNull();
  });
});

describe('the saved palettes follow the open project', () => {
  it("gets the open project's id, and another project's when that opens", async () => {
    const palettes = PaletteStoreModel.create({});
    const first = openTools('pr1');
    const view = await render(first.element(palettes));
    expect(palettes.projectId).toBe('pr1');
    // The second harness brings new stores but goes into the same view with the same palettes, so
    // the hook must pick up the new project from changed props rather than from a fresh mount.
    await view.rerender(openTools('pr2').element(palettes));
    expect(palettes.projectId).toBe('pr2');
  });
});
