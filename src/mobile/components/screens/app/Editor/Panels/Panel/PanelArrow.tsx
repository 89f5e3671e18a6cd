/*
 * Draws a triangle on one side of a panel from the borders of an empty view, and merges in the
 * theme colour, the side with its rotation, and the place along that side. For example, side
 * "bottom" with offset 30 gives `bottom: 0`, a half turn and `left: 30`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@mobile/components/Common-v2/tokens';

import {
  ArrowOffset,
  ArrowPosition,
  getArrowPositionStyle,
  getArrowThemeStyle,
  getOffsetStyle,
  PANEL_ARROW_WIDTH,
} from './panelStyles';

export type PanelArrowProps = {
  arrowPosition?: ArrowPosition;
  arrowOffset?: ArrowOffset;
  offsetReverted?: boolean;
  theme: Theme;
};

/** The pointer of a tablet panel towards what opened it. */
export function PanelArrow({
  arrowPosition = 'left',
  arrowOffset = 30,
  offsetReverted = false,
  theme,
}: PanelArrowProps) {
  return (
    <View
      style={[
        styles.arrow,
        getArrowThemeStyle(theme),
        getArrowPositionStyle(arrowPosition),
        getOffsetStyle(arrowPosition, arrowOffset, offsetReverted),
      ]}
      testID="panel-arrow"
    />
  );
}

/**
 * With no width or height the borders meet, and the two transparent ones cut the bottom one into a
 * triangle 24 wide and 12 high. Its colour comes from the theme style.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: PANEL_ARROW_WIDTH,
    borderRightWidth: PANEL_ARROW_WIDTH,
    borderBottomWidth: PANEL_ARROW_WIDTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
