/** The organisation grid's measures: columns by device and orientation, tile sizes. */
import { LANDSCAPE, Orientation } from '@mobile/utils/orientation';

export const TILE_GAP = 16;
const ORGANISATION_COUNT = 6;

/** Organisation tiles a row: 2 on phones; on tablets 3 unless in portrait. */
export function organisationColumns(isTablet: boolean, orientation: Orientation): number {
  return isTablet && orientation === LANDSCAPE ? 3 : 2;
}

/** The size of each organisation tile in a measured grid area. */
export function organisationTileSize(
  area: { width: number; height: number },
  columns: number,
  count = ORGANISATION_COUNT,
): { width: number; height: number; rows: number } {
  const rows = Math.floor(count / columns);
  return {
    width: (area.width - TILE_GAP * (columns - 1)) / columns,
    height: (area.height - TILE_GAP * (rows - 1)) / rows,
    rows,
  };
}
