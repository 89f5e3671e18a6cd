/**
 * A slide's stored record: its plain fields, the parts read when first needed, and how it is
 * written back.
 */
import { IAnyType, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { SLIDE_TYPES, SlideType } from './objectFamilies';
import { ID_COUNTERS, notifyIdCounter } from './utils/generateUniqueId';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';

export const noneTransition = Object.freeze({ type: 'none', effect: 'none', duration: 0 } as const);
export const onclickTransition = Object.freeze({
  type: 'onclick',
  effect: 'none',
  duration: 0,
} as const);

/** The text format that new text and container objects are written in. */
export const TEXT_VERSION_BRELT_4488 = 2;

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
 *
 * Built objects and groups are written back as they were read until they change: their stored
 * records are kept by id in `_kept`, and an object's first change (a patch under it, its removal or
 * replacement) drops its record, so from then on its node is written.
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
export type NodePart = Exclude<LazySlidePart, 'fields'>;
export const NODE_PARTS: readonly NodePart[] = [
  'objects',
  'groups',
  'background',
  'prevBackground',
  'imagePlaceholderLocalStore',
  'transition',
];
export const NODE_PART_SET: ReadonlySet<string> = new Set(NODE_PARTS);
export const STORED_PARTS = '_stored';

/** The node property that holds a part once it is built. */
export const NODE_KEY = {
  objects: '_objects',
  groups: '_groups',
  background: '_background',
  prevBackground: '_prevBackground',
  imagePlaceholderLocalStore: '_imagePlaceholderLocalStore',
  transition: '_transition',
} as const satisfies Record<NodePart, string>;
export const KEPT_RECORDS = '_kept';
export const NODE_KEYS: ReadonlySet<string> = new Set([
  ...Object.values(NODE_KEY),
  '_fields',
  KEPT_RECORDS,
]);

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
export const FIELD_KEYS = Object.keys(SLIDE_FIELD_DEFAULTS) as SlideFieldKey[];
export const FIELD_KEY_SET: ReadonlySet<string> = new Set(FIELD_KEYS);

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
    readonly extra: Readonly<StoredRecord> = {},
  ) {}
}

/** The stored records of built objects, groups and backgrounds not changed since, by id. */
export class KeptRecords {
  constructor(readonly byId: ReadonlyMap<string, unknown>) {}
}

/** A built list written with the kept record of every element that has not changed. */
function withKeptRecords(list: unknown, kept: KeptRecords | undefined): unknown {
  if (!kept || !Array.isArray(list)) return list;
  return list.map((entry: StoredRecord) => kept.byId.get(entry?.id) ?? entry);
}

/** The saved keys of a slide, in their written order. */
export const SAVED_KEY_ORDER = [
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
export const SAVED_KEYS: ReadonlySet<string> = new Set(SAVED_KEY_ORDER);
/** Keys the slide node holds itself. */
export const NODE_OWN_KEYS: ReadonlySet<string> = new Set(['id', 'order']);

export function reportId(id: unknown): void {
  if (typeof id === 'string' && id.startsWith('el')) notifyIdCounter(ID_COUNTERS.objects, id);
}

export function reportStoredIds(parts: Partial<Record<LazySlidePart, unknown>>): void {
  for (const list of [parts.objects, parts.groups]) {
    if (!Array.isArray(list)) continue;
    for (const object of list) {
      if (!object) continue;
      reportId(object.id);
      if (Array.isArray(object.data))
        object.data.forEach((part: StoredRecord) => reportId(part?.id));
    }
  }
  reportId((parts.background as StoredRecord | undefined)?.id);
  reportId((parts.prevBackground as StoredRecord | undefined)?.id);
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
  const record = snapshot as StoredRecord;
  if (record[STORED_PARTS] instanceof StoredSlideParts) return snapshot;
  const parts: Partial<Record<LazySlidePart, unknown>> = {};
  const fields: StoredRecord = {};
  const extra: StoredRecord = {};
  const rest: StoredRecord = {};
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

export const SLIDE_TYPE_VALUES: readonly unknown[] = Object.values(SLIDE_TYPES);

/** Stored fields that no slide may hold make the record unreadable, as the built fields would. */
export function assertStoredFields(fields: StoredRecord): void {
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
export function joinStoredSlide(snapshot: StoredRecord): StoredRecord {
  const stored = snapshot[STORED_PARTS] as StoredSlideParts | undefined;
  const parts = stored?.parts ?? {};
  const storedFields = parts.fields as StoredRecord | undefined;
  const builtFields = snapshot._fields as StoredRecord | undefined;
  const written: StoredRecord = {};
  for (const key of SAVED_KEY_ORDER) {
    let value: unknown;
    if (NODE_PART_SET.has(key)) {
      value = key in parts ? parts[key as NodePart] : snapshot[NODE_KEY[key as NodePart]];
      if ((key === 'objects' || key === 'groups') && !(key in parts)) {
        value = withKeptRecords(value, snapshot[KEPT_RECORDS] as KeptRecords | undefined);
      } else if (key === 'background' && !(key in parts) && value) {
        const kept = snapshot[KEPT_RECORDS] as KeptRecords | undefined;
        value = kept?.byId.get((value as StoredRecord).id) ?? value;
      }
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
export type SlideStoreLike = StoredRecord & {
  selectedSlide?: unknown;
  prevSelectedSlide?: unknown;
  slidesCount?: number;
  slideIndex(slide: unknown): number | undefined;
  plainTemplateColorsArray?: string[];
  resetProjectHeight(): void;
  selectSlide(slide: unknown): void;
};

export type StackThing = StoredRecord;
export type StackStep = number | 'FRONT' | 'BACK';

export type AddObjectOptions = {
  object: StoredRecord;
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

export function hasGivenOrder(snapshot: StoredRecord): boolean {
  return typeof snapshot.order === 'number';
}
