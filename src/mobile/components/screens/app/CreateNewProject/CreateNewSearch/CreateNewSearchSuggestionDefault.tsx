/**
 * What the search shows before anything is typed: a strip of kind chips over a list of every kind
 * and its groups; the chips follow the list when a scroll ends, and a chip scrolls the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import {
  CREATE_NEW_CATEGORIES_DATA,
  CREATE_NEW_PROJECT_TEMPLATES_TYPES,
  templateTypesOrder,
} from '@mobile/config/createNewCategories';
import { APP_SCREENS } from '@mobile/config/routes';
import {
  DEFAULT_SUGGESTIONS_LIST,
  findCategoryOffset,
  findClosestObject,
  offsetsArray,
  SUGGESTION_LIST_CONTENT_PADDING_TOP,
  SUGGESTION_LIST_ITEM_HEIGHT,
  SuggestionListRow,
} from '@mobile/config/templateSearch';
import { createNewStore } from '@mobile/stores/templates/createNewStore';

import { capitalizeWords } from '../CreateNewProjectTemplates/templatesViews/common/capitalizeWords';
import { CreateNewPriorSearches } from './CreateNewPriorSearches';
import { tabState } from '@mobile/components/Common-v2/accessibility';

/**
 * Keeps one state, the selected kind, in step between the chip strip and the list. A chip press
 * sets it and scrolls the list to that kind; the end of a list scroll works it out from the
 * offset; in both cases an effect then brings the chip into view. Chip positions and list heights
 * sit in refs filled by layout callbacks, so measuring causes no extra render. Pressing a group
 * row closes the search and opens the project screen with the row's template and category.
 */
const CHIPS = CREATE_NEW_CATEGORIES_DATA.filter(
  (row) => row.type !== CREATE_NEW_PROJECT_TEMPLATES_TYPES.customSize,
);
/** Where the selected chip starts in the strip (the first chip keeps the strip's own inset). */
const CHIP_SCROLL_INSET = 80;
/**
 * Serves both as the strip's side padding and as the amount taken off for the first chip, so that
 * chip scrolls back to exactly 0. The two uses have to stay equal.
 */
const STRIP_INSET = 20;

/** The kind whose part of the list holds the probe a little above the list's middle. */
export function kindAtScrollEnd(offsetY: number, listHeight: number): string {
  // At offset 400 in a list 600 high, the middle is at 700; if rows were 50 high, the probe would
  // be 700 - 100 = 600. Two rows above the middle, a kind takes over slightly later than it would
  // at the middle itself.
  const probe = offsetY + listHeight / 2 - 2 * SUGGESTION_LIST_ITEM_HEIGHT;
  return findClosestObject(probe, offsetsArray).type;
}

export const CreateNewSearchSuggestionDefault = observer(
  function CreateNewSearchSuggestionDefault() {
    const navigation = useAppNavigation();
    // The starting selection, held until a chip is pressed or a list scroll ends.
    const [selectedKind, setSelectedKind] = useState<string>(
      CREATE_NEW_PROJECT_TEMPLATES_TYPES.presentation,
    );
    const strip = useRef<ScrollView>(null);
    // Filled by position in CHIPS but read by position in templateTypesOrder, so the two orders
    // must agree or the strip scrolls to the wrong chip.
    const chipOffsets = useRef<number[]>([]);
    const listRef = useRef<FlatList<SuggestionListRow>>(null);
    // Both heights are 0 until the list reports its layout; the code that reads them has to cope
    // with that.
    const listHeight = useRef(0);
    const contentHeight = useRef(0);

    const scrollStripTo = (kind: string) => {
      // A kind missing from the order gives -1, which finds no offset and ends in the early return
      // below.
      const index = templateTypesOrder.indexOf(kind);
      const x = chipOffsets.current[index];
      // A chip not yet measured has no offset, so nothing scrolls now; its onLayout repeats the
      // call once the position is known.
      if (x === undefined) return;
      // Leaves 80 free to the left, so part of the previous chips stays visible: a later chip at
      // 200 scrolls to 120, one at 60 is clamped to 0, and the first at 20 gives 0.
      strip.current?.scrollTo({
        x: Math.max(0, x - (index === 0 ? STRIP_INSET : CHIP_SCROLL_INSET)),
      });
    };
    // Runs after mount and after each change of kind, so neither the chip press nor the list
    // scroll has to move the strip itself.
    useEffect(() => scrollStripTo(selectedKind), [selectedKind]);

    const selectChip = (kind: string) => {
      // Set at once, so the chip lights up without waiting for the animated scroll to finish.
      setSelectedKind(kind);
      // The furthest the list can scroll. Content of 2000 in a list of 600 gives 1400, so a kind
      // that starts at 1700 stops at 1400 rather than past the end. Content shorter than the list,
      // or not yet measured, gives 0.
      const end = Math.max(0, contentHeight.current - listHeight.current);
      listRef.current?.scrollToOffset({
        offset: Math.min(findCategoryOffset(kind), end),
        animated: true,
      });
    };
    // Attached to both the drag's end and the momentum's end: a slow release has no momentum
    // phase, and after a fling the second call replaces the kind found at release. A height still
    // at 0 is replaced by 1.
    const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSelectedKind(kindAtScrollEnd(event.nativeEvent.contentOffset.y, listHeight.current || 1));
    // Reached just from rows without a type; rows with one are drawn as plain headings that cannot
    // be pressed.
    const openGroup = (row: SuggestionListRow) => {
      createNewStore.disableSearch();
      navigation.navigate(APP_SCREENS.NEW_PROJECT, {
        template: row.template,
        category: row.category,
      });
    };

    return (
      <Pressable
        style={styles.area}
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        testID="search-default"
      >
        <View style={styles.strip}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.chips}
            accessibilityRole="tablist"
            testID="search-kind-chips"
          >
            {CHIPS.map((row, index) => {
              const isSelected = row.type === selectedKind;
              return (
                <Pressable
                  key={row.type}
                  {...tabState({ selected: isSelected })}
                  onLayout={(event: LayoutChangeEvent) => {
                    // Measured inside the strip's content, so the padding is included and the
                    // first chip starts at 20.
                    chipOffsets.current[index] = event.nativeEvent.layout.x;
                    // The effect may have run before this position existed, so the selected chip's
                    // layout triggers the scroll again.
                    if (row.type === selectedKind) scrollStripTo(row.type);
                  }}
                  onPress={() => selectChip(row.type)}
                  style={[styles.chip, isSelected && styles.selectedChip]}
                  testID={`search-kind-chip-${row.type}`}
                >
                  <Icon
                    name={row.name}
                    width={24}
                    height={24}
                    color={isSelected ? MOBILE_COLORS.p500 : MOBILE_COLORS.d100}
                  />
                  <StyledText theme="dark" style={styles.chipTitle}>
                    {row.title}
                  </StyledText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <FlatList
          ref={listRef}
          style={styles.list}
          data={DEFAULT_SUGGESTIONS_LIST}
          keyExtractor={(row) => `${row.template}/${row.category ?? ''}`}
          getItemLayout={(_data, index) => ({
            length: SUGGESTION_LIST_ITEM_HEIGHT,
            offset: SUGGESTION_LIST_CONTENT_PADDING_TOP + index * SUGGESTION_LIST_ITEM_HEIGHT,
            index,
          })}
          contentContainerStyle={styles.listContent}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => {
            // Feeds the probe in followScroll and the end limit in selectChip.
            listHeight.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            // Includes the top padding, as the offsets in getItemLayout do, so the end limit and
            // the row positions share one scale.
            contentHeight.current = height;
          }}
          onScrollBeginDrag={Keyboard.dismiss}
          onScrollEndDrag={followScroll}
          onMomentumScrollEnd={followScroll}
          testID="search-default-list"
          renderItem={({ item }) =>
            item.type ? (
              <View style={styles.row} testID={`search-default-kind-${item.type}`}>
                <StyledText theme="dark" fontColor={MOBILE_COLORS.t200} style={styles.rowText}>
                  {item.title.toUpperCase()}
                </StyledText>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => openGroup(item)}
                testID={`search-default-group-${item.template}-${item.category}`}
              >
                <StyledText theme="dark" fontColor={MOBILE_COLORS.t100} style={styles.rowText}>
                  {capitalizeWords(item.title)}
                </StyledText>
              </Pressable>
            )
          }
        />
        <CreateNewPriorSearches />
      </Pressable>
    );
  },
);

/**
 * The row height and the list's top padding use the same constants as getItemLayout: row 3 starts
 * at the padding plus three row heights. Changing one place alone would make the list misjudge
 * where its rows are.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  strip: { height: 64, justifyContent: 'center', backgroundColor: MOBILE_COLORS.d900 },
  chips: { paddingHorizontal: STRIP_INSET, alignItems: 'center' },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  selectedChip: { backgroundColor: MOBILE_COLORS.d800 },
  chipTitle: { marginLeft: 10 },
  list: { flex: 1 },
  listContent: { paddingTop: SUGGESTION_LIST_CONTENT_PADDING_TOP },
  row: { height: SUGGESTION_LIST_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 16 },
});
