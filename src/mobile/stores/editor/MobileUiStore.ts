/*
 * Holds the state of the mobile editor's screen: zoom and canvas size, which panels and modes are
 * open, panel offsets and the handler for colour picks. Side stores and the document root are
 * reached through an injected scope that getEnv reads, so nothing here touches a global directly
 * until the app's instance is built at the end. The model is layered, with later blocks calling
 * setters and views from earlier ones. On loading a document, the fitting zoom is worked out from
 * its content, then the minimum zoom is lowered if needed before the zoom is set. Pure geometry
 * helpers above the model do the arithmetic.
 */
import { Dimensions, StatusBar } from 'react-native';
import { reaction } from 'mobx';
import { applySnapshot, getEnv, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { HAS_TEST_SCREENS, IS_MOBILE } from '@mobile/config/constants';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { THREE_D_GRAPHICS_CATEGORIES } from '@mobile/config/editorCatalogue';
import { EditorPanelKey, editorPanelKeys } from '@mobile/editor/state/editorPanels';
import { settingsPanelOf } from '@mobile/editor/state/objectKinds';

import { adaptiveStore, AdaptiveStoreInstance, AdaptiveStoreModel } from './adaptiveStore';
import {
  createChangeObjectColor,
  INITIAL_OBJECT_COLOR_SETTINGS_INDEX,
} from '@mobile/editor/commands/changeObjectColor';
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { AppStoreAccessor, appStoreOfEditor, selectedObjectOf } from './editorAppScope';
import { FancyPanelStore, fancyPanelStore, FancyPanelStoreInstance } from '../kit/fancyPanelStore';
import { leftPanelStore, LeftPanelStoreInstance, LeftPanelStoreModel } from './leftPanelStore';
import {
  MobCommentsStore,
  MobCommentsStoreInstance,
  MobCommentsStoreModel,
} from '../comments/mobCommentsStore';
import {
  createMobileObjectColorsStore,
  HIDDEN_COLOR_INDEX,
  MobileObjectColorsStore,
  MobileObjectColorsStoreInstance,
} from './MobileObjectColorsStore';
import { ObjectsBarModel, ObjectsBarModelInstance, ObjectsBarModelType } from './objectsBarModel';
import {
  SessionUiInstance,
  SessionUiModel,
  SessionUiSnapshotIn,
  sessionUiStore,
  Theme,
} from '../session/sessionUiStore';

export type { Theme } from '../session/sessionUiStore';

/**
 * The offset that leaving box mode or closing the flip settings puts back.
 */
const DEFAULT_PANEL_TOP_OFFSET = 260;
/**
 * The usual zoom floor. setMinZoom accepts only values below it, for documents too large to fit
 * otherwise.
 */
const DEFAULT_MIN_ZOOM = 0.15;
const MAX_ZOOM = 4;
/**
 * Lower bound for both grid gaps; the upper bound is the document's own width or height.
 */
const MIN_GRID_GAP = 3;

/** The single-colour panel's handler before any is installed. */
const NO_SINGLE_COLOR_HANDLER = (_color: string) => undefined;

/** Bar sizes the canvas area and the small panels leave room for, by device. */
function deviceMetrics(isMobile: boolean) {
  // The top bar and toolbar sizes feed the small-panel offsets, while the objects bar and slide
  // bar sizes feed the fitting zoom, so a change here moves panels or rescales newly loaded
  // documents.
  return {
    topBarHeight: isMobile ? 60 : 46,
    toolBarSize: isMobile ? 64 : 75,
    objectsBarSize: isMobile ? 64 : 58,
    slideBarHeight: 108,
  };
}

/**
 * The three key lists are worked out once at module load from flags on the panel definitions. A
 * panel joins the open check or a close-all pass through its flags, not through edits in this
 * store.
 */
const OPEN_PANEL_KEYS = editorPanelKeys((panel) => panel.countsAsOpen);
const CLOSED_BY_ALL_KEYS = editorPanelKeys((panel) => panel.closesWithAll);
const CLOSED_BY_BACKGROUND_KEYS = editorPanelKeys((panel) => panel.closesWithBackground);

/**
 * The upper bound is applied last, so it wins if the bounds ever cross: limit(40, 3, 2) gives 2.
 */
const limit = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Rounds to two decimals, a tie upwards; exponent notation keeps 1.005 from reading as 1.00499… */
const roundToHundredths = (value: number) => Number(`${Math.round(Number(`${value}e2`))}e-2`);
/**
 * Rounding down keeps a fitted document from exceeding its area by a rounding step. The small
 * addend offsets binary error: 0.29 * 100 is 28.999999999999996, which would otherwise floor to
 * 0.28 instead of 0.29.
 */
const floorToHundredths = (value: number) => Math.floor(value * 100 + 1e-9) / 100;

/**
 * The geometry needed for measuring; an absent field counts as 0.
 */
type StoredObject = { x?: number; y?: number; width?: number; height?: number; rotation?: number };
/**
 * The part of a document that the zoom calculation reads. Sizes, slides and single entries may be
 * null or absent, and the readers below allow for that.
 */
export type LoadedDocument = {
  width?: number | null;
  height?: number | null;
  slides?: readonly ({ objects?: readonly (StoredObject | null)[] } | null)[];
};

/** The box holding the first slide's objects (rotated as drawn) and the page itself. */
export function contentBoxOf(document: LoadedDocument): { width: number; height: number } {
  const width = Number(document.width ?? 0);
  const height = Number(document.height ?? 0);
  // All four bounds start at 0, so the slide's origin is inside the measured span even when every
  // object lies to the right of it or below it.
  let minX = 0;
  let minY = 0;
  let maxX = 0;
  let maxY = 0;
  // A document with no slides, or an empty first slide, skips the loop and ends up with the page
  // size.
  for (const object of document.slides?.[0]?.objects ?? []) {
    if (!object) continue;
    const x = Number(object.x ?? 0);
    const y = Number(object.y ?? 0);
    const w = Number(object.width ?? 0);
    const h = Number(object.height ?? 0);
    // Rotation turns about the object's own centre, so the corners are taken relative to it and
    // moved back afterwards.
    const cx = x + w / 2;
    const cy = y + h / 2;
    // Rotation is stored in degrees, while Math.cos and Math.sin take radians.
    const theta = (Number(object.rotation ?? 0) * Math.PI) / 180;
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]) {
      // A 100 by 50 object at the origin, turned by 90 degrees, has its centre at (50, 25). Its
      // corner (0, 0) lands at (75, -25), and the four corners together span x from 25 to 75 and y
      // from -25 to 75.
      const rx = (px - cx) * cos - (py - cy) * sin + cx;
      const ry = (px - cx) * sin + (py - cy) * cos + cy;
      minX = Math.min(minX, rx);
      minY = Math.min(minY, ry);
      maxX = Math.max(maxX, rx);
      maxY = Math.max(maxY, ry);
    }
  }
  // Each side is the larger of the objects' span and the page's own size, so small content never
  // yields a box smaller than the page.
  return { width: Math.max(maxX - minX, width), height: Math.max(maxY - minY, height) };
}

/** The zoom at which a loaded document fits the canvas area with the editor's bars around it. */
/**
 * Where objects are added: the centre of the part of the slide that shows in the canvas, in slide
 * units. The viewport may leave the window centre on the slide's edge (its pan bounds keep only
 * that point on the slide), so the window centre alone can put an added object half off the slide.
 * `offset` is the slide origin's screen offset from the canvas centre; a slide with no part in
 * view gives its point nearest the canvas centre.
 */
export function visibleSlideCentre(
  offset: { x: number; y: number },
  zoom: number,
  canvas: { width: number; height: number },
  slide: { width: number; height: number },
): { x: number; y: number } {
  // Works on one axis. A slide coordinate s appears at shift + s * zoom from the canvas centre, so
  // solving for the two canvas edges gives the visible range, which is then cut to the slide. With
  // a canvas of 400, shift -100, zoom 0.5 and a slide of 800, the range is 0 to 600 and the result
  // 300, whereas the canvas centre itself falls on 200.
  const axis = (shift: number, canvasSize: number, slideSize: number) => {
    const from = Math.max(0, (-canvasSize / 2 - shift) / zoom);
    const to = Math.min(slideSize, (canvasSize / 2 - shift) / zoom);
    if (from <= to) return (from + to) / 2;
    // Crossed bounds mean that the slide is out of view on this axis. The slide coordinate under
    // the canvas centre is then clamped to the slide: with the same sizes and a shift of 300 it
    // would be -600, so the result is 0.
    return Math.min(slideSize, Math.max(0, -shift / zoom));
  };
  return {
    x: axis(offset.x, canvas.width, slide.width),
    y: axis(offset.y, canvas.height, slide.height),
  };
}

/**
 * Takes the smaller of the width and height ratios so that both sides fit. For a 400 by 800 mobile
 * area and a 1600 by 900 page with nothing sticking out, the room is 360 by 544, the ratios round
 * down to 0.22 and 0.6, and the zoom is 0.22.
 */
export function getFittingZoom(
  document: LoadedDocument,
  area: { width: number; height: number },
  options: { isMobile: boolean; isBlockInfographic: boolean },
): number {
  const metrics = deviceMetrics(options.isMobile);
  // Only the non-mobile layout gives up width to an objects bar, counted once for each side so
  // that the document stays centred.
  const availableWidth = area.width - 40 - (options.isMobile ? 0 : 2 * metrics.objectsBarSize);
  // The slide bar's height is likewise taken off twice, above and below.
  const availableHeight = area.height - (2 * metrics.slideBarHeight + 40);
  // A block infographic is fitted by its document size alone, so objects reaching past the page
  // don't shrink it; other documents are fitted with such objects included.
  const box = options.isBlockInfographic
    ? { width: Number(document.width ?? 0), height: Number(document.height ?? 0) }
    : contentBoxOf(document);
  // While there is room, a side of 0 divides to Infinity and leaves the choice to the other side.
  return Math.min(
    floorToHundredths(availableWidth / box.width),
    floorToHundredths(availableHeight / box.height),
  );
}

/**
 * Everything the store needs from outside, handed over at creation. The root store comes as an
 * accessor rather than an instance, because it is looked up at each use and may be undefined.
 */
export type UiStoreScope = {
  appStore: AppStoreAccessor;
  isMobile: boolean;
  /** The window height the small-panel offsets are computed from. */
  windowHeight: number;
  /**
   * Together with windowHeight, the canvas size assumed until setDimensions reports the real one.
   */
  windowWidth: number;
  /**
   * A function, so each screen-to-slide conversion reads the current height.
   */
  statusBarHeight: () => number;
  colors: MobileObjectColorsStoreInstance;
  leftPanel: LeftPanelStoreInstance;
  adaptive: AdaptiveStoreInstance;
  fancyPanel: FancyPanelStoreInstance;
  objectsBar: ObjectsBarModelInstance;
  comments: MobCommentsStoreInstance;
  /** The theme and the session's modals, which the first screens draw without this store. */
  session: SessionUiInstance;
};

/**
 * The shape of the MST environment. The uiScope key has to match what createMobileUiStore passes
 * in, since getEnv does not check it.
 */
type UiStoreEnvironment = { uiScope: UiStoreScope };

/**
 * A node of its own, so an observer that reads only the scale is not rerun when x or y changes.
 */
const ObjectFocusOffset = types.model('ObjectFocusOffset', {
  x: 0,
  y: 0,
  scale: 1,
  isFinished: false,
});

/** The editor's UI state: never part of the document or its undo history. */
export const MobileUiStoreModel = types
  .model('MobileUiStore', {
    isCanvasSettingsShown: false,
    isGridVisible: false,
    isSnapToObjectsEnabled: true,
    isSnapToGridEnabled: false,
    horizontalGridGap: 40,
    verticalGridGap: 40,
    gridOpacity: 0.4,
    isEffectsPanelVisible: false,
    isArrangePanelVisible: false,
    isAiWriterPanelVisible: false,
    isTrimPanelVisible: false,
    isAudioTrimPanelVisible: false,
    isAudioVolumePanelVisible: false,
    isAudioPanelVisible: false,
    zoom: 1,
    minZoom: DEFAULT_MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    isLinksSettingsVisible: false,
    isAnimationSettingsVisible: false,
    isSettingsVisible: false,
    isFilterSettingsVisible: false,
    isBackgroundImageScaleSettingsVisible: false,
    isCustomLinesPanelVisible: false,
    /** True while the user builds a group by tapping objects. */
    isGroupMode: false,
    isTextObjectInEditingState: false,
    isBackgroundEditable: false,
    isAudioEditable: false,
    isFeedbackVisible: false,
    isGenerateImagePanelVisible: false,
    isCanvasPinching: false,
    isCanvasMoving: false,
    isObjectDragging: false,
    objectWasDragging: false,
    isBoxMode: false,
    isPhotoReplacementMode: false,
    panelTopOffset: DEFAULT_PANEL_TOP_OFFSET,
    isSingleColorPanelShown: false,
    isMultipleColorPanelShown: false,
    isFlipSettingsVisible: false,
    isFlowSettingsShown: false,
    isCustomGradientSettingsShown: false,
    isTabletDownloadScreenOpened: false,
    isTabletShareScreenOpened: false,
    isSkinSettingsShown: false,
    objectFocusOffset: types.optional(ObjectFocusOffset, {}),
    objectFocusSlideOffset: types.optional(types.model({ x: 0, y: 0, isMeasured: false }), {}),
  })
  .volatile(() => ({
    canvasRef: undefined as
      | { current: { scrollTo(...args: unknown[]): void; scrollToCurrentSlide(): void } | null }
      | undefined,
    selectedPhotoId: undefined as string | undefined,
    dimensions: { width: 0, height: 0 },
    onSingleColorChange: NO_SINGLE_COLOR_HANDLER as (color: string) => void,
    swipablePanelBarYArea: { y0: 0, y1: 0 },
    highlightSwipablePanelBarYArea: false,
    isDrawnLineCanvasVisible: false,
  }))
  .views((self) => {
    const scope = () => getEnv<UiStoreEnvironment>(self).uiScope;
    // Undefined while no editor root is available, hence the optional chaining and fallbacks in
    // the views.
    const appStore = (): EditorSelectionRoot | undefined => scope().appStore();
    const selected = () => selectedObjectOf(appStore());
    const selectedType = () => selected()?.type;
    // With nothing selected the type is undefined, which also differs from the background type, so
    // the toolbar flags built on this are true then.
    const notBackground = () => selectedType() !== OBJ_TYPES.BACKGROUND;
    // The slide origin's offset from the canvas centre in screen units, not yet divided by the
    // zoom.
    const offset = () => appStore()?.currentOffset ?? { x: 0, y: 0 };
    return {
      // Gives the later action and view blocks access to the side stores without repeating the
      // getEnv call.
      get scope(): UiStoreScope {
        return scope();
      },
      // This getter and the next three read straight from the session store. No copy is kept here,
      // so the two stores cannot disagree.
      get theme(): Theme {
        return scope().session.theme;
      },
      get isDarkTheme() {
        return scope().session.isDarkTheme;
      },
      get isAuthErrorShown(): boolean {
        return scope().session.isAuthErrorShown;
      },
      get isMultipleLoginModalVisible(): boolean {
        return scope().session.isMultipleLoginModalVisible;
      },
      get canvasWidth() {
        return self.dimensions.width;
      },
      get canvasHeight() {
        return self.dimensions.height;
      },
      // Answers in slide units and picks the middle of what is visible, not simply the point under
      // the canvas centre.
      get screenCenterRelativeToCanvas(): { x: number; y: number } {
        const root = appStore();
        // The selected slide's size comes first, then the document's, then 0 when there is no
        // root.
        const slide = {
          width: Number(root?.selectedSlide?.width ?? root?.slideStore.width ?? 0),
          height: Number(root?.selectedSlide?.height ?? root?.slideStore.height ?? 0),
        };
        // In a block infographic the selected slide's own middle is used, whatever the pan and
        // zoom.
        if (root?.settings.isBlockInfographic && root.selectedSlide) {
          return { x: slide.width / 2, y: slide.height / 2 };
        }
        return visibleSlideCentre(offset(), self.zoom, self.dimensions, slide);
      },
      // The slide point exactly under the canvas centre, without clamping, so it may lie outside
      // the slide. An offset of -100 at zoom 0.5 gives 200.
      get screenCenterRelativeToCanvasForResize(): { x: number; y: number } {
        return { x: -offset().x / self.zoom, y: -offset().y / self.zoom };
      },
      // Adds up the heights of the slides before the selected one, in list order. With heights
      // 300, 500 and 400 and the third selected, the result is 800; for the first slide, and
      // outside block infographics, it is 0.
      get selectedSlideOffsetHeight(): number {
        const root = appStore();
        const slide = root?.selectedSlide;
        if (!root || !slide || !root.settings.isBlockInfographic) return 0;
        let sum = 0;
        for (const each of root.slideStore.allSlides) {
          // Stops before adding, so the selected slide's own height is left out.
          if (each.id === slide.id) break;
          sum += Number(each.height ?? 0);
        }
        return sum;
      },
      // A chosen colour position counts as an open panel too, although it lives in the colours
      // store and has no flag here.
      get isPanelVisible(): boolean {
        return OPEN_PANEL_KEYS.some((key) => self[key]) || scope().colors.hasSelectedColorIndex;
      },
      // The single-colour panel can be reached from either of these two, which remain open behind
      // it to go back to.
      get singleColorPanelHasBackButton(): boolean {
        return self.isEffectsPanelVisible || self.isCustomGradientSettingsShown;
      },
      get isToolbarSettingsPanelVisible(): boolean {
        return settingsPanelOf(selected()) !== undefined;
      },
      get isToolbarColorPanelVisible(): boolean {
        return scope().colors.isTriggerVisible;
      },
      // Unlike the other toolbar flags built on notBackground, this one also rules out iframes.
      get isToolbarAnimationPanelVisible(): boolean {
        return notBackground() && selectedType() !== OBJ_TYPES.IFRAME;
      },
      get isToolbarEffectsPanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarActionsPanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarArrangementPanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarDuplicatePanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarTrashPanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarSelectMultiplePanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarCopyPanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarPastePanelVisible(): boolean {
        return notBackground();
      },
      get isToolbarFlowPanelVisible(): boolean {
        return selectedType() === OBJ_TYPES.CONTAINER;
      },
      get isToolbarTrimPanelVisible(): boolean {
        return selectedType() === OBJ_TYPES.VIDEO;
      },
      get isToolbarAIWriterVisible(): boolean {
        return selectedType() === OBJ_TYPES.TEXT;
      },
      // Tells whether the selected object offers skins at all; whether the skin panel is open is
      // the separate stored flag isSkinSettingsShown.
      get isSkinSettingsVisible(): boolean {
        const object = selected();
        return (
          object?.type === OBJ_TYPES.THREE_D_ANIMATION &&
          object.categoryId === THREE_D_GRAPHICS_CATEGORIES.HANDS
        );
      },
      /** Offset of a small settings panel in box mode, from the window top. */
      get boxModePanelOffset(): number {
        // A mobile window 800 high gives 800 - (60 + 64 + 68) = 608; otherwise the bars give 800 -
        // (46 + 75 + 68) = 611.
        const { topBarHeight, toolBarSize } = deviceMetrics(scope().isMobile);
        return scope().windowHeight - (topBarHeight + toolBarSize + 68);
      },
      get flipPanelOffset(): number {
        // A mobile window 800 high gives 800 - (60 + 475) = 265.
        return scope().windowHeight - (deviceMetrics(scope().isMobile).topBarHeight + 475);
      },
    };
  })
  .actions((self) => {
    // A plain helper, not an action of its own. Its write is allowed because it runs inside the
    // calling action; MST rejects changes made outside one.
    const setPanelTopOffset = (offset: number) => {
      if (self.panelTopOffset !== offset) self.panelTopOffset = offset;
    };
    // An explicit true or false is taken as it is, so toggle...(false) closes safely even when
    // already closed; only a missing argument flips the current value.
    const toggled = (current: boolean, show?: boolean) => (show === undefined ? !current : show);
    return {
      afterCreate() {
        // Volatile state starts at 0 by 0, and views or zoom calculations may run before the
        // canvas has been laid out, so the window size stands in until then.
        self.dimensions = { width: self.scope.windowWidth, height: self.scope.windowHeight };
      },
      /** Restores every field's default and the theme; the session's modals belong to other screens. */
      clearStore() {
        // A property missing from the snapshot falls back to its default. Volatile state is not
        // part of a snapshot, so the canvas ref, dimensions and colour handler stay as they are.
        applySnapshot(self, {});
        self.scope.session.updateTheme('dark');
      },
      updateTheme(theme: Theme) {
        self.scope.session.updateTheme(theme);
      },
      toggleCanvasSettings() {
        self.isCanvasSettingsShown = !self.isCanvasSettingsShown;
      },
      closeCanvasSettings() {
        self.isCanvasSettingsShown = false;
      },
      toggleGridVisibility() {
        self.isGridVisible = !self.isGridVisible;
      },
      toggleSnapType() {
        // Both flags flip together. From their defaults, one on and one off, exactly one kind of
        // snapping is therefore active at a time.
        self.isSnapToObjectsEnabled = !self.isSnapToObjectsEnabled;
        self.isSnapToGridEnabled = !self.isSnapToGridEnabled;
      },
      setHorizontalGridGap(gap: number) {
        // Without a root store the gap is limited by a width of 1600, and the vertical gap below
        // by a height of 900.
        const width = Number(self.scope.appStore()?.slideStore.width ?? 1600);
        self.horizontalGridGap = limit(gap, MIN_GRID_GAP, width);
      },
      setVerticalGridGap(gap: number) {
        const height = Number(self.scope.appStore()?.slideStore.height ?? 900);
        self.verticalGridGap = limit(gap, MIN_GRID_GAP, height);
      },
      setGridOpacity(opacity: number) {
        // The grid never becomes fully transparent here; hiding it is the job of isGridVisible.
        self.gridOpacity = limit(opacity, 0.1, 1);
      },
      // Clamps against the current minZoom, so a lower minimum has to be set before the zoom that
      // relies on it.
      setZoom(zoom: number) {
        self.zoom = limit(zoom, self.minZoom, self.maxZoom);
      },
      setMinZoom(value: number) {
        // A value of 0.1 becomes the new floor, while 0.2 leaves the present one untouched.
        if (value < DEFAULT_MIN_ZOOM) self.minZoom = value;
      },
      toggleEffectsPanelVisibility(show?: boolean) {
        self.isEffectsPanelVisible = toggled(self.isEffectsPanelVisible, show);
      },
      toggleArrangePanelVisibility(show?: boolean) {
        self.isArrangePanelVisible = toggled(self.isArrangePanelVisible, show);
      },
      toggleAiWriterPanelVisibility(show?: boolean) {
        self.isAiWriterPanelVisible = toggled(self.isAiWriterPanelVisible, show);
      },
      toggleTrimPanelVisibility(show?: boolean) {
        self.isTrimPanelVisible = toggled(self.isTrimPanelVisible, show);
      },
      toggleAudioTrimPanelVisibility(show?: boolean) {
        self.isAudioTrimPanelVisible = toggled(self.isAudioTrimPanelVisible, show);
      },
      toggleAudioVolumePanelVisibility(show?: boolean) {
        self.isAudioVolumePanelVisible = toggled(self.isAudioVolumePanelVisible, show);
      },
      toggleAudioPanelVisibility(show?: boolean) {
        self.isAudioPanelVisible = toggled(self.isAudioPanelVisible, show);
      },
      toggleLinksSettingsVisibility(show?: boolean) {
        self.isLinksSettingsVisible = toggled(self.isLinksSettingsVisible, show);
      },
      toggleAnimationSettingsVisibility(show?: boolean) {
        self.isAnimationSettingsVisible = toggled(self.isAnimationSettingsVisible, show);
      },
      toggleSettingsVisibility(show?: boolean) {
        self.isSettingsVisible = toggled(self.isSettingsVisible, show);
      },
      toggleFilterSettingsVisibility(show?: boolean) {
        self.isFilterSettingsVisible = toggled(self.isFilterSettingsVisible, show);
      },
      toggleFlipSettingsVisibility(show?: boolean) {
        self.isFlipSettingsVisible = toggled(self.isFlipSettingsVisible, show);
        // Reads the flag after it has been updated, so opening moves the panel to the flip offset
        // and closing puts the default back.
        setPanelTopOffset(
          self.isFlipSettingsVisible ? self.flipPanelOffset : DEFAULT_PANEL_TOP_OFFSET,
        );
      },
      setBackgroundImageScaleSettingsVisibility(flag: boolean) {
        self.isBackgroundImageScaleSettingsVisible = flag;
      },
      setCustomLinesPanelVisibility(flag: boolean) {
        self.isCustomLinesPanelVisible = flag;
      },
      setIsPhotoReplacementMode(flag: boolean) {
        self.isPhotoReplacementMode = flag;
      },
      setIsSingleColorPanelShown(flag: boolean) {
        self.isSingleColorPanelShown = flag;
      },
      setIsMultipleColorPanelShown(flag: boolean) {
        self.isMultipleColorPanelShown = flag;
      },
      setIsFlowSettingsShown(flag: boolean) {
        self.isFlowSettingsShown = flag;
      },
      setIsSkinSettingsShown(flag: boolean) {
        self.isSkinSettingsShown = flag;
      },
      setIsCustomGradientSettingsShown(flag: boolean) {
        self.isCustomGradientSettingsShown = flag;
      },
      setIsTabletDownloadScreenOpened(flag: boolean) {
        self.isTabletDownloadScreenOpened = flag;
      },
      setIsTabletShareScreenOpened(flag: boolean) {
        self.isTabletShareScreenOpened = flag;
      },
      setMultipleLoginModalVisibility(flag: boolean) {
        self.scope.session.setMultipleLoginModalVisibility(flag);
      },
      setIsTextObjectInEditingState(flag: boolean) {
        self.isTextObjectInEditingState = flag;
      },
      setCanvasMoving(flag: boolean) {
        self.isCanvasMoving = flag;
      },
      setCanvasPinching(flag: boolean) {
        self.isCanvasPinching = flag;
      },
      setObjectDragging(flag: boolean) {
        self.isObjectDragging = flag;
      },
      setObjectWasDragging(flag: boolean) {
        self.objectWasDragging = flag;
      },
      setIsBackgroundEditable(flag: boolean) {
        if (self.isBackgroundEditable !== flag) self.isBackgroundEditable = flag;
      },
      setIsAudioEditable(flag: boolean) {
        if (self.isAudioEditable !== flag) self.isAudioEditable = flag;
      },
      setIsFeedbackVisible(flag: boolean) {
        if (self.isFeedbackVisible !== flag) self.isFeedbackVisible = flag;
      },
      setIsGenerateImagePanelVisible(flag: boolean) {
        if (self.isGenerateImagePanelVisible !== flag) self.isGenerateImagePanelVisible = flag;
      },
      setGroupMode(flag: boolean) {
        if (self.isGroupMode !== flag) self.isGroupMode = flag;
      },
      setIsBoxMode(flag: boolean) {
        // Repeating the current mode must have no effect, or it would discard the measured slide
        // offset and overwrite the panel offset.
        if (self.isBoxMode === flag) return;
        // A measurement belongs to one stay in box mode, so it is cleared both on entering and on
        // leaving.
        self.objectFocusSlideOffset = { x: 0, y: 0, isMeasured: false };
        self.isBoxMode = flag;
        setPanelTopOffset(flag ? self.boxModePanelOffset : DEFAULT_PANEL_TOP_OFFSET);
      },
      closeAudioPanels() {
        self.isAudioPanelVisible = false;
        self.isAudioTrimPanelVisible = false;
        self.isAudioVolumePanelVisible = false;
      },
      setCanvasRef(handle: (typeof self)['canvasRef']) {
        self.canvasRef = handle;
      },
      scrollToCurrentSlide() {
        // The ref may be unset, or its current may be null while no canvas is mounted; the request
        // is then dropped, not queued.
        const viewport = self.canvasRef?.current;
        if (viewport) viewport.scrollToCurrentSlide();
      },
      setSelectedPhotoId(id: string | undefined) {
        self.selectedPhotoId = id;
      },
      setDimensions(width: number, height: number) {
        self.dimensions = { width, height };
      },
      setObjectFocusOffset(x: number, y: number, scale: number, isFinished: boolean) {
        // Written in place: every object view reads the scale, and a gesture that changes the
        // selected object's height refocuses on each step, mostly to the same values.
        Object.assign(self.objectFocusOffset, { x, y, scale, isFinished });
      },
      setObjectFocusSlideOffset(x: number, y: number, isMeasured: boolean) {
        self.objectFocusSlideOffset = { x, y, isMeasured };
      },
      setSingleColorChangingHandler(handler: unknown) {
        // Anything but a function is ignored and the previous handler stays, so
        // onSingleColorChange can be called without a check.
        if (typeof handler === 'function')
          self.onSingleColorChange = handler as (color: string) => void;
      },
      showAuthError() {
        self.scope.session.showAuthError();
      },
      hideAuthError() {
        self.scope.session.hideAuthError();
      },
      showDrawnLineCanvas() {
        self.isDrawnLineCanvasVisible = true;
      },
      hideDrawnLineCanvas() {
        self.isDrawnLineCanvasVisible = false;
      },
      setSwipablePanelBarYArea(y0: number, y1: number) {
        self.swipablePanelBarYArea = { y0, y1 };
      },
      toggleSwipablePanelBarYAreaHighlighting() {
        self.highlightSwipablePanelBarYArea = !self.highlightSwipablePanelBarYArea;
      },
    };
  })
  .views((self) => ({
    /** A screen point as a point of the selected slide. */
    convertScreenToCanvas(sx: number, sy: number): { x: number; y: number } {
      // Reverses the drawing transform: take off the canvas centre and the slide offset, then
      // divide by the zoom. On a 400 by 800 canvas with offset (-100, -200), zoom 0.5 and a status
      // bar of 24, the screen point (200, 424) becomes (200, 400).
      const offset = self.scope.appStore()?.currentOffset ?? { x: 0, y: 0 };
      // Only y is corrected, since the status bar shifts the canvas down and not sideways.
      const statusBar = self.scope.statusBarHeight();
      return {
        x: (sx - self.canvasWidth / 2 - offset.x) / self.zoom,
        y: (sy - statusBar - self.canvasHeight / 2 - offset.y) / self.zoom,
      };
    },
  }))
  .actions((self) => ({
    // Rounds first and clamps second: 1.2345 becomes 1.23, and 5.678 becomes 5.68 and then the
    // maximum of 4.
    gestureZoom(zoom: number) {
      self.setZoom(roundToHundredths(zoom));
    },
    setInitialZoom(document: LoadedDocument) {
      const fit = getFittingZoom(document, self.dimensions, {
        isMobile: self.scope.isMobile,
        isBlockInfographic: !!self.scope.appStore()?.settings.isBlockInfographic,
      });
      // The minimum goes first. A fit of 0.1 lowers it to 0.05 and is then accepted, whereas in
      // the other order setZoom would raise 0.1 to the default floor of 0.15. Half the fit leaves
      // room to zoom out further.
      self.setMinZoom(fit / 2);
      self.setZoom(fit);
    },
    toggleIsBackgroundEditable() {
      self.setIsBackgroundEditable(!self.isBackgroundEditable);
    },
    toggleGroupMode() {
      self.setGroupMode(!self.isGroupMode);
    },
  }))
  .actions((self) => {
    // Closing these goes through their setters, which also put back the panel offset (and, for
    // box mode, the measured slide offset).
    const closers: Partial<Record<EditorPanelKey, () => void>> = {
      isFlipSettingsVisible: () => self.toggleFlipSettingsVisibility(false),
      isBoxMode: () => self.setIsBoxMode(false),
    };
    // Uses the special closer when a key has one and otherwise just clears the flag. A panel whose
    // closing has side effects needs an entry in closers, or a close-all pass will skip them.
    const close = (keys: readonly EditorPanelKey[]) => {
      for (const key of keys) {
        const closer = closers[key];
        if (closer) closer();
        else self[key] = false;
      }
    };
    return {
      /** Hides every open editor panel and mode; while a group is being built, nothing closes. */
      closeAllPanels() {
        // Tapping objects to build a group must not end the mode or disturb the panels, so this
        // check comes before any side store is touched.
        if (self.isGroupMode) return;
        const scope = self.scope;
        scope.objectsBar.unsetActiveChapter();
        close(CLOSED_BY_ALL_KEYS);
        scope.leftPanel.resetActivePanel();
        scope.comments.setIsPanelOpened(false);
        scope.fancyPanel.closePanel();
        scope.colors.unsetColorIndex();
        // Outside the mobile layout the slide bar is left as it is.
        if (scope.isMobile && scope.adaptive.isSlideBarVisible)
          scope.adaptive.setIsSlideBarVisible(false);
      },
      /** The background toolbar's close: its own panels, the open chapter and the colour choice. */
      closeBackgroundPanels() {
        // Same guard as closeAllPanels, but a narrower reach: the left panel, comments, fancy
        // panel and slide bar stay as they are.
        if (self.isGroupMode) return;
        close(CLOSED_BY_BACKGROUND_KEYS);
        self.scope.objectsBar.unsetActiveChapter();
        self.scope.colors.unsetColorIndex();
      },
    };
  })
  .extend((self) => {
    // A panel lends the single-colour panel for a colour of its own; the lending ends when the
    // selection changes, or when both the panel and the colour panel are closed.
    let endLending: (() => void) | undefined;
    // Built once per store. It takes an accessor, so each colour change works on the root that is
    // current at that moment.
    const changeObjectColor = createChangeObjectColor(() => self.scope.appStore());
    // An empty colour is ignored. If no visible position is chosen, that is, the index is
    // HIDDEN_COLOR_INDEX, the initial position is recoloured instead.
    const defaultHandler = (color: string) => {
      if (!color) return;
      const index = self.scope.colors.selectedColorIndex;
      changeObjectColor(
        color,
        index === HIDDEN_COLOR_INDEX ? INITIAL_OBJECT_COLOR_SETTINGS_INDEX : index,
      );
    };
    // Disposes the running reaction, if there is one. Calling it again is harmless, because the
    // disposer is forgotten.
    const stopWatching = () => {
      endLending?.();
      endLending = undefined;
    };
    return {
      views: {
        /** Recolours the selected object at the selected colour position (the first by default). */
        get defaultSingleColorHandler(): (color: string) => void {
          return defaultHandler;
        },
        // Compares by identity with the placeholder, so it is true once any handler has been
        // installed, the default one included.
        get hasSingleColorChangingHandler(): boolean {
          return self.onSingleColorChange !== NO_SINGLE_COLOR_HANDLER;
        },
      },
      actions: {
        restoreDefaultColorHandler() {
          // Ends the watch before swapping handlers, so an old lending cannot fire later. This
          // also runs from the reaction's own effect, where MobX allows disposal.
          stopWatching();
          self.setSingleColorChangingHandler(defaultHandler);
        },
        /**
         * Opens the single-colour panel with `handler` for its picks while the lending lasts;
         * `isBorrowerOpen` tells whether the lending panel is still shown.
         */
        borrowSingleColorPanel(handler: (color: string) => void, isBorrowerOpen: () => boolean) {
          // Ends an earlier lending first; its reaction would otherwise still be live and could
          // put the default handler back over the new borrower's.
          stopWatching();
          // Remembered by reference, so selecting another object, or deselecting, ends the
          // lending.
          const selected = self.scope.appStore()?.selectedObject;
          self.setSingleColorChangingHandler(handler);
          self.setIsSingleColorPanelShown(true);
          // Goes through self because the action is declared in this same block, where its type is
          // not yet known, hence the cast.
          const restore = () =>
            (
              self as unknown as { restoreDefaultColorHandler(): void }
            ).restoreDefaultColorHandler();
          // The first evaluation only sets the baseline; the effect runs when the result later
          // changes. If the borrower closes while the colour panel is still shown, the lending
          // goes on until that closes too. isBorrowerOpen has to read observable state, or its
          // change goes unnoticed.
          endLending = reaction(
            () =>
              self.scope.appStore()?.selectedObject !== selected ||
              (!self.isSingleColorPanelShown && !isBorrowerOpen()),
            (ended) => {
              if (ended) restore();
            },
          );
        },
      },
    };
  });

export type MobileUiStoreInstance = Instance<typeof MobileUiStoreModel>;
/** The store's own fields and, for a store made with a session of its own, the session's. */
export type MobileUiStoreSnapshotIn = SnapshotIn<typeof MobileUiStoreModel> & SessionUiSnapshotIn;

/**
 * A UI store over the given root store and side stores; what is not given is made fresh, so a
 * store built for a test shares nothing with the app's.
 */
export function createMobileUiStore(
  scope: Partial<UiStoreScope> = {},
  snapshot: MobileUiStoreSnapshotIn = {},
): MobileUiStoreInstance {
  // The session's fields are split off because the model does not declare them. They are used only
  // when a fresh session is made below; with a given session they have no effect.
  const { theme, isAuthErrorShown, isMultipleLoginModalVisible, ...own } = snapshot;
  // Read once, at creation. Later changes of canvas size arrive through setDimensions, while the
  // small-panel offsets keep using this window height.
  const window = Dimensions.get('window');
  // Without a root store the views fall back to their empty values instead of failing.
  const appStore = scope.appStore ?? (() => undefined);
  const fancyPanel = scope.fancyPanel ?? FancyPanelStore.create({});
  const comments = scope.comments ?? MobCommentsStoreModel.create({});
  const full: UiStoreScope = {
    appStore,
    isMobile: scope.isMobile ?? IS_MOBILE,
    windowHeight: scope.windowHeight ?? window.height,
    windowWidth: scope.windowWidth ?? window.width,
    statusBarHeight: scope.statusBarHeight ?? (() => StatusBar.currentHeight ?? 0),
    colors: scope.colors ?? createMobileObjectColorsStore(appStore),
    leftPanel: scope.leftPanel ?? LeftPanelStoreModel.create({}),
    adaptive: scope.adaptive ?? AdaptiveStoreModel.create({}),
    fancyPanel,
    objectsBar: scope.objectsBar ?? ObjectsBarModelType.create({}),
    comments,
    session:
      scope.session ??
      SessionUiModel.create({ theme, isAuthErrorShown, isMultipleLoginModalVisible }),
  };
  const environment: UiStoreEnvironment = { uiScope: full };
  const store = MobileUiStoreModel.create(own, environment);
  // Needs the finished store, so it comes after create. The store reaches the bar through its
  // scope, and the bar reaches the store through this call.
  full.objectsBar.setPhotoReplacementMode(store);
  return store;
}

/**
 * The app's shared instance, created when the module loads and wired to the shared side stores.
 * Device type, window size and status bar height are left to the defaults.
 */
export const MobileUiStore = createMobileUiStore({
  appStore: appStoreOfEditor,
  colors: MobileObjectColorsStore,
  leftPanel: leftPanelStore,
  adaptive: adaptiveStore,
  fancyPanel: fancyPanelStore,
  objectsBar: ObjectsBarModel,
  comments: MobCommentsStore,
  session: sessionUiStore,
});
// The build served for the end-to-end tests lets them enter a mode whose own panel they do not drive.
if (HAS_TEST_SCREENS) (globalThis as { __uiStore?: unknown }).__uiStore = MobileUiStore;
export default MobileUiStore;
