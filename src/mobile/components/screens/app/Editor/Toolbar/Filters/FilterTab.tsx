/*
 * Renders the presets as a horizontal row of cards and reports the pressed one through a callback,
 * leaving the write to its parent. The tab asks once for all previews of the picture's address and
 * hands each card its entry by preset name, so the cards do no drawing. Which card is highlighted,
 * and where the list opens, both follow from the object's filter name.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import type { FilterTarget } from './filterTarget';
import {
  FILTER_ITEM_BORDER_WIDTH,
  FILTER_ITEM_SIZE,
  ITEM_GAP,
  predefinedFilters,
  presetListOffset,
} from './predefinedFilters';
import { usePresetPreviews } from './presetPreviews';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Anything but 'dark', undefined included, counts as the light theme.
 */
const isDark = (theme: string | undefined) => theme === 'dark';

export function getImageColors(isSelected: boolean, theme?: string) {
  const selected = isDark(theme) ? MOBILE_COLORS.p500 : MOBILE_COLORS.p400;
  // An unselected card keeps a transparent border of the same width, so selecting it changes a
  // colour and moves nothing.
  return { borderColor: isSelected ? selected : 'transparent' };
}

export function getLabelColors(isSelected: boolean, theme?: string) {
  if (!isSelected) return { color: MOBILE_COLORS.t400 };
  return { color: isDark(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 };
}

export const FilterItemCard = observer(function FilterItemCard({
  label,
  hasPicture,
  preview,
  isSelected,
  onPress,
  theme = MobileUiStore.theme,
}: {
  label: string;
  /** Whether the object has a picture to preview at all. */
  hasPicture: boolean;
  /** The preset's preview, drawn once for the list (`null` while the list draws them). */
  preview: string | null;
  isSelected: boolean;
  onPress: () => void;
  theme?: string;
}) {
  return (
    <Pressable
      testID={`filter-preset-${label}`}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.frame, getImageColors(isSelected, theme)]}>
        <Thumbnail label={label} hasPicture={hasPicture} preview={preview} />
      </View>
      <Text numberOfLines={1} style={[styles.label, getLabelColors(isSelected, theme)]}>
        {label}
      </Text>
    </Pressable>
  );
});

function Thumbnail({
  label,
  hasPicture,
  preview,
}: {
  label: string;
  hasPicture: boolean;
  preview: string | null;
}) {
  // The placeholder and the loader add a suffix, so the bare id exists only once the preview
  // itself is shown.
  const testID = `filter-thumbnail-${label}`;
  // This must come before the loading case: without an address no preview is ever drawn, and the
  // loader would spin for good.
  if (!hasPicture) {
    return (
      <BreltIllustration name="cactus" style={styles.thumbnail} testID={`${testID}-placeholder`} />
    );
  }
  if (!preview) return <Loading size="small" testID={`${testID}-loading`} />;
  return <Image source={{ uri: preview }} style={styles.thumbnail} testID={testID} />;
}

/**
 * Lets the list jump to its initial index without measuring cards. The gap counts towards the
 * offset but not the length: card 3 starts at (64 + 16) * 3 = 240 and is 64 long.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: FILTER_ITEM_SIZE,
  offset: (FILTER_ITEM_SIZE + ITEM_GAP) * index,
  index,
});

/** The preset list, opened at the picture's preset. */
export const FilterTab = observer(function FilterTab({
  object,
  theme = MobileUiStore.theme,
  onChoose,
}: {
  object: FilterTarget;
  theme?: string;
  onChoose: (preset: FilterPreset) => void;
}) {
  // An empty preview address falls through to the real one as a missing one does.
  const url = object.previewUrl || object.realUrl;
  const previews = usePresetPreviews(url);
  // Reading the filter name here subscribes this observer to it. The cards are rendered inside
  // FlatList, outside the tracking, so it is this re-render, with its new renderItem, that moves
  // the highlight after a choice.
  const offset = presetListOffset(object.filterName);
  // A name that matches no preset gives -1, which is raised to the first card.
  const initialIndex = Math.max(
    0,
    predefinedFilters.findIndex((preset) => preset.name === object.filterName),
  );
  return (
    <FlatList
      testID="filter-presets"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={predefinedFilters}
      keyExtractor={(preset) => preset.name}
      getItemLayout={itemLayout}
      initialScrollIndex={initialIndex}
      contentOffset={{ x: offset, y: 0 }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <FilterItemCard
          label={item.name}
          hasPicture={!!url}
          preview={previews?.[item.name] ?? null}
          isSelected={object.filterName === item.name}
          onPress={() => onChoose(item)}
          theme={theme}
        />
      )}
    />
  );
});

/**
 * Its width has to equal the gap used in itemLayout, or the computed offsets drift further from
 * the real cards with each item.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The frame is 64 wide with its 2-wide border included, and absolute children are placed from
 * inside that border. The offset of -2 lays the 64-wide thumbnail over the whole frame instead of
 * starting it at the inner edge.
 */
const styles = StyleSheet.create({
  card: { width: FILTER_ITEM_SIZE, marginBottom: 6 },
  frame: {
    width: FILTER_ITEM_SIZE,
    height: FILTER_ITEM_SIZE,
    borderRadius: 6,
    borderWidth: FILTER_ITEM_BORDER_WIDTH,
    overflow: 'hidden',
  },
  thumbnail: {
    position: 'absolute',
    left: -FILTER_ITEM_BORDER_WIDTH,
    top: -FILTER_ITEM_BORDER_WIDTH,
    width: FILTER_ITEM_SIZE,
    height: FILTER_ITEM_SIZE,
    borderRadius: 6,
  },
  label: { marginTop: 6, fontFamily: APP_FONTS.LatoRegular, fontSize: 13 },
  gap: { width: ITEM_GAP },
});
