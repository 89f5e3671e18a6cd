import type { SkImage } from '@shopify/react-native-skia';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { GpuImage } from '@mobile/components/screens/app/Editor/Canvas/Image/GpuImage';
import {
  getFilters,
  getOverlayColor,
  getSaturationMatrix,
} from '@mobile/components/screens/app/Editor/Canvas/Image/imageEffects';
import { useLoadedPicture } from '@mobile/components/screens/app/Editor/Canvas/Image/useLoadedPicture';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import type { FilterTarget } from './filterTarget';
import {
  FILTER_ITEM_BORDER_WIDTH,
  FILTER_ITEM_SIZE,
  ITEM_GAP,
  predefinedFilters,
  presetListOffset,
} from './predefinedFilters';

const isDark = (theme: string | undefined) => theme === 'dark';

export function getImageColors(isSelected: boolean, theme?: string) {
  const selected = isDark(theme) ? MOBILE_COLORS.p500 : MOBILE_COLORS.p400;
  return { borderColor: isSelected ? selected : 'transparent' };
}

export function getLabelColors(isSelected: boolean, theme?: string) {
  if (!isSelected) return { color: MOBILE_COLORS.t400 };
  return { color: isDark(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 };
}

/** The thumbnail's effects, from the preset alone (never from the picture's own values). */
export function presetEffects({ filters }: FilterPreset) {
  return {
    filters: getFilters(filters),
    overlayColor: getOverlayColor({
      colorOverlay: filters.colorOverlay,
      colorOverlayColor: filters.colors[0],
    }),
    saturationMatrix: getSaturationMatrix(filters),
  };
}

const THUMBNAIL_RECT = {
  x: -FILTER_ITEM_BORDER_WIDTH,
  y: -FILTER_ITEM_BORDER_WIDTH,
  width: FILTER_ITEM_SIZE,
  height: FILTER_ITEM_SIZE,
};

export const FilterItemCard = observer(function FilterItemCard({
  label,
  item,
  previewUrl,
  picture,
  isSelected,
  onPress,
  theme = MobileUiStore.theme,
}: {
  label: string;
  item: FilterPreset;
  previewUrl?: string;
  /** The picture loaded once for the whole list (`null` while it loads). */
  picture: SkImage | null;
  isSelected: boolean;
  onPress: () => void;
  theme?: string;
}) {
  return (
    <Pressable
      testID={`filter-preset-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.frame, getImageColors(isSelected, theme)]}>
        <GpuImage
          {...presetEffects(item)}
          fullUrl={previewUrl}
          image={picture}
          imageRect={THUMBNAIL_RECT}
          imageStyle={styles.thumbnail}
          testID={`filter-thumbnail-${label}`}
        />
      </View>
      <Text numberOfLines={1} style={[styles.label, getLabelColors(isSelected, theme)]}>
        {label}
      </Text>
    </Pressable>
  );
});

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
  const url = object.previewUrl || object.realUrl;
  const picture = useLoadedPicture(url);
  const offset = presetListOffset(object.filterName);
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
          item={item}
          previewUrl={url}
          picture={picture}
          isSelected={object.filterName === item.name}
          onPress={() => onChoose(item)}
          theme={theme}
        />
      )}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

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
