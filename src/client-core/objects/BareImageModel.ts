/**
 * The picture object's shared layer: a picture in the thumbnails storage with its crop window,
 * filter values, reflection, geometry effects, flips, zoom and corners. Composed after the object
 * base, whose position and size fields it reads.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { ensureExtension } from '@client-core/utils/files';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';
import { runAsNoEdit } from './utils/outsideHistory';

import { NO_FILTER, joinStorageUrl } from './BareImageFiltersModel';
import { COLORS } from './constants/colors';

export const ReflectionModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(types.model('ReflectionModel').props({ isEnabled: false, opacity: 100 })),
  { keepHeldDefaults: true },
);

/**
 * All zeros means no distortion. The keys of this object drive the comparison, the applying and
 * the reset below, so a new effect has to be added here and to the props of
 * BaseGeometryEffectsModel alike.
 */
export const defaultGeometryEffects = Object.freeze({
  vertical: 0,
  horizontal: 0,
  aspect: 0,
  rotate: 0,
  depth: 0,
});
export type GeometryEffects = { -readonly [K in keyof typeof defaultGeometryEffects]: number };
const GEOMETRY_KEYS = Object.keys(defaultGeometryEffects) as (keyof GeometryEffects)[];

export const BaseGeometryEffectsModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types
      .model('BaseGeometryEffectsModel')
      .props({ vertical: 0, horizontal: 0, aspect: 0, rotate: 0, depth: 0 }),
  ),
  { keepHeldDefaults: true },
).views((self) => ({
  get isDefaultValues(): boolean {
    return GEOMETRY_KEYS.every((key) => self[key] === defaultGeometryEffects[key]);
  },
}));

export const MIN_IMAGE_SCALE = 100;
export const MAX_IMAGE_SCALE = 500;

type AnyRecord = Record<string, unknown>;
/**
 * Zero, false and empty text are present values here; readImageSnapshot tests for those separately
 * where they also need filling.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** Reading an image record: crop values, overlay colour, frame and `src` filled in. */
export function readImageSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const read = snapshot as AnyRecord;
  // Copied only when a value is filled in: a record that needs none is read as it is.
  const needsFill =
    isAbsent(read.adjustmentX) ||
    isAbsent(read.adjustmentY) ||
    isAbsent(read.diffWidth) ||
    read.diffWidth === 0 ||
    isAbsent(read.diffHeight) ||
    read.diffHeight === 0 ||
    isAbsent(read.colorOverlayColor) ||
    read.colorOverlayColor === '' ||
    isAbsent(read.appliedFrame) ||
    read.appliedFrame === '' ||
    isAbsent(read.src);
  if (!needsFill) return snapshot;
  // A shallow copy keeps the caller's record unchanged; nested records are still shared with it.
  const sn: AnyRecord = { ...read };
  if (isAbsent(sn.adjustmentX)) sn.adjustmentX = 0;
  if (isAbsent(sn.adjustmentY)) sn.adjustmentY = 0;
  // The ratio multiplies the window's size to give the full picture's size, so 0 would collapse
  // the picture to nothing. 1 means that picture and window are equally large.
  if (isAbsent(sn.diffWidth) || sn.diffWidth === 0) sn.diffWidth = 1;
  if (isAbsent(sn.diffHeight) || sn.diffHeight === 0) sn.diffHeight = 1;
  if (isAbsent(sn.colorOverlayColor) || sn.colorOverlayColor === '')
    sn.colorOverlayColor = COLORS.white;
  // "none" is the value hasFrame compares with; an empty name left in place would count as a
  // frame.
  if (isAbsent(sn.appliedFrame) || sn.appliedFrame === '') sn.appliedFrame = 'none';
  if (isAbsent(sn.src)) sn.src = '';
  return sn as T;
}

/** The object-base fields the image layer reads. */
type ObjectBase = {
  /**
   * These fields come from the models composed with this one. The optional ones may be absent, so
   * each use of them needs a guard or a fallback.
   */
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  blur: number;
  filterVersion?: number;
  forceFilters?: boolean;
  setCoordinates?: (values: AnyRecord, options?: AnyRecord) => void;
  setProp?: (key: string, value: unknown) => void;
  resetFilters?: () => void;
  getStorageUrl?: () => string;
};

/**
 * Position, size and blur are not declared here but read from the object base. `width` and
 * `height` there are the visible window; `diffWidth` and `diffHeight` are the full picture's size
 * relative to it, and the adjustments are the share of the full picture hidden before the window's
 * left and top edges. The defaults 1 and 0 describe an uncropped picture.
 */
const BareImageFields = types.model('BareImageModel').props({
  src: '',
  previewUrl: types.maybe(types.string),
  assetId: types.maybe(types.union(types.string, types.number, types.null)),
  ext: '',
  colorOverlayColor: COLORS.white as string,
  colorOverlay: 0,
  color: types.optional(types.maybeNull(types.string), null),
  contrast: 0,
  saturate: 0,
  hue: 0,
  brightness: 0,
  opacity: 100,
  flipX: false,
  flipY: false,
  scale: 100,
  filterName: NO_FILTER as string,
  reflection: types.optional(ReflectionModel, {}),
  isCropped: false,
  appliedFrame: 'none',
  diffWidth: 1,
  diffHeight: 1,
  adjustmentX: 0,
  adjustmentY: 0,
  borderRadius: 0,
  loaded: false,
  usePreviewOnly: false,
  paletteIndexes: types.optional(types.array(types.number), [0, 0]),
  geometryEffects: types.optional(BaseGeometryEffectsModel, {}),
  activePresetId: types.optional(types.maybeNull(types.number), 0),
  shouldShowLoader: true,
});

export const BareImageModel = wrapWithDefaultPostProcessedSnapshot(BareImageFields)
  .volatile(() => ({
    filterSnapshot: null as null | Record<string, string | number>,
    isCropWindowShown: false,
    // No value is the frames list's leading "None" choice; a crop stores it as "none".
    activeFrame: 'none' as string | undefined,
    isReplacingInProcess: false,
    defaultGeometryEffects,
    isPreparingForCrop: false,
    isNeedToSetCropFrameDefaultSizes: false,
  }))
  .preProcessSnapshot((snapshot) => readImageSnapshot(snapshot))
  .views((s) => {
    const self = s as typeof s & ObjectBase;
    // While the crop window is open the picture is laid out as if uncropped, so the svg views
    // below fall back to 100% and 0.
    const croppedAndHidden = () => self.isCropped && !self.isCropWindowShown;
    return {
      get realUrl(): string {
        return joinStorageUrl(self.getStorageUrl?.() ?? '', ensureExtension(self.src, self.ext));
      },
      // Offset of the full picture from the window's left edge. With width 200, diffWidth 2 and
      // adjustmentX 0.25, the full width is 400 and the offset -100. Unlike svgImageX, it does not
      // depend on whether the crop window is open.
      get diffX(): number {
        return -self.width * self.adjustmentX * self.diffWidth;
      },
      get diffY(): number {
        return -self.height * self.adjustmentY * self.diffHeight;
      },
      get fullWidth(): number {
        return self.width * self.diffWidth;
      },
      get fullHeight(): number {
        return self.height * self.diffHeight;
      },
      get isImage(): boolean {
        return true;
      },
      get isGif(): boolean {
        return self.ext === 'gif';
      },
      get isDrawing(): boolean {
        return false;
      },
      get isBackground(): boolean {
        return false;
      },
      // A diffWidth of 2 gives "200%": the picture is drawn twice as wide as the window, and
      // svgImageX shifts it so the chosen part shows.
      get svgImageWidth(): string {
        return croppedAndHidden() ? `${self.diffWidth * 100}%` : '100%';
      },
      get svgImageHeight(): string {
        return croppedAndHidden() ? `${self.diffHeight * 100}%` : '100%';
      },
      get svgImageX(): number {
        return croppedAndHidden() ? -(self.width * self.diffWidth * self.adjustmentX) : 0;
      },
      get svgImageY(): number {
        return croppedAndHidden() ? -(self.height * self.diffHeight * self.adjustmentY) : 0;
      },
      get minScale(): number {
        return MIN_IMAGE_SCALE;
      },
      get maxScale(): number {
        return MAX_IMAGE_SCALE;
      },
      // Other object types can carry a reflection record, but it takes effect for type "image"
      // alone.
      get isReflectionEnabled(): boolean {
        return self.type === 'image' && self.reflection.isEnabled;
      },
      get isFlipped(): boolean {
        return self.flipX || self.flipY;
      },
      get hasFilter(): boolean {
        return self.filterName !== NO_FILTER;
      },
      get hasFrame(): boolean {
        return self.appliedFrame !== 'none';
      },
      get hasGeometry(): boolean {
        return !self.geometryEffects.isDefaultValues;
      },
      // A positive aspect narrows the picture and a negative one flattens it: 0.25 gives
      // scale(0.75, 1), -0.25 gives scale(1, 0.75). Beyond 1 in either direction the factor would
      // turn negative and mirror the picture.
      get scaleGeometryStyle(): string {
        const { aspect } = self.geometryEffects;
        const a = aspect > 0 ? 1 - aspect : 1;
        const b = aspect < 0 ? 1 - Math.abs(aspect) : 1;
        return `scale(${a}, ${b})`;
      },
      // Compares the values kept by saveFilterSnapshot with the current ones; without a saved set
      // nothing counts as changed. The filter's name is not in that set, so a renamed filter with
      // equal values is no change.
      isFilterChanged(): boolean {
        const snapshot = self.filterSnapshot;
        if (!snapshot) return false;
        const current = self as unknown as Record<string, unknown>;
        return Object.keys(snapshot).some((key) => snapshot[key] !== current[key]);
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & ObjectBase;
    return {
      afterCreate() {
        // `activeFrame` is volatile and starts as "none" for every instance, so the stored frame
        // has to be copied in for the frame choice to match it.
        self.activeFrame = self.appliedFrame;
      },
      // Leaving out `loaded` marks the picture as not loaded, which suits a preview whose full
      // picture is still to come.
      setPreviewUrl(address?: string, loaded = false) {
        self.loaded = loaded;
        self.previewUrl = address;
      },
      setLoaded(value = false) {
        // `loaded` is a declared prop, so a plain write would emit a patch just like a user's
        // edit; the write goes through runAsNoEdit instead.
        runAsNoEdit(self, () => {
          self.loaded = value;
        });
      },
      startReplacing() {
        self.isReplacingInProcess = true;
      },
      stopReplacing() {
        self.isReplacingInProcess = false;
      },
      toggleFlipX() {
        self.flipX = !self.flipX;
      },
      toggleFlipY() {
        self.flipY = !self.flipY;
      },
      toggleReflection() {
        self.reflection.isEnabled = !self.reflection.isEnabled;
      },
      setReflectionOpacity(value: number) {
        // Capped at 100 from above; there is no lower limit here, so callers must not pass a
        // negative value.
        self.reflection.opacity = Math.min(value, 100);
      },
      setScale(value: number) {
        // A value out of range is ignored, not clamped: 99 leaves the old scale. Fractions just
        // above the maximum, such as 500.4, are still accepted.
        if (value >= MIN_IMAGE_SCALE && value < MAX_IMAGE_SCALE + 1) self.scale = value;
      },
      applyGeometryEffects(values?: Partial<GeometryEffects>, presetId?: number | null) {
        // Without a numeric id the active preset is cleared, so values set by hand are not shown
        // as a preset. 0 is a valid id, hence the type test instead of a truthiness test.
        self.activePresetId = typeof presetId === 'number' ? presetId : null;
        if (values) {
          for (const key of GEOMETRY_KEYS) {
            // Effects missing from `values` keep their current amount; an explicit 0 is applied.
            if (values[key] !== undefined) self.geometryEffects[key] = values[key] as number;
          }
        }
      },
      resetGeometryEffects() {
        for (const key of GEOMETRY_KEYS) self.geometryEffects[key] = 0;
      },
      setColor(value: string | null) {
        self.color = value;
      },
      setBorderRadius(value: number) {
        self.borderRadius = value;
      },
      setShouldShowLoader(value: boolean) {
        self.shouldShowLoader = value;
      },
      setIsCropWindowShown(value: boolean) {
        self.isCropWindowShown = value;
      },
      setActiveFrame(value?: string) {
        self.activeFrame = value;
      },
      setIsPreparingForCrop(value: boolean) {
        self.isPreparingForCrop = value;
      },
      setIsNeedToSetCropFrameDefaultSizes(value: boolean) {
        self.isNeedToSetCropFrameDefaultSizes = value;
      },
      // Records the crop without touching the object's width and height, so the caller must size
      // the object to the window itself. The frame stored is the one last chosen through
      // setActiveFrame.
      cropImage(diffWidth: number, diffHeight: number, adjustmentX: number, adjustmentY: number) {
        self.isCropped = true;
        self.diffWidth = diffWidth;
        self.diffHeight = diffHeight;
        self.adjustmentX = adjustmentX;
        self.adjustmentY = adjustmentY;
        self.appliedFrame = self.activeFrame ?? 'none';
      },
      saveFilterSnapshot() {
        // Holds the fields a user can adjust, blur from the object base included. Each key must be
        // a property of the model, since isFilterChanged looks it up by name.
        self.filterSnapshot = {
          colorOverlayColor: self.colorOverlayColor,
          colorOverlay: self.colorOverlay,
          contrast: self.contrast,
          saturate: self.saturate,
          hue: self.hue,
          brightness: self.brightness,
          blur: self.blur,
          opacity: self.opacity,
        };
      },
      resetFilterSnapshot() {
        self.filterSnapshot = null;
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & ObjectBase;
    return {
      /** The full picture back, the visible window staying where it was on the slide. */
      resetImageToOriginalSize() {
        if (!self.isCropped) return;
        const fullWidth = self.width * self.diffWidth;
        const fullHeight = self.height * self.diffHeight;
        // A flipped picture hides its left share on the right, so the position is measured from
        // the window's right edge. Take x 300, width 200, diffWidth 2 and adjustmentX 0.125: the
        // full width is 400, and x becomes 250 unflipped (50 hidden on the left) or 500 - 350 =
        // 150 flipped (50 hidden on the right). The vertical axis works the same way.
        const x = self.flipX
          ? self.x + self.width + (self.adjustmentX - 1) * fullWidth
          : self.x - fullWidth * self.adjustmentX;
        const y = self.flipY
          ? self.y + self.height + (self.adjustmentY - 1) * fullHeight
          : self.y - fullHeight * self.adjustmentY;
        const values = { x, y, width: fullWidth, height: fullHeight };
        // The object base's own setter is preferred and told to ignore the property lock; without
        // it the four values are written directly.
        if (self.setCoordinates) self.setCoordinates(values, { ignorePropLock: true });
        else Object.assign(self, values);
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & ObjectBase;
    return {
      resetCrop() {
        self.appliedFrame = 'none';
        // Must run before the crop fields are cleared: it returns early when `isCropped` is false
        // and computes the size from the ratios. Clearing them afterwards also keeps a second call
        // from enlarging the object again.
        s.resetImageToOriginalSize();
        self.isCropped = false;
        self.diffWidth = 1;
        self.diffHeight = 1;
        self.adjustmentX = 0;
        self.adjustmentY = 0;
      },
      /** Filters, flips and zoom back to their start; the picture is not reloaded. */
      resetImage() {
        self.resetFilters?.();
        self.flipX = false;
        self.flipY = false;
        self.scale = 100;
        const base = self as unknown as Record<string, unknown>;
        // Both fields belong to the filter model. The checks keep this from adding stray
        // properties to an object composed without it.
        if ('forceFilters' in base) base.forceFilters = true;
        if ('filterVersion' in base) base.filterVersion = 1;
        // Without an asset id, updateSrc no longer treats the picture as a library one when it is
        // next replaced.
        self.assetId = undefined;
      },
    };
  });

export type BareImageInstance = Instance<typeof BareImageModel>;
export type BareImageSnapshotIn = SnapshotIn<typeof BareImageModel>;
export type BareImageSnapshotOut = SnapshotOut<typeof BareImageModel>;
