/**
 * The client's picture content of a frame: the client picture object with its filter layer and
 * the frame content base. A picture that fails to load stays in its frame, marked broken and
 * reported once (the filter layer's loading), so the next save still holds it.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { joinStorageUrl } from '@client-core/objects/BareImageFiltersModel';
import {
  getContentModelActions,
  getImageContentModelActions,
} from '@client-core/objects/photoFrame/contentModelActions';
import {
  FrameContentBaseModel,
  ImageContentTypeModel,
} from '@client-core/objects/photoFrame/FrameContentBaseModel';
import { ensureExtension } from '@mobile/utils/common/files';

import { MobileImageFiltersModel } from './MobileImageFiltersModel';
import { MobileImageModel } from './MobileImageModel';

type AnyRecord = Record<string, unknown>;

/** The keys the web editor reads on every phone picture content, whatever their values. */
export function writeImageContentKeys<S>(snapshot: S): S {
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  if (typeof sn.ext !== 'string') sn.ext = '';
  if (!sn.x) sn.x = 0;
  if (!sn.y) sn.y = 0;
  if (!sn.flipX) sn.flipX = false;
  if (!sn.flipY) sn.flipY = false;
  return sn as S;
}

export const MobileImageContentModel = getImageContentModelActions(
  getContentModelActions(
    types.compose(
      'MobileImageContentModel',
      MobileImageModel,
      MobileImageFiltersModel,
      FrameContentBaseModel,
      ImageContentTypeModel,
    ),
  ),
)
  .views((self) => ({
    get shouldRenderImage(): boolean {
      return self.src !== '';
    },
    get realUrl(): string {
      if (!self.src) return '';
      return joinStorageUrl(self.getStorageUrl(), ensureExtension(self.src, self.ext));
    },
  }))
  .actions((self) => {
    const previousResetImage = self.resetImage;
    return {
      resetImage() {
        previousResetImage();
        self.x = 0;
        self.y = 0;
        self.setScale(100);
        self.fitContentToContainerSize();
      },
    };
  })
  .postProcessSnapshot((snapshot) => writeImageContentKeys(snapshot));

/** The phone's picture content, under the name the frames use. */
export const ImageContentModel = MobileImageContentModel;

export type MobileImageContentInstance = Instance<typeof MobileImageContentModel>;
export type MobileImageContentSnapshotIn = SnapshotIn<typeof MobileImageContentModel>;
export type MobileImageContentSnapshotOut = SnapshotOut<typeof MobileImageContentModel>;
