import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from './constants/objectTypes';
import { BareSvgSourceModel, BareSvgSourceSnapshotIn, defaultSource } from './BareSvgSourceModel';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

const PARAMS_DEFAULTS = {
  assetId: '',
  ext: '',
  height: 0,
  loaded: false,
  name: '',
  src: '',
  type: '',
  width: 0,
};

export type ImagePlaceholderParams = typeof PARAMS_DEFAULTS;

const PARAM_KEYS = Object.keys(PARAMS_DEFAULTS) as (keyof ImagePlaceholderParams)[];

/** The picture last spread to the placeholders; every key is written, defaults included. */
export const BareImagePlaceholderParams = keepUnknownKeys(
  types.model('BareImagePlaceholderParams').props({
    assetId: types.optional(types.string, PARAMS_DEFAULTS.assetId),
    ext: types.optional(types.string, PARAMS_DEFAULTS.ext),
    height: types.optional(types.number, PARAMS_DEFAULTS.height),
    loaded: types.optional(types.boolean, PARAMS_DEFAULTS.loaded),
    name: types.optional(types.string, PARAMS_DEFAULTS.name),
    src: types.optional(types.string, PARAMS_DEFAULTS.src),
    type: types.optional(types.string, PARAMS_DEFAULTS.type),
    width: types.optional(types.number, PARAMS_DEFAULTS.width),
  }),
);

export const DEFAULT_IMAGE_PLACEHOLDER_STORE = Object.freeze({
  isLoading: false,
  isAttachToAllSlides: true,
  isAttachToCurrentSlide: false,
  isShowNotificationForBulkActions: true,
  imagePlaceholderParams: Object.freeze({ ...PARAMS_DEFAULTS }),
  svgSource: defaultSource,
  placeholderType: OBJ_TYPES.IMAGE as string,
});

/** Only the declared parameter fields of a record; missing ones take their defaults. */
export function pickImagePlaceholderParams(
  record: Partial<Record<string, unknown>>,
): ImagePlaceholderParams {
  const result = { ...PARAMS_DEFAULTS } as Record<string, unknown>;
  for (const key of PARAM_KEYS) {
    if (record[key] !== undefined) result[key] = record[key];
  }
  // The media library answers asset ids as numbers; the record keeps their text.
  if (typeof result.assetId === 'number') result.assetId = String(result.assetId);
  return result as ImagePlaceholderParams;
}

/**
 * Settings of filling the image placeholders in bulk and the content last spread: one for the
 * document, one per slide. Every key is written, defaults included.
 */
export const BareImagePlaceholderStore = keepUnknownKeys(
  types.model('BareImagePlaceholderStore').props({
    isLoading: types.optional(types.boolean, false),
    isAttachToAllSlides: types.optional(types.boolean, true),
    isAttachToCurrentSlide: types.optional(types.boolean, false),
    isShowNotificationForBulkActions: types.optional(types.boolean, true),
    imagePlaceholderParams: types.optional(BareImagePlaceholderParams, () => ({
      ...PARAMS_DEFAULTS,
    })),
    svgSource: types.optional(BareSvgSourceModel, () => ({ ...defaultSource })),
    placeholderType: types.optional(types.string, OBJ_TYPES.IMAGE),
  }),
).actions((self) => ({
  setIsLoading(flag: boolean) {
    self.isLoading = flag;
  },
  setIsAttachToAllSlides(flag: boolean) {
    self.isAttachToAllSlides = flag;
  },
  setIsAttachToCurrentSlide(flag: boolean) {
    self.isAttachToCurrentSlide = flag;
  },
  setIsShowNotificationForBulkActions(flag: boolean) {
    self.isShowNotificationForBulkActions = flag;
  },
  setImagePlaceholderParams(record: Partial<Record<string, unknown>>) {
    self.imagePlaceholderParams = pickImagePlaceholderParams(record) as never;
  },
  setImagePlaceholderType(type: string) {
    self.placeholderType = type;
  },
  updateSvgSource(source: BareSvgSourceSnapshotIn) {
    self.svgSource = source as never;
  },
}));

export type BareImagePlaceholderStoreInstance = Instance<typeof BareImagePlaceholderStore>;
export type BareImagePlaceholderStoreSnapshotIn = SnapshotIn<typeof BareImagePlaceholderStore>;
export type BareImagePlaceholderStoreSnapshotOut = SnapshotOut<typeof BareImagePlaceholderStore>;

/** What spreading placeholder content needs of the document. */
export type PlaceholderSlide = {
  updatePlaceholderObjectsParams?(picture: Record<string, unknown>): void;
  replaceImagePlaceholderIcons(source: BareSvgSourceSnapshotIn): void;
};
export type PlaceholderDocument = {
  imagePlaceholderStore: BareImagePlaceholderStoreInstance;
  slides: readonly PlaceholderSlide[];
  selectedSlide?: PlaceholderSlide | null;
};

/**
 * A new picture for a placeholder's content: to every slide's placeholders, to the selected slide's,
 * or to the content alone, as the document's store says. Answers whether the content was updated by
 * the spreading (so that it need not update itself a second time).
 */
export function spreadPlaceholderPicture(
  document: PlaceholderDocument,
  picture: Record<string, unknown>,
): boolean {
  const store = document.imagePlaceholderStore;
  if (store.isAttachToAllSlides) {
    // Slides of a kind without placeholders are skipped.
    document.slides.forEach((slide) => slide.updatePlaceholderObjectsParams?.(picture));
    store.setImagePlaceholderType(OBJ_TYPES.IMAGE);
    store.setImagePlaceholderParams({ ...picture, type: OBJ_TYPES.IMAGE_PLACEHOLDER });
    return true;
  }
  if (store.isAttachToCurrentSlide && document.selectedSlide) {
    document.selectedSlide.updatePlaceholderObjectsParams?.(picture);
    return true;
  }
  return false;
}

/** A new icon for a placeholder's content, spread the same way as a picture. */
export function spreadPlaceholderIcon(
  document: PlaceholderDocument,
  source: BareSvgSourceSnapshotIn,
): boolean {
  const store = document.imagePlaceholderStore;
  if (store.isAttachToAllSlides) {
    document.slides.forEach((slide) => slide.replaceImagePlaceholderIcons(source));
    store.setImagePlaceholderType(OBJ_TYPES.SVG);
    store.updateSvgSource(source);
    return true;
  }
  if (store.isAttachToCurrentSlide && document.selectedSlide) {
    document.selectedSlide.replaceImagePlaceholderIcons(source);
    return true;
  }
  return false;
}
