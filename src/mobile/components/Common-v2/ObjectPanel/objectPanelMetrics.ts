import { Dimensions, StyleSheet, ViewStyle } from 'react-native';

import { IS_ANDROID, IS_MOBILE } from '@mobile/config/constants';
import {
  LARGE_PANEL_CONTENT_HEIGHT,
  OBJECTS_BAR_SIZE,
  SLIDE_BAR_HEIGHT,
  SLIDE_BAR_INDENT,
  TOP_BAR,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { OBJECT_PANEL_HEADER_HEIGHT } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';

export type ObjectPanelMetrics = {
  width: number;
  horizontalPadding: number;
  horizontalGap: number;
  categoryWrapperPadding: number;
};

export const OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT = 1;
export const OBJECT_PANEL_GRID_ITEM_BOTTOM_MARGIN = 14;
const TABLET_OBJECT_PANEL_WIDTH = 300;

export function getObjectPanelMetrics(windowWidth: number, isMobile: boolean): ObjectPanelMetrics {
  return {
    width: isMobile ? windowWidth : TABLET_OBJECT_PANEL_WIDTH,
    horizontalPadding: isMobile ? 20 : 16,
    horizontalGap: 15,
    categoryWrapperPadding: 10,
  };
}

// Read once: the panels keep the width the window had when first used, also after rotation.
const metrics = getObjectPanelMetrics(Dimensions.get('window').width, IS_MOBILE);

export const OBJECT_PANEL_WIDTH = metrics.width;
export const OBJECT_PANEL_HORIZONTAL_PADDING = metrics.horizontalPadding;
export const OBJECT_PANEL_HORIZONTAL_GAP = metrics.horizontalGap;
export const OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL =
  metrics.categoryWrapperPadding;

export type GridItemSize = { width: number; marginBottom: number };

/**
 * Width of a grid cell: the padded body less the gaps, divided by the column count and rounded
 * down; a nested grid also gives up its category box's padding (not rounded again).
 */
export function getGridItemSize(
  panel: ObjectPanelMetrics,
  isNested: boolean,
  columns: number | undefined,
): GridItemSize {
  const isInvalid = typeof columns === 'number' && columns <= 0;
  const n =
    typeof columns === 'number' && columns > 0 ? columns : OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT;
  let width = Math.floor(
    (panel.width - 2 * panel.horizontalPadding - panel.horizontalGap * (n - 1)) / n,
  );
  if (isNested) width -= (2 * panel.categoryWrapperPadding) / n;

  if (__DEV__) {
    if (isInvalid) {
      console.warn(
        `ObjectPanelGridItem/styles: argument must be greater than 0. Used default value (${OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT})`,
      );
    } else if (width < 10) {
      console.warn(`ObjectPanelGridItem/styles: width of item is too low: ${width}`);
    }
  }
  return { width, marginBottom: OBJECT_PANEL_GRID_ITEM_BOTTOM_MARGIN };
}

export function getGridItemStyle(isNested: boolean, columns: number | undefined): GridItemSize {
  return getGridItemSize(metrics, isNested, columns);
}

/** The grid row is one gap wider than the padded body and starts half a gap to the left. */
export function getGridRowWidth(panel: ObjectPanelMetrics): number {
  return panel.width - 2 * panel.horizontalPadding + panel.horizontalGap;
}

export const gridItemStyles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    minHeight: 40,
    marginHorizontal: OBJECT_PANEL_HORIZONTAL_GAP / 2,
  },
  inner: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const objectPanelStyles = StyleSheet.create({
  grid: {
    width: getGridRowWidth(metrics),
    marginLeft: -OBJECT_PANEL_HORIZONTAL_GAP / 2,
  },
  panel: IS_MOBILE
    ? { padding: 0 }
    : {
        padding: 0,
        position: 'absolute',
        width: OBJECT_PANEL_WIDTH,
        left: OBJECTS_BAR_SIZE,
        top: TOP_BAR.indent + TOP_BAR.height + 10,
        bottom: SLIDE_BAR_HEIGHT + SLIDE_BAR_INDENT + 10,
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        overflow: 'hidden',
      },
});

export const objectPanelScrollStyles = StyleSheet.create({
  wrapper: IS_MOBILE
    ? {
        width: OBJECT_PANEL_WIDTH,
        flexGrow: 1,
        maxHeight: LARGE_PANEL_CONTENT_HEIGHT - OBJECTS_BAR_SIZE - OBJECT_PANEL_HEADER_HEIGHT,
        overflow: 'hidden',
      }
    : // Shrinks to the panel's box, so a long list scrolls inside it.
      { width: OBJECT_PANEL_WIDTH, flexGrow: 1, flexShrink: 1 },
  scroll: {
    width: OBJECT_PANEL_WIDTH,
    paddingHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING,
    flex: 1,
  },
  scrollInnerWrapper: {
    paddingTop: 10,
  },
});

/**
 * On Android phones the object panel rides above the keyboard: the caller passes minus the
 * keyboard height while it is shown. Every other device keeps the panel where it is.
 */
export function getPanelBottomIndent(
  bottom: number,
  device: { isAndroid: boolean; isMobile: boolean } = {
    isAndroid: IS_ANDROID,
    isMobile: IS_MOBILE,
  },
): ViewStyle {
  return device.isAndroid && device.isMobile ? { bottom } : {};
}
