/*
 * Collects the name, address and password and starts the registration. The fields write straight
 * to SignUpStore, so pressRegister reads the password from there and needs no arguments. The
 * estimator is consulted in two places: while typing, its warning shows under the password field,
 * and on "Register" a warning stops the request and sets the flag behind the weak-password line.
 * Moving on to the code panel isn't done here; it follows from the store's step.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';
import { SIGN_UP_STEPS, SignUpStore } from '@mobile/stores/account/SignUpStore';
import { handleError } from '@mobile/utils/handleError';
import { loadPasswordEstimator, usePasswordFeedback } from '@mobile/utils/passwordStrength';

import { SignUpHeader } from './SignUpHeader';
import { useAnimation } from './useAnimation';

export const PASSWORD_TOO_WEAK = 'Password is too weak!';

function openSitePage(path: '/terms_conditions' | '/privacy') {
  // Not awaited by the press handlers, so a link that can't be opened has to be reported here or
  // the rejection would go unhandled.
  Linking.openURL(`${appConfig.website.url}${path}`).catch((error) => handleError(error));
}

/** Sends the registration unless the estimator warns about the password. */
export async function pressRegister(): Promise<void> {
  let estimate: Awaited<ReturnType<typeof loadPasswordEstimator>>;
  try {
    // Awaited on each press, so a press made before the estimator has loaded waits for it instead
    // of skipping the check.
    estimate = await loadPasswordEstimator();
  } catch (error) {
    // Without an estimate nothing is sent: the registration stops here, and the weak-password line
    // stays as it was.
    void handleError(error);
    return;
  }
  // Reads the password after the wait, so text typed in the meantime counts. Any warning text
  // blocks: "password" yields "This is a heavily used password.", while a password with an empty
  // warning passes, whatever else the estimate says.
  if (estimate(SignUpStore.password ?? '').warning) {
    SignUpStore.setHasFormErrors(true);
    return;
  }
  // Cleared before the request, so the line from an earlier refusal is gone while this one runs.
  SignUpStore.setHasFormErrors(false);
  await SignUpStore.register();
}

/** The first step: name, address and password, "Register" and the consent line. */
export const SignUpData = observer(function SignUpData() {
  const { topPartStyles, middlePartStyles, bottomPartStyles } = useAnimation(
    SIGN_UP_STEPS.DATA_ENTERING,
    SignUpStore.signUpStep,
  );
  const password = SignUpStore.password ?? '';
  // Follows each change of the text, unlike hasFormErrors, which changes on "Register". After a
  // weak password is corrected, this warning goes at once and the bold line stays until the next
  // press.
  const warning = usePasswordFeedback(password)?.warning;

  return (
    <View style={styles.panel} testID="sign-up-data-panel">
      <Animated.View style={topPartStyles}>
        <SignUpHeader initialStep={SIGN_UP_STEPS.DATA_ENTERING} />
      </Animated.View>
      <Animated.View style={[styles.fields, middlePartStyles]}>
        <TextField
          testID="sign-up-name"
          value={SignUpStore.fullName ?? ''}
          onChangeText={SignUpStore.setFullName}
          placeholder="Full Name"
          accessibilityLabel="Full Name"
          theme="dark"
          autoComplete="name"
          textContentType="name"
        />
        <TextField
          testID="sign-up-email"
          value={SignUpStore.email ?? ''}
          onChangeText={SignUpStore.setEmail}
          placeholder="Email Address"
          accessibilityLabel="Email Address"
          theme="dark"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <TextField
          testID="sign-up-password"
          value={password}
          onChangeText={SignUpStore.setPassword}
          placeholder="Password"
          accessibilityLabel="Password"
          theme="dark"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          description={warning}
        />
      </Animated.View>
      <Animated.View style={[styles.bottom, bottomPartStyles]}>
        {SignUpStore.hasFormErrors ? (
          <StyledText theme="dark" isBold style={styles.weak} testID="sign-up-weak">
            {PASSWORD_TOO_WEAK}
          </StyledText>
        ) : null}
        <BreltButton
          title="Register"
          size="large"
          onPress={() => void pressRegister()}
          testID="sign-up-register"
        />
        <StyledText theme="dark" fontSize={12} style={styles.consent}>
          {"By creating an account, I declare that I have read and accepted Brelt's "}
          <Text
            style={styles.link}
            onPress={() => openSitePage('/terms_conditions')}
            testID="sign-up-terms"
          >
            {'Terms of Use '}
          </Text>
          and
          <Text
            style={styles.link}
            onPress={() => openSitePage('/privacy')}
            testID="sign-up-privacy"
          >
            {' Privacy Policy .'}
          </Text>
        </StyledText>
      </Animated.View>
    </View>
  );
});

/**
 * Both panels fill the same column by absolute position, so the sideways slide alone decides which
 * is seen.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, justifyContent: 'center', gap: 24 },
  fields: { gap: 12 },
  bottom: { gap: 16 },
  weak: { color: MOBILE_COLORS.messageCritical, textAlign: 'center' },
  consent: { textAlign: 'center', color: MOBILE_COLORS.t150, lineHeight: 18 },
  link: { color: MOBILE_COLORS.secondaryB500, fontFamily: APP_FONTS.LatoBold },
});
