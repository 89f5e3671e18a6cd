/*
 * Shows the given address in the shared web view host and hands an address recognised as the app's
 * own to openAppReturnLink.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { openAppReturnLink } from '@mobile/utils/deepLinks/returnLink';

import { isAppReturnAddress } from './channelSignIn/returnAddress';

/**
 * Page messages are dropped, since the result comes by address.
 */
const ignoreMessages = () => undefined;

/** A network's sign-in page; its return to the app goes to the app's link handling. */
export function ChannelConnectionOauthWebView({ uri }: { uri: string }) {
  return (
    <WebViewHost
      source={{ uri }}
      onMessage={ignoreMessages}
      plain={{
        // The wrapper passes on the address alone.
        isReturnAddress: (url) => isAppReturnAddress(url),
        onReturnAddress: openAppReturnLink,
      }}
      style={styles.page}
      title="Sign in"
      testID="channel-connection-web-view"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
