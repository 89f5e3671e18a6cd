/**
 * The frames of compositions: the shared frame, whose contents are the shared content models, and
 * the phone's frame, whose picture content is the phone's. The content tables are the one place a
 * content kind's model is chosen.
 */
import { IAnyType, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { PHOTO_FRAME_CONTENT_TYPES } from '@client-core/objects/photoFrame/BarePhotoFrameModel';
import {
  createPhotoFrameFrameModel,
  SVG_CONTENT_TYPE,
} from '@client-core/objects/photoFrame/PhotoFrameFrameModel';

import {
  FillColorContentModel,
  FrameContentRecordModel,
  ImageContentModel,
  SVGContentModel,
} from './FrameContentModels';
import { MobileImageContentModel } from './MobileImageContentModel';
import { MobileVideoContentModel } from './MobileVideoContentModel';
import { VideoContentModel } from './VideoContentModel';

const { FILL_COLOR, IMAGE, VIDEO } = PHOTO_FRAME_CONTENT_TYPES;

export const SHARED_FRAME_CONTENT_MODELS: Readonly<Record<string, IAnyType>> = Object.freeze({
  [IMAGE]: ImageContentModel,
  [SVG_CONTENT_TYPE]: SVGContentModel,
  [FILL_COLOR]: FillColorContentModel,
  [VIDEO]: VideoContentModel,
});

export const MOBILE_FRAME_CONTENT_MODELS: Readonly<Record<string, IAnyType>> = Object.freeze({
  [SVG_CONTENT_TYPE]: SVGContentModel,
  [FILL_COLOR]: FillColorContentModel,
  [VIDEO]: MobileVideoContentModel,
  [IMAGE]: MobileImageContentModel,
});

// A content of a kind no table names is kept as read.
export const PhotoFrameFrameModel = createPhotoFrameFrameModel(
  'PhotoFrameFrameModel',
  SHARED_FRAME_CONTENT_MODELS,
  FrameContentRecordModel,
);

export const MobilePhotoFrameImageModel = createPhotoFrameFrameModel(
  'MobilePhotoFrameImageModel',
  MOBILE_FRAME_CONTENT_MODELS,
  FrameContentRecordModel,
);

export type PhotoFrameFrameInstance = Instance<typeof PhotoFrameFrameModel>;
export type PhotoFrameFrameSnapshotIn = SnapshotIn<typeof PhotoFrameFrameModel>;
export type PhotoFrameFrameSnapshotOut = SnapshotOut<typeof PhotoFrameFrameModel>;
export type MobilePhotoFrameImageInstance = Instance<typeof MobilePhotoFrameImageModel>;
