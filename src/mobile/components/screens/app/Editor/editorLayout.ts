import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_MOBILE, RIGHT_PANEL_WIDTH, WIDE_RIGHT_PANEL_WIDTH } from '@mobile/config/constants';

import { getTopBar, TOP_BAR } from './topBarMetrics';

/**
 * Fixed metrics of the editor's bars and settings panels. Computed once when the module loads:
 * a later rotation or window change does not alter them.
 */

export { getTopBar, TOP_BAR } from './topBarMetrics';
export type { TopBarMetrics } from './topBarMetrics';

/** The objects bar's thickness: a row's height on phones, a column's width on tablets. */
export function getObjectsBarSize(isMobile: boolean): number {
  return isMobile ? 64 : 58;
}
export const OBJECTS_BAR_SIZE = getObjectsBarSize(IS_MOBILE);

export const OBJECTS_BAR_TOP = TOP_BAR.height + TOP_BAR.indent;
export const OBJECTS_BAR_Z_INDEX = 2;
export const SLIDE_BAR_HEIGHT = 108;
export const SLIDE_BAR_INDENT = 10;

export const SLIDE_BAR_COLORS = Object.freeze([
  '#545CC4',
  '#FF4D4D',
  '#FFE760',
  '#FF98A8',
  '#6CE3FD',
  '#91F4C6',
  '#42EA9C',
  '#68C68C',
  '#C33B46',
  '#38C8F4',
  '#3B8AB2',
  '#FFD360',
  '#FC9226',
  '#ED9CD7',
  '#A56CD0',
  '#B9CDD3',
  '#939AAB',
  '#414956',
]);

/** The colour mark of the slide at `index`; the colours repeat after the last one. */
export function getSlideBarColor(index: number): string {
  const count = SLIDE_BAR_COLORS.length;
  return SLIDE_BAR_COLORS[((index % count) + count) % count];
}

export const FLIP_SETTINGS_PANEL_HEIGHT = 475;
export const BOX_ACTIONS_PANEL_HEIGHT = 68;
/** The small-panel height of the photo-filter panel; the flow panel opens with it too. */
export const FILTER_SETTINGS_PANEL_HEIGHT = 460;

export const TOOL_BAR_POSITION_TOP = TOP_BAR.height + TOP_BAR.indent;
export const TOOL_BAR_POSITION_BOTTOM = SLIDE_BAR_HEIGHT + SLIDE_BAR_INDENT;
export const TOOL_BAR_POSITION_RIGHT = 0;
const PHONE_TOOL_BAR_SIZE = 64;
/** The toolbar's thickness: its row's height on phones, its column's width on tablets. */
export function getToolBarSize(isMobile: boolean): number {
  return isMobile ? PHONE_TOOL_BAR_SIZE : 75;
}
export const TOOL_BAR_SIZE = getToolBarSize(IS_MOBILE);
export const TOOL_BAR_ITEM_SIZE = 40;
export const TOOL_BAR_ITEM_SMALL_SIZE = 28;
export const TOOL_BAR_ITEM_GAP = 8;
export const TOOL_BAR_ITEM_TEXT_HEIGHT = 15;
export const TOOL_BAR_ITEM_FULL_HEIGHT =
  TOOL_BAR_ITEM_GAP + TOOL_BAR_ITEM_SIZE + TOOL_BAR_ITEM_TEXT_HEIGHT + TOOL_BAR_ITEM_GAP;
export const TOOL_BAR_SUBMENU_POSITION_RIGHT = TOOL_BAR_POSITION_RIGHT + TOOL_BAR_SIZE + 4;

/** The top of the floating utilities bar. */
export function getUtilitiesTopIndent(isMobile: boolean): number {
  const top = getTopBar(isMobile);
  return isMobile ? top.height + 10 : top.height + top.indent;
}
export const UTILITIES_DEFAULT_TOP_INDENT = getUtilitiesTopIndent(IS_MOBILE);

type Insets = { top: number; bottom: number };

/**
 * The height the toolbar has: its own row plus the bottom inset on phones; on tablets the column
 * between the top bar and the slide bar.
 */
export function getToolBarHeight(windowHeight: number, insets: Insets, isMobile: boolean): number {
  if (isMobile) return PHONE_TOOL_BAR_SIZE + insets.bottom;
  const top = getTopBar(false);
  return (
    windowHeight - insets.top - insets.bottom - (top.height + top.indent) - TOOL_BAR_POSITION_BOTTOM
  );
}

export function useToolBarHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return getToolBarHeight(height, insets, IS_MOBILE);
}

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
