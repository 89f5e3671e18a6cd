/*
 * Joins a cancel button and the checkbox page into one panel, taking the site key and base address
 * from the app configuration. It keeps no state: the caller owns the height, reads the messages
 * and hides the panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';

import { GoogleReCaptcha } from './GoogleReCaptcha';

export type ReCaptchaV2Props = {
  onCancel: () => void;
  /**
   * Height of the web view alone; the button and padding come on top of it.
   */
  reCaptchaHeight: number;
  onMessage: (data: string) => void;
};

/** The checkbox panel: "Cancel" above the checkbox page. */
export function ReCaptchaV2({ onCancel, reCaptchaHeight, onMessage }: ReCaptchaV2Props) {
  // `flex: 1` fills whatever the parent grants, which is the lower half of the screen in
  // `ReCaptchaViews`.
  return (
    <View style={styles.panel} testID="recaptcha-v2-panel">
      <BreltButton
        title="Cancel"
        type="danger"
        theme="light"
        style={styles.cancel}
        onPress={onCancel}
        testID="recaptcha-v2-cancel"
      />
      <GoogleReCaptcha
        siteKey={appConfig.reCaptcha.v2.siteKey}
        url={appConfig.reCaptcha.url}
        onMessage={onMessage}
        style={{ height: reCaptchaHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: NAMED_COLORS.neatWhite, paddingTop: 16 },
  cancel: { width: 200, alignSelf: 'center', marginBottom: 12 },
});
