/** The chips above the result grid: all results, or the kinds chosen in the category sheet. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Label } from '@mobile/components/Common-v2/Label';
import { RESULT_FILTERS_TYPES } from '@mobile/config/templateSearch';
import { resultFiltersStore } from '@mobile/stores/templates/resultFiltersStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import {
  getResultCategorySheetSettings,
  ResultCategorySheetContent,
} from './ResultCategorySheetContent';

/**
 * Draws two chips from the filter store, which the result grid reads as well, so a change here
 * refilters the grid without any callback. The "all" chip switches the filter directly, while the
 * category chip just opens the sheet.
 */
export const ResultFilters = observer(function ResultFilters({ count }: { count: number }) {
  const { selectedFilter, categoryFiltersCount } = resultFiltersStore;
  // Opening leaves the selected filter as it is; it becomes CATEGORY when the sheet is applied, so
  // cancelling keeps the grid unchanged.
  const openCategories = () =>
    sheetStore.open({
      ...getResultCategorySheetSettings(),
      content: <ResultCategorySheetContent />,
    });
  // The first count is the caller's total, not the filtered number. A category count of 0 is
  // passed as undefined, so no zero is handed to the chip.
  return (
    <View style={styles.row} testID="result-filters">
      <View style={styles.all}>
        <Label
          text={RESULT_FILTERS_TYPES.ALL}
          theme="dark"
          count={count}
          isSelected={selectedFilter === RESULT_FILTERS_TYPES.ALL}
          onPress={() => resultFiltersStore.setSelectedFilter(RESULT_FILTERS_TYPES.ALL)}
          testID="result-filter-all"
        />
      </View>
      <View style={styles.category}>
        <Label
          text={RESULT_FILTERS_TYPES.CATEGORY}
          theme="dark"
          count={categoryFiltersCount === 0 ? undefined : categoryFiltersCount}
          isCountHighlighted
          isSelected={selectedFilter === RESULT_FILTERS_TYPES.CATEGORY}
          onPress={openCategories}
          testID="result-filter-category"
        />
      </View>
      <View style={styles.slot} />
    </View>
  );
});

/**
 * The empty slot is as wide as the category chip and holds a third place in the row.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  all: { minWidth: 90 },
  category: { width: 116 },
  slot: { width: 116 },
});
