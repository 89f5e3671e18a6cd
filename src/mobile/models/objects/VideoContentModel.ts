/**
 * The shared video as a frame's content: the video, the frame content base and the content part,
 * with the frame contents' actions.
 */
import { IAnyModelType, IModelType, Instance, types } from 'mobx-state-tree';

import { getContentModelActions } from '@client-core/objects/photoFrame/contentModelActions';
import { FrameContentBaseModel } from '@client-core/objects/photoFrame/FrameContentBaseModel';
import { BareVideoContentModel } from '@client-core/objects/video/BareVideoContentModel';

import { VideoModel } from './VideoModel';

/** The video properties that replacing a frame's video carries over, in this order. */
export const videoPropertiedForReplaceInFrame = Object.freeze([
  'assetId',
  'autoplay',
  'controls',
  'endTime',
  'fullDuration',
  'height',
  'loop',
  'mute',
  'name',
  'provider',
  'thumbnail',
  'videoId',
  'videoLink',
  'videoVersion',
  'width',
  'hash',
  'startTime',
] as const);

/** The frame contents' actions: the composed content model with them applied. */
export type ContentModelActions = <T extends IAnyModelType>(model: T) => T;
// The composed model's members, as the frame contents' actions receive them.
type ModelOf<T> =
  T extends IModelType<infer P, infer O, infer C, infer S> ? IModelType<P, O, C, S> : never;

/**
 * Composes a video content of `video` with the frame content base and the content actions:
 * members in the order video, base, content part; the actions over them; then the video's own
 * `enableDragHandle` again (it clears `shouldUseDragHandle`).
 */
export function composeVideoContent<V extends IAnyModelType, B extends IAnyModelType>(
  name: string,
  video: V,
  frameContentBase: B,
  contentActions: ContentModelActions,
) {
  return contentActions(
    types.compose(
      name,
      video as unknown as ModelOf<V>,
      frameContentBase as unknown as ModelOf<B>,
      BareVideoContentModel,
    ),
  ).actions((self) => ({
    enableDragHandle() {
      (self as { shouldUseDragHandle: boolean }).shouldUseDragHandle = false;
    },
  }));
}

/** The shared video content over a frame content base and the frame contents' actions. */
export function videoContentModelOf<B extends IAnyModelType>(
  frameContentBase: B,
  contentActions: ContentModelActions,
) {
  return composeVideoContent('VideoContentModel', VideoModel, frameContentBase, contentActions);
}

const VideoContentModel = videoContentModelOf(FrameContentBaseModel, getContentModelActions);

export { VideoContentModel };
export default VideoContentModel;

export type VideoContentInstance = Instance<typeof VideoContentModel>;
