/** The setters of every object: sizes, flags, links, colours, effects and the slide's order. */
import { destroy, isAlive } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { changeDimensionsSavingProportions } from '@client-core/utils/geometry';
import { applyStyleHelper } from '@client-core/utils/styleCopy';
import { selfOf } from './plainObjects';

import { AnimationModelInstance } from './animation/AnimationModel';
import { OBJ_STATUSES, OBJ_TYPES, ObjStatus } from './constants';
import { LinkModelInstance, LinkModelSnapshotIn } from './link/LinkModel';
import {
  clamp,
  Contour,
  Coordinates,
  CoordinatesOptions,
  isGiven,
  MAX_ROTATION,
  MIN_ROTATION,
  Self,
  SlidePosition,
  SpreadFlagKey,
} from './BareObjectFields';
import { BareObjectViews } from './BareObjectViews';
import { generateUniqueId } from './utils/generateUniqueId';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';

/** The enter and exit animations of an object that are present. */
export function getObjectAnimations(object: {
  animation?: { enter?: unknown; exit?: unknown } | null;
}) {
  // A missing animation gives an empty list, so callers can loop over the result without a check.
  const animation = object.animation;
  if (!animation) return [] as AnimationModelInstance[];
  return [animation.enter, animation.exit].filter(Boolean) as AnimationModelInstance[];
}

export const BareObjectSetters = BareObjectViews.actions((self) =>
  getSetPropAndSetPropsActions(self),
)
  // Hooks that per-type models replace.
  .actions(() => ({
    // The hooks are empty so that shared actions can call them on any object. This one receives
    // the complete new scale, not the ratio, and is called before the new sides are written.
    setScale(_scale: number) {},
    fixHeight() {},
    // Receives the values as requested, before clamping, and the earlier values of those same
    // keys. The stored result has to be read from the object.
    afterCoordinate(_newValues: Coordinates, _previousValues: Coordinates) {},
    applyColorThemeBySpecificRules(_themeColors: readonly string[]) {},
    revertDefaultColorsBySpecificRules() {},
  }))
  .actions((s) => {
    const self = s as Self;
    return {
      _setWidth(width: number, options: CoordinatesOptions = {}) {
        // Stretching has a higher floor than proportional resizing. With minWidth 10 and
        // minWidthDuringStretching 40, a request for 20 gives 40 normally but 20 when proportions
        // are kept.
        const lower = options.isSaveProportions
          ? self.minWidth
          : Math.max(self.minWidth, self.minWidthDuringStretching);
        // Without a size limit the upper bound follows the request but never drops below the lower
        // one, so the range cannot invert: width 5 with a floor of 10 still gives 10.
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
        // A missing enter animation counts as none, so the object is revealed once rendered. With
        // a real enter animation the hidden flag is left alone.
        if (status === OBJ_STATUSES.rendered && (self.animation.enter?.isNone ?? true)) {
          self.setProp('isHiddenAccordingToInteractiveState', false);
        }
      },
      setOrder(order: number) {
        // An object may have been removed by the time the order is assigned, and a dead node must
        // not be written to.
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
        // The sides are independent here: one that is not given keeps its present value.
        if (isGiven(width)) self._setWidth(width, options);
        if (isGiven(height)) self._setHeight(height, options);
      },
      _setDimensionsSavingProportions(
        width?: number | null,
        height?: number | null,
        options: CoordinatesOptions = {},
      ) {
        // A request above either maximum is dropped whole. Clamping a single side would break the
        // ratio.
        if (typeof width === 'number' && width > self.maxWidth) return;
        if (typeof height === 'number' && height > self.maxHeight) return;
        const { width: w, height: h } = self;
        // A box with a zero side has no ratio: the given sides are set as they are.
        if (w === 0 || h === 0) {
          // A requested zero is ignored in this branch as well, so it cannot replace the side that
          // still has a size.
          if (isGiven(width) && width !== 0) self._setWidth(width, options);
          if (isGiven(height) && height !== 0) self._setHeight(height, options);
          return;
        }
        // A missing or zero side is filled in with the current one, so the ratio helper receives
        // two usable numbers.
        const W = isGiven(width) && width !== 0 ? width : w;
        const H = isGiven(height) && height !== 0 ? height : h;
        const next = changeDimensionsSavingProportions(w, h, W, H);
        // Text keeps its size while a style is being applied. The return comes before the scale
        // and both sides, so none of them changes.
        if (self.isApplyingStyle && self.type === OBJ_TYPES.TEXT) return;
        if (self.hasScalableText && options.isSaveProportions)
          self.setScale(next.ratio * self.scale);
        self._setWidth(next.width, options);
        self._setHeight(next.height, options);
      },
      // Spreads a flag through a whole group. Setting it on one member reaches the parent group,
      // which passes it to its other members and to its own parent, so nested groups follow as
      // well.
      _setFlag(key: SpreadFlagKey, value: boolean) {
        const visit = (node: StoredRecord) => {
          if (node[key] !== value) node._setFlag(key, value);
        };
        if (self[key] === value) return;
        // The value must be stored before the neighbours are visited. They call back into this
        // action, and nodes that already hold the value are skipped, which is what ends the
        // recursion between group and member.
        self[key] = value;
        if (self.type === OBJ_TYPES.GROUP) {
          // A group entry can be empty, so it is tested before its flag is read.
          self.group.forEach((member) => member && visit(member as StoredRecord));
        }
        const group = self.parentGroup;
        if (group) visit(group);
      },
    };
  })
  .actions((s) => {
    const self = s as Self;
    // Goes straight to the outermost group and leaves any nested group between to it. An object
    // that is its own root is skipped.
    const recalculateRootGroup = () => {
      if (!self.hasParentGroup) return;
      const rootGroup = self.rootParentGroup as StoredRecord;
      if (rootGroup !== selfOf(self) && typeof rootGroup.recalculateGroupSize === 'function') {
        rootGroup.recalculateGroupSize();
      }
    };
    return {
      // Applies size first, then position, then the per-type hook, and the group last. Each value
      // is clamped to its own range, and a key that is not given leaves its field alone.
      setCoordinates(values: Coordinates, options: CoordinatesOptions = {}) {
        const previous: Coordinates = {};
        // The old values are copied before anything is written, and only for the keys being set,
        // because the hook below needs them.
        for (const key of Object.keys(values) as (keyof Coordinates)[]) previous[key] = self[key];
        // The lock matters only when a side is given. A plain move takes the other branch, which
        // then has no side to set.
        const keepRatio =
          self.proportionLock &&
          (isGiven(values.width) || isGiven(values.height)) &&
          !options.ignorePropLock;
        // The computed value comes after the spread, so an isSaveProportions passed by the caller
        // is overridden.
        const sizeOptions = { ...options, isSaveProportions: keepRatio };
        if (keepRatio)
          self._setDimensionsSavingProportions(values.width, values.height, sizeOptions);
        else self._setDimensions(values.width, values.height, sizeOptions);
        if (isGiven(values.x)) self.x = clamp(self.minX, self.maxX, values.x);
        if (isGiven(values.y)) self.y = clamp(self.minY, self.maxY, values.y);
        if (self.canHaveWrongHeight === true && options.needFixHeight) {
          // The fix waits until the current synchronous work has finished. The object can be
          // destroyed in that gap, hence the check inside the callback.
          setTimeout(() => {
            if (isAlive(self)) self.fixHeight();
          }, 0);
        }
        self.afterCoordinate(values, previous);
        // The group is measured after the hook, which may still have changed the box.
        if (options.needRecalculateGroupSize) recalculateRootGroup();
      },
      setRotation(degrees?: number | null, options: { needRecalculateGroupSize?: boolean } = {}) {
        if (!isGiven(degrees)) return;
        // Angles beyond the range stop at the nearest bound and do not wrap around.
        self.rotation = clamp(MIN_ROTATION, MAX_ROTATION, degrees);
        if (options.needRecalculateGroupSize) recalculateRootGroup();
      },
      /** The slide's box; the base measures the web slide element, the client uses the slide size. */
      getRealSlidePosition(): SlidePosition {
        const slide = self.parentSlide();
        // The slide store fills in a size the slide does not give, and zero is used when neither
        // has one.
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
        // False stands for "no group" and is stored as null, while other values are kept as given.
        self.parentGroupId = group === false ? null : group;
      },
      select() {
        // An object already selected is not sent again; selectInGroup makes the same call without
        // that test.
        if (!self.isSelected) self.selectionRoot?.selectObject(self);
      },
      selectInGroup() {
        self.selectionRoot?.selectObject(self);
      },
      deselect(value?: unknown) {
        self.selectionRoot?.deselectObject(value);
      },
      setLink(link: LinkModelSnapshotIn | LinkModelInstance | undefined) {
        self.link = link as never;
      },
      unsetLink() {
        // Destroying the node first ends its life in the tree, so code still holding the old link
        // has a dead node.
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
      setDragEvent(event: StoredRecord | null) {
        // React's pooled synthetic events are emptied after their handler unless persisted, so
        // this must run before the event is stored. Events without persist, and null, pass
        // through.
        event?.persist?.();
        self.dragEvent = event;
      },
      clearDragEvent() {
        self.dragEvent = null;
      },
      // This and the other actions built on _setFlag affect the whole group, not just this object.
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
        // Unlike the flags above, this lock is written directly and stays with this one object.
        self.proportionLock = !self.proportionLock;
      },
      setProportionLock(on = true) {
        self.proportionLock = on;
      },
      setOpacity(value: number) {
        // Values from 0 up to but not including 1 are read as fractions, so 0.45 becomes 45. From
        // 1 upwards the number is taken as a percentage, so 1 means one percent.
        const percent = value >= 0 && value < 1 ? Math.round(value * 100) : value;
        self.opacity = clamp(self.minOpacity, self.maxOpacity, percent);
      },
      setBlur(value: number) {
        self.blur = clamp(self.minBlur, self.maxBlur, value);
      },
      setIsBlurEnabled(on: boolean) {
        // Switching on sets a fixed blur and switching off clears it, so an earlier custom blur
        // does not come back.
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
        // Blur cannot go below zero, whereas the X and Y offsets are stored unchanged and may be
        // negative.
        self.shadowControls.blur = Math.max(value, 0);
      },
      updateShadowX(value: number) {
        self.shadowControls.X = value;
      },
      updateShadowY(value: number) {
        self.shadowControls.Y = value;
      },
      updateColors(color: string, slot: number) {
        // Only a slot that already holds a colour can be changed, so this never lengthens the
        // list.
        if (!self.colors[slot]) return;
        self.colors[slot] = color;
      },
      updatePaletteIndexes(paletteIndex: number, slot: number) {
        const color = self.colors[slot];
        // A slot set to "none" takes no palette index, although updateColors may still give it a
        // colour.
        if (!color || color === 'none') return;
        self.paletteIndexes[slot] = paletteIndex;
      },
      _replaceColorInColors(oldColor: string, newColor: string) {
        // The comparison is by exact string, so another spelling of the same colour is not
        // replaced.
        self.colors.replace(self.colors.map((color) => (color === oldColor ? newColor : color)));
      },
      resetDefaultColors() {
        // With nothing remembered, the next applied theme stores the colours of that moment as the
        // ones to revert to.
        self.defaultColor = {} as never;
      },
      applyStyles(sourceObject: StoredRecord, options: StoredRecord = {}) {
        // The source object is placed after the options, so an option of the same name cannot
        // replace it.
        applyStyleHelper({ ...options, sourceObject } as never, self as never);
      },
      moveForward() {
        // Stacking order is managed by the slide. Without a parent slide, this and the three
        // actions below do nothing.
        self.parentSlide()?.moveObjectForward(self);
      },
      sendBackward() {
        self.parentSlide()?.moveObjectBackward(self);
      },
      bringToFront() {
        self.parentSlide()?.moveObjectToFront(self);
      },
      sendToBack() {
        self.parentSlide()?.moveObjectToBack(self);
      },
      detachFromSlide() {
        self.parentSlide()?.detachObject(self, true);
      },
      setForcedHoverOnObjectList(value: boolean | unknown[]) {
        self.forcedHoverOnObjectList = value;
      },
      setContour(settings: StoredRecord): Contour {
        // The generated id comes last and replaces any id in the settings. Callers keep the
        // returned contour's id to remove it later.
        const contour = { ...settings, id: generateUniqueId('contours', 'contour') };
        self.contourConfig = [...self.contourConfig, contour];
        return contour;
      },
      removeContour(id: string) {
        // An id that is not in the list removes nothing.
        self.contourConfig = self.contourConfig.filter((contour) => contour.id !== id);
      },
      enableContour() {
        // Only the switch changes; the entries in contourConfig stay for the next time it is
        // turned on.
        self.isContourEnabled = true;
      },
      disableContour() {
        self.isContourEnabled = false;
      },
      setIsApplyingStyle(on: boolean) {
        // While this is on, proportional resizing leaves text boxes at their current size, so it
        // has to be turned off again after the style is copied.
        self.isApplyingStyle = on;
      },
      refreshAnimationsTotalDuration() {
        getObjectAnimations(self).forEach((animation) => animation.refreshTotalDuration());
      },
    };
  });
