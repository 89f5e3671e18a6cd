/*
 * Extends the shared object base with size limits, centring on the slide and the logic that turns
 * a tap into a change of a group. A tap goes through getTarget, which settles the object that is
 * meant. The grouping cases are then worked out from that target, the root's selected object and
 * group mode. isGroupLogic reports whether a grouping change would follow and handleGroupLogic
 * carries it out, both from the same cases, so they agree. Selection and slide come from the root
 * store, and without a selected object no grouping takes place.
 */
import { Instance, isAlive, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareObjectModel, CenterPositionOptions } from '@client-core/objects/BareObjectModel';
import { OBJ_TYPES } from '@client-core/objects/constants';
import { selfOf } from '@client-core/objects/plainObjects';
import { uncachedViews } from '@client-core/objects/utils/uncachedViews';

import { getMobileDocument, parseMobileSvg } from '../document/markupServices';
import { nullableObjectReference } from './objectReferences';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { isUnknownTypeObject } from './UnknownObjectModel';
import { getClientSlidePosition } from './WrapperModel';

export type CanvasPoint = { x: number; y: number };

/** Box test without rotation, edges included. */
export function isTapWithinObject(object: StoredRecord, point: CanvasPoint): boolean {
  // A 100 by 100 box at 0, 0 takes a tap at (100, 100) but not at (101, 50).
  return (
    point.x >= object.x &&
    point.x <= object.x + object.width &&
    point.y >= object.y &&
    point.y <= object.y + object.height
  );
}

/** The first of the highest `order`. */
function topMost(objects: StoredRecord[]): StoredRecord | undefined {
  let best: StoredRecord | undefined;
  for (const object of objects) {
    // The strict comparison keeps the earlier object on a tie. A missing order ranks lowest, and
    // an empty list gives undefined.
    if (!best || (object.order ?? -Infinity) > (best.order ?? -Infinity)) best = object;
  }
  return best;
}

const isBackground = (object: StoredRecord | undefined) =>
  !!object && (object.type === OBJ_TYPES.BACKGROUND || object.isBackground === true);

/** A background's `parentSlide` is a view; other objects' is a function. */
const slideIdOf = (object: StoredRecord | undefined) => {
  const parent = object?.parentSlide;
  // The function form has been read off its object, so `object` is passed back in as `this`. A
  // missing object or slide gives undefined.
  return (typeof parent === 'function' ? parent.call(object) : parent)?.id;
};

/** The client's object base: client size limits, centring on the slide and grouping taps. */
export const MobileObjectModel = BareObjectModel.named('MobileObjectModel')
  .props({
    parentGroupId: nullableObjectReference(),
  })
  .volatile(() => ({
    getDocument: getMobileDocument as (options?: unknown) => unknown,
    parseSvg: parseMobileSvg as (svg?: string) => unknown,
  }))
  .extend((self) => ({
    views: uncachedViews(self, {
      // The width bounds take effect in setCoordinates, where 2 becomes 20 and 6000 becomes 5000.
      get maxWidth(): number {
        return 5000;
      },
      get maxHeight(): number {
        return 5000;
      },
      get minWidth(): number {
        return 20;
      },
      get minHeight(): number {
        return 20;
      },
      get getOrder(): number | undefined {
        return self.order;
      },
      // Can be undefined for an object outside a document, so readers have to chain with `?.`.
      get groupingRoot(): EditorRoot | undefined {
        return self.rootStore as EditorRoot | undefined;
      },
    }),
  }))
  .views((self) => ({
    get isGroupModeOn(): boolean {
      return !!editorServicesOf(self)?.uiStore.isGroupMode;
    },
    /** The object a tap at `point` means: a group's member under it, another object, or itself. */
    getTarget(point?: CanvasPoint | null): StoredRecord {
      if (!point || self.type !== OBJ_TYPES.GROUP) return self;
      // Empty entries and objects of an unknown type are dropped before the box test, so they can
      // neither be hit nor win by their order.
      const members = self.group.filter(
        (member): member is NonNullable<typeof member> =>
          !!member && !isUnknownTypeObject(member) && isTapWithinObject(member, point),
      );
      if (members.length > 0) return topMost(members)!;
      const collected: StoredRecord[] = [];
      for (const object of self.groupingRoot?.selectedSlide?.objects ?? []) {
        // An object inside a group stands for its root group, and it is the group's box that is
        // tested below, not the object's own.
        const rootGroup = (object as StoredRecord).rootParentGroup ?? object;
        // Leaves out this group, whose members were tried above, and a group already collected
        // through another of its members.
        if (rootGroup === selfOf(self) || collected.includes(rootGroup)) continue;
        if (isUnknownTypeObject(rootGroup)) continue;
        if (isTapWithinObject(rootGroup, point)) collected.push(rootGroup);
      }
      // When nothing else is hit the group itself is meant, even if the point lies outside its
      // box.
      return topMost(collected) ?? self;
    },
  }))
  .views((self) => {
    const cases = (point?: CanvasPoint | null) => {
      const root = self.groupingRoot;
      const selected = root?.selectedObject as StoredRecord | null | undefined;
      const target = self.getTarget(point);
      const groupMode = self.isGroupModeOn;
      // Two objects without a slide would both give undefined and look equal, so that case is
      // ruled out before the ids are compared.
      const sameSlide =
        !!selected &&
        slideIdOf(selected) !== undefined &&
        slideIdOf(selected) === slideIdOf(target);
      const selectedIsTempGroup = !!selected?.isTempGroup;
      const targetParent = target.parentGroupId as StoredRecord | null | undefined;
      // Deleting from a group and creating one can both hold, when the selected group is not
      // temporary and the target is its member, so deletion has to be tested first.
      // isDeletingTempGroup needs group mode off or a background as target, and either one rules
      // out the three cases after it.
      return {
        root,
        selected,
        target,
        isClickOnItself: selected === target,
        isDeletingTempGroup:
          !!selected &&
          ((!isBackground(selected) && selectedIsTempGroup && isBackground(target)) ||
            (!groupMode &&
              selectedIsTempGroup &&
              target !== selected &&
              (target.rootParentGroup ?? target).id !== selected.id)),
        isDeletingFromGroup:
          groupMode &&
          !!selected &&
          !isBackground(selected) &&
          !isBackground(target) &&
          targetParent === selected,
        isGroupCreation:
          groupMode &&
          !!selected &&
          !isBackground(selected) &&
          !selectedIsTempGroup &&
          !isBackground(target) &&
          sameSlide,
        isAddingObjectToGroup:
          groupMode &&
          !!selected &&
          !isBackground(selected) &&
          selectedIsTempGroup &&
          !isBackground(target) &&
          !targetParent &&
          sameSlide,
      };
    };
    return {
      _groupingCases: cases,
      isGroupLogic(point?: CanvasPoint | null): boolean {
        const c = cases(point);
        if (!c.root?.hasSelectedObject && !c.selected) return false;
        // With temporary group el9 selected and group mode off, a tap on el3 outside it ends here
        // with false.
        if (c.isClickOnItself || c.isDeletingTempGroup) return false;
        return c.isDeletingFromGroup || c.isGroupCreation || c.isAddingObjectToGroup;
      },
    };
  })
  .actions((self) => ({
    /** Called when the selection moves off the object; texts and videos replace it. */
    onLooseSelection() {},
    getRealSlidePosition() {
      return getClientSlidePosition(self);
    },
    /** Moves the object from its position by the slide's centre (the client's form). */
    setCenterPosition({
      slidePos,
      zoom,
      shouldAlignPositionByDimensions = true,
      xAdjustment = 0,
      yAdjustment = 0,
    }: CenterPositionOptions) {
      const w = shouldAlignPositionByDimensions ? self.width : 0;
      const h = shouldAlignPositionByDimensions ? self.height : 0;
      // Adds to the current position, so a second call moves the object again. From 0, 0 at zoom
      // 1, a 200 by 100 object on a 1600 by 900 slide gets 800 - 100 = 700 and 450 - 50 = 400.
      self.x += slidePos.width / 2 - (w * zoom) / 2 + xAdjustment * zoom;
      self.y += slidePos.height / 2 - (h * zoom) / 2 + yAdjustment * zoom;
    },
    /** A temporary group of `objects` on the selected slide, named after the slide's group count. */
    createGroup(objects: StoredRecord[]) {
      const root = self.groupingRoot;
      const slide = root?.selectedSlide;
      if (!slide?.addObject) return;
      // Clears the former parent of each object before the new group lists it.
      objects.forEach((object) => object.setParentGroupId?.(null));
      const selected = root?.selectedObject as StoredRecord | null | undefined;
      // The group takes the higher order of the selection and this object, for example 6 from 2
      // and 6. A missing order counts as 0.
      const order = Math.max(selected?.order ?? 0, self.order ?? 0);
      const name = `Group ${(slide.groups?.length ?? 0) + 1}`;
      slide.addObject({
        object: {
          type: OBJ_TYPES.GROUP,
          name,
          group: objects.map((object) => object.id),
          temp: true,
          order,
        },
      });
    },
  }))
  .actions((self) => {
    // Taken before `remove` is redefined below, because calling self.remove from inside the new
    // action would call itself.
    const baseRemove = self.remove;
    return {
      remove(options?: unknown) {
        // A second removal of the same node does nothing.
        if (!isAlive(self)) return;
        self.groupingRoot?.deselectObject();
        baseRemove(options);
      },
      handleGroupLogic(point?: CanvasPoint | null) {
        // Worked out once before any change, because the branches below alter the groups that the
        // cases are read from.
        const c = self._groupingCases(point);
        if (!c.selected || c.isClickOnItself) return;
        // Both cases select a group: the target's own group, or the temporary one being built.
        if (c.isDeletingFromGroup) c.selected.removeFromGroup(c.target);
        else if (c.isGroupCreation) self.createGroup([c.selected, c.target]);
        else if (c.isAddingObjectToGroup) c.selected.addToGroup(c.target);
      },
    };
  });

export type MobileObjectModelInstance = Instance<typeof MobileObjectModel>;
export type MobileObjectModelSnapshotIn = SnapshotIn<typeof MobileObjectModel>;
export type MobileObjectModelSnapshotOut = SnapshotOut<typeof MobileObjectModel>;
