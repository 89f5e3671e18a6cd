/*
 * Lays out the provider sign-in buttons and ties each one to the hook that runs its login. The
 * hooks share the reCAPTCHA controller and the error handler passed in by the parent, so their
 * attempts meet in the same state. Each hook also gives a flag for its provider, and a false
 * answer leaves that button out of the row while the others close up around the centre.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';

import type { ReCaptchaController } from './ReCaptcha';
import { useAppleLogin } from './useAppleLogin';
import { useFacebookLogin } from './useFacebookLogin';
import { useGoogleLogin } from './useGoogleLogin';
import type { HandleLoginError } from './useHandleLoginError';

export type SocialsProps = {
  reCaptcha: ReCaptchaController;
  handleLoginError: HandleLoginError;
  /**
   * Goes to the Apple hook alone; the Google and Facebook hooks get no e-mail step.
   */
  handleEmail: (email: string) => Promise<void>;
};

/**
 * The button draws an icon without text, so the label is what a screen reader has to announce.
 */
function SocialButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: string;
  onPress(): void;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} theme="dark" width={24} height={24} />
    </TouchableOpacity>
  );
}

/** The row of Google, Facebook and Apple sign-in buttons, each shown where its sign-in can run. */
export function Socials({ reCaptcha, handleLoginError, handleEmail }: SocialsProps) {
  // The hooks run even when their button is hidden, because the flags come from them and React
  // needs the same hook order on each render.
  const { handleStartGoogleLogin, isGoogleLoginDisabled } = useGoogleLogin(
    reCaptcha,
    handleLoginError,
  );
  const { isFacebookLoginHidden, handleStartFacebookLogin } = useFacebookLogin(
    reCaptcha,
    handleLoginError,
  );
  const { isAppleLoginAvailable, handleStartAppleLogin } = useAppleLogin(
    reCaptcha,
    handleLoginError,
    handleEmail,
  );
  return (
    <View style={styles.row} testID="login-socials">
      {!isGoogleLoginDisabled && (
        <SocialButton
          icon="brandGoogle"
          onPress={handleStartGoogleLogin}
          testID="login-google"
          label="Sign in with Google"
        />
      )}
      {!isFacebookLoginHidden && (
        <SocialButton
          icon="brandFacebook"
          onPress={handleStartFacebookLogin}
          testID="login-facebook"
          label="Sign in with Facebook"
        />
      )}
      {isAppleLoginAvailable && (
        <SocialButton
          icon="brandApple"
          onPress={handleStartAppleLogin}
          testID="login-appleid"
          label="Sign in with Apple"
        />
      )}
    </View>
  );
}

/**
 * A radius of 22 is half of the 44 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 24 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: MOBILE_COLORS.l700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
