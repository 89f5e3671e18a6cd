/*
 * Draws a label and a small text field as one unit, either stacked or in a row. The caller
 * controls the value and the keyboard options, while the look is fixed here. The theme is read
 * from the UI store inside the observed render, so it is not a prop.
 */
import React from 'react';
import { StyleSheet, TextInputProps, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/**
 * Only these native input options are let through; a further one has to be added here before a
 * caller can pass it.
 */
export type TextFieldWithDescriptionProps = Pick<
  TextInputProps,
  'autoFocus' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'secureTextEntry'
> & {
  description: string;
  isHorizontal?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  onChangeText?: (text: string) => void;
  value?: string;
  testID?: string;
};

/** A small borderless field with its label above it or beside it; the label is its placeholder too. */
export const TextFieldWithDescription = observer(function TextFieldWithDescription({
  description,
  isHorizontal = false,
  ...fieldProps
}: TextFieldWithDescriptionProps) {
  // `fieldProps` is spread before the fixed props, so size, border, width and placeholder cannot
  // be overridden by it.
  return (
    <View style={isHorizontal ? styles.horizontal : undefined}>
      <StyledText theme="dark" isDisabled style={styles.label}>
        {description}
      </StyledText>
      <TextField
        accessibilityLabel={description}
        {...fieldProps}
        size="small"
        hasNoBorder
        hasFullWidth={false}
        placeholder={description}
        theme={MobileUiStore.theme}
        skipScreenRaizeAnimation
      />
    </View>
  );
});

/**
 * The label's minimum width lines up the fields of stacked horizontal rows as long as their labels
 * fit in 72.
 */
const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { minWidth: 72 },
});
