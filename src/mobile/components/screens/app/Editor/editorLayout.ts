import { Dimensions } from 'react-native';

import { IS_MOBILE, RIGHT_PANEL_WIDTH, WIDE_RIGHT_PANEL_WIDTH } from '@mobile/config/constants';

/**
 * Fixed metrics of the editor's bars and settings panels. Computed once when the module loads:
 * a later rotation or window change does not alter them.
 */

export type TopBarMetrics = {
  height: number;
  indent: number;
  elementHeight: number;
  elementMinWidth: number;
};

export function getTopBar(isMobile: boolean): TopBarMetrics {
  return {
    height: isMobile ? 60 : 46,
    indent: 20,
    elementHeight: 32,
    elementMinWidth: isMobile ? 32 : 36,
  };
}

export const TOP_BAR = getTopBar(IS_MOBILE);
export const OBJECTS_BAR_SIZE = IS_MOBILE ? 64 : 58;
export const OBJECTS_BAR_TOP = TOP_BAR.height + TOP_BAR.indent;
export const SLIDE_BAR_HEIGHT = 108;
export const SLIDE_BAR_INDENT = 10;

export const TOOL_BAR_PANEL_HORIZONTAL_PADDING = 20;
export const TOOL_BAR_PANEL_CELL_INDENT = 12;
export const BASE_STYLES_MARGIN_BOTTOM = 12;
export const BASE_STYLES_ITEM_HEIGHT = 48;

export type ToolBarPanelMetrics = {
  panelWidth: number;
  rowWidth: number;
  cellFullWidth: number;
  cellHalfWidth: number;
  cellQuarterWidth: number;
  cellOneThirdWidth: number;
  cellOneSixthWidth: number;
  widePanelWidth: number;
  wideRowWidth: number;
  wideCellWidth: number;
};

/**
 * Row and cell widths of the settings panels. Two halves, four quarters, three thirds or six sixths
 * fill a row with gaps of 12; the values are fractions, not rounded.
 */
export function getToolBarPanelMetrics(
  screenWidth: number,
  isMobile: boolean,
  panelWidth: number = RIGHT_PANEL_WIDTH,
  widePanelWidth: number = WIDE_RIGHT_PANEL_WIDTH,
): ToolBarPanelMetrics {
  const gap = TOOL_BAR_PANEL_CELL_INDENT;
  const inset = 2 * TOOL_BAR_PANEL_HORIZONTAL_PADDING;
  const rowWidth = isMobile ? screenWidth - inset : panelWidth;
  const half = (rowWidth - gap) / 2;
  const third = (rowWidth - 2 * gap) / 3;
  const wideRowWidth = isMobile ? screenWidth - inset : widePanelWidth;
  return {
    panelWidth: isMobile ? screenWidth : panelWidth,
    rowWidth,
    cellFullWidth: rowWidth,
    cellHalfWidth: half,
    cellQuarterWidth: (half - gap) / 2,
    cellOneThirdWidth: third,
    cellOneSixthWidth: (third - gap) / 2,
    widePanelWidth: isMobile ? screenWidth : widePanelWidth,
    wideRowWidth,
    wideCellWidth: (wideRowWidth - gap) / 2,
  };
}

// Panel widths on phones follow the screen, not the window.
const panelMetrics = getToolBarPanelMetrics(Dimensions.get('screen').width, IS_MOBILE);

export const TOOL_BAR_PANEL_WIDTH = panelMetrics.panelWidth;
export const TOOL_BAR_PANEL_ROW_WIDTH = panelMetrics.rowWidth;
export const TOOL_BAR_PANEL_CELL_FULL_WIDTH = panelMetrics.cellFullWidth;
export const TOOL_BAR_PANEL_CELL_HALF_WIDTH = panelMetrics.cellHalfWidth;
export const TOOL_BAR_PANEL_CELL_QUARTER_WIDTH = panelMetrics.cellQuarterWidth;
export const TOOL_BAR_PANEL_CELL_ONE_THIRD_WITH = panelMetrics.cellOneThirdWidth;
export const TOOL_BAR_PANEL_CELL_ONE_SIXTH_WITH = panelMetrics.cellOneSixthWidth;
export const WIDE_TOOL_BAR_PANEL_WIDTH = panelMetrics.widePanelWidth;
export const WIDE_TOOL_BAR_PANEL_ROW_WIDTH = panelMetrics.wideRowWidth;
export const WIDE_TOOL_BAR_PANEL_CELL_WIDTH = panelMetrics.wideCellWidth;

/** Gap between the window top and a fully raised swipeable panel, and its grab bar's height. */
export const SWIPABLE_PANEL_TOP_OFFSET = 100;
export const SWIPABLE_PANEL_BAR_HEIGHT = 25;

export function getLargePanelContentHeight(windowHeight: number): number {
  return windowHeight - SWIPABLE_PANEL_TOP_OFFSET - SWIPABLE_PANEL_BAR_HEIGHT;
}

export const LARGE_PANEL_CONTENT_HEIGHT = getLargePanelContentHeight(
  Dimensions.get('window').height,
);
