/**
 * The animated-elements catalogue requests: the folder lists with their preview items per category
 * (and the further pages of the two single-folder categories) and the items of one folder. Reply
 * items become item snapshots of their kind; a reply not of the expected form throws.
 */
import {
  ANIMATED_OBJECT_TYPES,
  AnimatedObjectType,
  GenericAnimatedSnapshot,
  ILLUSTRATION_NAMES_MAP,
  illustrationTitleOf,
} from '@mobile/models/catalogue/leftPanelAnimatedModels';
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

type ReplyItem = Record<string, unknown>;

export type AnimatedFolderSnapshot = {
  category: string;
  count: number;
  previewItems: GenericAnimatedSnapshot[];
};

/** Shapes left out of the animated shapes catalogue. */
export const EXCLUDED_ANIMATED_SHAPES: readonly string[] = Object.freeze(['Inflation']);
export const ANIMATED_PAGE_SIZE = 60;

/**
 * Returns the body as unknown, so callers narrow it with `listOf` or `recordOf` before reading
 * fields.
 */
const get = async (path: string): Promise<unknown> => {
  const { data } = await httpClient.get(`${appConfig.api.endpoint}${path}`);
  return data;
};

/**
 * Only numbers change, 7 to "7"; null and other values pass through as they are.
 */
const textOf = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** A reply item as an item snapshot of `type`. */
export function processLottieItems(
  item: ReplyItem,
  type: AnimatedObjectType,
): GenericAnimatedSnapshot {
  // Works on a copy, so the reply item itself is not altered.
  const record: ReplyItem = { ...item };
  for (const field of ['id', 'is_cover', 'style'] as const) {
    // The presence check keeps an absent field absent instead of adding it as undefined.
    if (field in record) record[field] = textOf(record[field]);
  }
  if ('thumbnail_frame' in record) record.thumbnailFrame = record.thumbnail_frame;
  // Set after the copy, so it replaces a `type` the reply may carry.
  record.type = type;
  return record as GenericAnimatedSnapshot;
}

function listOf(value: unknown, what: string): ReplyItem[] {
  if (!Array.isArray(value)) throw new Error(`The ${what} reply is not a list`);
  return value as ReplyItem[];
}

function recordOf(value: unknown, what: string): ReplyItem {
  // Arrays and null both have the type "object", so each needs its own test.
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`The ${what} reply is not a record`);
  return value as ReplyItem;
}

/**
 * Follows the spread with fixed and renamed fields, so they win over same-named ones in the reply:
 * the folder becomes `categories` and the thumbnail becomes `file_name`.
 */
const illustrationItem = (item: ReplyItem) => ({
  ...processLottieItems(item, ANIMATED_OBJECT_TYPES.illustration),
  categories: item.folder as string,
  file_name: item.thumbnail as string,
  is_cover: '0',
  pose: '',
});

/**
 * `previews` names the field of each reply entry that holds its preview list, which differs by
 * category.
 */
type FolderListSource = {
  path: (page: number) => string;
  previews: string;
  type: AnimatedObjectType;
};

/**
 * The paths here take no account of the page, so these categories request the same list whatever
 * page is asked for.
 */
const FOLDER_LISTS: Readonly<Record<string, FolderListSource>> = {
  ANIMATED_CHARACTERS: {
    path: () => '/ajax/countCharacters/categories/casual,professional,mascot,bot',
    previews: 'firstFourChars',
    type: ANIMATED_OBJECT_TYPES.character,
  },
  ANIMATED_GESTURES: {
    path: () =>
      '/ajax/getGesturesCategories/interactivity_with_objects,interactivity_without_objects,interaction,asl/4',
    previews: 'firstThreeGests',
    type: ANIMATED_OBJECT_TYPES.gesture,
  },
  ANIMATED_FACE: {
    path: () => '/ajax/getAnimatedFacesCategories/formal,line,funny/4',
    previews: 'firstThreeFaces',
    type: ANIMATED_OBJECT_TYPES.animatedFace,
  },
  ANIMATED_SPECIAL: {
    path: () =>
      '/ajax/getSpecialEffectsCategories/business_communication,celebration,holidays,lines,nature,process_machines,symbols/4',
    previews: 'firstThreeEffects',
    type: ANIMATED_OBJECT_TYPES.specialEffect,
  },
};

/** The folders of an animated category at `page`; nothing for a category that has none. */
export async function getLottieFolders(
  category: string,
  page = 0,
): Promise<AnimatedFolderSnapshot[] | undefined> {
  const source = FOLDER_LISTS[category];
  if (source) {
    // One entry without a preview list makes the whole call throw; no partial folder list is
    // returned.
    return listOf(await get(source.path(page)), 'folder list').map((entry) => ({
      category: entry.category as string,
      count: entry.count as number,
      previewItems: listOf(entry[source.previews], 'preview').map((item) =>
        processLottieItems(item, source.type),
      ),
    }));
  }
  if (category === 'ANIMATED_ICONS') {
    const reply = recordOf(await get(`/ajax/getLordIcons/${page}/${ANIMATED_PAGE_SIZE}`), 'icons');
    // `is_cover` is rebuilt from `isCover` as "1" or "0", the text form the other item kinds use,
    // and overrides what the spread brought.
    const previewItems = listOf(reply.lordIcons, 'icons').map((item) => ({
      ...processLottieItems(item, ANIMATED_OBJECT_TYPES.lordIcon),
      categories: 'icons',
      file_name: item.fileName as string,
      is_cover: item.isCover ? '1' : '0',
    }));
    return [{ category: 'icons', count: reply.pages as number, previewItems }];
  }
  if (category === 'ANIMATED_SHAPES') {
    const reply = recordOf(
      await get(`/ajax/getAnimatedShapes/${page}/${ANIMATED_PAGE_SIZE}`),
      'shapes',
    );
    const previewItems = listOf(reply.animatedShapes, 'shapes')
      .filter((item) => !EXCLUDED_ANIMATED_SHAPES.includes(item.name as string))
      .map((item) => ({
        ...processLottieItems(item, ANIMATED_OBJECT_TYPES.animatedShape),
        categories: 'shapes',
      }));
    // Lowered by the number of excluded names, not by how many this page filtered out, so the
    // count does not depend on which page held them. With one name listed, 120 becomes 119.
    const count = (reply.pages as number) - EXCLUDED_ANIMATED_SHAPES.length;
    return [{ category: 'shapes', count, previewItems }];
  }
  if (category === 'ANIMATED_ILLUSTRATIONS') {
    // All the mapped folders are asked for in one request, their numbers joined by commas.
    const numbers = Object.values(ILLUSTRATION_NAMES_MAP).join(',');
    const reply = listOf(
      await get(`/ajax/getAllIllustrationsCategories/${numbers}`),
      'folder list',
    );
    // Each entry's category is turned into its title, and that title is what the folder is known
    // by from here on.
    return reply.map((entry) => ({
      category: illustrationTitleOf(entry.category) as string,
      count: entry.count as number,
      previewItems: listOf(entry.illustrations, 'preview').map(illustrationItem),
    }));
  }
  return undefined;
}

/**
 * Same category keys and item types as `FOLDER_LISTS`; a category added to one needs its entry in
 * the other for its folders to open.
 */
const FOLDER_ITEMS: Readonly<Record<string, { path: string; type: AnimatedObjectType }>> = {
  ANIMATED_CHARACTERS: { path: '/ajax/getCharacters/', type: ANIMATED_OBJECT_TYPES.character },
  ANIMATED_GESTURES: { path: '/ajax/getGestures/', type: ANIMATED_OBJECT_TYPES.gesture },
  ANIMATED_FACE: { path: '/ajax/getAnimatedFaces/', type: ANIMATED_OBJECT_TYPES.animatedFace },
  ANIMATED_SPECIAL: { path: '/ajax/getSpecialEffects/', type: ANIMATED_OBJECT_TYPES.specialEffect },
};

/** The items of the folder `key` of an animated category; nothing for a category without folders. */
export async function getLottieData(
  category: string,
  key: string,
): Promise<GenericAnimatedSnapshot[] | undefined> {
  const source = FOLDER_ITEMS[category];
  if (source) {
    // The key is encoded because it becomes the last segment of the path.
    const reply = listOf(await get(`${source.path}${encodeURIComponent(key)}`), 'items');
    return reply.map((item) => processLottieItems(item, source.type));
  }
  if (category === 'ANIMATED_ILLUSTRATIONS') {
    // Illustration folders are requested by number, so the key is looked up in the map that also
    // supplies the numbers for the folder list.
    const number = ILLUSTRATION_NAMES_MAP[key];
    return listOf(await get(`/ajax/getIllustrations/${number}`), 'items').map(illustrationItem);
  }
  // Icons and shapes end here without a request, since `getLottieFolders` already delivers their
  // items page by page.
  return undefined;
}
