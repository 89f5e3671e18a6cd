import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { OBJECT_PANEL_HORIZONTAL_PADDING } from '@mobile/components/Common-v2/ObjectPanel';
import { GRAPHICS_CATEGORIES } from '@mobile/stores/editor/objectsBarModel';

const { ANIMATED_CHARACTERS, ANIMATED_SPECIAL, ANIMATED_ILLUSTRATIONS } = GRAPHICS_CATEGORIES;

/** Previews on a folder tile. */
export function folderTileColumns(category: string | null, isMobile: boolean): number {
  if (category === ANIMATED_ILLUSTRATIONS) return 3;
  if (category === ANIMATED_SPECIAL && !isMobile) return 3;
  return 4;
}

/** Columns of the animated icons' and shapes' grid. */
export const singleFolderColumns = (isMobile: boolean) => (isMobile ? 4 : 3);

/** Columns of an open folder. */
export function openFolderColumns(category: string | null, isMobile: boolean): number {
  return isMobile || category === ANIMATED_CHARACTERS ? 4 : 3;
}

type Tile = { width: number; height: number };

export const folderPreviewHeight = (item: Tile) =>
  item.height + OBJECT_PANEL_HORIZONTAL_PADDING / 2;

/** An open folder's cell height: the tile's proportions at a width of 60. */
export const openFolderCellHeight = (item: Tile) => (60 * item.height) / item.width;

/** True when the visible part of a scrolled list reaches the end of its content. */
export function isScrolledToEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** A grid cell as wide as its column. */
export const fillCell = { width: '100%' } as const;
