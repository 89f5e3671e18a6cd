/** The object a file of the user's library becomes on a slide. */
import { getMaximumAvailableSize } from '@client-core/utils/geometry';

type AnyRecord = Record<string, unknown>;

/** The fields of a library file that adding and saving read. */
export type MyFile = {
  id: string | number;
  type: string;
  name?: string;
  src?: string;
  ext?: string;
  width?: number | null;
  height?: number | null;
  previewUrl?: string | null;
  deleteKey?: string;
  downloadUrl?: string;
};

export type FileObjectData = AnyRecord & {
  type: string;
  name: string;
  width?: number | null;
  height?: number | null;
};

export const fileDataDefaults = Object.freeze({ name: '', loaded: false });

export const PDF_WIDTH = 500;
export const PDF_HEIGHT = 800;

export function prepareVideoData(file: MyFile): FileObjectData {
  return {
    ...fileDataDefaults,
    type: 'video',
    width: file.width,
    height: file.height,
    thumbnail: file.previewUrl,
    videoId: file.src,
    assetId: file.id,
    provider: 'sproutvideo',
  };
}

/** The object data of the file's type; none for the types that make no object. */
export function prepareFileData(file: MyFile): FileObjectData | undefined {
  switch (file.type) {
    case 'pdf':
      return {
        ...fileDataDefaults,
        name: file.name ?? '',
        width: PDF_WIDTH,
        height: PDF_HEIGHT,
        type: 'pdf',
        src: file.src,
      };
    case 'image':
      return {
        ...fileDataDefaults,
        type: 'image',
        name: file.name ?? '',
        src: file.src,
        ext: file.ext,
        assetId: file.id,
        width: file.width,
        height: file.height,
      };
    case 'sprout_video':
      return prepareVideoData(file);
    default:
      return undefined;
  }
}

const isMissing = (value: unknown) => value === undefined || value === null;

export function isValidFileData(data: { width?: unknown; height?: unknown }): boolean {
  return !isMissing(data.width) && !isMissing(data.height);
}

/** Caps the data's size, proportions kept, at half the given slide width. */
export function prepareMaximumAvailableSize<T extends FileObjectData>(
  data: T,
  slideWidth: number,
): T {
  const size = getMaximumAvailableSize(Number(data.width), Number(data.height), slideWidth / 2);
  data.width = size.width;
  data.height = size.height;
  return data;
}
