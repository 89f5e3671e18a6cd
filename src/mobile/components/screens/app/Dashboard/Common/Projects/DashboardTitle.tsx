/*
 * Draws a one-line title in one of two wrappers: a plain row, or a pressable row with a left
 * chevron. Both share the same text element, row style and test id, so the title keeps its height
 * in either form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type DashboardTitleProps = {
  title: string;
  hasBackArrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The title row above the project list; with a back arrow it is a button. */
export function DashboardTitle({
  title,
  hasBackArrow = false,
  onPress,
  testID = 'dashboard-title',
}: DashboardTitleProps) {
  // An empty title takes up no space at all, not even the row's 20 points and its margin.
  if (!title) return null;
  const text = (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );
  // Without the arrow, onPress is ignored even if it is given.
  if (!hasBackArrow) {
    return (
      <View style={styles.row} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Icon
        name="chevronLeft"
        size="small"
        width={20}
        height={20}
        color={MOBILE_COLORS.t200}
        style={styles.arrow}
      />
      {text}
    </NamedPressable>
  );
}

/**
 * The title may shrink beside the 20-point arrow, so a long one ends in an ellipsis instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 20,
    marginHorizontal: 20,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { marginRight: 4 },
  title: {
    flexShrink: 1,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 14,
    lineHeight: 20,
    color: MOBILE_COLORS.t200,
  },
});
