/** The stored fields of every object, how its record is read, and its unsaved state. */
import cloneDeep from 'lodash/cloneDeep';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getRoot, Instance, isAlive, isStateTreeNode, types } from 'mobx-state-tree';

import { getEnumValues, getSafeParent } from '@client-core/utils/snapshots';
import { getValueOrEdgeOfAvailableValue } from '@client-core/utils/values';

import { DEFAULT_ENTER_EXIT_ANIMATION_PROPS, EnterExitAnimation } from './animation/AnimationModel';
import { OBJ_STATUSES, OBJ_TYPES, ObjStatus } from './constants';
import { DEFAULT_SHADOW_CONTROLS, shadowControlsModel } from './effects/ShadowControlsModel';
import { textEffectsModel } from './effects/TextEffectsModel';
import { LinkModel } from './link/LinkModel';
import { TIMELINE_OBJECT_COLORS } from './objectFamilies';
import { ObjectReferenceTarget } from './objectReferenceTarget';
import { enumeration } from './utils/enumeration';
import { CLIENT_ID, generateUniqueId, notifyIdCounter } from './utils/generateUniqueId';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

export const MIN_POINT = -5000;
export const MAX_POINT = 20000;
export const MIN_SIZE = 5;
export const DEFAULT_MIN_WIDTH = 5;
export const DEFAULT_MAX_WIDTH = 5000;
export const DEFAULT_MIN_HEIGHT = 5;
export const DEFAULT_MAX_HEIGHT = 5000;
export const MIN_ROTATION = -360;
export const MAX_ROTATION = 360;

export const POSITION_LITERALS = Object.freeze({
  CENTER_TOP: 'centerTop',
  CENTER_LEFT: 'centerLeft',
  CENTER_RIGHT: 'centerRight',
  CENTER_LEFT_TOP: 'centerLeftTop',
  CENTER_RIGHT_TOP: 'centerRightTop',
  CENTER_LEFT_BOTTOM: 'centerLeftBottom',
  CENTER_RIGHT_BOTTOM: 'centerRightBottom',
  CENTER: 'center',
} as const);
export type PositionLiteral = (typeof POSITION_LITERALS)[keyof typeof POSITION_LITERALS];

/** The flag keys that `_setFlag` spreads through groups. */
export const SPREAD_FLAG_KEYS = [
  'isRotating',
  'isResizing',
  'isStretching',
  'isLocked',
  'isVisible',
] as const;
export type SpreadFlagKey = (typeof SPREAD_FLAG_KEYS)[number];

const OBJECTS_COUNTER = 'objects';
const OBJECT_ID_PREFIX = 'el';

export const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Reading an object record. Steps 1 to 8 write into the record passed in: callers find a new node
 * by the id written into their record. A frozen record (a plain object's stored record, or a
 * snapshot) is copied, and only when a step changes it. The palette step answers a shallow copy
 * (of a frozen record, only when an entry is missing).
 */
export function preProcessObjectSnapshot(snapshot: unknown): unknown {
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const given = snapshot as StoredRecord;
  const frozen = Object.isFrozen(given);
  let sn = given;
  if (
    'name' in sn &&
    typeof sn.name !== 'string' &&
    sn.name !== 0 &&
    sn.name !== false &&
    sn.name !== null
  ) {
    sn = writable(sn, given, frozen);
    sn.name = String(sn.name);
  }
  if (isAbsent(sn.id)) {
    sn = writable(sn, given, frozen);
    sn.id = generateUniqueId(OBJECTS_COUNTER, OBJECT_ID_PREFIX, CLIENT_ID);
  }
  notifyIdCounter(OBJECTS_COUNTER, sn.id);
  if (sn.x === null || sn.y === null) {
    sn = writable(sn, given, frozen);
    sn.x = 0;
    sn.y = 0;
  }
  if (Array.isArray(sn.colors) && sn.colors.length > 0 && sn.colors[0] === null) {
    sn = writable(sn, given, frozen);
    sn.colors = [];
  }
  if (sn.width === null || sn.height === null) {
    sn = writable(sn, given, frozen);
    sn.width = 10;
    sn.height = 10;
  }
  if (typeof sn.visibility === 'string' ? sn.visibility !== '' : !isAbsent(sn.visibility)) {
    const isVisible = sn.visibility === 'visible';
    if (sn.isVisible !== isVisible) {
      sn = writable(sn, given, frozen);
      sn.isVisible = isVisible;
    }
  }
  if (isAbsent(sn.opacity) || sn.opacity === '') {
    sn = writable(sn, given, frozen);
    sn.opacity = 100;
  }
  const palette = sn.paletteIndexes;
  if (Array.isArray(palette) && (!frozen || palette.some(isAbsent))) {
    return {
      ...sn,
      paletteIndexes: Array.from(palette, (entry: unknown) => (isAbsent(entry) ? 0 : entry)),
    };
  }
  return sn;
}

/** The record a step writes into: the given one, or a copy of it when it is frozen. */
function writable(current: StoredRecord, given: StoredRecord, frozen: boolean): StoredRecord {
  return frozen && current === given ? { ...given } : current;
}

const DefaultColorModel = keepUnknownKeys(
  types.model({
    colors: types.maybe(
      types.union(types.null, types.array(types.maybeNull(types.string)), types.map(types.string)),
    ),
    textColor: types.maybe(types.string),
  }),
);

/** What the object base reads of the root store; every member may be missing. */
export type ObjectRootStore = {
  slideStore?: StoredRecord;
  selectedSlide?: StoredRecord;
  selectedObject?: StoredRecord;
  hasSelectedObject?: boolean;
  settings?: {
    isWhiteboard?: boolean;
    isBlockInfographic?: boolean;
    isFlippingBook?: boolean;
    isMobile?: boolean;
  };
  hoveringObjects?: StoredRecord[];
  selectingObjects?: StoredRecord[];
  highlightedObjectXId?: string;
  highlightedObjectYId?: string;
  uiStateStore?: { zoomState?: { containerRef?: unknown } };
};

/** A root that holds the selection: the app's root store and the test roots built like it. */
export type SelectionRoot = ObjectRootStore & {
  selectObject(object: unknown): void;
  deselectObject(value?: unknown): void;
};

/**
 * `root` when it holds the selection; a tree topped by a slide store or a slide (a document
 * read on its own) has none, and selecting in it does nothing.
 */
export function selectionRootOf(root: object | undefined): SelectionRoot | undefined {
  if (!root || !('selectObject' in root) || !('deselectObject' in root)) return undefined;
  return root as SelectionRoot;
}

/** A slide as the object base sees it (its parent's members it calls). */
export type ObjectParentSlide = StoredRecord & {
  id?: string;
  objects?: StoredRecord[];
  groups?: StoredRecord[];
  width?: number;
  height?: number;
  removeObject(object: unknown, options?: unknown): void;
  moveObjectForward(object: unknown): void;
  moveObjectBackward(object: unknown): void;
  moveObjectToFront(object: unknown): void;
  moveObjectToBack(object: unknown): void;
  detachObject(object: unknown, renumber?: boolean): unknown;
};

/**
 * The slide `object` lies on: two levels up, or past the mockup or photo grid frame, or the
 * illustration, that holds it.
 */
export function parentSlideOf(object: object): ObjectParentSlide | undefined {
  if (!isAlive(object)) return undefined;
  const threeUp = getSafeParent<StoredRecord>(object, 3);
  if (threeUp && (threeUp.type === OBJ_TYPES.MOCKUP || threeUp.type === OBJ_TYPES.PHOTO_GRID)) {
    return getSafeParent<ObjectParentSlide>(object, 5);
  }
  const twoUp = getSafeParent<StoredRecord>(object, 2);
  if (twoUp && twoUp.type === OBJ_TYPES.ILLUSTRATION)
    return getSafeParent<ObjectParentSlide>(object, 4);
  return twoUp as ObjectParentSlide | undefined;
}

export type Contour = StoredRecord & { id: string };

/** The unsaved state of every object; its functions close over `object`. */
export function getBareObjectModelVolatileProps(object: StoredRecord) {
  return {
    minWidthDuringStretching: 5,
    objectRef: null as unknown,
    wrapperObjectRef: null as unknown,
    interactionsLayerRef: null as unknown,
    objectTimeline: null as unknown,
    isRotating: false,
    isResizing: false,
    isStretching: false,
    isHiddenAccordingToInteractiveState: false,
    forcedHoverOnObjectList: false as boolean | unknown[],
    dragEvent: null as unknown,
    getAppStore: (): ObjectRootStore => getRoot(object) as ObjectRootStore,
    parentSlide: (): ObjectParentSlide | undefined => parentSlideOf(object),
    status: OBJ_STATUSES.rendering as ObjStatus,
    parseSvg: (_svg?: string): unknown => null,
    getDocument: (_options?: unknown): unknown => null,
    isApplyingStyle: false,
    contourConfig: [] as Contour[],
    isContourEnabled: true,
    coloredBorderId: null as string | null,
  };
}

export const clamp = getValueOrEdgeOfAvailableValue;
export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
export const isGiven = (value: unknown): value is number => value !== undefined && value !== null;

export type Coordinates = {
  x?: number | null;
  y?: number | null;
  width?: number | null;
  height?: number | null;
};
export type CoordinatesOptions = {
  ignorePropLock?: boolean;
  needFixHeight?: boolean;
  needRecalculateGroupSize?: boolean;
  isNoMaxSizeLimit?: boolean;
  isSaveProportions?: boolean;
};
export type SlidePosition = { left: number; top: number; width: number; height: number };
export type CenterPositionOptions = {
  slidePos: SlidePosition;
  zoom: number;
  shouldAlignPositionByDimensions?: boolean;
  xAdjustment?: number;
  yAdjustment?: number;
};

export const BareObjectFields = keepUnknownKeys(
  types.model('BareObjectModel').props({
    id: types.refinement(
      types.identifier,
      (id) => typeof id === 'string' && id.startsWith(OBJECT_ID_PREFIX),
    ),
    type: enumeration('ObjectType', getEnumValues(OBJ_TYPES as Record<string, string>)),
    name: types.string,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    rotation: 0,
    isLocked: false,
    isVisible: true,
    isPremium: false,
    proportionLock: true,
    order: types.maybe(types.number),
    link: types.maybe(LinkModel),
    opacity: 100,
    blur: 0,
    isBlurEnabled: false,
    animation: types.optional(EnterExitAnimation, () =>
      cloneDeep(DEFAULT_ENTER_EXIT_ANIMATION_PROPS),
    ),
    timelineColor: TIMELINE_OBJECT_COLORS.grayBlue as string,
    shadowControls: types.optional(shadowControlsModel, () => ({ ...DEFAULT_SHADOW_CONTROLS })),
    textEffects: types.optional(textEffectsModel, {}),
    parentGroupId: types.frozen<unknown>(),
    colorTitles: types.optional(types.array(types.string), []),
    colors: types.optional(types.array(types.string), []),
    paletteIndexes: types.optional(types.array(types.number), []),
    defaultColor: types.optional(DefaultColorModel, {}),
    backgroundType: '',
    borderStyle: '',
    group: types.optional(types.array(types.safeReference(ObjectReferenceTarget)), []),
    temp: false,
    scale: 1,
  }),
  { convertedKeys: ['visibility'] },
);

export type Self = Instance<typeof BareObjectFields> &
  ReturnType<typeof getBareObjectModelVolatileProps> &
  StoredRecord;
