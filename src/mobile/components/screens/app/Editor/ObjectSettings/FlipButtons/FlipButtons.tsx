/*
 * Draws a pair of icon buttons that mirror an object across one axis or the other. The pair holds
 * no state: each press goes straight to a toggle method of the object passed in, and the disabled
 * flag is handed down to both buttons. The single button takes its colours from the shared UI
 * store's theme rather than from a prop, so it can also be used without the pair.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { TOOL_BAR_PANEL_CELL_QUARTER_WIDTH } from '@mobile/components/screens/app/Editor/editorLayout';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type FlipButtonShortProps = {
  icon: string;
  /** What the button does, as a screen reader names it. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One flip button, in the editor's current theme. */
export const FlipButtonShort = observer(function FlipButtonShort({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: FlipButtonShortProps) {
  // Read during the observed render, so the button follows the store's theme without its parent
  // having to render again.
  const dark = isDarkTheme(MobileUiStore.theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l100 },
        disabled && styles.disabled,
      ]}
    >
      <Icon name={icon} color={dark ? MOBILE_COLORS.l700 : MOBILE_COLORS.d100} />
    </Pressable>
  );
});

/**
 * Asks for no more than the two toggles, so any object that has both can be passed, whatever its
 * class.
 */
type Flippable = { toggleFlipX(): void; toggleFlipY(): void };

export type FlipButtonsProps = { object: Flippable; disabled?: boolean };

/** Mirrors the object horizontally or vertically; each press is one change. */
export function FlipButtons({ object, disabled = false }: FlipButtonsProps) {
  // The toggles are called through arrow functions, which keeps the object as their "this" and
  // keeps the press event out of their arguments.
  return (
    <View style={styles.row}>
      <FlipButtonShort
        testID="flip-horizontal"
        icon="objectSettingsFlipHorizontal"
        label="Flip horizontally"
        disabled={disabled}
        onPress={() => object.toggleFlipX()}
      />
      <FlipButtonShort
        testID="flip-vertical"
        icon="objectSettingsFlipVertical"
        label="Flip vertically"
        disabled={disabled}
        onPress={() => object.toggleFlipY()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  button: {
    height: 48,
    width: TOOL_BAR_PANEL_CELL_QUARTER_WIDTH,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
