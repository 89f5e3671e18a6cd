import {
  getParent,
  hasParent,
  Instance,
  IAnyStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { adjustColor, areColorsEqual, getColorBrightness } from '@client-core/utils/colors';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from './constants/colors';
import { OBJ_TYPES } from './constants/objectTypes';
import { defaultGradient, GradientModel } from './GradientModel';
import { enumeration } from './utils/enumeration';
import { generateObjectId } from './utils/generateUniqueId';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

export const BACKGROUND_TYPES = {
  SOLID: 'solid',
  IMAGE: 'image',
  TILE: 'tile',
  PATTERN: 'pattern',
  GRADIENT: 'gradient',
  ANIMATED: 'animated',
  VIDEO: 'video',
} as const;
export type BackgroundType = (typeof BACKGROUND_TYPES)[keyof typeof BACKGROUND_TYPES];

export const BACKGROUND_TYPES_I18N: Record<BackgroundType, string> = {
  solid: 'solid_35832',
  image: 'image_36940',
  tile: 'tile_37111',
  pattern: 'pattern_37112',
  gradient: 'gradient_36703',
  animated: 'animated_37113',
  video: 'video_35558',
};

const TILE_OR_PATTERN: readonly string[] = [BACKGROUND_TYPES.TILE, BACKGROUND_TYPES.PATTERN];
const MOSAIC: readonly string[] = [BACKGROUND_TYPES.TILE, BACKGROUND_TYPES.GRADIENT];
const PATTERN_CAPABLE: readonly string[] = [
  BACKGROUND_TYPES.GRADIENT,
  BACKGROUND_TYPES.IMAGE,
  BACKGROUND_TYPES.VIDEO,
  BACKGROUND_TYPES.ANIMATED,
];

const DEFAULT_DOCUMENT_SIZE = { width: 1600, height: 900 };

/** A colour is dark when its perceived brightness is below 128 of 255. */
export function isDarkColor(color: string | null | undefined): boolean {
  if (!color) return false;
  return getColorBrightness(color) < 128;
}

/** The document holding a background (slide, slide list, slide store), when it is attached. */
function slideStoreOf(
  background: IAnyStateTreeNode,
): { width?: number | null; height?: number | null } | undefined {
  let node: IAnyStateTreeNode = background;
  for (let level = 0; level < 3; level += 1) {
    if (!hasParent(node)) return undefined;
    node = getParent(node);
  }
  return node as { width?: number | null; height?: number | null };
}

function documentSizeOf(background: IAnyStateTreeNode): { width: number; height: number } {
  const store = slideStoreOf(background);
  return {
    width: typeof store?.width === 'number' ? store.width : DEFAULT_DOCUMENT_SIZE.width,
    height: typeof store?.height === 'number' ? store.height : DEFAULT_DOCUMENT_SIZE.height,
  };
}

/** The colours that the first colour theme replaced. */
export const DefaultColor = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('DefaultColor').props({
      backgroundColor: types.maybe(types.string),
      colorOverlayColor: types.maybe(types.string),
    }),
  ),
);

/** Pattern opacity over dark and light colours, times the user's factor (0.5 to 1.5). */
export const PatternOpacityType = keepUnknownKeys(
  types.model('PatternOpacityType').props({
    dark: types.optional(types.number, 100),
    light: types.optional(types.number, 100),
    scale: types.optional(types.number, 1),
  }),
)
  .views((self) => ({
    getBackgroundStore(): { backgroundColor?: string } | undefined {
      return hasParent(self) ? (getParent(self) as { backgroundColor?: string }) : undefined;
    },
    calculatePatternOpacity(value: number): number {
      return (value * self.scale) / 100;
    },
    get getScale(): number {
      return self.scale * 100 - 50;
    },
  }))
  .views((self) => ({
    get opacity(): number {
      const dark = isDarkColor(self.getBackgroundStore()?.backgroundColor);
      return self.calculatePatternOpacity(dark ? self.dark : self.light);
    },
  }))
  .actions((self) => ({
    setOpacity({ dark, light }: { dark: number; light: number }) {
      self.dark = dark;
      self.light = light;
    },
    setScale(value: number) {
      self.scale = (value + 50) / 100;
    },
  }));

export type AnimatedDimension = { width: number; height: number; label: string; ratio: number };

export const ANIMATED_DIMENSIONS: Readonly<
  Record<'large' | 'medium' | 'small' | 'square', AnimatedDimension>
> = Object.freeze({
  large: { width: 1080, height: 1920, label: '1080x1920', ratio: 0.5625 },
  medium: { width: 1280, height: 1024, label: '1280x1024', ratio: 1.25 },
  small: { width: 1376, height: 768, label: '1376x768', ratio: 1.7838541667 },
  square: { width: 1080, height: 1080, label: '1080x1080', ratio: 1 },
});

/** The picture format of the animated presets that suits a document of this size. */
export function getBestAnimatedDimension(width: number, height: number): AnimatedDimension {
  const ratio = width / height;
  if (ratio <= 0.8) return ANIMATED_DIMENSIONS.large;
  if (ratio <= 1) return ANIMATED_DIMENSIONS.square;
  if (ratio <= 1.5) return ANIMATED_DIMENSIONS.medium;
  return ANIMATED_DIMENSIONS.small;
}

export const defaultAnimated = Object.freeze({ name: 'Abstract', speed: 1 });

/** The animated background record. */
export const BareAnimatedType = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('BareAnimatedType').props({
      name: types.optional(types.string, 'Abstract'),
      speed: types.optional(types.number, 1),
      animDataCache: types.maybe(types.array(types.string)),
      colors: types.array(types.string),
      isAnimated: types.optional(types.boolean, true),
    }),
  ),
)
  .views((self) => ({
    get dimensions() {
      return ANIMATED_DIMENSIONS;
    },
    get bestDimension(): AnimatedDimension {
      const background = hasParent(self) ? getParent(self) : undefined;
      const { width, height } = background ? documentSizeOf(background) : DEFAULT_DOCUMENT_SIZE;
      return getBestAnimatedDimension(width, height);
    },
  }))
  .views((self) => ({
    get jsonFileName(): string {
      return `${self.name}_${self.bestDimension.label}`;
    },
  }));

export const defaultBackground = Object.freeze({
  type: OBJ_TYPES.BACKGROUND,
  name: 'background',
  backgroundColor: COLORS.white,
  backgroundType: BACKGROUND_TYPES.SOLID as BackgroundType,
});

/** The colour a stored solid background without one reads as. */
const STORED_WHITE = '#FFFFFF';

/**
 * A slide's previous background when its record holds none: the default background in the form
 * its reading gives back, so that what is written reads again as the same record.
 */
export const defaultPrevBackground = Object.freeze({
  ...defaultBackground,
  backgroundColor: STORED_WHITE,
});

const DEFAULT_PATTERN_OPACITY = { dark: 100, light: 100, scale: 1 };

/** Nested records written in their default form are left out, like the background's own defaults. */
function omitDefaultNestedRecords<S extends Record<string, unknown>>(snapshot: S): S {
  const result: Record<string, unknown> = { ...snapshot };
  if (isEmptyRecord(result.animated)) delete result.animated;
  const opacity = result.patternOpacity as Record<string, unknown> | undefined;
  if (
    opacity &&
    Object.keys(opacity).length === 3 &&
    (Object.keys(DEFAULT_PATTERN_OPACITY) as (keyof typeof DEFAULT_PATTERN_OPACITY)[]).every(
      (key) => opacity[key] === DEFAULT_PATTERN_OPACITY[key],
    )
  ) {
    delete result.patternOpacity;
  }
  return result as S;
}

type StoredBackground = Record<string, unknown> | null | undefined;

function isEmptyRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value as object).length === 0;
}

/**
 * Reading a stored background: an id that does not begin with "el" is discarded (the object layer
 * then gives a new one); a null type reads as the background's; a solid background without a colour becomes white; a missing gradient
 * becomes the default one. Layers composed over the object base apply it to the finished
 * composition, so that it runs before the object base reads the id.
 */
export function readBackgroundSnapshot<T extends StoredBackground>(stored: T): T {
  if (!stored || typeof stored !== 'object') return stored;
  const dropsId = isForeignBackgroundId(stored.id);
  const fillsColor = lacksSolidColor(stored);
  const gradient = (stored as Record<string, unknown>).gradient;
  const fillsGradient = !gradient || isEmptyRecord(gradient);
  // The web editor may write the type as null: read as missing.
  const nullType = stored.type === null;
  // Copied only when a step changes it: a record that needs none is read as it is.
  if (
    !nullType &&
    !(dropsId && 'id' in stored) &&
    !fillsColor &&
    stored.backgroundColor !== null &&
    !fillsGradient
  ) {
    return stored;
  }
  const record: Record<string, unknown> = { ...stored };
  if (dropsId) delete record.id;
  if (nullType) delete record.type;
  if (fillsColor) record.backgroundColor = STORED_WHITE;
  else if (record.backgroundColor === null) delete record.backgroundColor;
  if (fillsGradient) record.gradient = { ...defaultGradient };
  return record as T;
}

/** Whether a stored background is solid (or of no type) without a colour: it reads as white. */
function lacksSolidColor(stored: Record<string, unknown>): boolean {
  const type = stored.backgroundType;
  return (
    (type === undefined || type === null || type === BACKGROUND_TYPES.SOLID) &&
    !stored.backgroundColor
  );
}

/** Whether the background model discards a stored id (it keeps only ids beginning with "el"). */
function isForeignBackgroundId(id: unknown): boolean {
  return typeof id !== 'string' || !id.startsWith('el');
}

/**
 * A slide's stored background as its slot holds it, read plain or built: an id the model would
 * discard is replaced now and a missing or null `type` is the background's, so the record read
 * plain, the node built from it and the written form are one object under one id. Copied only
 * when changed, with the id and the type first.
 */
export function readSlideBackgroundRecord<T>(stored: T): T {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return stored;
  const given = stored as Record<string, unknown>;
  const replacesId = isForeignBackgroundId(given.id);
  // The web editor may write the type as null: read as missing.
  const typeless = given.type === undefined || given.type === null;
  if (!replacesId && !typeless) return stored;
  const id = replacesId ? generateObjectId() : given.id;
  const record: Record<string, unknown> = { id };
  if (typeless) record.type = OBJ_TYPES.BACKGROUND;
  for (const key of Object.keys(given)) {
    if (key !== 'id' && !(typeless && key === 'type')) record[key] = given[key];
  }
  // A new background (no id at all, as a slide made without one carries) is written white even
  // before it is first drawn.
  if (given.id === undefined && lacksSolidColor(given)) record.backgroundColor = STORED_WHITE;
  return record as T;
}

/** What the layers the background is combined with supply (object base, image layer). */
type CombinedLayers = {
  width?: number;
  height?: number;
  loaded?: boolean;
  isSelected?: boolean;
  isEditingFromOtherSlide?: boolean;
};

const BareBackgroundProps = keepUnknownKeys(
  types.model('BareBackgroundModel').props({
    type: types.optional(types.literal(OBJ_TYPES.BACKGROUND), OBJ_TYPES.BACKGROUND),
    name: types.optional(types.string, 'background'),
    backgroundColor: types.optional(types.string, COLORS.white),
    backgroundType: types.optional(
      enumeration<BackgroundType>('BackgroundType', Object.values(BACKGROUND_TYPES)),
      BACKGROUND_TYPES.SOLID,
    ),
    withAdditionalPattern: types.optional(types.boolean, false),
    src: types.optional(types.string, ''),
    order: types.maybe(types.number),
    gradient: types.optional(GradientModel, () => ({ ...defaultGradient })),
    animated: types.optional(BareAnimatedType, () => ({ ...defaultAnimated })),
    patternUrl: types.optional(types.string, ''),
    patternWidth: types.optional(types.number, 0),
    patternHeight: types.optional(types.number, 0),
    patternScale: types.optional(types.number, 1),
    patternOpacity: types.optional(PatternOpacityType, {}),
    colorOverlayColor: types.optional(types.string, COLORS.white),
    defaultColor: types.optional(DefaultColor, {}),
    videoId: types.maybe(types.string),
    assetId: types.optional(types.maybeNull(types.number), null),
    videoWidth: types.maybe(types.number),
    videoHeight: types.maybe(types.number),
    videoProvider: types.maybe(types.string),
    videoThumbnail: types.maybe(types.string),
  }),
);

/**
 * The shared background layer: the format of a slide's background record, its bounds, the colour
 * themes and the pattern rules. The client combines it with the object and image layers; a slide's
 * `prevBackground` uses it alone, as a stored record.
 */
export const BareBackgroundModel = wrapWithDefaultPostProcessedSnapshot(
  BareBackgroundProps.preProcessSnapshot(
    (snapshot) => readBackgroundSnapshot(snapshot as StoredBackground) as never,
  )
    .views((self) => ({
      getAppStore(): unknown {
        let node: IAnyStateTreeNode = self;
        for (let level = 0; level < 4; level += 1) {
          if (!hasParent(node)) return undefined;
          node = getParent(node);
        }
        return node;
      },
      get parentSlide(): unknown {
        return hasParent(self) ? getParent(self) : undefined;
      },
      get isBackground(): boolean {
        return true;
      },
      get isMosaicBackground(): boolean {
        return MOSAIC.includes(self.backgroundType);
      },
      get isTileOrPatternType(): boolean {
        return TILE_OR_PATTERN.includes(self.backgroundType);
      },
      get hasPattern(): boolean {
        return self.backgroundType === BACKGROUND_TYPES.PATTERN || self.withAdditionalPattern;
      },
      get canBackgroundTypeBeUsedWithPattern(): boolean {
        return PATTERN_CAPABLE.includes(self.backgroundType);
      },
      get getIsDark(): boolean {
        return isDarkColor(self.backgroundColor);
      },
      get bleedPadding(): number {
        return 5;
      },
      get resizable(): boolean {
        return false;
      },
      get minScaleForPattern(): number {
        return 10;
      },
      get maxScaleForPattern(): number {
        return 100;
      },
      /** The document's page size (1600 by 900 while the background is not in a document). */
      get documentSize(): { width: number; height: number } {
        return documentSizeOf(self);
      },
    }))
    .views((self) => {
      const layers = self as unknown as CombinedLayers;
      return {
        get draggable(): boolean {
          const movable =
            self.backgroundType === BACKGROUND_TYPES.IMAGE ||
            self.backgroundType === BACKGROUND_TYPES.VIDEO;
          return (
            movable && !!layers.loaded && !!layers.isSelected && !layers.isEditingFromOtherSlide
          );
        },
        get maxX(): number {
          return -self.bleedPadding;
        },
        get minX(): number {
          if (self.isTileOrPatternType) return 0;
          return self.documentSize.width - (layers.width ?? 0) + self.bleedPadding;
        },
        get maxY(): number {
          return -self.bleedPadding;
        },
        get minY(): number {
          return self.documentSize.height - ((layers.height ?? 0) - self.bleedPadding);
        },
        get minScale(): number {
          return self.isTileOrPatternType ? 10 : 100;
        },
        get maxScale(): number {
          return self.isTileOrPatternType ? 100 : 500;
        },
        get mosaicWidth(): number {
          return self.documentSize.width + 2 * self.bleedPadding;
        },
        get mosaicHeight(): number {
          return self.documentSize.height + 2 * self.bleedPadding;
        },
      };
    })
    .actions((self) => ({
      fitBackgroundImageToSlide(): void {
        throw new Error('need to be defined in bareBackgroundModel children');
      },
      updateColor(color: string) {
        self.backgroundColor = adjustColor(color);
      },
      updateColorOverlay(color: string) {
        self.colorOverlayColor = color;
      },
      replaceColor(oldColor: string, newColor: string) {
        if (areColorsEqual(self.backgroundColor, oldColor)) self.backgroundColor = newColor;
      },
      resetDefaultColors() {
        self.defaultColor = {} as never;
      },
      removeAdditionalPattern() {
        self.withAdditionalPattern = false;
      },
      setPatternScale(scale: number) {
        self.patternScale = scale;
      },
    }))
    .actions((self) => ({
      applyColorTheme(color: string) {
        const { backgroundType } = self;
        if (
          backgroundType === BACKGROUND_TYPES.SOLID ||
          backgroundType === BACKGROUND_TYPES.PATTERN
        ) {
          if (self.defaultColor.backgroundColor === undefined) {
            self.defaultColor.backgroundColor = self.backgroundColor;
          }
          self.updateColor(color);
          return;
        }
        if (self.defaultColor.colorOverlayColor === undefined) {
          self.defaultColor.colorOverlayColor = self.colorOverlayColor;
        }
        self.updateColorOverlay(color);
      },
      revertDefaultColors() {
        if (self.defaultColor.backgroundColor !== undefined)
          self.updateColor(self.defaultColor.backgroundColor);
        if (self.defaultColor.colorOverlayColor !== undefined) {
          self.updateColorOverlay(self.defaultColor.colorOverlayColor);
        }
      },
    }))
    .postProcessSnapshot((snapshot) => omitDefaultNestedRecords(snapshot)),
);

export type BareBackgroundInstance = Instance<typeof BareBackgroundModel>;
export type BareBackgroundSnapshotIn = SnapshotIn<typeof BareBackgroundModel>;
export type BareBackgroundSnapshotOut = SnapshotOut<typeof BareBackgroundModel>;
