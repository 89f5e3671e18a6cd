export {
  ColumnFlatList,
  NONE_ENTRY,
  type ColumnFlatListProps,
  type ColumnListCell,
  type ColumnListEntry,
} from './ColumnFlatList';
export {
  FLAT_LIST_COLUMN_COUNT,
  getColumnListItemSize,
  getItemContainerStyle,
  ITEM_HEIGHT,
  ITEM_HORIZONTAL_GAP,
  ITEM_VERTICAL_GAP,
} from './columnFlatListStyles';
