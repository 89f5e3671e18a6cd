/**
 * What a slide reads of its objects, groups and slide store: finders, the stack and the objects a
 * link may point at.
 */
import { getParent, hasParent, IAnyType } from 'mobx-state-tree';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';

import { OBJ_TYPES } from './constants/objectTypes';
import { SLIDE_TYPES } from './objectFamilies';
import { SlideStoreLike, StackThing } from './BareSlideRecord';
import { SlidePartsModel } from './BareSlideParts';

/**
 * The three views blocks build on each other: the second reads getters of the first, such as
 * groupObjects and slideStore, and the third reads indexInParent and structuredObjects from the
 * second. A getter moved to an earlier block than the ones it uses loses their types on self.
 */
export function addSlideViews<O extends IAnyType, G extends IAnyType, B extends IAnyType>(
  model: SlidePartsModel<O, G, B>,
) {
  type ObjectNode = StoredRecord;
  type GroupNode = StoredRecord;

  return model
    .views((self) => {
      // Functions rather than captured arrays, so each getter reads the list through self while it
      // runs and MobX can track that read.
      const objects = () => self.objects as unknown as ObjectNode[];
      const groups = () => self.groups as unknown as GroupNode[];
      return {
        // The app store's slideStore wins. Without one, the slide looks two levels up, past the
        // list that holds it. Both hasParent checks are needed because getParent throws on a node
        // without a parent, and a detached slide has to give undefined instead.
        get slideStore(): SlideStoreLike | undefined {
          const root = self.getAppStore();
          if (root?.slideStore) return root.slideStore as SlideStoreLike;
          return hasParent(self) && hasParent(getParent(self))
            ? (getParent(getParent(self)) as SlideStoreLike)
            : undefined;
        },
        // Temporary groups are left out here, while groupsCount, maxOrder and getObjectsAndGroups
        // still include them.
        get groupObjects(): GroupNode[] {
          return groups().filter((group) => !group.temp);
        },
        get visibleObjects(): StoredRecord[] {
          return [
            ...objects().filter((object) => object.isVisible),
            ...groups().filter((group) => group.isGroupVisible),
          ];
        },
        get getPlaceholderObjects(): ObjectNode[] {
          return objects().filter(
            (object) =>
              object.type === OBJ_TYPES.IMAGE_PLACEHOLDER || object.isImagePlaceholder === true,
          );
        },
        // The fold starts at 0, so an empty slide, missing orders or negative orders give 0.
        get maxOrder(): number {
          return [...objects(), ...groups()].reduce(
            (max, thing) => Math.max(max, thing.order ?? 0),
            0,
          );
        },
        get canBeAppliedForMasterLayout(): boolean {
          return self.type === SLIDE_TYPES.regular && !self.isMasterSlide;
        },
        // One above the highest zIndex in use: values 3 and 7 give 8, and an empty slide gives 1.
        get getBoostedZIndex(): number {
          const highest = [...objects(), ...groups()].reduce(
            (max, thing) => Math.max(max, thing.zIndex ?? 0),
            0,
          );
          return Math.max(1, highest + 1);
        },
        containsObjectType(type: string): boolean {
          return objects().some((object) => object.type === type);
        },
        get groupsCount(): number {
          return groups().length;
        },
        // Objects are searched before groups, so an object wins if a group has the same id.
        getObjectById(id: string): StoredRecord | undefined {
          return (
            objects().find((object) => object.id === id) ??
            groups().find((group) => group.id === id)
          );
        },
        // The result follows the slide's own order, not the order of ids. Unknown ids are dropped,
        // and group ids find nothing because groups are not searched.
        getObjectsById(ids: readonly string[]): ObjectNode[] {
          return objects().filter((object) => ids.includes(object.id));
        },
        getObjectByPrevId(id: string): ObjectNode | undefined {
          return objects().find((object) => object.prevId === id);
        },
        getObjectsByType(type: string): ObjectNode[] {
          return objects().filter((object) => object.type === type);
        },
        get getObjectsAndGroups(): StoredRecord[] {
          return [...objects(), ...groups()];
        },
        containsGroupOrObject(id: string): boolean {
          return [...objects(), ...groups()].some((thing) => thing.id === id);
        },
      };
    })
    .views((self) => ({
      get placeholdersAmount(): number {
        return self.getPlaceholderObjects.length;
      },
      // Compares the node itself, not its id, so a copy of the selected slide does not count.
      // Without a store the answer is false.
      get isSelected(): boolean {
        return !!self.slideStore && self.slideStore.selectedSlide === self;
      },
      get isPrevSelected(): boolean {
        return !!self.slideStore && self.slideStore.prevSelectedSlide === self;
      },
      get indexInParent(): number {
        return self.slideStore?.slideIndex(self) ?? -1;
      },
      /** Objects not in a real group, then the real groups, front first. */
      get structuredObjects(): StackThing[] {
        // An object's place is its index in the object list, and a group takes the place of its
        // minIndexChild. With objects a, b, c, d and a group g of b and d whose minIndexChild is
        // b, the places are a 0, c 2 and g 1, which gives c, g, a.
        const objects = asRecords(self.objects);
        const grouped = new Set<StoredRecord>();
        // Walks groupObjects, so members of a temporary group stay in the stack as entries of
        // their own.
        for (const group of self.groupObjects)
          for (const member of group.members ?? []) grouped.add(member);
        const entries = [
          ...objects
            .filter((object) => !grouped.has(object))
            .map((thing) => ({ thing, place: objects.indexOf(thing) })),
          ...self.groupObjects.map((thing) => ({
            thing: thing as StoredRecord,
            place: thing.minIndexChild ? objects.indexOf(thing.minIndexChild) : -1,
          })),
        ];
        // Highest place first. A group without minIndexChild has place -1 and ends up behind
        // everything that has an index.
        return entries.sort((a, b) => b.place - a.place).map(({ thing }) => thing);
      },
    }))
    .views((self) => ({
      get isFirst(): boolean {
        return self.indexInParent === 0;
      },
      get isLast(): boolean {
        return self.indexInParent === (self.slideStore?.slidesCount ?? 0) - 1;
      },
      // Broken things count as done, so one failed object cannot hold the slide back. Things with
      // postponed rendering are excused only while the slide is not selected, and a slide with
      // nothing visible is rendered at once.
      get isRendered(): boolean {
        return self.visibleObjects.every(
          (thing) =>
            thing.isRendered ||
            thing.isBroken ||
            (thing.hasPostponedSetRenderedStatusLogic && !self.isSelected),
        );
      },
      // With no list in the result, index refers to structuredObjects. With a list, it refers to
      // that group's sortedGroupAsc, so a caller must check list before using the number.
      _getIndexInStructuredObjects(thing: StackThing): {
        index: number;
        list?: StackThing[];
        group?: StoredRecord;
      } {
        const index = self.structuredObjects.indexOf(thing);
        if (index >= 0) return { index };
        // The thing's own parentGroup is preferred, and the search through members covers things
        // that do not have it set.
        const group =
          (thing.parentGroup as StoredRecord | undefined) ??
          self.groupObjects.find((candidate) => (candidate.members ?? []).includes(thing));
        if (group && self.groupObjects.includes(group as never)) {
          const list = group.sortedGroupAsc as StackThing[];
          return { index: list.indexOf(thing), list, group };
        }
        console.error('mistake in logic _getIndexInStructuredObjects');
        return { index: -1 };
      },
      // Offers top-level things that a popup link of object id may show. Left out are the object
      // itself, its own group, things whose root group is id, audio, and whatever already links to
      // id.
      getAllowedForPopupObjectsForObjectWith({
        id,
        parentGroupId,
      }: {
        id: string;
        parentGroupId?: unknown;
      }) {
        const showsObject = (thing: StoredRecord) =>
          thing.link?.hotspotType === 'object' && !!thing.link?.isLinkedToObject(id);
        // Remembers per group whether it or one of its members links to the object. Objects
        // precede groups in getObjectsAndGroups, so the answer is usually ready when the group's
        // turn comes.
        const groupShows = new Map<StoredRecord, boolean>();
        // The parent may arrive as an id or as the group node, and both are reduced to an id.
        const ownGroupId =
          typeof parentGroupId === 'string' ? parentGroupId : (parentGroupId as StoredRecord)?.id;
        const result: StoredRecord[] = [];
        for (const thing of self.getObjectsAndGroups) {
          const group = thing.parentGroup as StoredRecord | undefined;
          if (group && !groupShows.has(group)) {
            groupShows.set(group, showsObject(group) || (group.members ?? []).some(showsObject));
          }
          // A member is not offered by itself; its group stands for it. The check comes after the
          // map is filled, so the member still contributes its group's answer.
          if (group) continue;
          if (thing.id === id || thing.rootParentGroup?.id === id || thing.id === ownGroupId)
            continue;
          if (showsObject(thing)) continue;
          if (thing.isGroup) {
            const shows =
              groupShows.get(thing) ??
              (showsObject(thing) || (thing.members ?? []).some(showsObject));
            if (shows) continue;
          }
          if (thing.type === 'audio') continue;
          result.push(thing);
        }
        return result;
      },
      // Looser than the popup list: existing links do not matter here, only group membership, the
      // object itself and audio.
      getAllowedForCoordinateToFromObject({ id }: { id: string; parentGroupId?: unknown }) {
        return self.getObjectsAndGroups.filter(
          (thing) => !thing.parentGroup && thing.id !== id && thing.type !== 'audio',
        );
      },
      // Unlike the method above, this keeps group members and the object itself.
      get getAllowedForCoordinateFrom(): StoredRecord[] {
        return self.getObjectsAndGroups.filter((thing) => thing.type !== 'audio');
      },
    }));
}

/**
 * Derived from the function's return type, so a view added above shows up here without a second
 * declaration.
 */
export type SlideViewsModel<
  O extends IAnyType,
  G extends IAnyType,
  B extends IAnyType,
> = ReturnType<typeof addSlideViews<O, G, B>>;
