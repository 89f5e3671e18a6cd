import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import type { ObjectsBarCategory, ObjectsBarChapter } from '../objectsBarChapters';

import { GraphicsQuickAccessPanel } from '../QuickAccess/GraphicsQuickAccessPanel';

import { iconDrawing } from './chapterPlaceholders';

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

const category = (id: string, name: string): ObjectsBarCategory => ({
  id,
  parentId: OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS,
  name,
  icon: iconDrawing('objectBarText'),
});

/** Texts, blocks and basics; each category's screen comes with its own module. */
export const textAndBasicsChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS,
  name: 'Text & Basics',
  icon: 'objectBarText',
  quickAccess: GraphicsQuickAccessPanel,
  categories: [
    category(TEXT_AND_BASICS_CATEGORIES.TEXT, 'Header & Text'),
    category(TEXT_AND_BASICS_CATEGORIES.STATS_AND_FIGURES, 'Stats & Figures'),
    category(TEXT_AND_BASICS_CATEGORIES.GRAPHICS_AND_TEXT, 'Graphics & Text'),
    category(TEXT_AND_BASICS_CATEGORIES.DIAGRAMS, 'Diagrams'),
    category(TEXT_AND_BASICS_CATEGORIES.PHOTO_GRID, 'Photo Grid'),
    category(TEXT_AND_BASICS_CATEGORIES.MY_BLOCKS, 'My Blocks'),
    category(TEXT_AND_BASICS_CATEGORIES.FONT_PAIRS, 'Font Pairs'),
    category(TEXT_AND_BASICS_CATEGORIES.CALL_TO_ACTION, 'Call to actions'),
  ],
};
