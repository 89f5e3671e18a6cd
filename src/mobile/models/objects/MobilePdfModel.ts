/** The client's PDF object (type "pdf"): a document on the user-files storage. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BarePdfModel } from '@client-core/objects/BarePdfModel';
import { appConfig } from '@mobile/config/appConfig';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

/**
 * In a composition the later model wins where names collide, so the order of the three matters.
 */
export const Pdf = types
  .compose('MobilePdfModel', MobileObjectModel, BarePdfModel, WrapperModel)
  .views((self) => ({
    // Nothing is put between the storage URL and `src`, so one of them must bring the slash. A src
    // of 'a/b' with ext 'pdf' ends in 'a/b.pdf'.
    get fullUrl(): string {
      return `${appConfig.s3.url}${self.src}.${self.ext}`;
    },
  }));

export type MobilePdfInstance = Instance<typeof Pdf>;
export type MobilePdfSnapshotIn = SnapshotIn<typeof Pdf>;
export type MobilePdfSnapshotOut = SnapshotOut<typeof Pdf>;
