/*
 * Lets a set of slide objects act as one. Membership is kept on two sides, the group's list and
 * each member's parent id, and the membership actions update both, then the group's box, its
 * minimum size and the object links that point at members. The geometry actions hand the group to
 * the `groupGeometry` helpers, while setters such as opacity or link run on the group first and
 * then on its members. Dissolving, removing and flattening nested groups also go through the
 * slide, found as the parent of the group's parent. Loading the module also registers a fallback
 * type for object references.
 */
import {
  destroy,
  getParent,
  hasParent,
  IAnyType,
  Instance,
  isAlive,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import {
  BareObjectModel,
  DEFAULT_MIN_HEIGHT,
  DEFAULT_MIN_WIDTH,
  readParentGroupId,
} from './BareObjectModel';
import { setObjectReferenceFallback } from './objectReferenceTarget';
import { buildPlainObject, currentObjectOf, selfOf } from './plainObjects';
import { ANIMATION_GROUP_NAMES, NOT_FOUND_POSITION_INDEX } from './constants';
import { OBJ_STATUSES, OBJ_TYPES } from './constants/objectTypes';
import {
  calculateGroupSize,
  calculateMinSize,
  GroupOwner,
  GroupPart,
  rotateGroupParts,
  updateGroupPosition,
} from './groupGeometry';

/** The categories of the tracking table a group may carry; the client only keeps them. */
export const GROUP_CATEGORIES = [
  '',
  'Actions',
  'Advanced',
  'Analytics',
  'Animate',
  'Apps',
  'Basics',
  'Brand',
  'Charts',
  'Comments',
  'Coordinate',
  'Data',
  'Download',
  'Graphics',
  'Header',
  'Layouts',
  'Media',
  'My Files',
  'Photos',
  'Share',
  'Slides',
  'Text',
  'Theme Colors',
  'Timeline',
  'Zoom',
  'Notes',
  'FontPairs',
  'Diagrams-Solid',
  'Diagrams-Outline',
  'Diagrams-Text',
  'Statistics',
  'CTAs',
  'Whiteboards',
  'ContextMenu',
  'AITemplates',
  'Workflow',
] as const;

type Member = StoredRecord & GroupPart & { id: string; order?: number; oIndex?: number };

/** The slide that holds a group (slide → group list → group). */
function slideOf(node: object): StoredRecord | undefined {
  // `getParent` throws on a node without a parent, so both levels are tested first. A dead or
  // detached group, or one whose list is itself a root, has no slide.
  if (!isAlive(node) || !hasParent(node)) return undefined;
  const list = getParent(node);
  return hasParent(list) ? (getParent(list) as StoredRecord) : undefined;
}

/**
 * Undefined means "not an object link", while an empty list means an object link without a usable
 * target. A single string is wrapped and an array is copied, so callers can treat the result as
 * their own list.
 */
function objectLinkTargets(object: StoredRecord): string[] | undefined {
  const link = object.link;
  if (!link || link.type !== 'object') return undefined;
  if (Array.isArray(link.target)) return [...link.target];
  return typeof link.target === 'string' && link.target ? [link.target] : [];
}

const GroupFields = types.compose(
  BareObjectModel,
  types.model({
    type: types.optional(types.literal(OBJ_TYPES.GROUP), OBJ_TYPES.GROUP),
    // The web editor writes groups without a name.
    name: types.optional(types.string, ''),
    temp: false,
    proportionLock: true,
    category: types.optional(types.enumeration('GroupCategory', [...GROUP_CATEGORIES]), ''),
  }),
);

/**
 * A group of a slide: its members stay in the slide's object list and point back through
 * `parentGroupId`; moving, resizing, rotating, fading, animating or linking the group acts on them.
 */
const BareGroupBase = GroupFields.named('BareGroupModel')
  .volatile(() => ({
    status: OBJ_STATUSES.rendered as string,
    staticMinWidth: DEFAULT_MIN_WIDTH,
    staticMinHeight: DEFAULT_MIN_HEIGHT,
  }))
  .views((self) => {
    // Drops entries that resolve to nothing, so the views built on it need no check for holes.
    const members = (): Member[] =>
      (self.group as unknown as (Member | undefined)[]).filter((m): m is Member => !!m);
    // The direction applies to `order` alone; ties keep their list position both ways. With orders
    // 2, 1, 2 for A, B, C, ascending gives B, A, C and descending gives A, C, B. A missing order
    // counts as 0.
    const byOrder = (direction: 1 | -1) =>
      members()
        .map((member, index) => ({ member, index }))
        .sort(
          (a, b) =>
            direction * ((a.member.order ?? 0) - (b.member.order ?? 0)) || a.index - b.index,
        )
        .map(({ member }) => member);
    // A nested group, or a member without an index, is placed at -1, below any ordinary object in
    // the slide's list.
    const placeOf = (member: Member) => (member.isGroup ? -1 : (member.oIndex ?? -1));
    return {
      get isGroup(): boolean {
        return true;
      },
      get minWidth(): number {
        return self.staticMinWidth;
      },
      get minHeight(): number {
        return self.staticMinHeight;
      },
      get members(): Member[] {
        return members();
      },
      get ids(): string[] {
        return members().map((member) => member.id);
      },
      get sortedGroupAsc(): Member[] {
        return byOrder(1);
      },
      get sortedGroupDesc(): Member[] {
        return byOrder(-1);
      },
      // The comparison is strict, so the first of equal members wins. A nested group at -1 comes
      // before indexed objects here and after them in `maxIndexChild`. An empty group gives
      // undefined.
      get minIndexChild(): Member | undefined {
        return members().reduce<Member | undefined>(
          (best, member) => (!best || placeOf(member) < placeOf(best) ? member : best),
          undefined,
        );
      },
      get maxIndexChild(): Member | undefined {
        return members().reduce<Member | undefined>(
          (best, member) => (!best || placeOf(member) > placeOf(best) ? member : best),
          undefined,
        );
      },
      get isGroupVisible(): boolean {
        return members().some((member) => member.isVisible);
      },
      getIsVisibleOnCanvas(...args: unknown[]): boolean {
        return members().some((member) => member.getIsVisibleOnCanvas?.(...args));
      },
      // A missing animation and one marked `isNone` both count as not animated. An empty group
      // answers true.
      hasNotAnimationByGroupName(name: string): boolean {
        return members().every((member) => {
          const animation = member.animation?.[name];
          return !animation || animation.isNone;
        });
      },
      get slide(): StoredRecord | undefined {
        return slideOf(self);
      },
      /** Whether `updateChildParent` would change anything. */
      get needsChildParentUpdate(): boolean {
        // A hole or dead entry counts as a needed update, because `updateChildParent` would cut it
        // out of the list.
        return (self.group as unknown as (Member | undefined)[]).some((member) => {
          if (!member || !isAlive(member)) return true;
          const current = readParentGroupId(member as StoredRecord);
          // A plain group reads its own members' groups as itself, under its id.
          const named =
            typeof current === 'object' ? (current as StoredRecord | null)?.id : current;
          return current !== selfOf(self) && named !== self.id;
        });
      },
    };
  })
  .views((self) => ({
    // Takes the order of the lowest member, or 0 for an empty group.
    get groupOrder(): number {
      return self.minIndexChild?.order ?? 0;
    },
  }));

/**
 * The action blocks are chained so that each can call those before it through `self`: membership
 * builds on the setters, removal and flattening on membership, and `toggleTempMode` on flattening.
 */
export const BareGroupModel = wrapWithDefaultPostProcessedSnapshot(
  BareGroupBase.actions((self) => {
    // Holds the inherited actions before the block below replaces them under the same names.
    // Calling `self.setCoordinates` from inside its replacement would recurse without end. Entries
    // typed as possibly undefined are tested where they are called.
    const base = {
      setCoordinates: self.setCoordinates,
      setRotation: self.setRotation,
      setOpacity: (self as StoredRecord).setOpacity as ((value: number) => void) | undefined,
      setAnimation: (self as StoredRecord).setAnimation as ((value: unknown) => void) | undefined,
      setLink: self.setLink,
      unsetLink: self.unsetLink,
      setBorderState: (self as StoredRecord).setBorderState as
        ((value: unknown) => void) | undefined,
      setForcedHoverOnObjectList: (self as StoredRecord).setForcedHoverOnObjectList as
        ((value: unknown) => void) | undefined,
    };
    const owner = self as unknown as GroupOwner & { rotation: number };
    // Groups are searched along with objects because a group can carry a link too. Outside a slide
    // the list is empty, so the link updates do nothing.
    const slideObjects = (): StoredRecord[] => [
      ...(self.slide?.objects ?? []),
      ...(self.slide?.groups ?? []),
    ];
    return {
      // Writes the four fields directly. `setCoordinates` would treat the new box as a move or
      // resize of the group and pass it on to the members.
      recalculateGroupSize() {
        const box = calculateGroupSize(owner);
        self.x = box.x;
        self.y = box.y;
        self.width = box.width;
        self.height = box.height;
      },
      setGroupMinSize() {
        self.staticMinWidth = 0;
        self.staticMinHeight = 0;
        // `owner` is this same group, so writing each result back at once lets the next
        // measurement start from the minimum reached so far. This is why both values are reset to
        // 0 first.
        const measure = (member: Member) => {
          const size = calculateMinSize(member, owner);
          self.staticMinWidth = size.width;
          self.staticMinHeight = size.height;
        };
        for (const member of self.members) {
          if (member.isGroup) (member.members as Member[]).forEach(measure);
          else measure(member);
        }
        // Raises the minimum width to match the group's proportions: a 100 by 50 group with
        // minimums 10 and 20 gets a minimum width of 20 * 2 = 40. A height of zero skips the
        // division.
        if (self.height > 0) {
          self.staticMinWidth = Math.max(
            self.staticMinWidth,
            self.staticMinHeight * (self.width / self.height),
          );
        }
      },
      setCoordinates(coordinates: StoredRecord) {
        // The helper writes the group's own box through the inherited action, so it does not
        // re-enter this override.
        updateGroupPosition(owner, (box) => base.setCoordinates(box), coordinates);
      },
      setRotation(rotation?: number | null) {
        if (typeof rotation !== 'number') return;
        // Members turn while the group still holds its old angle, so the helper can see both the
        // old and the new one. Null and undefined are ignored above, but 0 is a real angle and
        // passes.
        rotateGroupParts(owner, rotation);
        base.setRotation(rotation);
      },
      // Plain field writes: unlike `setCoordinates`, this leaves the members where they are.
      overrideCoordinates(record: StoredRecord) {
        for (const key of Object.keys(record)) (self as StoredRecord)[key] = record[key];
      },
      toggleProportionLock() {
        self.proportionLock = true;
      },
      // The argument is ignored. Members scale with the group's box, and the lock stays on
      // whichever of the two actions is called.
      setProportionLock(_value?: unknown) {
        self.proportionLock = true;
      },
      setOpacity(value: number) {
        // When the base has no such action the field is written directly. Members are called
        // optionally, so a kind without the setter is passed over.
        if (base.setOpacity) base.setOpacity(value);
        else self.opacity = value;
        self.members.forEach((member) => member.setOpacity?.(value));
      },
      setAnimation(animation: unknown) {
        if (base.setAnimation) base.setAnimation(animation);
        else (self as StoredRecord).animation = animation;
        self.members.forEach((member) => member.setAnimation?.(animation));
      },
      setLink(link: unknown) {
        base.setLink(link as never);
        self.members.forEach((member) => member.setLink?.(link));
      },
      unsetLink() {
        // Only the group's own link is tested; members are cleared even when the group itself has
        // none.
        if (self.link) base.unsetLink();
        self.members.forEach((member) => member.unsetLink?.());
      },
      setBorderState(state: unknown) {
        base.setBorderState?.(state);
        self.members.forEach((member) => member.setBorderState?.(state));
      },
      setForcedHoverOnObjectList(flag: unknown) {
        base.setForcedHoverOnObjectList?.(flag);
        self.members.forEach((member) => member.setForcedHoverOnObjectList?.(flag));
      },
      /** Widens every object link that points at a member to all members. */
      addObjectsToExistedLinks() {
        const ids = self.ids;
        for (const object of slideObjects()) {
          if (object === selfOf(self)) continue;
          const targets = objectLinkTargets(object);
          if (!targets?.some((id) => ids.includes(id))) continue;
          // The new target is the whole member list and replaces the old one, so `[B]` becomes
          // `[B, D, C]`. The object's own id is left out, so that a member linking to a fellow
          // member does not end up pointing at itself.
          const target = ids.filter((id) => id !== object.id);
          if (typeof object.link.setTarget === 'function') object.link.setTarget(target);
          else object.link.target = target;
        }
      },
      /** Narrows the links that point at the whole group when `member` leaves it. */
      removeObjectFromExistedLinks(member: StoredRecord) {
        // Must run while `member` is still in the group, because the test below compares against
        // the full list. With members B, D, C, a link to all three becomes `[B, D]` when C leaves,
        // while a link to B alone is not touched.
        const ids = self.ids;
        for (const object of slideObjects()) {
          if (object === selfOf(self) || object === member) continue;
          const link = object.link;
          if (!link || link.type !== 'object' || !Array.isArray(link.target)) continue;
          const target: string[] = [...link.target];
          if (!ids.every((id) => target.includes(id))) continue;
          const narrowed = target.filter((id) => id !== member.id);
          if (typeof link.setTarget === 'function') link.setTarget(narrowed);
          else link.target = narrowed;
        }
      },
    };
  })
    .actions((self) => ({
      updateChildParent() {
        const list = self.group as unknown as (Member | undefined)[];
        // Runs from the end, so that cutting out an entry does not shift those still to be
        // visited.
        for (let index = list.length - 1; index >= 0; index -= 1) {
          const member = list[index];
          if (!member || !isAlive(member)) {
            self.group.splice(index, 1);
            continue;
          }
          // Members read from a document already name their group: no write, no action.
          const current = readParentGroupId(member as StoredRecord);
          if (current !== selfOf(self) && current !== self.id) member.setParentGroupId?.(self.id);
        }
      },
      unGroup({ shouldRemove = false }: { shouldRemove?: boolean } = {}) {
        // The members are reached through the list, so they are released before it is cleared.
        // With `shouldRemove`, the group is already empty when it is removed, and its former
        // members stay on the slide.
        self.members.forEach((member) => member.setParentGroupId?.(null));
        self.group.clear();
        if (shouldRemove) (self as StoredRecord).remove();
      },
    }))
    .actions((self) => ({
      updateGroup(members: readonly (Member | string)[]) {
        // The list comes first: both the parent update and the link update read the new members
        // from it.
        self.group.replace(members as never);
        self.updateChildParent();
        self.addObjectsToExistedLinks();
      },
      addToGroup(given: Member) {
        // A member changes as it joins: its node joins, not the plain object read before.
        const object = buildPlainObject(given);
        // The object has to be in the list before the box, the minimum size and the links are
        // worked out from the members. The box precedes the minimum size, which uses its
        // proportions.
        self.group.push(object as never);
        object.setParentGroupId?.(self.id);
        self.recalculateGroupSize();
        self.setGroupMinSize();
        self.addObjectsToExistedLinks();
      },
      removeFromGroup(given: Member) {
        const object = currentObjectOf(given);
        // Links are narrowed before the splice, since that step recognises a link to the whole
        // group by the ids of all members, the leaving one included.
        self.removeObjectFromExistedLinks(object);
        const index = self.group.indexOf(object as never);
        if (index >= 0) self.group.splice(index, 1);
        object.setParentGroupId?.(null);
        // Two or more remaining members keep the group; one or none dissolves it.
        if (self.members.length > 1) {
          self.recalculateGroupSize();
          self.setGroupMinSize();
          return;
        }
        // Frees the last member while the group still exists, then takes the group out through the
        // slide, or destroys the node if the slide offers no `pureRemoveObject`.
        self.unGroup();
        const slide = self.slide;
        if (slide?.pureRemoveObject) slide.pureRemoveObject(self);
        else destroy(self);
      },
      /** Members' removal without renewing the order keys, nested groups first. */
      _removeMembersFromSlide(slide: StoredRecord) {
        // Loops over a copy because removing objects can change the list, and checks each one
        // because an earlier removal may have ended its life.
        for (const member of [...self.members]) {
          if (!isAlive(member)) continue;
          if (member.isGroup) member._removeMembersFromSlide(slide);
          slide.removeObject(member, { noUpdateOrderKey: true, ignoreGroupSize: true });
        }
      },
    }))
    .actions((self) => ({
      remove() {
        const slide = self.slide;
        if (!slide) return;
        self._removeMembersFromSlide(slide);
        // Removing the members can already have dissolved the group, so it is removed only if
        // still alive. A group without a slide is left untouched.
        if (isAlive(self)) slide.removeObject(self);
      },
      /** Turns a group that holds groups into one flat group of all their members. */
      groupTogetherObjectsInGroup() {
        const slide = self.slide;
        const flat: Member[] = [];
        for (const member of [...self.members]) {
          if (!member.isGroup) {
            flat.push(member);
            continue;
          }
          // Copied now, because `unGroup` below empties the nested group's list.
          const inner = [...(member.members as Member[])];
          for (const name of ANIMATION_GROUP_NAMES) {
            const order = member.animation?.[name]?.order;
            // The nested group is about to vanish, so its place in the animation sequence passes
            // to its members. An order equal to the not-found marker is no place and is not passed
            // on.
            if (typeof order === 'number' && order !== NOT_FOUND_POSITION_INDEX) {
              inner.forEach((object) => object.animation?.[name]?.setProp('order', order));
            }
          }
          const index = self.group.indexOf(member as never);
          // The nested group leaves this list before it is dissolved and removed from the slide,
          // so the list does not keep an entry for a removed node.
          if (index >= 0) self.group.splice(index, 1);
          member.unGroup();
          slide?.removeObject(member, { ignoreGroupSize: true });
          flat.push(...inner);
        }
        const sorted = flat
          .map((member, index) => ({ member, index }))
          .sort((a, b) => (a.member.order ?? 0) - (b.member.order ?? 0) || a.index - b.index)
          .map(({ member }) => member);
        // The member with the highest order stays put, and the others are gathered directly
        // beneath it. They go in ascending order, so each lands above the one before: with slide
        // objects A, X, Z, B and members A, X, B, the result is Z, A, X, B.
        const top = sorted[sorted.length - 1];
        if (slide && top) {
          for (const member of sorted.slice(0, -1)) {
            if (member.isGroup) continue;
            slide.detachObject(member);
            // The index of `top` is looked up after the detach, because taking out an object below
            // it moves it down by one.
            slide.attachObject(member, slide.objects.indexOf(top));
          }
        }
        // Gives each gathered member this group as its parent; until here the inner ones had none
        // after `unGroup`.
        self.updateGroup(sorted);
      },
    }))
    .actions((self) => ({
      toggleTempMode() {
        // Flips first, so flattening runs only on the change from temporary to real. Making a
        // group temporary leaves its members as they are.
        self.temp = !self.temp;
        if (!self.temp) self.groupTogetherObjectsInGroup();
      },
    })),
);

export type BareGroupInstance = Instance<typeof BareGroupModel>;
export type BareGroupSnapshotIn = SnapshotIn<typeof BareGroupModel>;
export type BareGroupSnapshotOut = SnapshotOut<typeof BareGroupModel>;

let bareReferenceTarget: IAnyType | undefined;

// Without the client's registry, references to objects resolve among objects and groups of the
// shared models.
setObjectReferenceFallback(() => {
  // Built on first use and then reused, so all references share one type. The dispatcher decides
  // by `type` alone: a group resolves to the group model and anything else to the plain object
  // model.
  bareReferenceTarget ??= types.union(
    {
      dispatcher: (snapshot: { type?: string }) =>
        snapshot?.type === OBJ_TYPES.GROUP ? BareGroupModel : BareObjectModel,
    },
    BareObjectModel,
    BareGroupModel,
  );
  return bareReferenceTarget;
});
