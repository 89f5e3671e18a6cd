/**
 * Placement of an object view and the looks of its selection frame and handles. Everything is in
 * slide units: the canvas scales by the zoom, so a length of L / zoom shows as L points on screen.
 */
import type { ViewStyle } from 'react-native';

import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

export const RESIZE_CONNECTOR_DIAMETR = 10;
export const ROTATE_CONNECTOR_DIAMETR = 22;
export const OBJECT_CONNECTORS_VERTICAL_OFFSET = 40;
export const TOP_Z_INDEX = 1000;

export type StyleInput = {
  slideWidth: number;
  slideHeight: number;
  isBackground: boolean;
  width: number;
  height: number;
  order: number | undefined;
  cssOpacity: number;
  /** The position of the group that directly holds the object, if any. */
  parentOffset?: { x: number; y: number } | null;
  /** The focus scale of the object focus. */
  scale: number;
  zoom: number;
  diffX?: number;
  diffY?: number;
};

export type ObjectStyles = {
  wrapperStyle: ViewStyle;
  objectContainer: ViewStyle;
  highlightedStyle: ViewStyle;
  extendedHighlightedStyle: ViewStyle;
  highlightedInGroupStyle: ViewStyle;
};

/** The dotted frame of the selected object: 2 points wide on screen at any zoom and focus. */
export function getSelectedWrapperStyle(scale: number, zoom: number): ViewStyle {
  return {
    position: 'absolute',
    borderWidth: 2 / scale / zoom,
    borderStyle: 'dotted',
    borderRadius: 0.1,
    borderColor: NAMED_COLORS.blueSky,
  };
}

export function getStyle(input: StyleInput): ObjectStyles {
  const { isBackground, cssOpacity, scale, zoom, parentOffset } = input;
  const width = isBackground ? input.slideWidth : input.width;
  const height = isBackground ? input.slideHeight : input.height;
  const diffX = input.diffX || 0;
  const diffY = input.diffY || 0;
  const zIndex = input.order ?? 0;
  const wrapperStyle: ViewStyle = { position: 'absolute', width, height, zIndex };
  const left = parentOffset?.x ? -parentOffset.x : diffX;
  const top = parentOffset?.y ? -parentOffset.y : diffY;
  return {
    wrapperStyle,
    objectContainer: { ...wrapperStyle, opacity: cssOpacity, left, top },
    highlightedStyle: {
      ...getSelectedWrapperStyle(scale, zoom),
      width,
      height,
      zIndex: TOP_Z_INDEX,
      left: diffX,
      top: diffY,
    },
    extendedHighlightedStyle: {
      width: width + RESIZE_CONNECTOR_DIAMETR,
      height: height + (2 * OBJECT_CONNECTORS_VERTICAL_OFFSET) / zoom,
      zIndex: TOP_Z_INDEX,
    },
    highlightedInGroupStyle: {
      ...getSelectedWrapperStyle(scale, zoom),
      borderColor: MOBILE_COLORS.t200,
      width,
      height,
      zIndex: TOP_Z_INDEX,
    },
  };
}

/** The move to the drawn position and the turn; in box mode the selected object is not turned. */
export function getCoordsStyle({
  coords,
  settings,
  isBoxMode,
}: {
  coords: { x: number; y: number };
  settings: { rotation?: number; isSelected?: boolean };
  isBoxMode: boolean;
}): Pick<ViewStyle, 'transform'> {
  const rotation = isBoxMode && settings.isSelected ? '0deg' : `${settings.rotation ?? 0}deg`;
  return {
    transform: [
      { translateX: coords.x },
      { translateY: coords.y },
      { rotate: rotation },
      { perspective: 1000 },
    ],
  };
}

/** The touch area of one handle: a circle `size` points across. */
export function getConnectorsStyle(order: number, zoom: number, size: number): ViewStyle {
  return {
    position: 'absolute',
    width: size / zoom,
    height: size / zoom,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2 / zoom,
    borderColor: 'transparent',
    borderRadius: size / zoom,
    zIndex: order + 1,
  };
}

/** The position as drawn; a position that is not a number cannot be drawn. */
export function getVerifiedObjectCoordinates(x: unknown, y: unknown): { x: number; y: number } {
  if (typeof x !== 'number' || Number.isNaN(x)) throw new Error('x not a number');
  if (typeof y !== 'number' || Number.isNaN(y)) throw new Error('y not a number');
  return { x, y };
}

/** Minus half a resize handle. */
export function getResizeConnectorSize(zoom: number): number {
  return -(RESIZE_CONNECTOR_DIAMETR / zoom) / 2;
}

export function getResizeConnectorStyle(zoom: number, pressed = false): ViewStyle {
  const size = RESIZE_CONNECTOR_DIAMETR / zoom;
  return {
    width: size,
    height: size,
    borderRadius: size,
    borderWidth: 1 / zoom,
    backgroundColor: pressed ? NAMED_COLORS.blueSky : NAMED_COLORS.white,
    borderColor: pressed ? NAMED_COLORS.white : NAMED_COLORS.blueSky,
  };
}

export function getRotateConnectorStyle(zoom: number, pressed = false): ViewStyle {
  const size = ROTATE_CONNECTOR_DIAMETR / zoom;
  return {
    width: size,
    height: size,
    borderRadius: size,
    borderWidth: 1 / zoom,
    borderColor: NAMED_COLORS.blueSky,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pressed ? NAMED_COLORS.blueSky : NAMED_COLORS.white,
  };
}

/** 14 points on screen. */
export function getRotateConnectorIconSize(zoom: number): number {
  return ROTATE_CONNECTOR_DIAMETR / zoom - 8 / zoom;
}

export const frameStyles = {
  wrapper: { position: 'absolute' } as ViewStyle,
  innerWrapper: { width: '100%', height: '100%' } as ViewStyle,
  whiteBorder: { borderColor: 'white', borderStyle: 'solid' } as ViewStyle,
};
