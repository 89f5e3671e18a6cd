/*
 * Tests the UI store's arithmetic and state changes against a small root object made by
 * `fakeRoot`. The first groups cover numbers: the zoom that fits a document, the limits of stored
 * values, and the conversion between screen and slide points. The later ones cover closing panels,
 * clearing the store and the toolbar items shown for a selection. `uiStore` builds a new store per
 * call with a 390 x 844 phone window and no status bar, and a test overrides only what it needs.
 */
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore, getFittingZoom, LoadedDocument, UiStoreScope } from './MobileUiStore';

type Selected = { type: string; [field: string]: unknown } | null;

function fakeRoot(
  overrides: Partial<{
    selectedObject: Selected;
    currentOffset: { x: number; y: number };
    isBlockInfographic: boolean;
    width: number;
    height: number;
  }> = {},
): EditorSelectionRoot {
  // The 1600 x 900 default size is relied on by the grid limits and the slide centre cases below.
  // Changing it changes their expected numbers.
  return {
    selectedObject: overrides.selectedObject ?? null,
    selectedSlide: { id: 's1' },
    currentOffset: overrides.currentOffset ?? { x: 0, y: 0 },
    settings: { isBlockInfographic: overrides.isBlockInfographic ?? false },
    slideStore: {
      width: overrides.width ?? 1600,
      height: overrides.height ?? 900,
      allSlides: [{ id: 's1' }],
      colorPalette: [],
    },
  };
}

function uiStore(scope: Partial<UiStoreScope> = {}, root: EditorSelectionRoot = fakeRoot()) {
  return createMobileUiStore({
    // `scope` is spread last, so an override wins over these values. The default root is made anew
    // on each call and is not shared between tests.
    appStore: () => root,
    isMobile: true,
    windowWidth: 390,
    windowHeight: 844,
    statusBarHeight: () => 0,
    ...scope,
  });
}

type StoredBox = { x?: number; y?: number; width?: number; height?: number; rotation?: number };

/**
 * One slide holding the given boxes; with none given, the page alone sets the size to fit.
 */
const documentOf = (width: number, height: number, objects: StoredBox[] = []): LoadedDocument => ({
  width,
  height,
  slides: [{ objects }],
});

describe('fitting zoom of a loaded document', () => {
  it.each([
    {
      name: 'phone, landscape page with its objects inside',
      window: [390, 844],
      isMobile: true,
      document: documentOf(1920, 1080, [{ x: 100, y: 100, width: 300, height: 200 }]),
      zoom: 0.18,
      minZoom: 0.09,
    },
    {
      name: 'tablet, portrait page',
      window: [1024, 1366],
      isMobile: false,
      document: documentOf(1080, 1920),
      zoom: 0.57,
      minZoom: 0.15,
    },
    {
      name: 'a tiny page is limited to the largest zoom',
      window: [390, 844],
      isMobile: true,
      document: documentOf(50, 50),
      zoom: 4,
      minZoom: 0.15,
    },
  ])('$name', ({ window: [width, height], isMobile, document, zoom, minZoom }) => {
    // On the phone the width decides: 1920 x 0.18 is 345.6, inside the 390 window. On the tablet
    // the height does: 1920 x 0.57 is 1094.4 of 1366.
    const store = uiStore({ isMobile, windowWidth: width, windowHeight: height });
    store.setInitialZoom(document);
    expect(store.zoom).toBe(zoom);
    // The first row expects 0.09, half of its zoom of 0.18. The other rows keep 0.15, which is
    // already below half of theirs.
    expect(store.minZoom).toBeCloseTo(minZoom, 10);
  });

  it('widens the box by objects off the page, counting the origin once', () => {
    const document = documentOf(1600, 900, [
      { x: -200, y: 0, width: 100, height: 100 },
      { x: 1400, y: 0, width: 100, height: 100 },
    ]);
    // 1700 wide: from −200 to 1500; the page's own right edge (1600) is not added on top.
    expect(getFittingZoom(document, { width: 1740, height: 2000 }, fit)).toBe(1);
    // The box needs 1700 plus 40 of margin. One pixel less gives 1699 / 1700 = 0.9994, and the
    // expected 0.99 shows that the zoom is rounded down, so that the box still fits.
    expect(getFittingZoom(document, { width: 1739, height: 2000 }, fit)).toBe(0.99);
  });

  it('counts a rotated object by its turned corners', () => {
    const document = documentOf(100, 100, [{ x: 0, y: 0, width: 200, height: 0, rotation: 90 }]);
    // Turned upright about its centre (100, 0): it spans y −100..100, so 200 high and 100 wide.
    expect(getFittingZoom(document, { width: 140, height: 456 }, fit)).toBe(1);
  });

  it('fits a block infographic to its page whatever its objects', () => {
    const document = documentOf(1000, 500, [{ x: -5000, y: 0, width: 100, height: 100 }]);
    // The object at -5000 would make the box far wider than the window. The result of 1 comes from
    // the page alone, 1000 plus 40 of margin.
    const options = { isMobile: true, isBlockInfographic: true };
    expect(getFittingZoom(document, { width: 1040, height: 2000 }, options)).toBe(1);
    // The same case through the store, which takes the block setting from its root instead of from
    // an option.
    const store = uiStore(
      { windowWidth: 1040, windowHeight: 2000 },
      fakeRoot({ isBlockInfographic: true }),
    );
    store.setInitialZoom(document);
    expect(store.zoom).toBe(1);
  });
});

/**
 * Declared below its first use, which works because test bodies run after the module has been
 * evaluated. Reading it directly in a `describe` body above would throw.
 */
const fit = { isMobile: true, isBlockInfographic: false };

// The upper grid limits are the slide's own width and height, 1600 and 900, and the lower one is
// 3. Zoom stays between the default limits 0.15 and 4.
describe('limits', () => {
  it.each([
    ['setHorizontalGridGap', 2.5, 'horizontalGridGap', 3],
    ['setHorizontalGridGap', 5000, 'horizontalGridGap', 1600],
    ['setVerticalGridGap', 901, 'verticalGridGap', 900],
    ['setVerticalGridGap', 1, 'verticalGridGap', 3],
    ['setGridOpacity', 1.5, 'gridOpacity', 1],
    ['setGridOpacity', 0, 'gridOpacity', 0.1],
    ['gestureZoom', 0.123, 'zoom', 0.15],
    ['gestureZoom', 1.234, 'zoom', 1.23],
    ['gestureZoom', 1.005, 'zoom', 1.01],
    ['setZoom', 9, 'zoom', 4],
  ] as const)('%s(%p) stores %s %p', (action, value, field, expected) => {
    // A new store per row, so the default limits apply. The 1.005 row guards the rounding: 1.005 *
    // 100 is slightly below 100.5 in floating point, so a plain `Math.round` would give 1 instead
    // of 1.01.
    const store = uiStore();
    store[action](value);
    expect(store[field]).toBe(expected);
  });

  it('lowers the smallest zoom only below the default one', () => {
    const store = uiStore();
    store.setMinZoom(0.05);
    // Going from 0.05 up to 0.1 is accepted, as both lie below the default 0.15: the latest value
    // is stored, not the lowest. The later 0.2 is above the default and is ignored.
    store.setMinZoom(0.1);
    expect(store.minZoom).toBe(0.1);
    store.setMinZoom(0.2);
    expect(store.minZoom).toBe(0.1);
  });

  it('keeps exactly one snapping target', () => {
    const store = uiStore();
    // The store starts with snapping to objects, and a toggle swaps the two flags together, so
    // they are not both on or both off.
    store.toggleSnapType();
    expect([store.isSnapToObjectsEnabled, store.isSnapToGridEnabled]).toEqual([false, true]);
    store.toggleSnapType();
    expect([store.isSnapToObjectsEnabled, store.isSnapToGridEnabled]).toEqual([true, false]);
  });
});

describe('screen points', () => {
  it('turns a screen point into a slide point', () => {
    const store = uiStore({}, fakeRoot({ currentOffset: { x: -100, y: 50 } }));
    store.setDimensions(390, 844);
    store.setZoom(0.5);
    // Measured from the canvas centre (195, 422), less the offset, then divided by the zoom: (295
    // - 195 + 100) / 0.5 = 400 and (522 - 422 - 50) / 0.5 = 100. The offset is in screen pixels,
    // so it must be taken off before dividing.
    expect(store.convertScreenToCanvas(295, 522)).toEqual({ x: 400, y: 100 });
  });

  it('takes the status bar off the vertical position', () => {
    const store = uiStore({ statusBarHeight: () => 20 });
    store.setDimensions(400, 800);
    // 420 less the 20 of status bar is 400, the vertical centre of an 800 high canvas, so the
    // point falls on the slide's origin.
    expect(store.convertScreenToCanvas(200, 420)).toEqual({ x: 0, y: 0 });
  });

  // A 1600 x 900 slide. The opening offsets are those the viewport publishes at the fitting zoom,
  // its pan bound leaving the canvas centre on the slide's bottom edge.
  it.each([
    {
      name: 'phone at open, zoom 0.21',
      canvas: [390, 844],
      zoom: 0.21,
      offset: { x: -168, y: -189 },
      centre: { x: 800, y: 450 },
    },
    {
      name: 'tablet at open, zoom 0.54',
      canvas: [1024, 1366],
      zoom: 0.54,
      offset: { x: -432, y: -486 },
      centre: { x: 800, y: 450 },
    },
    {
      name: 'zoomed in, the slide fills the canvas: the slide point under the canvas centre',
      canvas: [390, 844],
      zoom: 2,
      offset: { x: -2000, y: -800 },
      centre: { x: 1000, y: 400 },
    },
    {
      name: 'the slide past the canvas top left: the centre of the part in view',
      canvas: [390, 844],
      zoom: 0.5,
      offset: { x: -100, y: 50 },
      centre: { x: 295, y: 372 },
    },
    {
      name: 'no column of the slide in view: its edge nearest the canvas centre',
      canvas: [390, 844],
      zoom: 1,
      offset: { x: 500, y: 0 },
      centre: { x: 0, y: 211 },
    },
  ])(
    'adds objects at the centre of the slide in view: $name',
    ({ canvas, zoom, offset, centre }) => {
      // The offset places the slide's top left corner relative to the canvas centre. At zoom 0.5
      // and x offset -100 the slide spans -100 to 700 and the canvas ends at 195. The middle of
      // the visible part is 47.5, so x is (47.5 + 100) / 0.5 = 295.
      const store = uiStore({}, fakeRoot({ currentOffset: offset }));
      store.setDimensions(canvas[0], canvas[1]);
      store.setZoom(zoom);
      const found = store.screenCenterRelativeToCanvas;
      // Dividing by zooms such as 0.21 leaves floating point remainders, so exact equality would
      // be too strict.
      expect(found.x).toBeCloseTo(centre.x, 6);
      expect(found.y).toBeCloseTo(centre.y, 6);
    },
  );

  it('adds objects at the selected block centre in a block infographic', () => {
    const blocks = uiStore({}, fakeRoot({ isBlockInfographic: true, width: 1000, height: 600 }));
    // No canvas size, zoom or offset is set: the centre is half the block's size, 1000 / 2 and 600
    // / 2.
    expect(blocks.screenCenterRelativeToCanvas).toEqual({ x: 500, y: 300 });
  });
});

describe('closing panels', () => {
  // Expects a new store, because the calls without an argument flip a value and would close what
  // was already open.
  function openEverything(store: ReturnType<typeof uiStore>) {
    store.toggleEffectsPanelVisibility(true);
    store.toggleSettingsVisibility(true);
    store.toggleFlipSettingsVisibility(true);
    store.setIsBoxMode(true);
    store.setIsSingleColorPanelShown(true);
    store.setIsMultipleColorPanelShown(true);
    store.setIsBackgroundEditable(true);
    store.toggleCanvasSettings();
    // The grid, text editing and the zoom are not panels. They are moved from their defaults so
    // that a close which resets too much can be noticed.
    store.toggleGridVisibility();
    store.setIsTextObjectInEditingState(true);
    store.scope.leftPanel.setActivePanel('layers');
    store.scope.colors.setColorIndex(1);
    store.scope.adaptive.setIsSlideBarVisible(true);
    store.scope.objectsBar.setActiveChapter('GRAPHICS');
    store.scope.fancyPanel.openPanel('CanvasComments');
    store.setIsPhotoReplacementMode(true);
    store.setZoom(2);
  }

  it('changes nothing in group mode', () => {
    const store = uiStore();
    openEverything(store);
    // Group mode is set after opening, so what was open before it began must stay open. Both
    // closes can share the store because neither should change it.
    store.setGroupMode(true);
    store.closeAllPanels();
    store.closeBackgroundPanels();
    expect(store.isPanelVisible).toBe(true);
    expect(store.isSettingsVisible).toBe(true);
    expect(store.scope.adaptive.isSlideBarVisible).toBe(true);
    expect(store.scope.objectsBar.activeChapterId).toBe('GRAPHICS');
  });

  it.each([
    { device: 'phone', isMobile: true, slideBar: false },
    { device: 'tablet', isMobile: false, slideBar: true },
  ])('closes every panel and mode on a $device', ({ isMobile, slideBar }) => {
    const store = uiStore({ isMobile });
    openEverything(store);
    store.closeAllPanels();
    expect(store.isPanelVisible).toBe(false);
    // `isPanelVisible` does not count these flags, so its being false says nothing about them and
    // they are checked by name.
    expect(store).toMatchObject({
      isMultipleColorPanelShown: false,
      isBackgroundEditable: false,
      isCanvasSettingsShown: false,
      isPhotoReplacementMode: false,
      panelTopOffset: 260,
      // Left as they were.
      isGridVisible: true,
      zoom: 2,
      isTextObjectInEditingState: true,
    });
    expect(store.scope.leftPanel.currentPanel).toBeNull();
    expect(store.scope.colors.hasSelectedColorIndex).toBe(false);
    expect(store.scope.objectsBar.activeChapterId).toBeNull();
    expect(store.scope.fancyPanel.openPanelKey).toBeNull();
    // Kept on a tablet and hidden on a phone: the one result here that depends on the device.
    expect(store.scope.adaptive.isSlideBarVisible).toBe(slideBar);
  });

  it('ends photo replacement when the objects bar closes its chapter', () => {
    const store = uiStore();
    store.setIsPhotoReplacementMode(true);
    // The mode belongs to the UI store but ends through an action of the objects bar, even when no
    // chapter was active. Calling a close would not show that link.
    store.scope.objectsBar.unsetActiveChapter();
    expect(store.isPhotoReplacementMode).toBe(false);
  });

  it('closes the background panels and the colour choice only', () => {
    const store = uiStore();
    openEverything(store);
    store.closeBackgroundPanels();
    // Box mode and background editing stay on, which separates this close from `closeAllPanels`.
    expect(store).toMatchObject({
      isEffectsPanelVisible: false,
      isSettingsVisible: false,
      isFlipSettingsVisible: false,
      isSingleColorPanelShown: false,
      isMultipleColorPanelShown: false,
      isBoxMode: true,
      isBackgroundEditable: true,
    });
    expect(store.scope.colors.hasSelectedColorIndex).toBe(false);
    // The background close also clears the chapter, and that is what ends photo replacement.
    expect(store.scope.objectsBar.activeChapterId).toBeNull();
  });
});

describe('box mode and the flip panel', () => {
  it.each([
    { device: 'phone', isMobile: true, boxPanel: 192, flipPanel: 535 },
    { device: 'tablet', isMobile: false, boxPanel: 189, flipPanel: 521 },
  ])('leave a $device panel of the fixed height', ({ isMobile, boxPanel, flipPanel }) => {
    const store = uiStore({ isMobile });
    store.setIsBoxMode(true);
    // `panelTopOffset` counts from the top of the window, so the panel's height is the remainder:
    // on a phone 844 - 652 = 192. Leaving box mode, or toggling the flip panel a second time, puts
    // the offset back to 260.
    expect(844 - store.panelTopOffset).toBe(boxPanel);
    store.setIsBoxMode(false);
    expect(store.panelTopOffset).toBe(260);
    store.toggleFlipSettingsVisibility();
    expect(844 - store.panelTopOffset).toBe(flipPanel);
    store.toggleFlipSettingsVisibility();
    expect(store.panelTopOffset).toBe(260);
  });

  it('resets the measured slide offset once when box mode is set twice', () => {
    const store = uiStore();
    store.setObjectFocusSlideOffset(10, 20, true);
    store.setIsBoxMode(true);
    expect(store.objectFocusSlideOffset).toMatchObject({ x: 0, y: 0, isMeasured: false });
    // A new measurement arrives while box mode is already on. Setting the mode again must keep it,
    // since the reset belongs to the change of mode and not to each call.
    store.setObjectFocusSlideOffset(30, 40, true);
    store.setIsBoxMode(true);
    expect(store.objectFocusSlideOffset).toMatchObject({ x: 30, y: 40, isMeasured: true });
    expect(store.panelTopOffset).toBe(844 - 192);
  });
});

describe('clearStore', () => {
  it('restores the defaults and keeps the transient fields', () => {
    const store = uiStore();
    const viewport = { current: { scrollTo: jest.fn(), scrollToCurrentSlide: jest.fn() } };
    // From here the fields are moved off their defaults, both those to be reset and those to be
    // kept. A field left at its default would pass without proving anything.
    store.setCanvasRef(viewport);
    store.setDimensions(500, 700);
    store.setSelectedPhotoId('p1');
    store.showDrawnLineCanvas();
    store.updateTheme('light');
    store.setZoom(3);
    store.setMinZoom(0.05);
    store.toggleSettingsVisibility(true);
    store.setIsBoxMode(true);
    store.setObjectFocusOffset(5, 6, 2, true);
    store.clearStore();
    // The theme, zoom and limits, panels and focus offset return to their defaults. The canvas
    // size and viewport, the chosen photo and the drawn line canvas survive a clear.
    expect(store).toMatchObject({
      theme: 'dark',
      zoom: 1,
      minZoom: 0.15,
      maxZoom: 4,
      isSettingsVisible: false,
      isBoxMode: false,
      panelTopOffset: 260,
      objectFocusOffset: { x: 0, y: 0, scale: 1, isFinished: false },
      dimensions: { width: 500, height: 700 },
      canvasRef: viewport,
      selectedPhotoId: 'p1',
      isDrawnLineCanvasVisible: true,
    });
  });

  it('leaves the session modals of other screens as they are', () => {
    const store = uiStore();
    store.showAuthError();
    store.setMultipleLoginModalVisibility(true);
    // The modals are shown from the session, as the theme is, but clearing resets the theme and
    // leaves the modals: another screen may still be showing them.
    store.clearStore();
    expect(store.isAuthErrorShown).toBe(true);
    expect(store.isMultipleLoginModalVisible).toBe(true);
  });
});

describe('toolbar views', () => {
  // `as const` keeps the names as literals, so `store[view]` is typed as one of these views.
  const views = [
    'isToolbarEffectsPanelVisible',
    'isToolbarActionsPanelVisible',
    'isToolbarArrangementPanelVisible',
    'isToolbarDuplicatePanelVisible',
    'isToolbarTrashPanelVisible',
    'isToolbarSelectMultiplePanelVisible',
    'isToolbarCopyPanelVisible',
    'isToolbarPastePanelVisible',
  ] as const;

  it('with nothing selected offers the general items and no type-bound ones', () => {
    const store = uiStore();
    // The name is compared with the value so that a failure tells which view was wrong.
    for (const view of views) expect([view, store[view]]).toEqual([view, true]);
    expect(store.isToolbarFlowPanelVisible).toBe(false);
    expect(store.isToolbarTrimPanelVisible).toBe(false);
    expect(store.isToolbarAIWriterVisible).toBe(false);
    expect(store.isToolbarSettingsPanelVisible).toBe(false);
  });

  it.each([
    { selected: { type: 'background', backgroundType: 'solid' }, general: false, animation: false },
    { selected: { type: 'iframe' }, general: true, animation: false },
    { selected: { type: 'svg', colors: ['#fff'] }, general: true, animation: true },
  ])('for a $selected.type', ({ selected, general, animation }) => {
    // The background hides the general items and the animation item, an iframe loses only the
    // animation item, and an SVG keeps both.
    const store = uiStore({}, fakeRoot({ selectedObject: selected }));
    for (const view of views) expect([view, store[view]]).toEqual([view, general]);
    expect(store.isToolbarAnimationPanelVisible).toBe(animation);
  });

  it.each([
    ['container', 'isToolbarFlowPanelVisible'],
    ['video', 'isToolbarTrimPanelVisible'],
    ['text', 'isToolbarAIWriterVisible'],
  ] as const)('a %s shows %s', (type, view) => {
    // The selected object has nothing but a type, so these items must not depend on its other
    // fields.
    expect(uiStore({}, fakeRoot({ selectedObject: { type } }))[view]).toBe(true);
  });

  it.each([
    ['5', true],
    ['2', false],
    // Category ids are texts: the number 5 is not the hands category.
    [5, false],
  ])('shows the skin item for an animation of category %j: %s', (categoryId, shown) => {
    // The titles print the category with %j, which quotes texts, so the rows for '5' and 5 can be
    // told apart in the output.
    const selectedObject = { type: 'threeDAnimation', categoryId };
    expect(uiStore({}, fakeRoot({ selectedObject })).isSkinSettingsVisible).toBe(shown);
  });
});

describe('small actions', () => {
  it('ignores a colour handler that is not a function', () => {
    const store = uiStore();
    const handler = jest.fn();
    store.setSingleColorChangingHandler(handler);
    // A value that is not a function must leave the earlier handler in place, not clear it. The
    // call below still has to reach that handler.
    store.setSingleColorChangingHandler('not a function');
    store.onSingleColorChange('#fff');
    expect(handler).toHaveBeenCalledWith('#fff');
  });

  it('scrolls to the current slide only through a registered viewport', () => {
    const store = uiStore();
    // Before a viewport is registered the call does nothing instead of failing, so callers need
    // not check first.
    expect(() => store.scrollToCurrentSlide()).not.toThrow();
    const viewport = { current: { scrollTo: jest.fn(), scrollToCurrentSlide: jest.fn() } };
    // The store is given the holder with its `current` field, not the viewport itself, and looks
    // the viewport up through it.
    store.setCanvasRef(viewport);
    store.scrollToCurrentSlide();
    expect(viewport.current.scrollToCurrentSlide).toHaveBeenCalledTimes(1);
  });

  it('toggles with an optional flag', () => {
    const store = uiStore();
    store.toggleArrangePanelVisibility();
    expect(store.isArrangePanelVisible).toBe(true);
    // With an argument the call sets the value: passing true to an open panel leaves it open.
    // Without one it flips, which is why the last call closes it.
    store.toggleArrangePanelVisibility(true);
    expect(store.isArrangePanelVisible).toBe(true);
    store.toggleArrangePanelVisibility();
    expect(store.isArrangePanelVisible).toBe(false);
  });
});
