/**
 * The phone's stock photo: the catalogue photo with the document it is added to and the image
 * object it makes, sized for that document's selected slide.
 */
import { Instance, SnapshotIn } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { BreltPhotoModel } from '@client-core/objects/photo/BarePhotoModel';
import { getMaximumAvailableSize, Size } from '@client-core/utils/geometry';

import { editorServicesOf } from '@mobile/editor/state/editorServices';

type SlideSize = { width?: number | null; height?: number | null };

/** What a photo reads of the document it is added to. */
export type PhotoTargetDocument = SlideSize & {
  readonly selectedSlide?: SlideSize | null;
};

/** Three quarters of the slide's shorter side on screen, taken back to slide units. */
export function getImageSize({
  width,
  height,
  slideWidth,
  slideHeight,
  zoom,
}: Size & { slideWidth: number; slideHeight: number; zoom: number }): Size {
  const limit = Math.min(slideWidth * zoom, slideHeight * zoom) * (1 / zoom) * 0.75;
  return getMaximumAvailableSize(width, height, limit);
}

/** The selected slide's size; the document's where the slide has none or none is selected. */
export function targetSlideSize(document: PhotoTargetDocument | undefined): Size | null {
  if (!document) return null;
  const slide = document.selectedSlide;
  const width = slide?.width || document.width;
  const height = slide?.height || document.height;
  return width && height ? { width, height } : null;
}

export const MobilePhotoModel = BreltPhotoModel.named('MobilePhotoModel')
  .volatile(() => ({
    slideStore: undefined as PhotoTargetDocument | undefined,
    isCutout: false,
  }))
  .actions((self) => ({
    /** The open project's document at the time the item is made. */
    setSlideStore(slideStore: PhotoTargetDocument | undefined) {
      self.slideStore = slideStore;
    },
  }))
  .views((self) => ({
    get objectOptions() {
      const slide = targetSlideSize(self.slideStore);
      const zoom =
        (self.slideStore && editorServicesOf(self.slideStore as never)?.uiStore.zoom) || 1;
      const size = slide
        ? getImageSize({
            width: self.imageWidth,
            height: self.imageHeight,
            slideWidth: slide.width,
            slideHeight: slide.height,
            zoom,
          })
        : { width: self.imageWidth, height: self.imageHeight };
      return {
        type: OBJ_TYPES.IMAGE,
        name: self.ownerName,
        previewUrl: self.thumbUrl,
        width: size.width,
        height: size.height,
        altDescription: '',
      };
    },
  }));

export type MobilePhotoInstance = Instance<typeof MobilePhotoModel>;
export type MobilePhotoSnapshotIn = SnapshotIn<typeof MobilePhotoModel> & { ownername?: string };

/** A reply entry with every field a stock photo needs; others are cutouts. */
export function isStockPhotoSnapshot(snapshot: unknown): boolean {
  if (!snapshot || typeof snapshot !== 'object') return false;
  const record = snapshot as Record<string, unknown>;
  return (
    ['downloadUrl', 'thumbUrl', 'url', 'ownerProfile'].every(
      (key) => typeof record[key] === 'string',
    ) &&
    typeof (record.ownerName ?? record.ownername) === 'string' &&
    typeof record.imageWidth === 'number' &&
    typeof record.imageHeight === 'number'
  );
}
