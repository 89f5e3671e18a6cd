/*
 * Supplies the looks of the tab strip, of one tab and of its label, each from the theme and, for a
 * tab, its selection. The heights depend on each other: the strip's 36 less its padding of 2 above
 * and below leaves exactly the 32 of a tab, so they have to change together.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { IS_MOBILE } from '@mobile/config/constants';

import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '../tokens';

/** Height of the tab strip; panels subtract it from the height left for their content. */
export const SWITCH_HEIGHT = 36;

export function getTabsInnerWrapperStyle(theme: string | undefined): ViewStyle {
  return {
    height: SWITCH_HEIGHT,
    borderRadius: 6,
    padding: 2,
    backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d900 : MOBILE_COLORS.l500,
  };
}

export function getItemStyle(
  theme: string | undefined,
  selected: boolean,
  hasIcon: boolean,
): ViewStyle {
  // paddingHorizontal wins over padding at the sides, so the 6 holds above and below and leaves 32
  // - 12 = 20 for the icon and label.
  const base: ViewStyle = {
    height: 32,
    padding: 6,
    paddingHorizontal: IS_MOBILE ? 14 : 6,
    borderRadius: 6,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: hasIcon ? 'flex-start' : 'center',
  };
  // Without a background of its own, an unselected tab shows the strip's colour.
  if (!selected) return base;
  return {
    ...base,
    backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d400 : MOBILE_COLORS.l100,
    shadowColor: MOBILE_COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 2,
  };
}

export function getItemLabelStyle(theme: string | undefined, selected: boolean): TextStyle {
  const dark = isDarkTheme(theme);
  const color = selected
    ? dark
      ? MOBILE_COLORS.t100
      : MOBILE_COLORS.t900
    : dark
      ? MOBILE_COLORS.t200
      : MOBILE_COLORS.t400;
  return { textAlign: 'center', fontFamily: APP_FONTS.LatoRegular, color };
}
