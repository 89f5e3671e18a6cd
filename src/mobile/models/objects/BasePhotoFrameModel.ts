/**
 * The base of compositions with frames (mockups and photo grids): the object base with the frames
 * holder, its frames as frame models, the selected frame and the frames' own edits.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BarePhotoFrameModel } from '@client-core/objects/photoFrame/BarePhotoFrameModel';

import { ObjectModel } from './ObjectModel';
import { PhotoFrameFrameModel } from './PhotoFrameFrameModel';

/** What the composition reads of its frames' contents. */
type ShownContent = {
  shouldRenderImage?: boolean;
  shouldRenderSvg?: boolean;
  shouldRenderVideo?: boolean;
  fitContentToContainerSize(): void;
};
type AnyFrame = { content: ShownContent };

export const BasePhotoFrameModel = types
  .compose('BasePhotoFrameModel', ObjectModel, BarePhotoFrameModel)
  .props({
    frames: types.array(PhotoFrameFrameModel),
  })
  .views((self) => ({
    /** The selected frame's content shows a picture, an SVG or a video, which the handle moves. */
    get shouldUseDragHandle(): boolean {
      const content = (self.selectedFrame as AnyFrame | undefined)?.content;
      if (!content) return false;
      return !!(content.shouldRenderImage || content.shouldRenderSvg || content.shouldRenderVideo);
    },
  }))
  .actions((self) => {
    const baseSetCoordinates = self.setCoordinates;
    return {
      setSelectedFrame(frame?: object | null) {
        self.selectedFrame = frame ?? undefined;
      },
      setIsActive(value: boolean) {
        self.isActive = value;
      },
      /** The application store's selected object goes, then nothing is selected. */
      handleDelete() {
        const root = self.selectionRoot;
        if (!root) return;
        root.selectedObject?.remove();
        root.deselectObject();
      },
      /** A new size refits every frame's content to its container. */
      setCoordinates(
        values: Parameters<typeof baseSetCoordinates>[0],
        options?: Parameters<typeof baseSetCoordinates>[1],
      ) {
        baseSetCoordinates(values, options);
        const changes = values as { width?: number; height?: number };
        if (changes.width === undefined && changes.height === undefined) return;
        for (const frame of self.frames as unknown as AnyFrame[]) {
          frame.content.fitContentToContainerSize();
        }
      },
      /** The frame at `index` shows `content`, loaded and no longer a stub. */
      replacePhoto(content: StoredRecord, index: number) {
        const frame = self.frames[index] as unknown as
          { name: string; content: unknown } | undefined;
        if (!frame) return;
        frame.content = { name: frame.name, ...content, isStub: false, loaded: true };
      },
    };
  });

export type BasePhotoFrameInstance = Instance<typeof BasePhotoFrameModel>;
export type BasePhotoFrameSnapshotIn = SnapshotIn<typeof BasePhotoFrameModel>;
export type BasePhotoFrameSnapshotOut = SnapshotOut<typeof BasePhotoFrameModel>;
