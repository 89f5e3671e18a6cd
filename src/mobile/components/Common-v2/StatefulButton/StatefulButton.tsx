/*
 * Draws a touchable box whose colours follow selection and theme. getContainerStyle works out the
 * style from its two arguments alone, so it can be called outside a render. The component passes
 * it the session store's theme, read inside an observer, and puts the caller's style after the
 * result, so the caller wins wherever both set a property.
 */
import React, { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { controlState } from '../accessibility';

export type StatefulButtonProps = {
  children?: ReactNode;
  isSelected?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Its name for a screen reader where its content holds no words. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Whatever isDarkTheme does not accept as dark gets the light colours; there is no third case for
 * an unknown theme name.
 */
export function getContainerStyle(isSelected: boolean, theme: Theme | string): ViewStyle {
  const dark = isDarkTheme(theme);
  let colors: Pick<ViewStyle, 'backgroundColor' | 'borderColor'>;
  if (isSelected) {
    colors = dark
      ? { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p500 }
      : { backgroundColor: MOBILE_COLORS.l100, borderColor: MOBILE_COLORS.p400 };
  } else {
    // The unselected border is transparent rather than absent: its width of 2 still takes up room,
    // so selecting the box does not shift its content.
    colors = {
      backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500,
      borderColor: MOBILE_COLORS.transparent,
    };
  }
  return {
    borderRadius: 6,
    borderWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
    ...colors,
  };
}

/** A touchable box whose background and border show whether it is selected. */
export const StatefulButton = observer(function StatefulButton({
  children,
  isSelected = false,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: StatefulButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ pressed: isSelected })}
      onPress={onPress}
      style={[getContainerStyle(isSelected, sessionUiStore.theme), containerStyle]}
    >
      {children}
    </TouchableOpacity>
  );
});

export default StatefulButton;
