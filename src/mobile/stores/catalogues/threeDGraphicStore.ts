/** The 3D graphics catalogue: folders of 3D graphics and plain pictures, added 250 wide. */
import { Instance, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { getThreeDGraphicsFolders, getThreeDGraphicsItems } from '@mobile/api/threeDCatalogues';
import { appConfig } from '@mobile/config/appConfig';

import AppStore from '../session/AppStore';
import { folderCatalogueStoreOf, folderDataModelOf, folderModelOf } from './folderCatalogueStore';
import { MobileUiStore } from '../editor/MobileUiStore';

/** The slide and viewport an item is added to: the app's own unless a test hands its roots. */
export type CatalogueTarget = {
  /**
   * Typed as unknown, so a test can hand in a bare stub; addAtVisibleCentre casts it to
   * AddingSlide before use.
   */
  appStore: { selectedSlide: unknown };
  uiStore: { zoom: number; screenCenterRelativeToCanvas: { x: number; y: number } };
};

/**
 * Null and undefined are part of the type because no slide may be selected.
 */
type AddingSlide = { addObject(options: Record<string, unknown>): unknown } | null | undefined;

export const CATALOGUE_ITEM_WIDTH = 250;
const HALF_SIZE = CATALOGUE_ITEM_WIDTH / 2;

/**
 * Adds `object` with its corner 125 left of and above the centre of the visible canvas, whatever
 * its height: selected and recoloured by the slide's theme.
 */
export function addAtVisibleCentre(
  object: Record<string, unknown>,
  { appStore, uiStore }: CatalogueTarget = { appStore: AppStore, uiStore: MobileUiStore },
) {
  // With the centre at (400, 300) the corner goes to (275, 175). An item with aspectRatio 2 is
  // only 125 high, so its own middle then lies at y 237.5, above the centre.
  const centre = uiStore.screenCenterRelativeToCanvas;
  // With no slide selected the optional call adds nothing and returns undefined instead of
  // throwing.
  return (appStore.selectedSlide as AddingSlide)?.addObject({
    object,
    position: { x: centre.x - HALF_SIZE, y: centre.y - HALF_SIZE },
    zoom: uiStore.zoom,
    shouldNotModifyPosition: true,
  });
}

/**
 * Accepts one string or a list of strings; an item that arrives without keywords gets the empty
 * string.
 */
const keywords = types.optional(types.union(types.string, types.array(types.string)), '');

export const ThreeDGraphicModel = types
  .model('ThreeDGraphicCatalogueItem', {
    id: types.string,
    categoryId: types.string,
    keywords,
    name: types.string,
    fileName: types.string,
    maskFileName: types.string,
    previewFileName: types.string,
    aspectRatio: 1,
  })
  .views((self) => ({
    // An empty fileName is what marks an item as a plain picture; getObjectData branches on this
    // result.
    get assetType(): string {
      return self.fileName ? OBJ_TYPES.THREE_D_GRAPHIC : OBJ_TYPES.COMPUTED_RATIO_IMAGE;
    },
    get previewURL(): string {
      return `${appConfig.s3assets.url}three-d-graphics/${self.previewFileName}.png`;
    },
    get width(): number {
      return 64;
    },
    get height(): number {
      return 70;
    },
  }))
  .views((self) => ({
    getObjectData(): Record<string, unknown> {
      // The width must stay equal to CATALOGUE_ITEM_WIDTH, because HALF_SIZE is derived from that
      // constant and places the corner. The height follows the ratio: aspectRatio 2 gives 125, 0.5
      // gives 500, and the default 1 gives a square.
      const size = { name: self.name, width: 250, height: 250 / self.aspectRatio };
      if (self.assetType === OBJ_TYPES.THREE_D_GRAPHIC) {
        return {
          type: OBJ_TYPES.THREE_D_GRAPHIC,
          ...size,
          animName: self.name.toLowerCase(),
          fileName: self.fileName,
          maskFileName: self.maskFileName,
        };
      }
      // A plain picture has no fileName to load, so its source is the PNG named by maskFileName.
      return {
        type: OBJ_TYPES.COMPUTED_RATIO_IMAGE,
        ...size,
        srcUrl: `${appConfig.s3assets.url}three-d-graphics/${self.maskFileName}.png`,
      };
    },
  }))
  .actions((self) => ({
    // Leaving target out passes undefined on, which makes addAtVisibleCentre fall back to the
    // app's own stores.
    addModelToCanvas(target?: CatalogueTarget) {
      return addAtVisibleCentre(self.getObjectData(), target);
    },
  }));

export const ThreeDGraphicFolderModel = folderModelOf('ThreeDGraphicFolder', ThreeDGraphicModel);
const ThreeDGraphicFolderData = folderDataModelOf('ThreeDGraphicFolderData', ThreeDGraphicModel);

export const ThreeDGraphicStore = folderCatalogueStoreOf(
  'ThreeDGraphicStore',
  ThreeDGraphicFolderModel,
  ThreeDGraphicFolderData,
  {
    // The wrapper drops whatever arguments the store passes, whereas getItems receives them
    // unchanged.
    getFolders: () => getThreeDGraphicsFolders(),
    getItems: getThreeDGraphicsItems,
    foldersFailure: 'An error occurred while loading 3d objects folders',
    itemsFailure: 'An error occurred while loading 3d objects',
  },
);

export const threeDGraphicStore = ThreeDGraphicStore.create();

export type ThreeDGraphicItemInstance = Instance<typeof ThreeDGraphicModel>;
export type ThreeDGraphicStoreInstance = Instance<typeof ThreeDGraphicStore>;
