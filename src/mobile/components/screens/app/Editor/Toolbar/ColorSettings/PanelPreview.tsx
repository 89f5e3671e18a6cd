/*
 * Lays out a preview card: a title row with a chevron above a horizontal row of ready-made items.
 * The whole card is one pressable, and the caller supplies the items, their spacing and the press
 * handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';

import { getElementBackgroundStyle } from './colorPanelStyles';

export type PanelPreviewProps = {
  title: string;
  items: readonly React.ReactNode[];
  /**
   * The gap after each item, the last included. With 8, the right inset is 18 - 8 = 10, and 10
   * plus the last gap of 8 makes 18, equal to the left inset. Keep it at 18 or less, or the inset
   * turns negative.
   */
  itemsIndent: number;
  theme?: string;
  isScrollable?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * One shared default, so a card without a handler gets the same function on each render.
 */
const doNothing = () => undefined;

/** A titled card with a row of items; a press anywhere on it but an item calls `onPress`. */
export function PanelPreview({
  title,
  items,
  itemsIndent,
  theme = 'dark',
  isScrollable = false,
  onPress = doNothing,
  testID,
}: PanelPreviewProps) {
  return (
    <Pressable
      style={[styles.card, getElementBackgroundStyle(theme)]}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.header}>
        <StyledText theme={theme} fontSize={16} numberOfLines={1} style={styles.title}>
          {title}
        </StyledText>
        <Icon name="chevronRight" theme={theme} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={isScrollable}
        showsHorizontalScrollIndicator={false}
        style={styles.items}
        // The last item's gap and the right inset together end the row 18 from the edge.
        contentContainerStyle={{ paddingLeft: 18, paddingRight: 18 - itemsIndent }}
      >
        {items.map((item, position) => (
          <View key={position} style={{ marginRight: itemsIndent }}>
            {item}
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 10, borderRadius: 6, overflow: 'hidden' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, flexShrink: 1, lineHeight: 24 },
  items: { minHeight: 32 },
});
