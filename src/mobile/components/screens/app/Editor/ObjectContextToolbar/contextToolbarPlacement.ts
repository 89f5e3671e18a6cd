/**
 * Where the phone's context toolbar floats: centred over the selected object, 48 points above its
 * highest turned corner, or under its lowest one when the object is turned upside down, and kept
 * inside the window. Translations move the bar's centre from the centre of the editor area.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { getPolygonPoints } from '@client-core/objects/rotatedRectangles';

export const OBJECT_CONTEXT_TOOLBAR_HEIGHT = 48;
export const OBJECT_CONTEXT_TOOLBAR_INDENT = 16;
export const OBJECT_CONTEXT_TOOLBAR_TOP_ROTATION = 135;
export const OBJECT_CONTEXT_TOOLBAR_ITEM_HALF_WIDTH = 20;
export const OBJECT_CONTEXT_TOOLBAR_GROUP_COUNT = 7;
export const OBJECT_CONTEXT_TOOLBAR_OBJECT_COUNT = 5;
export const OBJECT_CONTEXT_TOOLBAR_MARGIN = 5;

export type PlacedObject = {
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation?: number;
  readonly isLocked?: boolean;
  /** Texts being edited. */
  readonly isEditing?: boolean;
  /** Wireframe groups whose text is being edited. */
  readonly isTextEditingEnabled?: boolean;
};

/** What the editor UI store tells of the canvas. */
export type PlacementCanvasState = {
  readonly zoom: number;
  readonly isPanelVisible: boolean;
  readonly isCanvasMoving: boolean;
  readonly isCanvasPinching: boolean;
  readonly isObjectDragging: boolean;
  readonly isPhotoReplacementMode: boolean;
};

export type PlacementInput = {
  object: PlacedObject | null | undefined;
  isGroupSelected: boolean;
  canvas: PlacementCanvasState;
  currentOffset: { x: number; y: number };
  window: { width: number; height: number };
  topInset: number;
};

export type Translation = { translateX: number; translateY: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Whether the bar must stay hidden for this object and canvas state. */
export function isContextToolbarHidden(
  object: PlacedObject | null | undefined,
  canvas: PlacementCanvasState,
): boolean {
  return (
    !object ||
    object.type === OBJ_TYPES.BACKGROUND ||
    object.type === OBJ_TYPES.C_LINES ||
    !!object.isEditing ||
    !!object.isTextEditingEnabled ||
    canvas.isPanelVisible ||
    !!object.isLocked ||
    canvas.isCanvasMoving ||
    canvas.isCanvasPinching ||
    canvas.isObjectDragging ||
    canvas.isPhotoReplacementMode
  );
}

/** The bar's translation, or null while it must be hidden. */
export function getContextToolbarTranslation(input: PlacementInput): Translation | null {
  const { object, canvas, currentOffset, topInset } = input;
  if (!object || isContextToolbarHidden(object, canvas)) return null;
  const { width: W, height: H } = input.window;
  const { zoom } = canvas;
  const rotation = object.rotation ?? 0;

  const count = input.isGroupSelected
    ? OBJECT_CONTEXT_TOOLBAR_GROUP_COUNT
    : OBJECT_CONTEXT_TOOLBAR_OBJECT_COUNT;
  const limit =
    count * OBJECT_CONTEXT_TOOLBAR_ITEM_HALF_WIDTH + OBJECT_CONTEXT_TOOLBAR_MARGIN - W / 2;
  const cx = currentOffset.x + (object.x + object.width / 2) * zoom;

  const corners = getPolygonPoints({ ...object, rotation });
  const ys = corners.map(([, y]) => y);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const above = (top - object.y) * zoom - OBJECT_CONTEXT_TOOLBAR_HEIGHT + topInset;
  const below =
    (bottom - object.y) * zoom + OBJECT_CONTEXT_TOOLBAR_HEIGHT + 2 * OBJECT_CONTEXT_TOOLBAR_INDENT;
  const shift = Math.abs(rotation) < OBJECT_CONTEXT_TOOLBAR_TOP_ROTATION ? above : below;
  const vlimit = OBJECT_CONTEXT_TOOLBAR_HEIGHT / 2 + topInset - H / 2;
  const cy = currentOffset.y + object.y * zoom + shift;

  return {
    translateX: clamp(cx, Math.min(limit, -limit), Math.max(limit, -limit)),
    translateY: clamp(cy, Math.min(vlimit, -vlimit), Math.max(vlimit, -vlimit)),
  };
}

/** A group's member as the badge counts it. */
export type CountedMember = { readonly members?: readonly CountedMember[] | null };

/** The leaf objects of a group's members, nested groups counted by their own leaves. */
export function findGroupObjectsCount(members: readonly CountedMember[]): number {
  let count = 0;
  for (const member of members) {
    const inner = member.members;
    count += inner && inner.length > 0 ? findGroupObjectsCount(inner) : 1;
  }
  return count;
}

export type BadgeSelection =
  | { readonly isGroup?: false }
  | { readonly isGroup: true; readonly temp: boolean; readonly members: readonly CountedMember[] };

/** The number on the select-multiple item; 0 shows no badge. */
export function getGroupingBadgeCount(
  isGroupMode: boolean,
  selection: BadgeSelection | null | undefined,
): number {
  if (selection?.isGroup) {
    if (selection.temp) return findGroupObjectsCount(selection.members);
    return selection.members.length || 1;
  }
  return isGroupMode ? 1 : 0;
}
