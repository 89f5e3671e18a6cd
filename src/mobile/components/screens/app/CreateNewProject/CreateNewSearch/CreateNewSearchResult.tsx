/** The keyword search's templates: the filter row, then a grid of cards, or the empty panel. */
import React, { useState } from 'react';
import { FlatList, Keyboard, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  RESULT_FILTERS_TYPES,
  SEARCH_RESULT_COLUMNS,
  SEARCH_RESULT_GAP,
  searchResultCardSize,
} from '@mobile/config/templateSearch';
import {
  createNewSearchStore,
  SearchTemplate,
} from '@mobile/stores/templates/createNewSearchStore';
import { resultFiltersStore } from '@mobile/stores/templates/resultFiltersStore';

import { EmptyResult } from './EmptyResult';
import { ResultFilters } from './ResultFilters';
import { ResultPreview } from './ResultPreview';

/** The templates the filter lets through, in their order in the joined list. */
export function shownTemplates(
  all: readonly SearchTemplate[],
  filter: string,
  kinds: readonly string[],
): SearchTemplate[] {
  // A filter other than CATEGORY ignores the kinds altogether, so ticks kept from an earlier
  // choice hide nothing. The copy leaves the store's own list out of the caller's reach.
  if (filter !== RESULT_FILTERS_TYPES.CATEGORY) return [...all];
  // Kinds are strings, hence the conversion before comparing. Types a, b, a with the kinds [a]
  // keep the first and third templates; an empty kinds list keeps none.
  return all.filter((template) => kinds.includes(String(template.type)));
}

export const CreateNewSearchResult = observer(function CreateNewSearchResult() {
  // Stays undefined until the grid's first layout; the list waits for it because the card size is
  // worked out from this width.
  const [gridWidth, setGridWidth] = useState<number>();
  const { isLoading, templates } = createNewSearchStore;
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  // Returns after the useState call, so the hooks run in the same order whether loading or not.
  if (isLoading) {
    return <Loading topOffset={-50} testID="search-result-loading" />;
  }
  // Without templates the list is empty, which leads to the empty panel and a count of 0.
  const all = templates?.allResults.all ?? [];
  // Both filter fields are read during render, so applying the sheet redraws the grid. The filter
  // row gets the unfiltered count and sits outside the empty check, so a filter that hides
  // everything can still be changed.
  const shown = shownTemplates(
    all,
    resultFiltersStore.selectedFilter,
    resultFiltersStore.categoryFilters,
  );
  // Compared with undefined, not tested for truth, so a measured width of 0 still goes through the
  // size calculation.
  const card = gridWidth === undefined ? undefined : searchResultCardSize(gridWidth);
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      <ResultFilters count={all.length} />
      {shown.length === 0 ? (
        <EmptyResult
          illustration="penPaper"
          title="Didn’t find any results"
          description="Please try again or"
        />
      ) : (
        <View style={styles.grid} onLayout={onLayout} testID="search-result-grid">
          {card && (
            <FlatList
              data={shown}
              key={SEARCH_RESULT_COLUMNS}
              numColumns={SEARCH_RESULT_COLUMNS}
              keyExtractor={(template, index) => `${String(template.id)}/${index}`}
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.content}
              ListHeaderComponent={
                <StyledText theme="dark" fontColor={MOBILE_COLORS.t200} style={styles.header}>
                  RESULTS
                </StyledText>
              }
              ItemSeparatorComponent={RowGap}
              renderItem={({ item }) => (
                <ResultPreview template={item} width={card.width} height={card.height} />
              )}
            />
          )}
        </View>
      )}
    </Pressable>
  );
});

/**
 * Declared at module level so the list sees the same component type on each render; an inline one
 * would remount the separators.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The content has a left padding but no right one, since each card brings its own right margin of
 * 20.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  grid: { flex: 1, width: '100%' },
  content: { paddingLeft: 20, paddingVertical: 20 },
  header: { marginBottom: 8 },
  rowGap: { height: SEARCH_RESULT_GAP },
});
