/** One tile of the style row: its picture over its label, framed while it is the chosen style. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import { t } from '@mobile/utils/i18n';

import type { GenerateImageStyle } from './generateImageStyles';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Draws one style as a tile and makes it the choice when pressed. The choice is a single style
 * value in aiImageGeneratorStore; each tile compares its own style with it, so a press on one tile
 * also takes the frame off another without the tiles knowing of each other.
 */
export const STYLE_SQUARE_SIZE = 96;

export const GenerateImageStyleSquare = observer(function GenerateImageStyleSquare({
  item,
}: {
  item: GenerateImageStyle;
}) {
  // Matched by `style`, not by the `id` that serves as list key, so two items sharing a style
  // would both be framed.
  const isSelected = aiImageGeneratorStore.selectedStyle === item.style;
  return (
    <Pressable
      testID={`generate-image-style-${item.style}`}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      style={[styles.tile, isSelected ? styles.selected : styles.plain]}
      onPress={() => aiImageGeneratorStore.setSelectedStyle(item.style)}
    >
      <View style={styles.pictureBox}>
        <Image source={item.picture} style={styles.picture} resizeMode="cover" />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: isSelected ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200 }]}
      >
        {t(item.label)}
      </Text>
    </Pressable>
  );
});

/**
 * Both states have a border of 2, transparent when not chosen, so choosing a tile does not shift
 * its content. That leaves 92 of the 96 inside; a picture of 105 % is then 96.6 wide, and
 * pictureBox centres it and clips about 2.3 on each side.
 */
const styles = StyleSheet.create({
  tile: {
    width: STYLE_SQUARE_SIZE,
    height: STYLE_SQUARE_SIZE,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d400,
  },
  selected: { borderColor: MOBILE_COLORS.p500 },
  plain: { borderColor: 'transparent' },
  pictureBox: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  // Cropped to 105 % of the tile's width.
  picture: { width: '105%', height: '100%' },
  label: {
    fontSize: 13,
    fontFamily: APP_FONTS.LatoRegular,
    textAlign: 'center',
    paddingVertical: 3,
  },
});
