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
const STORED_FORM = 'storedForm';
/** What of the stored record the node cannot hold as it was: written back in place. */
type StoredForm = { defaultKeys?: string[]; id?: unknown };

const isObjectId = (id: unknown) => typeof id === 'string' && id.startsWith('el');

/**
 * Reading: the stored keys the client video would leave out, and an id of a form the object ids
 * do not have (the node gets an id of its own, the record keeps its stored one).
 */
function rememberStoredForm<S>(snapshot: S): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as StoredRecord;
  const form: StoredForm = {};
  const defaultKeys = Object.keys(OMITTED_DEFAULTS).filter((key) => key in record);
  if (defaultKeys.length > 0) form.defaultKeys = defaultKeys;
  const hasOtherId = record.id !== undefined && record.id !== null && !isObjectId(record.id);
  if (hasOtherId) form.id = record.id;
  if (!form.defaultKeys && !hasOtherId) return snapshot;
  const { id, ...rest } = record;
  return { ...rest, ...(hasOtherId ? {} : { id }), [STORED_FORM]: form } as S;
}

function writeStoredForm<S>(snapshot: S): S {
  const { [STORED_FORM]: form, ...rest } = snapshot as StoredRecord;
  const stored = (form ?? {}) as StoredForm;
  for (const key of stored.defaultKeys ?? []) {
    if (!(key in rest)) rest[key] = OMITTED_DEFAULTS[key];
  }
  if (stored.id !== undefined) rest.id = stored.id;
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
    .props({ [STORED_FORM]: types.maybe(types.frozen<StoredForm>()) })
    .preProcessSnapshot((snapshot) => rememberStoredForm(snapshot))
    .postProcessSnapshot((snapshot) => writeStoredForm(snapshot));
}

export const MobileVideoContentModel = mobileVideoContentModelOf(
  FrameContentBaseModel,
  getContentModelActions,
);

/** The client's video content, under the name the frames use. */
export const VideoContentModel = MobileVideoContentModel;

export type MobileVideoContentInstance = Instance<typeof MobileVideoContentModel>;
