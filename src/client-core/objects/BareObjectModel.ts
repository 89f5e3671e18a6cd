import cloneDeep from 'lodash/cloneDeep';
import {
  destroy,
  getPath,
  getRoot,
  getSnapshot,
  Instance,
  isAlive,
  isStateTreeNode,
  resolveIdentifier,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { changeDimensionsSavingProportions } from '@mobile/utils/common/geometry';
import { areColorsEqual, getThemeColor } from '@mobile/utils/common/colors';
import { getEnumValues, getSafeParent } from '@mobile/utils/common/snapshots';
import { applyStyleHelper } from '@mobile/utils/common/styleCopy';
import { getValueOrEdgeOfAvailableValue } from '@mobile/utils/common/values';

import {
  AnimationModelInstance,
  DEFAULT_ENTER_EXIT_ANIMATION_PROPS,
  EnterExitAnimation,
} from './animation/AnimationModel';
import {
  ANIMATION_GROUP_NAMES,
  ANIMATION_GROUPS,
  ANIMATION_TRIGGERS,
  ANIMATION_TYPES,
  AnimationGroupName,
  COLORS,
  OBJ_STATUSES,
  OBJ_TYPES,
  ObjStatus,
} from './constants';
import { DEFAULT_SHADOW_CONTROLS, shadowControlsModel } from './effects/ShadowControlsModel';
import { textEffectsModel } from './effects/TextEffectsModel';
import { LinkModel, LinkModelInstance, LinkModelSnapshotIn } from './link/LinkModel';
import { LINK_TYPES } from './link/linkConstants';
import {
  getTimelineColorFromObjectType,
  SLIDE_TYPES,
  TIMELINE_OBJECT_COLORS,
} from './objectFamilies';
import { ObjectReferenceTarget, setObjectReferenceFallback } from './objectReferenceTarget';
import { enumeration } from './utils/enumeration';
import { CLIENT_ID, generateUniqueId, notifyIdCounter } from './utils/generateUniqueId';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';
import { keepUnknownKeys } from './utils/keepUnknownKeys';
import { uncachedViews } from './utils/uncachedViews';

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

type AnyRecord = Record<string, any>;
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Reading an object record. Steps 1 to 8 write into the record passed in: callers find a new node
 * by the id written into their record. The palette step answers a shallow copy.
 */
export function preProcessObjectSnapshot(snapshot: unknown): unknown {
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const sn: AnyRecord = Object.isFrozen(snapshot) ? { ...snapshot } : (snapshot as AnyRecord);
  if (
    'name' in sn &&
    typeof sn.name !== 'string' &&
    sn.name !== 0 &&
    sn.name !== false &&
    sn.name !== null
  ) {
    sn.name = String(sn.name);
  }
  if (isAbsent(sn.id)) sn.id = generateUniqueId(OBJECTS_COUNTER, OBJECT_ID_PREFIX, CLIENT_ID);
  notifyIdCounter(OBJECTS_COUNTER, sn.id);
  if (sn.x === null || sn.y === null) {
    sn.x = 0;
    sn.y = 0;
  }
  if (Array.isArray(sn.colors) && sn.colors.length > 0 && sn.colors[0] === null) sn.colors = [];
  if (sn.width === null || sn.height === null) {
    sn.width = 10;
    sn.height = 10;
  }
  if (typeof sn.visibility === 'string' ? sn.visibility !== '' : !isAbsent(sn.visibility)) {
    sn.isVisible = sn.visibility === 'visible';
  }
  if (isAbsent(sn.opacity) || sn.opacity === '') sn.opacity = 100;
  if (Array.isArray(sn.paletteIndexes)) {
    return {
      ...sn,
      paletteIndexes: Array.from(sn.paletteIndexes, (entry: unknown) =>
        isAbsent(entry) ? 0 : entry,
      ),
    };
  }
  return sn;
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
  slideStore?: AnyRecord;
  selectedSlide?: AnyRecord;
  selectedObject?: AnyRecord;
  hasSelectedObject?: boolean;
  settings?: {
    isWhiteboard?: boolean;
    isBlockInfographic?: boolean;
    isFlippingBook?: boolean;
    isMobile?: boolean;
  };
  hoveringObjects?: AnyRecord[];
  selectingObjects?: AnyRecord[];
  highlightedObjectXId?: string;
  highlightedObjectYId?: string;
  uiStateStore?: { zoomState?: { containerRef?: unknown } };
  selectObject?: (object: unknown) => void;
  deselectObject?: (value?: unknown) => void;
};

/** A slide as the object base sees it (its parent's members it calls). */
export type ObjectParentSlide = AnyRecord & {
  id?: string;
  objects?: AnyRecord[];
  groups?: AnyRecord[];
  width?: number;
  height?: number;
};

export type Contour = AnyRecord & { id: string };

/** The unsaved state of every object; its functions close over `object`. */
export function getBareObjectModelVolatileProps(object: AnyRecord) {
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
    parentSlide: (): ObjectParentSlide | undefined => {
      if (!isAlive(object)) return undefined;
      const threeUp = getSafeParent<AnyRecord>(object, 3);
      if (threeUp && (threeUp.type === OBJ_TYPES.MOCKUP || threeUp.type === OBJ_TYPES.PHOTO_GRID)) {
        return getSafeParent<ObjectParentSlide>(object, 5);
      }
      const twoUp = getSafeParent<AnyRecord>(object, 2);
      if (twoUp && twoUp.type === OBJ_TYPES.ILLUSTRATION)
        return getSafeParent<ObjectParentSlide>(object, 4);
      return twoUp as ObjectParentSlide | undefined;
    },
    status: OBJ_STATUSES.rendering as ObjStatus,
    parseSvg: (_svg?: string): unknown => null,
    getDocument: (_options?: unknown): unknown => null,
    isApplyingStyle: false,
    contourConfig: [] as Contour[],
    isContourEnabled: true,
    coloredBorderId: null as string | null,
  };
}

/** Whether `source` has an object link whose targets hold `target`'s id. */
export function includesInObjectLinkTargets(
  source: { link?: { type?: string; target?: unknown } | null } | null | undefined,
  target: { id?: string } | null | undefined,
): boolean {
  const link = source?.link;
  if (!link || link.type !== LINK_TYPES.object || !target?.id) return false;
  if (Array.isArray(link.target)) return link.target.includes(target.id);
  return link.target === target.id;
}

/** The object passed to code that expects the full object model. */
export function toModelType<T>(object: T, _context?: unknown): T {
  return object;
}

const WIDGET_TYPE_NAMES = [
  OBJ_TYPES.COUNTER,
  OBJ_TYPES.CLOCK,
  OBJ_TYPES.ARRAY,
  OBJ_TYPES.CONTAINER,
  OBJ_TYPES.C_LINES,
  OBJ_TYPES.PROGRESS_BAR,
  OBJ_TYPES.BATTERY,
  OBJ_TYPES.RIBBON_ARROW,
  OBJ_TYPES.RIBBON,
  OBJ_TYPES.LED,
  OBJ_TYPES.VERTICAL_METER,
  OBJ_TYPES.THERMOMETER,
  OBJ_TYPES.LINEAR_BAR,
  OBJ_TYPES.RADIAL,
  OBJ_TYPES.SEMI_CIRCLE,
  OBJ_TYPES.PIECE_A_PIE,
  OBJ_TYPES.GAUGE,
  OBJ_TYPES.HALF_CIRCLES,
  OBJ_TYPES.SAND_WATCH,
  OBJ_TYPES.DIGITAL_DIAL,
];
const ALWAYS_LOCKED_TYPE_NAMES = [
  OBJ_TYPES.ILLUSTRATION,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
  OBJ_TYPES.HALF_CIRCLES,
  OBJ_TYPES.THREE_D_GRAPHIC,
  OBJ_TYPES.DEVICE_FRAME,
];
const EXTRA_RENDER_TYPES: ReadonlySet<string> = new Set([
  OBJ_TYPES.SVG,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
  OBJ_TYPES.THREE_JS_ANIMATION,
  OBJ_TYPES.THREE_JS_CHARACTER,
  OBJ_TYPES.CHART,
  OBJ_TYPES.TEXT,
  OBJ_TYPES.IMAGE,
  OBJ_TYPES.PHOTO_GRID,
  OBJ_TYPES.MAP,
]);
const PLAYING_TYPES: ReadonlySet<string> = new Set([
  OBJ_TYPES.ILLUSTRATION,
  OBJ_TYPES.VIDEO,
  OBJ_TYPES.THREE_D_ANIMATION,
  OBJ_TYPES.THREE_JS_ANIMATION,
  OBJ_TYPES.THREE_JS_CHARACTER,
]);
const NO_PARALLAX_TYPES: ReadonlySet<string> = new Set([
  OBJ_TYPES.BACKGROUND,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
]);

const clamp = getValueOrEdgeOfAvailableValue;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const isGiven = (value: unknown): value is number => value !== undefined && value !== null;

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

const BareObjectFields = keepUnknownKeys(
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

type Self = Instance<typeof BareObjectFields> &
  ReturnType<typeof getBareObjectModelVolatileProps> &
  AnyRecord;

function rotatePoint(
  px: number,
  py: number,
  cx: number,
  cy: number,
  degrees: number,
): [number, number] {
  const r = toRadians(degrees);
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [(px - cx) * cos - (py - cy) * sin + cx, (px - cx) * sin + (py - cy) * cos + cy];
}

/** The group that holds `object`: a node (client reference) or an id (the base's free value). */
/** `parentGroupId` as stored; a client reference whose group is gone reads as nothing. */
export function readParentGroupId(object: AnyRecord): unknown {
  try {
    return object.parentGroupId;
  } catch {
    return undefined;
  }
}

function resolveParentGroup(object: AnyRecord): AnyRecord | undefined {
  const value = readParentGroupId(object);
  if (isAbsent(value) || value === false) return undefined;
  if (typeof value === 'object') return isAlive(value) ? (value as AnyRecord) : undefined;
  if (typeof value !== 'string' || value === object.id) return undefined;
  try {
    return resolveIdentifier(ObjectReferenceTarget as never, getRoot(object), value) as
      AnyRecord | undefined;
  } catch {
    return undefined;
  }
}

export const BareObjectModel = BareObjectFields.volatile((self) =>
  getBareObjectModelVolatileProps(self),
)
  // Values that per-type models override.
  .extend((self) => ({
    views: uncachedViews(self, {
      get maxWidth(): number {
        return DEFAULT_MAX_WIDTH;
      },
      get maxHeight(): number {
        return DEFAULT_MAX_HEIGHT;
      },
      get minWidth(): number {
        return DEFAULT_MIN_WIDTH;
      },
      get minHeight(): number {
        return DEFAULT_MIN_HEIGHT;
      },
      get maxOpacity(): number {
        return 100;
      },
      get minOpacity(): number {
        return 0;
      },
      get maxBlur(): number {
        return 20;
      },
      get minBlur(): number {
        return 1;
      },
      get preparingDuration(): number {
        return 0;
      },
      get colorPropertiesAllowedToBulkChange(): string[] {
        return [];
      },
      get isThreeJsType(): boolean {
        return false;
      },
      get hasPostponedSetRenderedStatusLogic(): boolean {
        return false;
      },
      get isImage(): boolean {
        return false;
      },
      get isGroup(): boolean {
        return false;
      },
      get isBackground(): boolean {
        return false;
      },
      get isLottieType(): boolean {
        return false;
      },
      get isObjectWithSmartAnimation(): boolean {
        return false;
      },
      get shouldDisableChartAnimation(): boolean {
        return false;
      },
      get hasScalableText(): boolean {
        return false;
      },
      get countBeforeStartAnimationAsPartOfAnimation(): boolean {
        return false;
      },
      get hasBareObjectModal(): boolean {
        return true;
      },
      get wrapperClass(): string {
        return '';
      },
    }),
  }))
  // Tree, root and slide.
  .extend((s) => {
    const self = s as Self;
    const root = (): ObjectRootStore | undefined => {
      if (!isAlive(self)) return undefined;
      const top = getRoot(self);
      return top === self ? undefined : (top as ObjectRootStore);
    };
    return {
      views: uncachedViews(self, {
        getSlideStore(): AnyRecord | undefined {
          return root()?.slideStore;
        },
        getParentSlideVerticalOffset(): number {
          const slide = self.parentSlide();
          const offset =
            typeof slide?.getVerticalOffset === 'function' ? slide.getVerticalOffset() : 0;
          return offset || 0;
        },
        isObjectInTree(): boolean {
          return isAlive(self) && getPath(self) !== '';
        },
        get rootStore(): ObjectRootStore | undefined {
          return root();
        },
        get isWhiteboard(): boolean {
          return !!root()?.settings?.isWhiteboard;
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get minX(): number {
          return self.isWhiteboard ? -Infinity : MIN_POINT;
        },
        get minY(): number {
          return self.isWhiteboard ? -Infinity : MIN_POINT;
        },
        get maxX(): number {
          return self.isWhiteboard ? Infinity : MAX_POINT;
        },
        get maxY(): number {
          return self.isWhiteboard ? Infinity : MAX_POINT;
        },
        get cssOpacity(): number {
          return self.opacity / 100;
        },
        get cssBlur(): string {
          return `${self.blur}px`;
        },
        get visibleName(): string {
          return self.name;
        },
        get oIndex(): number | undefined {
          const objects = self.parentSlide()?.objects;
          if (!objects) return undefined;
          return objects.indexOf(self);
        },
        get masterSlide(): AnyRecord | undefined {
          return self.getSlideStore()?.masterSlideStore?.masterSlide;
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get isFromOtherSlide(): boolean {
          const slide = self.parentSlide();
          return !!slide && !!self.masterSlide && slide === self.masterSlide;
        },
        get parentGroup(): AnyRecord | undefined {
          return resolveParentGroup(self);
        },
        get hasParentGroup(): boolean {
          const value = readParentGroupId(self);
          return !isAbsent(value) && value !== false;
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get otherSlideObjectZIndex(): number {
          if (self.type === OBJ_TYPES.BACKGROUND) return 0;
          const slideStore = self.getSlideStore();
          if (!slideStore?.masterSlideStore?.isMasterObjectsOnFront || !self.parentSlide())
            return 0;
          return (slideStore.maxObjectOrder || 1) + (self.order || 0);
        },
        /** The outermost group that holds the object; the object itself without one. */
        get isTempGroup(): boolean {
          return self.type === OBJ_TYPES.GROUP && self.temp;
        },
        get isSlideChild(): boolean {
          const twoUp = getSafeParent<AnyRecord>(self, 2);
          return !!twoUp && typeof twoUp.type === 'string' && twoUp.type in SLIDE_TYPES;
        },
        get isIllustrationsChild(): boolean {
          return getSafeParent<AnyRecord>(self, 2)?.type === OBJ_TYPES.ILLUSTRATION;
        },
        get parentIllustration(): AnyRecord | undefined {
          return getSafeParent<AnyRecord>(self, 2);
        },
        get isMockupChild(): boolean {
          return getSafeParent<AnyRecord>(self, 3)?.type === OBJ_TYPES.MOCKUP;
        },
        get isPhotoGridChild(): boolean {
          return getSafeParent<AnyRecord>(self, 3)?.type === OBJ_TYPES.PHOTO_GRID;
        },
        get isFullDimension(): boolean {
          if (self.parentSlide()?.isNavigationMenu) return true;
          return (
            self.type === OBJ_TYPES.BACKGROUND &&
            (self.backgroundType === 'solid' || self.backgroundType === 'gradient')
          );
        },
        isLinkedToTargetObject(target: { id?: string }): boolean {
          return includesInObjectLinkTargets(self, target);
        },
        get isRendered(): boolean {
          return self.status === OBJ_STATUSES.rendered;
        },
        get isBroken(): boolean {
          return self.status === OBJ_STATUSES.broken;
        },
        getObjectClone(): AnyRecord {
          return cloneDeep(getSnapshot(self));
        },
        isWidget(): boolean {
          if (!isAlive(self)) return false;
          return WIDGET_TYPE_NAMES.some((name) => self.type.includes(name));
        },
        get isAlwaysLocked(): boolean {
          return ALWAYS_LOCKED_TYPE_NAMES.some((name) => self.type.includes(name));
        },
        get needExtraRender(): boolean {
          return EXTRA_RENDER_TYPES.has(self.type);
        },
        get isFlowChart(): boolean {
          const isFlowPart = (type: string) =>
            type === OBJ_TYPES.CONTAINER || type === OBJ_TYPES.C_LINES;
          if (self.type === OBJ_TYPES.GROUP) {
            return self.group.every((member) => !member || isFlowPart((member as AnyRecord).type));
          }
          return isFlowPart(self.type);
        },
        get hasOnClickTrigger(): boolean {
          return self.animation.enter?.triggerType === ANIMATION_TRIGGERS.onclick;
        },
        getIsVisibleOnCanvas(): boolean {
          // Measures a web page's element; the client has none.
          return true;
        },
      }),
    };
  })
  .views((s) => {
    const self = s as Self;
    return {
      get isEditingFromOtherSlide(): boolean {
        return self.isFromOtherSlide && self.masterSlide !== self.rootStore?.selectedSlide;
      },
      get rootParentGroup(): AnyRecord {
        let current: AnyRecord = self;
        const seen = new Set<AnyRecord>([self]);
        for (
          let group = resolveParentGroup(current);
          group && !seen.has(group);
          group = resolveParentGroup(current)
        ) {
          seen.add(group);
          current = group;
        }
        return current;
      },
      get isSelected(): boolean {
        const root = self.rootStore;
        return !!root && root.selectedObject === self;
      },
      get isHighlighted(): boolean {
        const root = self.rootStore;
        return (
          !!root && (self.id === root.highlightedObjectXId || self.id === root.highlightedObjectYId)
        );
      },
      get isObjectLinkTarget(): boolean {
        if (!isAlive(self)) return false;
        const objects = self.parentSlide()?.objects;
        return !!objects && objects.some((object) => includesInObjectLinkTargets(object, self));
      },
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get isFrameChild(): boolean {
          return self.isMockupChild || self.isPhotoGridChild;
        },
        hasNotAnimationByGroupName(groupName: AnimationGroupName): boolean {
          if (groupName !== ANIMATION_GROUPS.enter && groupName !== ANIMATION_GROUPS.exit)
            return false;
          let current: AnyRecord | undefined = self;
          const seen = new Set<AnyRecord>();
          while (current && !seen.has(current)) {
            seen.add(current);
            const animation = current.animation?.[groupName] as AnimationModelInstance | undefined;
            if (!animation || !animation.isNone) return false;
            current = resolveParentGroup(current);
          }
          return true;
        },
      }),
    };
  })
  .views((s) => {
    const self = s as Self;
    return {
      get zIndex(): number {
        if (!isAlive(self)) return 0;
        if (self.isFromOtherSlide) return self.otherSlideObjectZIndex;
        return self.order ?? 0;
      },
      get isHovering(): boolean {
        const root = self.rootStore;
        if (root?.hoveringObjects?.includes(self)) return true;
        const group = self.parentGroup;
        if (!group) return false;
        return (
          !!(self.rootParentGroup as AnyRecord).isSelected && group.type !== OBJ_TYPES.ILLUSTRATION
        );
      },
      get isSelecting(): boolean {
        const list = self.rootStore?.selectingObjects;
        if (!list) return false;
        const group = self.parentGroup;
        return list.includes(self) || (!!group && list.includes(group));
      },
      get isPlacedOnSelectedSlide(): boolean {
        const root = self.rootStore;
        if (!root) return false;
        const slide = self.parentSlide();
        const slideStore = root.slideStore;
        const pages = slideStore?.flipBookActivePages as AnyRecord[] | undefined;
        if (root.settings?.isFlippingBook && pages) return !!slide && pages.includes(slide);
        const selected = slideStore?.selectedSlide ?? root.selectedSlide;
        return !!slide && slide === selected;
      },
      get usingPaletteIndexes(): number {
        const group = self.parentGroup;
        if (
          group &&
          (self.rootParentGroup as AnyRecord).isSelected &&
          group.type === OBJ_TYPES.ILLUSTRATION
        ) {
          return 20;
        }
        return self.type === OBJ_TYPES.SVG && self.borderStyle === 'none' ? 6 : 4;
      },
      get draggable(): boolean {
        return (
          !self.isLocked &&
          !self.isEditingFromOtherSlide &&
          !self.parentSlide()?.isLockedOrNotEditable
        );
      },
      get calculatedTimelineColor(): string {
        return getTimelineColorFromObjectType(toModelType(self));
      },
    };
  })
  // Geometry of the turned box.
  .extend((s) => {
    const self = s as Self;
    const turnedSize = (width: number, height: number) => {
      const r = toRadians(self.rotation);
      return {
        width: Math.abs(height * Math.sin(r)) + Math.abs(width * Math.cos(r)),
        height: Math.abs(width * Math.sin(r)) + Math.abs(height * Math.cos(r)),
      };
    };
    return {
      views: uncachedViews(self, {
        _rotate(px: number, py: number, cx: number, cy: number, degrees: number): [number, number] {
          return rotatePoint(px, py, cx, cy, degrees);
        },
        getRectPoints(): [number, number][] {
          const { x, y, width, height, rotation } = self;
          const cx = x + width / 2;
          const cy = y + height / 2;
          return [
            rotatePoint(x, y, cx, cy, rotation),
            rotatePoint(x + width, y, cx, cy, rotation),
            rotatePoint(x, y + height, cx, cy, rotation),
            rotatePoint(x + width, y + height, cx, cy, rotation),
          ];
        },
        getPolygonPoints(): [number, number][] {
          const [topLeft, topRight, bottomLeft, bottomRight]: [number, number][] =
            self.getRectPoints();
          return [topLeft, topRight, bottomRight, bottomLeft];
        },
        visualSize(): { width: number; height: number } {
          return turnedSize(self.width, self.height);
        },
        getBoundingClientRect() {
          const points: [number, number][] = self.getRectPoints();
          const xs = points.map((point) => point[0]);
          const ys = points.map((point) => point[1]);
          return {
            left: Math.min(...xs),
            top: Math.min(...ys),
            right: Math.max(...xs),
            bottom: Math.max(...ys),
            ...turnedSize(self.width, self.height),
          };
        },
        get bound(): { top: number; left: number; bottom: number; right: number } {
          const size =
            self.rotation === 0
              ? { width: self.width, height: self.height }
              : turnedSize(self.width, self.height);
          const top = self.y + (self.height - size.height) / 2;
          const left = self.x + (self.width - size.width) / 2;
          return { top, left, bottom: top + size.height, right: left + size.width };
        },
        get minVisualSizeWithCurrentProportions(): { minHeight: number; minWidth: number } {
          const k = Math.min(self.height / self.minHeight, self.width / self.minWidth);
          const h0 = self.height / k;
          const w0 = self.width / k;
          if (self.rotation === 0) return { minHeight: h0, minWidth: w0 };
          const r = toRadians(self.rotation);
          return {
            minHeight: Math.abs(w0 * Math.sin(r)) + Math.abs(h0 * Math.cos(r)),
            minWidth: Math.abs(h0 * Math.sin(r)) + Math.abs(w0 * Math.cos(r)),
          };
        },
      }),
    };
  })
  .views((s) => {
    const self = s as Self;
    return {
      get resizable(): boolean {
        return self.draggable && self.isVisible;
      },
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get visualDimensions() {
          const { left, top, right, bottom } = self.bound;
          return { x: left, y: top, width: right - left, height: bottom - top };
        },
        get transformStyle(): string {
          const translate =
            self.isFullDimension || (self.x === 0 && self.y === 0)
              ? ''
              : `translate3d(${self.x}px, ${self.y}px, 0px)`;
          const rotate = self.rotation !== 0 ? `rotate(${self.rotation}deg)` : '';
          return `${translate} ${rotate} scale(0.999999999)`;
        },
        hasAnimationByGroupName(groupName: AnimationGroupName): boolean {
          return !self.hasNotAnimationByGroupName(groupName);
        },
        getIsEnterAnimationInProgress(progress?: number, duration?: number): boolean {
          const t = (progress || 0) * (duration || 0);
          if (t === 0) return self.countBeforeStartAnimationAsPartOfAnimation;
          return t > 0 && t < (self.animation.enter?.totalTime ?? 0);
        },
        getIsExitAnimationInProgress(progress?: number, duration?: number): boolean {
          const p = progress || 0;
          const t = p * (duration || 0);
          if (t === 0) return false;
          const exit = self.animation.exit;
          const fade = !!exit?.type.includes(ANIMATION_TYPES.fade);
          if (p >= 1) return fade;
          const start = (self.animation.enter?.totalTime ?? 0) + (exit?.delay ?? 0);
          const end = start + (exit?.totalDuration ?? 0);
          return t > start && (t < end || fade);
        },
        getTotalAnimationTime(enterTime?: number, exitTime?: number): number {
          const enter = enterTime || self.animation.enter?.totalTime || 0;
          const exitAnimation = self.animation.exit;
          const exit = exitTime || exitAnimation?.totalTime || 0;
          if (!exitAnimation || !exitAnimation.isNone) return enter + self.preparingDuration + exit;
          return Math.max(enter, self.preparingDuration) + exit;
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        get totalAnimationTime(): number {
          return self.getTotalAnimationTime();
        },
        hasAnimation(): boolean {
          return ANIMATION_GROUP_NAMES.some((name) => self.hasAnimationByGroupName(name));
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        needToPlay(): boolean {
          return (
            self.isObjectLinkTarget ||
            self.isWidget() ||
            self.hasAnimation() ||
            PLAYING_TYPES.has(self.type) ||
            self.isLottieType ||
            (self.type === OBJ_TYPES.CHART && !self.shouldDisableChartAnimation)
          );
        },
        needParallaxAnimation(): boolean {
          if (self.isWidget() || NO_PARALLAX_TYPES.has(self.type)) return false;
          if (!self.hasNotAnimationByGroupName(ANIMATION_GROUPS.enter)) return false;
          const slideWidth = self.getSlideStore()?.width;
          const slideHeight = self.parentSlide()?.height ?? self.getSlideStore()?.height;
          const tooWide = typeof slideWidth === 'number' && self.width > 0.8 * slideWidth;
          const tooHigh = typeof slideHeight === 'number' && self.height > 0.5 * slideHeight;
          return !(tooWide || tooHigh);
        },
      }),
    };
  })
  .actions((self) => getSetPropAndSetPropsActions(self))
  // Hooks that per-type models replace.
  .actions(() => ({
    setScale(_scale: number) {},
    fixHeight() {},
    afterCoordinate(_newValues: Coordinates, _previousValues: Coordinates) {},
    applyColorThemeBySpecificRules(_themeColors: readonly string[]) {},
    revertDefaultColorsBySpecificRules() {},
  }))
  .actions((s) => {
    const self = s as Self;
    return {
      _setWidth(width: number, options: CoordinatesOptions = {}) {
        const lower = options.isSaveProportions
          ? self.minWidth
          : Math.max(self.minWidth, self.minWidthDuringStretching);
        const upper = options.isNoMaxSizeLimit ? Math.max(width, lower) : self.maxWidth;
        self.width = clamp(lower, upper, width);
      },
      _setHeight(height: number, options: CoordinatesOptions = {}) {
        const lower = self.minHeight;
        const upper = options.isNoMaxSizeLimit ? Math.max(height, lower) : self.maxHeight;
        self.height = clamp(lower, upper, height);
      },
      setStatus(status: ObjStatus) {
        self.status = status;
        if (status === OBJ_STATUSES.rendered && (self.animation.enter?.isNone ?? true)) {
          self.setProp('isHiddenAccordingToInteractiveState', false);
        }
      },
      setOrder(order: number) {
        if (isAlive(self)) self.order = order;
      },
    };
  })
  .actions((s) => {
    const self = s as Self;
    return {
      _setDimensions(
        width?: number | null,
        height?: number | null,
        options: CoordinatesOptions = {},
      ) {
        if (isGiven(width)) self._setWidth(width, options);
        if (isGiven(height)) self._setHeight(height, options);
      },
      _setDimensionsSavingProportions(
        width?: number | null,
        height?: number | null,
        options: CoordinatesOptions = {},
      ) {
        if (typeof width === 'number' && width > self.maxWidth) return;
        if (typeof height === 'number' && height > self.maxHeight) return;
        const { width: w, height: h } = self;
        // A box with a zero side has no ratio: the given sides are set as they are.
        if (w === 0 || h === 0) {
          if (isGiven(width) && width !== 0) self._setWidth(width, options);
          if (isGiven(height) && height !== 0) self._setHeight(height, options);
          return;
        }
        const W = isGiven(width) && width !== 0 ? width : w;
        const H = isGiven(height) && height !== 0 ? height : h;
        const next = changeDimensionsSavingProportions(w, h, W, H);
        if (self.isApplyingStyle && self.type === OBJ_TYPES.TEXT) return;
        if (self.hasScalableText && options.isSaveProportions)
          self.setScale(next.ratio * self.scale);
        self._setWidth(next.width, options);
        self._setHeight(next.height, options);
      },
      _setFlag(key: SpreadFlagKey, value: boolean) {
        const visit = (node: AnyRecord) => {
          if (node[key] !== value) node._setFlag(key, value);
        };
        if (self[key] === value) return;
        self[key] = value;
        if (self.type === OBJ_TYPES.GROUP) {
          self.group.forEach((member) => member && visit(member as AnyRecord));
        }
        const group = self.parentGroup;
        if (group) visit(group);
      },
    };
  })
  .actions((s) => {
    const self = s as Self;
    const recalculateRootGroup = () => {
      if (!self.hasParentGroup) return;
      const rootGroup = self.rootParentGroup as AnyRecord;
      if (rootGroup !== self && typeof rootGroup.recalculateGroupSize === 'function') {
        rootGroup.recalculateGroupSize();
      }
    };
    return {
      setCoordinates(values: Coordinates, options: CoordinatesOptions = {}) {
        const previous: Coordinates = {};
        for (const key of Object.keys(values) as (keyof Coordinates)[]) previous[key] = self[key];
        const keepRatio =
          self.proportionLock &&
          (isGiven(values.width) || isGiven(values.height)) &&
          !options.ignorePropLock;
        const sizeOptions = { ...options, isSaveProportions: keepRatio };
        if (keepRatio)
          self._setDimensionsSavingProportions(values.width, values.height, sizeOptions);
        else self._setDimensions(values.width, values.height, sizeOptions);
        if (isGiven(values.x)) self.x = clamp(self.minX, self.maxX, values.x);
        if (isGiven(values.y)) self.y = clamp(self.minY, self.maxY, values.y);
        if (self.canHaveWrongHeight === true && options.needFixHeight) {
          setTimeout(() => {
            if (isAlive(self)) self.fixHeight();
          }, 0);
        }
        self.afterCoordinate(values, previous);
        if (options.needRecalculateGroupSize) recalculateRootGroup();
      },
      setRotation(degrees?: number | null, options: { needRecalculateGroupSize?: boolean } = {}) {
        if (!isGiven(degrees)) return;
        self.rotation = clamp(MIN_ROTATION, MAX_ROTATION, degrees);
        if (options.needRecalculateGroupSize) recalculateRootGroup();
      },
      /** The slide's box; the base measures the web slide element, the client uses the slide size. */
      getRealSlidePosition(): SlidePosition {
        const slide = self.parentSlide();
        const slideStore = self.getSlideStore();
        return {
          left: 0,
          top: 0,
          width: slide?.width ?? slideStore?.width ?? 0,
          height: slide?.height ?? slideStore?.height ?? 0,
        };
      },
      setName(name: string) {
        self.name = name;
      },
      setParentGroupId(group: unknown) {
        self.parentGroupId = group === false ? null : group;
      },
      select() {
        if (!self.isSelected) self.rootStore?.selectObject?.(self);
      },
      selectInGroup() {
        self.rootStore?.selectObject?.(self);
      },
      deselect(value?: unknown) {
        self.rootStore?.deselectObject?.(value);
      },
      setLink(link: LinkModelSnapshotIn | LinkModelInstance | undefined) {
        self.link = link as never;
      },
      unsetLink() {
        if (self.link) destroy(self.link);
        self.link = undefined;
      },
      getLink(): LinkModelInstance | undefined {
        return self.link;
      },
      setAnimation(animation: unknown) {
        self.animation = animation as never;
      },
      setTimelineColor(color: string) {
        self.timelineColor = color;
      },
      setObjectRef(handle: unknown) {
        self.objectRef = handle;
      },
      setWrapperObjectRef(handle: unknown) {
        self.wrapperObjectRef = handle;
      },
      setInteractionsLayerRef(handle: unknown) {
        self.interactionsLayerRef = handle;
      },
      setObjectTimeline(timeline: unknown) {
        self.objectTimeline = timeline;
      },
      setDragEvent(event: AnyRecord | null) {
        event?.persist?.();
        self.dragEvent = event;
      },
      clearDragEvent() {
        self.dragEvent = null;
      },
      setRotating(on: boolean) {
        self._setFlag('isRotating', on);
      },
      setResizing(on: boolean) {
        self._setFlag('isResizing', on);
      },
      setIsStretching(on: boolean) {
        self._setFlag('isStretching', on);
      },
      unlock() {
        self._setFlag('isLocked', false);
      },
      visible() {
        self._setFlag('isVisible', true);
      },
      hide() {
        self._setFlag('isVisible', false);
      },
      toggleProportionLock() {
        self.proportionLock = !self.proportionLock;
      },
      setProportionLock(on = true) {
        self.proportionLock = on;
      },
      setOpacity(value: number) {
        const percent = value >= 0 && value < 1 ? Math.round(value * 100) : value;
        self.opacity = clamp(self.minOpacity, self.maxOpacity, percent);
      },
      setBlur(value: number) {
        self.blur = clamp(self.minBlur, self.maxBlur, value);
      },
      setIsBlurEnabled(on: boolean) {
        self.blur = on ? 8 : 0;
        self.isBlurEnabled = on;
      },
      toggleDropShadow() {
        self.shadowControls.isShadowOn = !self.shadowControls.isShadowOn;
      },
      updateShadowBackground(color: string) {
        self.shadowControls.color = color;
      },
      updateShadowBlur(value: number) {
        self.shadowControls.blur = Math.max(value, 0);
      },
      updateShadowX(value: number) {
        self.shadowControls.X = value;
      },
      updateShadowY(value: number) {
        self.shadowControls.Y = value;
      },
      updateColors(color: string, slot: number) {
        if (!self.colors[slot]) return;
        self.colors[slot] = color;
      },
      updatePaletteIndexes(paletteIndex: number, slot: number) {
        const color = self.colors[slot];
        if (!color || color === 'none') return;
        self.paletteIndexes[slot] = paletteIndex;
      },
      _replaceColorInColors(oldColor: string, newColor: string) {
        self.colors.replace(self.colors.map((color) => (color === oldColor ? newColor : color)));
      },
      resetDefaultColors() {
        self.defaultColor = {} as never;
      },
      applyStyles(sourceObject: AnyRecord, options: AnyRecord = {}) {
        applyStyleHelper({ ...options, sourceObject } as never, self as never);
      },
      moveForward() {
        self.parentSlide()?.moveObjectForward?.(self);
      },
      sendBackward() {
        self.parentSlide()?.moveObjectBackward?.(self);
      },
      bringToFront() {
        self.parentSlide()?.moveObjectToFront?.(self);
      },
      sendToBack() {
        self.parentSlide()?.moveObjectToBack?.(self);
      },
      detachFromSlide() {
        self.parentSlide()?.detachObject?.(self, true);
      },
      setForcedHoverOnObjectList(value: boolean | unknown[]) {
        self.forcedHoverOnObjectList = value;
      },
      setContour(settings: AnyRecord): Contour {
        const contour = { ...settings, id: generateUniqueId('contours', 'contour') };
        self.contourConfig = [...self.contourConfig, contour];
        return contour;
      },
      removeContour(id: string) {
        self.contourConfig = self.contourConfig.filter((contour) => contour.id !== id);
      },
      enableContour() {
        self.isContourEnabled = true;
      },
      disableContour() {
        self.isContourEnabled = false;
      },
      setIsApplyingStyle(on: boolean) {
        self.isApplyingStyle = on;
      },
      refreshAnimationsTotalDuration() {
        getObjectAnimations(self).forEach((animation) => animation.refreshTotalDuration());
      },
    };
  })
  .actions((s) => {
    const self = s as Self;
    return {
      lock(deselectToo = true) {
        self._setFlag('isLocked', true);
        if (deselectToo && self.isSelected) self.deselect();
      },
      setBorderState(on: boolean) {
        if (on) {
          self.coloredBorderId = self.setContour({ borderColor: COLORS.blueSky }).id;
          return;
        }
        if (self.coloredBorderId) self.removeContour(self.coloredBorderId);
        self.coloredBorderId = null;
      },
      setPosition(
        position: { x: number; y: number } | string,
        zoom: number,
        alignByDimensions = true,
        exact = false,
        offset: { x: number; y: number } | null = null,
      ) {
        if (
          typeof position === 'object' &&
          position !== null &&
          'x' in position &&
          'y' in position
        ) {
          self._setPositionFromCoords(position, zoom, alignByDimensions, exact);
        } else {
          self._setPredefinedPosition(position as string, zoom, alignByDimensions, offset);
        }
      },
      _setPositionFromCoords(
        point: { x: number; y: number },
        zoom: number,
        alignByDimensions = true,
        exact = false,
      ) {
        if (exact) {
          self.x = point.x;
          self.y = point.y;
          return;
        }
        const px = alignByDimensions ? point.x - (self.width * zoom) / 2 : point.x;
        const py = alignByDimensions ? point.y - (self.height * zoom) / 2 : point.y;
        const slide = self.getRealSlidePosition();
        self.x += (px - slide.left) / zoom;
        self.y += (py - slide.top) / zoom;
      },
      _setPredefinedPosition(
        literal: string,
        zoom: number,
        alignByDimensions = true,
        offset: { x: number; y: number } | null = null,
      ) {
        const halfWidth = self.width / 2;
        const halfHeight = self.height / 2;
        const L = POSITION_LITERALS;
        const adjustments: Record<string, [number, number]> = {
          [L.CENTER_TOP]: [0, -halfHeight],
          [L.CENTER_LEFT]: [-halfWidth, 0],
          [L.CENTER_RIGHT]: [halfWidth, 0],
          [L.CENTER_LEFT_TOP]: [-halfWidth, -halfHeight],
          [L.CENTER_RIGHT_TOP]: [halfWidth, -halfHeight],
          [L.CENTER_LEFT_BOTTOM]: [-halfWidth, halfHeight],
          [L.CENTER_RIGHT_BOTTOM]: [halfWidth, halfHeight],
        };
        const [xAdjustment, yAdjustment] = adjustments[literal] ?? [
          -(offset?.x ?? 0),
          -(offset?.y ?? 0),
        ];
        self.setCenterPosition({
          slidePos: self.getRealSlidePosition(),
          zoom,
          shouldAlignPositionByDimensions: alignByDimensions,
          xAdjustment,
          yAdjustment,
        });
      },
      /** Base form: the slide-size branch (the web page's container branch has no client use). */
      setCenterPosition({
        slidePos,
        shouldAlignPositionByDimensions = true,
        xAdjustment = 0,
        yAdjustment = 0,
      }: CenterPositionOptions) {
        const slide = self.parentSlide();
        const width = slide?.width ?? slidePos.width;
        const height = slide?.height ?? slidePos.height;
        self.x += width / 2 + xAdjustment;
        self.y += height / 2 + yAdjustment;
        if (shouldAlignPositionByDimensions) {
          self.x -= self.width / 2;
          self.y -= self.height / 2;
        }
      },
      remove(options?: unknown) {
        if (!isAlive(self)) return;
        const slide = self.parentSlide();
        const rootGroup = self.rootParentGroup as AnyRecord;
        if (rootGroup !== self && typeof rootGroup.removeFromGroup === 'function') {
          rootGroup.removeFromGroup(self);
        }
        slide?.removeObject?.(self, options);
      },
      replaceColor(oldColor: string, newColor: string) {
        const values: AnyRecord = {};
        for (const name of self.colorPropertiesAllowedToBulkChange) {
          if (name in self && areColorsEqual(self[name], oldColor)) values[name] = newColor;
        }
        if (Object.keys(values).length > 0) self.setProps(values);
        self._replaceColorInColors(oldColor, newColor);
      },
      applyColorThemeToColors(themeColors: readonly string[], slotCount = 4) {
        const remembered = self.defaultColor.colors;
        if (!Array.isArray(remembered) || remembered.length === 0) {
          self.defaultColor.colors = [...self.colors] as never;
        }
        const next = [...self.colors];
        const slots = Math.min(slotCount, self.paletteIndexes.length);
        for (let slot = 0; slot < slots && slot < next.length; slot += 1) {
          const themeColor = getThemeColor(slot, self.paletteIndexes, themeColors);
          const color = next[slot];
          if (themeColor && color && color !== 'none') next[slot] = themeColor;
        }
        self.colors.replace(next);
      },
      applyColorThemeToProperty(
        themeColors: readonly string[],
        key: string,
        slot = 0,
        skipValues: readonly unknown[] = [],
      ) {
        const current = self[key];
        if (skipValues.includes(current)) return;
        const stored = (self.defaultColor as AnyRecord)[key];
        if (isAbsent(stored) || stored === '') {
          if (key in self.defaultColor) (self.defaultColor as AnyRecord)[key] = current;
        }
        const themeColor = getThemeColor(slot, self.paletteIndexes, themeColors);
        if (themeColor && key in self) self.setProp(key, themeColor);
      },
      revertDefaultColorFor({
        properties = [],
        arrays = [],
      }: {
        properties?: string[];
        arrays?: string[];
      }) {
        const stored = self.defaultColor as AnyRecord;
        const values: AnyRecord = {};
        for (const name of properties) {
          if (!isAbsent(stored[name])) values[name] = stored[name];
        }
        for (const name of arrays) {
          const list = stored[name];
          if (
            Array.isArray(list) ||
            (list && typeof list === 'object' && typeof list.slice === 'function')
          ) {
            values[name] = [...list];
          }
        }
        if (Object.keys(values).length > 0) self.setProps(values);
      },
    };
  })
  .actions((s) => {
    const self = s as Self;
    return {
      applyColorTheme(themeColors: readonly string[]) {
        if (!themeColors || themeColors.length === 0) return;
        self.applyColorThemeToColors(themeColors, self.usingPaletteIndexes);
        self.applyColorThemeToProperty(themeColors, 'textColor', 3);
        self.applyColorThemeBySpecificRules(themeColors);
      },
      revertDefaultColors() {
        self.revertDefaultColorFor({ properties: ['textColor'], arrays: ['colors'] });
        self.revertDefaultColorsBySpecificRules();
      },
    };
  })
  .preProcessSnapshot((snapshot) => preProcessObjectSnapshot(snapshot) as never);

/** The enter and exit animations of an object that are present. */
export function getObjectAnimations(object: {
  animation?: { enter?: unknown; exit?: unknown } | null;
}) {
  const animation = object.animation;
  if (!animation) return [] as AnimationModelInstance[];
  return [animation.enter, animation.exit].filter(Boolean) as AnimationModelInstance[];
}

setObjectReferenceFallback(() => BareObjectModel);

export default BareObjectModel;

export type BareObjectModelInstance = Instance<typeof BareObjectModel>;
export type BareObjectModelSnapshotIn = SnapshotIn<typeof BareObjectModel>;
export type BareObjectModelSnapshotOut = SnapshotOut<typeof BareObjectModel>;
