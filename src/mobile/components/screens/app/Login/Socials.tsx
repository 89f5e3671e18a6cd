import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltError, handleError } from '@mobile/utils/handleError';

import type { ReCaptchaController } from './ReCaptcha';
import type { HandleLoginError } from './useHandleLoginError';

export type SocialsProps = {
  reCaptcha: ReCaptchaController;
  handleLoginError: HandleLoginError;
  handleEmail: (email: string) => Promise<void>;
};

const PROVIDERS = [
  { key: 'appleid', title: 'Continue with Apple', icon: 'brandApple' },
  { key: 'google', title: 'Continue with Google', icon: 'brandGoogle' },
  { key: 'facebook', title: 'Continue with Facebook', icon: 'brandFacebook' },
] as const;

/**
 * The Apple, Google and Facebook sign-in buttons. No provider sign-in kit is attached to this
 * build yet, so each says so.
 */
export function Socials(_props: SocialsProps) {
  const unavailable = () =>
    void handleError(
      new BreltError({
        messageForUser: 'This login method is unavailable',
        shouldCapture: false,
      }),
    );
  return (
    <View style={styles.column}>
      {PROVIDERS.map((provider) => (
        <BreltButton
          key={provider.key}
          title={provider.title}
          icon={provider.icon}
          type="border"
          onPress={unavailable}
          testID={`login-${provider.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
