/** The embed panel's controls: its text input and text line, and the labelled switch. */
import React, { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Switch,
  SwitchProps,
  Text,
  TextInput,
  TextStyle,
  View,
} from 'react-native';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { PureTextInput, PureTextInputProps } from '@mobile/components/Common-v2/TextField';

export type SidePanelInputProps = PureTextInputProps & { onFinish?: () => void };

/** A text input whose `onFinish` runs when editing is submitted and when it loses focus. */
export const SidePanelInput = forwardRef<TextInput, SidePanelInputProps>(function SidePanelInput(
  { onFinish, style, onBlur, onSubmitEditing, ...props },
  ref,
) {
  // autoCapitalize stands before the spread, so a caller can override it. The two handlers and the
  // style were taken out of props and are combined with the caller's instead of being replaced by
  // them.
  return (
    <PureTextInput
      ref={ref}
      autoCapitalize="none"
      {...props}
      onSubmitEditing={(event) => {
        onSubmitEditing?.(event);
        // A single-line input normally also loses focus when submitted, so onFinish can run twice
        // for one edit and has to tolerate that.
        onFinish?.();
      }}
      onBlur={(event) => {
        onBlur?.(event);
        onFinish?.();
      }}
      style={[styles.input, style]}
    />
  );
});

/**
 * Text longer than one line is cut off. textStyle is applied last, so the panel's title size of 14
 * replaces the 18 set here.
 */
export function SidePanelText({
  children,
  textStyle,
  testID,
}: {
  children: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.textBox}>
      <Text numberOfLines={1} style={[styles.text, textStyle]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

export type SwitchTheme = 'dark' | 'light' | 'panel';

type SwitchColors = {
  trackColor: { false: string; true: string };
  thumbColor: string;
  ios_backgroundColor: string;
};

/**
 * In the dark theme the track shows the state and the thumb stays white; in light and panel the
 * track keeps one colour and the thumb changes with value.
 */
export function getColors(theme: string = 'dark', value = false): SwitchColors | undefined {
  const c = NAMED_COLORS;
  const thumbOnOff = value ? c.blueSky : c.mediumGrayBlue;
  switch (theme) {
    case 'dark':
      return {
        trackColor: { false: c.twilight, true: c.blueSky },
        thumbColor: c.neatWhite,
        ios_backgroundColor: c.twilight,
      };
    case 'light':
      return {
        trackColor: { false: c.lightGray, true: c.lightGray },
        thumbColor: thumbOnOff,
        ios_backgroundColor: c.lightGray,
      };
    case 'panel':
      return {
        trackColor: { false: c.theDarkness, true: c.theDarkness },
        thumbColor: thumbOnOff,
        ios_backgroundColor: c.theDarkness,
      };
    // Spreading undefined adds no props, so an unknown theme leaves the switch in the platform's
    // own colours.
    default:
      return undefined;
  }
}

export function StyledSwitch({
  theme = 'dark',
  style,
  ...props
}: SwitchProps & { theme?: string }) {
  // The theme's colours come before props, so a caller's own colours win. The double negation
  // turns a missing value into false.
  return <Switch {...getColors(theme, !!props.value)} {...props} style={[styles.switch, style]} />;
}

/**
 * The switch is controlled: it shows value, and onChange has to lead to a new value or it returns
 * to its old position.
 */
export function SwitchWithLabel({
  label,
  value,
  onChange,
  disabled = false,
  theme,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  theme?: SwitchTheme;
  testID?: string;
}) {
  // Only the panel theme dims its label while off. Without a theme the label stays white, and
  // StyledSwitch falls back to its dark default.
  const labelStyle =
    theme === 'panel'
      ? [styles.panelLabel, { color: value ? NAMED_COLORS.neatWhite : NAMED_COLORS.mediumGrayBlue }]
      : [styles.label, theme === 'light' && { color: NAMED_COLORS.theDarkness }];
  return (
    <View style={styles.switchRow}>
      <Text style={labelStyle}>{label}</Text>
      <StyledSwitch
        theme={theme}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** A boolean state; its setter takes a boolean to set it and anything else to flip it. */
export function useToggle(initial: boolean): [boolean, (value?: unknown) => void] {
  const [value, setValue] = useState(initial);
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity, and two flips in one batch cancel out.
  const toggle = useCallback((next?: unknown) => {
    setValue((current) => (typeof next === 'boolean' ? next : !current));
  }, []);
  return [value, toggle];
}

/**
 * The transform draws the switch at 70 percent without changing the space it takes in the row.
 */
const styles = StyleSheet.create({
  input: { width: '100%', height: 40, fontSize: 18 },
  textBox: { width: '100%', height: 40, justifyContent: 'center' },
  text: { fontSize: 18 },
  switchRow: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontWeight: 'bold', fontSize: 14, color: NAMED_COLORS.neatWhite },
  panelLabel: { fontSize: 13 },
  switch: Platform.select({
    web: { transform: [{ scale: 0.7 }] },
    default: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  }) as object,
});
