/** A round radio mark: a thin ring when off, a thick blue ring about a white centre when on. */
import React from 'react';
import { StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';

export function getRadioButtonStyle(active: boolean): ViewStyle {
  return active ? styles.on : styles.off;
}

export function RadioButton({
  active,
  onPress,
  testID,
  accessibilityLabel,
}: {
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** What the mark chooses: the text beside it. */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.circle, getRadioButtonStyle(active)]}
      hitSlop={DEFAULT_HIT_SLOP}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: active })}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  off: {
    borderWidth: 1.5,
    borderColor: MOBILE_COLORS.d100,
    backgroundColor: MOBILE_COLORS.transparent,
  },
  on: {
    borderWidth: 6,
    borderColor: MOBILE_COLORS.secondaryB500,
    backgroundColor: MOBILE_COLORS.l100,
  },
});
