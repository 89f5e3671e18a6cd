/** A colour disc of the avatar settings; the selected one is ringed. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';

export function BreltAvatarColorCircle({
  color,
  selected = false,
  onPress,
  testID = `avatar-color-${color}`,
}: {
  color: string;
  selected?: boolean;
  onPress: (color: string) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A disc shows only its colour: its code is its name.
      accessibilityLabel={color}
      {...controlState({ pressed: selected })}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => onPress(color)}
      style={[styles.disc, { backgroundColor: color }, selected && styles.selected]}
    />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: MOBILE_COLORS.d400,
  },
  selected: { borderColor: MOBILE_COLORS.secondaryB500 },
});
