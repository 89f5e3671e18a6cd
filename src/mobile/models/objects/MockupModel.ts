/**
 * The mockup object shared with the web editor: a device or product picture whose screens are
 * frames, the picture's natural size that the frames are laid out against, the conversion of
 * mockups saved before that size was kept, and the mockup's own deletion rule.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { reaction } from 'mobx';
import { addDisposer, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { BareMockupModel } from '@client-core/objects/mockup/BareMockupModel';
import {
  MOCKUP_IMAGE_DEFAULT_COLOR,
  mockupDataForConvertation,
  mockupSizesFor,
  type PictureSize,
} from '@client-core/objects/mockup/mockupData';
import { PHOTO_FRAME_CONTENT_TYPES } from '@client-core/objects/photoFrame/BarePhotoFrameModel';
import { appConfig } from '@mobile/config/appConfig';

import { BasePhotoFrameModel } from './BasePhotoFrameModel';
import { MockupImageModel } from './MockupImageModel';
import { ScreenshotRenderMixinModel } from './ScreenshotRenderMixinModel';

/** What the mockup reads and calls of its frames. */
type MockupFrame = {
  content: { type?: string; shouldRenderImageSvg: boolean };
  setFillColor(color: string): void;
};

/**
 * The legacy pictures' sizes under the legacy asset storage stored documents name and under the
 * one the client is configured with, where it keeps them elsewhere.
 */
export const legacyMockupSizes: Readonly<Record<string, PictureSize>> = Object.freeze({
  ...mockupDataForConvertation,
  ...mockupSizesFor(appConfig.s3assets.legacyUrl),
});

export function isObjectMockup(object: { type?: unknown } | null | undefined): boolean {
  return object?.type === OBJ_TYPES.MOCKUP;
}

const SCALED_FRAME_KEYS = [
  ['x', 'width'],
  ['y', 'height'],
] as const;

/**
 * Reading a mockup saved before frames were laid out in the device picture's pixels: the picture's
 * size comes from the size table and each frame's position and size are scaled to it. A picture
 * the table does not know leaves the record as it was read.
 */
export function convertMockupToNewSizing<T>(
  snapshot: T,
  sizes: Readonly<Record<string, PictureSize>> = legacyMockupSizes,
): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const sn = snapshot as StoredRecord;
  if (sn.type !== OBJ_TYPES.MOCKUP || sn.originalWidth !== undefined) return snapshot;
  const size = sizes[sn.devicePhoto];
  if (!size) return snapshot;
  const converted: StoredRecord = { ...sn, originalWidth: size.width, originalHeight: size.height };
  if (Array.isArray(sn.frames) && sn.width && sn.height) {
    const factors = { x: sn.width / size.width, y: sn.height / size.height };
    converted.frames = sn.frames.map((frame: StoredRecord) => {
      const copy = { ...frame };
      for (const [position, length] of SCALED_FRAME_KEYS) {
        const factor = factors[position];
        if (typeof copy[position] === 'number') copy[position] /= factor;
        if (typeof copy[length] === 'number') copy[length] /= factor;
      }
      return copy;
    });
  }
  return converted as T;
}

export const MockupModel = types
  .compose('MockupModel', BasePhotoFrameModel, BareMockupModel, ScreenshotRenderMixinModel)
  .props({
    frames: types.array(MockupImageModel),
    // A stored null is kept: it also marks the record as converted.
    originalWidth: types.maybe(types.union(types.number, types.null)),
    originalHeight: types.maybe(types.union(types.number, types.null)),
  })
  .volatile(() => ({
    isReplacingInProcess: false,
  }))
  .preProcessSnapshot((snapshot) => convertMockupToNewSizing(snapshot))
  .views((self) => ({
    /** Any frame showing a video keeps the mockup from being rendered to a picture. */
    get shouldScreenshot(): boolean {
      return !(self.frames as unknown as MockupFrame[]).some(
        (frame) => frame.content.type === PHOTO_FRAME_CONTENT_TYPES.VIDEO,
      );
    },
    /** Marks the mockup whose selected frame shows its picture through a vector mask. */
    get wrapperClass(): string {
      const frame = self.selectedFrame as MockupFrame | undefined;
      return frame && frame.content.shouldRenderImageSvg ? 'el--mockup-active' : '';
    },
  }))
  .actions((s) => {
    const self = s as typeof s & { isMobileApp?: boolean };
    const baseHandleDelete = self.handleDelete;
    return {
      afterCreate() {
        if (self.isMobileApp) return;
        // The web editor selects the only frame of a selected mockup.
        addDisposer(
          self,
          reaction(
            () => self.isSelected,
            (selected) => {
              if (selected && self.frames.length === 1) self.setSelectedFrame(self.frames[0]);
            },
            { fireImmediately: true },
          ),
        );
      },
      /** An emptied frame, or none selected, deletes the mockup; a filled frame is emptied first. */
      handleDelete() {
        const frames = self.frames as unknown as MockupFrame[];
        const frame = frames.find((entry) => entry === self.selectedFrame);
        if (!frame || frame.content.type === PHOTO_FRAME_CONTENT_TYPES.FILL_COLOR) {
          baseHandleDelete();
          return;
        }
        frame.setFillColor(MOCKUP_IMAGE_DEFAULT_COLOR);
      },
      fullDelete() {
        baseHandleDelete();
      },
      setIsReplacingInProcess(value: boolean) {
        self.isReplacingInProcess = value;
      },
    };
  });

export type MockupModelInstance = Instance<typeof MockupModel>;
export type MockupModelSnapshotIn = SnapshotIn<typeof MockupModel>;
export type MockupModelSnapshotOut = SnapshotOut<typeof MockupModel>;
