/*
 * Draws a flat record as label and value rows, turning each camel-case key into a spaced,
 * capitalised label.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { MOBILE_COLORS } from '../tokens';

/** "needToDowloadNewBuild" reads "Need To Dowload New Build". */
export function keyToLabel(key: string): string {
  // A space goes in only where a lower-case letter or digit meets a capital: "lastUpdateDate"
  // becomes "last Update Date", and "isQA" becomes "is QA", as a run of capitals is not split.
  const words = key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(' ');
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

type FormattedJsonProps = {
  json?: Record<string, unknown> | null;
  contStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
};

/** A record as rows of a label and its value, in key order. */
export function FormattedJson({ json = {}, contStyle, rowStyle, cellStyle }: FormattedJsonProps) {
  // The default covers undefined only, so null needs this check. An empty record still draws its
  // container. Among values, null and undefined show as blank, while false and 0 are printed.
  if (!json) return null;
  return (
    <View style={contStyle}>
      {Object.entries(json).map(([key, value]) => (
        <View key={key} style={[styles.row, rowStyle]} testID={`formatted-json-${key}`}>
          <Text style={[styles.cell, styles.key, cellStyle]}>{`${keyToLabel(key)}:`}</Text>
          <Text style={[styles.cell, styles.value, cellStyle]}>
            {value === undefined || value === null ? '' : String(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { color: MOBILE_COLORS.t900 },
  key: { flex: 1 },
  value: { flex: 0.6 },
});
