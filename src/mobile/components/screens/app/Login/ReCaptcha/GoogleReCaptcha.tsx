/*
 * Draws the checkbox page from an HTML string inside a transparent web view and passes the page's
 * messages on unread. The injected script makes the page's hidden body visible, so both must be
 * given together.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';

import { CHECKBOX_INJECTED_SCRIPT, getCheckboxHtml } from './reCaptchaPages';

export type GoogleReCaptchaProps = {
  onMessage: (data: string) => void;
  siteKey: string;
  /**
   * Base address of the HTML string, which gives the page its origin; it is not an address to
   * load.
   */
  url: string;
  /**
   * Left undefined, `getCheckboxHtml` falls back to "en".
   */
  languageCode?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Any other setting of the native web view. */
  [setting: string]: unknown;
};

/** The checkbox page's web view. */
export function GoogleReCaptcha({
  onMessage,
  siteKey,
  url,
  languageCode,
  style,
  containerStyle,
  ...webViewSettings
}: GoogleReCaptchaProps) {
  // Caller values come last in both the style array and `nativeProps`, so they win over the
  // defaults here, for example a height in `style`.
  return (
    <View style={[styles.container, containerStyle]}>
      <WebViewHost
        testID="recaptcha-v2"
        title="ReCaptcha checkbox"
        isTransparent
        source={{ html: getCheckboxHtml(siteKey, languageCode), baseUrl: url }}
        injectedJavaScript={CHECKBOX_INJECTED_SCRIPT}
        onMessage={onMessage}
        style={[styles.page, style]}
        nativeProps={{
          mixedContentMode: 'always',
          automaticallyAdjustContentInsets: true,
          ...webViewSettings,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  page: { width: '100%', backgroundColor: 'transparent' },
});
