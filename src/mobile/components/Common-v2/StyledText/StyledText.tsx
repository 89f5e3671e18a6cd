/*
 * Provides themed text and fixed-size spacers. A text's style is layered from weak to strong: font
 * and colour by theme, then its own size and colour props, then the caller's style.
 */
import React from 'react';
import { Text, TextProps, TextStyle, View } from 'react-native';

import { t } from '@mobile/utils/i18n';

import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '../tokens';

export type StyledTextProps = TextProps & {
  children?: React.ReactNode;
  fontColor?: string;
  fontSize?: number;
  theme?: string;
  isBold?: boolean;
  isDisabled?: boolean;
};

export function getTextStyle(theme: string | undefined, isBold = false, isDisabled = false) {
  const dark = isDarkTheme(theme);
  const enabledColor = dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900;
  const disabledColor = dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400;
  return {
    fontFamily: isBold ? APP_FONTS.LatoBold : APP_FONTS.LatoRegular,
    color: isDisabled ? disabledColor : enabledColor,
  } satisfies TextStyle;
}

/** Themed text; a text child is translated. Defaults to dark text for light surfaces. */
export function StyledText({
  children,
  fontColor,
  fontSize = 14,
  theme = 'light',
  isBold = false,
  isDisabled = false,
  style,
  ...textProps
}: StyledTextProps) {
  const own: TextStyle = { fontSize };
  // The key is set only for a given colour, because an undefined color in a later style would
  // override the theme's when the array is flattened.
  if (fontColor) own.color = fontColor;
  // Only a lone string child is translated. Mixed children such as text beside an expression
  // arrive as an array and are shown as they are.
  return (
    <Text {...textProps} style={[getTextStyle(theme, isBold, isDisabled), own, style]}>
      {typeof children === 'string' ? t(children) : children}
    </Text>
  );
}

type GapProps = { flex?: number };

export function VerticalGap({ height = 20, flex }: GapProps & { height?: number }) {
  return <View style={{ height, flex }} />;
}

export function HorizontalGap({ width = 20, flex }: GapProps & { width?: number }) {
  return <View style={{ width, flex }} />;
}
