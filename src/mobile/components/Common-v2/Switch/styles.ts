/*
 * Works out how a switch and a checkbox-like box look. The switch's sizes are computed once, when
 * the module loads, from the platform flag, and exported as constants that the style functions
 * share. The functions then choose colours from the disabled flag, the theme and the on/off value
 * on every call, so callers must ask again when one of these changes.
 */
import { ViewStyle } from 'react-native';

import { IS_MOBILE } from '@mobile/config/constants';

import { isDarkTheme, MOBILE_COLORS } from '../tokens';

export const SWITCH_TYPE = { primary: 'primary', secondary: 'secondary' } as const;
export type SwitchType = (typeof SWITCH_TYPE)[keyof typeof SWITCH_TYPE];

/**
 * The handle's travel is the width inside both paddings less the circle: 50 - 4 - 24 = 22 with
 * isMobile, 34 - 4 - 16 = 14 without. Change a size here and the travel follows.
 */
export function getSwitchMetrics(isMobile: boolean) {
  const width = isMobile ? 50 : 34;
  const height = isMobile ? 28 : 20;
  const padding = 2;
  const circle = isMobile ? 24 : 16;
  return { width, height, padding, circle, onTranslateX: width - 2 * padding - circle };
}

const METRICS = getSwitchMetrics(IS_MOBILE);
export const SWITCH_CONTAINER_WIDTH = METRICS.width;
export const SWITCH_CONTAINER_HEIGHT = METRICS.height;
export const SWITCH_CONTAINER_PADDING = METRICS.padding;
export const SWITCH_CIRCLE_SIZE = METRICS.circle;
export const ON_VALUE_TRANSLATE_X = METRICS.onTranslateX;

export function getContainerStyle(
  disabled: boolean,
  theme: string | undefined,
  value: boolean,
  type: string = SWITCH_TYPE.primary,
): ViewStyle {
  const dark = isDarkTheme(theme);
  let backgroundColor: string;
  // Only an enabled switch that is on gets the accent colour. In the dark theme the type picks the
  // shade and disabled plays no part, while in the light theme disabled does and the type is
  // ignored.
  if (value && !disabled) backgroundColor = MOBILE_COLORS.secondaryB500;
  else if (dark)
    backgroundColor = type === SWITCH_TYPE.secondary ? MOBILE_COLORS.d700 : MOBILE_COLORS.d900;
  else backgroundColor = disabled ? MOBILE_COLORS.l500 : MOBILE_COLORS.l700;
  return {
    width: SWITCH_CONTAINER_WIDTH,
    height: SWITCH_CONTAINER_HEIGHT,
    paddingHorizontal: SWITCH_CONTAINER_PADDING,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor,
  };
}

export function getHandleStyle(disabled: boolean, theme: string | undefined): ViewStyle {
  return {
    width: SWITCH_CIRCLE_SIZE,
    height: SWITCH_CIRCLE_SIZE,
    borderRadius: SWITCH_CIRCLE_SIZE / 2,
    backgroundColor: disabled && isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l100,
  };
}

export function getBaseStyle(
  disabled: boolean,
  theme: string | undefined,
  value: boolean,
): ViewStyle {
  const dark = isDarkTheme(theme);
  const box: ViewStyle = {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (value) {
    const fill = disabled
      ? dark
        ? MOBILE_COLORS.d400
        : MOBILE_COLORS.l500
      : MOBILE_COLORS.secondaryB500;
    return { ...box, backgroundColor: fill };
  }
  const border = disabled
    ? dark
      ? MOBILE_COLORS.d400
      : MOBILE_COLORS.l500
    : dark
      ? MOBILE_COLORS.d100
      : MOBILE_COLORS.t200;
  // React Native counts the border within width and height, so the outlined box stays 22 by 22,
  // like the filled one.
  return { ...box, borderWidth: 2, borderColor: border };
}

export function getCheckColor(disabled: boolean, theme: string | undefined): string {
  return disabled && isDarkTheme(theme) ? MOBILE_COLORS.d100 : MOBILE_COLORS.l100;
}
