import { GRAPHICS_CATEGORIES, OBJECTS_BAR_CHAPTERS } from '@mobile/stores/objectsBarModel';

import type { ObjectsBarCategory, ObjectsBarChapter } from '../objectsBarChapters';

import { GraphicsSearch } from '../../GraphicsSearch/GraphicsSearch';

import { WireframesElements } from '../../Wireframes/WireframesElements';

import { iconDrawing } from './chapterPlaceholders';

const category = (id: string, name: string): ObjectsBarCategory => ({
  id,
  parentId: OBJECTS_BAR_CHAPTERS.GRAPHICS,
  name,
  icon: iconDrawing('objectBarGraphics'),
});

/** Shapes, arrows, icons, 3D and animated elements; each category's screen comes with its module. */
export const graphicsChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.GRAPHICS,
  name: 'Graphics',
  icon: 'objectBarGraphics',
  search: GraphicsSearch,
  categories: [
    category(GRAPHICS_CATEGORIES.SHAPES, 'Shapes'),
    category(GRAPHICS_CATEGORIES.ARROWS, 'Arrows'),
    category(GRAPHICS_CATEGORIES.ICONS, 'Icons'),
    category(GRAPHICS_CATEGORIES.THREE_D_ICONS, '3D Icons'),
    { ...category(GRAPHICS_CATEGORIES.WIREFRAMES, 'Wireframes'), content: WireframesElements },
    { divider: 'Animated' },
    category(GRAPHICS_CATEGORIES.ANIMATED_ICONS, 'Icons'),
    category(GRAPHICS_CATEGORIES.THREE_D_ANIMATIONS, '3d Animations'),
    category(GRAPHICS_CATEGORIES.ANIMATED_ILLUSTRATIONS, 'Illustrations'),
    category(GRAPHICS_CATEGORIES.ANIMATED_CHARACTERS, 'Characters'),
    category(GRAPHICS_CATEGORIES.ANIMATED_GESTURES, 'Gestures'),
    category(GRAPHICS_CATEGORIES.ANIMATED_SPECIAL, 'Special Effects'),
    category(GRAPHICS_CATEGORIES.ANIMATED_SHAPES, 'Shapes'),
    category(GRAPHICS_CATEGORIES.ANIMATED_FACE, 'Faces'),
  ],
};
