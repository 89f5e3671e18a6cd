/** The phone's page record: stock photos, cutouts or mockup results, each made by its fields. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { pageRecordModel } from '@client-core/objects/photo/ResultModel';

import { MobileCutoutModel } from './MobileCutoutModel';
import { MobileMockupResultModel } from './MobileMockupResultModel';
import { isStockPhotoSnapshot, MobilePhotoModel } from './MobilePhotoModel';

/**
 * The dispatcher picks the model from the fields alone, and only that model then checks the
 * snapshot.
 */
export const MobileResultItem = types.union(
  {
    dispatcher: (snapshot: Record<string, unknown>) => {
      // Mockup results are recognised first, by having both texts; a photo or cutout carrying both
      // would be taken for one.
      if (typeof snapshot.tooltip === 'string' && typeof snapshot.data === 'string') {
        return MobileMockupResultModel;
      }
      // Cutouts are the fallback, so a photo lacking a required field, such as a numeric
      // imageWidth, is read as a cutout.
      return isStockPhotoSnapshot(snapshot) ? MobilePhotoModel : MobileCutoutModel;
    },
  },
  MobilePhotoModel,
  MobileCutoutModel,
  MobileMockupResultModel,
);

/** An item of the merged photos-and-cutouts lists. */
export const MobilePhotoOrCutout = types.union(
  {
    // No mockup test here: an entry is either a complete stock photo or a cutout.
    dispatcher: (snapshot: Record<string, unknown>) =>
      isStockPhotoSnapshot(snapshot) ? MobilePhotoModel : MobileCutoutModel,
  },
  MobilePhotoModel,
  MobileCutoutModel,
);

export const MobileResultModel = pageRecordModel('MobileResultModel', MobileResultItem);

export type MobileResultInstance = Instance<typeof MobileResultModel>;
export type MobileResultSnapshotIn = SnapshotIn<typeof MobileResultModel>;
