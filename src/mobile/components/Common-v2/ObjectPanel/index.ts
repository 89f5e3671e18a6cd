export { ObjectPanelGrid, type ObjectPanelGridProps } from './ObjectPanelGrid';
export { ObjectPanelGridItem, type ObjectPanelGridItemProps } from './ObjectPanelGridItem';
export { ObjectPanelScrollView, type ObjectPanelScrollViewProps } from './ObjectPanelScrollView';
export {
  getGridItemSize,
  getGridItemStyle,
  getObjectPanelMetrics,
  getPanelBottomIndent,
  OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT,
  OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL,
  OBJECT_PANEL_HORIZONTAL_GAP,
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
  objectPanelScrollStyles,
  objectPanelStyles,
  type ObjectPanelMetrics,
} from './objectPanelMetrics';
export { ObjectPanelHeader, RightButton, type ObjectPanelHeaderProps } from './ObjectPanelHeader';
