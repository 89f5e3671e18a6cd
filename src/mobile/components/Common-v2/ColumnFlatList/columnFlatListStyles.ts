import { Dimensions, ViewStyle } from 'react-native';

import { IS_MOBILE, RIGHT_PANEL_WIDTH } from '@mobile/config/constants';
import { TOOL_BAR_PANEL_HORIZONTAL_PADDING } from '@mobile/components/screens/app/Editor/editorLayout';

export type ColumnListMetrics = {
  columnCount: number;
  itemHeight: number;
  itemHorizontalGap: number;
  itemVerticalGap: number;
};

export function getColumnListMetrics(isMobile: boolean): ColumnListMetrics {
  return {
    columnCount: isMobile ? 3 : 2,
    itemHeight: isMobile ? 80 : 90,
    itemHorizontalGap: 13,
    itemVerticalGap: 15,
  };
}

const metrics = getColumnListMetrics(IS_MOBILE);
export const FLAT_LIST_COLUMN_COUNT = metrics.columnCount;
export const ITEM_HEIGHT = metrics.itemHeight;
export const ITEM_HORIZONTAL_GAP = metrics.itemHorizontalGap;
export const ITEM_VERTICAL_GAP = metrics.itemVerticalGap;

/**
 * Size of a column-list cell. The gap total subtracted is gap × columns − 1 (38 on phones, 25 on
 * tablets): the cells are spread apart by the free space that leaves.
 */
export function getColumnListItemSize(
  windowWidth: number,
  isMobile: boolean,
  panelWidth: number = RIGHT_PANEL_WIDTH,
): { width: number; height: number } {
  const m = getColumnListMetrics(isMobile);
  const gaps = m.itemHorizontalGap * m.columnCount - 1;
  const width = isMobile
    ? (windowWidth - 2 * TOOL_BAR_PANEL_HORIZONTAL_PADDING - gaps) / m.columnCount
    : (panelWidth - gaps) / m.columnCount;
  return { width, height: m.itemHeight };
}

// The window width is read once, when the list's styles are first used.
const itemSize = getColumnListItemSize(Dimensions.get('window').width, IS_MOBILE);

/** Cell style of the column list; the None cell also centres its content. */
export function getItemContainerStyle(isContentCell: boolean): ViewStyle {
  return {
    width: itemSize.width,
    height: itemSize.height,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    ...(isContentCell ? null : { alignItems: 'center', justifyContent: 'center' }),
  };
}
