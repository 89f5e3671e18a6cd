/*
 * Checks what the toolbar's popups do to editor state, without drawing any component. The colour
 * cases run a UI store over a hand-made root holding one selected object, then read back which
 * panel the store shows. The scale, flip and arrange cases mostly open an editor harness on a
 * fixture document, act on its models, and read the result from the live model or from the saved
 * objects. Each test builds its own store or harness, so the order of presses matters only within
 * a test.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import {
  ARRANGE_ACTIONS,
  arrangeSelected,
  flippableOf,
  pressColorTrigger,
  ScalableBackground,
  scaleSliderOf,
} from './toolbarPopupLogic';

type Selected = { type: string; [field: string]: unknown };

/**
 * Builds a new store for every call, so no panel flag carries over from one case to the next. The
 * store's colours come from `selected`, the root's only selected object.
 */
function uiOver(selected: Selected) {
  const root: EditorSelectionRoot = {
    selectedObject: selected,
    selectedSlide: { id: 's1' },
    currentOffset: { x: 0, y: 0 },
    settings: { isBlockInfographic: false },
    slideStore: { width: 1600, height: 900, allSlides: [{ id: 's1' }], colorPalette: [] },
  };
  return createMobileUiStore({
    appStore: () => root,
    isMobile: true,
    windowWidth: 390,
    windowHeight: 844,
    statusBarHeight: () => 0,
  });
}

type State = 'editor' | 'strip' | 'closed';
/**
 * The editor is tested first, so it wins if both flags are set; 'strip' therefore also means that
 * the editor is not shown.
 */
const stateOf = (ui: ReturnType<typeof uiOver>): State =>
  ui.isSingleColorPanelShown ? 'editor' : ui.isMultipleColorPanelShown ? 'strip' : 'closed';

const svg = (colors: string[]) => ({ type: 'svg', colors });

describe('the colour trigger', () => {
  it.each<{ name: string; selected: Selected; presses: State[] }>([
    {
      name: 'one colour toggles its editor',
      selected: svg(['#f00']),
      presses: ['editor', 'closed', 'editor'],
    },
    {
      name: 'several colours open the strip',
      selected: svg(['#f00', '#0f0']),
      presses: ['strip', 'closed', 'strip'],
    },
    {
      name: 'a group of several colours cycles editor, strip, editor',
      selected: { type: 'group', members: [svg(['#f00']), svg(['#0f0'])] },
      presses: ['editor', 'strip', 'editor'],
    },
    {
      name: 'a group of one colour toggles its editor',
      selected: { type: 'group', members: [svg(['#f00'])] },
      presses: ['editor', 'closed', 'editor'],
    },
  ])('$name', ({ selected, presses }) => {
    const ui = uiOver(selected);
    // `presses` is both the script and the expectation: its length sets how many presses run, and
    // the comma expression reads the state right after each one. For ['editor', 'strip', 'editor']
    // the trigger is pressed three times and the three states read must match in order.
    expect(presses.map(() => (pressColorTrigger(ui), stateOf(ui)))).toEqual(presses);
  });

  it('opens the editor on the first colour that is not "none"', () => {
    const ui = uiOver(svg(['none', '#00f']));
    pressColorTrigger(ui);
    // The index counts in the full colour list, 'none' included: for ['none', '#00f'] it is 1, not
    // the 0 that a list without 'none' would give.
    expect([ui.scope.colors.selectedColorIndex, ui.scope.colors.selectedColor]).toEqual([
      1,
      '#00f',
    ]);
  });

  it('brings the strip back from the editor of a colour chosen in it', () => {
    const ui = uiOver(svg(['#f00', '#0f0']));
    pressColorTrigger(ui);
    // Choosing a colour in the strip closes it and opens the editor on that colour.
    ui.closeAllPanels();
    ui.scope.colors.setColorIndex(1);
    ui.setIsSingleColorPanelShown(true);
    // The strip is closed and the editor is open on colour 1 here. With a single colour this press
    // would close the editor; with two it must lead back to the strip.
    pressColorTrigger(ui);
    expect(stateOf(ui)).toBe('strip');
  });

  it('is shown but has nothing to open when every colour is "none"', () => {
    const ui = uiOver(svg(['none', 'none']));
    expect([ui.scope.colors.isTriggerVisible, ui.scope.colors.filteredColors]).toEqual([true, []]);
  });

  it('keeps the other panels open when it does not close them, except background ones', () => {
    const ui = uiOver({ type: 'background', backgroundType: 'solid', backgroundColor: '#fff' });
    ui.toggleAnimationSettingsVisibility(true);
    ui.setIsBackgroundEditable(true);
    ui.toggleFilterSettingsVisibility(true);
    // With `false` the animation panel stays open, yet the filter panel still closes as the colour
    // editor opens.
    pressColorTrigger(ui, false);
    expect([ui.isAnimationSettingsVisible, ui.isFilterSettingsVisible, stateOf(ui)]).toEqual([
      true,
      false,
      'editor',
    ]);
  });
});

/**
 * `extra` is spread last, so it can add a field such as `scale` or replace a default.
 */
const pictureBackground = (extra: StoredRecord): StoredRecord => ({
  id: 'elbgsl1',
  type: 'background',
  backgroundType: 'image',
  src: 'https://images.example/a.png',
  width: 1600,
  height: 900,
  ...extra,
});

describe('the scale popup', () => {
  it('switches an image background at 180 to a tile at 20 and back to an image at 100', () => {
    const editor = openEditorHarness(
      fixtureDocument([{ id: 'sl1', background: pictureBackground({ scale: 180 }) } as never]),
    );
    const background = editor.root.selectedSlide!.background as unknown as ScalableBackground & {
      toggleTileState(): void;
      setScale(value: number): void;
    };
    expect(scaleSliderOf(background)).toMatchObject({ value: 180, min: 100, max: 500, step: 10 });
    // The scale does not carry over: 180 would lie outside the tile's range of 10 to 100, so the
    // tile starts at 20.
    background.toggleTileState();
    expect(scaleSliderOf(background)).toEqual({
      label: '20 %',
      value: 20,
      min: 10,
      max: 100,
      step: 2,
      isTile: true,
    });
    // Switching back does not restore the earlier 180; the image restarts at 100, the low end of
    // its range.
    background.toggleTileState();
    expect(scaleSliderOf(background)).toMatchObject({
      value: 100,
      min: 100,
      max: 500,
      step: 10,
      isTile: false,
    });
  });
});

const box = (id: string, order: number) => ({
  id,
  type: 'ObjectModel',
  name: 'Box',
  x: 0,
  y: 0,
  width: 10,
  height: 10,
  order,
});

describe('the arrange buttons', () => {
  const operations = ARRANGE_ACTIONS.flat().map((action) => action.operation);
  // Lists the saved ids from back to front, lowest `order` first. Objects without an `order` are
  // dropped before the sort, which is what makes its `!` hold.
  const order = (editor: ReturnType<typeof openEditorHarness>) =>
    [...(editor.savedObjects() as { id: string; order?: number }[])]
      .filter((object) => object.order !== undefined)
      .sort((a, b) => a.order! - b.order!)
      .map((object) => object.id);

  it('change nothing for the front-most object moved forward or to the front', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const editor = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [box('elA', 0), box('elB', 1)] }]),
    );
    editor.select('elB');
    arrangeSelected(editor.root, 'moveForward');
    arrangeSelected(editor.root, 'bringToFront');
    expect(order(editor)).toEqual(['elA', 'elB']);
    // Moving elB to the back shows that the calls do reach the selection, so the unchanged order
    // above is not just a call without effect.
    arrangeSelected(editor.root, 'sendToBack');
    expect(order(editor)).toEqual(['elB', 'elA']);
  });

  it('move a group member among its group', () => {
    const editor = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [box('elM0', 0), box('elM1', 1), box('elX', 2)],
          groups: [{ id: 'elG', type: 'group', name: 'G', group: ['elM0', 'elM1'] }],
        },
      ]),
    );
    editor.select('elM0');
    // The front here is the front of the group: elM0 passes elM1 but stays behind elX. A move
    // across the whole slide would give elM1, elX, elM0.
    arrangeSelected(editor.root, 'bringToFront');
    expect(order(editor)).toEqual(['elM1', 'elM0', 'elX']);
  });

  it('are laid out as Forward, Backward, Bring to Front, Send to Back', () => {
    expect(operations).toEqual(['moveForward', 'sendBackward', 'bringToFront', 'sendToBack']);
  });
});

describe('the flip panel', () => {
  it('mirrors a background twice back to where it was', () => {
    const editor = openEditorHarness(
      fixtureDocument([{ id: 'sl1', background: pictureBackground({}) } as never]),
    );
    const background = editor.root.selectedSlide!.background as unknown as { flipX: boolean };
    const flippable = flippableOf(background)!;
    // The flip is read from the background itself, so the test also proves that `flippable` acts
    // on the model and not on a copy.
    flippable.toggleFlipX();
    expect(background.flipX).toBe(true);
    flippable.toggleFlipX();
    expect(background.flipX).toBe(false);
  });

  it('passes a flip of a group on to its members that can be mirrored', () => {
    const photo = (id: string, order: number) => ({
      ...box(id, order),
      type: 'image',
      name: 'Photo',
      src: 'https://images.example/a.png',
    });
    const editor = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [photo('elP', 0), photo('elQ', 1), box('elT', 2)],
          groups: [{ id: 'elG', type: 'group', name: 'G', group: ['elP', 'elQ', 'elT'] }],
        },
      ]),
    );
    const group = editor.root.selectedSlide!.getObjectById('elG');
    flippableOf(group)!.toggleFlipY();
    const flips = editor
      .savedObjects()
      .filter((object) => object.type === 'image')
      .map((object) => object.flipY);
    // Only elP and elQ have the type 'image'; elT keeps the type from `box` and is filtered out.
    // Its place in the group must not stop the flip from reaching the two photos.
    expect(flips).toEqual([true, true]);
  });

  it('offers nothing for an object without both flips', () => {
    // One flip is not enough: without `toggleFlipY` the result is undefined, the same as for no
    // object.
    expect(flippableOf({ toggleFlipX: () => undefined })).toBeUndefined();
    expect(flippableOf(undefined)).toBeUndefined();
  });
});
