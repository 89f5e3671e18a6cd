/**
 * The styles of the device frame's parts. Decorations are laid out at the frame's base width and
 * the frame box is scaled by s (the width over the base width while the proportions are locked,
 * else 1), so terms divided by s are base-size lengths.
 */
import type { ViewStyle } from 'react-native';

import { BOTTOM_BAR, TOP_BAR } from '@client-core/objects/BareDeviceFrameModel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** What the styles read of a device frame. */
export type DeviceFrameObject = {
  width: number;
  height: number;
  topSide: string;
  bottomSide: string;
  bottomBarY: number;
  bottomBarWidth: number;
  borderWidth: number;
  doubleBorder: boolean;
  doubleBorderGap: number;
  borderRadius: number;
  proportionLock: boolean;
  baseWidth: number;
};

export type CornerSide = 'left' | 'right';
export type SensorSize = 'small' | 'big';

const LINE = MOBILE_COLORS.black;
const NONE = MOBILE_COLORS.transparent;

export function getScale(object: DeviceFrameObject): number {
  return object.proportionLock && object.baseWidth ? object.width / object.baseWidth : 1;
}

const isNotch = (topSide: string) =>
  topSide === TOP_BAR.IphoneXNotch || topSide === TOP_BAR.IPadNotch;

/** Half the frame's width at base size. */
const halfBase = (object: DeviceFrameObject) => object.width / 2 / getScale(object);

const innerRadius = (object: DeviceFrameObject) =>
  Math.max(0, object.borderRadius - object.doubleBorderGap);

const mirrored: ViewStyle['transform'] = [{ scaleX: -1 }];

/** The corner base: a 10 by 10 box drawn on its left and top sides. */
export const pseudoCorner: ViewStyle = {
  position: 'absolute',
  width: 10,
  height: 10,
  borderLeftWidth: 1,
  borderTopWidth: 1,
  borderRightWidth: 0,
  borderBottomWidth: 0,
  borderColor: LINE,
};

/** The search bar's corner lines run along the frame below the bar. */
export const searchPseudoCorner: ViewStyle = {
  top: 33,
  width: '90%',
  height: 50,
  marginLeft: -4,
  right: -1,
};

export function getFrameStyle(object: DeviceFrameObject): ViewStyle {
  const s = getScale(object);
  const b = object.borderWidth;
  const w = (object.width - 2 * b) / s;
  const h = (object.height - 2 * b) / s;
  return {
    borderWidth: b,
    borderRadius: object.borderRadius,
    width: w,
    height: h,
    left: b,
    top: b,
    // About the box's centre: together a scale by s about its top-left corner.
    transform: [
      { translateX: -w / 2 },
      { translateY: -h / 2 },
      { scale: s },
      { translateX: w / 2 },
      { translateY: h / 2 },
    ],
  };
}

export function getDoubleBorderStyle(object: DeviceFrameObject): ViewStyle {
  const s = getScale(object);
  const b = object.borderWidth;
  const g = object.doubleBorderGap;
  return {
    borderWidth: 1,
    borderColor: LINE,
    left: -b + g,
    top: -b + g,
    width: object.width / s - 2 * g - 2 * b,
    height: object.height / s - 2 * g - 2 * b,
    borderRadius: innerRadius(object),
    ...(isNotch(object.topSide) ? { borderTopColor: NONE } : null),
  };
}

/** Left and top sides only, `b` wide. */
export function getBorderStyle(object: DeviceFrameObject): ViewStyle {
  return {
    borderLeftWidth: object.borderWidth,
    borderTopWidth: object.borderWidth,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderColor: LINE,
  };
}

/** The corner lines beside a notch, or below the search bar. */
export function getPseudoCornerStyles(object: DeviceFrameObject, side: CornerSide): ViewStyle {
  const s = getScale(object);
  const b = object.borderWidth;
  const g = object.doubleBorderGap;
  const radius = object.topSide === TOP_BAR.SearchBar ? object.borderRadius : innerRadius(object);
  return {
    ...getBorderStyle(object),
    top: g - b,
    width: object.width / 2 / s - 48,
    height: object.height / 2 / s - 48,
    borderTopLeftRadius: radius,
    borderBottomRightRadius: radius,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    ...(side === 'left' ? { left: g - b } : { right: g - b, transform: mirrored }),
  };
}

/** The joints where the corner lines meet the notch. */
export function getPseudoCornerAfterStyles(object: DeviceFrameObject, side: CornerSide): ViewStyle {
  const b = object.borderWidth;
  const g = object.doubleBorderGap;
  return {
    position: 'absolute',
    top: g - b,
    width: 10,
    height: 5,
    borderTopWidth: b,
    borderRightWidth: b,
    borderLeftWidth: 0,
    borderBottomWidth: 0,
    borderColor: LINE,
    borderTopRightRadius: innerRadius(object),
    ...(side === 'left'
      ? { left: halfBase(object) - 49 }
      : { right: halfBase(object) - 46 - g, transform: mirrored }),
  };
}

/** A sensor opening of the notch; the tablet notch has no big one (null). */
export function getSensorsAfterStyles(
  object: DeviceFrameObject,
  topSide: string,
  size: SensorSize,
): ViewStyle | null {
  const sensor: ViewStyle = {
    position: 'absolute',
    top: 5,
    borderWidth: 1,
    borderColor: LINE,
    height: 4,
    borderRadius: 50,
  };
  const half = halfBase(object);
  const g = object.doubleBorderGap;
  if (topSide === TOP_BAR.IphoneXNotch) {
    return size === 'small'
      ? { ...sensor, width: 4, right: half - 27 }
      : { ...sensor, width: 40, right: half - g - 15 };
  }
  if (topSide === TOP_BAR.IPadNotch && size === 'small') {
    return { ...sensor, width: 7, height: 7, right: half - g };
  }
  return null;
}

/** The sensor housing: the notch's body, open at the top. */
export function getSensorsStyles(object: DeviceFrameObject): ViewStyle {
  const b = object.borderWidth;
  return {
    position: 'absolute',
    marginTop: 3,
    top: object.doubleBorderGap,
    left: halfBase(object) - 40,
    width: 76,
    height: 7,
    borderWidth: b,
    borderTopWidth: 0,
    borderColor: LINE,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  };
}

/** The home bar; its width is always the object's `bottomBarWidth`. */
export function getHomeBarStyles(object: DeviceFrameObject): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: LINE,
    height: 5,
    borderRadius: 3,
    width: object.width - 10,
  };
}

/** The address field: as wide as the frame less 178 (never negative), at most the bar's width. */
export function getSearchInputStyles(object: DeviceFrameObject): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: LINE,
    height: 22,
    width: Math.max(0, object.width - 178),
    maxWidth: '100%',
    borderRadius: 5,
  };
}

export const hasHomeBar = (object: DeviceFrameObject) => object.bottomSide === BOTTOM_BAR.HomeBar;
export { isNotch };
