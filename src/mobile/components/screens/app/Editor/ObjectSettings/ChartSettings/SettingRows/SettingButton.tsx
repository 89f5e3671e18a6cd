/*
 * Draws a square icon button whose active look is set entirely by its caller. A press just calls
 * `onPress`; the button holds no state, so it changes colour when `isActive` changes and not
 * because it was pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { BASE_STYLES_ITEM_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type SettingButtonProps = {
  icon: string;
  onPress: () => void;
  isActive?: boolean;
  /**
   * Also names the icon, as "b-icon" for "b"; without it the icon gets no test ID either.
   */
  testID?: string;
};

/** A square button a settings row high; while active it is lighter and its icon takes the accent. */
export function SettingButton({ icon, onPress, isActive = false, testID }: SettingButtonProps) {
  // The active state is also given to accessibility as pressed, so it is not conveyed by colour
  // alone.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...controlState({ pressed: isActive })}
      onPress={onPress}
      style={[styles.button, isActive && styles.active]}
    >
      <Icon
        testID={testID && `${testID}-icon`}
        name={icon}
        color={isActive ? MOBILE_COLORS.secondaryB500 : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * Width and height use the same row-height constant, which keeps the button square if that height
 * changes.
 */
const styles = StyleSheet.create({
  button: {
    width: BASE_STYLES_ITEM_HEIGHT,
    height: BASE_STYLES_ITEM_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
  active: { backgroundColor: MOBILE_COLORS.d400 },
});
