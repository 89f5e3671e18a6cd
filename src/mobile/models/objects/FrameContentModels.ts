/**
 * The contents of photo frames shared with the web editor: a fill colour, a picture and an SVG
 * graphic, each the object base with the frame content base; and the record a frame keeps for a
 * content kind read without a model of its own here. The web editor's filter layer is not part of
 * this app: the client's filter layer serves the shared picture contents.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { SvgSourceModel } from '@client-core/objects/SvgSourceModel';
import { BareSvgModel } from '@client-core/objects/BareSvgModel';
import { defaultSource } from '@client-core/objects/BareSvgSourceModel';
import {
  getContentModelActions,
  getImageContentModelActions,
} from '@client-core/objects/photoFrame/contentModelActions';
import {
  FillColorFieldsModel,
  FrameContentBaseModel,
  ImageContentTypeModel,
  SvgContentTypeModel,
} from '@client-core/objects/photoFrame/FrameContentBaseModel';
import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { ImageModel } from './ImageModel';
import { MobileImageFiltersModel } from './MobileImageFiltersModel';
import { ObjectModel } from './ObjectModel';

export const FillColorContentModel = types.compose(
  'FillColorContentModel',
  ObjectModel,
  FrameContentBaseModel,
  FillColorFieldsModel,
);

export const ImageContentModel = getImageContentModelActions(
  getContentModelActions(
    types.compose(
      'ImageContentModel',
      ImageModel,
      MobileImageFiltersModel,
      FrameContentBaseModel,
      ImageContentTypeModel,
    ),
  ),
).views((self) => ({
  get shouldRenderImage(): boolean {
    return self.src !== '';
  },
}));

export const SvgModel = types.compose('SvgModel', ImageModel, BareSvgModel).props({
  source: types.optional(SvgSourceModel, () => ({ ...defaultSource })),
});

export const SVGContentModel = getImageContentModelActions(
  getContentModelActions(
    types.compose(
      'SVGContentModel',
      SvgModel,
      MobileImageFiltersModel,
      FrameContentBaseModel,
      ImageContentTypeModel,
      SvgContentTypeModel,
    ),
  ),
)
  .views((self) => ({
    get shouldRenderSvg(): boolean {
      return self.source.src !== '' && self.loaded;
    },
  }))
  .actions((self) => {
    const previousReplaceIcon = self.replaceIcon;
    return {
      replaceIcon(icon: Parameters<typeof previousReplaceIcon>[0]) {
        previousReplaceIcon(icon);
        void self.load();
      },
    };
  });

/** A content kind read without a model here: the record is kept and written back as it was read. */
export const FrameContentRecordModel = keepUnknownKeys(
  types.model('FrameContentRecordModel').props({ type: types.maybe(types.string) }),
)
  .views((self) => ({
    get shouldRenderImage(): boolean {
      return false;
    },
    get shouldRenderSvg(): boolean {
      return false;
    },
    get shouldRenderImageSvg(): boolean {
      return false;
    },
    get shouldRenderVideo(): boolean {
      return self.type === 'video';
    },
  }))
  .actions(() => ({
    // Kept as read: the frame's fitting and moving leave the record alone.
    fitContentToContainerSize() {},
    setCoordinates() {},
  }));

export type FillColorContentInstance = Instance<typeof FillColorContentModel>;
export type ImageContentInstance = Instance<typeof ImageContentModel>;
export type ImageContentSnapshotIn = SnapshotIn<typeof ImageContentModel>;
export type ImageContentSnapshotOut = SnapshotOut<typeof ImageContentModel>;
export type SVGContentInstance = Instance<typeof SVGContentModel>;
