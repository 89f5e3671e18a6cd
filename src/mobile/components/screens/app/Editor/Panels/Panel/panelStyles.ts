import { ViewStyle } from 'react-native';

import { IS_MOBILE } from '@mobile/config/constants';
import {
  getPanelBackgroundColor,
  isDarkTheme,
  MOBILE_COLORS,
  NAMED_COLORS,
} from '@mobile/components/Common-v2/tokens';
import { TOOL_BAR_PANEL_HORIZONTAL_PADDING } from '@mobile/components/screens/app/Editor/editorLayout';

export type ArrowPosition = 'top' | 'bottom' | 'left' | 'right';
export type ArrowOffset = number | 'center';

/** Border width of the arrow's triangle: it is twice this wide and this high. */
export const PANEL_ARROW_WIDTH = 12;
/** A timeline row (32) plus 30: what the sheet's scroll area keeps free below its content. */
export const MOBILE_SCROLL_VIEW_MARGIN_BOTTOM = 62;
/** Added to the measured content to give a sheet's small height. */
export const AUTO_HEIGHT_ALLOWANCE = 200;

export const defaultPanelShadowStyle: ViewStyle = {
  shadowColor: MOBILE_COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
};

/** The box of a small settings panel; on phones it has no top padding, the grab bar is there. */
export function getPanelStyle(theme: string, isMobile: boolean = IS_MOBILE): ViewStyle {
  return {
    backgroundColor: getPanelBackgroundColor(theme),
    padding: TOOL_BAR_PANEL_HORIZONTAL_PADDING,
    maxWidth: '100%',
    overflow: 'hidden',
    borderRadius: 5,
    ...defaultPanelShadowStyle,
    elevation: 5,
    ...(isMobile ? { paddingTop: 0 } : {}),
  };
}

export function getArrowThemeStyle(theme: string): ViewStyle {
  return { borderBottomColor: isDarkTheme(theme) ? MOBILE_COLORS.d700 : NAMED_COLORS.neatWhite };
}

/** The triangle points up; each side turns it to point out of that side of the panel. */
export function getArrowPositionStyle(arrowPosition: string): ViewStyle {
  switch (arrowPosition) {
    case 'top':
      return { top: 0, marginTop: -10, transform: [{ rotate: '0deg' }] };
    case 'bottom':
      return { bottom: 0, marginBottom: -10, transform: [{ rotate: '180deg' }] };
    case 'right':
      return { right: 0, marginRight: -17, transform: [{ rotate: '90deg' }] };
    default:
      return { left: 0, marginLeft: -17, transform: [{ rotate: '-90deg' }] };
  }
}

/**
 * Where along its side the arrow sits: a number is its distance from the top (left and right
 * sides) or from the left (top and bottom), measured from the far end when reverted.
 */
export function getOffsetStyle(
  arrowPosition: string,
  arrowOffset: ArrowOffset,
  offsetReverted: boolean,
): ViewStyle {
  const isVerticalSide = arrowPosition !== 'top' && arrowPosition !== 'bottom';
  if (arrowOffset === 'center') {
    return isVerticalSide
      ? { top: '50%', marginTop: -7 }
      : { alignSelf: 'center', marginLeft: 0, marginRight: 0 };
  }
  if (isVerticalSide) return offsetReverted ? { bottom: arrowOffset } : { top: arrowOffset };
  return offsetReverted ? { right: arrowOffset } : { left: arrowOffset };
}
