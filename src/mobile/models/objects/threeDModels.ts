/**
 * The 3D objects: the shaded graphic (an SVG drawing, its mask and its colour map), the animation
 * video with its poster and the animation shown by its preview picture. Addresses are on the asset
 * storage.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';

import { MobileObjectModel } from './MobileObjectModel';

const assetUrl = (path: string) => `${appConfig.s3assets.url}${path}`;

export const ThreeDGraphicModel = types
  .compose(
    'ThreeDGraphicModel',
    MobileObjectModel,
    types.model({
      fileName: '',
      maskName: '',
      // The catalogue's names: the lower-case item name and the flat picture.
      animName: '',
      maskFileName: '',
      colors: types.map(types.string),
      flipX: false,
      flipY: false,
    }),
  )
  .views((self) => ({
    get imageURL(): string {
      return self.fileName ? assetUrl(`three-d-graphics/${self.fileName}.svg`) : '';
    },
    get maskURL(): string {
      return assetUrl(`three-d-graphics/${self.maskName || self.maskFileName}.png`);
    },
  }))
  .actions((self) => ({
    setColors(colors: Record<string, string>) {
      self.colors.replace(colors);
    },
    toggleFlipX() {
      self.flipX = !self.flipX;
    },
    toggleFlipY() {
      self.flipY = !self.flipY;
    },
  }));

export const ThreeDAnimationModel = types
  .compose(
    'ThreeDAnimationModel',
    MobileObjectModel,
    types.model({
      fileName: '',
      isAnimated: true,
      isLooped: false,
      flipX: false,
      flipY: false,
      // The catalogue's file names; each falls back to `fileName`.
      previewName: '',
      previewStaticName: '',
      categoryId: '',
      movName: '',
      webmName: '',
      poster: '',
    }),
  )
  .preProcessSnapshot((snapshot) => {
    const categoryId = (snapshot as { categoryId?: unknown } | undefined)?.categoryId;
    return typeof categoryId === 'number'
      ? { ...snapshot, categoryId: String(categoryId) }
      : snapshot;
  })
  .views((self) => {
    const address = (name: string, ext: string) => {
      const file = name || self.fileName;
      return file ? assetUrl(`three-d-animations/${file}.${ext}`) : undefined;
    };
    return {
      get webmURL(): string | undefined {
        return address(self.webmName, 'webm');
      },
      get movURL(): string | undefined {
        return address(self.movName, 'mov');
      },
      get posterURL(): string | undefined {
        return address(self.poster, 'png');
      },
    };
  })
  .actions((self) => ({
    setIsAnimated(flag: boolean) {
      self.isAnimated = flag;
    },
    setLooped(flag: boolean) {
      self.isLooped = flag;
    },
    toggleFlipX() {
      self.flipX = !self.flipX;
    },
    toggleFlipY() {
      self.flipY = !self.flipY;
    },
  }));

export const ThreeJsAnimationModel = types
  .compose(
    'ThreeJsAnimationModel',
    MobileObjectModel,
    types.model({ previewName: '', previewStaticName: '', modelName: '' }),
  )
  .views((self) => ({
    get previewURL(): string {
      return assetUrl(`three-js-animations/objects/previews/${self.previewName}.gif`);
    },
  }));

export type ThreeDGraphicInstance = Instance<typeof ThreeDGraphicModel>;
export type ThreeDGraphicSnapshotIn = SnapshotIn<typeof ThreeDGraphicModel>;
export type ThreeDAnimationInstance = Instance<typeof ThreeDAnimationModel>;
export type ThreeJsAnimationInstance = Instance<typeof ThreeJsAnimationModel>;
