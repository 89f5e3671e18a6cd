/**
 * What every object reads of itself, its tree and its slide: place, selection, geometry and
 * animation.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getPath, getRoot, getSnapshot, isAlive, resolveIdentifier } from 'mobx-state-tree';

import { getSafeParent } from '@client-core/utils/snapshots';

import { AnimationModelInstance } from './animation/AnimationModel';
import {
  ANIMATION_GROUP_NAMES,
  ANIMATION_GROUPS,
  ANIMATION_TRIGGERS,
  ANIMATION_TYPES,
  AnimationGroupName,
  OBJ_STATUSES,
  OBJ_TYPES,
} from './constants';
import { LINK_TYPES } from './link/linkConstants';
import { getTimelineColorFromObjectType, SLIDE_TYPES } from './objectFamilies';
import { ObjectReferenceTarget } from './objectReferenceTarget';
import { selfOf } from './plainObjects';
import {
  BareObjectFields,
  DEFAULT_MAX_HEIGHT,
  DEFAULT_MAX_WIDTH,
  DEFAULT_MIN_HEIGHT,
  DEFAULT_MIN_WIDTH,
  getBareObjectModelVolatileProps,
  isAbsent,
  MAX_POINT,
  MIN_POINT,
  ObjectRootStore,
  SelectionRoot,
  selectionRootOf,
  Self,
  toRadians,
} from './BareObjectFields';
import { boundOf } from './rotatedRectangles';
import { uncachedViews } from './utils/uncachedViews';

/** Whether `source` has an object link whose targets hold `target`'s id. */
export function includesInObjectLinkTargets(
  source: { link?: { type?: string; target?: unknown } | null } | null | undefined,
  target: { id?: string } | null | undefined,
): boolean {
  // Optional chaining lets a null source, a source without a link and a null link all end in false
  // on the next line.
  const link = source?.link;
  // The id check must come before the comparison below: a link without a target and a target
  // without an id would otherwise match as undefined === undefined.
  if (!link || link.type !== LINK_TYPES.object || !target?.id) return false;
  // A link may store one id or a list of ids, and both forms are accepted. With target ["a", "b"],
  // an object whose id is "b" matches.
  if (Array.isArray(link.target)) return link.target.includes(target.id);
  return link.target === target.id;
}

/** The object passed to code that expects the full object model. */
export function toModelType<T>(object: T, _context?: unknown): T {
  // The same reference comes back and the second argument is ignored, so nothing is checked or
  // converted at run time.
  return object;
}

/**
 * `isWidget()` looks for these names as substrings of the object's type, so a longer type name
 * that contains one of them counts as well. Keep that in mind before adding a short name.
 */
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
/**
 * Matched as substrings by `isAlwaysLocked`, unlike the sets below, which need the exact type.
 */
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
/**
 * Exact types for which `needExtraRender` is true.
 */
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
/**
 * Exact types that `needToPlay()` accepts on their type alone, whatever animation they carry.
 */
const PLAYING_TYPES: ReadonlySet<string> = new Set([
  OBJ_TYPES.ILLUSTRATION,
  OBJ_TYPES.VIDEO,
  OBJ_TYPES.THREE_D_ANIMATION,
  OBJ_TYPES.THREE_JS_ANIMATION,
  OBJ_TYPES.THREE_JS_CHARACTER,
]);
/**
 * Exact types that `needParallaxAnimation()` turns down before it looks at animation or size.
 */
const NO_PARALLAX_TYPES: ReadonlySet<string> = new Set([
  OBJ_TYPES.BACKGROUND,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
]);

/**
 * Turns (px, py) about (cx, cy): the point is moved so that the centre is the origin, turned, and
 * moved back. The point (10, 0) turned by 90 degrees about (0, 0) becomes (0, 10), which is
 * clockwise on a canvas whose y axis points down.
 */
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
export function readParentGroupId(object: StoredRecord): unknown {
  // A mobx-state-tree reference is resolved when it is read and throws if its target can't be
  // found, so the plain property read needs the guard.
  try {
    return object.parentGroupId;
  } catch {
    return undefined;
  }
}

/**
 * Accepts each stored form of the group: nothing or false, a live node, or an id to look up. Every
 * failure ends in undefined, so callers that climb the tree simply stop there.
 */
export function resolveParentGroup(object: StoredRecord): StoredRecord | undefined {
  const value = readParentGroupId(object);
  if (isAbsent(value) || value === false) return undefined;
  // A reference can still hand out a node that was removed from the tree; a dead node counts as no
  // group.
  if (typeof value === 'object') return isAlive(value) ? (value as StoredRecord) : undefined;
  // An object that names itself as its group is treated as ungrouped, since it would otherwise be
  // its own parent.
  if (typeof value !== 'string' || value === object.id) return undefined;
  try {
    // The id is searched for in the whole tree under the root, not just on the object's slide. An
    // id that isn't found gives undefined, and a lookup that throws is made to look the same.
    return resolveIdentifier(ObjectReferenceTarget as never, getRoot(object), value) as
      StoredRecord | undefined;
  } catch {
    return undefined;
  }
}

/**
 * The views are added in steps because later blocks build on earlier ones: `isFromOtherSlide`
 * needs `masterSlide`, which needs `getSlideStore()`, and `zIndex` needs both `isFromOtherSlide`
 * and `otherSlideObjectZIndex`. Keep a new view below the ones it reads, so that its types and
 * members are there. Getters in the plain `.views` blocks are MobX computed values; the other
 * blocks pass their members through `uncachedViews` first.
 */
export const BareObjectViews = BareObjectFields.volatile((self) =>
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
      // Added to the enter and exit times by `getTotalAnimationTime()`, so an override lengthens
      // the object's total time.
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
      // Read by `needToPlay()`: a chart has to play for being a chart unless its model overrides
      // this with true.
      get shouldDisableChartAnimation(): boolean {
        return false;
      },
      get hasScalableText(): boolean {
        return false;
      },
      // The answer `getIsEnterAnimationInProgress()` gives at time 0, before the enter animation
      // has advanced.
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
    // Gives undefined for a dead object and for one that is its own root, such as an object
    // created on its own. The views below therefore use optional chaining and fall back to values
    // that suit an object without a store.
    const root = (): ObjectRootStore | undefined => {
      if (!isAlive(self)) return undefined;
      const top = getRoot(self);
      return top === selfOf(self) ? undefined : (top as ObjectRootStore);
    };
    return {
      views: uncachedViews(self, {
        getSlideStore(): StoredRecord | undefined {
          return root()?.slideStore;
        },
        getParentSlideVerticalOffset(): number {
          const slide = self.parentSlide();
          // A slide without this method counts as offset 0, and the `||` on the next line also
          // turns undefined or NaN into 0.
          const offset =
            typeof slide?.getVerticalOffset === 'function' ? slide.getVerticalOffset() : 0;
          return offset || 0;
        },
        isObjectInTree(): boolean {
          // The path of a root node is the empty string, so an object that stands alone is not in
          // a tree. Life is checked first because a dead node has no useful place.
          return isAlive(self) && getPath(self) !== '';
        },
        get rootStore(): ObjectRootStore | undefined {
          return root();
        },
        get selectionRoot(): SelectionRoot | undefined {
          return selectionRootOf(root());
        },
        // False for an object without a root, so the finite limits of `minX` to `maxY` apply to
        // it.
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
        // The four limits are infinite on a whiteboard, so clamping a position against them leaves
        // it unchanged; elsewhere they are the fixed points MIN_POINT and MAX_POINT.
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
          // Opacity is stored on a scale of 0 to 100 while CSS wants 0 to 1, so 50 becomes 0.5.
          return self.opacity / 100;
        },
        get cssBlur(): string {
          return `${self.blur}px`;
        },
        get visibleName(): string {
          return self.name;
        },
        // Undefined means there is no slide or no object list; -1 means the list exists but
        // doesn't hold this object. Callers have to tell the two apart.
        get oIndex(): number | undefined {
          const objects = self.parentSlide()?.objects;
          if (!objects) return undefined;
          return objects.indexOf(selfOf(self));
        },
        get masterSlide(): StoredRecord | undefined {
          return self.getSlideStore()?.masterSlideStore?.masterSlide;
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        // True for an object that lies on the master slide itself. Both slides must exist, so a
        // detached object is never counted as the master's.
        get isFromOtherSlide(): boolean {
          const slide = self.parentSlide();
          return !!slide && !!self.masterSlide && slide === self.masterSlide;
        },
        get parentGroup(): StoredRecord | undefined {
          return resolveParentGroup(self);
        },
        // Looks at the stored value only and doesn't resolve it. An id that leads to no group
        // gives true here while `parentGroup` is undefined, so use `parentGroup` where the node
        // itself is needed.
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
        // The stacking value of a master-slide object, used by `zIndex`. It is 0 for a background,
        // and for the rest unless the master's objects are set to be in front.
        get otherSlideObjectZIndex(): number {
          if (self.type === OBJ_TYPES.BACKGROUND) return 0;
          const slideStore = self.getSlideStore();
          if (!slideStore?.masterSlideStore?.isMasterObjectsOnFront || !self.parentSlide())
            return 0;
          // Starting from the highest order lifts the object towards the front while keeping the
          // master objects' order among themselves: with maxObjectOrder 7 and order 2 the result
          // is 9. A missing or zero maximum counts as 1.
          return (slideStore.maxObjectOrder || 1) + (self.order || 0);
        },
        /** The outermost group that holds the object; the object itself without one. */
        get isTempGroup(): boolean {
          return self.type === OBJ_TYPES.GROUP && self.temp;
        },
        get isSlideChild(): boolean {
          // Two levels up, because the list that holds the object is a tree node of its own and
          // the list's owner comes after it. The `in` on the next line tests the keys of
          // SLIDE_TYPES, not its values.
          const twoUp = getSafeParent<StoredRecord>(self, 2);
          return !!twoUp && typeof twoUp.type === 'string' && twoUp.type in SLIDE_TYPES;
        },
        get isIllustrationsChild(): boolean {
          return getSafeParent<StoredRecord>(self, 2)?.type === OBJ_TYPES.ILLUSTRATION;
        },
        // Returns whatever node is two levels up without looking at its type; check
        // `isIllustrationsChild` when the type matters.
        get parentIllustration(): StoredRecord | undefined {
          return getSafeParent<StoredRecord>(self, 2);
        },
        // Three levels here and in `isPhotoGridChild`, as one more node lies between the object
        // and the frame than for an illustration.
        get isMockupChild(): boolean {
          return getSafeParent<StoredRecord>(self, 3)?.type === OBJ_TYPES.MOCKUP;
        },
        get isPhotoGridChild(): boolean {
          return getSafeParent<StoredRecord>(self, 3)?.type === OBJ_TYPES.PHOTO_GRID;
        },
        // Such an object gets no translation in `transformStyle`. Everything on a navigation menu
        // qualifies; elsewhere just a background with a solid or gradient fill.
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
        getObjectClone(): StoredRecord {
          // A snapshot is immutable and may share parts with later snapshots, so the deep copy is
          // what lets the caller change the result.
          return cloneDeep(getSnapshot(self));
        },
        isWidget(): boolean {
          // Returns before any field is read, since mobx-state-tree complains about reading a node
          // that has left the tree.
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
            // Missing members are skipped, so a group that is empty or holds nothing but missing
            // members counts as a flow chart. A nested group is neither a container nor a line and
            // makes the answer false.
            return self.group.every(
              (member) => !member || isFlowPart((member as StoredRecord).type),
            );
          }
          return isFlowPart(self.type);
        },
        get hasOnClickTrigger(): boolean {
          // The enter animation alone decides; a click trigger on the exit animation isn't seen
          // here.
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
      // Stays true for a master-slide object until the master slide itself is the selected one.
      // `draggable` relies on it to keep master objects fixed while another slide is edited.
      get isEditingFromOtherSlide(): boolean {
        return self.isFromOtherSlide && self.masterSlide !== self.rootStore?.selectedSlide;
      },
      // Climbs from group to group and returns the last one reached, or the object itself when no
      // group holds it. For an object in G1, with G1 in G2, the result is G2.
      get rootParentGroup(): StoredRecord {
        let current: StoredRecord = selfOf(self);
        // Remembers the visited nodes so that groups naming each other end the climb instead of
        // looping forever.
        const seen = new Set<StoredRecord>([current]);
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
        // Compares identity with the one selected object, so a member is not selected merely
        // because its group is.
        return !!root && root.selectedObject === selfOf(self);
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
        // Searches only the objects of the same slide; a link from another slide doesn't count. An
        // object that links to itself does.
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
        // True when neither the object nor any group around it has an effect for this group name.
        // Names other than enter and exit answer false at once. A text without an effect inside a
        // group that fades in gives false for enter, because the climb reaches the group's effect.
        hasNotAnimationByGroupName(groupName: AnimationGroupName): boolean {
          if (groupName !== ANIMATION_GROUPS.enter && groupName !== ANIMATION_GROUPS.exit)
            return false;
          let current: StoredRecord | undefined = self;
          const seen = new Set<StoredRecord>();
          while (current && !seen.has(current)) {
            seen.add(current);
            const animation = current.animation?.[groupName] as AnimationModelInstance | undefined;
            // A missing animation answers false just as a real effect does; only an animation with
            // `isNone` lets the climb go on.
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
        // A dead object gets 0 here, before any of its other fields are read.
        if (!isAlive(self)) return 0;
        if (self.isFromOtherSlide) return self.otherSlideObjectZIndex;
        return self.order ?? 0;
      },
      // An object also counts as hovered while the outermost group around it is selected, unless
      // the group that directly holds it is an illustration.
      get isHovering(): boolean {
        const root = self.rootStore;
        if (root?.hoveringObjects?.includes(selfOf(self))) return true;
        const group = self.parentGroup;
        if (!group) return false;
        return (
          !!(self.rootParentGroup as StoredRecord).isSelected &&
          group.type !== OBJ_TYPES.ILLUSTRATION
        );
      },
      get isSelecting(): boolean {
        const list = self.rootStore?.selectingObjects;
        if (!list) return false;
        const group = self.parentGroup;
        // Only the direct group is checked; being inside a group further out is not enough.
        return list.includes(selfOf(self)) || (!!group && list.includes(group));
      },
      get isPlacedOnSelectedSlide(): boolean {
        const root = self.rootStore;
        if (!root) return false;
        const slide = self.parentSlide();
        const slideStore = root.slideStore;
        const pages = slideStore?.flipBookActivePages as StoredRecord[] | undefined;
        // An open book can show several pages at once, so the slide has to be among the active
        // pages. Otherwise it has to be the one selected slide.
        if (root.settings?.isFlippingBook && pages) return !!slide && pages.includes(slide);
        // The slide store's selection wins, and the root's own is the fallback when the store has
        // none.
        const selected = slideStore?.selectedSlide ?? root.selectedSlide;
        return !!slide && slide === selected;
      },
      // The value 20 applies to a part of an illustration only while its outermost group is
      // selected. In other cases the object's own type decides: 6 for an SVG with border style
      // "none", otherwise 4.
      get usingPaletteIndexes(): number {
        const group = self.parentGroup;
        if (
          group &&
          (self.rootParentGroup as StoredRecord).isSelected &&
          group.type === OBJ_TYPES.ILLUSTRATION
        ) {
          return 20;
        }
        return self.type === OBJ_TYPES.SVG && self.borderStyle === 'none' ? 6 : 4;
      },
      // Three separate locks are respected: the object's own, the one on master objects seen from
      // another slide, and the slide's. `resizable` builds on this result.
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
    // Size of the upright box around a turned rectangle. A 100 by 50 box turned by 90 degrees
    // gives 50 by 100, and by 45 degrees about 106 by 106. The absolute values are needed because
    // sine or cosine turns negative beyond 90 degrees.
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
        // Corners in the order top left, top right, bottom left, bottom right, named by their
        // place before the turn. For a 100 by 50 box at (0, 0) turned by 90 degrees about its
        // centre (50, 25), the first corner lands on (75, -25).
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
          // Swaps the last two corners so that the points follow the outline; in the order of
          // `getRectPoints()` two edges would cross.
          return [topLeft, topRight, bottomRight, bottomLeft];
        },
        visualSize(): { width: number; height: number } {
          return turnedSize(self.width, self.height);
        },
        // Worked out from the object's own coordinates, not from a page element. The 100 by 50 box
        // at (0, 0) turned by 90 degrees gives left 25, right 75, top -25 and bottom 75, with
        // width 50 and height 100.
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
          return boundOf(self);
        },
        get minVisualSizeWithCurrentProportions(): { minHeight: number; minWidth: number } {
          // The factor by which both sides can shrink before one of them reaches its minimum. With
          // 200 by 100 and minimums of 20, the factors are 10 and 5, so 5 wins and the smallest
          // box is 40 by 20. Taking the larger factor would push the height below its minimum.
          const k = Math.min(self.height / self.minHeight, self.width / self.minWidth);
          const h0 = self.height / k;
          const w0 = self.width / k;
          if (self.rotation === 0) return { minHeight: h0, minWidth: w0 };
          const r = toRadians(self.rotation);
          // Applies the turned-box formula to the shrunken size: 40 by 20 turned by 90 degrees
          // gives minHeight 40 and minWidth 20.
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
          // Left out at the origin and for full-size objects. The translation is written before
          // the rotation, so the object turns in place and the move still follows the unturned
          // axes.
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
        // Progress is a fraction of `duration`, and their product is the elapsed time. Progress
        // 0.2 of 10 gives 2, which is inside an enter animation of 3; progress 0.3 gives 3 and is
        // already outside. Missing arguments count as time 0.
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
          // A fade stays "in progress" after its end and at full progress; other exit effects stop
          // at their end.
          const fade = !!exit?.type.includes(ANIMATION_TYPES.fade);
          if (p >= 1) return fade;
          // The exit starts after the whole enter animation and its own delay. With an enter time
          // of 2, a delay of 1 and a duration of 2, it runs between 3 and 5, so time 4 is inside
          // and time 6 only for a fade.
          const start = (self.animation.enter?.totalTime ?? 0) + (exit?.delay ?? 0);
          const end = start + (exit?.totalDuration ?? 0);
          return t > start && (t < end || fade);
        },
        getTotalAnimationTime(enterTime?: number, exitTime?: number): number {
          // Because of `||`, a passed time of 0 falls back to the stored time, as a missing one
          // does.
          const enter = enterTime || self.animation.enter?.totalTime || 0;
          const exitAnimation = self.animation.exit;
          const exit = exitTime || exitAnimation?.totalTime || 0;
          // With enter 2, preparation 1 and exit 3 the total is 6. When the exit animation is
          // none, preparation and enter overlap, and the longer of the two counts.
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
          // The check climbs through the groups, so an object inside an animated group counts as
          // animated even with no effect of its own.
          return ANIMATION_GROUP_NAMES.some((name) => self.hasAnimationByGroupName(name));
        },
      }),
    };
  })
  .extend((s) => {
    const self = s as Self;
    return {
      views: uncachedViews(self, {
        // One reason is enough. The type checks come after the link, widget and animation checks,
        // and a chart can opt out through `shouldDisableChartAnimation`.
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
          // An enter effect on the object or on a group around it rules parallax out.
          if (!self.hasNotAnimationByGroupName(ANIMATION_GROUPS.enter)) return false;
          const slideWidth = self.getSlideStore()?.width;
          const slideHeight = self.parentSlide()?.height ?? self.getSlideStore()?.height;
          // The limits are strict: on a 1000 by 600 slide an 800 wide object still passes while
          // 850 is too wide, and a height of 320 exceeds the limit of 300. A slide size that isn't
          // a number sets no limit.
          const tooWide = typeof slideWidth === 'number' && self.width > 0.8 * slideWidth;
          const tooHigh = typeof slideHeight === 'number' && self.height > 0.5 * slideHeight;
          return !(tooWide || tooHigh);
        },
      }),
    };
  });
