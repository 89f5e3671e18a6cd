/*
 * Builds the Graphics entry of the objects bar as plain data: an ordered list of categories, each
 * joining an id, a name and a tile picture with the component that shows its content. One helper
 * makes a shapes screen bound to a section; another extends the base category with a hook that
 * tells a shared store which animated category is open. The entry with only a divider holds no id
 * or content and splits the still categories from the animated ones.
 */
import React from 'react';

import { IS_MOBILE } from '@mobile/config/constants';
import { GRAPHIC_SECTIONS } from '@mobile/stores/catalogues/MobileGraphicStore';
import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';
import { GRAPHICS_CATEGORIES, OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { IconsPanel } from '../../SvgElements/IconsPanel';
import { ShapesPanel, ShapesPanelProps } from '../../SvgElements/ShapesPanel';
import { AnimatedElements } from '../AnimatedElements/AnimatedElements';

import type { ObjectsBarCategory, ObjectsBarChapter } from '../objectsBarChapters';

import { GraphicsSearch } from '../../GraphicsSearch/GraphicsSearch';
import { WireframesElements } from '../../Wireframes/WireframesElements';
import { ThreeDAnimations } from '../ThreeD/ThreeDAnimations';
import { ThreeDElements } from '../ThreeD/ThreeDElements';
import { GraphicsCategoryId, GRAPHICS_TILE_DRAWINGS } from './graphicsTileDrawings';

/**
 * The picture is looked up by the same id, and the drawings table must hold each id of the type,
 * so a category without a drawing fails to compile.
 */
const category = (id: GraphicsCategoryId, name: string): ObjectsBarCategory => ({
  id,
  parentId: OBJECTS_BAR_CHAPTERS.GRAPHICS,
  name,
  icon: GRAPHICS_TILE_DRAWINGS[id],
});

// The device class is read when the category opens, so tests may switch it.
const shapesOf = (section: ShapesPanelProps['section']) =>
  function ShapesCategory() {
    // Each shapesOf call makes a new component type, so it is called while the chapter is built;
    // calling it during a render would make React remount the panel every time.
    return React.createElement(ShapesPanel, { section, numColumns: IS_MOBILE ? 4 : 3 });
  };

/** An animated-elements category: the shared screen over the store, selecting the category. */
const animatedCategory = (id: GraphicsCategoryId, name: string): ObjectsBarCategory => ({
  ...category(id, name),
  content: AnimatedElements,
  // AnimatedElements is the same component for all these categories and gets no id here, so the
  // store's selection is what tells one category from another.
  onInit: () => leftPanelAnimatedStore.setSelectedCategory(id),
});

/** Shapes, arrows, icons, 3D and animated elements; each category's screen comes with its module. */
export const graphicsChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.GRAPHICS,
  name: 'Graphics',
  icon: 'objectBarGraphics',
  search: GraphicsSearch,
  categories: [
    {
      ...category(GRAPHICS_CATEGORIES.SHAPES, 'Shapes'),
      content: shapesOf(GRAPHIC_SECTIONS.SHAPES),
    },
    {
      ...category(GRAPHICS_CATEGORIES.ARROWS, 'Arrows'),
      content: shapesOf(GRAPHIC_SECTIONS.ARROWS),
    },
    { ...category(GRAPHICS_CATEGORIES.ICONS, 'Icons'), content: IconsPanel },
    { ...category(GRAPHICS_CATEGORIES.THREE_D_ICONS, '3D Icons'), content: ThreeDElements },
    { ...category(GRAPHICS_CATEGORIES.WIREFRAMES, 'Wireframes'), content: WireframesElements },
    { divider: 'Animated' },
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_ICONS, 'Icons'),
    {
      ...category(GRAPHICS_CATEGORIES.THREE_D_ANIMATIONS, '3d Animations'),
      content: ThreeDAnimations,
    },
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_ILLUSTRATIONS, 'Illustrations'),
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_CHARACTERS, 'Characters'),
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_GESTURES, 'Gestures'),
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_SPECIAL, 'Special Effects'),
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_SHAPES, 'Shapes'),
    animatedCategory(GRAPHICS_CATEGORIES.ANIMATED_FACE, 'Faces'),
  ],
};
