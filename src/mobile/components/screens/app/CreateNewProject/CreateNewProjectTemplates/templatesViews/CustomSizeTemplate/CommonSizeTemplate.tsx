/*
 * Renders one tappable card for a common size and reports the tapped size to its parent. The card
 * holds no state: the parent supplies the size, the width and the handler, while the height is
 * fixed here. The text sizes are picked by device type and laid over the shared styles.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import type { TemplateSize } from '@mobile/config/templateSizes';

import { DrawingIcon } from './DrawingIcon';

export const COMMON_SIZE_CARD_HEIGHT = 131;

/** One common size: its outline at the preview size, its name and its size text. */
export function CommonSizeTemplate({
  item,
  onSelect,
  width,
}: {
  /**
   * Its preview width and height are used unscaled, so they have to fit the 79-high panel.
   */
  item: TemplateSize;
  onSelect: (size: TemplateSize) => void;
  /**
   * Computed by the parent, so that three cards fit in a row.
   */
  width: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onSelect(item)}
      style={[styles.card, { width }]}
      testID={`common-size-${item.name}`}
    >
      <View style={styles.panel}>
        <View
          style={[styles.outline, { width: item.previewWidth, height: item.previewHeight }]}
          testID={`common-size-outline-${item.name}`}
        >
          <DrawingIcon />
        </View>
      </View>
      <StyledText theme="dark" numberOfLines={1} style={[styles.name, textSizes.name]}>
        {item.name}
      </StyledText>
      <StyledText theme="dark" isDisabled numberOfLines={1} style={[styles.size, textSizes.size]}>
        {item.size}
      </StyledText>
    </Pressable>
  );
}

/**
 * Chosen once when the module loads, since the device type is a constant.
 */
const textSizes = IS_MOBILE
  ? { name: { fontSize: 12, lineHeight: 16 }, size: { fontSize: 11 } }
  : { name: { fontSize: 14, lineHeight: 18 }, size: { fontSize: 12 } };

const styles = StyleSheet.create({
  card: { height: COMMON_SIZE_CARD_HEIGHT, alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    height: 79,
    borderRadius: 8,
    backgroundColor: MOBILE_COLORS.d700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    borderWidth: 2,
    borderRadius: 6,
    borderColor: MOBILE_COLORS.t200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, textAlign: 'center' },
  size: { marginTop: 4, textAlign: 'center' },
});
