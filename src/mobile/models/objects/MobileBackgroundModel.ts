/**
 * The client's slide background: the picture object (so an image background loads, filters, flips
 * and scales like an image), the shared background layer, the filter layer once more (its picture
 * addresses and `load` are the ones in force) and the wrapper; plus the kind changes of the
 * background panels and the fitting of a picture to the slide.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BACKGROUND_TYPES,
  BareBackgroundModel,
  defaultAnimated,
  readBackgroundSnapshot,
  type BackgroundType,
} from '@client-core/objects/BareBackgroundModel';
import { defaultGradient, type GradientRecord } from '@client-core/objects/GradientModel';
import { isColorValid } from '@mobile/utils/common/colors';

import { AnimatedType } from './BackgroundAnimatedType';
import { getAppStore } from '../document/documentRoot';
import { MobileImageFiltersModel } from './MobileImageFiltersModel';
import { MobileImageModel } from './MobileImageModel';
import { scaleBackgroundImageToSlideDimensions } from './scaleBackgroundImageToSlideDimensions';
import { WrapperModel } from './WrapperModel';

export { defaultBackground } from '@client-core/objects/BareBackgroundModel';

/**
 * The kinds that `updatePosition` shifts by the bleed padding; solid and gradient stay at the
 * origin. While `bleedPadding` is 0, both cases come out at the origin.
 */
const POSITIONED_TYPES: readonly string[] = [
  BACKGROUND_TYPES.PATTERN,
  BACKGROUND_TYPES.IMAGE,
  BACKGROUND_TYPES.TILE,
  BACKGROUND_TYPES.ANIMATED,
];
/**
 * Animated is positioned but not fitted: `fitBackgroundImageToSlide` returns early for it, so the
 * 0 by 0 size left by the kind change stays.
 */
const FITTED_TYPES: readonly string[] = [
  BACKGROUND_TYPES.IMAGE,
  BACKGROUND_TYPES.TILE,
  BACKGROUND_TYPES.PATTERN,
];

/**
 * A pattern as `updatePattern` takes it. Its size goes to `patternWidth` and `patternHeight`,
 * apart from the `width` and `height` of the background itself, because an image can carry a
 * pattern on top.
 */
export type PatternItem = {
  backgroundImage: string;
  width: number;
  height: number;
  opacity: { dark: number; light: number };
};

type AnyRecord = Record<string, unknown>;

/** The keys the web editor expects in every background record. */
export function writeBackgroundKeys<S>(snapshot: S): S {
  // Works on a shallow copy, since the snapshot handed in belongs to the state tree and must not
  // be changed.
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  // The falsy test also catches 0, so a stored scale of 0 is written as 100. The flags below are
  // tested for null and undefined only, which leaves a stored true or false as it is.
  if (!sn.scale) sn.scale = 100;
  if (sn.flipX === undefined || sn.flipX === null) sn.flipX = false;
  if (sn.flipY === undefined || sn.flipY === null) sn.flipY = false;
  if (!sn.backgroundType) sn.backgroundType = BACKGROUND_TYPES.SOLID;
  if (sn.withAdditionalPattern === undefined || sn.withAdditionalPattern === null) {
    sn.withAdditionalPattern = false;
  }
  return sn as S;
}

/** An empty kind is read as solid (it is written back as "solid") instead of refusing the record. */
function readEmptyType(snapshot: AnyRecord | null | undefined): AnyRecord | null | undefined {
  // Only the exact empty text is replaced; null, undefined and other values go on unchanged to
  // `readBackgroundSnapshot`.
  if (!snapshot || typeof snapshot !== 'object' || snapshot.backgroundType !== '') return snapshot;
  return { ...snapshot, backgroundType: BACKGROUND_TYPES.SOLID };
}

type SlideHeight = { height?: number | null };

/**
 * The order matters: where two composed models declare the same member, the later one wins. The
 * default of `animated` is a function, so that each background gets its own copy instead of
 * sharing `defaultAnimated`.
 */
const BackgroundComposition = types
  .compose(
    'MobileBackgroundModel',
    MobileImageModel,
    BareBackgroundModel,
    MobileImageFiltersModel,
    WrapperModel,
  )
  .props({ animated: types.optional(AnimatedType, () => ({ ...defaultAnimated })) });

/**
 * Declared after the composition, so these views win over composed ones of the same name. Both
 * vertical limits are 0, which leaves a picture horizontal room only.
 */
export const MobileBackgroundModel = BackgroundComposition.views((self) => ({
  get draggable(): boolean {
    return false;
  },
  get bleedPadding(): number {
    return 0;
  },
  get maxX(): number {
    return 0;
  },
  // The picture may move left until its right edge meets the slide's: 1800 wide on a slide of 1600
  // gives -200. Tiles and patterns have no such room.
  get minX(): number {
    return self.isTileOrPatternType ? 0 : self.documentSize.width - self.width;
  },
  get maxY(): number {
    return 0;
  },
  get minY(): number {
    return 0;
  },
  get mosaicWidth(): number {
    return self.documentSize.width;
  },
  get mosaicHeight(): number {
    return self.documentSize.height;
  },
  // Tiles start at scale 20 and patterns at 10, where a step of 10 would change the size by half
  // or more.
  get scaleStep(): number {
    return self.isTileOrPatternType ? 2 : 10;
  },
}))
  .actions((self) => {
    // Taken before the action below replaces it; calling `self.setCoordinates` from inside that
    // action would call itself without end.
    const setObjectCoordinates = self.setCoordinates;
    return {
      updatePosition() {
        const offset = POSITIONED_TYPES.includes(self.backgroundType) ? -self.bleedPadding : 0;
        self.x = offset;
        self.y = offset;
      },
      // Called without sizes, it sets both to 0.
      updateDimensions(width = 0, height = 0) {
        self.width = width;
        self.height = height;
      },
      /** Tile and pattern backgrounds keep their position. */
      setCoordinates(
        change: Parameters<typeof setObjectCoordinates>[0],
        options?: Parameters<typeof setObjectCoordinates>[1],
      ) {
        if (self.isTileOrPatternType) {
          // Drops the position and passes on the rest: `{ x: 30, width: 400 }` reaches the
          // object's action as `{ width: 400 }`.
          const { x: _x, y: _y, ...rest } = change as AnyRecord;
          return setObjectCoordinates(rest as never, options);
        }
        return setObjectCoordinates(change, options);
      },
    };
  })
  .actions((self) => ({
    fitBackgroundImageToSlide() {
      if (!FITTED_TYPES.includes(self.backgroundType)) return;
      const { width, height } = self.documentSize;
      const root = getAppStore(self);
      const slide = self.parentSlide as SlideHeight | undefined;
      // In a block infographic the slide can have its own height, which then replaces the
      // document's. The type check keeps the document's height when the slide's is null or absent.
      const containerHeight =
        root?.settings?.isBlockInfographic && typeof slide?.height === 'number'
          ? slide.height
          : height;
      scaleBackgroundImageToSlideDimensions(self as never, width, containerHeight);
    },
    // Empties the picture as well as changing the kind, so callers that must keep the picture
    // assign `backgroundType` directly. The kind is set first because `updatePosition` reads it.
    // Pattern, gradient and colour fields are left alone.
    updateBackgroundType(type: BackgroundType) {
      self.backgroundType = type;
      self.src = '';
      self.ext = '';
      self.width = 0;
      self.height = 0;
      self.updatePosition();
    },
  }))
  .actions((self) => ({
    setScale(value: number) {
      // The upper test lets fractions just above the maximum through: with a maximum of 500, 500.4
      // is taken and 501 refused. A refused value leaves the old scale, and the fitting below then
      // runs with that.
      if (value >= self.minScale && value < self.maxScale + 1) self.scale = value;
      self.fitBackgroundImageToSlide();
    },
    toggleTileState() {
      // Writes kind and scale directly, so `src` and `ext` stay. Fitting has to follow, because
      // the size still belongs to the old scale.
      setNewTypeAndScale(self);
      self.fitBackgroundImageToSlide();
    },
    // `useAsBackground` of the picture model hands its picture over here. The fields must be in
    // place before fitting, which starts from the new width and height. The current scale stays
    // unless the fields bring one.
    setBackgroundImage(fields: AnyRecord) {
      self.backgroundType = BACKGROUND_TYPES.IMAGE;
      Object.assign(self, fields);
      self.updatePosition();
      self.fitBackgroundImageToSlide();
    },
    updateGradient(gradient: GradientRecord) {
      // The kind change comes with emptying the picture, so a gradient never keeps the `src` of an
      // earlier image.
      self.updateBackgroundType(BACKGROUND_TYPES.GRADIENT);
      self.gradient.update(gradient);
    },
    updateAnimated(preset: { name: string }) {
      self.updateBackgroundType(BACKGROUND_TYPES.ANIMATED);
      self.animated.setName(preset.name);
    },
    updatePattern(item: PatternItem) {
      // Has to be read before the kind changes, as the answer depends on the current kind. If a
      // pattern can lie on top, the background stays as it is; otherwise it becomes the pattern
      // and its picture is emptied.
      self.withAdditionalPattern = self.canBackgroundTypeBeUsedWithPattern;
      if (!self.withAdditionalPattern) self.updateBackgroundType(BACKGROUND_TYPES.PATTERN);
      self.patternUrl = item.backgroundImage;
      self.patternHeight = item.height;
      self.patternWidth = item.width;
      self.patternOpacity.setOpacity(item.opacity);
      self.patternScale = 10;
    },
  }))
  .actions((self) => ({
    backToSolid() {
      // Kept in a local, because `updateGradient` below sets the kind again.
      const type = self.backgroundType;
      let color = self.backgroundColor;
      // A valid background colour wins. Otherwise an image or tile gives its overlay colour and a
      // gradient its second colour; with fewer than two gradient colours, the old value stays.
      if (!isColorValid(color)) {
        if (type === BACKGROUND_TYPES.IMAGE || type === BACKGROUND_TYPES.TILE)
          color = self.colorOverlayColor;
        else if (type === BACKGROUND_TYPES.GRADIENT) color = self.gradient.colors[1] ?? color;
      }
      // Resets the gradient only after its colour has been picked above. The colour list is copied
      // so that the shared default is not handed to the model. This call sets the kind to
      // gradient, so the change to solid must come later.
      if (type === BACKGROUND_TYPES.GRADIENT)
        self.updateGradient({ ...defaultGradient, colors: [...defaultGradient.colors] });
      self.updateColor(color);
      self.updateBackgroundType(BACKGROUND_TYPES.SOLID);
      self.resetImage();
    },
  }))
  .actions((self) => ({
    removeAdditionalPatternOrBackToSolid() {
      // An extra pattern is taken off first and the picture stays; a second call then goes on to
      // solid.
      if (self.withAdditionalPattern) self.removeAdditionalPattern();
      else self.backToSolid();
    },
  }))
  .preProcessSnapshot(
    (snapshot) => readBackgroundSnapshot(readEmptyType(snapshot as AnyRecord)) as never,
  )
  .postProcessSnapshot((snapshot) => writeBackgroundKeys(snapshot));

/** The switch of the tile toggle: image to tile at 20 percent, anything else to image at 100. */
export function setNewTypeAndScale(background: { backgroundType: string; scale: number }): void {
  // The kind is assigned directly, so the picture is kept, but the size is not adjusted here: the
  // caller must fit afterwards, as `toggleTileState` does. A picture fitted at 1600 then becomes a
  // tile of 320.
  if (background.backgroundType === BACKGROUND_TYPES.IMAGE) {
    background.backgroundType = BACKGROUND_TYPES.TILE;
    background.scale = 20;
  } else {
    background.backgroundType = BACKGROUND_TYPES.IMAGE;
    background.scale = 100;
  }
}

/** The registry's model of "background". */
export const Background = MobileBackgroundModel;

export type MobileBackgroundInstance = Instance<typeof MobileBackgroundModel>;
export type MobileBackgroundSnapshotIn = SnapshotIn<typeof MobileBackgroundModel>;
export type MobileBackgroundSnapshotOut = SnapshotOut<typeof MobileBackgroundModel>;
