import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { GestureTouchableOpacity } from '@mobile/components/Common-v2/Motion/GestureTouchableOpacity';

import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

import { PureTextInput, PureTextInputProps } from './PureTextInput';

import {
  getBorderStyle,
  getBoxSizeStyle,
  getFieldHeight,
  getMultilineTextStyle,
  getTextFieldColors,
  INPUT_MIN_HEIGHT,
  TextFieldSize,
} from './textFieldStyles';
import { useCombinedRefs } from './useCombinedRefs';

// In a browser the reset button is a Tab stop: shown only while the input has focus, it would
// take the focus, vanish with it and leave it on the page. The browser's button takes
// `focusable`; the native button has no such prop.
const RESET_BUTTON_PROPS = Platform.select({ web: { focusable: false }, default: {} }) as object;

const noop = () => {};

export type TextFieldProps = Omit<
  PureTextInputProps,
  'style' | 'editable' | 'accessibilityLabel'
> & {
  /**
   * The field's name for a screen reader: the words of its label, or of the title of the dialog
   * it is alone in. Required: a placeholder names no field, as it is gone once the user types.
   */
  accessibilityLabel: string;
  size?: TextFieldSize | string;
  hasFullWidth?: boolean;
  theme?: string;
  /** Extra style of the box, after the size style. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  icon?: string;
  disabled?: boolean;
  editable?: boolean;
  hasReset?: boolean;
  hasResetIfHasValue?: boolean;
  hasError?: boolean;
  hasNoBorder?: boolean;
  numberOfLines?: number;
  noExtraMinHeightForMultiline?: boolean;
  align?: TextStyle['textAlign'];
  description?: string;
  onPress?: () => void;
  onReset?: () => void;
};

/** The kit's text input: focus and error border, leading icon, reset button and description. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    size = 'normal',
    hasFullWidth = true,
    theme = 'light',
    style,
    inputStyle,
    placeholder = '',
    value = '',
    icon,
    autoFocus = false,
    disabled = false,
    editable = true,
    hasReset = true,
    hasResetIfHasValue = false,
    hasError = false,
    hasNoBorder = false,
    secureTextEntry = false,
    keyboardType,
    maxLength,
    autoCapitalize,
    multiline = false,
    numberOfLines = 1,
    noExtraMinHeightForMultiline = false,
    align = 'left',
    description = '',
    skipScreenRaizeAnimation = false,
    onChangeText = noop,
    onEndEditing = noop,
    onKeyPress = noop,
    onPress = noop,
    onReset = noop,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const combinedRef = useCombinedRefs<TextInput>(ref, inputRef);
  const isReadOnly = (disabled || !editable) && !multiline;
  const colors = getTextFieldColors(theme, disabled);

  useEffect(() => {
    // A field turned read-only shows plain text: it can no longer be focused.
    if (isReadOnly) setFocused(false);
  }, [isReadOnly]);

  const focusInput = () => combinedRef.current?.focus();
  const handlePress = () => {
    if (!isReadOnly && !(disabled && !editable)) focusInput();
    onPress();
  };
  // A press on the reset button may blur the input first (a browser does on pointer-down): the
  // field keeps its focused look, and so the button, until the press has cleared the text.
  const isResetPressed = useRef(false);
  const handleReset = () => {
    isResetPressed.current = false;
    onChangeText('');
    focusInput();
    onReset();
  };
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  // The caller's blur handler (settings fields submit with it) runs after the field's own.
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    if (!isResetPressed.current) setFocused(false);
    onBlur?.(event);
  };

  const showReset = value !== '' && ((focused && hasReset) || hasResetIfHasValue);
  let trailing: React.ReactNode = null;
  if (showReset) {
    trailing = (
      <GestureTouchableOpacity
        hitSlop={DEFAULT_HIT_SLOP}
        extraButtonProps={RESET_BUTTON_PROPS}
        onPressIn={() => {
          isResetPressed.current = true;
        }}
        onPressOut={() => {
          // Released away from the button: no reset follows.
          setTimeout(() => {
            if (!isResetPressed.current) return;
            isResetPressed.current = false;
            if (!combinedRef.current?.isFocused()) setFocused(false);
          }, 0);
        }}
        onPress={handleReset}
        style={[styles.resetCircle, { backgroundColor: colors.resetCircle }]}
        testID="text-field-reset"
      >
        <Icon name="closeSmall" theme={theme} width={16} height={16} />
      </GestureTouchableOpacity>
    );
  } else if (!disabled && !focused && hasError) {
    trailing = (
      <Icon
        name="error"
        theme="light"
        color={MOBILE_COLORS.messageCritical}
        testID="text-field-error"
      />
    );
  }

  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    { color: colors.text, textAlign: align },
    getMultilineTextStyle(multiline),
    inputStyle,
  ];
  const translatedPlaceholder = t(placeholder);

  return (
    <View
      style={[
        { minHeight: getFieldHeight(size) },
        hasFullWidth ? styles.fullWidth : styles.flexible,
      ]}
    >
      <TouchableOpacity
        activeOpacity={1}
        // The box only passes presses to its input: the keyboard's Tab goes to the input itself.
        focusable={false}
        onPress={handlePress}
        style={[
          styles.box,
          getBoxSizeStyle(size, multiline, numberOfLines, noExtraMinHeightForMultiline),
          style,
        ]}
        testID="text-field-box"
      >
        <View
          pointerEvents="none"
          style={[
            styles.border,
            getBorderStyle({ theme, hasNoBorder, disabled, focused, hasError }),
          ]}
          testID="text-field-border"
        />
        {icon ? (
          <View style={[styles.iconPlace, styles.leadingIcon]}>
            <Icon name={icon} theme={theme} color={colors.icon} />
          </View>
        ) : null}
        {isReadOnly ? (
          <StyledText
            theme={theme}
            numberOfLines={1}
            style={[textStyle, styles.readOnly, !value && { color: colors.placeholder }]}
          >
            {/* An array child: the user's text is shown as it is, never translated. */}
            {[value || translatedPlaceholder]}
          </StyledText>
        ) : (
          <PureTextInput
            {...inputProps}
            ref={combinedRef}
            style={textStyle}
            onFocus={handleFocus}
            onBlur={handleBlur}
            autoFocus={autoFocus}
            editable={disabled ? false : editable}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            value={value}
            placeholder={translatedPlaceholder}
            placeholderTextColor={colors.placeholder}
            multiline={multiline}
            numberOfLines={multiline ? numberOfLines : undefined}
            secureTextEntry={secureTextEntry}
            onKeyPress={onKeyPress}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            skipScreenRaizeAnimation={skipScreenRaizeAnimation}
          />
        )}
        {trailing ? <View style={[styles.iconPlace, styles.trailingIcon]}>{trailing}</View> : null}
      </TouchableOpacity>
      {description ? (
        <StyledText theme={theme} numberOfLines={1} style={styles.description}>
          {description}
        </StyledText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  flexible: { flex: 1 },
  box: { flexDirection: 'row', paddingHorizontal: 16, borderRadius: 6 },
  border: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  text: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 16,
    lineHeight: 21,
    minHeight: INPUT_MIN_HEIGHT,
    paddingBottom: 2,
    flexGrow: 1,
    flexShrink: 1,
  },
  // Plain text sits 4 lower than an input's text line.
  readOnly: { alignSelf: 'center', marginTop: 4, marginBottom: -4 },
  iconPlace: {
    width: 24,
    height: INPUT_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { marginRight: 8 },
  trailingIcon: { marginLeft: 8 },
  resetCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    width: '100%',
    marginTop: 4,
    paddingHorizontal: 16,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: MOBILE_COLORS.t200,
  },
});
