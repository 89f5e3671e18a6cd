/** A cutout of the catalogue: a picture with its background removed, kept in the asset storage. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants';

export const BareCutoutModel = types
  .model('BareCutoutModel', {
    id: types.union(types.identifier, types.identifierNumber),
    name: types.string,
    folder: types.string,
    type: types.optional(types.literal(OBJ_TYPES.PHOTO), OBJ_TYPES.PHOTO),
    isCutout: true,
  })
  .volatile(() => ({ assetsThumbnail: '', assetsStorage: '' }))
  .views((self) => ({
    get path(): string {
      // Folder `a` and name `b` give `cutouts/a/b.png`; neither part is URL-encoded here.
      return `cutouts/${self.folder}/${self.name}.png`;
    },
  }))
  .views((self) => ({
    get downloadUrl(): string {
      // The path has no leading slash and none is added, so `assetsStorage` must end with one.
      // Being volatile, it is absent from snapshots and has to be set again on a new instance.
      return `${self.assetsStorage}${self.path}`;
    },
    get thumbSrc(): string {
      return `${self.assetsThumbnail}${self.path}`;
    },
    get baseDataForObj() {
      // The object data says IMAGE, although the catalogue item itself carries PHOTO.
      return {
        name: self.name,
        previewUrl: `${self.assetsThumbnail}${self.path}`,
        type: OBJ_TYPES.IMAGE,
      };
    },
  }));

export type BareCutoutInstance = Instance<typeof BareCutoutModel>;
export type BareCutoutSnapshotIn = SnapshotIn<typeof BareCutoutModel>;
