/*
 * Wraps a catalogue item in two views: the outer takes its size from the nesting flag and column
 * count, the inner holds the content.
 */
import React, { ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { getGridItemStyle, gridItemStyles } from './objectPanelMetrics';

export type ObjectPanelGridItemProps = {
  children?: ReactNode;
  isNested?: boolean;
  parentColumns?: number;
};

export function ObjectPanelGridItem({
  children,
  isNested = false,
  parentColumns,
}: ObjectPanelGridItemProps) {
  // Keeps the same style object until either input changes.
  const size = useMemo(() => getGridItemStyle(isNested, parentColumns), [isNested, parentColumns]);
  return (
    <View style={[gridItemStyles.outer, size]} testID="object-panel-grid-item">
      <View style={gridItemStyles.inner}>{children}</View>
    </View>
  );
}

export default ObjectPanelGridItem;
