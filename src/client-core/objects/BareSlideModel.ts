/*
 * Builds the mobx-state-tree model of a slide and gives it the actions that add, remove, group and
 * restack its objects. The actions are layered in consecutive blocks, so that a later block can
 * call what an earlier one has put on `self`. Objects lie in one list from back to front, while
 * groups live in a list of their own and refer to their members, so a move has to keep the object
 * list, the member lists and the order key in step. Moves enter through `moveObject`, which turns
 * a step into a target before the list is changed. Adding a group creates its members first,
 * because the group is stored with their ids.
 */
import {
  destroy,
  detach,
  IAnyModelType,
  IAnyType,
  Instance,
  isAlive,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';

import { devLog } from '@client-core/utils/devLogger';

import { BareBackgroundModel } from './BareBackgroundModel';
import { BareGroupModel } from './BareGroupModel';
import { BareObjectModel } from './BareObjectModel';
import {
  ALMOST_ZERO,
  ANIMATION_GROUP_NAMES,
  ANIMATION_TRIGGERS,
  NOT_FOUND_POSITION_INDEX,
} from './constants';
import { FIELD_NAMES, OBJ_TYPES } from './constants/objectTypes';
import { SLIDE_TYPES } from './objectFamilies';
import { buildPlainObject } from './plainObjects';
import { generateObjectId } from './utils/generateUniqueId';
import { getOppositeGroupName } from './animation/animationGroups';
import {
  AddGroupOptions,
  AddObjectOptions,
  StackStep,
  TEXT_VERSION_BRELT_4488,
  hasGivenOrder,
} from './BareSlideRecord';
import { createSlidePartsModel } from './BareSlideParts';
import { sharedEditorServicesOf } from './utils/editorEnvironment';
import { addSlideViews } from './BareSlideViews';
import { addSlideSetters } from './BareSlideSetters';

export {
  joinStoredSlide,
  LAZY_SLIDE_PARTS,
  noneTransition,
  onclickTransition,
  SLIDE_FIELD_DEFAULTS,
  SlideFieldsModel,
  splitStoredSlide,
  StoredSlideParts,
  WORKFLOW_STATUS_VALUES,
} from './BareSlideRecord';
export type {
  AddGroupOptions,
  AddObjectOptions,
  LazySlidePart,
  SlideContentTypes,
  SlideFieldKey,
  StackStep,
} from './BareSlideRecord';

/**
 * The slide model over the given element types: the shared slide uses the object base, the shared
 * group and the shared background; the client composes its own registry union, group and
 * background the same way.
 */
export function createSlideModel<O extends IAnyType, G extends IAnyType, B extends IAnyType>(
  name: string,
  content: { objectType: O; groupType: G; backgroundType: B },
) {
  return addSlideSetters(addSlideViews(createSlidePartsModel(name, content)))
    .actions((self) => ({
      // An index with no object detaches nothing and answers undefined.
      detachObjectByIndex(index: number) {
        const object = asRecords(self.objects)[index];
        return object ? self.detachObject(object) : undefined;
      },
      removeObject(
        object: StoredRecord,
        {
          noUpdateOrderKey = false,
          ignoreGroupSize = false,
        }: { noUpdateOrderKey?: boolean; ignoreGroupSize?: boolean } = {},
      ) {
        // The group that lists the object, also when its `parentGroupId` does not resolve.
        const group =
          (object.parentGroup as StoredRecord | undefined) ??
          asRecords(self.groups).find((candidate) => (candidate.members ?? []).includes(object));
        // The group was looked up before this line, because clearing the parent id and removing
        // the object both cut the ties it is found by.
        if (group) object.setParentGroupId?.(null);
        self._unsetLinkTargetOnObject(object);
        self.pureRemoveObject(object);
        if (!noUpdateOrderKey) self._updateOrderKey();
        // Removing the object may already have ended the group, and reading a dead node is an
        // error in mobx-state-tree, hence the `isAlive` check. `ignoreGroupSize` leaves the group
        // as it is, neither resized nor dissolved.
        if (!group || ignoreGroupSize || !isAlive(group)) return;
        // Counted after the removal: a group of three keeps two members and is resized, a group of
        // two keeps one and is dissolved.
        if ((group.members ?? []).length > 1) {
          group.recalculateGroupSize?.();
        } else {
          group.unGroup?.();
          // `unGroup` is optional and may or may not end the group, so the group is destroyed only
          // if it is still there.
          if (isAlive(group)) destroy(group);
        }
      },
      /** The click-order value of a new click animation of group `groupName`. */
      getCreatedObjectAnimationOrder(groupName: string, indexInGroup = 0): number {
        // Members added together share a click step but stay in sequence, each a multiple of
        // `ALMOST_ZERO` after the first.
        const offset = indexInGroup * ALMOST_ZERO;
        let highest = NOT_FOUND_POSITION_INDEX;
        for (const thing of self.getObjectsAndGroups) {
          for (const name of ANIMATION_GROUP_NAMES) {
            const order = thing.animation?.[name]?.order;
            if (typeof order === 'number') highest = Math.max(highest, order);
          }
        }
        // One whole step after the last order found in either animation group. With a highest
        // order of 4, the object at `indexInGroup` 1 gets 5 + `ALMOST_ZERO`.
        const fallback = 1 + offset + highest;
        const selected = self.getAppStore()?.selectedObject as StoredRecord | undefined;
        // A selected background means that no object is selected.
        if (!selected || selected.type === OBJ_TYPES.BACKGROUND) return fallback;
        const otherName = getOppositeGroupName(groupName);
        // Answers a value just behind the thing's own click step, preferring the animation of
        // `groupName` over the opposite one. Without a click animation in either, it answers the
        // not-found value, which callers compare against.
        const stepOf = (thing: StoredRecord): number => {
          const own = thing.animation?.[groupName];
          const other = thing.animation?.[otherName];
          if (!own?.isCorrectClickType && !other?.isCorrectClickType)
            return NOT_FOUND_POSITION_INDEX;
          return (own?.isCorrectClickType ? own.order : other.order) + ALMOST_ZERO;
        };
        if (!selected.isGroup) {
          // A selected single object counts only with a click animation in `groupName` itself; a
          // click animation in the opposite group ends in the not-found value below.
          if (selected.animation?.[groupName]?.isCorrectClickType) return stepOf(selected) + offset;
          devLog('@getCreatedObjectAnimationOrder::Bad input');
          return NOT_FOUND_POSITION_INDEX;
        }
        const own = selected.animation?.[groupName]?.isCorrectClickType
          ? stepOf(selected)
          : NOT_FOUND_POSITION_INDEX;
        // The group's own animation counts only in `groupName`, but its members count in either
        // group. The latest of them wins; when none has a click animation, the new one goes after
        // everything on the slide.
        const best = Math.max(own, ...((selected.members ?? []) as StoredRecord[]).map(stepOf));
        return best === NOT_FOUND_POSITION_INDEX ? fallback : best + offset;
      },
    }))
    .actions((self) => ({
      // Creates the node from a copy of the given record, then completes it in order: click order,
      // position, theme colours, selection. Answers undefined on a navigation menu, or when the
      // new node can't be found by its id.
      addObject(options: AddObjectOptions): StoredRecord | undefined {
        const {
          object: snapshot,
          position = null,
          zoom = null,
          needSelection = true,
          indexInGroup = 0,
          shouldAlignPositionByDimensions = true,
          shouldApplyThemeColor = true,
          shouldNotModifyPosition = false,
          offset = null,
        } = options;
        if (self.isNavigationMenu) {
          const notice = 'Cannot add an object to Nav Menu.';
          const editor = sharedEditorServicesOf(self);
          if (editor) editor.showNotice(notice);
          else console.warn(notice);
          return undefined;
        }
        const record: StoredRecord = { ...snapshot };
        // Without a given order the object goes to the end of the list, which is the front of the
        // slide.
        if (!hasGivenOrder(record)) record.order = self.objects.length;
        if (record.type === OBJ_TYPES.TEXT || record.type === OBJ_TYPES.CONTAINER) {
          record.textVersion = TEXT_VERSION_BRELT_4488;
        }
        // Only a record that has never carried this flag is marked. One that holds it, even as
        // false, keeps its stored values, so the darkness of the background is noted once and not
        // again on a copy.
        if (record[FIELD_NAMES.isFirstInitialization] === undefined) {
          record[FIELD_NAMES.isFirstInitialization] = true;
          record[FIELD_NAMES.isPlacedOnTheDarkBackground] = !!(
            self.background as StoredRecord | undefined
          )?.getIsDark;
        }
        // The id has to be set before insertion, because the created node is looked up by it
        // afterwards.
        if (record.id === undefined || record.id === null) record.id = generateObjectId();
        if (record.type === OBJ_TYPES.GROUP) {
          self.groups.push(record as never);
        } else {
          const list = self.objects;
          // The order is clamped to the list: on a slide with 4 objects, order 9 inserts at 4 and
          // order -2 at 0.
          list.splice(Math.min(Math.max(record.order, 0), list.length), 0, record as never);
          self._updateOrderKey();
        }
        const created = self.getObjectById(record.id);
        if (!created) {
          devLog('@bareSlideModel::Created object not found');
          return undefined;
        }
        for (const name of ANIMATION_GROUP_NAMES) {
          const animation = created.animation?.[name];
          if (
            animation?.triggerType === ANIMATION_TRIGGERS.onclick &&
            animation.order === NOT_FOUND_POSITION_INDEX
          ) {
            // The new object is not selected yet, so the order is worked out against the earlier
            // selection. Its own not-found order doesn't raise the highest order found.
            animation.setProp('order', self.getCreatedObjectAnimationOrder(name, indexInGroup));
          }
        }
        if (position) {
          created.setPosition?.(
            position,
            zoom,
            shouldAlignPositionByDimensions,
            shouldNotModifyPosition,
            offset,
          );
        }
        if (shouldApplyThemeColor)
          created.applyColorTheme?.(self.slideStore?.plainTemplateColorsArray ?? []);
        // Selection comes last, since the click order above depends on what was selected before.
        if (needSelection) created.select?.();
        return created;
      },
    }))
    .actions((self) => ({
      addGroup(options: AddGroupOptions): StoredRecord | undefined {
        const {
          object: snapshot,
          needSelection = true,
          position = null,
          zoom = null,
          shouldAlignPositionByDimensions = true,
          shouldApplyThemeColor = true,
          shouldNotModifyPosition = false,
          indexInGroup = 0,
          isCopyPaste = false,
        } = options;
        const memberIds: string[] = [];
        ((snapshot.group ?? []) as StoredRecord[]).forEach((member, k) => {
          // A nested group recurses through a cast, because `addGroup` is not yet part of the type
          // of `self` in the block that defines it.
          const created =
            member.type === OBJ_TYPES.GROUP
              ? (self as StoredRecord).addGroup({
                  object: member,
                  position,
                  zoom,
                  shouldAlignPositionByDimensions,
                  shouldApplyThemeColor,
                  isCopyPaste,
                  indexInGroup: indexInGroup + k,
                })
              : self.addObject({
                  object: member,
                  indexInGroup: k,
                  needSelection: false,
                  position,
                  zoom,
                  shouldAlignPositionByDimensions,
                  shouldApplyThemeColor,
                  shouldNotModifyPosition,
                });
          // A member that could not be created is left out, so the group never names an id without
          // an object.
          if (created) memberIds.push(created.id);
        });
        return self.addObject({
          object: { ...snapshot, group: memberIds },
          position,
          zoom,
          needSelection,
          shouldAlignPositionByDimensions,
          shouldApplyThemeColor,
          shouldNotModifyPosition,
        });
      },
      _moveFactualObjectInObjectsArray(thing: StoredRecord, targetId: string) {
        const list = asRecords(self.objects);
        const target = list.find((object) => object.id === targetId);
        if (!target || target === thing) return;
        // The place is taken before the detach, which decides the side on which the thing lands.
        // In [A, B, C], moving A to C inserts at 2 into [B, C] and gives [B, C, A]; moving C to A
        // inserts at 0 and gives [C, A, B]. Taking the place after the detach would put A before
        // C.
        const place = list.indexOf(target);
        detach(thing);
        self.objects.splice(place, 0, thing as never);
      },
      _addObjectToParentGroup(thing: StoredRecord, position: number, holder?: StoredRecord) {
        const held = holder ?? (thing.parentGroup as StoredRecord | undefined);
        if (!held) return;
        // A group read plain answers its member list afresh on each read: change its node's.
        const group = buildPlainObject(held);
        const current = group.group.indexOf(thing);
        // Removed before it is inserted, so the member is not listed twice; the position is then
        // limited to the shortened list.
        if (current >= 0) group.group.splice(current, 1);
        group.group.splice(Math.min(position, group.group.length), 0, thing);
      },
    }))
    .actions((self) => ({
      _moveObject(thing: StoredRecord, target: StoredRecord, position?: number) {
        if (thing.isGroup) {
          // Detaching a member drops it from the group's references, so the membership is copied
          // here and put back after the moves.
          const members = [...(thing.members ?? [])] as StoredRecord[];
          const objects = asRecords(self.objects);
          const backmost = thing.minIndexChild as StoredRecord | undefined;
          const targetInFront = objects.indexOf(target) > (backmost?.order ?? 0);
          // Each member lands right beside the target, so the order of the moves decides the final
          // stacking. With [m1, m2, T], moving m2 first gives [m1, T, m2], then [T, m1, m2];
          // starting with m1 would swap the two. Behind the thing the same holds the other way
          // round.
          const sorted = targetInFront ? thing.sortedGroupDesc : thing.sortedGroupAsc;
          for (const member of sorted as StoredRecord[])
            self._moveFactualObjectInObjectsArray(member, target.id);
          thing.group.replace(members);
        } else {
          self._moveFactualObjectInObjectsArray(thing, target.id);
        }
        if (thing.parentGroup && typeof position === 'number')
          self._addObjectToParentGroup(thing, position);
        self._updateOrderKey();
      },
    }))
    .actions((self) => ({
      moveObject(thing: StoredRecord, step: StackStep): void {
        if (step === 0) return;
        if (thing.isTempGroup && (thing.members ?? []).length > 0) {
          // This action is added by a later block, so it is reached through a cast and resolved
          // when called.
          (self as StoredRecord)._moveTmpGroupObject(thing, step);
          return;
        }
        const { index: p, list, group } = self._getIndexInStructuredObjects(thing);
        if (p < 0) return;
        if (!list) {
          const n = self.structuredObjects.length;
          // `structuredObjects` runs from front to back, the reverse of `objects`: index 0 is the
          // front, so negative steps move forward. With 5 entries and p = 3, 'FRONT' gives d = -3
          // and 'BACK' gives d = 1.
          const d = step === 'FRONT' ? -p : step === 'BACK' ? n - 1 - p : step;
          if ((step === 'FRONT' && p === 0) || (step === 'BACK' && d === 0)) return;
          const t = p + d;
          if ((d > 0 && t <= n - 1) || (d < 0 && t >= 0)) {
            let target = self.structuredObjects[t];
            // A group as target is replaced by its member on the far side, so that the thing
            // passes the whole group and does not land between its members.
            if (target.isGroup) target = d < 0 ? target.maxIndexChild : target.minIndexChild;
            if (target) {
              self._moveObject(thing, target);
              return;
            }
          }
        } else {
          const k = list.length;
          // A group's own list runs from back to front, so the sign is turned by `q = p - d`. In
          // [a, b, c], 'FRONT' on a gives d = -2 and q = 2, and the list becomes [b, c, a].
          const d = step === 'FRONT' ? -(k - 1 - p) : step === 'BACK' ? p : step;
          if ((step === 'FRONT' && d === 0) || (step === 'BACK' && p === 0)) return;
          const q = p - d;
          if (!thing.isGroup && ((d < 0 && q <= k - 1) || (d > 0 && q >= 0))) {
            // Its group's member list changes: the group's node holds it from before the move,
            // so that undoing the move puts the member back in it.
            const holder = group && buildPlainObject(group);
            const objects = asRecords(self.objects);
            // Read before the detach, while both the member list and the object list still hold
            // the thing.
            const place = objects.indexOf(list[q]);
            detach(thing);
            self.attachObject(thing, place);
            self._addObjectToParentGroup(thing, q, holder);
            self._updateOrderKey();
            return;
          }
        }
        console.error('not handled moveObject condition');
      },
    }))
    .actions((self) => ({
      _moveTmpGroupObject(group: StoredRecord, step: StackStep) {
        const members = [...(group.members ?? [])] as StoredRecord[];
        const objects = asRecords(self.objects);
        // Front member first, since a higher index in `objects` lies nearer the front.
        const byPlace = [...members].sort((a, b) => objects.indexOf(b) - objects.indexOf(a));
        const forward = typeof step === 'number' ? step < 0 : step === 'FRONT';
        if (typeof step === 'number') {
          const leading = forward ? byPlace[0] : byPlace[byPlace.length - 1];
          const p = self.structuredObjects.indexOf(leading);
          const t = p + step;
          // The member leading in the direction of travel is checked first: if it has no room,
          // none of the members moves, and their spacing is kept.
          if (p < 0 || t < 0 || t > self.structuredObjects.length - 1) return;
        }
        // A single step starts with the leading member so that members don't trade places. With
        // [x, m1, m2] front to back and step -1, m1 then m2 gives [m1, m2, x]; m2 first would end
        // where it began. Moves to an end go the other way, since the last one moved ends up
        // outermost.
        const frontFirst = (typeof step === 'number' && step < 0) || step === 'BACK';
        for (const member of frontFirst ? byPlace : [...byPlace].reverse())
          self.moveObject(member, step);
        // The single moves detach members, which drops them from the temporary group; the copy
        // taken at the start restores them.
        group.group.replace(members);
      },
      moveObjectForward(thing: StoredRecord) {
        self.moveObject(thing, -1);
      },
      moveObjectBackward(thing: StoredRecord) {
        self.moveObject(thing, 1);
      },
      moveObjectToFront(thing: StoredRecord) {
        self.moveObject(thing, 'FRONT');
      },
      moveObjectToBack(thing: StoredRecord) {
        self.moveObject(thing, 'BACK');
      },
      /** Library slides take the document's theme colours once they are in a document. */
      async applyTemplateColorsToLibrarySlide() {
        if (self.type !== SLIDE_TYPES.library && self.type !== SLIDE_TYPES.libraryGroup) return;
        // Waits up to 20 times 50 ms, about one second, for the slide to be placed in a slide
        // store, and stops early if the slide is destroyed meanwhile.
        for (let attempt = 0; attempt < 20 && isAlive(self) && !self.slideStore; attempt += 1) {
          await new Promise((resolve) => {
            const timer = setTimeout(resolve, 50) as { unref?: () => void };
            // In Node, `unref` keeps this timer from holding the process open; browser timers are
            // numbers without that method, hence the optional call.
            timer.unref?.();
          });
        }
        // The slide may have died during the last wait, so it is checked again before it is read.
        // If no store has turned up, the colours stay as they are.
        const colors = isAlive(self) ? self.slideStore?.plainTemplateColorsArray : undefined;
        if (colors) (self as StoredRecord).applyColorTheme(colors);
      },
    }))
    .actions((self) => ({
      // The hook does not wait for the colours: a new slide may not have a store yet, and creation
      // must not be held up. Slides of other types return at once.
      afterCreate() {
        void self.applyTemplateColorsToLibrarySlide();
        // Groups without members are left out when the objects are built.
      },
    }));
}

/** The shared slide: one slide (or block) of the document. */
export const BareSlideModel = createSlideModel('BareSlideModel', {
  objectType: types.late((): IAnyModelType => BareObjectModel),
  groupType: types.late((): IAnyModelType => BareGroupModel),
  backgroundType: BareBackgroundModel,
});

export type BareSlideInstance = Instance<typeof BareSlideModel>;
/**
 * The static type follows the declared properties, while at run time `splitStoredSlide` converts
 * the record on the way in and `joinStoredSlide` on the way out.
 */
export type BareSlideSnapshotIn = SnapshotIn<typeof BareSlideModel>;
export type BareSlideSnapshotOut = SnapshotOut<typeof BareSlideModel>;
