/** The phone's cutout: the catalogue cutout with the configured asset storage addresses. */
import { Instance, SnapshotIn } from 'mobx-state-tree';

import { BareCutoutModel } from '@client-core/objects/photo/BareCutoutModel';
import { appConfig } from '@mobile/config/appConfig';

/**
 * The addresses are volatile, so they are taken from the configuration when a record is made and
 * stay out of its snapshots.
 */
export const MobileCutoutModel = BareCutoutModel.named('MobileCutoutModel')
  .volatile(() => ({
    assetsThumbnail: appConfig.s3assets.assetsThumbnail,
    assetsStorage: appConfig.s3assets.url,
  }))
  .views((self) => ({
    // Gives the picture under the name stock photos use, so mixed lists can read either kind.
    get thumbUrl(): string {
      return self.thumbSrc;
    },
  }));

export type MobileCutoutInstance = Instance<typeof MobileCutoutModel>;
export type MobileCutoutSnapshotIn = SnapshotIn<typeof MobileCutoutModel>;
