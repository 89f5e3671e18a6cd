/** The client's layer of exportable objects: the open project's id and the picture's address. */
import { Instance } from 'mobx-state-tree';

import { BareExportableObjectModelMixin } from '@client-core/objects/BareExportableObjectModelMixin';
import { appConfig } from '@mobile/config/appConfig';

import { getAppStore } from '../document/documentRoot';

export const ExportableObjectModel = BareExportableObjectModelMixin.named(
  'MobileExportableObjectModel',
).views((self) => ({
  get projectId(): string | number {
    return getAppStore(self)?.project?.id ?? 0;
  },
  /** The exported picture on the user-files storage; "" while the object is not exported. */
  get url(): string {
    return self.isExported
      ? `${appConfig.s3.url}${self.exportedObjectPictureFileNameWithHash}`
      : '';
  },
}));

export type ExportableObjectInstance = Instance<typeof ExportableObjectModel>;
