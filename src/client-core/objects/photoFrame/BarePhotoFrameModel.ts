/**
 * The frames holder of compositions (mockups and photo grids): the saved frame list and its
 * format version, the selected frame and whether the composition is being worked on. Frames stay
 * plain records here; the frame models that read them replace the list.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { dropConvertedKeys } from '../utils/keepUnknownKeys';

export const PHOTO_FRAME_IMAGE_MODEL_VERSIONS = Object.freeze({
  BRELT2492: 0,
  BRELT13204: 1,
} as const);

export const PHOTO_FRAME_CONTENT_TYPES = Object.freeze({
  FILL_COLOR: 'fillColor',
  IMAGE: 'image',
  VIDEO: 'video',
} as const);

/** A frame as stored: grid position and size as fractions, a clip path and its content record. */
export type FrameRecord = Readonly<Record<string, unknown>> & {
  readonly name?: string;
  readonly type?: string;
  readonly content?: Readonly<Record<string, unknown>> & { readonly type?: string };
};

/** A frame's content type; frames of the older flat form carry it on the frame itself. */
export function frameContentType(frame: FrameRecord | null | undefined): string | undefined {
  if (!frame) return undefined;
  return frame.content ? frame.content.type : frame.type;
}

type AnyRecord = Record<string, unknown>;

/** Reading: a record older than the frames list takes its `photos` as `frames`. */
export function readPhotoFrameSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const sn = snapshot as AnyRecord;
  const version = typeof sn.version === 'number' ? sn.version : 0;
  if (version >= PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT13204) return snapshot;
  const { photos } = sn;
  const rest = dropConvertedKeys(sn, ['photos']);
  return {
    ...rest,
    frames: rest.frames ?? photos ?? [],
    version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT13204,
  } as T;
}

export const BarePhotoFrameModel = types
  .model('BarePhotoFrameModel')
  .props({
    frames: types.optional(types.frozen<FrameRecord[]>(), []),
    version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT2492 as number,
  })
  .volatile(() => ({
    selectedFrame: undefined as FrameRecord | undefined,
    isActive: false,
  }))
  .preProcessSnapshot((snapshot) => readPhotoFrameSnapshot(snapshot));

export type BarePhotoFrameInstance = Instance<typeof BarePhotoFrameModel>;
export type BarePhotoFrameSnapshotIn = SnapshotIn<typeof BarePhotoFrameModel>;
export type BarePhotoFrameSnapshotOut = SnapshotOut<typeof BarePhotoFrameModel>;
