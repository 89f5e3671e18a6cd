/**
 * The settings panels' one-line text input: a framed box with an optional prefix, postfix and
 * clear button. With `fullScreen` the box only shows the value and a tap calls `onWrapperPress`,
 * for fields typed into in an entry bar of their own.
 */
import React, { useRef } from 'react';
import {
  Pressable,
  StyleProp,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { PureTextInput } from '@mobile/components/Common-v2/TextField/PureTextInput';
import { useCombinedRefs } from '@mobile/components/Common-v2/TextField/useCombinedRefs';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';

import styles, {
  getInputAlignStyle,
  getInputWrapperAlignStyle,
  getMainThemeStyle,
  getPlaceholderColor,
  getTextStyle,
  TEXT_FIELD,
  TEXT_FIELD_SIZE,
  TextFieldSize,
} from './textFieldStyles';

export { TEXT_FIELD, TEXT_FIELD_SIZE };
export type SettingsTextFieldSize = TextFieldSize;

/** Height and font size by size name, as one record (read by the full-screen entry bar). */
export const SETTINGS_TEXT_FIELD_SIZES: Record<
  TextFieldSize,
  { height: number; fontSize: number }
> = {
  small: { height: TEXT_FIELD.size.small, fontSize: TEXT_FIELD.textSize.small },
  medium: { height: TEXT_FIELD.size.medium, fontSize: TEXT_FIELD.textSize.medium },
  large: { height: TEXT_FIELD.size.large, fontSize: TEXT_FIELD.textSize.large },
};

/** The text colour of a settings field on a theme. */
export function getSettingsTextColor(theme: string | undefined): string {
  return getTextStyle(theme).color as string;
}

export type SettingsTextFieldProps = Omit<TextInputProps, 'style'> & {
  theme?: string;
  align?: string;
  size?: TextFieldSize;
  prefix?: React.ReactNode;
  postfix?: string;
  hasReset?: boolean;
  hasResetAlwaysShown?: boolean;
  fullScreen?: boolean;
  onReset?: () => void;
  onWrapperPress?: () => void;
  styles?: {
    wrapper?: StyleProp<ViewStyle>;
    input?: StyleProp<TextStyle>;
    postfix?: StyleProp<TextStyle>;
  };
};

export const TextField = React.forwardRef<TextInput, SettingsTextFieldProps>(function TextField(
  {
    theme = 'light',
    align = 'left',
    size = 'small',
    placeholder,
    value,
    prefix,
    postfix,
    hasReset = false,
    hasResetAlwaysShown = false,
    fullScreen = false,
    onChangeText,
    onReset,
    onWrapperPress,
    editable: editableProp,
    styles: extra = {},
    testID,
    ...inputProps
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const combinedRef = useCombinedRefs<TextInput>(ref, input);
  const editable = editableProp !== false;
  const empty = !value;
  const showsReset = editable && (hasResetAlwaysShown || (hasReset && !empty));
  const textStyle = getTextStyle(theme, size);

  const pressBox = () => {
    if (fullScreen) onWrapperPress?.();
    else if (editable) input.current?.focus();
  };
  const reset = () => {
    onChangeText?.('');
    input.current?.focus();
    onReset?.();
  };
  const { onFocus } = inputProps;

  return (
    <Pressable
      testID={testID ? `${testID}-wrapper` : undefined}
      // The field inside is the keyboard's stop: the box around it takes none.
      tabIndex={-1}
      onPress={pressBox}
      style={[
        styles.main,
        showsReset && styles.mainWithCloseButton,
        getMainThemeStyle(theme, size),
        extra.wrapper,
      ]}
    >
      <View
        testID={testID ? `${testID}-row` : undefined}
        pointerEvents={fullScreen ? 'none' : 'auto'}
        style={[
          styles.inputWrapper,
          getInputWrapperAlignStyle(align),
          !editable && styles.disabled,
        ]}
      >
        {typeof prefix === 'string' ? (
          <Text style={[styles.prefix, styles.prefixText, textStyle, empty && styles.emptyValue]}>
            {prefix}
          </Text>
        ) : prefix ? (
          <View style={styles.prefix}>{prefix}</View>
        ) : null}
        <PureTextInput
          ref={combinedRef}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={getPlaceholderColor(theme)}
          value={value}
          editable={editable}
          autoCapitalize="none"
          onChangeText={onChangeText}
          {...inputProps}
          // Typed into in its entry bar: from the keyboard, Enter or Space opens the bar.
          {...(fullScreen
            ? {
                readOnly: true,
                onKeyPress: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
                  if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
                  event.preventDefault();
                  onWrapperPress?.();
                },
              }
            : {})}
          onFocus={(event) => {
            // A read-only field never keeps the focus, so no keyboard stays open.
            if (!editable) {
              input.current?.blur();
              return;
            }
            onFocus?.(event);
          }}
          style={[styles.input, textStyle, getInputAlignStyle(align), extra.input]}
        />
        {postfix ? (
          <Text style={[styles.postfix, textStyle, empty && styles.emptyValue, extra.postfix]}>
            {postfix}
          </Text>
        ) : null}
      </View>
      {showsReset ? (
        <View style={styles.resetButtonWrapper}>
          <Pressable
            hitSlop={SMALL_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={testID ? `${testID}-clear` : 'settings-text-field-clear'}
            onPress={reset}
            style={styles.resetButton}
          >
            <Icon name="close" theme={theme === 'light' ? 'light' : 'dark'} size="small" />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
});
