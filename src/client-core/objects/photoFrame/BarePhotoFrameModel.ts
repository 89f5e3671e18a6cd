/**
 * The frames holder of compositions (mockups and photo grids): the saved frame list and its
 * format version, the selected frame and whether the composition is being worked on. Frames stay
 * plain records here; the frame models that read them replace the list.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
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

export const FRAME_ORIENTATION = Object.freeze({
  landscape: 'landscape',
  portrait: 'portrait',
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

/** Reading a composition: the same step under the name the frame compositions use. */
export const barePhotoFrameModelConverter = readPhotoFrameSnapshot;

/** What a missing frame of a stored list reads as: a frame nobody can select or fill. */
export const UNSELECTABLE_FRAME_FOR_NULL_CASES = Object.freeze({
  name: 'photo grid frame',
  clipPath: '',
  stubUrl: '/static/images/grid-photo-stub.jpg',
  isStub: true,
  gridHeight: 0,
  gridWidth: 0,
  gridX: 0,
  gridY: 0,
  content: Object.freeze({
    type: PHOTO_FRAME_CONTENT_TYPES.FILL_COLOR,
    name: 'photo grid frame',
    fillColor: COLORS.lightGreen,
    version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT13204,
  }),
});

const FRAME_KEY_DEFAULTS: readonly [string, unknown][] = [
  ['name', 'Frame'],
  ['gridX', 0],
  ['gridY', 0],
  ['gridWidth', 0],
  ['gridHeight', 0],
  ['clipPath', ''],
];

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Reading a frame: a missing one is the stub frame; older frames described their picture on the
 * frame itself, so the frame's own record becomes its content (the content ignores the grid keys).
 */
export function photoFrameFrameModelConverter(snapshot: unknown): AnyRecord {
  if (!isPresent(snapshot)) {
    const stub = UNSELECTABLE_FRAME_FOR_NULL_CASES;
    return { ...stub, content: { ...stub.content } };
  }
  const copy: AnyRecord = { ...(snapshot as AnyRecord) };
  for (const [key, value] of FRAME_KEY_DEFAULTS) if (!isPresent(copy[key])) copy[key] = value;
  const version = copy.version;
  if (typeof version === 'number' && version >= PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT13204) {
    return copy;
  }
  const result: AnyRecord = { ...copy, version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT13204 };
  if (!isPresent(copy.content)) result.content = { ...copy };
  return result;
}

export const BarePhotoFrameModel = types
  .model('BarePhotoFrameModel')
  .props({
    frames: types.optional(types.frozen<FrameRecord[]>(), []),
    version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT2492 as number,
  })
  .volatile(() => ({
    // A frame of the composition's frame model, once a composing model gives one.
    selectedFrame: undefined as object | undefined,
    isActive: false,
  }))
  .preProcessSnapshot((snapshot) => readPhotoFrameSnapshot(snapshot));

export type BarePhotoFrameInstance = Instance<typeof BarePhotoFrameModel>;
export type BarePhotoFrameSnapshotIn = SnapshotIn<typeof BarePhotoFrameModel>;
export type BarePhotoFrameSnapshotOut = SnapshotOut<typeof BarePhotoFrameModel>;
