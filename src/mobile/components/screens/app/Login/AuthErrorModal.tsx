import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';

/** Shown after the service ended the session. */
export const AuthErrorModal = observer(function AuthErrorModal() {
  return (
    <Modal
      transparent
      visible={MobileUiStore.isAuthErrorShown}
      onRequestClose={() => MobileUiStore.hideAuthError()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="auth-error-modal">
          <Text style={styles.text}>Sorry, your current session is over</Text>
          <Pressable style={styles.button} onPress={() => MobileUiStore.hideAuthError()}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    backgroundColor: MOBILE_COLORS.d800,
    borderRadius: 12,
    padding: 24,
    gap: 16,
    minWidth: 280,
  },
  text: { color: MOBILE_COLORS.t100, fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: MOBILE_COLORS.p500, fontSize: 16, fontWeight: '600' },
});
