/** The PDF object's schema: the file's storage key and the viewer state stored with it. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

export const PAGE_FIT = 'PAGE FIT';

export type PdfScroll = { left?: number; top?: number };

export const BarePdfModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BarePdfModel').props({
    type: types.optional(types.literal('pdf'), 'pdf'),
    src: types.optional(types.maybeNull(types.string), null),
    assetId: types.optional(types.maybeNull(types.string), null),
    ext: types.optional(types.literal('pdf'), 'pdf'),
    proportionLock: false,
    currentPage: 1,
    currentScale: types.optional(types.union(types.number, types.string), PAGE_FIT),
    scrollLeft: 0,
    scrollTop: 0,
    isDownloadAllowed: false,
  }),
)
  .volatile(() => ({ isObjectSelected: false }))
  .views((self) => ({
    /** Whether there is a file to show. */
    get loaded(): boolean {
      return typeof self.src === 'string' && self.src !== '';
    },
  }))
  .actions((self) => ({
    changeScale(scale: number | string) {
      self.currentScale = scale;
    },
    changePage(page: number) {
      self.currentPage = page;
    },
    /** A member not given leaves its field as it is. */
    changeScroll({ left, top }: PdfScroll) {
      if (left !== undefined) self.scrollLeft = left;
      if (top !== undefined) self.scrollTop = top;
    },
  }));

export type BarePdfInstance = Instance<typeof BarePdfModel>;
export type BarePdfSnapshotIn = SnapshotIn<typeof BarePdfModel>;
export type BarePdfSnapshotOut = SnapshotOut<typeof BarePdfModel>;
