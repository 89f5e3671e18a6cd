import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';

type ButtonLookProps = {
  isActive: boolean;
  icon: string;
  wide: boolean;
  testID: string;
  /** The style or alignment, as a screen reader names the button. */
  label: string;
};

/** A style button's name for a screen reader: "Bold" for "bold". */
export const fontOptionLabel = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/** An alignment button's name for a screen reader: "Align left" for "left". */
export const textAlignLabel = (name: string) => `Align ${name}`;

function FormatButton({
  isActive,
  icon,
  wide,
  testID,
  label,
  onPress,
}: ButtonLookProps & { onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ pressed: isActive })}
      onPress={onPress}
      style={[
        styles.button,
        wide ? settingsPanelStyles.cellOneThird : settingsPanelStyles.cellQuarter,
        isActive && styles.active,
      ]}
    >
      <Icon
        name={icon}
        size="large"
        width={28}
        height={28}
        color={isActive ? MOBILE_COLORS.l700 : MOBILE_COLORS.d100}
      />
    </Pressable>
  );
}

export type FontOptionButtonProps = {
  isActive: boolean;
  name: string;
  icon: string;
  format: (formats: Record<string, boolean>) => void;
};

/** A style button: a press asks for the style the button does not show (bold off when bold). */
export function FontOptionButton({ isActive, name, icon, format }: FontOptionButtonProps) {
  return (
    <FormatButton
      testID={`font-option-${name}`}
      label={fontOptionLabel(name)}
      isActive={isActive}
      icon={icon}
      wide
      onPress={() => format({ [name]: !isActive })}
    />
  );
}

export type TextAlignButtonProps = {
  isActive: boolean;
  name: string;
  icon: string;
  setAlign: (align: string) => void;
};

/** An alignment button; a press aligns again when the alignment is already the text's. */
export function TextAlignButton({ isActive, name, icon, setAlign }: TextAlignButtonProps) {
  return (
    <FormatButton
      testID={`text-align-${name}`}
      label={textAlignLabel(name)}
      isActive={isActive}
      icon={icon}
      wide={false}
      onPress={() => setAlign(name)}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
  active: { backgroundColor: MOBILE_COLORS.d400 },
});
