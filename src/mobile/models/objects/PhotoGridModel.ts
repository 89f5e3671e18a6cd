/**
 * The phone's photo grid (type "photoGrid"): cells placed by fractions of the grid, each a stub
 * until it is given a picture, an SVG, a fill colour or a video; the grid's spacing, backdrop and
 * shape; and the deletion rule that empties a filled cell before the grid goes.
 */
import { IAnyType, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BarePhotoGridContentModel,
  BarePhotoGridFrameModel,
  BarePhotoGridModel,
  DEFAULT_PHOTO_GRID_IMAGE_IS_STUB,
  defaultColor,
  defaultOpacity,
  defaultSpacing,
} from '@client-core/objects/photoGrid/BarePhotoGridModel';
import { PHOTO_FRAME_CONTENT_TYPES } from '@client-core/objects/photoFrame/BarePhotoFrameModel';
import {
  createPhotoFrameFrameModel,
  SVG_CONTENT_TYPE,
} from '@client-core/objects/photoFrame/PhotoFrameFrameModel';

import { BasePhotoFrameModel } from './BasePhotoFrameModel';
import {
  FillColorContentModel,
  FrameContentRecordModel,
  SVGContentModel,
} from './FrameContentModels';
import { MobileImageContentModel } from './MobileImageContentModel';
import { MobileObjectModel } from './MobileObjectModel';
import { MobileVideoContentModel } from './MobileVideoContentModel';
import { nullableObjectReference } from './objectReferences';
import { ScreenshotRenderMixinModel } from './ScreenshotRenderMixinModel';
import { WrapperModel } from './WrapperModel';

type AnyRecord = Record<string, unknown>;

/** What a grid content reads of its cell. */
type GridCell = { isStub: boolean; setIsStub(value: boolean): void };

/**
 * Gives null for a content that has no cell, so callers read the result with optional chaining.
 */
const cellOf = (content: { getFrame(): unknown }) =>
  content.getFrame() as unknown as GridCell | null;

/** The picture and SVG contents' grid rules: a new picture ends the stub; a stub is not fitted. */
function withGridPictureActions<T extends IAnyType>(model: T): T {
  // `T` is only known as some MST type, which has no `actions`. The cast reaches that method, and
  // the cast back lets callers keep the type they passed in.
  return (model as unknown as ReturnType<typeof types.model>).actions((s) => {
    const self = s as unknown as {
      getFrame(): unknown;
      updateSrc(source: AnyRecord, options?: AnyRecord): unknown;
      fitContentToContainerSize(): void;
    };
    // Taken before the actions below replace it; calling `self.updateSrc` from inside the new one
    // would call itself without end.
    const previousUpdateSrc = self.updateSrc;
    return {
      updateSrc(source: AnyRecord, options: AnyRecord = {}) {
        const cell = cellOf(self);
        // The flag goes before the source is set, so a fit requested while the picture is being
        // set is not skipped as it would be for a stub.
        if (cell?.isStub) cell.setIsStub(false);
        return previousUpdateSrc(source, options);
      },
      fitImageToContainerSize() {
        // A content without a cell is not treated as a stub and is still fitted.
        if (cellOf(self)?.isStub) return;
        self.fitContentToContainerSize();
      },
    };
  }) as unknown as T;
}

/**
 * The grid rules are applied after the composition, so the `updateSrc` they wrap is the one that
 * results from both models.
 */
export const MobilePhotoGridImageContentModel = withGridPictureActions(
  types.compose(
    'MobilePhotoGridImageContentModel',
    MobileImageContentModel,
    BarePhotoGridContentModel,
  ),
);

/** The placeholder operation a slide offers for the SVG of its placeholder grids. */
type PlaceholderSlide = {
  updatePlaceholderObjectsXmlData(xml: string, icon: AnyRecord): void;
};
/**
 * The fields are optional because the app store is only cast to this shape, not checked. With no
 * placeholder store, an icon stays a change to its own cell.
 */
type PlaceholderRoot = {
  selectedSlide?: PlaceholderSlide | null;
  slideStore?: {
    imagePlaceholderStore?: {
      isAttachToAllSlides: boolean;
      isAttachToCurrentSlide: boolean;
      setImagePlaceholderType(type: string): void;
      updateSvgSource(source: unknown): void;
    };
    slides?: PlaceholderSlide[];
  };
};

export const PhotoGridSvgContentModel = withGridPictureActions(
  types.compose('PhotoGridSvgContentModel', SVGContentModel, BarePhotoGridContentModel),
).actions((s) => {
  const self = s as unknown as {
    getComposition(): { isImagePlaceholder?: boolean } | null;
    getAppStore(): AnyRecord | null;
    replaceIcon(icon: AnyRecord): void;
  };
  // Kept for the plain case: it changes this one cell and knows nothing of placeholders.
  const previousReplaceIcon = self.replaceIcon;
  return {
    /** A placeholder grid's icon goes to every placeholder its store is attached to, in bulk. */
    replaceIcon(icon: AnyRecord, options: { isFromBulkUpdate?: boolean } = {}) {
      const root = self.getAppStore() as PlaceholderRoot | null;
      const store = root?.slideStore?.imagePlaceholderStore;
      // `isFromBulkUpdate` breaks the circle: a bulk update that sets each cell's icon with this
      // flag changes just that cell, where otherwise every cell would start the bulk update again.
      if (self.getComposition()?.isImagePlaceholder && !options.isFromBulkUpdate && store) {
        // Checked before the current-slide flag, so it wins when both are set. This cell is not
        // changed directly: the branch returns before `previousReplaceIcon`, and the cell gets its
        // icon through the update of its own slide.
        if (store.isAttachToAllSlides) {
          for (const slide of root?.slideStore?.slides ?? []) {
            slide.updatePlaceholderObjectsXmlData('', icon);
          }
          // The store takes over the type and source only when all slides are updated; the
          // current-slide branch leaves both as they were.
          store.setImagePlaceholderType('svg');
          store.updateSvgSource(icon.source);
          return;
        }
        if (store.isAttachToCurrentSlide) {
          root?.selectedSlide?.updatePlaceholderObjectsXmlData('', icon);
          return;
        }
      }
      // Reached by ordinary grids, by bulk updates, and by placeholder grids whose store is absent
      // or attached to neither all slides nor the current one.
      previousReplaceIcon(icon);
    },
  };
});

export const MobilePhotoGridVideoContentModel = types.compose(
  'MobilePhotoGridVideoContentModel',
  MobileVideoContentModel,
  BarePhotoGridContentModel,
);

const { FILL_COLOR, IMAGE, VIDEO } = PHOTO_FRAME_CONTENT_TYPES;

/**
 * Keyed by the content's stored `type`, from which the frame model picks the content model. A fill
 * colour has no picture to fit or source to update, so its model goes in without the grid's
 * content rules.
 */
export const PHOTO_GRID_CONTENT_MODELS: Readonly<Record<string, IAnyType>> = Object.freeze({
  [IMAGE]: MobilePhotoGridImageContentModel,
  [SVG_CONTENT_TYPE]: PhotoGridSvgContentModel,
  [FILL_COLOR]: FillColorContentModel,
  [VIDEO]: MobilePhotoGridVideoContentModel,
});

/** Writing: every cell carries `isStub`. */
export function writeCellStub<S>(snapshot: S): S {
  const sn = snapshot as AnyRecord;
  // Compared with undefined rather than tested for truth, so a stored false is kept. The default
  // goes into a copy, as the snapshot handed in must not be changed.
  if (sn.isStub !== undefined) return snapshot;
  return { ...sn, isStub: DEFAULT_PHOTO_GRID_IMAGE_IS_STUB } as S;
}

export const MobilePhotoGridFrameModel = types
  .compose(
    'MobilePhotoGridFrameModel',
    createPhotoFrameFrameModel(
      'MobilePhotoGridFrame',
      PHOTO_GRID_CONTENT_MODELS,
      FrameContentRecordModel,
    ),
    BarePhotoGridFrameModel,
  )
  .actions((self) => {
    // Both setters are taken before they are replaced below, so the new ones can clear the flag
    // and then hand over to the frame's own behaviour.
    const previousSetFillColor = self.setFillColor;
    const previousSetVideoContent = self.setVideoContent;
    return {
      setFillColor(fillColor: string) {
        self.isStub = false;
        previousSetFillColor(fillColor);
      },
      setVideoContent(properties: AnyRecord) {
        // Empty properties give the cell no video, so it keeps its stub state; the earlier setter
        // is still called with them.
        if (properties) self.isStub = false;
        previousSetVideoContent(properties);
      },
    };
  })
  .postProcessSnapshot((snapshot) => writeCellStub(snapshot));

/** Writing: the grid always carries its three settings. */
export function writeGridSettings<S>(snapshot: S): S {
  // A shallow copy is filled in, and only where a key is undefined: a stored spacing of 0 stays 0,
  // while a missing one becomes 12.
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  if (sn.gridSpacing === undefined) sn.gridSpacing = defaultSpacing;
  if (sn.gridOverlayOpacity === undefined) sn.gridOverlayOpacity = defaultOpacity;
  if (sn.gridOverlayColor === undefined) sn.gridOverlayColor = defaultColor;
  return sn as S;
}

type Cell = Instance<typeof MobilePhotoGridFrameModel>;
type CellContent = {
  type: string;
  setPreviewUrl(address?: string, loaded?: boolean): void;
  setProp?(key: string, value: unknown): void;
  src: string;
  ext: string;
  resetImage(): void;
};

/**
 * `frames` is declared again after the composition, so the cells are built from the phone's own
 * frame model whatever the composed models declare.
 */
export const PhotoGridModel = types
  .compose(
    'MobilePhotoGrid',
    MobileObjectModel,
    BasePhotoFrameModel,
    BarePhotoGridModel,
    ScreenshotRenderMixinModel,
    WrapperModel,
  )
  .props({
    frames: types.array(MobilePhotoGridFrameModel),
    parentGroupId: nullableObjectReference(),
  })
  .volatile(() => ({
    isEditingFrame: false,
  }))
  .views((self) => ({
    get isAlwaysLocked(): boolean {
      return !!self.shape;
    },
    // A grid with a single cell is not rendered as a screenshot; two cells are enough.
    get shouldScreenshot(): boolean {
      return self.frames.length > 1;
    },
    // Matched by identity against the grid's own cells. A selected frame that is no longer among
    // them gives undefined, and a delete then removes the whole grid.
    get selectedCell(): Cell | undefined {
      return (self.frames as unknown as Cell[]).find(
        (frame) => (frame as unknown) === self.selectedFrame,
      );
    },
  }))
  .actions((self) => {
    // The object's own deletion, taken before `handleDelete` is replaced below; it is what finally
    // removes the grid from the slide.
    const deleteGrid = self.handleDelete;
    return {
      enableEditingFrame() {
        self.isEditingFrame = true;
      },
      disableEditingFrame() {
        self.isEditingFrame = false;
      },
      /** A filled selected cell is emptied; with none selected, or a stub, the grid goes. */
      handleDelete() {
        const cell = self.selectedCell;
        if (!cell || cell.isStub) {
          deleteGrid();
          return;
        }
        // Marking the cell as a stub is what lets the next delete, with the same cell still
        // selected, remove the grid.
        cell.setIsStub(true);
        cell.convertContentToImage();
      },
      /** The selected cell's picture or video goes: an empty picture content in a stub cell. */
      removeContent() {
        const cell = self.selectedCell;
        if (!cell) return;
        cell.convertContentToImage();
        // Read after the conversion: for a video cell, the content held before it would be the
        // video's and not the new picture's.
        const content = cell.content as unknown as CellContent;
        content.setPreviewUrl(undefined, true);
        // Written straight to the fields, because `updateSrc` would take the empty source for a
        // new picture and end the stub.
        (content as unknown as { src: string; ext: string }).src = '';
        (content as unknown as { src: string; ext: string }).ext = '';
        content.resetImage();
        // Set last, so that no step above can leave the emptied cell marked as filled.
        cell.setIsStub(true);
      },
    };
  })
  .postProcessSnapshot((snapshot) => writeGridSettings(snapshot));

export type PhotoGridInstance = Instance<typeof PhotoGridModel>;
export type PhotoGridSnapshotIn = SnapshotIn<typeof PhotoGridModel>;
export type PhotoGridSnapshotOut = SnapshotOut<typeof PhotoGridModel>;
export type MobilePhotoGridFrameInstance = Instance<typeof MobilePhotoGridFrameModel>;
