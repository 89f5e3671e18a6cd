/** The rows the link panel's forms are laid out in, and their text styles. */
import React, { ReactNode } from 'react';
import { StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** One form row, 12 above the next. */
export function FormElement({ children }: { children?: ReactNode }) {
  return <View style={styles.formElement}>{children}</View>;
}

export function getMaxWidthStyle(maxWidth?: number): ViewStyle | undefined {
  return maxWidth === undefined ? undefined : { maxWidth };
}

/** A row of two growing columns: the left one's content at the start, the right one's at the end. */
export function TwoColumns({
  left,
  right,
  leftMaxWidth,
  rightMaxWidth,
  testID,
}: {
  left?: ReactNode;
  right?: ReactNode;
  leftMaxWidth?: number;
  rightMaxWidth?: number;
  testID?: string;
}) {
  return (
    <View style={styles.twoColumns} testID={testID}>
      <View style={[styles.column, styles.left, getMaxWidthStyle(leftMaxWidth)]}>{left}</View>
      <View style={[styles.column, styles.right, getMaxWidthStyle(rightMaxWidth)]}>{right}</View>
    </View>
  );
}

export function getTwoRowLabelStyle(theme: string): TextStyle {
  return { marginLeft: 16, ...(isDarkTheme(theme) ? { color: MOBILE_COLORS.t100 } : null) };
}

export function getSecondsTextStyle(theme: string): TextStyle {
  return { marginRight: 12, ...(isDarkTheme(theme) ? { color: MOBILE_COLORS.t200 } : null) };
}

const styles = StyleSheet.create({
  formElement: { marginBottom: 12 },
  twoColumns: { flexDirection: 'row', minHeight: 48, gap: 12 },
  column: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
