/** A slide's stored parts and fields, built into nodes when they are first read. */
import { untracked } from 'mobx';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';
import {
  addDisposer,
  addMiddleware,
  cast,
  destroy,
  detach,
  getParent,
  getPathParts,
  getSnapshot,
  hasParent,
  IAnyStateTreeNode,
  IAnyType,
  Instance,
  IJsonPatch,
  isAlive,
  onPatch,
  types,
} from 'mobx-state-tree';

import {
  BareBackgroundModel,
  defaultBackground,
  defaultPrevBackground,
  readSlideBackgroundRecord,
} from './BareBackgroundModel';
import {
  BareImagePlaceholderStore,
  DEFAULT_IMAGE_PLACEHOLDER_STORE,
} from './BareImagePlaceholderStore';
import { SlideType } from './objectFamilies';
import { readTransitionSnapshot, TransitionModel } from './TransitionModel';
import {
  buildPlainObject,
  isPlainObject,
  markPlainObjectBuilt,
  PlainObjectModel,
  plainRecordOf,
  plainSnapshotOf,
  preparePlainObject,
} from './plainObjects';
import { maybeRecord } from './utils/maybeRecord';
import { runAsNoEdit, runOutsideHistory } from './utils/outsideHistory';
import {
  KEPT_RECORDS,
  KeptRecords,
  LAZY_SLIDE_PARTS,
  LazySlidePart,
  NODE_KEY,
  SLIDE_FIELD_DEFAULTS,
  STORED_PARTS,
  SlideFieldKey,
  SlideFieldsModel,
  StoredSlideParts,
  WORKFLOW_STATUS_VALUES,
  joinStoredSlide,
  noneTransition,
  splitStoredSlide,
} from './BareSlideRecord';

/** The group an object names, as read (a node, an id, or nothing when its group is gone). */
function parentGroupOf(object: StoredRecord): unknown {
  try {
    return object.parentGroupId;
  } catch {
    return undefined;
  }
}

/** The root store's selection, kept on a background when its node is built. */
type SelectionHolder = {
  selectedObject: unknown;
  _selectBuiltObject(node: unknown): void;
};

/** The slide's fields and parts over the given element types. */
export function createSlidePartsModel<O extends IAnyType, G extends IAnyType, B extends IAnyType>(
  name: string,
  content: { objectType: O; groupType: G; backgroundType: B },
) {
  const fields = types.model(name).props({
    id: types.refinement(types.identifier, (id) => typeof id === 'string' && id.startsWith('sl')),
    order: types.number,
    _objects: types.array(content.objectType),
    _groups: types.array(content.groupType),
    _background: maybeRecord(content.backgroundType),
    _prevBackground: maybeRecord(BareBackgroundModel),
    _imagePlaceholderLocalStore: maybeRecord(BareImagePlaceholderStore),
    _transition: maybeRecord(TransitionModel),
    _fields: maybeRecord(SlideFieldsModel),
    [STORED_PARTS]: types.frozen<StoredSlideParts | undefined>(),
    [KEPT_RECORDS]: types.frozen<KeptRecords | undefined>(),
  });

  /** The ids of the objects or groups a patch of the slide changes; `null` for all of them. */
  const changedIds = (
    lists: Record<string, readonly StoredRecord[]>,
    patch: IJsonPatch,
    reverse: IJsonPatch,
  ): (string | undefined)[] | null => {
    const [, part, index, ...rest] = patch.path.split('/');
    if (part === '_background') {
      // The background is one record: a change below it, or a new one in its place.
      return index === undefined
        ? [
            (patch.value as StoredRecord | undefined)?.id,
            (reverse.value as StoredRecord | undefined)?.id,
          ]
        : [lists._background[0]?.id];
    }
    const list = lists[part];
    if (!list) return [];
    if (index === undefined) return null;
    if (rest.length > 0) return [list[Number(index)]?.id];
    return [
      (patch.value as StoredRecord | undefined)?.id,
      (reverse.value as StoredRecord | undefined)?.id,
    ];
  };

  const acceptsPlain = new Map<IAnyType, boolean>();
  /** Whether `type` reads plain objects (the client's object, group and background types do). */
  const readsPlain = (type: IAnyType) => {
    let found = acceptsPlain.get(type);
    if (found === undefined) {
      found = (type as unknown as { isAssignableFrom(other: IAnyType): boolean }).isAssignableFrom(
        PlainObjectModel,
      );
      acceptsPlain.set(type, found);
    }
    return found;
  };
  const readsPlainObjects = () => readsPlain(content.objectType);

  return fields
    .preProcessSnapshot((snapshot) => splitStoredSlide(snapshot) as never)
    .postProcessSnapshot((snapshot) => joinStoredSlide(snapshot as StoredRecord) as never)
    .volatile((self) => ({
      /** The root store: the slide's parent three levels up (slide list, slide store, root). */
      getAppStore: (): StoredRecord | undefined => {
        let node: object = self;
        for (let level = 0; level < 3; level += 1) {
          if (!hasParent(node)) return level === 0 ? undefined : (node as StoredRecord);
          node = getParent(node);
        }
        return node as StoredRecord;
      },
      deleted: false,
      isRenderDelayed: false,
      isWatchingKeptRecords: false,
    }))
    .actions((self) => ({
      /** Drops the kept records of changed objects or groups (`null`: all of them). */
      _forgetKeptRecords(ids: readonly (string | undefined)[] | null) {
        const kept = self[KEPT_RECORDS];
        if (!kept || (ids && !ids.some((id) => id !== undefined && kept.byId.has(id)))) return;
        runOutsideHistory(self, () => {
          const left = new Map(ids ? kept.byId : []);
          ids?.forEach((id) => id !== undefined && left.delete(id));
          self[KEPT_RECORDS] = left.size > 0 ? new KeptRecords(left) : undefined;
        });
      },
    }))
    .actions((self) => ({
      /**
       * Keeps the records of objects, groups or a background about to be built. A frozen record
       * (a plain object's) is shared with the writer; others are kept as copies, since reading
       * may fill a record in place.
       */
      _keepRecords(records: readonly StoredRecord[]) {
        if (records.length === 0) return;
        const byId = new Map(self[KEPT_RECORDS]?.byId ?? []);
        for (const record of records) {
          if (typeof record?.id !== 'string') continue;
          const kept = Object.isFrozen(record)
            ? record
            : (JSON.parse(JSON.stringify(record)) as StoredRecord);
          byId.set(record.id, kept);
        }
        self[KEPT_RECORDS] = byId.size > 0 ? new KeptRecords(byId) : undefined;
      },
      /** From now on, an object's or group's first change drops its kept record. */
      _watchKeptRecords() {
        if (self.isWatchingKeptRecords) return;
        self.isWatchingKeptRecords = true;
        const lists = () => ({
          _objects: asRecords(self._objects),
          _groups: asRecords(self._groups),
          _background: [self._background as unknown as StoredRecord],
        });
        // What a node's creation hooks change of it is part of reading it: it is still written as
        // read. What they change of other objects is not.
        const creating: unknown[] = [];
        /** The id of the object, group or background a node is part of. */
        const holderIdOf = (node: object): unknown => {
          let holder = node;
          while (hasParent(holder)) {
            const parent = getParent(holder);
            if (parent === self || parent === self._objects || parent === self._groups) break;
            holder = parent;
          }
          return (holder as StoredRecord).id;
        };
        addDisposer(
          self,
          addMiddleware(self, (call, next) => {
            if (call.name !== 'afterCreate') return next(call);
            const holder = holderIdOf(call.context);
            creating.push(holder);
            try {
              // A node still written as read is being read: its hooks make no undo step.
              const read = typeof holder === 'string' && !!self[KEPT_RECORDS]?.byId.has(holder);
              return read ? runAsNoEdit(self, () => next(call)) : next(call);
            } finally {
              creating.pop();
            }
          }),
        );
        addDisposer(
          self,
          onPatch(self, (patch, reverse) => {
            if (!self[KEPT_RECORDS]) return;
            let ids = changedIds(lists(), patch, reverse);
            if (ids && creating.length > 0) ids = ids.filter((id) => !creating.includes(id));
            if (ids === null || ids.length > 0) self._forgetKeptRecords(ids);
          }),
        );
      },
    }))
    .actions((self) => {
      /** Objects whose model or creation code needs a node are built. */
      const placeUnpreparedPlainObjects = (objects: readonly unknown[]) => {
        const placing = self as unknown as { _placeObjectNode(object: unknown): void };
        for (const object of objects) {
          if (isPlainObject(object) && !preparePlainObject(object))
            placing._placeObjectNode(object);
        }
      };
      return {
        /** Builds the given stored parts into nodes; outside the undo history. */
        _buildStoredParts(keys: readonly LazySlidePart[]) {
          const stored = self[STORED_PARTS];
          if (!stored || !keys.some((key) => key in stored.parts)) return;
          runAsNoEdit(self, () => {
            const remaining: Partial<Record<LazySlidePart, unknown>> = { ...stored.parts };
            const built: StoredRecord[] = [];
            const take = (key: LazySlidePart) => {
              const value = remaining[key];
              delete remaining[key];
              return value as StoredRecord | StoredRecord[] | null | undefined;
            };
            for (const key of keys) {
              if (!(key in remaining)) continue;
              const value = take(key);
              switch (key) {
                // Filled in place: assigning a new list would first check every record against
                // its model, which costs more than building the nodes.
                case 'objects': {
                  const records = Array.isArray(value)
                    ? (value.filter(Boolean) as StoredRecord[])
                    : [];
                  if (!readsPlainObjects()) {
                    self._keepRecords(records);
                    self._objects.replace(records as never);
                    built.push(...records);
                    break;
                  }
                  // Objects stay plain records until first changed or selected. All are placed
                  // plain first, so that building one finds every other in place; then objects
                  // whose model or creation code needs a node are built.
                  self._objects.replace(
                    records.map((record) => plainSnapshotOf(record) ?? record) as never,
                  );
                  placeUnpreparedPlainObjects([...self._objects]);
                  break;
                }
                case 'groups': {
                  const records = Array.isArray(value)
                    ? value.filter((group) => Array.isArray(group?.group) && group.group.length > 0)
                    : [];
                  if (!readsPlain(content.groupType)) {
                    self._keepRecords(records);
                    self._groups.replace(records as never);
                    built.push(...records);
                    break;
                  }
                  // Groups, like objects, stay plain until first changed or selected.
                  self._groups.replace(
                    records.map((record) => plainSnapshotOf(record) ?? record) as never,
                  );
                  placeUnpreparedPlainObjects([...self._groups]);
                  break;
                }
                case 'background': {
                  // The client's background slot reads plain; the shared model reads as it is.
                  const readsPlainBackground = readsPlain(content.backgroundType);
                  const stored = value as StoredRecord | null | undefined;
                  const record = readsPlainBackground ? readSlideBackgroundRecord(stored) : stored;
                  const plain = record && readsPlainBackground ? plainSnapshotOf(record) : null;
                  self._background = cast((plain ?? record ?? { ...defaultBackground }) as never);
                  if (plain) placeUnpreparedPlainObjects([self._background]);
                  break;
                }
                case 'prevBackground':
                  self._prevBackground = cast((value ?? { ...defaultPrevBackground }) as never);
                  break;
                case 'imagePlaceholderLocalStore':
                  self._imagePlaceholderLocalStore = cast(
                    (value ?? DEFAULT_IMAGE_PLACEHOLDER_STORE) as never,
                  );
                  break;
                case 'transition':
                  self._transition = cast((value ?? { ...noneTransition }) as never);
                  break;
                case 'fields':
                  self._fields = cast({ ...(value as StoredRecord | undefined) } as never);
                  break;
              }
            }
            const keepsSomething =
              Object.keys(remaining).length > 0 || Object.keys(stored.extra).length > 0;
            self[STORED_PARTS] = keepsSomething
              ? new StoredSlideParts(remaining, stored.extra)
              : undefined;
            if (keys.includes('groups')) {
              // Groups none of whose members exist are left out as well.
              for (const group of [...asRecords(self._groups)]) {
                if ((group.members ?? []).length === 0) destroy(group);
              }
            }
            if (built.length > 0) self._watchKeptRecords();
          });
        },
        /**
         * Places a plain object's, group's or background's node in its place, outside the undo
         * history, without reading it: its creation hooks run when it is first read, as for every
         * node the slide builds, never inside the slide's own views.
         */
        _placeObjectNode(object: unknown): void {
          if (!isPlainObject(object)) return;
          // Frozen, as plain objects read it: the writer keeps it as it is.
          const record = Object.freeze(plainRecordOf(object));
          const id = record.id as string;
          // Reading may fill a record in place: the node reads a copy.
          const copy = () => JSON.parse(JSON.stringify(record)) as never;
          // Found by its path: looking it up in the list would read (and so create) every node.
          const parts = getPathParts(object as never);
          const last = parts[parts.length - 1];
          if (last === '_background' && getParent(object as never) === self) {
            // The selection names the background: it names the node from now on.
            const root = self.getAppStore() as SelectionHolder | undefined;
            const selected =
              typeof root?._selectBuiltObject === 'function' &&
              untracked(() => root.selectedObject === object);
            runAsNoEdit(self, () => {
              detach(object as never);
              self._background = cast(copy());
              if (selected) root?._selectBuiltObject(self._background);
              // Written as read until changed, as objects and groups are.
              self._keepRecords([record]);
              self._watchKeptRecords();
            });
            markPlainObjectBuilt(object, () => {
              if ((self._background as StoredRecord | undefined)?.id !== id) {
                throw new Error(`The background ${id} is no longer on its slide`);
              }
              return self._background as unknown as object;
            });
            return;
          }
          const index = Number(last);
          const listName = parts[parts.length - 2];
          if (
            (listName !== '_objects' && listName !== '_groups') ||
            getParent(object as never, 2) !== self
          ) {
            throw new Error('The plain object is not on this slide');
          }
          const list = listName === '_objects' ? self._objects : self._groups;
          // Built groups hold their members by reference, and a reference leaves its list when its
          // target is taken out of the tree: the memberships are put back as they were. Plain
          // groups hold ids.
          const kept = self[KEPT_RECORDS]?.byId;
          const memberships = asRecords(self._groups).flatMap((group) => {
            if (isPlainObject(group)) return [];
            const at = (group.group as unknown[]).indexOf(object);
            return at < 0 ? [] : [{ group, at, record: kept?.get(group.id) as StoredRecord }];
          });
          // So are the groups of built objects and groups, named by reference: plain ones hold ids.
          const named =
            listName === '_groups'
              ? [...asRecords(self._objects), ...asRecords(self._groups)].filter(
                  (entry) => !isPlainObject(entry) && parentGroupOf(entry) === object,
                )
              : [];
          runAsNoEdit(self, () => {
            detach(object as never);
            list.splice(index, 0, copy());
            for (const { group, at } of memberships) {
              const list = group.group as unknown as unknown[];
              if (!list.some((member) => (member as StoredRecord | undefined)?.id === id)) {
                (group.group as { splice(at: number, count: number, id: string): void }).splice(
                  at,
                  0,
                  id,
                );
              }
            }
            for (const entry of named) {
              if (isAlive(entry) && parentGroupOf(entry) !== list[index]) entry.parentGroupId = id;
            }
            // Kept after the changes, whose patches drop kept records: the object, and what was put
            // back as it was, are written as read until changed.
            const keptBefore = [
              ...memberships.map(({ record: groupRecord }) => groupRecord),
              ...named.map((entry) => kept?.get(entry.id) as StoredRecord | undefined),
            ];
            self._keepRecords([
              record,
              ...keptBefore.filter((entry): entry is StoredRecord => !!entry),
            ]);
            self._watchKeptRecords();
          });
          markPlainObjectBuilt(object, () => {
            const node = asRecords(list).find((entry) => entry.id === id);
            if (!node) throw new Error(`The object ${id} is no longer on its slide`);
            return node as unknown as object;
          });
        },
      };
    })
    .actions((self) => ({
      /** Builds a plain object's node in its place (outside the undo history) and answers it. */
      _buildObject(object: unknown): object {
        self._placeObjectNode(object);
        return buildPlainObject(object) as object;
      },
    }))
    .views((self) => {
      const ensure = (...keys: LazySlidePart[]) => {
        const stored = untracked(() => self[STORED_PARTS]);
        if (stored && keys.some((key) => key in stored.parts)) self._buildStoredParts(keys);
        // Read after building: a stored form applied later is built on the next read.
        void self[STORED_PARTS];
      };
      /** A plain field: its node once changed, else its stored value or default. */
      const field = (key: SlideFieldKey): unknown => {
        if (self._fields) return self._fields[key];
        const stored = (self[STORED_PARTS]?.parts.fields ?? {}) as StoredRecord;
        const value = stored[key];
        return value === undefined ? SLIDE_FIELD_DEFAULTS[key] : value;
      };
      return {
        /** The slide's objects, back to front. */
        get objects() {
          ensure('objects', 'groups');
          return self._objects;
        },
        get groups() {
          ensure('objects', 'groups');
          return self._groups;
        },
        get background(): Instance<B> {
          ensure('background');
          return self._background as Instance<B>;
        },
        get prevBackground(): Instance<typeof BareBackgroundModel> {
          ensure('prevBackground');
          return self._prevBackground as Instance<typeof BareBackgroundModel>;
        },
        get imagePlaceholderLocalStore(): Instance<typeof BareImagePlaceholderStore> {
          ensure('imagePlaceholderLocalStore');
          return self._imagePlaceholderLocalStore as Instance<typeof BareImagePlaceholderStore>;
        },
        get transition(): Instance<typeof TransitionModel> {
          ensure('transition');
          return self._transition as Instance<typeof TransitionModel>;
        },
        get unlockedMasterObjectIds(): readonly string[] {
          return field('unlockedMasterObjectIds') as readonly string[];
        },
        get name(): string {
          return field('name') as string;
        },
        get hasCustomName(): boolean {
          return field('hasCustomName') as boolean;
        },
        get assigneeId(): string | null {
          return field('assigneeId') as string | null;
        },
        get workflowStatus(): (typeof WORKFLOW_STATUS_VALUES)[number] | null {
          return field('workflowStatus') as (typeof WORKFLOW_STATUS_VALUES)[number] | null;
        },
        get workflowNote(): string {
          return field('workflowNote') as string;
        },
        get type(): SlideType {
          return field('type') as SlideType;
        },
        get hidden(): boolean {
          return field('hidden') as boolean;
        },
        get isNavigationMenu(): boolean {
          return field('isNavigationMenu') as boolean;
        },
        get libProjectId(): number | null {
          return field('libProjectId') as number | null;
        },
        get libGroupId(): number | null {
          return field('libGroupId') as number | null;
        },
        get parentGroupSlideId(): string | null {
          return field('parentGroupSlideId') as string | null;
        },
        get width(): number | null {
          return field('width') as number | null;
        },
        get height(): number | null {
          return field('height') as number | null;
        },
        get paletteIndexes(): readonly number[] {
          return field('paletteIndexes') as readonly number[];
        },
        get isMasterSlide(): boolean {
          return field('isMasterSlide') as boolean;
        },
        get isMasterLayoutApplied(): boolean {
          return field('isMasterLayoutApplied') as boolean;
        },
        get isMasterBackgroundApplied(): boolean {
          return field('isMasterBackgroundApplied') as boolean;
        },
        get isMasterBackgroundUnlocked(): boolean {
          return field('isMasterBackgroundUnlocked') as boolean;
        },
        /** The transition's effect, without building the transition. */
        get transitionEffect(): string {
          const stored = self[STORED_PARTS];
          if (stored && 'transition' in stored.parts) {
            const effect = (stored.parts.transition as StoredRecord | null | undefined)?.effect;
            return typeof effect === 'string' ? effect : noneTransition.effect;
          }
          return self._transition?.effect ?? noneTransition.effect;
        },
        /** The transition's type, effect and duration as read, without building the transition. */
        get transitionValues(): { type: string; effect: string; duration: number } {
          const stored = self[STORED_PARTS];
          const record =
            stored && 'transition' in stored.parts
              ? readTransitionSnapshot(stored.parts.transition as never)
              : (self._transition as { type?: string; effect?: string; duration?: number } | null);
          return {
            type: record?.type ?? 'none',
            effect: record?.effect ?? 'none',
            duration: record?.duration ?? 0,
          };
        },
        /**
         * The record the slide writes for one of its objects, groups or its background: as read
         * while it is plain or built and unchanged since, else its node's.
         */
        writtenRecordOf(thing: StoredRecord): StoredRecord {
          const kept = self[KEPT_RECORDS]?.byId.get(thing.id) as StoredRecord | undefined;
          return kept ?? (getSnapshot(thing) as StoredRecord);
        },
        /** Whether the objects and groups are nodes yet. */
        get areObjectsBuilt(): boolean {
          const stored = self[STORED_PARTS];
          return !stored || !('objects' in stored.parts);
        },
        /** The number of objects, without building them. */
        get objectsCount(): number {
          const stored = self[STORED_PARTS];
          if (stored && 'objects' in stored.parts) {
            const list = stored.parts.objects;
            return Array.isArray(list) ? list.filter(Boolean).length : 0;
          }
          return self._objects.length;
        },
      };
    })
    .actions((self) => ({
      /** Builds every stored part: the slide is about to be shown. */
      buildAllParts() {
        self._buildStoredParts(LAZY_SLIDE_PARTS);
      },
      /** The plain fields as nodes, built before their first change. */
      _ensureFields(): Instance<typeof SlideFieldsModel> {
        if (!self._fields) self._buildStoredParts(['fields']);
        return self._fields as Instance<typeof SlideFieldsModel>;
      },
    }));
}

export type SlidePartsModel<
  O extends IAnyType,
  G extends IAnyType,
  B extends IAnyType,
> = ReturnType<typeof createSlidePartsModel<O, G, B>>;

/** The stored parts a slide's node property is built from. */
const PARTS_OF_NODE_KEY: ReadonlyMap<string, readonly LazySlidePart[]> = new Map([
  // Objects and groups are built together, as the slide's views build them.
  [NODE_KEY.objects, ['objects', 'groups']],
  [NODE_KEY.groups, ['objects', 'groups']],
  [NODE_KEY.background, ['background']],
  [NODE_KEY.prevBackground, ['prevBackground']],
  [NODE_KEY.imagePlaceholderLocalStore, ['imagePlaceholderLocalStore']],
  [NODE_KEY.transition, ['transition']],
  ['_fields', ['fields']],
]);

type PartsHolder = { _buildStoredParts?: (keys: readonly LazySlidePart[]) => void };

/**
 * Before a recorded patch is applied again (by an undo or a redo): the slide parts and plain
 * objects its path goes through are built, as they were when it was recorded. A slide put back by
 * an earlier patch holds its parts stored and its objects plain again.
 */
export function buildAlongPatchPath(root: IAnyStateTreeNode, path: string): void {
  const segments = path
    .split('/')
    .slice(1)
    .map((segment) => segment.replace(/~1/g, '/').replace(/~0/g, '~'));
  let node: unknown = root;
  for (let index = 0; index < segments.length; index += 1) {
    if (!node || typeof node !== 'object') return;
    const segment = segments[index];
    // A part the patch replaces whole is built too: the slide then writes it from its node.
    const parts = PARTS_OF_NODE_KEY.get(segment);
    const holder = node as PartsHolder;
    if (parts && typeof holder._buildStoredParts === 'function') holder._buildStoredParts(parts);
    // The last segment is what the patch changes: only what holds it is built.
    if (index === segments.length - 1) return;
    let next = (node as Record<string, unknown>)[segment];
    // A plain object changes as a node but for its record, which takes plain records.
    if (isPlainObject(next) && segments[index + 1] !== '_record') next = buildPlainObject(next);
    node = next;
  }
}
