/**
 * The shared video as a frame's content: the video, the frame content base and the content part,
 * with the frame contents' actions. The frame content base and its actions belong to the frame
 * contents' own module, which builds this model with `videoContentModelOf`.
 */
import { IAnyModelType, IModelType, types } from 'mobx-state-tree';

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

type AnyActions = Record<string, (...args: never[]) => unknown>;
/** The frame contents' action block, given the composed content. */
export type ContentModelActions = (self: never) => AnyActions;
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
  getContentModelActions: ContentModelActions,
) {
  return types
    .compose(
      name,
      video as unknown as ModelOf<V>,
      frameContentBase as unknown as ModelOf<B>,
      BareVideoContentModel,
    )
    .actions((self) => getContentModelActions(self as never))
    .actions((self) => ({
      enableDragHandle() {
        (self as { shouldUseDragHandle: boolean }).shouldUseDragHandle = false;
      },
    }));
}

/** `VideoContentModel` of the frame contents' module: `videoContentModelOf(base, actions)`. */
export function videoContentModelOf<B extends IAnyModelType>(
  frameContentBase: B,
  getContentModelActions: ContentModelActions,
) {
  return composeVideoContent(
    'VideoContentModel',
    VideoModel,
    frameContentBase,
    getContentModelActions,
  );
}
