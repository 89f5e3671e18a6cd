/**
 * The three kinds of grid cell: the corner button that transposes the table, the lettered and
 * numbered headers (with a colour tile on the side where the chart keeps its series), and the text
 * field of one data cell.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import type { ChartCellValue, HeaderType } from '@mobile/stores/editor/chartDataStore';

export const HEADER_CELL_COLOR_PICKER_SIZE = 10;

/** A data column index in spreadsheet letters: 0 "A", 25 "Z", 26 "AA", 702 "AAA". */
export function ntol(index: number): string {
  let letters = '';
  let rest = index;
  for (;;) {
    letters = String.fromCharCode(65 + (rest % 26)) + letters;
    rest = Math.floor(rest / 26);
    if (rest <= 0) return letters;
    rest -= 1;
  }
}

/** The secondary text colour of a theme. */
export const secondaryTextColor = (theme: string) =>
  isDarkTheme(theme) ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400;

export function renderCornerButton({ onPress, theme }: { onPress: () => void; theme: Theme }) {
  return (
    <TouchableOpacity
      hitSlop={DEFAULT_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Swap rows and columns"
      onPress={onPress}
      style={styles.centred}
      testID="chart-grid-corner"
    >
      <Icon name="loop" size="small" width={20} height={20} color={secondaryTextColor(theme)} />
    </TouchableOpacity>
  );
}

export type HeaderCellProps = {
  type: HeaderType;
  index: number;
  shouldTransposedData: boolean;
  tilesColors: readonly string[];
  theme: Theme;
};

export function renderHeaderCell({
  type,
  index,
  shouldTransposedData,
  tilesColors,
  theme,
}: HeaderCellProps) {
  const label = type === 'col' ? ntol(index) : String(index + 1);
  const testID = `chart-grid-${type}-${label}`;
  const text = (
    <StyledText theme={theme} style={[styles.label, { color: secondaryTextColor(theme) }]}>
      {[label]}
    </StyledText>
  );
  // Series lie in rows when the chart reads its table transposed, else in columns.
  const hasTile = type === (shouldTransposedData ? 'row' : 'col');
  if (!hasTile) {
    return (
      <View style={styles.centred} testID={testID}>
        {text}
      </View>
    );
  }
  const color = tilesColors[index] || undefined;
  const tile = (
    <View
      testID={`${testID}-tile`}
      style={[type === 'col' ? styles.colTile : styles.rowTile, { backgroundColor: color }]}
    />
  );
  return (
    <View style={type === 'col' ? styles.colHeader : styles.rowHeader} testID={testID}>
      {tile}
      <View style={styles.centred}>{text}</View>
    </View>
  );
}

/** A cell's value as the field shows it: a number as its decimal text, null as nothing. */
export function shownValue(value: ChartCellValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export type TextCellProps = {
  rowIndex: number;
  colIndex: number;
  value: ChartCellValue;
  onTextChange: (rowIndex: number, colIndex: number, text: string) => void;
  onTextCellFinish: () => void;
  isEditable: boolean;
  theme: Theme;
};

/** One data cell's field: it keeps its own text while typed into and follows a new value. */
export const TextCell = memo(function TextCell({
  rowIndex,
  colIndex,
  value,
  onTextChange,
  onTextCellFinish,
  isEditable,
  theme,
}: TextCellProps) {
  const [text, setText] = useState(() => shownValue(value));
  useEffect(() => setText(shownValue(value)), [value]);
  // The end of an edit comes as more than one event (Enter, the blur): it is told once.
  const isEditing = useRef(false);
  const finish = useRef(onTextCellFinish);
  finish.current = onTextCellFinish;
  const endEditing = () => {
    if (!isEditing.current) return;
    isEditing.current = false;
    finish.current();
  };
  // A cell scrolled out of the grid's window goes without a blur: its edit ends as it goes.
  useEffect(
    () => () => {
      if (!isEditing.current) return;
      isEditing.current = false;
      finish.current();
    },
    [],
  );
  return (
    <TextField
      testID={`chart-cell-input-${rowIndex}-${colIndex}`}
      accessibilityLabel={`Row ${rowIndex + 1}, column ${colIndex + 1}`}
      size="small"
      align="center"
      hasNoBorder
      hasReset={false}
      theme={theme}
      editable={isEditable}
      value={text}
      style={styles.field}
      inputStyle={styles.input}
      onFocus={() => {
        isEditing.current = true;
      }}
      onChangeText={(next) => {
        setText(next);
        onTextChange(rowIndex, colIndex, next);
      }}
      onEndEditing={endEditing}
      onSubmitEditing={endEditing}
      onBlur={endEditing}
    />
  );
});

export function renderTextCell(props: TextCellProps) {
  return <TextCell {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { margin: 6, textAlign: 'center' },
  colHeader: { flex: 1 },
  rowHeader: { flex: 1, flexDirection: 'row' },
  colTile: { height: HEADER_CELL_COLOR_PICKER_SIZE, width: '100%' },
  rowTile: { width: HEADER_CELL_COLOR_PICKER_SIZE, height: '100%' },
  field: { padding: 0, paddingHorizontal: 0, borderRadius: 0, backgroundColor: 'transparent' },
  input: { padding: 0, minWidth: 0, width: '100%' },
});
