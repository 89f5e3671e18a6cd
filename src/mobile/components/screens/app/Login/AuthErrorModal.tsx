/*
 * Draws a dialog whose visibility is held entirely in `sessionUiStore`. The component keeps no
 * state of its own: as an observer it renders again when the flag changes, and closing it just
 * asks the store to hide the error.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

/** Shown on the login screen after the service ended the session. */
export const AuthErrorModal = observer(function AuthErrorModal() {
  // Shared by the modal's own close and the OK button, so both ways out end in the same store
  // call. The arrow function keeps the call on the store and drops the press event.
  const hide = () => sessionUiStore.hideAuthError();
  return (
    <Modal visible={sessionUiStore.isAuthErrorShown} onClose={hide} theme="light">
      <View style={styles.content} testID="auth-error-modal">
        <BreltIllustration name="cactus" style={styles.illustration} />
        <StyledText fontSize={16} style={styles.text}>
          Sorry, your current session is over
        </StyledText>
        <BreltButton title="OK" theme="light" style={styles.button} onPress={hide} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { maxWidth: 372, alignSelf: 'center', alignItems: 'center', gap: 16 },
  illustration: { width: 160, height: 120 },
  text: { color: NAMED_COLORS.midnight, textAlign: 'center' },
  button: { width: 100 },
});
