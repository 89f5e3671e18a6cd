import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { SettingsTextFieldProps, TextField } from '../ObjectSettings/TextField';

import { FullScreenWrapper } from './FullScreenWrapper';

export const disabledTextField = StyleSheet.create({
  input: { color: MOBILE_COLORS.t400 },
  postfix: { color: MOBILE_COLORS.t400 },
});

export type TextFieldWithLabelProps = SettingsTextFieldProps & { label?: string };

/** A settings field under its label. */
export function TextFieldWithLabel({ label, ...fieldProps }: TextFieldWithLabelProps) {
  return (
    <View style={styles.column}>
      <StyledText isBold style={styles.label}>
        {label}
      </StyledText>
      <TextField {...fieldProps} />
    </View>
  );
}

export type FullScreenTextFieldProps = Omit<SettingsTextFieldProps, 'onSubmitEditing'> & {
  label?: string;
  labelOnlyOnFullScreen?: boolean;
  /** The commit: called, with no event, whenever the entry bar closes. */
  onSubmitEditing?: () => void;
};

/**
 * A settings field that is typed into in a full-screen entry bar: a tap opens the bar, and every
 * way of closing it commits the entry; there is no cancelling.
 */
export function FullScreenTextField({
  editable = true,
  labelOnlyOnFullScreen = true,
  onSubmitEditing,
  label,
  testID = 'full-screen-text-field',
  ...fieldProps
}: FullScreenTextFieldProps) {
  const [isOpened, setIsOpened] = React.useState(false);
  const inPlace = {
    ...fieldProps,
    testID,
    fullScreen: true,
    editable,
    onWrapperPress: () => {
      if (editable) setIsOpened(true);
    },
    styles: editable ? fieldProps.styles : disabledTextField,
  };
  const {
    theme: _theme,
    align: _align,
    postfix: _postfix,
    hasReset: _hasReset,
    styles: _styles,
    fullScreen: _fullScreen,
    onWrapperPress: _onWrapperPress,
    ...barProps
  } = fieldProps;
  return (
    <>
      {label && !labelOnlyOnFullScreen ? (
        <TextFieldWithLabel label={label} {...inPlace} />
      ) : (
        <TextField {...inPlace} />
      )}
      <FullScreenWrapper
        {...barProps}
        label={label}
        isFullScreenOpened={isOpened}
        onClose={() => {
          setIsOpened(false);
          onSubmitEditing?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 10 },
  label: { color: NAMED_COLORS.theDarkness, marginLeft: 2, marginBottom: 5 },
});
