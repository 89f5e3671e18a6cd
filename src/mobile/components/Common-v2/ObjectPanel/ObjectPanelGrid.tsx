/*
 * Lays a list of nodes out in a wrapping row, each in a cell that works out its own size from the
 * column count and the nesting flag.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObjectPanelGridItem } from './ObjectPanelGridItem';
import { OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT, objectPanelStyles } from './objectPanelMetrics';

export type ObjectPanelGridProps = {
  items?: ReactNode[];
  columns?: number;
  isNested?: boolean;
};

/** A wrapping row of catalogue cells lined up with the object panel's inner edges. */
export function ObjectPanelGrid({
  items = [],
  columns = OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT,
  isNested = false,
}: ObjectPanelGridProps) {
  // Cells are keyed by position, so when items are reordered a cell stays in place and gets
  // another item. An empty or missing list draws an empty row.
  return (
    <View style={[objectPanelStyles.grid, styles.wrap]}>
      {items.map((item, index) => (
        <ObjectPanelGridItem key={index} isNested={isNested} parentColumns={columns}>
          {item}
        </ObjectPanelGridItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});

export default ObjectPanelGrid;
