/**
 * The 3D objects: the shaded graphic (an SVG drawing, its mask and its colour map), the animation
 * video with its poster and the animation shown by its preview picture. Addresses are on the asset
 * storage.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';

import { MobileObjectModel } from './MobileObjectModel';

/**
 * Joins the two parts as they are, so the configured address has to end with its own slash.
 */
const assetUrl = (path: string) => `${appConfig.s3assets.url}${path}`;

/**
 * Adds its fields to those of MobileObjectModel. Each has a default, so a snapshot without them is
 * still accepted.
 */
export const ThreeDGraphicModel = types
  .compose(
    'ThreeDGraphicModel',
    MobileObjectModel,
    types.model({
      fileName: '',
      maskName: '',
      colors: types.map(types.string),
      flipX: false,
      flipY: false,
    }),
  )
  .views((self) => ({
    get imageURL(): string {
      // Without a file name the result is "", not an address that leads to no drawing.
      return self.fileName ? assetUrl(`three-d-graphics/${self.fileName}.svg`) : '';
    },
    get maskURL(): string {
      return assetUrl(`three-d-graphics/${self.maskName}.png`);
    },
  }))
  .actions((self) => ({
    setColors(colors: Record<string, string>) {
      // Replaces the whole map: after { a, b }, a call with { b } leaves only b. A caller that
      // changes one colour has to pass the others too.
      self.colors.replace(colors);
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
    }),
  )
  .views((self) => {
    // One file name serves the two video formats and the poster: "cube" gives cube.webm, cube.mov
    // and cube.png. Without a name the result is undefined, unlike the "" of the graphic's
    // imageURL.
    const address = (ext: string) =>
      self.fileName ? assetUrl(`three-d-animations/${self.fileName}.${ext}`) : undefined;
    // The helper stays outside the returned object, so only the three getters become views of the
    // model.
    return {
      get webmURL(): string | undefined {
        return address('webm');
      },
      get movURL(): string | undefined {
        return address('mov');
      },
      get posterURL(): string | undefined {
        return address('png');
      },
    };
  });

/**
 * Needs only the name of the preview, a GIF, which shows the movement without a video or a 3D
 * scene.
 */
export const ThreeJsAnimationModel = types
  .compose('ThreeJsAnimationModel', MobileObjectModel, types.model({ previewName: '' }))
  .views((self) => ({
    get previewURL(): string {
      return assetUrl(`three-js-animations/objects/previews/${self.previewName}.gif`);
    },
  }));

export type ThreeDGraphicInstance = Instance<typeof ThreeDGraphicModel>;
export type ThreeDGraphicSnapshotIn = SnapshotIn<typeof ThreeDGraphicModel>;
export type ThreeDAnimationInstance = Instance<typeof ThreeDAnimationModel>;
export type ThreeJsAnimationInstance = Instance<typeof ThreeJsAnimationModel>;
