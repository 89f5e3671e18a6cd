/**
 * The client's video as a frame's content (the client frames' video slot): the client video, the
 * frame content base and the content part, with the frame contents' actions.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { IAnyModelType, Instance, types } from 'mobx-state-tree';

import { getContentModelActions } from '@client-core/objects/photoFrame/contentModelActions';
import { FrameContentBaseModel } from '@client-core/objects/photoFrame/FrameContentBaseModel';

import { MobileVideoModel } from './MobileVideoModel';
import { composeVideoContent, ContentModelActions } from './VideoContentModel';

// The client video leaves these out at their defaults; a stored content that had them keeps them.
const OMITTED_DEFAULTS: Readonly<StoredRecord> = Object.freeze({
  thumbnail: '',
  isVideoFetched: false,
});
const STORED_DEFAULT_KEYS = 'storedDefaultKeys';

function rememberStoredDefaultKeys<S>(snapshot: S): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const keys = Object.keys(OMITTED_DEFAULTS).filter((key) => key in snapshot);
  return keys.length > 0 ? ({ ...snapshot, [STORED_DEFAULT_KEYS]: keys } as S) : snapshot;
}

function writeStoredDefaultKeys<S>(snapshot: S): S {
  const { [STORED_DEFAULT_KEYS]: keys, ...rest } = snapshot as StoredRecord;
  for (const key of (keys ?? []) as string[]) {
    if (!(key in rest)) rest[key] = OMITTED_DEFAULTS[key];
  }
  return rest as S;
}

export function mobileVideoContentModelOf<B extends IAnyModelType>(
  frameContentBase: B,
  contentActions: ContentModelActions,
) {
  return composeVideoContent(
    'MobileVideoContentModel',
    MobileVideoModel,
    frameContentBase,
    contentActions,
  )
    .actions(() => ({
      /**
       * Setting a frame's video asks every content to move a stock video to the video host; the
       * client's video keeps stock videos as they are, as the client's video object does.
       */
      uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded() {},
    }))
    .props({ [STORED_DEFAULT_KEYS]: types.maybe(types.frozen<string[]>()) })
    .preProcessSnapshot((snapshot) => rememberStoredDefaultKeys(snapshot))
    .postProcessSnapshot((snapshot) => writeStoredDefaultKeys(snapshot));
}

export const MobileVideoContentModel = mobileVideoContentModelOf(
  FrameContentBaseModel,
  getContentModelActions,
);

/** The client's video content, under the name the frames use. */
export const VideoContentModel = MobileVideoContentModel;

export type MobileVideoContentInstance = Instance<typeof MobileVideoContentModel>;
