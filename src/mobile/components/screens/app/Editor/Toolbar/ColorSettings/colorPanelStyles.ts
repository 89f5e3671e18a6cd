import { StyleSheet, ViewStyle } from 'react-native';

import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  TOOL_BAR_PANEL_HORIZONTAL_PADDING,
  TOOL_BAR_PANEL_WIDTH,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';

/** The layout the colour panels share; `outOfPanelWrapper` is the bar under a panel's content. */
export const colorPanelStyles = StyleSheet.create({
  title: { marginTop: 6, marginBottom: 12 },
  scrollView: { marginTop: 12, paddingHorizontal: 0 },
  scrollViewContent: { paddingTop: 6, paddingHorizontal: 0 },
  // As wide as the panel with its side insets, reaching down to the panel's lower edge.
  outOfPanelWrapper: {
    height: 68,
    width: IS_MOBILE
      ? TOOL_BAR_PANEL_WIDTH
      : TOOL_BAR_PANEL_WIDTH + 2 * TOOL_BAR_PANEL_HORIZONTAL_PADDING,
    marginLeft: -TOOL_BAR_PANEL_HORIZONTAL_PADDING,
    marginTop: -12,
    bottom: IS_MOBILE ? -16 : -20,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});

/** The texts and buttons of the colour tabs. */
export const colorsStyles = StyleSheet.create({
  notFoundText: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  savePaletteButton: { width: '100%' },
});

export function getOutOfPanelWrapperStyle(theme: string | undefined): ViewStyle {
  return { backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d900 : MOBILE_COLORS.l400 };
}

/** The background of an element inside a panel (a palette's name row or preview). */
export function getElementBackgroundStyle(theme: string | undefined): ViewStyle {
  return { backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500 };
}
