/**
 * The client's freehand line (the draw-line type): the client image model with the shared
 * freehand layer last, which brings the object base's members back over the image's. A freehand
 * line never fetches a picture.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareDrawLineModel } from '@client-core/objects/BareDrawLineModel';

import { Image } from './MobileImageModel';

export const DrawLineModel = types
  .compose('drawLineModel', Image, BareDrawLineModel)
  .actions(() => ({
    load() {
      return Promise.resolve();
    },
  }));

export type DrawLineInstance = Instance<typeof DrawLineModel>;
export type DrawLineSnapshotIn = SnapshotIn<typeof DrawLineModel>;
export type DrawLineSnapshotOut = SnapshotOut<typeof DrawLineModel>;
