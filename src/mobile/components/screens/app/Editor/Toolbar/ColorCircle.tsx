import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type ColorCircleProps = {
  onPress?: () => void;
  colors: readonly string[];
  disabled?: boolean;
  hasExtraHeight?: boolean;
  testID?: string;
};

/** A round trigger showing the given colours as equal vertical slices. */
export function ColorCircle({
  onPress,
  colors,
  disabled = false,
  hasExtraHeight = false,
  testID,
}: ColorCircleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, hasExtraHeight && styles.extraHeight]}
    >
      <View style={styles.circle}>
        {colors.map((color, index) => (
          <View key={index} style={[styles.slice, { backgroundColor: color }]} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  extraHeight: { height: 48, marginBottom: -24 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: MOBILE_COLORS.l400,
  },
  slice: { flex: 1 },
});
