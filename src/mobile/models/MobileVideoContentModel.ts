/**
 * The client's video as a frame's content (the client frames' video slot): the client video, the
 * frame content base and the content part, with the frame contents' actions. The frame contents'
 * module builds it with `mobileVideoContentModelOf` and exports it as `VideoContentModel`.
 */
import { IAnyModelType } from 'mobx-state-tree';

import { MobileVideoModel } from './MobileVideoModel';
import { composeVideoContent, ContentModelActions } from './VideoContentModel';

export function mobileVideoContentModelOf<B extends IAnyModelType>(
  frameContentBase: B,
  getContentModelActions: ContentModelActions,
) {
  return composeVideoContent(
    'MobileVideoContentModel',
    MobileVideoModel,
    frameContentBase,
    getContentModelActions,
  ).actions(() => ({
    /**
     * Setting a frame's video asks every content to move a stock video to the video host; the
     * client's video keeps stock videos as they are, as the client's video object does.
     */
    uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded() {},
  }));
}
