/**
 * Objects the client cannot draw may have a picture of them in the static storage, made by the
 * web editor; `isExported` says so, and the picture's name follows from the project, slide and
 * object ids.
 */
import { types } from 'mobx-state-tree';

export const exportableObjectDefaults = Object.freeze({
  isExported: false,
  exportedObjectFormat: 'png',
});

type ExportableObject = {
  id: string;
  exportedObjectFormat: string;
  parentSlide?: () => { id?: string } | undefined;
};

/** "<project>--<slide, or 0>--<object>.<format>" */
export function getExportedObjectPictureFileName(
  object: ExportableObject,
  projectId: string | number,
): string {
  const slideId = object.parentSlide?.()?.id ?? 0;
  return `${projectId}--${slideId}--${object.id}.${object.exportedObjectFormat}`;
}

export const BareExportableObjectModelMixin = types
  .model('BareExportableObjectModelMixin')
  .props({ isExported: exportableObjectDefaults.isExported })
  .volatile(() => ({
    exportedObjectFormat: exportableObjectDefaults.exportedObjectFormat as string,
    lastExportTimestamp: 0,
  }))
  .views(() => ({
    /** The shared layer knows no project; the client's replaces it. */
    get projectId(): string | number {
      return 0;
    },
  }))
  .views((self) => ({
    get exportedObjectPictureFileName(): string {
      return getExportedObjectPictureFileName(self as unknown as ExportableObject, self.projectId);
    },
  }))
  .views((self) => ({
    get exportedObjectPictureFileNameWithHash(): string {
      return `${self.exportedObjectPictureFileName}?version=${self.lastExportTimestamp}`;
    },
  }))
  .postProcessSnapshot((snapshot) => {
    if (snapshot.isExported) return snapshot;
    const { isExported: _dropped, ...rest } = snapshot;
    return rest as typeof snapshot;
  });
