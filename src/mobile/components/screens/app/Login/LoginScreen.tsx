/*
 * Shows a plain sign-in form that keeps its text and its error message in local state and leaves
 * the login itself to AppStore. Pressing the button or submitting from the password field calls
 * submit, which awaits the store and turns a failure into text under the fields. As an observer,
 * the component renders again when AppStore.loading changes, which swaps the button's label for a
 * spinner and disables it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AuthErrorModal } from './AuthErrorModal';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/AppStore';

/** E-mail sign-in. */
export const LoginScreen = observer(function LoginScreen() {
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');
  // The empty string means no error, and the message line is then not rendered.
  const [error, setError] = React.useState('');

  // Catches what the login throws, so the handlers can drop the promise with void and leave no
  // rejection unhandled.
  const submit = async () => {
    // Cleared first, so that the message of an earlier attempt does not stand beside a running
    // one.
    setError('');
    try {
      await AppStore.login({ email, password, reCaptchaToken: '' });
    } catch (caught) {
      // A thrown value need not be an Error: a bare "offline" would be shown as it is.
      setError(caught instanceof Error ? caught.message : String(caught));
    }
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <Text style={styles.title}>Log in</Text>
      <TextInput
        testID="login-email"
        style={styles.input}
        placeholder="Email"
        placeholderTextColor={MOBILE_COLORS.t200}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        testID="login-password"
        style={styles.input}
        placeholder="Password"
        placeholderTextColor={MOBILE_COLORS.t200}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void submit()}
      />
      {error ? (
        <Text style={styles.error} testID="login-error">
          {error}
        </Text>
      ) : null}
      <Pressable
        testID="login-submit"
        style={styles.button}
        onPress={() => void submit()}
        disabled={AppStore.loading}
      >
        {AppStore.loading ? (
          <ActivityIndicator color={MOBILE_COLORS.t100} />
        ) : (
          <Text style={styles.buttonText}>Log in</Text>
        )}
      </Pressable>
      <AuthErrorModal />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: MOBILE_COLORS.t100, fontSize: 24, fontWeight: '700', marginBottom: 12 },
  input: {
    color: MOBILE_COLORS.t100,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d700,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  error: { color: MOBILE_COLORS.messageCritical },
  button: {
    backgroundColor: MOBILE_COLORS.p500,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: MOBILE_COLORS.t100, fontSize: 16, fontWeight: '600' },
});
