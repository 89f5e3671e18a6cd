/**
 * Adding a picked medium to the document: a stock photo, cutout, GIF, mockup, a file of the user's
 * library or a just-uploaded file becomes an image centred on the visible canvas, the picture of
 * the slide's background, or the new picture of the selected image. Outside pictures are copied
 * into the user's library and the stored copy is linked to the open project.
 *
 * Every operation reports its own failure and resolves; the caller fires it and goes on.
 */
import { isAlive } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { getMaximumAvailableSize } from '@client-core/utils/geometry';
import type { LibraryFile, StoredFileRecord } from '@mobile/api/media';
import { appConfig } from '@mobile/config/appConfig';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { handleError } from '@mobile/utils/handleError';
import { getImageSizeAsync } from '@mobile/utils/media/getImageSizeAsync';

import AppStore from '@mobile/stores/session/AppStore';
import {
  MobileFilesStore,
  type MobileFilesStoreInstance,
} from '@mobile/stores/files/MobileFilesStore';
import {
  leftPanelVideoStore,
  MEDIA_VIDEOS_TABS,
  type LeftPanelVideoStoreInstance,
} from '@mobile/stores/media/leftPanelVideoStore';

type AnyRecord = Record<string, any>;

/**
 * These texts are the messages of the errors thrown below; the operations hand those errors to
 * `handleError`, and the tests compare the wording literally.
 */
export const INVALID_OBJECT_DATA = 'Sorry, object data is invalid';
export const ONE_FILE_AT_A_TIME = 'You can only add one file at a time';
export const UNSUPPORTED_FILE_FORMAT = 'Unsupported file format';
export const NOTHING_TO_REPLACE = 'Select a picture to replace it';
export const VIDEO_PROCESSING_FAILED =
  'Your video could not be processed. Please try uploading it again.';

/** What the picked items bring (the catalogue items, library files and upload results). */
export type ObjectData = AnyRecord & {
  type?: string;
  name?: string;
  previewUrl?: string;
  /**
   * Null and undefined both count as missing and make the add operations measure the picture; 0
   * counts as a size.
   */
  width?: number | null;
  height?: number | null;
  loaded?: boolean;
  src?: string;
  ext?: string;
  /**
   * An asset id, like a `src` or an `ext`, marks the picture as already stored, so `addToCanvas`
   * makes no copy of it.
   */
  assetId?: number | string | null;
};
export type LibraryData = {
  provider?: string | null;
  downloadUrl?: string;
  /**
   * Needed for a copy on the canvas: without a download address or with an empty width
   * `addToCanvas` skips `saveToLibrary`.
   */
  imageWidth?: number | null;
  name?: string;
};
/**
 * `objectData` describes what the slide shows, `libraryData` what is copied into the library. Both
 * are changed in place by later steps, so a preparer has to return fresh objects and not the
 * picked item itself.
 */
export type PreparedData = { objectData: ObjectData; libraryData: LibraryData };
export type UploadResult = StoredFileRecord[];
export type Preparer<T> = (item: T) => PreparedData;

/**
 * Frozen because the preparers share it; each spreads it into a new object and lets the item's own
 * fields win.
 */
const DEFAULT_OBJECT_DATA: Readonly<ObjectData> = Object.freeze({ name: '', loaded: false });
/**
 * Spread by the stock photo preparer alone; cutouts and GIFs name their own provider.
 */
const DEFAULT_LIBRARY_DATA: Readonly<LibraryData> = Object.freeze({ provider: 'unsplash' });

/**
 * Not a falsy test: 0 and an empty string count as present.
 */
const isMissing = (value: unknown) => value === undefined || value === null;

/** True when neither the width nor the height is missing. */
export function isValidObjectData(data: AnyRecord | null | undefined): boolean {
  return !!data && !isMissing(data.width) && !isMissing(data.height);
}

/** The single picture of an upload result. */
export function getValidatedUploadedImageFile(result: UploadResult | null | undefined) {
  // A missing result, an empty list and a list of several files all end in the same message.
  if (!Array.isArray(result) || result.length !== 1) throw new Error(ONE_FILE_AT_A_TIME);
  const [file] = result;
  // The optional access lets an empty entry fail as an unsupported format instead of a type error.
  if (file?.type !== 'image') throw new Error(UNSUPPORTED_FILE_FORMAT);
  // The cast states that a stored image has a file name and an extension; neither is checked here.
  return file as StoredFileRecord & { filename: string; ext: string };
}

/**
 * `diffWidth` and `diffHeight` give the picture's size in windows, and the adjustments the share
 * of the picture hidden before the window starts. A `diffHeight` of 2 with an `adjustmentY` of
 * 0.25 shows the middle half, with a quarter hidden above and a quarter below.
 */
export type CropFields = {
  diffWidth: number;
  diffHeight: number;
  adjustmentX: number;
  adjustmentY: number;
  width: number;
  height: number;
};

/** A cropped target keeps its window and the new picture covers it, centred; none otherwise. */
export function getNewImageCropAdjustmentsAndSize(
  target: { isCropped?: boolean; width: number; height: number },
  data: { width?: number | null; height?: number | null },
): CropFields | Record<string, never> {
  // The empty object adds nothing when spread, so an uncropped target takes the size found in the
  // other fields.
  if (!target.isCropped) return {};
  const W = target.width;
  const H = target.height;
  // The scale at which the picture would just fill the window's width; `rH` is the same for the
  // height. The larger of the two has to win, or a strip of the window would stay empty.
  const rW = W / Number(data.width);
  const rH = H / Number(data.height);
  if (rW >= rH) {
    // Filling the width makes the picture too tall. Window 400 by 200, picture 800 by 800: the
    // scales are 0.5 and 0.25, so it is 2 windows high and (2 - 1) / 4 = 0.25 of it is hidden
    // above. Equal scales also come here and give 1 and 0.
    const diffHeight = rW / rH;
    return {
      diffWidth: 1,
      diffHeight,
      adjustmentX: 0,
      adjustmentY: Math.abs((diffHeight - 1) / (2 * diffHeight)),
      width: W,
      height: H,
    };
  }
  // Filling the height makes the picture too wide. Window 300 by 300, picture 600 by 400: the
  // scales are 0.5 and 0.75, so it is 1.5 windows wide and 0.5 / 3, about 0.167 of it, is hidden
  // on the left.
  const diffWidth = rH / rW;
  return {
    diffWidth,
    diffHeight: 1,
    adjustmentX: Math.abs((diffWidth - 1) / (2 * diffWidth)),
    adjustmentY: 0,
    width: W,
    height: H,
  };
}

/**
 * The size comes from `objectOptions`; when it is absent there, the caller's measuring step fills
 * it in.
 */
export function preparePhotoData(item: AnyRecord): PreparedData {
  return {
    objectData: { ...DEFAULT_OBJECT_DATA, ...item.objectOptions },
    libraryData: {
      ...DEFAULT_LIBRARY_DATA,
      downloadUrl: item.downloadUrl,
      imageWidth: item.imageWidth,
    },
  };
}

/**
 * Width and height are written after the spread, so they replace any in `baseDataForObj`. An item
 * without `imageWidth` thus ends with an undefined width, which leads to measuring.
 */
export function prepareCutoutData(item: AnyRecord): PreparedData {
  return {
    objectData: {
      ...DEFAULT_OBJECT_DATA,
      ...item.baseDataForObj,
      width: item.imageWidth,
      height: item.imageHeight,
    },
    libraryData: { provider: 'cutout', downloadUrl: item.downloadUrl, imageWidth: item.imageWidth },
  };
}

/**
 * A file of the user's library. It is already stored: the object shows that file (its own
 * `src`, `ext` and asset id), so no copy is made.
 */
export function prepareUploadedPhotoData(file: AnyRecord): PreparedData {
  // No size is passed on, even when the file has one, so `prepareDataAndAddToCanvas` measures the
  // picture at `imageUrl`.
  return {
    objectData: {
      ...DEFAULT_OBJECT_DATA,
      name: file.name,
      previewUrl: file.imageUrl,
      type: file.type,
      src: file.src,
      ext: file.ext,
      assetId: file.assetId,
    },
    libraryData: { downloadUrl: file.imageUrl },
  };
}

export type MediaDependencies = {
  root: EditorRoot;
  filesStore: MobileFilesStoreInstance;
  videoLibrary: LeftPanelVideoStoreInstance;
};

/** The operations over one root store, its files store and its video library store. */
export function createMediaActions({ root, filesStore, videoLibrary }: MediaDependencies) {
  // Looked up at each use instead of once, and possibly undefined; the code below therefore copes
  // without a UI store or an undo history.
  const services = () => editorServicesOf(root.slideStore);
  const uiStore = () => services()?.uiStore;
  // Falls back from the selected slide to the first one, so a picture can be added while no slide
  // is selected.
  const targetSlide = () =>
    (root.selectedSlide ?? root.slideStore.first ?? root.slideStore.slides?.[0]) as
      AnyRecord | undefined;
  // Throws when no project is open. It is asked for only when an asset is linked, which on the
  // canvas is after the picture has been added.
  const projectId = () => {
    const id = root.project?.id;
    if (!id) throw new Error('No open project');
    return id;
  };

  /** Width and height within half the selected slide's width (the document's without one). */
  function prepareMaximumAvailableSize(data: ObjectData): ObjectData {
    const slide = root.selectedSlide;
    const width = Number(slide?.width || root.slideStore.width || 0);
    // On a 1600-wide slide the limit is 800, so a picture 600 wide keeps its size; at 1080 the
    // limit is 540 and 1600 by 800 becomes 540 by 270.
    const size = getMaximumAvailableSize(Number(data.width), Number(data.height), width / 2);
    // Changes the object passed in and returns that same object, so callers may use either;
    // `addToCanvas` ignores the returned value.
    data.width = size.width;
    data.height = size.height;
    return data;
  }

  /** The uploaded file's object data: its storage address as preview, its size capped. */
  function prepareObjectDataFromUploadedFile(file: AnyRecord): PreparedData {
    // Built from the stored name and extension, because the upload record is not used for an
    // address of its own.
    const url = `${appConfig.s3.url}${file.filename}.${file.ext}`;
    const objectData = prepareMaximumAvailableSize({
      ...DEFAULT_OBJECT_DATA,
      height: file.height,
      width: file.width,
      name: file.name ?? '',
      previewUrl: url,
      type: file.type ?? OBJ_TYPES.IMAGE,
      src: file.filename,
      ext: file.ext,
      assetId: file.assetid,
    });
    return {
      objectData,
      libraryData: { downloadUrl: url, imageWidth: objectData.width },
    };
  }

  // The small still is the preview, while the download address in `libraryData` leads to the
  // animation. The library data is copied so that later steps do not write into the picked item.
  function prepareGifData(item: AnyRecord): PreparedData {
    return {
      objectData: prepareMaximumAvailableSize({
        ...DEFAULT_OBJECT_DATA,
        type: item.type,
        previewUrl: item.imageUrlSmall,
        name: item.title,
        width: item.width,
        height: item.height,
      }),
      libraryData: { ...item.libraryData },
    };
  }

  /** Measures the picture when the object data lacks a width or a height. */
  async function tryToAddDimensionsFromImage(objectData: ObjectData, libraryData: LibraryData) {
    // One missing side is enough to measure, and then both are replaced, so a given width is never
    // paired with a measured height.
    if (!isMissing(objectData.width) && !isMissing(objectData.height)) return;
    // The download address comes first because it is the picture that will be copied; the preview
    // serves when there is none.
    const url = libraryData.downloadUrl || objectData.previewUrl;
    const { width, height } = await getImageSizeAsync(String(url ?? ''));
    // The copy needs a width as well; without this line a cutout picked without a size would be
    // shown but not stored.
    libraryData.imageWidth = width;
    objectData.width = width;
    objectData.height = height;
  }

  // The project id is read before the request is made, so without an open project this throws and
  // nothing is sent.
  const linkAsset = (assetId: number | string, objectType: string = OBJ_TYPES.IMAGE) =>
    filesStore.addAsset({ assetId, objectType, projectId: projectId() });

  /**
   * The added object as the placeholder of its upload: a storage-full refusal removes only it
   * (once), and a selection of another object stays.
   */
  const placeholderOf = (created: AnyRecord) => ({
    type: created.type as string | undefined,
    remove: () => {
      // The report runs later than the add, and by then the object may have been undone away or
      // removed; touching a dead tree node has to be avoided.
      if (!isAlive(created as never)) return;
      const slide = created.parentSlide?.() as AnyRecord | undefined;
      // Removal goes through the slide that owns the object, with the object's own `remove` when
      // there is no such slide.
      if (slide?.removeObject) slide.removeObject(created);
      else created.remove();
    },
  });

  // The object goes on the slide first, showing its preview, and the copy and the link follow. The
  // user sees the picture at once, but from then on a failure has an object to account for.
  async function addToCanvas(objectData: ObjectData, libraryData: LibraryData): Promise<void> {
    // Has to come before the position is worked out, which uses half of the capped size.
    prepareMaximumAvailableSize(objectData);
    const slide = targetSlide();
    if (!slide) throw new Error('No slide to add the picture to');
    const ui = uiStore();
    const centre = ui?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
    // The position is the top left corner. With the view's centre at 700, 400 and a picture of 600
    // by 400 it is 400, 200.
    const created = slide.addObject({
      object: objectData,
      position: {
        x: centre.x - Number(objectData.width) / 2,
        y: centre.y - Number(objectData.height) / 2,
      },
      zoom: ui?.zoom ?? null,
      shouldNotModifyPosition: true,
      shouldAlignPositionByDimensions: true,
      shouldApplyThemeColor: false,
    }) as AnyRecord | undefined;
    // Without an object there is nothing to point at a copy, so neither a copy nor a link is
    // requested.
    if (!created) return;
    try {
      let assetId = objectData.assetId;
      // One of the three is enough: library files and fresh uploads bring them, stock photos and
      // GIFs normally do not.
      const isStored = !!(objectData.assetId || objectData.src || objectData.ext);
      if (!isStored && libraryData.downloadUrl && libraryData.imageWidth) {
        const stored: LibraryFile = await filesStore.saveToLibrary({
          provider: libraryData.provider,
          downloadUrl: libraryData.downloadUrl,
          imageWidth: libraryData.imageWidth,
          name: libraryData.name,
        });
        // The object may have gone meanwhile (removed, undone): nothing to point at the copy.
        if (!isAlive(created as never)) return;
        // Turns the object from the preview to the stored copy; the asset id is set with it so
        // that the saved document refers to the library's file.
        created.updateSrc({ src: stored.filename, ext: stored.ext, assetId: stored.assetid });
        assetId = stored.assetid;
      }
      // Comes last because a new copy has its asset id only now; already stored pictures reach
      // this line with the id they brought.
      if (assetId) await linkAsset(assetId, objectData.type);
    } catch (error) {
      // Caught here and not passed on, since only this function knows the added object that a
      // storage-full report must remove. The error does not reach `reported`, so it is reported
      // once. Errors from before the add still go to the caller.
      void handleError(error, { uploadPlaceholder: placeholderOf(created) });
    }
  }

  // The order is prepare, measure, check, add. An item that still has no size after measuring is
  // refused before the slide changes.
  async function prepareDataAndAddToCanvas<T>(item: T, preparer: Preparer<T>): Promise<void> {
    const { objectData, libraryData } = preparer(item);
    await tryToAddDimensionsFromImage(objectData, libraryData);
    if (!isValidObjectData(objectData)) throw new Error(INVALID_OBJECT_DATA);
    await addToCanvas(objectData, libraryData);
  }

  /** Runs an operation, reporting its failure. */
  const reported =
    <A extends unknown[]>(operation: (...args: A) => Promise<unknown>) =>
    async (...args: A): Promise<void> => {
      try {
        await operation(...args);
      } catch (error) {
        // Not awaited, so the operation may resolve before the report has finished its work.
        void handleError(error);
      }
    };

  /** The target of a replacement: the selected frame of a photo grid or mockup, else the object. */
  function getSelectedObject(): AnyRecord | undefined {
    const selected = root.selectedObject as AnyRecord | null | undefined;
    if (!selected) return undefined;
    if (selected.type === OBJ_TYPES.PHOTO_GRID || selected.type === OBJ_TYPES.MOCKUP) {
      // With no frame chosen the answer is undefined and not the grid, so a replacement is refused
      // instead of being aimed at the whole grid.
      return selected.selectedFrame ?? undefined;
    }
    return selected;
  }

  const replacementTarget = () => {
    const target = getSelectedObject();
    // An object without `updateSrc`, such as one that holds no picture, is refused here; the
    // background is too, having its own operations.
    if (!target || typeof target.updateSrc !== 'function' || target.isBackground) {
      throw new Error(NOTHING_TO_REPLACE);
    }
    return target;
  };

  /**
   * One source update of the target. A picture takes only the fields it holds (a catalogue's
   * extras stay out); a frame hands them all to the picture it makes of its content.
   */
  function writeReplacement(target: AnyRecord, fields: AnyRecord, newSize: AnyRecord) {
    const crop = getNewImageCropAdjustmentsAndSize(target as never, newSize);
    // The crop fields come last so that the window's size wins: a cropped 500 by 250 picture given
    // a 500 by 1000 photo is still written as 500 by 250.
    const all: AnyRecord = { ...fields, ...crop };
    // A picture holds `src` itself, while a frame keeps it in its content; this decides whether
    // the fields are filtered.
    const isPicture = 'src' in target;
    // `id` is dropped in both cases, since the target has to keep its own identity and a catalogue
    // item may carry another.
    const written = Object.fromEntries(
      Object.entries(all).filter(([key]) => key !== 'id' && (!isPicture || key in target)),
    );
    // All fields go in one call, so the source, the size and the crop change together.
    target.updateSrc(written);
  }

  /** The background's two writes: `loaded` outside the history, then the picture as one step. */
  function writeBackground(fields: {
    width: number;
    height: number;
    previewUrl: string;
    src: string;
    ext: string;
  }) {
    const slide = targetSlide();
    const background = slide?.background as AnyRecord | undefined;
    if (!background) throw new Error('No slide background to set');
    const history = services()?.undoManager;
    // Kept apart from the group so that undo does not bring back a loading state; without a
    // history it simply runs.
    const first = () => background.setLoaded(false);
    if (history) history.withoutUndo(first);
    else first();
    // A fresh object identifies this group, so the stop below closes the group started here and no
    // other.
    const owner = {};
    // Both writes belong to one step: a single undo must restore the former kind of background
    // together with its source.
    const second = () => {
      background.setBackgroundImage({
        width: fields.width,
        height: fields.height,
        previewUrl: fields.previewUrl,
        type: OBJ_TYPES.BACKGROUND,
        scale: 100,
      });
      background.updateSrc({ src: fields.src, ext: fields.ext });
    };
    if (!history) {
      second();
      return;
    }
    history.startGroup(second, owner);
    history.stopGroup(owner);
  }

  // The helpers are returned unwrapped, so their failures reject, unlike the operations made with
  // `reported`.
  return {
    getSelectedObject,
    addToCanvas,
    prepareDataAndAddToCanvas,
    tryToAddDimensionsFromImage,
    prepareMaximumAvailableSize,
    prepareObjectDataFromUploadedFile,
    prepareGifData,
    isValidObjectData,
    getValidatedUploadedImageFile,
    getNewImageCropAdjustmentsAndSize,
    getImageSizeAsync,

    addPhotoToCanvas: reported((item: AnyRecord) =>
      prepareDataAndAddToCanvas(item, item.isCutout ? prepareCutoutData : preparePhotoData),
    ),
    addGifToCanvas: reported((item: AnyRecord) => prepareDataAndAddToCanvas(item, prepareGifData)),
    addUploadedPhotoToCanvas: reported((file: AnyRecord) =>
      prepareDataAndAddToCanvas(file, prepareUploadedPhotoData),
    ),
    addUploadedImageFileToCanvas: reported(async (result: UploadResult) => {
      // The check runs inside the wrapped function, so its error is reported instead of thrown at
      // the caller.
      const file = getValidatedUploadedImageFile(result);
      await prepareDataAndAddToCanvas(file, prepareObjectDataFromUploadedFile);
    }),
    /** The mockup's stored object data at the visible centre; a failure reaches the caller. */
    async addMockupToCanvas({ objectData }: { objectData: ObjectData }): Promise<void> {
      const slide = targetSlide();
      if (!slide) throw new Error('No slide to add the mockup to');
      const ui = uiStore();
      const centre = ui?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
      // The data is placed as it is: its size is neither measured nor capped, and nothing is
      // copied or linked. The spread gives the slide its own top-level object.
      slide.addObject({
        object: { ...objectData },
        position: {
          x: centre.x - Number(objectData.width) / 2,
          y: centre.y - Number(objectData.height) / 2,
        },
        zoom: ui?.zoom ?? null,
        shouldNotModifyPosition: true,
        shouldAlignPositionByDimensions: true,
        shouldApplyThemeColor: false,
      });
    },
    /**
     * Waits until an uploaded video is ready and shows the user's videos; adds no object. A video
     * that failed or was given up on is reported.
     */
    addUploadedVideoFile: reported(async (result: UploadResult) => {
      // Checked here because the shared upload check accepts images alone.
      if (!Array.isArray(result) || result.length !== 1) throw new Error(ONE_FILE_AT_A_TIME);
      const [file] = result;
      if (file?.type !== 'sprout_video') throw new Error(UNSUPPORTED_FILE_FORMAT);
      videoLibrary.changeCurrentTab(MEDIA_VIDEOS_TABS.MY_VIDEOS);
      // Started without waiting, so the list is requested while the video is still being
      // processed; the awaited call below asks again once the wait is over.
      void videoLibrary.getMyVideos();
      const status = await filesStore.waitForUpload(String(file.id));
      await videoLibrary.getMyVideos();
      // No status: the wait failed and was reported.
      if (status && status.state !== 'deployed') throw new Error(VIDEO_PROCESSING_FAILED);
    }),

    addPhotoAsBackground: reported(async (item: AnyRecord) => {
      const { objectData, libraryData } = preparePhotoData(item);
      await tryToAddDimensionsFromImage(objectData, libraryData);
      if (!isValidObjectData(objectData)) throw new Error(INVALID_OBJECT_DATA);
      // Copy and link both precede the write, so when either fails the background stays as it was.
      const stored = await filesStore.saveToLibrary({
        provider: 'unsplash',
        downloadUrl: String(libraryData.downloadUrl),
        imageWidth: libraryData.imageWidth,
      });
      if (stored.assetid) await linkAsset(stored.assetid);
      writeBackground({
        width: Number(objectData.width),
        height: Number(objectData.height),
        previewUrl: objectData.previewUrl ?? '',
        src: stored.filename,
        ext: stored.ext,
      });
    }),
    addUploadedImageFileAsBackground: reported(async (result: UploadResult) => {
      const file = getValidatedUploadedImageFile(result);
      const { objectData } = prepareObjectDataFromUploadedFile(file);
      if (!isValidObjectData(objectData)) throw new Error(INVALID_OBJECT_DATA);
      // The file is stored already and just needs the link; a failed link stops the operation
      // before the background changes.
      if (file.assetid) await linkAsset(file.assetid as string);
      writeBackground({
        width: Number(objectData.width),
        height: Number(objectData.height),
        previewUrl: objectData.previewUrl ?? '',
        src: file.filename,
        ext: file.ext,
      });
    }),
    addUploadedPhotoAsBackground: reported(async (file: AnyRecord) => {
      // The size has to come with the file: unlike a stock photo it is not measured, and a missing
      // side is refused.
      if (!isValidObjectData(file)) throw new Error(INVALID_OBJECT_DATA);
      writeBackground({
        width: Number(file.width),
        height: Number(file.height),
        previewUrl: file.previewUrl ?? '',
        src: file.src,
        ext: file.ext,
      });
    }),

    replaceWithPhoto: reported(async (item: AnyRecord, callback: () => void = () => {}) => {
      // Taken before the first wait, so a selection changed while the copy is made does not
      // redirect the replacement.
      const target = replacementTarget();
      const { objectData, libraryData } = item.isCutout
        ? prepareCutoutData(item)
        : preparePhotoData(item);
      await tryToAddDimensionsFromImage(objectData, libraryData);
      if (!isValidObjectData(objectData)) throw new Error(INVALID_OBJECT_DATA);
      const stored = await filesStore.saveToLibrary({
        provider: libraryData.provider,
        downloadUrl: String(libraryData.downloadUrl),
        imageWidth: libraryData.imageWidth,
      });
      if (stored.assetid) await linkAsset(stored.assetid);
      // The target may have been deleted during the requests; then nothing is written and the
      // callback is not called.
      if (!isAlive(target as never)) return;
      // `src`, `ext` and `assetId` follow the spread, so the stored copy's values win over any in
      // the item. The last argument is the size used for the crop.
      writeReplacement(
        target,
        {
          ...objectData,
          loaded: false,
          type: OBJ_TYPES.IMAGE,
          src: stored.filename,
          ext: stored.ext,
          assetId: stored.assetid,
          forceFilters: true,
        },
        objectData,
      );
      // Reached only after the write, so it signals a successful replacement.
      callback();
    }),
    replaceWithUploadedPhoto: reported(async (file: AnyRecord, callback: () => void = () => {}) => {
      const target = replacementTarget();
      if (!file?.src) throw new Error(INVALID_OBJECT_DATA);
      // The size is handed over for the crop alone and is not among the fields, so an uncropped
      // picture keeps its width and height.
      writeReplacement(
        target,
        {
          name: file.name,
          ext: file.ext,
          src: file.src,
          assetId: file.assetId,
          loaded: false,
          type: OBJ_TYPES.IMAGE,
        },
        { width: file.width, height: file.height },
      );
      callback();
    }),
    replaceWithUploadedImageFile: reported(async (result: UploadResult) => {
      // Asked first, so with nothing selected the user is told about the selection, whatever is
      // wrong with the file.
      const target = replacementTarget();
      const file = getValidatedUploadedImageFile(result);
      const { objectData } = prepareObjectDataFromUploadedFile(file);
      if (!isValidObjectData(objectData)) throw new Error(INVALID_OBJECT_DATA);
      if (file.assetid) await linkAsset(file.assetid as string);
      if (!isAlive(target as never)) return;
      writeReplacement(
        target,
        { ...objectData, loaded: false, type: OBJ_TYPES.IMAGE, src: file.filename, ext: file.ext },
        objectData,
      );
    }),
    replaceWithGif: reported(async (item: AnyRecord, callback: () => void = () => {}) => {
      const target = replacementTarget();
      // The GIF's size must be on the item; it is checked before the copy, so a refused item puts
      // nothing in the library.
      if (!isValidObjectData(item)) throw new Error(INVALID_OBJECT_DATA);
      const stored = await filesStore.saveToLibrary({ ...item.libraryData });
      if (!isAlive(target as never)) return;
      writeReplacement(
        target,
        {
          width: item.width,
          height: item.height,
          name: item.title,
          ext: stored.ext,
          src: stored.filename,
          assetId: stored.assetid,
          loaded: false,
          type: OBJ_TYPES.IMAGE,
        },
        item,
      );
      callback();
    }),
  };
}

export type MediaActions = ReturnType<typeof createMediaActions>;

/**
 * Created on the first call and kept, so all the exported functions work over the same stores.
 */
let appActions: MediaActions | undefined;

/** The operations over the app's root store, files store and video store. */
export function appMediaActions(): MediaActions {
  appActions ??= createMediaActions({
    root: AppStore,
    filesStore: MobileFilesStore,
    videoLibrary: leftPanelVideoStore,
  });
  return appActions;
}

/**
 * Takes the helpers out of what `bound` accepts. A helper newly returned by `createMediaActions`
 * has to be listed here as well, or it counts as an operation.
 */
type Operation = Exclude<
  keyof MediaActions,
  | 'addToCanvas'
  | 'prepareDataAndAddToCanvas'
  | 'tryToAddDimensionsFromImage'
  | 'prepareMaximumAvailableSize'
  | 'prepareObjectDataFromUploadedFile'
  | 'prepareGifData'
  | 'isValidObjectData'
  | 'getValidatedUploadedImageFile'
  | 'getNewImageCropAdjustmentsAndSize'
  | 'getImageSizeAsync'
>;
/**
 * Looks the operation up when called, not when the module loads, so importing these functions does
 * not yet create the actions. The cast is needed because the type of a member chosen by `K` cannot
 * be called with a spread directly.
 */
const bound =
  <K extends Operation>(name: K) =>
  (...args: Parameters<MediaActions[K]>): ReturnType<MediaActions[K]> =>
    (appMediaActions()[name] as (...a: unknown[]) => ReturnType<MediaActions[K]>)(...args);

export const getSelectedObject = bound('getSelectedObject');
export const addPhotoToCanvas = bound('addPhotoToCanvas');
export const addGifToCanvas = bound('addGifToCanvas');
export const addUploadedPhotoToCanvas = bound('addUploadedPhotoToCanvas');
export const addUploadedImageFileToCanvas = bound('addUploadedImageFileToCanvas');
/**
 * The exception among the adds below: its promise rejects on failure, so the caller has to handle
 * the error.
 */
export const addMockupToCanvas = bound('addMockupToCanvas');
export const addUploadedVideoFile = bound('addUploadedVideoFile');
export const addPhotoAsBackground = bound('addPhotoAsBackground');
export const addUploadedImageFileAsBackground = bound('addUploadedImageFileAsBackground');
export const addUploadedPhotoAsBackground = bound('addUploadedPhotoAsBackground');
export const replaceWithPhoto = bound('replaceWithPhoto');
export const replaceWithUploadedPhoto = bound('replaceWithUploadedPhoto');
export const replaceWithUploadedImageFile = bound('replaceWithUploadedImageFile');
export const replaceWithGif = bound('replaceWithGif');
