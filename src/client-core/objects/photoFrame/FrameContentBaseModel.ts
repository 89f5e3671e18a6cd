/**
 * The base of a frame's content (a fill colour, a picture, an SVG graphic, a video): its size, its
 * zoom in percent (100 just covers the frame's visible container), whether it was centred since its
 * picture or size last changed, and the fitting to the frame. Positions are relative to the frame's
 * container. Composed after the object base.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { getSafeParent } from '@client-core/utils/snapshots';

import { runOutsideHistory } from '../utils/outsideHistory';
import {
  scaleBackgroundImageToSlideDimensions,
  type FitTarget,
} from '../utils/scaleBackgroundImageToSlideDimensions';

export const DEFAULT_MIN_CONTENT_SCALE = 10;
export const DEFAULT_MAX_CONTENT_SCALE = 500;

/** What a content reads of its frame. */
export type ContentFrame = {
  containerX: number;
  containerY: number;
  containerWidth: number;
  containerHeight: number;
  visibleContainerWidth: number;
  visibleContainerHeight: number;
};

/** What a content reads of its composition (a mockup or a photo grid). */
export type ContentComposition = {
  x: number;
  y: number;
  type?: string;
  isImagePlaceholder?: boolean;
};

const isFrame = (node: unknown): node is ContentFrame =>
  !!node && typeof (node as ContentFrame).visibleContainerWidth === 'number';

const isComposition = (node: unknown): node is ContentComposition =>
  !!node && typeof (node as ContentComposition).x === 'number' && 'frames' in (node as object);

export const FrameContentBaseModel = types
  .model('FrameContentBaseModel')
  .props({
    width: 0,
    height: 0,
    scale: 100,
    hasBeenCentered: false,
    proportionLock: true,
    forcedMinScale: types.optional(types.maybeNull(types.number), null),
    forcedMaxScale: types.optional(types.maybeNull(types.number), null),
  })
  .volatile((self) => ({
    /** The root store: content, frame, frame list, composition, objects, slide, slides, store. */
    getAppStore: (): Record<string, unknown> | null =>
      getSafeParent<Record<string, unknown>>(self, 8) ?? null,
    getComposition: (): ContentComposition | null => {
      const node = getSafeParent(self, 3);
      return isComposition(node) ? node : null;
    },
    getFrame: (): ContentFrame | null => {
      const node = getSafeParent(self, 1);
      return isFrame(node) ? node : null;
    },
  }))
  .views((self) => ({
    /** The size at a zoom of 1 %. */
    get originalWidth(): number {
      return self.width / self.scale;
    },
    get originalHeight(): number {
      return self.height / self.scale;
    },
    get shouldRenderImage(): boolean {
      return false;
    },
    get shouldRenderSvg(): boolean {
      return false;
    },
    get shouldRenderVideo(): boolean {
      return false;
    },
    get minScale(): number {
      return self.forcedMinScale ?? DEFAULT_MIN_CONTENT_SCALE;
    },
    get maxScale(): number {
      return self.forcedMaxScale ?? DEFAULT_MAX_CONTENT_SCALE;
    },
    get bleedPadding(): number {
      return 0;
    },
  }))
  .views((self) => ({
    get shouldRenderImageSvg(): boolean {
      return self.shouldRenderImage || self.shouldRenderSvg;
    },
  }))
  .actions((self) => ({
    /** Covers the frame's visible container at the content's zoom; the position keeps its ratio. */
    fitContentToContainerSize(shouldIgnorePosition = false, isNoMaxSizeLimit = false) {
      const frame = self.getFrame();
      if (!frame) return;
      scaleBackgroundImageToSlideDimensions(
        self as unknown as FitTarget,
        frame.visibleContainerWidth,
        frame.visibleContainerHeight,
        false,
        shouldIgnorePosition,
        isNoMaxSizeLimit,
      );
    },
    _setForcedScaleLimits(limits: { min?: number; max?: number }) {
      if (limits.min !== undefined) self.forcedMinScale = limits.min;
      if (limits.max !== undefined) self.forcedMaxScale = limits.max;
    },
  }))
  .actions((self) => ({
    /** The zoom at which the whole picture shows; limits it lies outside of move to it for good. */
    autoScaleToContainContent() {
      const frame = self.getFrame();
      const width = frame?.visibleContainerWidth;
      const height = frame?.visibleContainerHeight;
      if (!width || !height) return;
      const fitsWidth = width / (self.width / self.scale);
      const fitsHeight = height / (self.height / self.scale);
      const scale = Math.min(fitsWidth, fitsHeight);
      // A content of no size has no such zoom.
      if (!Number.isFinite(scale) || scale <= 0) return;
      if (scale < self.minScale) self._setForcedScaleLimits({ min: Math.floor(scale) });
      if (scale > self.maxScale) self._setForcedScaleLimits({ max: Math.ceil(scale) });
      (self as unknown as { setScale(value: number): void }).setScale(scale);
    },
    afterCreate() {
      // Reading a document is no edit: the first fitting stays out of the undo history.
      runOutsideHistory(self, () => self.fitContentToContainerSize(false, true));
    },
  }));

export type FrameContentBaseInstance = Instance<typeof FrameContentBaseModel>;
export type FrameContentBaseSnapshotIn = SnapshotIn<typeof FrameContentBaseModel>;
export type FrameContentBaseSnapshotOut = SnapshotOut<typeof FrameContentBaseModel>;

/** The type members of the content models. */
export const ImageContentTypeModel = types
  .model('ImageContentTypeModel')
  .props({ type: types.optional(types.literal('image'), 'image') })
  .views(() => ({
    // A content never shows a crop window.
    get svgImageWidth(): string {
      return '100%';
    },
    get svgImageHeight(): string {
      return '100%';
    },
  }));

export const SvgContentTypeModel = types
  .model('SvgContentTypeModel')
  .props({ type: types.optional(types.literal('svg'), 'svg') });

export const FillColorFieldsModel = types.model('FillColorFieldsModel').props({
  type: types.optional(types.literal('fillColor'), 'fillColor'),
  fillColor: types.string,
});
