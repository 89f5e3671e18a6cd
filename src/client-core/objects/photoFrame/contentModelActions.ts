/**
 * The actions every frame content shares (centring, zoom, resizing and moving inside its frame)
 * and those of the picture contents (changing the picture, with the image-placeholder rules).
 * Each wraps a composed content model and keeps the definitions it replaces.
 */
import type { IAnyModelType } from 'mobx-state-tree';

import { spreadPlaceholderPicture, type PlaceholderDocument } from '../BareImagePlaceholderStore';
import type { ContentComposition, ContentFrame } from './FrameContentBaseModel';

type AnyRecord = Record<string, unknown>;

export type ContentCoordinates = { x?: number; y?: number; width?: number; height?: number };
export type ContentCoordinatesOptions = {
  ignorePropLock?: boolean;
  isNoMaxSizeLimit?: boolean;
  isFromResizeHandles?: boolean;
};

/** The members of a composed content that these actions use. */
type ContentSelf = {
  x: number;
  y: number;
  width: number;
  height: number;
  scale: number;
  hasBeenCentered: boolean;
  minScale: number;
  maxScale: number;
  getFrame(): ContentFrame | null;
  getComposition(): ContentComposition | null;
  getAppStore(): AnyRecord | null;
  fitContentToContainerSize(shouldIgnorePosition?: boolean, isNoMaxSizeLimit?: boolean): void;
  autoScaleToContainContent(): void;
  setCoordinates(changes: ContentCoordinates, options?: ContentCoordinatesOptions): void;
  updateSrc(source: AnyRecord, options?: AnyRecord): unknown;
};

/** The zoom that resize handles give: the new size against the container's longer side. */
export function resizeHandlesZoom(frame: ContentFrame, width: number, height: number): number {
  const ratio =
    frame.containerWidth > frame.containerHeight
      ? width / frame.containerWidth
      : height / frame.containerHeight;
  return Math.max(100, ratio * 100);
}

export function getContentModelActions<T extends IAnyModelType>(model: T): T {
  return model
    .actions((s) => {
      const self = s as unknown as ContentSelf;
      return {
        /** The zoom, when within its limits, and the fitting that follows it. */
        _zoomStep(value: number, shouldIgnorePosition: boolean, isNoMaxSizeLimit: boolean) {
          if (value >= self.minScale && value <= self.maxScale) self.scale = value;
          self.fitContentToContainerSize(shouldIgnorePosition, isNoMaxSizeLimit);
        },
        centerContent() {
          const frame = self.getFrame();
          if (!frame) return;
          self.hasBeenCentered = true;
          self.setCoordinates(
            {
              x: (frame.visibleContainerWidth - self.width) / 2,
              y: (frame.visibleContainerHeight - self.height) / 2,
            },
            { ignorePropLock: true },
          );
        },
      };
    })
    .actions((s) => {
      const self = s as unknown as ContentSelf & {
        _zoomStep(value: number, shouldIgnorePosition: boolean, isNoMaxSizeLimit: boolean): void;
        centerContent(): void;
      };
      const previousSetCoordinates = self.setCoordinates;
      return {
        afterCoordinate() {
          if (!self.hasBeenCentered) self.centerContent();
        },
        /**
         * A move or resize. From the resize handles the new size becomes a zoom (never below
         * covering the frame) and a position on the slide becomes one inside the frame.
         */
        setCoordinates(changes: ContentCoordinates, options: ContentCoordinatesOptions = {}) {
          const composition = self.getComposition();
          if (!composition) return;
          const { width, height, ...rest } = changes;
          const frame = self.getFrame();
          if (
            !options.isFromResizeHandles ||
            width === undefined ||
            height === undefined ||
            !frame
          ) {
            previousSetCoordinates(changes, options);
            return;
          }
          self._zoomStep(resizeHandlesZoom(frame, width, height), true, false);
          if (rest.x !== undefined && rest.y !== undefined) {
            rest.x -= composition.x + frame.containerX;
            rest.y -= composition.y + frame.containerY;
          }
          previousSetCoordinates(rest, options);
        },
        setScale(value: number) {
          self._zoomStep(value, false, true);
          self.centerContent();
        },
        setSize(width: number, height: number) {
          self.width = width;
          self.height = height;
          self.hasBeenCentered = false;
          self.fitContentToContainerSize();
        },
      };
    }) as unknown as T;
}

/** The document as the placeholder spreading reads it from the root store. */
function placeholderDocumentOf(root: AnyRecord | null): PlaceholderDocument | null {
  const store = root?.slideStore as Partial<PlaceholderDocument> | undefined;
  if (!store?.imagePlaceholderStore || !store.slides) return null;
  return {
    imagePlaceholderStore: store.imagePlaceholderStore,
    slides: store.slides,
    selectedSlide: (root?.selectedSlide ?? null) as PlaceholderDocument['selectedSlide'],
  };
}

export function getImageContentModelActions<T extends IAnyModelType>(model: T): T {
  return model.actions((s) => {
    const self = s as unknown as ContentSelf;
    const previousUpdateSrc = self.updateSrc;
    return {
      /**
       * A new picture. A placeholder's picture goes to the placeholders its store attaches it to
       * (every slide's, or the selected slide's), unless it comes from that spreading itself.
       */
      updateSrc(source: AnyRecord, options: { isFromBulkUpdate?: boolean } & AnyRecord = {}) {
        const isPlaceholder = !!self.getComposition()?.isImagePlaceholder;
        if (isPlaceholder && !options.isFromBulkUpdate) {
          const document = placeholderDocumentOf(self.getAppStore());
          if (document && spreadPlaceholderPicture(document, source)) return;
        }
        self.hasBeenCentered = false;
        previousUpdateSrc(source);
        self.fitContentToContainerSize();
        // A placeholder shows the whole picture; other frames are covered.
        if (isPlaceholder) self.autoScaleToContainContent();
      },
    };
  }) as unknown as T;
}
