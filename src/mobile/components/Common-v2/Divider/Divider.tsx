import React from 'react';
import { DimensionValue, View, ViewStyle } from 'react-native';

import { MOBILE_COLORS } from '../tokens';

export type DividerProps = {
  color?: string;
  vertical?: boolean;
  size?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  indent?: number;
  theme?: string;
  testID?: string;
};

/** Only "light" draws the light line: any other theme is dark. */
export function getDividerStyle({
  color,
  vertical = false,
  size = 1,
  width = '100%',
  height = '100%',
  indent = 10,
  theme = 'light',
}: DividerProps): ViewStyle {
  const backgroundColor = color || (theme === 'light' ? MOBILE_COLORS.l700 : MOBILE_COLORS.d500);
  if (vertical) return { backgroundColor, width: size, height, marginHorizontal: indent };
  return { backgroundColor, width, height: size, marginVertical: indent };
}

/** A thin horizontal or vertical rule between rows and groups. */
export function Divider({ testID, ...props }: DividerProps) {
  return <View testID={testID} style={getDividerStyle(props)} />;
}
