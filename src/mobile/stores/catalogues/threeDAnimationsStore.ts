/** The 3D animations catalogue: folders of video animations and 3D model animations, 250 by 250. */
import { getSnapshot, Instance, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { getThreeDAnimationsFolders, getThreeDAnimationsItems } from '@mobile/api/threeDCatalogues';
import { appConfig } from '@mobile/config/appConfig';

import { folderCatalogueStoreOf, folderDataModelOf, folderModelOf } from './folderCatalogueStore';
import { addAtVisibleCentre, CATALOGUE_ITEM_WIDTH, CatalogueTarget } from './threeDGraphicStore';

/**
 * Shared by both item models. The snapshot holds the declared properties only, so the `width` and
 * `height` views of the models are not in it, and the size set here, 250 by 250, is what reaches
 * the slide.
 */
const addToCanvasOf = (self: object) => ({
  addToCanvas(target?: CatalogueTarget) {
    const data = getSnapshot(self) as Record<string, unknown>;
    return addAtVisibleCentre(
      { ...data, width: CATALOGUE_ITEM_WIDTH, height: CATALOGUE_ITEM_WIDTH },
      target,
    );
  },
});

/**
 * The text properties of the video animation model, as the item check tests them. A text property
 * added to that model belongs here too, or items lacking it would still be sent to that model.
 */
const TEXT_FIELDS = [
  'name',
  'categoryId',
  'previewStaticName',
  'previewName',
  'movName',
  'webmName',
  'poster',
] as const;

export const ThreeDAnimationsModel = types
  .model('ThreeDAnimationsItem', {
    name: types.string,
    categoryId: types.string,
    previewStaticName: types.string,
    previewName: types.string,
    movName: types.string,
    webmName: types.string,
    poster: types.string,
    keywords: types.union(types.string, types.array(types.string)),
    type: types.literal(OBJ_TYPES.THREE_D_ANIMATION),
  })
  .views((self) => ({
    // Built from `previewStaticName`, not from `poster`: 'spin-static' gives
    // 'three-d-animations/spin-static.png' under the assets address. `poster` itself travels with
    // the snapshot to the slide.
    get posterURL(): string {
      return `${appConfig.s3assets.url}three-d-animations/${self.previewStaticName}.png`;
    },
    // A computed view, so this 64 by 70 size is neither saved nor used for the object added to a
    // slide.
    get width(): number {
      return 64;
    },
    get height(): number {
      return 70;
    },
  }))
  .actions(addToCanvasOf);

/**
 * Names a model instead of video files. `keywords` is a single string here, and '' when the item
 * has none, whereas the video model also takes a list.
 */
export const ThreeJsAnimationsModel = types
  .model('ThreeJsAnimationsItem', {
    type: types.literal(OBJ_TYPES.THREE_JS_ANIMATION),
    categoryId: types.string,
    keywords: types.optional(types.string, ''),
    name: types.string,
    modelName: types.string,
    previewName: types.string,
    previewStaticName: types.string,
  })
  .views((self) => ({
    get previewURL(): string {
      return `${appConfig.s3assets.url}three-js-animations/objects/previews/${self.previewName}.gif`;
    },
    get width(): number {
      return 64;
    },
    get height(): number {
      return 70;
    },
  }))
  .actions(addToCanvasOf);

/**
 * An empty list counts as keywords, since `every` is true for it.
 */
const isKeywords = (value: unknown) =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((word) => typeof word === 'string'));

/** An item carrying every field of a 3D animation, with their types, is one; else a model animation. */
export function isThreeDAnimationItem(item: unknown): boolean {
  // `typeof null` is 'object', so null has to be caught by the first test before any field is
  // read.
  if (!item || typeof item !== 'object') return false;
  const record = item as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') &&
    isKeywords(record.keywords) &&
    record.type === OBJ_TYPES.THREE_D_ANIMATION
  );
}

/**
 * The dispatcher decides from the whole item, not from `type` alone. A video item lacking, say,
 * `poster` is handed to the model animation type, whose `type` literal does not match it.
 */
export const AnimationItem = types.union(
  {
    dispatcher: (snapshot) =>
      isThreeDAnimationItem(snapshot) ? ThreeDAnimationsModel : ThreeJsAnimationsModel,
  },
  ThreeDAnimationsModel,
  ThreeJsAnimationsModel,
);

/**
 * The folder model and the folder data model are built over the same union, so both accept the two
 * kinds of item mixed in one list.
 */
export const ThreeDAnimationsFolderModel = folderModelOf('ThreeDAnimationsFolder', AnimationItem);
export const ThreeDAnimationsFolderData = folderDataModelOf(
  'ThreeDAnimationsFolderData',
  AnimationItem,
);

/**
 * Selection, caching and loading come from the shared folder store; only the two requests and the
 * failure messages are particular to animations.
 */
export const ThreeDAnimationsStore = folderCatalogueStoreOf(
  'ThreeDAnimationsStore',
  ThreeDAnimationsFolderModel,
  ThreeDAnimationsFolderData,
  {
    // The wrapper passes no arguments on, so the folder request runs with its own defaults
    // whatever the shared store hands over.
    getFolders: () => getThreeDAnimationsFolders(),
    getItems: getThreeDAnimationsItems,
    foldersFailure: 'An error occurred while loading 3d animations folders',
    itemsFailure: 'An error occurred while loading 3d animations',
  },
);

export const threeDAnimationsStore = ThreeDAnimationsStore.create();

export type AnimationItemInstance = Instance<typeof AnimationItem>;
/** The tile picture: a 3D animation's still poster, a model animation's moving preview. */
export function tilePictureOf(item: AnimationItemInstance): string {
  // The `type` literal differs between the two models, so testing it settles which model the item
  // is and makes each cast hold.
  return item.type === OBJ_TYPES.THREE_D_ANIMATION
    ? (item as Instance<typeof ThreeDAnimationsModel>).posterURL
    : (item as Instance<typeof ThreeJsAnimationsModel>).previewURL;
}
