/**
 * The phone's mockup frame: the phone's frame with corner points, measured in the device picture's
 * own pixels. Its content always writes its position and flips, which the web editor reads.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BareMockupFrameModel,
  getMockupFrameViews,
} from '@client-core/objects/mockup/BareMockupFrameModel';

import { MobilePhotoFrameImageModel } from './PhotoFrameFrameModel';

type AnyRecord = Record<string, unknown>;

/** Writing: the content carries `x`, `y`, `flipX` and `flipY` even at their defaults. */
export function writeMockupFrameContentKeys<S>(snapshot: S): S {
  const frame = snapshot as AnyRecord;
  const content = frame?.content as AnyRecord | undefined;
  if (!content || typeof content !== 'object') return snapshot;
  return {
    ...frame,
    content: {
      ...content,
      x: content.x || 0,
      y: content.y || 0,
      flipX: content.flipX ?? false,
      flipY: content.flipY ?? false,
    },
  } as S;
}

export const MobileMockupFrameModel = getMockupFrameViews(
  types.compose('MobileMockupFrameModel', MobilePhotoFrameImageModel, BareMockupFrameModel),
)
  .actions((self) => ({
    /** The content back at the container's corner. */
    resetPosition() {
      self.content.setCoordinates({ x: 0, y: 0 });
    },
  }))
  .postProcessSnapshot((snapshot) => writeMockupFrameContentKeys(snapshot));

export type MobileMockupFrameInstance = Instance<typeof MobileMockupFrameModel>;
export type MobileMockupFrameSnapshotIn = SnapshotIn<typeof MobileMockupFrameModel>;
export type MobileMockupFrameSnapshotOut = SnapshotOut<typeof MobileMockupFrameModel>;
