/**
 * The base of compositions with frames (mockups and photo grids): the frame object base with the
 * frames holder, the selected frame and the frames' own edits.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BarePhotoFrameModel,
  FrameRecord,
  frameContentType,
} from '@client-core/objects/photoFrame/BarePhotoFrameModel';

import { ObjectModel } from './ObjectModel';

const CONTENT_TYPES_WITH_DRAG_HANDLE = new Set(['svg', 'video']);

export const BasePhotoFrameModel = types
  .compose('BasePhotoFrameModel', ObjectModel, BarePhotoFrameModel)
  .views((self) => ({
    /** The selected frame's content shows an SVG or a video, which the drag handle moves. */
    get shouldUseDragHandle(): boolean {
      const type = frameContentType(self.selectedFrame);
      return !!type && CONTENT_TYPES_WITH_DRAG_HANDLE.has(type);
    },
  }))
  .actions((self) => {
    return {
      setSelectedFrame(frame?: FrameRecord | null) {
        self.selectedFrame = frame ?? undefined;
      },
      /** Replaces the frame at `index`; a selected frame stays selected under its new record. */
      _replaceFrame(index: number, frame: FrameRecord) {
        const previous = self.frames[index];
        if (!previous) return;
        const next = [...self.frames];
        next[index] = frame;
        self.frames = next;
        if (self.selectedFrame === previous) self.selectedFrame = frame;
      },
      setIsActive(value: boolean) {
        self.isActive = value;
      },
      /** The application store's selected object goes, then nothing is selected. */
      handleDelete() {
        const root = self.rootStore as StoredRecord | undefined;
        if (!root) return;
        root.selectedObject?.remove();
        root.deselectObject?.();
      },
    };
  })
  .actions((self) => ({
    replacePhoto(content: StoredRecord, index: number) {
      const frame = self.frames[index];
      if (!frame) return;
      self._replaceFrame(index, { ...frame, content: { ...content, isStub: false, loaded: true } });
    },
  }));

export type BasePhotoFrameInstance = Instance<typeof BasePhotoFrameModel>;
export type BasePhotoFrameSnapshotIn = SnapshotIn<typeof BasePhotoFrameModel>;
export type BasePhotoFrameSnapshotOut = SnapshotOut<typeof BasePhotoFrameModel>;
