/*
 * Covers two side stores of the editor without the app's root store. The panel store is created
 * directly, while the colours store is built around a hand-made root whose selected object and
 * palette vary by case. The tests then read what is derived from them: the object's colours, the
 * list offered for picking and whether the colour trigger is shown.
 */
import { types } from 'mobx-state-tree';

import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { LeftPanelStoreModel } from './leftPanelStore';
import { createMobileObjectColorsStore, HIDDEN_COLOR_INDEX } from './MobileObjectColorsStore';

/**
 * The root is passed as an accessor, the way the app hands over its own, so the store reads the
 * selection and palette through the function. A case sets only those two; the other fields fill
 * the required shape.
 */
function colorsStoreFor(selectedObject: unknown, palette: string[] = []) {
  const root: EditorSelectionRoot = {
    selectedObject,
    selectedSlide: undefined,
    currentOffset: { x: 0, y: 0 },
    settings: { isBlockInfographic: false },
    slideStore: {
      width: 1600,
      height: 900,
      allSlides: [],
      colorPalette: palette.map((color) => ({ color })),
    },
  };
  return createMobileObjectColorsStore(() => root);
}

/**
 * With no arguments this gives an SVG whose colour list is empty, which the trigger cases use.
 */
const svg = (...colors: string[]) => ({ type: 'svg', colors });

describe('left panels', () => {
  it('opens one named panel at a time, a second open of the same one closing it', () => {
    const store = LeftPanelStoreModel.create({});
    store.setActivePanel('layers');
    // The repeated call is the toggle: the same name again leaves no panel open, so the third call
    // below opens it afresh.
    store.setActivePanel('layers');
    expect(store.currentPanel).toBeNull();
    store.setActivePanel('layers');
    // A different name replaces the open panel directly, with no close in between.
    store.setActivePanel('notes');
    expect(store.isPanelVisible('notes')).toBe(true);
    expect(store.isPanelVisible('layers')).toBe(false);
    store.resetActivePanel();
    expect(store.currentPanel).toBeNull();
  });
});

describe('colours of the selected object', () => {
  // A group yields colours when its members are SVGs of one colour each, in member order; a
  // two-colour SVG or a text among them empties the whole list. An array loses its third colour
  // while `showIcon3` is false. The 3D graphic appears twice because its colours may be a plain
  // record or a live map, and both must give the values in key order.
  it.each([
    { name: 'a text', object: { type: 'text', color: '#111111' }, colors: ['#111111'] },
    {
      name: 'a background',
      object: { type: 'background', backgroundColor: '#222222' },
      colors: ['#222222'],
    },
    {
      name: 'a group of single-colour SVGs',
      object: { type: 'group', members: [svg('#a00'), svg('#0a0'), svg('#00a')] },
      colors: ['#a00', '#0a0', '#00a'],
    },
    {
      name: 'a group with a two-colour SVG',
      object: { type: 'group', members: [svg('#a00', '#0a0'), svg('#00a')] },
      colors: [],
    },
    {
      name: 'a group holding a text',
      object: { type: 'group', members: [svg('#a00'), { type: 'text', color: '#000' }] },
      colors: [],
    },
    {
      name: 'an illustration',
      object: { type: 'illustration', colorPickerThemeColors: ['#123456'] },
      colors: ['#123456'],
    },
    {
      name: 'an array without its third icon',
      object: { type: 'array', colors: ['#1', '#2', '#3'], showIcon3: false },
      colors: ['#1', '#2'],
    },
    {
      name: 'an array with its third icon',
      object: { type: 'array', colors: ['#1', '#2', '#3'], showIcon3: true },
      colors: ['#1', '#2', '#3'],
    },
    { name: 'an SVG', object: svg('#fff', 'none'), colors: ['#fff', 'none'] },
    {
      name: 'a stored 3D graphic, its colours keyed by part',
      object: { type: 'threeDGraphic', colors: { body: '#ff0000', shade: '#00ff00' } },
      colors: ['#ff0000', '#00ff00'],
    },
    {
      name: 'a live 3D graphic',
      object: {
        type: 'threeDGraphic',
        colors: types.map(types.string).create({ body: '#ff0000', shade: '#00ff00' }),
      },
      colors: ['#ff0000', '#00ff00'],
    },
    { name: 'a chart without colours', object: { type: 'chart' }, colors: [] },
    { name: 'no selection', object: null, colors: [] },
  ])('$name', ({ object, colors }) => {
    expect(colorsStoreFor(object).colors).toEqual(colors);
  });

  it('leaves "none" out of the shown colours and keeps each index', () => {
    const store = colorsStoreFor(svg('red', 'none', 'green'));
    // 'none' is dropped from the shown list, but green keeps index 2 rather than moving to 1,
    // because the index points into the object's full colour list.
    expect(store.filteredColors).toEqual([
      { color: 'red', index: 0 },
      { color: 'green', index: 2 },
    ]);
    // Selecting by the kept index must find green; a position in the filtered list would be out of
    // range here.
    store.setColorIndex(2);
    expect(store.currentColor).toBe('green');
    store.unsetColorIndex();
    // The hidden index stands for no selection, and the current colour is then an empty text
    // instead of undefined.
    expect(store.selectedColorIndex).toBe(HIDDEN_COLOR_INDEX);
    expect(store.currentColor).toBe('');
  });

  it('lists the palette after the default colours, one entry per colour', () => {
    const store = colorsStoreFor(null, ['#FFF', '#000000FF', '#1E88E5', '#1e88e5']);
    // Four palette entries add just one colour. '#FFF' and '#000000FF' are other spellings of
    // white and opaque black, already listed, and the last two differ only in letter case, so the
    // first spelling stays.
    expect(store.colorsList).toEqual(['transparent', '#ffffff', '#000000', '#1E88E5']);
  });

  // For a background the type decides: solid shows the trigger even with no colour set, gradient
  // hides it even with one. Images and embedded pages stay hidden although they carry colours
  // here, while an SVG needs at least one.
  it.each([
    {
      name: 'a solid background',
      object: { type: 'background', backgroundType: 'solid' },
      shown: true,
    },
    {
      name: 'a gradient background',
      object: { type: 'background', backgroundType: 'gradient', backgroundColor: '#fff' },
      shown: false,
    },
    { name: 'an image', object: { type: 'image', colors: ['#fff'] }, shown: false },
    { name: 'an embedded page', object: { type: 'iframe', colors: ['#fff'] }, shown: false },
    { name: 'a coloured SVG', object: svg('#fff'), shown: true },
    { name: 'an SVG without colours', object: svg(), shown: false },
    { name: 'no selection', object: null, shown: false },
  ])('the colour trigger for $name', ({ object, shown }) => {
    expect(colorsStoreFor(object).isTriggerVisible).toBe(shown);
  });

  it('tracks the palette editor by its id', () => {
    const store = colorsStoreFor(null);
    store.setSelectedPaletteId('p1');
    expect(store.isColorPaletteEditorShown).toBe(true);
    // Clearing the id is what hides the palette editor again.
    store.setSelectedPaletteId('');
    expect(store.isColorPaletteEditorShown).toBe(false);
  });
});
