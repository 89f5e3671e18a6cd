import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ReCaptchaV2 } from './ReCaptchaV2';
import { ReCaptchaV3 } from './ReCaptchaV3';
import type { ReCaptchaController } from './useReCaptcha';

/**
 * The login screen's verification views: the invisible check under everything while it runs,
 * else the checkbox panel over the lower half of the screen.
 */
export function ReCaptchaViews({ reCaptcha }: { reCaptcha: ReCaptchaController }) {
  if (reCaptcha.isV3Visible) {
    return (
      <View style={styles.under} pointerEvents="none">
        <ReCaptchaV3
          onReady={reCaptcha.setV3Token}
          action="auth/mobile"
          // The next login start loads the page again.
          onError={() => reCaptcha.setV3Visibility(false)}
          containerStyle={styles.fill}
        />
      </View>
    );
  }
  if (reCaptcha.isV2Visible) {
    return (
      <View style={styles.lowerHalf}>
        <ReCaptchaV2
          onCancel={reCaptcha.onV2Cancel}
          reCaptchaHeight={reCaptcha.v2ViewHeight}
          onMessage={reCaptcha.onV2Event}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  under: { ...StyleSheet.absoluteFill, zIndex: -1 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
