/**
 * The avatar page in a circular window: the web view's handle goes to the store, the page gets
 * its sending function once loaded, and its messages are dispatched. Opening it fetches the asset
 * list again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';

import { breltAvatarStore } from '../breltAvatarStore';
import { dataFromWebViewSubscriber, messageService } from '../messageService';
import { handleAvatarPageMessage } from './avatarPageMessages';

/** A diagnostic aid run in the page after each load: its errors reach the app's console. */
const DEBUGGING_SCRIPT = `window.addEventListener('error', function (event) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('page error: ' + event.message);
});`;

export function AvatarWebView({ setIsLoaded }: { setIsLoaded: (loaded: boolean) => void }) {
  const { width } = useWindowDimensions();
  const side = Math.max(0, width - 100);

  useEffect(() => {
    void breltAvatarStore.fetchThreeDAssets();
    return () => {
      setIsLoaded(false);
      breltAvatarStore.setWebViewRef(null);
    };
  }, [setIsLoaded]);

  return (
    <View style={styles.space}>
      <View
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
        testID="avatar-web-view-circle"
      >
        <WebViewHost
          ref={(handle) => breltAvatarStore.setWebViewRef(handle)}
          testID="avatar-web-view"
          title="Avatar"
          source={{ uri: appConfig.breltAvatarsWebViewUrl }}
          injectedJavaScript={DEBUGGING_SCRIPT}
          onLoadEnd={() => messageService.setDataFromWebViewSubscriber(dataFromWebViewSubscriber)}
          onMessage={(text) => handleAvatarPageMessage(text, setIsLoaded)}
          nativeProps={{ scrollEnabled: false, sharedCookiesEnabled: false }}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden' },
  fill: { flex: 1 },
});
