/** The setters of a slide: fields, order, background, size and the objects it holds. */
import { cast, destroy, detach, IAnyType, Instance, isAlive, SnapshotIn } from 'mobx-state-tree';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';

import { getThemeColor } from '@client-core/utils/colors';

import { BareBackgroundModel } from './BareBackgroundModel';
import { BareSvgSourceSnapshotIn } from './BareSvgSourceModel';
import { OBJ_TYPES } from './constants/objectTypes';
import { currentObjectOf, isPlainObject, setPlainObjectOrder } from './plainObjects';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';
import { FIELD_KEY_SET, STORED_PARTS, WORKFLOW_STATUS_VALUES } from './BareSlideRecord';
import { SlideViewsModel } from './BareSlideViews';

/**
 * The action blocks are chained because a later one calls earlier ones through `self`: `setSize`
 * and `setHeight` need `_refitBackground`, and `detachObject` and `attachObject` need
 * `_updateOrderKey`. Those helpers have to stay in a block above their callers.
 */
export function addSlideSetters<O extends IAnyType, G extends IAnyType, B extends IAnyType>(
  model: SlideViewsModel<O, G, B>,
) {
  return model
    .actions((self) => {
      const generic = getSetPropAndSetPropsActions(self);
      // A dotted key is routed by its first segment but passed on whole: `a.b` goes to the fields
      // record when `a` is a field key, otherwise to the slide itself.
      const setProp = (key: string, value: unknown) => {
        if (FIELD_KEY_SET.has(key.split('.')[0])) self._ensureFields().setProp(key, value);
        else generic.setProp(key, value);
      };
      return {
        setProp,
        // Goes through the routing `setProp` above key by key, so one call can write both to the
        // fields record and to the slide.
        setProps(values: StoredRecord) {
          for (const key of Object.keys(values)) setProp(key, values[key]);
        },
      };
    })
    .actions((self) => ({
      /** Each object's `order` becomes its place in the stack. */
      _updateOrderKey() {
        // Only objects whose place changed are written; a plain object's record takes its new
        // order, and it stays plain.
        asRecords(self.objects).forEach((object, index) => {
          // With three objects and the middle one gone, the orders are 0 and 2; the first is left
          // alone and only the second is written, as 1.
          if (object.order === index) return;
          if (isPlainObject(object)) setPlainObjectOrder(object, index);
          else object.setOrder?.(index);
        });
      },
      // An object that is already dead is left alone, so removing it twice does nothing the second
      // time. The remaining objects keep their old `order` until `_updateOrderKey` runs.
      pureRemoveObject(given: StoredRecord) {
        const object = currentObjectOf(given);
        if (isAlive(object)) destroy(object);
      },
      _unsetLinkTargetOnObject(given: StoredRecord) {
        const target = currentObjectOf(given);
        // The target itself is skipped, and the optional calls pass over objects that have no link
        // methods.
        for (const object of asRecords(self.objects)) {
          if (object !== target && object.isLinkedToTargetObject?.(target)) object.unsetLink?.();
        }
      },
      select() {
        // Selecting an already selected slide does nothing, and so does selecting one that has no
        // slide store.
        if (!self.isSelected) self.slideStore?.selectSlide(self);
      },
      updatePaletteIndexes(value: number, slot: number) {
        self._ensureFields().paletteIndexes[slot] = value;
      },
      setSlideName(name: string) {
        self._ensureFields().name = name;
        // Any call marks the name as custom, even one that sets an empty text.
        self._ensureFields().hasCustomName = true;
      },
      setAssigneeId(id: string | null) {
        self._ensureFields().assigneeId = id;
      },
      setWorkflowStatus(status: (typeof WORKFLOW_STATUS_VALUES)[number] | null) {
        self._ensureFields().workflowStatus = status;
      },
      setWorkflowNote(note: string) {
        self._ensureFields().workflowNote = note;
      },
      setHidden(hidden: boolean) {
        self._ensureFields().hidden = hidden;
      },
      setTransition(type: string, duration: number, effect: string) {
        // The value read is thrown away, so this line matters only for what running the getter
        // does before `_transition` is replaced. `setBackground` and `setPrevBackground` keep the
        // same order.
        void self.transition;
        self._transition = cast({ type, duration, effect } as never);
      },
      // Both `true` and `false` reset the master layout, the master background and the unlocked
      // ids, so switching the flag on and off again does not bring the earlier state back.
      setIsMasterSlide(value: boolean) {
        self._ensureFields().isMasterSlide = value;
        self._ensureFields().isMasterLayoutApplied = false;
        self._ensureFields().isMasterBackgroundApplied = false;
        self._ensureFields().unlockedMasterObjectIds.clear();
      },
      setIsMasterLayoutApplied(value: boolean) {
        if (!self.canBeAppliedForMasterLayout) return;
        self._ensureFields().isMasterLayoutApplied = value;
        // Applying the layout starts with no unlocked objects; taking it away keeps the list as it
        // was.
        if (value) self._ensureFields().unlockedMasterObjectIds.clear();
      },
      setIsMasterBackgroundApplied(value: boolean) {
        if (self.canBeAppliedForMasterLayout)
          self._ensureFields().isMasterBackgroundApplied = value;
      },
      setIsMasterBackgroundUnlocked(value: boolean) {
        self._ensureFields().isMasterBackgroundUnlocked = value;
      },
      setBackground(background: SnapshotIn<B> | Instance<B>) {
        void self.background;
        self._background = cast(background as never);
      },
      setPrevBackground(background: SnapshotIn<typeof BareBackgroundModel>) {
        void self.prevBackground;
        self._prevBackground = cast(background as never);
      },
      setUnlockedMasterObjectIds(ids: readonly string[]) {
        // The ids are copied, so the caller's read-only list is neither kept nor changed.
        self._ensureFields().unlockedMasterObjectIds.replace([...ids]);
      },
      addUnlockedMasterObjectId(id: string) {
        self._ensureFields().unlockedMasterObjectIds.push(id);
      },
      runForEachObject(method: string, args: unknown[] = []) {
        // Loops over a copy, since the called method may remove or move objects in the live list.
        // Objects without a method of that name are skipped.
        for (const object of [...asRecords(self.objects)]) {
          if (typeof object[method] === 'function') object[method](...args);
        }
      },
      _restoreGroups(...things: StoredRecord[]) {
        for (const thing of things) {
          // Hands the group a fresh array of its own members, so `updateGroup` never works on the
          // list it may be changing. Missing things and things that are not groups are ignored.
          if (thing?.type === OBJ_TYPES.GROUP) thing.updateGroup([...(thing.members ?? [])]);
        }
      },
      applyColorTheme(themeColors: readonly string[]) {
        const color = getThemeColor(0, self.paletteIndexes, themeColors);
        const background = self.background as StoredRecord | undefined;
        // The background takes one resolved colour and stays as it is when there is none, while
        // the objects get the whole theme and are updated either way.
        if (color && background?.applyColorTheme) background.applyColorTheme(color);
        asRecords(self.objects).forEach((object) => object.applyColorTheme?.(themeColors));
      },
      /** A new picture for the picture cells of the slide's placeholder photo grids, in bulk. */
      updatePlaceholderObjectsParams(picture: StoredRecord) {
        for (const object of self.getPlaceholderObjects) {
          // A placeholder that is not a photo grid takes the picture itself if it can; a grid
          // passes it on to its cells.
          if (object.type !== OBJ_TYPES.PHOTO_GRID) {
            if (typeof object.updateSrc === 'function')
              object.updateSrc(picture, { isFromBulkUpdate: true });
            continue;
          }
          for (const frame of (object.frames ?? []) as StoredRecord[]) {
            if (frame.content?.type === OBJ_TYPES.IMAGE) {
              frame.content.updateSrc(picture, { isFromBulkUpdate: true });
            }
          }
        }
      },
      /** A new icon for the SVG cells of the slide's placeholder photo grids, as one bulk update. */
      updatePlaceholderObjectsXmlData(_xml: string, icon: StoredRecord) {
        for (const object of self.getPlaceholderObjects) {
          // Unlike the picture update above, placeholders outside photo grids are left alone here;
          // `replaceImagePlaceholderIcons` reaches any placeholder that has `replaceIcon`.
          if (object.type !== OBJ_TYPES.PHOTO_GRID) continue;
          for (const frame of (object.frames ?? []) as StoredRecord[]) {
            if (frame.content?.type === 'svg') {
              frame.content.replaceIcon(icon, { isFromBulkUpdate: true });
            }
          }
        }
      },
      replaceImagePlaceholderIcons(source: BareSvgSourceSnapshotIn) {
        self.getPlaceholderObjects.forEach((object) =>
          object.replaceIcon?.(source, { isBulkUpdate: true }),
        );
      },
      /** A background not built yet is fitted when it is built; a built one refits now. */
      _refitBackground() {
        const stored = self[STORED_PARTS];
        // A `background` entry among the stored parts marks one that is not built yet.
        if (stored && 'background' in stored.parts) return;
        (self._background as StoredRecord | undefined)?.fitBackgroundImageToSlide();
      },
    }))
    .actions((self) => ({
      // Writes both sides before refitting, so the background is fitted once and to the final
      // size. Calling `setWidth` and then `setHeight` would fit it twice, first to a mix of new
      // and old.
      setSize(width: number | null, height: number | null) {
        self._ensureFields().width = width;
        self._ensureFields().height = height;
        self._refitBackground();
      },
      setWidth(width: number | null) {
        self._ensureFields().width = width;
        self._refitBackground();
      },
      setHeight(height: number | null) {
        self._ensureFields().height = height;
        const root = self.getAppStore();
        // The page height of a block infographic is the sum of its slide heights, so it is worked
        // out again once this slide's new height is written.
        if (root?.settings?.isBlockInfographic) self.slideStore?.resetProjectHeight();
        self._refitBackground();
      },
      // The detached object stays alive and can go back through `attachObject`. Use the returned
      // object, which may not be the one given. Without `renumber` a gap stays: taking the second
      // of three leaves orders 0 and 2.
      detachObject<T extends StoredRecord>(given: T, renumber = false): T {
        const object = currentObjectOf(given);
        detach(object);
        if (renumber) self._updateOrderKey();
        return object;
      },
      attachObject(object: StoredRecord, position?: number) {
        // Groups live in their own list and have no place in the stack, so `position` is ignored
        // for them and nothing is renumbered.
        if (object.type === OBJ_TYPES.GROUP) {
          self.groups.push(object as never);
          return;
        }
        const list = self.objects;
        // A position equal to the length is valid and adds at the end. With three objects, -1 or 5
        // falls through to the push.
        if (typeof position === 'number' && position >= 0 && position <= list.length) {
          list.splice(position, 0, object as never);
        } else {
          list.push(object as never);
        }
        self._updateOrderKey();
      },
      removeEmptyGroups() {
        // Copied first, because `remove` can take the group out of the list being walked.
        for (const group of [...asRecords(self.groups)]) {
          if ((group.members ?? []).length === 0) group.remove();
        }
      },
    }));
}
