/*
 * Turns a theme name and a few flags into style objects for wrapped screens and their headers. The
 * functions are pure and keep no state; the theme-based ones branch on isDarkTheme, so any theme
 * it rejects gets the light values.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isDarkTheme, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/** Style rules of wrapped screens and their navigator headers, by theme. */

export function getBackgroundColor(theme: string) {
  return { backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d900 : NAMED_COLORS.white };
}

export function getHeaderTitleStyle(theme: string, showTitle: boolean) {
  return {
    color: isDarkTheme(theme) ? NAMED_COLORS.white : NAMED_COLORS.black,
    ...(showTitle ? {} : { display: 'none' as const }),
  };
}

export function getNavigatorHeaderBorder(theme: string) {
  return isDarkTheme(theme)
    ? { shadowRadius: 0, shadowOffset: { width: 0, height: 0 } }
    : { shadowColor: MOBILE_COLORS.l700 };
}

export function getBackButtonColor(theme: string): string {
  return isDarkTheme(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.black;
}

/** Margins of a wrapped screen's inner view. */
export function getStatusBarOffset(hasStatusBar: boolean, hasHeader: boolean, insets: EdgeInsets) {
  // With a status bar but no header, and insets of 24 at the top and 16 at the bottom, only
  // marginTop is non-zero, at 24.
  return {
    marginBottom: hasStatusBar ? 0 : insets.bottom,
    marginLeft: hasStatusBar ? 0 : insets.left,
    marginRight: hasStatusBar ? 0 : insets.right,
    marginTop: hasHeader ? 0 : insets.top,
  };
}
