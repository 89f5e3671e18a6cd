/** The category sheet: kinds to tick, applied to the result grid only on "Apply". */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { HorizontalGap } from '@mobile/components/Common-v2/StyledText';
import { getPanelBackgroundColor } from '@mobile/components/Common-v2/tokens';
import {
  CREATE_NEW_CATEGORIES,
  CREATE_NEW_PROJECT_TEMPLATES_TYPES,
} from '@mobile/config/createNewCategories';
import { RESULT_FILTERS_TYPES } from '@mobile/config/templateSearch';
import { resultFiltersStore } from '@mobile/stores/templates/resultFiltersStore';
import { sheetStore, SheetSettings } from '@mobile/stores/kit/sheetStore';

/**
 * Edits a local copy of the store's category filters and writes it back on "Apply". Until then
 * ticks change nothing but this sheet, so "Cancel" just hides it and the copy is dropped. Applying
 * also switches the selected filter to CATEGORY, which is what makes the result grid take the
 * kinds into account. The custom size is left out of the rows.
 */
const KINDS = CREATE_NEW_CATEGORIES.filter(
  (row) => row.type !== CREATE_NEW_PROJECT_TEMPLATES_TYPES.customSize,
);

/**
 * Spread into the sheet's options by the code that opens it, next to the content.
 */
export function getResultCategorySheetSettings(): Partial<SheetSettings> {
  return {
    sheetStyle: { marginHorizontal: 0 },
    contentWrapperStyle: { backgroundColor: getPanelBackgroundColor('dark') },
    hasCloseButton: false,
  };
}

export const ResultCategorySheetContent = observer(function ResultCategorySheetContent() {
  // The initializer runs on the first render, so later store changes do not overwrite ticks in
  // progress. Spreading gives the component an array of its own.
  const [ticked, setTicked] = useState<string[]>(() => [...resultFiltersStore.categoryFilters]);
  // Builds a new array from the latest state, so quick presses do not lose one another. From [a,
  // b], pressing a gives [b], and pressing c then gives [b, c].
  const toggle = (kind: string) =>
    setTicked((now) =>
      now.includes(kind) ? now.filter((entry) => entry !== kind) : [...now, kind],
    );
  // The kinds go in before the filter switches, so they are already in place when the grid begins
  // to use them.
  const apply = sheetStore.wrapHandler(() => {
    resultFiltersStore.updateCategoryFilters(ticked);
    resultFiltersStore.setSelectedFilter(RESULT_FILTERS_TYPES.CATEGORY);
  });
  // "Apply" is disabled with nothing ticked, because a CATEGORY filter without kinds would let no
  // template through.
  return (
    <View testID="result-category-sheet">
      <ScrollView style={styles.rows}>
        {KINDS.map((row) => (
          <ListItem
            key={row.type}
            type="default"
            theme="dark"
            title={row.title}
            showChevronIfPressable={false}
            endContent={{ iconRow: ticked.includes(row.type) ? 'check' : null }}
            onPress={() => toggle(row.type)}
            testID={`result-category-${row.type}${ticked.includes(row.type) ? '-ticked' : ''}`}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <BreltButton
          title="Cancel"
          type="tonal"
          theme="dark"
          style={styles.button}
          onPress={sheetStore.hide}
          testID="result-category-cancel"
        />
        <HorizontalGap width={12} />
        <BreltButton
          title="Apply"
          type="fill"
          theme="dark"
          style={styles.button}
          disabled={ticked.length === 0}
          onPress={apply}
          testID="result-category-apply"
        />
      </View>
    </View>
  );
});

/**
 * The fixed height makes the kinds scroll within it, keeping the two buttons in place below.
 */
const styles = StyleSheet.create({
  rows: { height: 325 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
});
