/**
 * What taps on an object view do: the every-tap, single-tap, double-tap and long-press rules, as
 * plain functions over the root store and the UI store so that they are tested without drawing.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { settingsPanelOf } from '@mobile/editor/state/objectKinds';
import { objectOfType } from '@mobile/models/objects/objectTypes';

type Point = { x: number; y: number };

/** What the tap rules read and call of an object. */
export type TapObject = {
  id: string;
  type: string;
  isSelected?: boolean;
  isGroup?: boolean;
  isEditing?: boolean;
  shouldDisableTaps?: boolean;
  hasParentGroup?: boolean;
  parentGroupId?: TapObject | null;
  /** A function on objects; a plain view on backgrounds. */
  parentSlide?: unknown;
  isGroupLogic(point: Point): boolean;
  handleGroupLogic(point: Point): void;
  getTarget?: (point: Point) => TapObject;
};

export type TapContext = {
  appStore: EditorRoot;
  uiStore: MobileUiStoreInstance;
  onBackgroundTap: (slideId: string) => void;
  closeCanvasMenu: () => void;
  openCanvasMenu: () => void;
  setLongPressCoords: (coords: Point) => void;
};

type SlideOfObject = { id: string; width?: number | null; height?: number | null };

/** The slide that holds the object. */
export function slideOf(object: { parentSlide?: unknown }): SlideOfObject | undefined {
  const parent = object.parentSlide;
  const slide = typeof parent === 'function' ? (parent as () => unknown).call(object) : parent;
  return slide && typeof slide === 'object' ? (slide as SlideOfObject) : undefined;
}

const isBackground = (object: TapObject) => object.type === OBJ_TYPES.BACKGROUND;
const isTextLike = (object: TapObject) =>
  object.type === OBJ_TYPES.TEXT || object.type === OBJ_TYPES.CONTAINER;
/** The text or container (a container holds a text) that a tap puts into editing. */
const textLikeOf = (object: TapObject) => objectOfType(object, 'text', 'container');
const selectedOf = (context: TapContext) =>
  context.appStore.selectedObject as TapObject | null | undefined;

/** True for the group that directly holds the selected object. */
export function holdsSelectedObject(object: TapObject, context: TapContext): boolean {
  const parent = selectedOf(context)?.parentGroupId;
  return !!parent && parent.id === object.id;
}

/** Taps are ignored while the object says so and by the group whose member is selected. */
export function isTapBlocked(object: TapObject, context: TapContext): boolean {
  return !!object.shouldDisableTaps || holdsSelectedObject(object, context);
}

const select = (object: TapObject, context: TapContext) => context.appStore.selectObject(object);

function selectOwnSlide(object: TapObject, context: TapContext) {
  const { appStore } = context;
  if (!appStore.settings.isBlockInfographic) return;
  const slide = slideOf(object);
  if (slide && slide.id !== appStore.selectedSlide?.id) appStore.selectSlide(slide.id, true);
}

/** Runs at once for every tap; `point` is in slide units. */
export function onEveryTap(object: TapObject, point: Point, context: TapContext): void {
  if (isTapBlocked(object, context)) return;
  if (object.isGroupLogic(point)) {
    const history = editorServicesOf(context.appStore)?.undoManager;
    const owner = {};
    if (!history) {
      object.handleGroupLogic(point);
      return;
    }
    history.startGroup(() => object.handleGroupLogic(point), owner);
    history.stopGroup(owner);
    return;
  }
  if (isBackground(object)) {
    context.closeCanvasMenu();
    const slide = slideOf(object);
    if (slide) context.onBackgroundTap(slide.id);
    return;
  }
  if (!object.hasParentGroup) select(object, context);
  else if (!object.isSelected && object.parentGroupId) select(object.parentGroupId, context);
  selectOwnSlide(object, context);
}

/**
 * Runs when no second tap came; `wasSelected` is the selection as the view drew it when the tap
 * came, so the tap that selects a text does not also start its editing.
 */
export function onSingleTap(object: TapObject, wasSelected: boolean, context: TapContext): void {
  if (!isTextLike(object) || !wasSelected) return;
  if (object.isEditing || context.uiStore.isObjectDragging) return;
  textLikeOf(object)?.setEditingState(true);
}

const DOUBLE_TAP_WITHOUT_SETTINGS = new Set<string>([
  OBJ_TYPES.TEXT,
  OBJ_TYPES.CONTAINER,
  OBJ_TYPES.VIDEO,
  OBJ_TYPES.IFRAME,
]);

export function onDoubleTap(object: TapObject, point: Point, context: TapContext): void {
  const { uiStore } = context;
  if (uiStore.isGroupMode || isTapBlocked(object, context)) return;
  if (isBackground(object)) {
    uiStore.toggleIsBackgroundEditable();
    return;
  }
  if (object.isGroup && object.getTarget) {
    const target = object.getTarget(point);
    if (!target.isGroup) {
      select(target, context);
      return;
    }
  }
  if (!DOUBLE_TAP_WITHOUT_SETTINGS.has(object.type) && settingsPanelOf(object) !== undefined) {
    uiStore.toggleSettingsVisibility(true);
  }
  if (!object.isSelected) select(object, context);
  objectOfType(object, 'video')?.applyPlayerInsteadOfThumbnail();
  textLikeOf(object)?.setEditingState(true);
}

/** `point` is inside the object view; `isActive` when the press has just become a long press. */
export function onLongPress(
  object: TapObject,
  point: Point,
  isActive: boolean,
  context: TapContext,
): void {
  if (context.uiStore.isGroupMode) return;
  context.setLongPressCoords(point);
  if (isActive && isBackground(object)) context.openCanvasMenu();
}
