/*
 * Builds the record of the texts and basics chapter from a fixed list of categories. Each entry
 * goes through `category`, which sets the shared parent and turns an icon name into a drawing.
 * Four categories show a component of their own; the other four reuse one block list, each with a
 * different service category. Everything is assembled once, when the module loads, and the order
 * of the list is the order the chapter's test expects.
 */
import React from 'react';

import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { BLOCK_CATEGORIES } from '@mobile/stores/catalogues/categorizedBlockStore';

import type { ObjectsBarCategory, ObjectsBarChapter, ObjectsBarView } from '../objectsBarChapters';

import { GraphicsQuickAccessPanel } from '../QuickAccess/GraphicsQuickAccessPanel';

import { CategorizedBlocks } from '../TextAndBasics/CategorizedBlocks';
import { Diagrams } from '../TextAndBasics/Diagrams';
import { HeaderAndText } from '../TextAndBasics/HeaderAndText';
import { MyBlocks } from '../TextAndBasics/MyBlocks';
import { PhotoGrid } from '../TextAndBasics/PhotoGrid';

import { iconDrawing } from './chapterPlaceholders';

/**
 * `as const` keeps each value as a literal type, and `Object.freeze` stops changes at run time.
 * Keep every value equal to its key: the test looks categories up in `SCHEME_BASICS` by their id.
 */
export const TEXT_AND_BASICS_CATEGORIES = Object.freeze({
  TEXT: 'TEXT',
  STATS_AND_FIGURES: 'STATS_AND_FIGURES',
  GRAPHICS_AND_TEXT: 'GRAPHICS_AND_TEXT',
  DIAGRAMS: 'DIAGRAMS',
  PHOTO_GRID: 'PHOTO_GRID',
  MY_BLOCKS: 'MY_BLOCKS',
  FONT_PAIRS: 'FONT_PAIRS',
  CALL_TO_ACTION: 'CALL_TO_ACTION',
} as const);

/** The chapter's and its categories' identifiers; each value equals its key. */
export const SCHEME_BASICS = Object.freeze({
  TEXT_AND_BASICS: OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS,
  ...TEXT_AND_BASICS_CATEGORIES,
} as const);

/**
 * Fills in what the entries share, so a category cannot end up under another chapter. `content`
 * takes either a component, such as `HeaderAndText`, or a ready element, such as the ones
 * `blocksOf` makes; left out, it stays undefined.
 */
const category = (
  id: string,
  name: string,
  icon: string,
  content?: ObjectsBarView,
): ObjectsBarCategory => ({
  id,
  parentId: OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS,
  name,
  icon: iconDrawing(icon),
  content,
});

/** A block list bound to its service category. */
const blocksOf = (name: string) => React.createElement(CategorizedBlocks, { category: name });

/** Texts, blocks and basics; each category's screen comes with its own module. */
export const textAndBasicsChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS,
  name: 'Text & Basics',
  icon: 'objectBarText',
  quickAccess: GraphicsQuickAccessPanel,
  categories: [
    category(TEXT_AND_BASICS_CATEGORIES.TEXT, 'Header & Text', 'formatBold', HeaderAndText),
    category(
      TEXT_AND_BASICS_CATEGORIES.STATS_AND_FIGURES,
      'Stats & Figures',
      'chartsGraphsVerticalBar',
      blocksOf(BLOCK_CATEGORIES.STATISTICS),
    ),
    category(
      TEXT_AND_BASICS_CATEGORIES.GRAPHICS_AND_TEXT,
      'Graphics & Text',
      'imageSimple',
      blocksOf(BLOCK_CATEGORIES.GRAPHICS),
    ),
    category(TEXT_AND_BASICS_CATEGORIES.DIAGRAMS, 'Diagrams', 'dataTabsFlowcharts', Diagrams),
    category(TEXT_AND_BASICS_CATEGORIES.PHOTO_GRID, 'Photo Grid', 'gridBig', PhotoGrid),
    category(TEXT_AND_BASICS_CATEGORIES.MY_BLOCKS, 'My Blocks', 'folder', MyBlocks),
    category(
      TEXT_AND_BASICS_CATEGORIES.FONT_PAIRS,
      'Font Pairs',
      'objectBarText',
      blocksOf(BLOCK_CATEGORIES.FONT_PAIRS),
    ),
    category(
      TEXT_AND_BASICS_CATEGORIES.CALL_TO_ACTION,
      'Call to actions',
      'star',
      blocksOf(BLOCK_CATEGORIES.CTAS),
    ),
  ],
};
