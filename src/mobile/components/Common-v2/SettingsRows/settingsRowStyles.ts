/*
 * Derives the look of a select inside a settings row from the theme and the border flag. The
 * select takes the panel's background, so without a border it blends into the panel.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';

/** Background of the settings panels, also the select's background inside a settings row. */
export function getPanelBackgroundColor(theme: Theme | string): string {
  return isDarkTheme(theme) ? MOBILE_COLORS.d700 : MOBILE_COLORS.l400;
}

export function getSelectContainerStyle(hasBorder: boolean, theme: Theme | string): ViewStyle {
  return {
    backgroundColor: getPanelBackgroundColor(theme),
    height: 48,
    ...(hasBorder && { borderWidth: 1, borderColor: MOBILE_COLORS.d100 }),
  };
}

export function getSelectLabelStyle(hasBorder: boolean): TextStyle {
  // Only the borderless label overrides the select's own padding; a bordered one keeps it.
  return hasBorder ? { fontSize: 16 } : { fontSize: 16, paddingLeft: 0 };
}
