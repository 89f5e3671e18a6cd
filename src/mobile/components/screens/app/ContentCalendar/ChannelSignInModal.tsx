/*
 * Covers the screen with a channel's sign-in page while contentCalendarStore holds its params. The
 * params are the one switch: setting them opens the modal and hands their uri to the web view, and
 * null hides it and unmounts the web view. Closing therefore means writing to the store, as there
 * is no local open state.
 */
import React, { useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { ChannelConnectionOauthWebView } from './ChannelConnectionOauthWebView';

/** Leaves the attempt: the page closes and the description is usable again. */
function leaveSignIn() {
  // Null makes `visible` false, which is what takes the page away.
  contentCalendarStore.setChannelConnectionOauthWebViewParams(null);
  // This flag drives the overlay and the spinner of the description below; its fall from true to
  // false also makes the phone's wrapper close the open panel.
  contentCalendarStore.setIsChannelBeingConnected(false);
}

/** The full-screen sign-in page, shown while the store holds its address. */
export const ChannelSignInModal = observer(function ChannelSignInModal() {
  const params = contentCalendarStore.channelConnectionOauthWebViewParams;
  const insets = useSafeAreaInsets();
  // Clears the params alone and leaves the connecting flag as it is, unlike leaveSignIn.
  const close = () => contentCalendarStore.setChannelConnectionOauthWebViewParams(null);
  // In the browser build Escape closes it by the trap, once.
  const screenRef = useRef<View>(null);
  // The trap is active just while params are set. On the web it handles Escape, which is why the
  // modal gets no onRequestClose there.
  useFocusTrap(screenRef, { active: !!params, onEscape: close });
  return (
    <Modal
      visible={!!params}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : close}
    >
      <View
        ref={screenRef}
        style={[styles.screen, { paddingTop: insets.top }]}
        testID="channel-sign-in-modal"
      >
        {params ? <ChannelConnectionOauthWebView uri={params.uri} /> : null}
        <Pressable
          style={[styles.close, { top: insets.top + 8 }]}
          onPress={leaveSignIn}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="channel-sign-in-close"
        >
          <Icon name="closeSmall" width={14} height={14} theme="dark" />
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.d900 },
  close: {
    position: 'absolute',
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
});
