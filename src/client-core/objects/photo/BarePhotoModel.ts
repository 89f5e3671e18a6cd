/** Photo-like search results: the base of every photo item and the stock photo of the catalogue. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants';

export const BarePhotoModel = types
  .model('BarePhotoModel', {
    id: types.identifier,
    imageWidth: types.number,
    imageHeight: types.number,
    type: types.optional(types.literal(OBJ_TYPES.PHOTO), OBJ_TYPES.PHOTO),
  })
  .views((self) => ({
    getSize() {
      return { width: self.imageWidth, height: self.imageHeight };
    },
    isPhoto() {
      return true;
    },
  }));

const DESCRIPTION_LENGTH = 36;

/** The reply names the photographer `ownername`; the model (and its own snapshots) `ownerName`. */
function readOwnerName<T>(snapshot: T): T {
  // Anything without the `ownername` key, such as the model's own snapshot, comes back as the same
  // reference.
  if (!snapshot || typeof snapshot !== 'object' || !('ownername' in snapshot)) return snapshot;
  const { ownername, ...rest } = snapshot as Record<string, unknown>;
  // `rest` is spread last, so an `ownerName` already present wins over the renamed value.
  return { ownerName: ownername, ...rest } as T;
}

/**
 * The rename runs before type checking, which is why `ownerName` can be a required string although
 * the reply lacks that key. Either description may be missing or null.
 */
export const BreltPhotoModel = BarePhotoModel.named('BreltPhotoModel')
  .props({
    downloadUrl: types.string,
    thumbUrl: types.string,
    url: types.string,
    ownerProfile: types.string,
    ownerName: types.string,
    altDescription: types.optional(types.maybeNull(types.string), null),
    description: types.optional(types.maybeNull(types.string), null),
  })
  .preProcessSnapshot((snapshot) => readOwnerName(snapshot))
  .volatile(() => ({ slideStore: undefined as unknown }))
  .views((self) => ({
    get prettyDescription(): string | null {
      // `||` rather than `??` lets an empty description fall back to the alternative text too.
      const text = self.description || self.altDescription;
      if (!text) return null;
      // The dots come on top of the limit: 40 characters become 36 plus three dots, while exactly
      // 36 stay whole.
      return text.length > DESCRIPTION_LENGTH ? `${text.slice(0, DESCRIPTION_LENGTH)}...` : text;
    },
    get thumbSrc(): string {
      return self.thumbUrl;
    },
  }));

export type BreltPhotoInstance = Instance<typeof BreltPhotoModel>;
export type BreltPhotoSnapshotIn = SnapshotIn<typeof BreltPhotoModel> & { ownername?: string };
