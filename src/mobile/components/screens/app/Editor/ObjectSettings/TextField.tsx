/**
 * The settings panels' text input: a framed one-line field with an optional postfix and clear
 * button. With `fullScreen` the input ignores touches and a tap on the field calls
 * `onWrapperPress`, for fields that are typed into in an entry bar of their own.
 */
import React from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
} from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';

export type SettingsTextFieldSize = 'small' | 'medium' | 'large';

export const SETTINGS_TEXT_FIELD_SIZES: Record<
  SettingsTextFieldSize,
  { height: number; fontSize: number }
> = {
  small: { height: 42, fontSize: 14 },
  medium: { height: 45, fontSize: 16 },
  large: { height: 55, fontSize: 18 },
};

export type SettingsTextFieldProps = Omit<TextInputProps, 'style'> & {
  theme?: string;
  align?: TextStyle['textAlign'];
  size?: SettingsTextFieldSize;
  postfix?: string;
  hasReset?: boolean;
  fullScreen?: boolean;
  onWrapperPress?: () => void;
  styles?: { input?: StyleProp<TextStyle>; postfix?: StyleProp<TextStyle> };
};

/** The text colour of a settings field on a theme. */
export function getSettingsTextColor(theme: string | undefined): string {
  return theme === 'dark' ? MOBILE_COLORS.l100 : NAMED_COLORS.dashboardBlue;
}

export const TextField = React.forwardRef<TextInput, SettingsTextFieldProps>(function TextField(
  {
    theme = 'dark',
    align = 'left',
    size = 'small',
    postfix,
    hasReset = false,
    fullScreen = false,
    onWrapperPress,
    styles: extra = {},
    value = '',
    editable = true,
    onChangeText,
    testID,
    ...inputProps
  },
  ref,
) {
  const { height, fontSize } = SETTINGS_TEXT_FIELD_SIZES[size];
  const color = getSettingsTextColor(theme);
  const frame = theme === 'dark' ? MOBILE_COLORS.d500 : MOBILE_COLORS.l400;
  const field = (
    <View style={[styles.box, { height, backgroundColor: frame }]}>
      <View style={styles.inputBox} pointerEvents={fullScreen ? 'none' : 'auto'}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          editable={editable && !fullScreen}
          onChangeText={onChangeText}
          placeholderTextColor={MOBILE_COLORS.t400}
          style={[styles.input, { fontSize, color, textAlign: align }, extra.input]}
          {...inputProps}
        />
      </View>
      {postfix ? (
        <Text style={[styles.postfix, { fontSize, color }, extra.postfix]}>{postfix}</Text>
      ) : null}
      {hasReset && value !== '' && !fullScreen ? (
        <Pressable
          hitSlop={SMALL_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={testID ? `${testID}-clear` : 'settings-text-field-clear'}
          onPress={() => onChangeText?.('')}
          style={styles.reset}
        >
          <Icon name="close" theme={theme} size="small" />
        </Pressable>
      ) : null}
    </View>
  );
  if (!fullScreen) return field;
  return (
    <Pressable testID={testID ? `${testID}-wrapper` : undefined} onPress={() => onWrapperPress?.()}>
      {field}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  inputBox: { flex: 1 },
  input: { padding: 0 },
  postfix: { marginLeft: 4 },
  reset: { marginLeft: 8 },
});
