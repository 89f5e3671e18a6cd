/**
 * The 3D objects: the animation video with its poster and skin-colour variants, the shaded graphic
 * (an SVG drawing, its mask and its colour map) and the model animation shown by its preview
 * picture. Addresses are on the asset storage.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareVideoModel } from '@client-core/objects/video/BareVideoModel';
import { areColorsEqual } from '@client-core/utils/colors';
import { appConfig } from '@mobile/config/appConfig';
import { SKIN_COLOR_CODE, SKIN_COLORS, SkinColor } from '@mobile/config/colorConstants';

import { Image } from './MobileImageModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

const assetUrl = (path: string) => `${appConfig.s3assets.url}${path}`;

type AnyRecord = Record<string, unknown>;

/** The colour code of a skin text ("Skin-2" → "L"), or nothing for a skin without one. */
export function skinColorCode(skin: string | undefined): string | undefined {
  const member = (Object.keys(SKIN_COLORS) as (keyof typeof SKIN_COLORS)[]).find(
    (key) => SKIN_COLORS[key] === skin,
  );
  return member ? SKIN_COLOR_CODE[member] : undefined;
}

export const THREE_D_ANIMATION_SIZE = 250;

// --- 3D animation ---------------------------------------------------------------------------

export const BareThreeDAnimationModel = types.model('BareThreeDAnimationModel', {
  type: types.optional(types.literal('threeDAnimation'), 'threeDAnimation'),
  previewName: types.string,
  previewStaticName: types.string,
  // Kept as stored: only the text "5" names the hands category, not the number 5.
  categoryId: types.maybe(types.union(types.string, types.number)),
  movName: types.string,
  webmName: types.string,
  poster: types.optional(types.maybeNull(types.string), null),
  isAnimated: true,
  isLooped: false,
  skinColor: types.maybe(types.enumeration<SkinColor>('SkinColor', Object.values(SKIN_COLORS))),
});

const isMissingSize = (value: unknown) => value === undefined || value === null || value === 0;

/** Reading a stored 3D animation: a missing size becomes 250 by 250. */
export function readThreeDAnimationSnapshot<T>(snapshot: T): T {
  const record = snapshot as AnyRecord | undefined;
  if (!record || typeof record !== 'object') return snapshot;
  if (!isMissingSize(record.width) && !isMissingSize(record.height)) return snapshot;
  return { ...record, width: THREE_D_ANIMATION_SIZE, height: THREE_D_ANIMATION_SIZE } as T;
}

export const ThreeDAnimationModel = types
  .compose('ThreeDAnimationModel', Image, BareThreeDAnimationModel, BareVideoModel)
  .props({
    proportionLock: true,
    type: types.optional(types.literal('threeDAnimation'), 'threeDAnimation'),
  })
  .preProcessSnapshot((snapshot) => readThreeDAnimationSnapshot(snapshot))
  .views((self) => ({
    get currentSkinColor(): string {
      return self.skinColor ?? SKIN_COLORS.WHITE;
    },
    get isObjectWithSmartAnimation(): boolean {
      return true;
    },
  }))
  .views((self) => ({
    /**
     * The file name for the chosen skin: a .mov name gains the code after its first "_" (the
     * white figure has none); .webm and .png names have their "_<capital>_" codes swapped.
     */
    _getFilenameSkinColorVariant(name: string, ext: string): string {
      const code = skinColorCode(self.skinColor);
      if (!code) return name;
      if (ext === 'mov') {
        return self.currentSkinColor === SKIN_COLORS.WHITE ? name : name.replace('_', `_${code}_`);
      }
      return name.replace(/_[A-Z]_/g, `_${code}_`);
    },
  }))
  .views((self) => ({
    _getURL(name: string | null | undefined, ext: string): string | null {
      if (!name) return null;
      return assetUrl(`three-d-animations/${self._getFilenameSkinColorVariant(name, ext)}.${ext}`);
    },
  }))
  .views((self) => ({
    get movURL(): string | null {
      return self._getURL(self.movName, 'mov');
    },
    get webmURL(): string | null {
      return self._getURL(self.webmName, 'webm');
    },
    get posterURL(): string | null {
      return self._getURL(self.poster, 'png');
    },
  }))
  .actions((self) => ({
    setSkinColor(skin: SkinColor) {
      self.skinColor = skin;
    },
    setIsAnimated(flag: boolean) {
      self.isAnimated = flag;
    },
    setLooped(flag: boolean) {
      self.isLooped = flag;
    },
  }));

// --- 3D graphic -----------------------------------------------------------------------------

export const BareThreeDGraphicModel = types.model('BareThreeDGraphicModel', {
  type: types.optional(types.literal('threeDGraphic'), 'threeDGraphic'),
  fileName: types.string,
  maskFileName: types.string,
  animName: types.maybe(types.string),
  colors: types.map(types.string),
  xmlCache: types.maybe(types.string),
  paletteIndexes: types.array(types.number),
});

export const ThreeDGraphic = types
  .compose('MobileThreeDGraphicModelModel', Image, BareThreeDGraphicModel, WrapperModel)
  .views((self) => ({
    get imageURL(): string {
      return self.fileName ? assetUrl(`three-d-graphics/${self.fileName}.svg`) : '';
    },
    get maskURL(): string {
      return assetUrl(`three-d-graphics/${self.maskFileName}.png`);
    },
  }))
  .actions((self) => ({
    /** The whole map replaced by the record's entries, in its order. */
    setColors(colors: Record<string, string>) {
      self.colors.replace(colors);
    },
    updateColor(color: string, id: string) {
      self.colors.set(id, color);
    },
    replaceColor(oldColor: string, newColor: string) {
      for (const [id, color] of Array.from(self.colors.entries())) {
        if (areColorsEqual(color, oldColor)) self.colors.set(id, newColor);
      }
    },
    /** Sets the slot's palette index; a slot past the end first grows the list with zeros. */
    updatePaletteIndexes(paletteIndex: number, slot: number) {
      if (slot >= self.paletteIndexes.length) {
        const grown = Array.from({ length: slot + 1 }, (_, k) =>
          k < self.paletteIndexes.length ? self.paletteIndexes[k] : 0,
        );
        grown[slot] = paletteIndex;
        self.paletteIndexes.replace(grown);
        return;
      }
      self.paletteIndexes[slot] = paletteIndex;
    },
  }))
  // Both flips are always written, as booleans.
  .postProcessSnapshot((snapshot) => {
    const record = snapshot as AnyRecord;
    return { ...record, flipX: !!record.flipX, flipY: !!record.flipY } as typeof snapshot;
  });

// --- Model animation ------------------------------------------------------------------------

export const BareThreeJsAnimationModel = types.model('BareThreeJsAnimationModel', {
  type: 'threeJsAnimation',
  previewName: types.string,
  previewStaticName: types.string,
  modelName: types.maybe(types.string),
});

export const ThreeJsAnimationModel = types
  .compose('ThreeJsAnimationModel', MobileObjectModel, BareThreeJsAnimationModel)
  .props({ width: types.number, height: types.number })
  .views((self) => ({
    get previewURL(): string {
      return assetUrl(`three-js-animations/objects/previews/${self.previewName}.gif`);
    },
    get previewStaticURL(): string {
      return assetUrl(`three-js-animations/objects/previews/${self.previewStaticName}.gif`);
    },
    get modelUrl(): string {
      return assetUrl(`three-js-animations/objects/${self.modelName}.glb`);
    },
  }));

export type ThreeDGraphicInstance = Instance<typeof ThreeDGraphic>;
export type ThreeDGraphicSnapshotIn = SnapshotIn<typeof ThreeDGraphic>;
export type ThreeDGraphicSnapshotOut = SnapshotOut<typeof ThreeDGraphic>;
export type ThreeDAnimationInstance = Instance<typeof ThreeDAnimationModel>;
export type ThreeDAnimationSnapshotIn = SnapshotIn<typeof ThreeDAnimationModel>;
export type ThreeJsAnimationInstance = Instance<typeof ThreeJsAnimationModel>;
