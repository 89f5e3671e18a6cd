/**
 * The photo-grid catalogue's records: one grid as the service lists it, a category's summary and
 * the grids read for a category. Not the photo-grid object of the document, which has its own
 * model.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  blockPreviewUrl,
  PHOTO_GRID_CATEGORIES,
  type PhotoGridCategory,
} from '@mobile/api/blockCatalogue';
import {
  addPhotoGridToCanvas,
  appBlockTarget,
  type BlockTarget,
} from '@mobile/editor/commands/blockAdding';

export { PHOTO_GRID_CATEGORIES };

export const PHOTO_GRID_CATEGORIES_NAMES: Readonly<Record<PhotoGridCategory, string>> =
  Object.freeze({
    [PHOTO_GRID_CATEGORIES.PHOTO_GRID_CLASSIC]: 'Classic',
    [PHOTO_GRID_CATEGORIES.PHOTO_GRID_FANCY]: 'Fancy',
    [PHOTO_GRID_CATEGORIES.PHOTO_GRID_SHAPES]: 'Shapes',
  });

export const PhotoGridCategoryType = types.enumeration<PhotoGridCategory>(
  'PhotoGridCategory',
  Object.values(PHOTO_GRID_CATEGORIES),
);

export const PHOTO_GRID_TILE_SIZE = 64;

export const PhotoGridModel = types
  .model('PhotoGridModel', {
    id: types.string,
    name: types.string,
    type: types.string,
    thumbnail: types.string,
    category: PhotoGridCategoryType,
    data: types.string,
  })
  .views((self) => ({
    get previewUrl(): string {
      return blockPreviewUrl(self.thumbnail);
    },
    get width(): number {
      return PHOTO_GRID_TILE_SIZE;
    },
    get height(): number {
      return PHOTO_GRID_TILE_SIZE;
    },
  }))
  .actions((self) => ({
    addToCanvas(target: BlockTarget = appBlockTarget()) {
      return addPhotoGridToCanvas(self.data, target);
    },
  }));

export const PhotoGridFolderModel = types.model('PhotoGridFolderModel', {
  totalCount: types.number,
  firstThree: types.array(PhotoGridModel),
});

/** The grids read for one category, for one project kind (the kind the request named). */
export const PhotoGridDataModel = types.model('PhotoGridDataModel', {
  category: PhotoGridCategoryType,
  kind: types.string,
  items: types.array(PhotoGridModel),
});

export const PhotoGridCategoriesModel = types.model('PhotoGridCategoriesModel', {
  [PHOTO_GRID_CATEGORIES.PHOTO_GRID_CLASSIC]: PhotoGridFolderModel,
  [PHOTO_GRID_CATEGORIES.PHOTO_GRID_SHAPES]: PhotoGridFolderModel,
  [PHOTO_GRID_CATEGORIES.PHOTO_GRID_FANCY]: PhotoGridFolderModel,
});

export type PhotoGridInstance = Instance<typeof PhotoGridModel>;
export type PhotoGridFolderInstance = Instance<typeof PhotoGridFolderModel>;
