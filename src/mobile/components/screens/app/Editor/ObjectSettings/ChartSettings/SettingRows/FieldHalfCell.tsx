/*
 * Lays out a small labelled text field at half a row's width, and a row that puts such cells side
 * by side. The value comes from the caller and every edit goes back to it as text, so parsing,
 * limits and storage are the caller's concern.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { t } from '@mobile/utils/i18n';

import { usePanelTheme } from './useSelectedChart';

export type FieldHalfCellProps = {
  label: string;
  /**
   * Kept as a string so that unfinished input such as "" or "1e3" can be held and shown as typed.
   */
  value: string;
  onChange: (text: string) => void;
  testID?: string;
};

/** Half a panel row: a label over a text field that hands on every keystroke's whole raw text. */
export const FieldHalfCell = observer(function FieldHalfCell({
  label,
  value,
  onChange,
  testID,
}: FieldHalfCellProps) {
  // The label and the field take the same theme from the panel, so callers do not pass one.
  const theme = usePanelTheme();
  return (
    <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf, styles.cell]}>
      <StyledText theme={theme} style={settingsPanelStyles.label}>
        {label}
      </StyledText>
      <VerticalGap height={10} />
      <TextField
        testID={testID}
        accessibilityLabel={t(label)}
        theme={theme}
        size="small"
        placeholder="0"
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
});

/** Two half cells side by side, as high as their content. */
export function FieldHalfCellsRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>{children}</View>
  );
}

/**
 * Listed last in the cell's style array, so it overrides any vertical alignment set by the shared
 * cell styles and the content starts at the top.
 */
const styles = StyleSheet.create({
  cell: { justifyContent: 'flex-start' },
});
