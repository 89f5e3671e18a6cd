/**
 * The client base of the frame-animated objects: the client object base joined to the shared
 * animation record, whose type, size and colours win over the object base's.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareAnimModel } from '@client-core/objects/anim/BareAnimModel';

import { MobileObjectModel } from './MobileObjectModel';

/** The file name up to its last underscore: the animated object's own name. */
export function animObjectName(fileName: string | null | undefined): string {
  if (!fileName) return '';
  const cut = fileName.lastIndexOf('_');
  return cut < 0 ? '' : fileName.slice(0, cut);
}

export const BaseMobileAnimModel = types
  .compose('BaseMobileAnimModel', MobileObjectModel, BareAnimModel)
  .views((self) => ({
    get objectName(): string {
      return animObjectName(self.fileName);
    },
  }))
  .actions((self) => ({
    /** The colours the animation view found in the file. */
    setInitialColors(colors: string[]) {
      self.colors.replace(colors);
    },
  }));

export const BaseAnimModel = BaseMobileAnimModel;

export type BaseMobileAnimModelInstance = Instance<typeof BaseMobileAnimModel>;
export type BaseMobileAnimModelSnapshotIn = SnapshotIn<typeof BaseMobileAnimModel>;
export type BaseMobileAnimModelSnapshotOut = SnapshotOut<typeof BaseMobileAnimModel>;
