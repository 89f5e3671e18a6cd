/**
 * The records the objects bar draws its chapters from, and the chapter table in bar order. Each
 * chapter's module owns its record (`chapters/`); the bar reads nothing else about a chapter.
 */
import type { ComponentType, ReactElement } from 'react';

import { IS_MOBILE } from '@mobile/config/constants';
import { OBJECTS_BAR_CHAPTERS, ObjectsBarChapterId } from '@mobile/stores/editor/objectsBarModel';

import { dataChapter } from './chapters/dataChapter';
import { graphicsChapter } from './chapters/graphicsChapter';
import { mainChapter } from './chapters/mainChapter';
import { mediaChapter } from './chapters/mediaChapter';
import { myFilesChapter } from './chapters/myFilesChapter';
import { photosChapter } from './chapters/photosChapter';
import { textAndBasicsChapter } from './chapters/textAndBasicsChapter';
import { themeChapter } from './chapters/themeChapter';

/** A ready view, shown as it is, or a component created with no properties. */
export type ObjectsBarView = ReactElement | ComponentType;

/** "grid" (the default) or "list"; any other value lists nothing. */
export type CategoriesDisplayType = 'grid' | 'list' | (string & {});

export type ObjectsBarSearchProps = { onCancel: () => void };

/** What a chapter and an open category have in common: the panel reads both the same way. */
type ObjectsBarViewRecord = {
  name: string;
  content?: ObjectsBarView;
  categories?: readonly ObjectsBarCategoryEntry[];
  categoriesDisplayType?: CategoriesDisplayType;
  onInit?: () => void;
  /** May be a getter: it is read at every draw. */
  hasBackButton?: boolean;
  onPressBackButton?: () => void;
};

export type ObjectsBarCategory = ObjectsBarViewRecord & {
  /** Unique within its chapter. */
  id: string;
  /** The chapter id; a category that has one always shows the back control. */
  parentId?: string;
  /** A drawing component in a grid, an icon-set name in a list. */
  icon?: ComponentType | string;
  /** Left out of listings. */
  isDisabled?: boolean;
};

/** Splits a listing into titled groups; never opened. */
export type ObjectsBarDivider = { divider: string };

export type ObjectsBarCategoryEntry = ObjectsBarCategory | ObjectsBarDivider;

export type ObjectsBarChapter = ObjectsBarViewRecord & {
  id: ObjectsBarChapterId | (string & {});
  /** Icon-set name of the bar button. */
  icon: string;
  /** Label under the bar button's icon, on tablets. */
  iconText?: string;
  /** No bar button; the panel still exists and opens through the store. */
  disabled?: boolean;
  /** Shown at the root when there is no `content`. */
  tabs?: ComponentType;
  search?: ComponentType<ObjectsBarSearchProps>;
  /** A text button in the header, shown only without `search`. */
  subtitle?: { name: string; onPress: () => void };
  rightContent?: ReactElement | ComponentType;
  /** Drawn at the chapter's root only: above the header on tablets, below the content on phones. */
  quickAccess?: ObjectsBarView;
};

export function isDivider(entry: ObjectsBarCategoryEntry): entry is ObjectsBarDivider {
  return typeof (entry as ObjectsBarDivider).divider === 'string' && !('id' in entry);
}

/** Never shown in the bar; kept so that every chapter id has a panel. */
export const appsChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.APPS,
  name: 'Apps',
  icon: 'objectBarApps',
  disabled: true,
  content: undefined,
  categories: [],
};

export type ObjectsBarChaptersSchemes = Readonly<Record<ObjectsBarChapterId, ObjectsBarChapter>>;

/**
 * The chapter table: keys in bar order. General gets a copy of its record with no bar button on
 * phones, where the top bar opens it; the record itself stays as its module made it.
 */
export function buildObjectsBarChaptersSchemes(isMobile: boolean): ObjectsBarChaptersSchemes {
  return Object.freeze({
    [OBJECTS_BAR_CHAPTERS.MAIN]: { ...mainChapter, disabled: isMobile },
    [OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS]: textAndBasicsChapter,
    [OBJECTS_BAR_CHAPTERS.GRAPHICS]: graphicsChapter,
    [OBJECTS_BAR_CHAPTERS.PHOTOS]: photosChapter,
    [OBJECTS_BAR_CHAPTERS.DATA]: dataChapter,
    [OBJECTS_BAR_CHAPTERS.MEDIA]: mediaChapter,
    [OBJECTS_BAR_CHAPTERS.THEME]: themeChapter,
    [OBJECTS_BAR_CHAPTERS.MY_FILES]: myFilesChapter,
    [OBJECTS_BAR_CHAPTERS.APPS]: appsChapter,
  });
}

export const OBJECTS_BAR_CHAPTERS_SCHEMES = buildObjectsBarChaptersSchemes(IS_MOBILE);

/** The chapters in bar order. */
export function chaptersOf(schemes: ObjectsBarChaptersSchemes): ObjectsBarChapter[] {
  return Object.keys(schemes).map((key) => schemes[key as ObjectsBarChapterId]);
}
