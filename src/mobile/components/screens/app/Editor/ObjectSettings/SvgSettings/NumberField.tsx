import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TextField } from '@mobile/components/Common-v2/TextField';
import { t } from '@mobile/utils/i18n';

import { usePendingValue } from '../usePendingValue';

/** The model's value as shown: rounded down to a whole number. */
export const shownNumber = (value: number) => String(Math.floor(value));

/** The typed text as a number; the text must be a number. */
const readNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));
const isNumber = (_text: string, value: number) => Number.isFinite(value);

export type NumberFieldProps = {
  value: number;
  apply: (value: number) => void;
  icon: string;
  /** The field's name for a screen reader: its icon is all it shows. */
  label: string;
  theme: string;
  testID: string;
};

/**
 * A field of a number in the model's own units: the typed text is kept apart until editing ends
 * (Enter, the keyboard closed or the focus lost), and is then applied once.
 */
export const NumberField = observer(function NumberField({
  value,
  apply,
  icon,
  label,
  theme,
  testID,
}: NumberFieldProps) {
  const { text, change, commit } = usePendingValue(
    value,
    apply,
    0,
    shownNumber,
    readNumber,
    isNumber,
  );
  return (
    <TextField
      testID={testID}
      theme={theme}
      icon={icon}
      accessibilityLabel={t(label)}
      align="center"
      keyboardType="numeric"
      value={text}
      onChangeText={change}
      onEndEditing={commit}
      onSubmitEditing={commit}
      onBlur={commit}
      style={styles.field}
    />
  );
});

const styles = StyleSheet.create({ field: { flex: 1 } });
