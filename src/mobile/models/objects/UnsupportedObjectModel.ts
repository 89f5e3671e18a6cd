import { getRoot, Instance, isAlive, types } from 'mobx-state-tree';
import { BoxValues, recordWithBox } from '@client-core/objects/groupGeometry';
import {
  ObjectParentSlide,
  parentSlideOf,
  SelectionRoot,
  selectionRootOf,
} from '@client-core/objects/BareObjectFields';
import { boundOf } from '@client-core/objects/rotatedRectangles';
import { selfOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import {
  CLIENT_ID,
  generateUniqueId,
  notifyIdCounter,
} from '@client-core/objects/utils/generateUniqueId';

import { UNSUPPORTED_OBJECT_TYPE } from './objectKindNames';

export { UNSUPPORTED_OBJECT_TYPE };

/** The size an unsupported object is drawn at when its record holds no usable one. */
export const UNSUPPORTED_FALLBACK_SIZE = Object.freeze({ width: 200, height: 200 });

/** Holds the record: the frozen type then freezes only this box, never the record. */
export class UnsupportedRecord {
  constructor(readonly record: StoredRecord) {}
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const sizeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

function isRecord(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type Wrapped = { id: string; _record: UnsupportedRecord };

function isWrapped(snapshot: unknown): snapshot is Wrapped {
  return isRecord(snapshot) && snapshot._record instanceof UnsupportedRecord;
}

type ObjectRoot = {
  selectedObject?: unknown;
};
type ObjectSlide = {
  groups?: readonly unknown[];
  areObjectsBuilt?: boolean;
};

/**
 * The group of the slide that lists the object as a member, else null: a kept record names no
 * group the app reads, and its group draws it. While the slide builds its objects and groups
 * (reading its groups would build them again), none.
 */
export function groupListing(slide: ObjectSlide | undefined, id: string): unknown {
  if (!slide || slide.areObjectsBuilt !== true) return null;
  const groups = (slide.groups ?? []) as { ids?: unknown }[];
  return groups.find((group) => Array.isArray(group.ids) && group.ids.includes(id)) ?? null;
}

/**
 * An object whose record its model refuses (a required key missing or of the wrong type). The
 * record is kept as it was read and written back unchanged; the canvas draws the unsupported box
 * at the record's place and size. Alone it can be selected only to be deleted, duplicated or moved
 * to another slide whole. In a group it takes part in the group's box and moves, scales and turns
 * with the group: only its place, size and rotation are then written into its record.
 */
export const UnsupportedObjectModel = types
  .model('UnsupportedObjectModel', {
    id: types.identifier,
    _record: types.frozen<UnsupportedRecord>(),
  })
  .preProcessSnapshot((snapshot: unknown) => {
    if (isWrapped(snapshot) || !isRecord(snapshot)) return snapshot as never;
    // A copy: readers elsewhere fill records in place.
    const record = JSON.parse(JSON.stringify(snapshot)) as StoredRecord;
    const storedId = record.id;
    const hasId = typeof storedId === 'string' && storedId !== '';
    if (hasId) notifyIdCounter('objects', storedId);
    // The tree needs an id to find the node; a record without a usable one keeps what it had.
    const id = hasId ? storedId : generateUniqueId('objects', 'el', CLIENT_ID);
    return { id, _record: new UnsupportedRecord(record) } as never;
  })
  .postProcessSnapshot((snapshot) => (snapshot._record as UnsupportedRecord).record as never)
  .views((self) => {
    const record = (): StoredRecord => self._record.record;
    return {
      /** The record as stored, for a copy or a move. */
      get storedRecord(): StoredRecord {
        return record();
      },
      get type(): string {
        return UNSUPPORTED_OBJECT_TYPE;
      },
      /** The type the record names, which its model refused. */
      get storedType(): unknown {
        return record().type;
      },
      get isUnsupported(): boolean {
        return true;
      },
      get name(): string {
        return typeof record().name === 'string' ? record().name : 'Object';
      },
      get x(): number {
        return finiteOr(record().x, 0);
      },
      get y(): number {
        return finiteOr(record().y, 0);
      },
      get width(): number {
        return sizeOr(record().width, UNSUPPORTED_FALLBACK_SIZE.width);
      },
      get height(): number {
        return sizeOr(record().height, UNSUPPORTED_FALLBACK_SIZE.height);
      },
      get rotation(): number {
        return finiteOr(record().rotation, 0);
      },
      get order(): number | undefined {
        return typeof record().order === 'number' ? record().order : undefined;
      },
      get getOrder(): number | undefined {
        return typeof record().order === 'number' ? record().order : undefined;
      },
      get opacity(): number {
        return 100;
      },
      get cssOpacity(): number {
        return 1;
      },
      get isVisible(): boolean {
        return true;
      },
      get isLocked(): boolean {
        return false;
      },
      get draggable(): boolean {
        return false;
      },
      get resizable(): boolean {
        return false;
      },
      get rotatable(): boolean {
        return false;
      },
      get rootStore(): ObjectRoot | undefined {
        if (!isAlive(self)) return undefined;
        const top = getRoot(self);
        return top === selfOf(self) ? undefined : (top as ObjectRoot);
      },
      get selectionRoot(): SelectionRoot | undefined {
        if (!isAlive(self)) return undefined;
        const top = getRoot(self);
        return top === selfOf(self) ? undefined : selectionRootOf(top);
      },
      parentSlide(): ObjectParentSlide | undefined {
        return parentSlideOf(self);
      },
    };
  })
  .views((self) => ({
    get parentGroupId(): unknown {
      return groupListing(self.parentSlide(), self.id);
    },
    /** Its upright box, by which it takes part in its group's box. */
    get bound(): { top: number; left: number; bottom: number; right: number } {
      return boundOf(self);
    },
    /** Its place in the slide's stack, by which its group finds its back and front. */
    get oIndex(): number | undefined {
      const objects = self.parentSlide()?.objects as readonly unknown[] | undefined;
      return objects ? objects.indexOf(selfOf(self)) : undefined;
    },
    get hasParentGroup(): boolean {
      return groupListing(self.parentSlide(), self.id) !== null;
    },
    get isSelected(): boolean {
      const root = self.rootStore;
      return !!root && root.selectedObject === selfOf(self);
    },
  }))
  .actions((self) => {
    const writeBox = (values: BoxValues) => {
      const record = recordWithBox(self._record.record, values);
      if (record) self._record = new UnsupportedRecord(record);
    };
    return {
      select() {
        if (!self.isSelected) self.selectionRoot?.selectObject(self);
      },
      /** Its group moved or scaled it: the finite values given are written into its record. */
      setCoordinates(coordinates: BoxValues, _options?: unknown) {
        writeBox(coordinates);
      },
      /** Its group turned it. */
      setRotation(rotation: unknown) {
        writeBox({ rotation });
      },
      /** Its place in the slide's stack changed. */
      setOrder(order: number) {
        self._record = new UnsupportedRecord({ ...self._record.record, order });
      },
      isGroupLogic(): boolean {
        return false;
      },
      onLooseSelection() {},
      handleGroupLogic() {},
      remove(options?: unknown) {
        if (!isAlive(self)) return;
        if (self.isSelected) self.selectionRoot?.deselectObject();
        self.parentSlide()?.removeObject(self, options);
      },
    };
  });

export type UnsupportedObjectModelInstance = Instance<typeof UnsupportedObjectModel>;

/** Whether `object` is kept as an unsupported object. */
export function isUnsupportedObject(object: unknown): boolean {
  return isRecord(object) && (object as { isUnsupported?: unknown }).isUnsupported === true;
}
