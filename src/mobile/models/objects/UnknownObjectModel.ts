import { getParent, hasParent, Instance, isAlive, SnapshotIn, types } from 'mobx-state-tree';
import { BoxValues, recordWithBox } from '@client-core/objects/groupGeometry';
import { selfOf } from '@client-core/objects/plainObjects';
import { boundOf } from '@client-core/objects/rotatedRectangles';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import {
  CLIENT_ID,
  generateUniqueId,
  notifyIdCounter,
} from '@client-core/objects/utils/generateUniqueId';
import {
  keepUnknownKeys,
  UNKNOWN_KEYS,
  UnknownKeys,
} from '@client-core/objects/utils/keepUnknownKeys';

import { groupListing } from './UnsupportedObjectModel';

const GENERATED_ID = '__generatedId';
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/** Whether `object` is of a type this app does not know: taps, selection and select-all pass it. */
export function isUnknownTypeObject(object: unknown): boolean {
  return (
    !!object &&
    typeof object === 'object' &&
    (object as { isUnknownType?: unknown }).isUnknownType === true
  );
}

/**
 * An object whose `type` this app does not know (a newer web editor may write one). It keeps its
 * record as it is and writes it back unchanged; the canvas draws its placeholder, and it is never
 * selected for editing. In a group it takes part in the group's box and moves, scales and turns
 * with the group: only its place, size and rotation are then written into its record.
 */
export const UnknownObjectModel = keepUnknownKeys(
  types.model('UnknownObjectModel').props({
    id: types.identifier,
    type: types.string,
    [GENERATED_ID]: false,
  }),
)
  .views((self) => {
    const record = (): StoredRecord => {
      const stash = (self as unknown as StoredRecord)[UNKNOWN_KEYS];
      return stash instanceof UnknownKeys ? stash.values : {};
    };
    return {
      get unsupportedType(): string {
        return self.type;
      },
      get isUnknownType(): boolean {
        return true;
      },
      get isSelectable(): boolean {
        return false;
      },
      get name(): string {
        return typeof record().name === 'string' ? record().name : self.type;
      },
      get x(): number {
        return numberOr(record().x, 0);
      },
      get y(): number {
        return numberOr(record().y, 0);
      },
      get width(): number {
        return numberOr(record().width, 0);
      },
      get height(): number {
        return numberOr(record().height, 0);
      },
      get rotation(): number {
        return numberOr(record().rotation, 0);
      },
      get order(): number | undefined {
        return typeof record().order === 'number' ? record().order : undefined;
      },
      get getOrder(): number | undefined {
        return (self as unknown as { order?: number }).order;
      },
      get zIndex(): number {
        return (self as unknown as { order?: number }).order ?? 0;
      },
      get opacity(): number {
        return numberOr(record().opacity, 100);
      },
      get cssOpacity(): number {
        return (self as unknown as { opacity: number }).opacity / 100;
      },
      get isVisible(): boolean {
        return record().isVisible !== false;
      },
      get isLocked(): boolean {
        return true;
      },
      get draggable(): boolean {
        return false;
      },
      get resizable(): boolean {
        return false;
      },
      get isSelected(): boolean {
        return false;
      },
    };
  })
  .views((self) => ({
    get parentGroupId(): unknown {
      const onSlide = isAlive(self) && hasParent(self) && hasParent(getParent(self));
      return groupListing(onSlide ? getParent(self, 2) : undefined, self.id);
    },
    /** Its place in the slide's stack, by which its group finds its back and front. */
    get oIndex(): number | undefined {
      const onSlide = isAlive(self) && hasParent(self);
      return onSlide ? (getParent(self) as readonly unknown[]).indexOf(selfOf(self)) : undefined;
    },
    /** Its upright box, by which it takes part in its group's box. */
    get bound(): { top: number; left: number; bottom: number; right: number } {
      return boundOf(self);
    },
  }))
  .actions((self) => {
    const held = self as unknown as Record<typeof UNKNOWN_KEYS, UnknownKeys | undefined>;
    const writeBox = (values: BoxValues) => {
      const record = recordWithBox(held[UNKNOWN_KEYS]?.values ?? {}, values);
      if (record) held[UNKNOWN_KEYS] = new UnknownKeys(record);
    };
    return {
      /** Its place in the slide's stack changed. */
      setOrder(order: number) {
        held[UNKNOWN_KEYS] = new UnknownKeys({ ...held[UNKNOWN_KEYS]?.values, order });
      },
      /** Its group moved or scaled it: the finite values given are written into its record. */
      setCoordinates(coordinates: BoxValues, _options?: unknown) {
        writeBox(coordinates);
      },
      /** Its group turned it. */
      setRotation(rotation: unknown) {
        writeBox({ rotation });
      },
    };
  })
  .actions(() => ({
    select() {},
    selectInGroup() {},
    isGroupLogic(): boolean {
      return false;
    },
    handleGroupLogic() {},
  }))
  .preProcessSnapshot((snapshot: StoredRecord) => {
    if (!snapshot || typeof snapshot !== 'object') return snapshot as never;
    if (typeof snapshot.id === 'string' && snapshot.id !== '') {
      notifyIdCounter('objects', snapshot.id);
      return snapshot as never;
    }
    // The tree needs an id to find the node; the record is written back without it.
    return {
      ...snapshot,
      id: generateUniqueId('objects', 'el', CLIENT_ID),
      [GENERATED_ID]: true,
    } as never;
  })
  .postProcessSnapshot((snapshot: StoredRecord) => {
    const { [GENERATED_ID]: generated, ...rest } = snapshot;
    if (generated) delete rest.id;
    return rest as typeof snapshot;
  });

export type UnknownObjectModelInstance = Instance<typeof UnknownObjectModel>;
export type UnknownObjectModelSnapshotIn = SnapshotIn<typeof UnknownObjectModel>;
