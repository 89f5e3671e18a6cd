/**
 * Template search on the create-project screen: the result filters, the result grid's measures,
 * the default suggestion list built from the group tables, and the offsets of its kind headers.
 */
import { IS_TABLET } from './constants';
import { getTemplateDataByType, templateTypesOrder } from './createNewCategories';
import {
  CHARTS_GROUPS,
  CREATE_NEW_PROJECT_TEMPLATES_TYPES as KINDS,
  DOCUMENTS_GROUPS,
  INFOGRAPHICS_GROUPS,
  MORE_GROUPS,
  PRESENTATION_GROUPS,
  PRINTABLES_GROUPS,
  SOCIALS_GROUPS,
  TemplateGroupRow,
  VIDEOS_GROUPS,
  WEBGRAPHICS_GROUPS,
} from './templateGroups';

export const RESULT_FILTERS_TYPES = {
  ALL: 'All',
  CATEGORY: 'Category',
  TYPE: 'Type',
} as const;

export type ResultFilterType = (typeof RESULT_FILTERS_TYPES)[keyof typeof RESULT_FILTERS_TYPES];

/** Columns of the result grid for a device class. */
export const searchResultColumns = (isTablet: boolean) => (isTablet ? 3 : 2);
export const SEARCH_RESULT_COLUMNS = searchResultColumns(IS_TABLET);
/** Card width to card height. */
export const SEARCH_RESULT_IMAGE_RATIO = 1.7;
/** Taken from the grid's measured width before the cards are laid out. */
export const SEARCH_RESULT_LIST_CONTAINER_PADDING = 40;
export const SEARCH_RESULT_GAP = 20;

/** The size of one result card in a grid area `width` wide. */
export function searchResultCardSize(
  width: number,
  columns: number = SEARCH_RESULT_COLUMNS,
): { width: number; height: number } {
  const cardWidth =
    (width - SEARCH_RESULT_LIST_CONTAINER_PADDING - (columns - 1) * SEARCH_RESULT_GAP) / columns;
  return { width: cardWidth, height: cardWidth / SEARCH_RESULT_IMAGE_RATIO };
}

/** The size at which an image w × h covers a box W × H, keeping its proportions. */
export function calculateImageSize(
  w: number,
  h: number,
  W: number,
  H: number,
): { width: number; height: number } {
  if (w / h <= W / H) return { width: W, height: (W / w) * h };
  return { width: (H / h) * w, height: H };
}

/** Each catalogue kind's group table, in the default suggestion list's order. */
export const list: Readonly<Record<string, readonly TemplateGroupRow[]>> = Object.freeze({
  [KINDS.presentation]: PRESENTATION_GROUPS,
  [KINDS.documents]: DOCUMENTS_GROUPS,
  [KINDS.charts]: CHARTS_GROUPS,
  [KINDS.infographics]: INFOGRAPHICS_GROUPS,
  [KINDS.socialGraphics]: SOCIALS_GROUPS,
  [KINDS.videos]: VIDEOS_GROUPS,
  [KINDS.printables]: PRINTABLES_GROUPS,
  [KINDS.webGraphics]: WEBGRAPHICS_GROUPS,
  [KINDS.more]: MORE_GROUPS,
});

/** A kind's title row (with `type`) or one of its group rows (with `category`). */
export type SuggestionListRow = {
  title: string;
  template: string;
  type?: string;
  category?: string;
};

export const DEFAULT_SUGGESTIONS_LIST: readonly SuggestionListRow[] = Object.freeze(
  Object.entries(list).flatMap(([kind, groups]) => [
    { type: kind, title: getTemplateDataByType(kind)?.title ?? kind, template: kind },
    ...groups.map((group) => ({
      title: group.title,
      template: kind,
      category: group.requestParamName,
    })),
  ]),
);

export const SUGGESTION_LIST_ITEM_HEIGHT = 48;
export const SUGGESTION_LIST_CONTENT_PADDING_TOP = 10;

/** Where a kind's title row lies in the default list (the list's top inset not added). */
export function findCategoryOffset(kind: string): number {
  return (
    DEFAULT_SUGGESTIONS_LIST.findIndex((row) => row.type === kind) * SUGGESTION_LIST_ITEM_HEIGHT
  );
}

export type KindOffset = { type: string; offsetY: number };

export function getOffsetData(kind: string): KindOffset {
  return { type: kind, offsetY: findCategoryOffset(kind) };
}

export const offsetsArray: readonly KindOffset[] = Object.freeze(
  templateTypesOrder.map(getOffsetData),
);

/**
 * The entry whose range holds the position: from its own offset up to the next entry's; the
 * first entry also takes positions above it, the last every position from its offset on.
 */
export function findClosestObject(position: number, offsets: readonly KindOffset[]): KindOffset {
  let found = offsets[0];
  for (const entry of offsets) {
    if (entry.offsetY <= position) found = entry;
    else break;
  }
  return found;
}
