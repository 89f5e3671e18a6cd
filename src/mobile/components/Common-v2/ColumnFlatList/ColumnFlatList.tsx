import React, { ReactNode, useMemo, useState } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StatefulButton } from '@mobile/components/Common-v2/StatefulButton';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import {
  FLAT_LIST_COLUMN_COUNT,
  getItemContainerStyle,
  ITEM_VERTICAL_GAP,
} from './columnFlatListStyles';

/** The entry of the None cell, always first in the shown list. */
export const NONE_ENTRY: Readonly<Record<string, never>> = Object.freeze({});

export type ColumnListEntry<T> = T | typeof NONE_ENTRY;
export type ColumnListCell<T> = { item: ColumnListEntry<T>; index: number };

export type ColumnFlatListProps<T> = {
  data: readonly T[];
  /** Content of a caller's entry; `index` counts the shown list, so entry i has index i + 1. */
  renderItem: (cell: ColumnListCell<T>) => ReactNode;
  isItemSelected: (cell: ColumnListCell<T>) => boolean;
  onPressItem: (cell: ColumnListCell<T>) => void;
  /** A caller's entry's name for a screen reader: the cells show pictures. */
  itemLabel?: (cell: ColumnListCell<T>) => string;
  extraData?: unknown;
  testID?: string;
};

function Separator() {
  return <VerticalGap height={ITEM_VERTICAL_GAP} />;
}

/** Multi-column picker whose first cell is a "None" choice. */
function ColumnFlatListComponent<T>({
  data,
  renderItem,
  isItemSelected,
  onPressItem,
  itemLabel = ({ index }) => `Option ${index}`,
  extraData,
  testID,
}: ColumnFlatListProps<T>) {
  const shown = useMemo<ColumnListEntry<T>[]>(() => [NONE_ENTRY, ...data], [data]);
  const [redraw, setRedraw] = useState<unknown>(extraData);
  const [lastExtraData, setLastExtraData] = useState<unknown>(extraData);
  if (lastExtraData !== extraData) {
    setLastExtraData(extraData);
    setRedraw(extraData);
  }
  const theme = sessionUiStore.theme;
  // Cells draw outside this observer's render: a theme change must redraw them too.
  const listExtraData = useMemo(() => ({ redraw, theme }), [redraw, theme]);

  const renderCell = ({ item, index }: ListRenderItemInfo<ColumnListEntry<T>>) => {
    const cell = { item, index };
    return (
      <StatefulButton
        testID={`column-list-cell-${index}`}
        containerStyle={getItemContainerStyle(index > 0)}
        isSelected={isItemSelected(cell)}
        accessibilityLabel={index === 0 ? undefined : itemLabel(cell)}
        onPress={() => {
          onPressItem(cell);
          // A new empty list redraws every cell, so the None choice shows at once.
          if (index === 0) setRedraw([]);
        }}
      >
        {index === 0 ? (
          <>
            <Icon name="fileNone" theme={theme} />
            <StyledText theme={theme} style={styles.noneText}>
              none_35831
            </StyledText>
          </>
        ) : (
          renderItem(cell)
        )}
      </StatefulButton>
    );
  };

  return (
    <FlatList
      testID={testID}
      data={shown}
      extraData={listExtraData}
      renderItem={renderCell}
      keyExtractor={(_, index) => String(index)}
      numColumns={FLAT_LIST_COLUMN_COUNT}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const ColumnFlatList = observer(ColumnFlatListComponent) as <T>(
  props: ColumnFlatListProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  noneText: { textAlign: 'center' },
});

export default ColumnFlatList;
