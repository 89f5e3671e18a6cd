/**
 * One file of a workspace's media library and one project that uses it, read from the media
 * manager's records; the section and type names the library uses.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { bytesToSize } from '@client-core/utils/values';

/**
 * The section type below is derived from these values, so an entry added here also widens that
 * union.
 */
export const FILE_TYPE = Object.freeze({
  ALL_FILES: 'all',
  DOCUMENTS: 'documents',
  UPLOADED: 'uploaded_files',
  IMAGES: 'images',
  LOGOS: 'logos',
  VIDEOS: 'videos',
  AUDIO: 'audio',
  TRASH: 'trash',
  FOLDER: 'folder',
  LABEL: 'label',
} as const);
export type FileSection = (typeof FILE_TYPE)[keyof typeof FILE_TYPE];

export const FILE_SETTING_TAB = Object.freeze({
  options: 'options',
  usedIn: 'usedIn',
  details: 'details',
} as const);
export type FileSettingTab = (typeof FILE_SETTING_TAB)[keyof typeof FILE_SETTING_TAB];

/**
 * The values serve twice: as the source of the type below and as the enumeration the file model
 * checks at run time. A file whose type is not among them cannot be created.
 */
export const FILE_TYPE_ENUM = Object.freeze({
  image: 'image',
  svg: 'svg',
  sprout_video: 'sprout_video',
  pdf: 'pdf',
  audio: 'audio',
} as const);
export type FileType = (typeof FILE_TYPE_ENUM)[keyof typeof FILE_TYPE_ENUM];

const TYPES_BY_EXT: Record<string, string> = {
  jpeg: 'image',
  jpg: 'image',
  png: 'image',
  gif: 'image',
  pdf: 'pdf',
  svg: 'svg',
  mp4: 'mp4',
  webm: 'video',
  mp3: 'audio',
  wav: 'audio',
};

/** The file type of an extension, in any letter case; "image" for anything unknown. */
export function getTypeByExt(ext = ''): string {
  // The parameter default covers a missing extension, which then finds no entry and gives "image".
  return TYPES_BY_EXT[String(ext).toLowerCase()] ?? 'image';
}

const TYPES_BY_MIME: Record<string, string> = {
  'image/jpeg': 'image',
  'image/png': 'image',
  'image/gif': 'image',
  'video/mp4': 'mp4',
  'application/pdf': 'pdf',
  'image/svg+xml': 'svg',
};

/**
 * The lookup is exact, with no change of letter case, and a MIME type that is not in the table
 * gives "image".
 */
export function getTypeByFileType(mimeType: string): string {
  return TYPES_BY_MIME[mimeType] ?? 'image';
}

/** "2023-05-17 10:20:30" → "05/17/2023"; "" stays "". */
export function changeDateFormat(date?: string | null): string {
  if (!date) return '';
  // Works on the first ten characters as text, without a Date object, so no time zone can shift
  // the day.
  const [year, month, day] = String(date).slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
}

/**
 * Puts a backslash before characters with a special meaning in patterns, so an extension such as
 * "c++" is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name without its extension (and the character before it) when they end it as a word. */
export function removeExtFromName(name: string, ext?: string | null): string {
  // An empty extension must return early: the pattern would shrink to any character before a word
  // boundary at the end, and "photo" would become "phot".
  if (!ext) return name;
  // The word boundary demands a separator before the extension: "photo.png" becomes "photo", while
  // "mypng" stays whole.
  return name.replace(new RegExp(`.\\b${escapeRegExp(ext)}$`), '');
}

type ServerRecord = Record<string, unknown>;

/**
 * Only missing values become empty text; a 0 becomes "0", and a numeric id of 7 becomes "7", as
 * the string identifier needs.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A user id of a record: null when missing, zero or not a number. */
const userIdOf = (value: unknown): number | null => {
  const number = Number(value);
  return value === undefined || value === null || !number ? null : number;
};

/**
 * Gives undefined for an empty array or a value that is no array, so a chain of ?? moves on to the
 * next source.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * A media manager record as the file model reads it; a model snapshot (it has `createdAt`, which
 * the service never sends) passes unchanged.
 */
export function readFileRecord(record: ServerRecord): ServerRecord {
  if (!record || typeof record !== 'object' || 'createdAt' in record) return record;
  const name = textOf(record.name);
  // An extension in the record wins; otherwise the text after the last dot is used, so "a.tar.gz"
  // gives "gz" and a name without a dot gives "".
  const ext = textOf(record.ext) || (/\.([^.]+)$/.exec(name)?.[1] ?? '');
  // The record's own type counts only for sprout_video and audio. Any other is worked out from the
  // extension, so a record marked "image" with the extension "pdf" becomes "pdf".
  const serverType = record.type;
  const type =
    serverType === FILE_TYPE_ENUM.sprout_video || serverType === FILE_TYPE_ENUM.audio
      ? serverType
      : getTypeByExt(ext);
  // Reads the leading digits, so "2048" gives 2048; text without a leading number gives NaN, which
  // is stored as 0 below.
  const size = Number.parseInt(textOf(record.size), 10);
  // The spread comes first so that the converted fields override raw ones of the same name.
  // Setting createdAt also marks the result as converted, and a second pass returns it untouched.
  const read: ServerRecord = {
    ...record,
    id: textOf(record.id),
    assetId:
      record.assetid === undefined || record.assetid === null ? undefined : textOf(record.assetid),
    src: textOf(record.src ?? record.filename),
    ext,
    size: Number.isNaN(size) ? 0 : size,
    type,
    name: removeExtFromName(name, ext),
    createdAt: changeDateFormat(record.created_at as string),
    updatedAt: changeDateFormat(record.updated_at as string),
    expiredAt: changeDateFormat(record.expired_at as string),
    updatedBy: userIdOf(record.updated_by),
    user: userIdOf(record.user),
    userPlan: textOf(record.user_plan),
    width: typeof record.width === 'number' ? record.width : null,
    height: typeof record.height === 'number' ? record.height : null,
  };
  // Such a file takes its source from url instead of src or filename. The preview is the first
  // poster frame, then the first entry of thumbnails, then the single thumbnail, and "" when all
  // are missing.
  if (type === FILE_TYPE_ENUM.sprout_video) {
    read.previewUrl = textOf(
      firstOf(record.poster_frames) ?? firstOf(record.thumbnails) ?? record.thumbnail,
    );
    read.src = textOf(record.url);
  }
  return read;
}

const NO_DIMENSIONS_EXTS = ['pdf', 'svg'];

/**
 * Creation accepts a service record or the model's own snapshot, because both pass through
 * readFileRecord first. The two refs are volatile, so they stay out of snapshots. Views come in
 * successive blocks because later ones read earlier ones through self.
 */
export const BareFileModel = types
  .model('BareFileModel', {
    id: types.identifier,
    assetId: types.maybe(types.string),
    src: types.string,
    ext: '',
    size: 0,
    type: types.enumeration<FileType>('FileType', Object.values(FILE_TYPE_ENUM)),
    name: '',
    shortName: '',
    width: types.maybeNull(types.number),
    height: types.maybeNull(types.number),
    createdAt: '',
    updatedAt: '',
    expiredAt: '',
    updatedBy: types.maybeNull(types.number),
    deleteKey: '',
    user: types.maybeNull(types.number),
    userPlan: '',
    previewUrl: types.maybe(types.string),
  })
  .preProcessSnapshot((snapshot) => readFileRecord(snapshot as ServerRecord) as never)
  .volatile(() => ({
    fileRef: null as unknown,
    listStyleFileRef: null as unknown,
  }))
  .views((self) => ({
    get prettySize(): string {
      return bytesToSize(self.size);
    },
    get isVideo(): boolean {
      return self.type === FILE_TYPE_ENUM.sprout_video;
    },
    get isAudio(): boolean {
      return self.type === FILE_TYPE_ENUM.audio;
    },
    get canBeBackground(): boolean {
      return self.type === FILE_TYPE_ENUM.image || self.type === FILE_TYPE_ENUM.sprout_video;
    },
    get isPrettifiedName(): boolean {
      // This model declares no prettyName; it is read through a cast in case a model built on this
      // one adds it. Without it the view is false.
      const pretty = (self as { prettyName?: unknown }).prettyName;
      return pretty !== undefined && pretty !== self.name;
    },
    // Needs an assetsProjects list from a model built on this one. A missing list throws instead
    // of counting as 0, and the two usage views below throw with it.
    get assetsProjectsLength(): number {
      const projects = (self as { assetsProjects?: { length: number } }).assetsProjects;
      if (!projects) {
        devLog('fileModel has no assetsProjects');
        throw new Error("Can't call fileModel.assetsProjects.length");
      }
      return projects.length;
    },
  }))
  .views((self) => ({
    get hasNoDimensions(): boolean {
      return NO_DIMENSIONS_EXTS.includes(self.ext) || self.isAudio;
    },
    get isAssetUsedInSomeProject(): boolean {
      return self.assetsProjectsLength > 0;
    },
    // Strictly more than six: six projects give false, seven give true.
    get isUsedInProjectsMoreThenSix(): boolean {
      return self.assetsProjectsLength > 6;
    },
  }))
  .views((self) => ({
    /** "800x600"; "" for documents, SVG files and audio. */
    get dimensions(): string {
      return self.hasNoDimensions ? '' : `${self.width}x${self.height}`;
    },
  }))
  .views((self) => ({
    /** "800x600, 1.2 MB"; the size alone for documents, SVG files and audio. */
    get dimensionSize(): string {
      return self.hasNoDimensions ? self.prettySize : `${self.dimensions}, ${self.prettySize}`;
    },
  }))
  .actions((self) => ({
    // The ref is model state even though it is volatile, so it is changed through an action.
    setFileRef(ref: unknown) {
      self.fileRef = ref;
    },
    setListStyleFileRef(ref: unknown) {
      self.listStyleFileRef = ref;
    },
  }));

export type BareFileInstance = Instance<typeof BareFileModel>;
export type BareFileSnapshotIn = SnapshotIn<typeof BareFileModel>;

/** A project that uses a library file. */
export const BareProjectModel = types
  .model('BareProjectModel', {
    assetId: '',
    createdBy: '',
    createdAt: '',
    id: '',
    linkUrl: '',
    projectId: '',
    thumbnailUrl: types.maybeNull(types.string),
    title: '',
    type: '',
    updateAt: '',
    updatedBy: types.maybeNull(types.string),
    updatedAt: '',
    userId: '',
  })
  .preProcessSnapshot((snapshot) => {
    // A null or missing snapshot is treated as an empty record, so the key tests below cannot fail
    // on it.
    const record = (snapshot ?? {}) as ServerRecord;
    // Either key marks a service record that needs converting. With neither present, the input
    // counts as the model's own snapshot and passes through unchanged.
    if (!('assetID' in record) && !('project_id' in record)) return snapshot;
    // Missing values stay undefined so that the model's "" defaults apply; the two nullable fields
    // turn them into null instead.
    const text = (value: unknown) =>
      value === undefined || value === null ? undefined : String(value);
    // Only the update date is cut to ten characters: "2023-05-17 10:20:30" is kept as
    // "2023-05-17", while created_at keeps its full text.
    return {
      assetId: text(record.assetID),
      createdBy: text(record.createdBy),
      createdAt: text(record.created_at),
      id: text(record.id),
      linkUrl: text(record.linkUrl),
      projectId: text(record.project_id),
      thumbnailUrl: text(record.thumbnailUrl) ?? null,
      title: text(record.title),
      type: text(record.type),
      updateAt: text(record.updateAt),
      updatedBy: text(record.updatedBy) ?? null,
      updatedAt: text(record.updated_at)?.slice(0, 10),
      userId: text(record.user_id),
    } as never;
  });
