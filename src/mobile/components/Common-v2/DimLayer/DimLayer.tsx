import React from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

export type DimLayerProps = {
  /** A tap on it: closes the overlay above it. */
  onPress?: () => void;
  /** A touch-down on it, for an overlay that starts closing at once. */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The layer dimming the screen under an overlay. A touch layer only, never a keyboard stop: the
 * keyboard closes the overlay by its own controls or by Escape (`useFocusTrap`).
 */
export function DimLayer({ onPress, onPressIn, style, testID }: DimLayerProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onPressIn={onPressIn}
      // Focusable by script alone, as a platform modal's own trap may try it: never by Tab.
      tabIndex={-1}
      android_disableSound
      testID={testID}
    />
  );
}
