import { Dimensions, StyleSheet } from 'react-native';

import { OBJECT_PANEL_HORIZONTAL_PADDING } from '@mobile/components/Common-v2/ObjectPanel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_TABLET } from '@mobile/config/constants';

/** Chart tiles per row, in the grid and in the tile size. */
export const CHARTS_PER_ROW = 3;

/** Room per tile left for the gaps between tiles. */
const GAP_PER_TILE = 11;

export type ChartItemSize = { width: number | 'auto'; height: number | 'auto' };

/** The phone tile's side for a window `windowWidth` wide and the panel's side padding. */
export function chartItemSide(windowWidth: number, padding: number): number {
  return (windowWidth - (2 * padding + GAP_PER_TILE * CHARTS_PER_ROW)) / CHARTS_PER_ROW;
}

export function computeChartItemSize(
  isTablet: boolean,
  windowWidth: number,
  padding: number,
): ChartItemSize {
  if (isTablet) return { width: 'auto', height: 'auto' };
  const side = chartItemSide(windowWidth, padding);
  return { width: side, height: side };
}

// Read once: the tiles keep the width the window had at first load.
const itemSize = computeChartItemSize(
  IS_TABLET,
  Dimensions.get('window').width,
  OBJECT_PANEL_HORIZONTAL_PADDING,
);

/** The chart tile's size: a square on phones, its icon's size on tablets. */
export function getChartItemSize(): ChartItemSize {
  return itemSize;
}

export const chartItemStyles = StyleSheet.create({
  tile: {
    ...itemSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    paddingTop: 4,
    paddingBottom: 8,
  },
});
