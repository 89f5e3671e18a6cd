import { untracked } from 'mobx';
import {
  cast,
  destroy,
  detach,
  getParent,
  hasParent,
  IAnyModelType,
  IAnyType,
  Instance,
  isAlive,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { getThemeColor } from '@mobile/utils/common/colors';

import { BareBackgroundModel, defaultBackground } from './BareBackgroundModel';
import { BareGroupModel } from './BareGroupModel';
import {
  BareImagePlaceholderStore,
  DEFAULT_IMAGE_PLACEHOLDER_STORE,
} from './BareImagePlaceholderStore';
import { BareObjectModel } from './BareObjectModel';
import { BareSvgSourceSnapshotIn } from './BareSvgSourceModel';
import {
  ALMOST_ZERO,
  ANIMATION_GROUP_NAMES,
  ANIMATION_TRIGGERS,
  NOT_FOUND_POSITION_INDEX,
} from './constants';
import { FIELD_NAMES, OBJ_TYPES } from './constants/objectTypes';
import { SLIDE_TYPES, SlideType } from './objectFamilies';
import { TransitionModel } from './TransitionModel';
import { generateObjectId, ID_COUNTERS, notifyIdCounter } from './utils/generateUniqueId';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';
import { maybeRecord } from './utils/maybeRecord';
import { runOutsideHistory } from './utils/outsideHistory';

type AnyRecord = Record<string, any>;

/** The translation service, loaded when first needed: the shared models load without the app. */
function translate(key: string): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@mobile/utils/i18n') as { t: (text: string) => string }).t(key);
  } catch {
    return key;
  }
}

export const noneTransition = Object.freeze({ type: 'none', effect: 'none', duration: 0 } as const);
export const onclickTransition = Object.freeze({
  type: 'onclick',
  effect: 'none',
  duration: 0,
} as const);

/** The text format that new text and container objects are written in. */
const TEXT_VERSION_BRELT_4488 = 2;

/*
 * Slides are built only as far as they are looked at. A document of hundreds of slides would
 * otherwise create hundreds of thousands of nodes on opening. On reading, a slide node holds only its
 * id and order; everything else stays the stored record it was read from, in `_stored`, grouped in
 * parts (objects with groups, background, previous background, placeholder store, transition, and
 * the plain fields). Plain fields are read from the stored record until the first change; each other
 * part becomes nodes the first time it is read. Building runs in an action outside the undo history.
 * Until a part is built the written snapshot carries its stored record, so parts never built save
 * back exactly. Ids in stored parts are reported to the id counters on reading, so no new id
 * repeats them. Keys no model declares are kept in `_stored` and written back.
 */
export const LAZY_SLIDE_PARTS = [
  'objects',
  'groups',
  'background',
  'prevBackground',
  'imagePlaceholderLocalStore',
  'transition',
  'fields',
] as const;
export type LazySlidePart = (typeof LAZY_SLIDE_PARTS)[number];
type NodePart = Exclude<LazySlidePart, 'fields'>;
const NODE_PARTS: readonly NodePart[] = [
  'objects',
  'groups',
  'background',
  'prevBackground',
  'imagePlaceholderLocalStore',
  'transition',
];
const NODE_PART_SET: ReadonlySet<string> = new Set(NODE_PARTS);
const STORED_PARTS = '_stored';

/** The node property that holds a part once it is built. */
const NODE_KEY = {
  objects: '_objects',
  groups: '_groups',
  background: '_background',
  prevBackground: '_prevBackground',
  imagePlaceholderLocalStore: '_imagePlaceholderLocalStore',
  transition: '_transition',
} as const satisfies Record<NodePart, string>;
const NODE_KEYS: ReadonlySet<string> = new Set([...Object.values(NODE_KEY), '_fields']);

export const WORKFLOW_STATUS_VALUES = ['done', 'in_progress', 'to_do'] as const;

/** The plain saved fields of a slide and their defaults. */
export const SLIDE_FIELD_DEFAULTS = Object.freeze({
  unlockedMasterObjectIds: [] as string[],
  name: 'Untitled',
  hasCustomName: false,
  assigneeId: null as string | null,
  workflowStatus: null as (typeof WORKFLOW_STATUS_VALUES)[number] | null,
  workflowNote: '',
  type: SLIDE_TYPES.regular as SlideType,
  hidden: false,
  isNavigationMenu: false,
  libProjectId: null as number | null,
  libGroupId: null as number | null,
  parentGroupSlideId: null as string | null,
  width: null as number | null,
  height: null as number | null,
  paletteIndexes: [0] as number[],
  isMasterSlide: false,
  isMasterLayoutApplied: false,
  isMasterBackgroundApplied: false,
  isMasterBackgroundUnlocked: false,
});
export type SlideFieldKey = keyof typeof SLIDE_FIELD_DEFAULTS;
const FIELD_KEYS = Object.keys(SLIDE_FIELD_DEFAULTS) as SlideFieldKey[];
const FIELD_KEY_SET: ReadonlySet<string> = new Set(FIELD_KEYS);

/** The plain fields of a slide once it has been changed. */
export const SlideFieldsModel = types
  .model('SlideFields')
  .props({
    unlockedMasterObjectIds: types.array(types.string),
    name: 'Untitled',
    hasCustomName: false,
    assigneeId: types.optional(types.maybeNull(types.string), null),
    workflowStatus: types.optional(
      types.maybeNull(types.enumeration('WorkflowStatus', [...WORKFLOW_STATUS_VALUES])),
      null,
    ),
    workflowNote: '',
    type: types.optional(
      types.enumeration<SlideType>('SlideType', Object.values(SLIDE_TYPES)),
      SLIDE_TYPES.regular,
    ),
    hidden: false,
    isNavigationMenu: false,
    libProjectId: types.optional(types.maybeNull(types.number), null),
    libGroupId: types.optional(types.maybeNull(types.number), null),
    parentGroupSlideId: types.optional(types.maybeNull(types.string), null),
    width: types.optional(types.maybeNull(types.number), null),
    height: types.optional(types.maybeNull(types.number), null),
    paletteIndexes: types.optional(types.array(types.number), [0]),
    isMasterSlide: false,
    isMasterLayoutApplied: false,
    isMasterBackgroundApplied: false,
    isMasterBackgroundUnlocked: false,
  })
  .actions((self) => ({ ...getSetPropAndSetPropsActions(self) }));

/**
 * Parts not built yet, as read (a part read as absent is present here with no value; `fields` holds
 * the plain fields that were stored), and the keys no model of the slide declares.
 */
export class StoredSlideParts {
  constructor(
    readonly parts: Readonly<Partial<Record<LazySlidePart, unknown>>>,
    readonly extra: Readonly<AnyRecord> = {},
  ) {}
}

/** The saved keys of a slide, in their written order. */
const SAVED_KEY_ORDER = [
  'objects',
  'unlockedMasterObjectIds',
  'groups',
  'id',
  'name',
  'hasCustomName',
  'assigneeId',
  'background',
  'prevBackground',
  'workflowStatus',
  'workflowNote',
  'type',
  'order',
  'hidden',
  'isNavigationMenu',
  'libProjectId',
  'libGroupId',
  'parentGroupSlideId',
  'width',
  'height',
  'paletteIndexes',
  'imagePlaceholderLocalStore',
  'isMasterSlide',
  'isMasterLayoutApplied',
  'isMasterBackgroundApplied',
  'isMasterBackgroundUnlocked',
  'transition',
];
const SAVED_KEYS: ReadonlySet<string> = new Set(SAVED_KEY_ORDER);
/** Keys the slide node holds itself. */
const NODE_OWN_KEYS: ReadonlySet<string> = new Set(['id', 'order']);

function reportId(id: unknown): void {
  if (typeof id === 'string' && id.startsWith('el')) notifyIdCounter(ID_COUNTERS.objects, id);
}

function reportStoredIds(parts: Partial<Record<LazySlidePart, unknown>>): void {
  for (const list of [parts.objects, parts.groups]) {
    if (!Array.isArray(list)) continue;
    for (const object of list) {
      if (!object) continue;
      reportId(object.id);
      if (Array.isArray(object.data)) object.data.forEach((part: AnyRecord) => reportId(part?.id));
    }
  }
  reportId((parts.background as AnyRecord | undefined)?.id);
  reportId((parts.prevBackground as AnyRecord | undefined)?.id);
}

/**
 * Reading: everything but the id and the order is set aside as stored records. `declared` are the
 * keys the composed slide model declares itself (they pass through).
 */
export function splitStoredSlide(
  snapshot: unknown,
  declared: ReadonlySet<string> = NODE_OWN_KEYS,
): unknown {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as AnyRecord;
  if (record[STORED_PARTS] instanceof StoredSlideParts) return snapshot;
  const parts: Partial<Record<LazySlidePart, unknown>> = {};
  const fields: AnyRecord = {};
  const extra: AnyRecord = {};
  const rest: AnyRecord = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (NODE_PART_SET.has(key)) parts[key as NodePart] = value;
    else if (FIELD_KEY_SET.has(key)) fields[key] = value;
    else {
      // Keys of later members pass through; those no member declares are also kept for writing.
      rest[key] = value;
      if (!declared.has(key) && !NODE_KEYS.has(key) && value !== undefined) extra[key] = value;
    }
  }
  for (const key of NODE_PARTS) if (!(key in parts)) parts[key] = undefined;
  assertStoredFields(fields);
  parts.fields = fields;
  reportStoredIds(parts);
  rest[STORED_PARTS] = new StoredSlideParts(parts, extra);
  return rest;
}

const SLIDE_TYPE_VALUES: readonly unknown[] = Object.values(SLIDE_TYPES);

/** Stored fields that no slide may hold make the record unreadable, as the built fields would. */
function assertStoredFields(fields: AnyRecord): void {
  if (fields.type !== undefined && !SLIDE_TYPE_VALUES.includes(fields.type)) {
    throw new Error(`A slide's type cannot be ${JSON.stringify(fields.type)}`);
  }
  const status = fields.workflowStatus;
  if (
    status !== undefined &&
    status !== null &&
    !(WORKFLOW_STATUS_VALUES as readonly unknown[]).includes(status)
  ) {
    throw new Error(`A slide's workflow status cannot be ${JSON.stringify(status)}`);
  }
}

/** Writing: every saved key in its place, parts not built as they were read, then kept keys. */
export function joinStoredSlide(snapshot: AnyRecord): AnyRecord {
  const stored = snapshot[STORED_PARTS] as StoredSlideParts | undefined;
  const parts = stored?.parts ?? {};
  const storedFields = parts.fields as AnyRecord | undefined;
  const builtFields = snapshot._fields as AnyRecord | undefined;
  const written: AnyRecord = {};
  for (const key of SAVED_KEY_ORDER) {
    let value: unknown;
    if (NODE_PART_SET.has(key)) {
      value = key in parts ? parts[key as NodePart] : snapshot[NODE_KEY[key as NodePart]];
    } else if (FIELD_KEY_SET.has(key)) {
      value = builtFields ? builtFields[key] : storedFields?.[key];
    } else {
      value = snapshot[key];
    }
    if (value !== undefined) written[key] = value;
  }
  for (const key of Object.keys(snapshot)) {
    if (SAVED_KEYS.has(key) || NODE_KEYS.has(key) || key === STORED_PARTS) continue;
    if (snapshot[key] !== undefined) written[key] = snapshot[key];
  }
  const extra = stored?.extra ?? {};
  for (const key of Object.keys(extra)) if (!(key in written)) written[key] = extra[key];
  return written;
}

/** What the slide reads of its slide store; every member may be missing. */
type SlideStoreLike = AnyRecord & {
  selectedSlide?: unknown;
  prevSelectedSlide?: unknown;
  slidesCount?: number;
  slideIndex?: (slide: unknown) => number | undefined;
  plainTemplateColorsArray?: string[];
  resetProjectHeight?: () => void;
  selectSlide?: (slide: unknown) => void;
};

type StackThing = AnyRecord;
export type StackStep = number | 'FRONT' | 'BACK';

export type AddObjectOptions = {
  object: AnyRecord;
  position?: { x: number; y: number } | null;
  zoom?: number | null;
  needSelection?: boolean;
  indexInGroup?: number;
  shouldAlignPositionByDimensions?: boolean;
  shouldApplyThemeColor?: boolean;
  shouldNotModifyPosition?: boolean;
  offset?: unknown;
};

export type AddGroupOptions = Omit<AddObjectOptions, 'offset'> & { isCopyPaste?: boolean };

export type SlideContentTypes = {
  objectType: IAnyType;
  groupType: IAnyType;
  backgroundType: IAnyType;
};

function hasGivenOrder(snapshot: AnyRecord): boolean {
  return typeof snapshot.order === 'number';
}

/**
 * The slide model over the given element types: the shared slide uses the object base, the shared
 * group and the shared background; the client composes its own registry union, group and
 * background the same way.
 */
export function createSlideModel<O extends IAnyType, G extends IAnyType, B extends IAnyType>(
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
  });

  type ObjectNode = AnyRecord;
  type GroupNode = AnyRecord;

  return fields
    .preProcessSnapshot((snapshot) => splitStoredSlide(snapshot) as never)
    .postProcessSnapshot((snapshot) => joinStoredSlide(snapshot as AnyRecord) as never)
    .volatile((self) => ({
      /** The root store: the slide's parent three levels up (slide list, slide store, root). */
      getAppStore: (): AnyRecord | undefined => {
        let node: object = self;
        for (let level = 0; level < 3; level += 1) {
          if (!hasParent(node)) return level === 0 ? undefined : (node as AnyRecord);
          node = getParent(node);
        }
        return node as AnyRecord;
      },
      deleted: false,
      isRenderDelayed: false,
    }))
    .actions((self) => ({
      /** Builds the given stored parts into nodes; outside the undo history. */
      _buildStoredParts(keys: readonly LazySlidePart[]) {
        const stored = self[STORED_PARTS];
        if (!stored || !keys.some((key) => key in stored.parts)) return;
        runOutsideHistory(() => {
          const remaining: Partial<Record<LazySlidePart, unknown>> = { ...stored.parts };
          const take = (key: LazySlidePart) => {
            const value = remaining[key];
            delete remaining[key];
            return value as AnyRecord | AnyRecord[] | null | undefined;
          };
          for (const key of keys) {
            if (!(key in remaining)) continue;
            const value = take(key);
            switch (key) {
              // Filled in place: assigning a new list would first check every record against
              // its model, which costs more than building the nodes.
              case 'objects':
                self._objects.replace(Array.isArray(value) ? (value.filter(Boolean) as never) : []);
                break;
              case 'groups':
                self._groups.replace(
                  Array.isArray(value)
                    ? (value.filter(
                        (group) => Array.isArray(group?.group) && group.group.length > 0,
                      ) as never)
                    : [],
                );
                break;
              case 'background':
                self._background = cast((value ?? { ...defaultBackground }) as never);
                break;
              case 'prevBackground':
                self._prevBackground = cast((value ?? { ...defaultBackground }) as never);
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
                self._fields = cast({ ...(value as AnyRecord | undefined) } as never);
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
            for (const group of [...(self._groups as unknown as AnyRecord[])]) {
              if ((group.members ?? []).length === 0) destroy(group);
            }
          }
        });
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
        const stored = (self[STORED_PARTS]?.parts.fields ?? {}) as AnyRecord;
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
            const effect = (stored.parts.transition as AnyRecord | null | undefined)?.effect;
            return typeof effect === 'string' ? effect : noneTransition.effect;
          }
          return self._transition?.effect ?? noneTransition.effect;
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
    }))
    .views((self) => {
      const objects = () => self.objects as unknown as ObjectNode[];
      const groups = () => self.groups as unknown as GroupNode[];
      return {
        get slideStore(): SlideStoreLike | undefined {
          const root = self.getAppStore();
          if (root?.slideStore) return root.slideStore as SlideStoreLike;
          return hasParent(self) && hasParent(getParent(self))
            ? (getParent(getParent(self)) as SlideStoreLike)
            : undefined;
        },
        get groupObjects(): GroupNode[] {
          return groups().filter((group) => !group.temp);
        },
        get visibleObjects(): AnyRecord[] {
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
        get maxOrder(): number {
          return [...objects(), ...groups()].reduce(
            (max, thing) => Math.max(max, thing.order ?? 0),
            0,
          );
        },
        get canBeAppliedForMasterLayout(): boolean {
          return self.type === SLIDE_TYPES.regular && !self.isMasterSlide;
        },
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
        getObjectById(id: string): AnyRecord | undefined {
          return (
            objects().find((object) => object.id === id) ??
            groups().find((group) => group.id === id)
          );
        },
        getObjectsById(ids: readonly string[]): ObjectNode[] {
          return objects().filter((object) => ids.includes(object.id));
        },
        getObjectByPrevId(id: string): ObjectNode | undefined {
          return objects().find((object) => object.prevId === id);
        },
        getObjectsByType(type: string): ObjectNode[] {
          return objects().filter((object) => object.type === type);
        },
        get getObjectsAndGroups(): AnyRecord[] {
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
      get isSelected(): boolean {
        return !!self.slideStore && self.slideStore.selectedSlide === self;
      },
      get isPrevSelected(): boolean {
        return !!self.slideStore && self.slideStore.prevSelectedSlide === self;
      },
      get indexInParent(): number {
        return self.slideStore?.slideIndex?.(self) ?? -1;
      },
      /** Objects not in a real group, then the real groups, front first. */
      get structuredObjects(): StackThing[] {
        const objects = self.objects as unknown as AnyRecord[];
        const grouped = new Set<AnyRecord>();
        for (const group of self.groupObjects)
          for (const member of group.members ?? []) grouped.add(member);
        const entries = [
          ...objects
            .filter((object) => !grouped.has(object))
            .map((thing) => ({ thing, place: objects.indexOf(thing) })),
          ...self.groupObjects.map((thing) => ({
            thing: thing as AnyRecord,
            place: thing.minIndexChild ? objects.indexOf(thing.minIndexChild) : -1,
          })),
        ];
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
      get isRendered(): boolean {
        return self.visibleObjects.every(
          (thing) =>
            thing.isRendered ||
            thing.isBroken ||
            (thing.hasPostponedSetRenderedStatusLogic && !self.isSelected),
        );
      },
      _getIndexInStructuredObjects(thing: StackThing): {
        index: number;
        list?: StackThing[];
        group?: AnyRecord;
      } {
        const index = self.structuredObjects.indexOf(thing);
        if (index >= 0) return { index };
        const group =
          (thing.parentGroup as AnyRecord | undefined) ??
          self.groupObjects.find((candidate) => (candidate.members ?? []).includes(thing));
        if (group && self.groupObjects.includes(group as never)) {
          const list = group.sortedGroupAsc as StackThing[];
          return { index: list.indexOf(thing), list, group };
        }
        console.error('mistake in logic _getIndexInStructuredObjects');
        return { index: -1 };
      },
      getAllowedForPopupObjectsForObjectWith({
        id,
        parentGroupId,
      }: {
        id: string;
        parentGroupId?: unknown;
      }) {
        const showsObject = (thing: AnyRecord) =>
          thing.link?.hotspotType === 'object' && !!thing.link?.isLinkedToObject?.(id);
        const groupShows = new Map<AnyRecord, boolean>();
        const ownGroupId =
          typeof parentGroupId === 'string' ? parentGroupId : (parentGroupId as AnyRecord)?.id;
        const result: AnyRecord[] = [];
        for (const thing of self.getObjectsAndGroups) {
          const group = thing.parentGroup as AnyRecord | undefined;
          if (group && !groupShows.has(group)) {
            groupShows.set(group, showsObject(group) || (group.members ?? []).some(showsObject));
          }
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
      getAllowedForCoordinateToFromObject({ id }: { id: string; parentGroupId?: unknown }) {
        return self.getObjectsAndGroups.filter(
          (thing) => !thing.parentGroup && thing.id !== id && thing.type !== 'audio',
        );
      },
      get getAllowedForCoordinateFrom(): AnyRecord[] {
        return self.getObjectsAndGroups.filter((thing) => thing.type !== 'audio');
      },
    }))
    .actions((self) => {
      const generic = getSetPropAndSetPropsActions(self);
      const setProp = (key: string, value: unknown) => {
        if (FIELD_KEY_SET.has(key.split('.')[0])) self._ensureFields().setProp(key, value);
        else generic.setProp(key, value);
      };
      return {
        setProp,
        setProps(values: AnyRecord) {
          for (const key of Object.keys(values)) setProp(key, values[key]);
        },
      };
    })
    .actions((self) => ({
      /** Each object's `order` becomes its place in the stack. */
      _updateOrderKey() {
        (self.objects as unknown as AnyRecord[]).forEach((object, index) =>
          object.setOrder?.(index),
        );
      },
      pureRemoveObject(object: AnyRecord) {
        if (isAlive(object)) destroy(object);
      },
      _unsetLinkTargetOnObject(target: AnyRecord) {
        for (const object of self.objects as unknown as AnyRecord[]) {
          if (object !== target && object.isLinkedToTargetObject?.(target)) object.unsetLink?.();
        }
      },
      select() {
        if (!self.isSelected) self.slideStore?.selectSlide?.(self);
      },
      updatePaletteIndexes(value: number, slot: number) {
        self._ensureFields().paletteIndexes[slot] = value;
      },
      setSlideName(name: string) {
        self._ensureFields().name = name;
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
        void self.transition;
        self._transition = cast({ type, duration, effect } as never);
      },
      setIsMasterSlide(value: boolean) {
        self._ensureFields().isMasterSlide = value;
        self._ensureFields().isMasterLayoutApplied = false;
        self._ensureFields().isMasterBackgroundApplied = false;
        self._ensureFields().unlockedMasterObjectIds.clear();
      },
      setIsMasterLayoutApplied(value: boolean) {
        if (!self.canBeAppliedForMasterLayout) return;
        self._ensureFields().isMasterLayoutApplied = value;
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
        self._ensureFields().unlockedMasterObjectIds.replace([...ids]);
      },
      addUnlockedMasterObjectId(id: string) {
        self._ensureFields().unlockedMasterObjectIds.push(id);
      },
      runForEachObject(method: string, args: unknown[] = []) {
        for (const object of [...(self.objects as unknown as AnyRecord[])]) {
          if (typeof object[method] === 'function') object[method](...args);
        }
      },
      _restoreGroups(...things: AnyRecord[]) {
        for (const thing of things) {
          if (thing?.type === OBJ_TYPES.GROUP) thing.updateGroup([...(thing.members ?? [])]);
        }
      },
      applyColorTheme(themeColors: readonly string[]) {
        const color = getThemeColor(0, self.paletteIndexes, themeColors);
        const background = self.background as AnyRecord | undefined;
        if (color && background?.applyColorTheme) background.applyColorTheme(color);
        (self.objects as unknown as AnyRecord[]).forEach((object) =>
          object.applyColorTheme?.(themeColors),
        );
      },
      updateImagePlaceholders(picture: AnyRecord) {
        self.getPlaceholderObjects.forEach((object) =>
          object.updateSrc?.(picture, { isBulkUpdate: true }),
        );
      },
      replaceImagePlaceholderIcons(source: BareSvgSourceSnapshotIn) {
        self.getPlaceholderObjects.forEach((object) =>
          object.replaceIcon?.(source, { isBulkUpdate: true }),
        );
      },
      /** A background not built yet is fitted when it is built; a built one refits now. */
      _refitBackground() {
        const stored = self[STORED_PARTS];
        if (stored && 'background' in stored.parts) return;
        (self._background as AnyRecord | undefined)?.fitBackgroundImageToSlide?.();
      },
    }))
    .actions((self) => ({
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
        if (root?.settings?.isBlockInfographic) self.slideStore?.resetProjectHeight?.();
        self._refitBackground();
      },
      detachObject<T extends AnyRecord>(object: T, renumber = false): T {
        detach(object);
        if (renumber) self._updateOrderKey();
        return object;
      },
      attachObject(object: AnyRecord, position?: number) {
        if (object.type === OBJ_TYPES.GROUP) {
          self.groups.push(object as never);
          return;
        }
        const list = self.objects;
        if (typeof position === 'number' && position >= 0 && position <= list.length) {
          list.splice(position, 0, object as never);
        } else {
          list.push(object as never);
        }
        self._updateOrderKey();
      },
      removeEmptyGroups() {
        for (const group of [...(self.groups as unknown as AnyRecord[])]) {
          if ((group.members ?? []).length === 0) group.remove?.();
        }
      },
    }))
    .actions((self) => ({
      detachObjectByIndex(index: number) {
        const object = (self.objects as unknown as AnyRecord[])[index];
        return object ? self.detachObject(object) : undefined;
      },
      removeObject(
        object: AnyRecord,
        {
          noUpdateOrderKey = false,
          ignoreGroupSize = false,
        }: { noUpdateOrderKey?: boolean; ignoreGroupSize?: boolean } = {},
      ) {
        // The group that lists the object, also when its `parentGroupId` does not resolve.
        const group =
          (object.parentGroup as AnyRecord | undefined) ??
          (self.groups as unknown as AnyRecord[]).find((candidate) =>
            (candidate.members ?? []).includes(object),
          );
        if (group) object.setParentGroupId?.(null);
        self._unsetLinkTargetOnObject(object);
        self.pureRemoveObject(object);
        if (!noUpdateOrderKey) self._updateOrderKey();
        if (!group || ignoreGroupSize || !isAlive(group)) return;
        if ((group.members ?? []).length > 1) {
          group.recalculateGroupSize?.();
        } else {
          group.unGroup?.();
          if (isAlive(group)) destroy(group);
        }
      },
      /** The click-order value of a new click animation of group `groupName`. */
      getCreatedObjectAnimationOrder(groupName: string, indexInGroup = 0): number {
        const offset = indexInGroup * ALMOST_ZERO;
        let highest = NOT_FOUND_POSITION_INDEX;
        for (const thing of self.getObjectsAndGroups) {
          for (const name of ANIMATION_GROUP_NAMES) {
            const order = thing.animation?.[name]?.order;
            if (typeof order === 'number') highest = Math.max(highest, order);
          }
        }
        const fallback = 1 + offset + highest;
        const selected = self.getAppStore()?.selectedObject as AnyRecord | undefined;
        // A selected background means that no object is selected.
        if (!selected || selected.type === OBJ_TYPES.BACKGROUND) return fallback;
        const otherName =
          groupName === ANIMATION_GROUP_NAMES[0]
            ? ANIMATION_GROUP_NAMES[1]
            : ANIMATION_GROUP_NAMES[0];
        const stepOf = (thing: AnyRecord): number => {
          const own = thing.animation?.[groupName];
          const other = thing.animation?.[otherName];
          if (!own?.isCorrectClickType && !other?.isCorrectClickType)
            return NOT_FOUND_POSITION_INDEX;
          return (own?.isCorrectClickType ? own.order : other.order) + ALMOST_ZERO;
        };
        if (!selected.isGroup) {
          if (selected.animation?.[groupName]?.isCorrectClickType) return stepOf(selected) + offset;
          console.log('@getCreatedObjectAnimationOrder::Bad input');
          return NOT_FOUND_POSITION_INDEX;
        }
        const own = selected.animation?.[groupName]?.isCorrectClickType
          ? stepOf(selected)
          : NOT_FOUND_POSITION_INDEX;
        const best = Math.max(own, ...((selected.members ?? []) as AnyRecord[]).map(stepOf));
        return best === NOT_FOUND_POSITION_INDEX ? fallback : best + offset;
      },
    }))
    .actions((self) => ({
      addObject(options: AddObjectOptions): AnyRecord | undefined {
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
          const notice = translate('Cannot add an object to Nav Menu.');
          const root = self.getAppStore();
          if (typeof root?.showNotice === 'function') root.showNotice(notice);
          else console.warn(notice);
          return undefined;
        }
        const record: AnyRecord = { ...snapshot };
        if (!hasGivenOrder(record)) record.order = self.objects.length;
        if (record.type === OBJ_TYPES.TEXT || record.type === OBJ_TYPES.CONTAINER) {
          record.textVersion = TEXT_VERSION_BRELT_4488;
        }
        if (record[FIELD_NAMES.isFirstInitialization] === undefined) {
          record[FIELD_NAMES.isFirstInitialization] = true;
          record[FIELD_NAMES.isPlacedOnTheDarkBackground] = !!(
            self.background as AnyRecord | undefined
          )?.getIsDark;
        }
        if (record.id === undefined || record.id === null) record.id = generateObjectId();
        if (record.type === OBJ_TYPES.GROUP) {
          self.groups.push(record as never);
        } else {
          const list = self.objects;
          list.splice(Math.min(Math.max(record.order, 0), list.length), 0, record as never);
          self._updateOrderKey();
        }
        const created = self.getObjectById(record.id);
        if (!created) {
          console.log('@bareSlideModel::Created object not found');
          return undefined;
        }
        for (const name of ANIMATION_GROUP_NAMES) {
          const animation = created.animation?.[name];
          if (
            animation?.triggerType === ANIMATION_TRIGGERS.onclick &&
            animation.order === NOT_FOUND_POSITION_INDEX
          ) {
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
        if (needSelection) created.select?.();
        return created;
      },
    }))
    .actions((self) => ({
      addGroup(options: AddGroupOptions): AnyRecord | undefined {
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
        ((snapshot.group ?? []) as AnyRecord[]).forEach((member, k) => {
          const created =
            member.type === OBJ_TYPES.GROUP
              ? (self as AnyRecord).addGroup({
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
      _moveFactualObjectInObjectsArray(thing: AnyRecord, targetId: string) {
        const list = self.objects as unknown as AnyRecord[];
        const target = list.find((object) => object.id === targetId);
        if (!target || target === thing) return;
        const place = list.indexOf(target);
        detach(thing);
        self.objects.splice(place, 0, thing as never);
      },
      _addObjectToParentGroup(thing: AnyRecord, position: number, holder?: AnyRecord) {
        const group = holder ?? (thing.parentGroup as AnyRecord | undefined);
        if (!group) return;
        const current = group.group.indexOf(thing);
        if (current >= 0) group.group.splice(current, 1);
        group.group.splice(Math.min(position, group.group.length), 0, thing);
      },
    }))
    .actions((self) => ({
      _moveObject(thing: AnyRecord, target: AnyRecord, position?: number) {
        if (thing.isGroup) {
          const members = [...(thing.members ?? [])] as AnyRecord[];
          const objects = self.objects as unknown as AnyRecord[];
          const backmost = thing.minIndexChild as AnyRecord | undefined;
          const targetInFront = objects.indexOf(target) > (backmost?.order ?? 0);
          const sorted = targetInFront ? thing.sortedGroupDesc : thing.sortedGroupAsc;
          for (const member of sorted as AnyRecord[])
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
      moveObject(thing: AnyRecord, step: StackStep): void {
        if (step === 0) return;
        if (thing.isTempGroup && (thing.members ?? []).length > 0) {
          (self as AnyRecord)._moveTmpGroupObject(thing, step);
          return;
        }
        const { index: p, list, group } = self._getIndexInStructuredObjects(thing);
        if (p < 0) return;
        if (!list) {
          const n = self.structuredObjects.length;
          const d = step === 'FRONT' ? -p : step === 'BACK' ? n - 1 - p : step;
          if ((step === 'FRONT' && p === 0) || (step === 'BACK' && d === 0)) return;
          const t = p + d;
          if ((d > 0 && t <= n - 1) || (d < 0 && t >= 0)) {
            let target = self.structuredObjects[t];
            if (target.isGroup) target = d < 0 ? target.maxIndexChild : target.minIndexChild;
            if (target) {
              self._moveObject(thing, target);
              return;
            }
          }
        } else {
          const k = list.length;
          const d = step === 'FRONT' ? -(k - 1 - p) : step === 'BACK' ? p : step;
          if ((step === 'FRONT' && d === 0) || (step === 'BACK' && p === 0)) return;
          const q = p - d;
          if (!thing.isGroup && ((d < 0 && q <= k - 1) || (d > 0 && q >= 0))) {
            const objects = self.objects as unknown as AnyRecord[];
            const place = objects.indexOf(list[q]);
            detach(thing);
            self.attachObject(thing, place);
            self._addObjectToParentGroup(thing, q, group);
            self._updateOrderKey();
            return;
          }
        }
        console.error('not handled moveObject condition');
      },
    }))
    .actions((self) => ({
      _moveTmpGroupObject(group: AnyRecord, step: StackStep) {
        const members = [...(group.members ?? [])] as AnyRecord[];
        const objects = self.objects as unknown as AnyRecord[];
        const byPlace = [...members].sort((a, b) => objects.indexOf(b) - objects.indexOf(a));
        const forward = typeof step === 'number' ? step < 0 : step === 'FRONT';
        if (typeof step === 'number') {
          const leading = forward ? byPlace[0] : byPlace[byPlace.length - 1];
          const p = self.structuredObjects.indexOf(leading);
          const t = p + step;
          if (p < 0 || t < 0 || t > self.structuredObjects.length - 1) return;
        }
        const frontFirst = (typeof step === 'number' && step < 0) || step === 'BACK';
        for (const member of frontFirst ? byPlace : [...byPlace].reverse())
          self.moveObject(member, step);
        group.group.replace(members);
      },
      moveObjectForward(thing: AnyRecord) {
        self.moveObject(thing, -1);
      },
      moveObjectBackward(thing: AnyRecord) {
        self.moveObject(thing, 1);
      },
      moveObjectToFront(thing: AnyRecord) {
        self.moveObject(thing, 'FRONT');
      },
      moveObjectToBack(thing: AnyRecord) {
        self.moveObject(thing, 'BACK');
      },
      /** Library slides take the document's theme colours once they are in a document. */
      async applyTemplateColorsToLibrarySlide() {
        if (self.type !== SLIDE_TYPES.library && self.type !== SLIDE_TYPES.libraryGroup) return;
        for (let attempt = 0; attempt < 20 && isAlive(self) && !self.slideStore; attempt += 1) {
          await new Promise((resolve) => {
            const timer = setTimeout(resolve, 50) as { unref?: () => void };
            timer.unref?.();
          });
        }
        const colors = isAlive(self) ? self.slideStore?.plainTemplateColorsArray : undefined;
        if (colors) (self as AnyRecord).applyColorTheme(colors);
      },
    }))
    .actions((self) => ({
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
export type BareSlideSnapshotIn = SnapshotIn<typeof BareSlideModel>;
export type BareSlideSnapshotOut = SnapshotOut<typeof BareSlideModel>;
