/*
 * Supplies the layout that settings panels share: a static grid of rows and cells, plus small
 * functions for the parts that depend on the theme or the window. The static part reads IS_MOBILE
 * once, as the module loads, so the header height and panel width cannot change afterwards. The
 * functions work out their result at each call, so a caller must call them again when the theme or
 * window height changes.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { IS_MOBILE, RIGHT_PANEL_WIDTH } from '@mobile/config/constants';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  BASE_STYLES_ITEM_HEIGHT,
  BASE_STYLES_MARGIN_BOTTOM,
  SLIDE_BAR_HEIGHT,
  TOOL_BAR_PANEL_CELL_HALF_WIDTH,
  TOOL_BAR_PANEL_CELL_ONE_SIXTH_WITH,
  TOOL_BAR_PANEL_CELL_ONE_THIRD_WITH,
  TOOL_BAR_PANEL_CELL_QUARTER_WIDTH,
  TOP_BAR,
  WIDE_TOOL_BAR_PANEL_CELL_WIDTH,
} from '@mobile/components/screens/app/Editor/editorLayout';

/** Height of the header strip of the object panels. */
export const OBJECT_PANEL_HEADER_HEIGHT = IS_MOBILE ? 46 : 30;

/** The one grid of rows and cells that every settings panel lays its controls on. */
export const settingsPanelStyles = StyleSheet.create({
  panelWrapper: {
    width: IS_MOBILE ? 'auto' : RIGHT_PANEL_WIDTH,
    paddingBottom: 12,
  },
  box: {
    paddingVertical: 8,
    marginBottom: -BASE_STYLES_MARGIN_BOTTOM,
  },
  borderedBox: {
    paddingHorizontal: 16,
    paddingTop: 12,
    marginVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d400,
  },
  // Full width across the panel's 20 of padding; the title keeps in line with the content.
  header: {
    marginHorizontal: -20,
    paddingHorizontal: 20,
    marginTop: 0,
  },
  container: {
    maxHeight: 600,
    marginTop: 8,
  },
  containerGrow: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: BASE_STYLES_MARGIN_BOTTOM,
    height: BASE_STYLES_ITEM_HEIGHT,
  },
  rowAdaptiveHeight: {
    height: 'auto',
  },
  rowInline: {
    justifyContent: 'flex-start',
  },
  rowWrap: {
    flexWrap: 'wrap',
  },
  cell: {
    justifyContent: 'center',
  },
  cellCentered: {
    alignItems: 'center',
  },
  cellRightAligned: {
    alignItems: 'flex-end',
  },
  cellGrow: {
    flex: 1,
  },
  cellFull: {
    width: '100%',
  },
  cellHalf: {
    width: TOOL_BAR_PANEL_CELL_HALF_WIDTH,
  },
  cellQuarter: {
    width: TOOL_BAR_PANEL_CELL_QUARTER_WIDTH,
  },
  cellOneThird: {
    width: TOOL_BAR_PANEL_CELL_ONE_THIRD_WITH,
  },
  cellOneSixth: {
    width: TOOL_BAR_PANEL_CELL_ONE_SIXTH_WITH,
  },
  wideCellHalf: {
    width: WIDE_TOOL_BAR_PANEL_CELL_WIDTH,
  },
  cellLabel: {
    paddingLeft: 16,
  },
  cellSwitch: {
    paddingRight: 8,
    alignItems: 'flex-end',
  },
  cellSelect: {
    height: BASE_STYLES_ITEM_HEIGHT,
  },
  cellIndentLeft: {
    marginLeft: 8,
  },
  cellIndentRight: {
    marginRight: 8,
  },
  label: {
    fontSize: 16,
    lineHeight: 24,
  },
});

/** Border colour only: the caller gives the width. */
export function getBorderColorStyle(theme: Theme | string): ViewStyle {
  // Any string that the dark check rejects gets the light colour, so 'Dark' with a capital gives
  // l700.
  return { borderColor: isDarkTheme(theme) ? MOBILE_COLORS.d100 : MOBILE_COLORS.l700 };
}

/**
 * A full-width line, 1 high. Its bottom margin is the one grid rows use, so whatever follows keeps
 * the row spacing.
 */
export function getDividerStyle(theme: Theme | string): ViewStyle {
  return {
    backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d400 : MOBILE_COLORS.l700,
    width: '100%',
    height: 1,
    marginBottom: BASE_STYLES_MARGIN_BOTTOM,
  };
}

/**
 * Border, divider and item share l700 on a light theme; only the dark theme tells them apart, with
 * d100, d400 and d500.
 */
export function getItemBackgroundStyle(theme: Theme | string): ViewStyle {
  return { backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l700 };
}

/** Keeps a panel that opens at a vertical offset between the editor's top bar and slide bar. */
export function getPanelHeightStyle(
  offset: number,
  windowHeight: number,
  topBarHeight: number = TOP_BAR.height,
): ViewStyle {
  // Only the maximum is limited, so a short panel keeps the height of its content. A window of
  // 1366, an offset of 100 and a top bar of 46 give 1366 - 100 - 46 - 108 = 1112. The difference
  // is used as it is, so the offset has to stay below the space left between the two bars.
  return {
    height: 'auto',
    maxHeight: windowHeight - offset - topBarHeight - SLIDE_BAR_HEIGHT,
  };
}
