/*
 * Draws a horizontal strip of chips, one per group row, and reports presses and long presses to
 * the parent, which owns the selection. Two effects move the strip: one brings the selected chip
 * to the left edge once a chip has been measured, the other restores a remembered offset after
 * mounting. When scrolling ends, the offset goes to the page store, from which a later mount reads
 * it unless the parent supplies an offset of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import type { TemplateGroupRow } from '@mobile/config/templateGroups';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';
import { capitalizeWords } from './capitalizeWords';
import { controlState } from '@mobile/components/Common-v2/accessibility';

type Props<Row extends TemplateGroupRow> = {
  items: readonly Row[];
  selectedItem?: Row;
  onItemPress: (row: Row) => void;
  onItemLongPress: (row: Row) => void;
  isDisabled?: boolean;
  onScrollEnd?: (x: number) => void;
  /** A horizontal offset to restore, in place of the page's. */
  currentYScroll?: number;
};

/** The strip of a kind's groups: a chip with picture, title and size per group. */
export function HorisontalTemplateGroups<Row extends TemplateGroupRow>({
  items,
  selectedItem,
  onItemPress,
  onItemLongPress,
  isDisabled = false,
  onScrollEnd,
  currentYScroll,
}: Props<Row>) {
  const scrollRef = useRef<ScrollView>(null);
  const [chipWidth, setChipWidth] = useState(0);
  // A ref, not state, because the scroll handlers must see the change at once and nothing drawn
  // depends on it.
  const isMomentum = useRef(false);
  // Rows are matched by title, so with two equal titles the first one counts as selected. Without
  // a selection, or with a row that is not in the list, the index is -1 and no chip is marked.
  const selectedIndex = selectedItem
    ? items.findIndex((row) => row.title === selectedItem.title)
    : -1;

  // The target takes the first chip's width for every chip: with a width of 120, index 3 scrolls
  // to 360. Nothing happens before the first layout, while the width is still 0, nor for index 0
  // or -1.
  useEffect(() => {
    if (selectedIndex > 0 && chipWidth > 0) {
      scrollRef.current?.scrollTo({ x: selectedIndex * chipWidth, animated: true });
    }
  }, [selectedItem, selectedIndex, chipWidth]);

  // Waits one frame before scrolling, without animation. The cleanup cancels a frame still pending
  // when the strip unmounts or the given offset changes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // An offset of 0 from the parent is kept; only a missing one falls back to the page's, which
      // is read when the frame runs.
      const x = currentYScroll ?? templatesPageStore.templateGroupScrollViewOffsetX;
      scrollRef.current?.scrollTo({ x, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [currentYScroll]);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = offsetOf(event);
    if (isMomentum.current) onScrollEnd?.(x);
    // A drag released without momentum brings no momentum end event, so the page's offset has to
    // be stored here as well.
    templatesPageStore.setTemplateGroupScrollViewOffsetX(x);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = offsetOf(event);
    isMomentum.current = false;
    onScrollEnd?.(x);
    templatesPageStore.setTemplateGroupScrollViewOffsetX(x);
  };
  const onFirstLayout = (event: LayoutChangeEvent) => {
    // Only the first width above 0 is kept; later layouts of the first chip change nothing, so
    // they cannot start another scroll to the selection.
    if (chipWidth === 0) setChipWidth(event.nativeEvent.layout.width);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={() => {
        isMomentum.current = true;
      }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      testID="template-groups"
    >
      {items.map((row, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={row.requestParamName}
            accessibilityRole="button"
            {...controlState({ pressed: isSelected, disabled: isDisabled })}
            disabled={isDisabled}
            onPress={() => onItemPress(row)}
            onLongPress={() => onItemLongPress(row)}
            onLayout={index === 0 ? onFirstLayout : undefined}
            style={[styles.chip, isSelected && styles.selectedChip]}
            testID={`template-group-${row.requestParamName}`}
          >
            <View style={styles.pictureShadow}>
              <Image source={row.image} resizeMode="contain" style={styles.picture} />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {capitalizeWords(row.title)}
            </Text>
            {row.size ? <Text style={styles.size}>{row.size}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const PICTURE = IS_MOBILE ? 100 : 150;

/**
 * Selecting a chip must not shift its neighbours: a plain chip takes 10 padding + 1 border = 11 on
 * each side, a selected one 9 + 1 + 1 margin = 11. Change these values together.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: NAMED_COLORS.neatWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NAMED_COLORS.lighterGray,
  },
  content: { alignItems: 'flex-end', paddingVertical: IS_MOBILE ? 10 : 25 },
  chip: { padding: 10, alignItems: 'center', borderWidth: 1, borderColor: 'transparent' },
  selectedChip: {
    padding: 9,
    margin: 1,
    backgroundColor: NAMED_COLORS.white,
    borderColor: NAMED_COLORS.lightBlue2,
    borderRadius: 8,
  },
  pictureShadow: {
    marginTop: 6,
    shadowColor: MOBILE_COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -6 },
  },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    marginTop: 6,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: IS_MOBILE ? 12 : 14,
    color: NAMED_COLORS.midnight,
  },
  size: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: IS_MOBILE ? 10 : 14,
    color: NAMED_COLORS.mediumGrayBlue,
  },
});
