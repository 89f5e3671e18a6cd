/*
 * Draws a single pressable command for the top bar, from an icon, a text or both, with an optional
 * badge on top.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { TOP_BAR } from '@mobile/components/screens/app/Editor/editorLayout';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type TopBarButtonProps = {
  iconName?: string;
  text?: string;
  /** The command's name for a screen reader; the text when not given. */
  label?: string;
  /**
   * Drawn after the icon and text, so an absolutely positioned badge lies over them.
   */
  badge?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: object;
};

const doNothing = () => undefined;

/** One command of the top bar: an icon and/or a one-line text, dimmed and inert when disabled. */
export function TopBarButton({
  iconName,
  text,
  label = text,
  badge,
  onPress = doNothing,
  disabled = false,
  testID,
  style,
}: TopBarButtonProps) {
  // The disabled flag goes to the accessibility state, to Pressable, which then ignores presses,
  // and to the style. The caller's style comes last and can override the button's own. An empty
  // text still draws a text element, since only undefined leaves it out.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {iconName ? <Icon name={iconName} theme="dark" /> : null}
      {text !== undefined ? (
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
      {badge}
    </Pressable>
  );
}

/**
 * The text may shrink, so in a narrow button a long title is cut to its one line instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: TOP_BAR.elementMinWidth,
    height: TOP_BAR.elementHeight,
    borderRadius: 4,
  },
  disabled: { opacity: 0.4 },
  text: { color: MOBILE_COLORS.l100, fontSize: 14, flexShrink: 1 },
});
