/*
 * Renders the form's fields without keeping any of their values: text and tick come in as props,
 * and changes go straight back through the setters. The keyboard's action key leads from the
 * address to the password and from there to onSubmit. In the e-mail-only step the password and the
 * box are not rendered, and the action key just closes the keyboard.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
// The checkbox's own module: the switch barrel brings the list rows, which the login draws none of.
import { Checkbox } from '@mobile/components/Common-v2/Switch/Checkbox';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

export type LoginInputsProps = {
  email: string;
  password: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  /**
   * Receives the pair as shown in the current render, so the parent need not read its own state.
   */
  onSubmit: (email: string, password: string) => void;
  isOnlyEmailMode: boolean;
  /**
   * Controlled by the parent: the box and its label both ask for a change, and the tick moves when
   * the new value comes back.
   */
  isRememberMe: boolean;
  setIsRememberMe: (flag: boolean) => void;
};

/** E-mail, password and "Remember me "; the e-mail-only step keeps the e-mail field alone. */
export function LoginInputs({
  email,
  password,
  setEmail,
  setPassword,
  onSubmit,
  isOnlyEmailMode,
  isRememberMe,
  setIsRememberMe,
}: LoginInputsProps) {
  // Empty while the password field is not rendered, hence the optional call where it is used.
  const passwordField = useRef<TextInput>(null);
  return (
    <View style={styles.column}>
      <TextField
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        accessibilityLabel="Email"
        theme="dark"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType={isOnlyEmailMode ? 'done' : 'next'}
        submitBehavior={isOnlyEmailMode ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => {
          // The address field submits without blurring in this mode, so the focus passes directly
          // to the password and the keyboard stays up.
          if (!isOnlyEmailMode) passwordField.current?.focus();
        }}
      />
      {isOnlyEmailMode ? null : (
        <>
          <TextField
            ref={passwordField}
            testID="login-password"
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            accessibilityLabel="Password"
            theme="dark"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="send"
            onSubmitEditing={() => onSubmit(email, password)}
          />
          <View style={styles.rememberRow}>
            <Checkbox
              testID="login-remember-me"
              value={isRememberMe}
              onChange={setIsRememberMe}
              theme="dark"
              accessibilityLabel={t('Remember me')}
            />
            {/* Presses the box, as a form's label does: no second stop for the keyboard. */}
            <Pressable onPress={() => setIsRememberMe(!isRememberMe)} tabIndex={-1}>
              {/* Shown as written, trailing blank included. */}
              <StyledText theme="dark" style={styles.rememberText}>
                {'Remember me '}
              </StyledText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { color: MOBILE_COLORS.t100 },
});
