/*
 * Pairs a label with a themed text field for use side by side in a tablet form row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

export type AccountFieldProps = {
  /**
   * Pass the untranslated text: it goes through `t` here to become the field's accessibility
   * label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  testID?: string;
};

/** A tablet form field: its label above it; it takes an equal share of its row. */
export const AccountField = observer(function AccountField({
  label,
  ...fieldProps
}: AccountFieldProps) {
  // One read serves both the label and the field, so they match.
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.field}>
      <StyledText theme={theme} isDisabled style={styles.label}>
        {label}
      </StyledText>
      <TextField
        {...fieldProps}
        accessibilityLabel={t(label)}
        theme={theme}
        skipScreenRaizeAnimation
      />
    </View>
  );
});

/**
 * `flex: 1` with a zero minimum width keeps a long value from widening its field at a neighbour's
 * expense.
 */
const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0 },
  label: { marginBottom: 8 },
});
