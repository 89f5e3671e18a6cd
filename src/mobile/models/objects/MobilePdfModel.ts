/** The PDF object: a document on the user-files storage, shown by its first page. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';

import { MobileObjectModel } from './MobileObjectModel';

export const MobilePdfModel = types
  .compose('MobilePdfModel', MobileObjectModel, types.model({ src: '', ext: 'pdf' }))
  .views((self) => ({
    get loaded(): boolean {
      return self.src !== '';
    },
    get fullUrl(): string {
      return `${appConfig.s3.url}${self.src}.${self.ext}`;
    },
  }));

export type MobilePdfInstance = Instance<typeof MobilePdfModel>;
export type MobilePdfSnapshotIn = SnapshotIn<typeof MobilePdfModel>;
