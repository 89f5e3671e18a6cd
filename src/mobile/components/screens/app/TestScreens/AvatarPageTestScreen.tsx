/*
 * Hosts the avatar page in a web view and joins it to the shared avatar store. Going in, the store
 * receives the host's handle, and each finished load sets up the page's way of sending. Coming
 * back, each message is appended to a log on the screen, and a colour update is passed on to the
 * store as well.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { breltAvatarStore } from '@mobile/components/screens/app/BreltAvatars/breltAvatarStore';
import {
  dataFromWebViewSubscriber,
  messageService,
} from '@mobile/components/screens/app/BreltAvatars/messageService';
import type { AssetColorData } from '@mobile/components/screens/app/BreltAvatars/WebViewApiService';
import { appConfig } from '@mobile/config/appConfig';

/**
 * A test screen of the avatar page alone: the page in the web-view host with the store's handle,
 * the page's sending function defined on each load, and each page message listed as it came.
 * Tests drive the store and the message service through `__breltAvatarStore` and
 * `__avatarMessageService`.
 */
export const AvatarPageTestScreen = observer(function AvatarPageTestScreen() {
  const [messages, setMessages] = useState<string[]>([]);
  const [loads, setLoads] = useState(0);
  const host = useRef<WebViewHostHandle | null>(null);

  // The globals appear only after the first commit, so a test must wait for the screen to mount.
  // They stay defined after unmount; the cleanup clears just the store's handle.
  useEffect(() => {
    Object.assign(globalThis, {
      __breltAvatarStore: breltAvatarStore,
      __avatarMessageService: messageService,
    });
    return () => breltAvatarStore.setWebViewRef(null);
  }, []);

  const onMessage = (text: string) => {
    // Logged before parsing, so text that is not JSON still shows. The updater form keeps messages
    // that arrive between two renders.
    setMessages((list) => [...list, text]);
    // Malformed JSON, a parsed `null` whose key cannot be read and an error thrown by the store's
    // update all end in the same catch, leaving the log entry.
    try {
      const message = JSON.parse(text) as { key?: string; value?: unknown };
      if (message.key === 'updateColorDataForAsset') {
        breltAvatarStore.updateAssetColors(message.value as AssetColorData);
      }
    } catch {
      // Listed as it came.
    }
  };

  return (
    <View style={styles.screen} testID="avatar-page-test-screen">
      <View style={styles.page}>
        <WebViewHost
          ref={(handle) => {
            // The callback is a new function on each render, so React calls it with null and then
            // the handle again; the Reload button's ref and the store change together.
            host.current = handle;
            breltAvatarStore.setWebViewRef(handle);
          }}
          testID="avatar-page"
          title="Avatar"
          source={{ uri: appConfig.breltAvatarsWebViewUrl }}
          onMessage={onMessage}
          onLoadEnd={() => {
            // A reload starts a fresh document without the functions defined in the one before, so
            // once per mount would not be enough.
            messageService.setDataFromWebViewSubscriber(dataFromWebViewSubscriber);
            setLoads((count) => count + 1);
          }}
          style={styles.fill}
        />
      </View>
      <Pressable testID="avatar-page-reload" onPress={() => host.current?.reload()}>
        <StyledText theme="dark">{`Reload (${loads} loads)`}</StyledText>
      </Pressable>
      <ScrollView style={styles.log} testID="avatar-page-messages">
        {messages.map((text, index) => (
          <StyledText key={index} theme="dark" testID="avatar-page-message">
            {text.length > 200 ? `${text.slice(0, 200)}…` : text}
          </StyledText>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: MOBILE_COLORS.d700 },
  page: { width: 300, height: 300, alignSelf: 'center' },
  fill: { flex: 1 },
  log: { flex: 1, marginTop: 8 },
});
