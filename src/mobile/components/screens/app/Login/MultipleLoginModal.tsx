/*
 * Asks the user whether to end the account's other sessions when the login meets too many of them.
 * sessionUiStore holds the flag that shows the dialog, and AppStore holds the loading state and
 * runs the new login. Both are read while drawing inside `observer`, which ties redrawing to the
 * stores rather than to props. Confirming and dismissing end by clearing the flag, while the link
 * to manage users leaves the dialog open.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';
import AppStore from '@mobile/stores/session/appRoot';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { handleError } from '@mobile/utils/handleError';

/** The session-conflict dialog: the account is signed in on too many devices. */
export const MultipleLoginModal = observer(function MultipleLoginModal() {
  const isLoading = AppStore.loading;

  // Ignored while a login is running, so the dialog stays up until `closeOtherSessions` clears the
  // flag itself. The store is read at the moment of the call, not through `isLoading`, which holds
  // the value of the last drawing.
  const close = () => {
    if (!AppStore.loading) sessionUiStore.setMultipleLoginModalVisibility(false);
  };

  const closeOtherSessions = async () => {
    try {
      await AppStore.loginAndCloseOtherSessions();
    } catch (error) {
      // Not awaited, so the dialog closes without waiting for the report to finish.
      void handleError(error);
    } finally {
      // Runs after success and failure alike: a failed login also closes the dialog, and the error
      // reaches the user only through `handleError`.
      sessionUiStore.setMultipleLoginModalVisibility(false);
    }
  };

  const openManageUsers = () => {
    // `openURL` rejects when the address cannot be opened; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(appConfig.support.manageUsersUrl).catch((error) => handleError(error));
  };

  return (
    <Modal visible={sessionUiStore.isMultipleLoginModalVisible} onClose={close} theme="light">
      <View style={styles.content} testID="multiple-login-modal">
        <BreltIllustration name="twoPersonsWithBox" style={styles.illustration} />
        <StyledText isBold fontSize={20} style={styles.title}>
          Multiple Logins Detected
        </StyledText>
        <StyledText style={styles.text}>
          You can only use (2) device at the same time. You need to disconnect the other devices and
          log in again or close this session.
        </StyledText>
        <BreltButton
          title="Close other session(s) and try again"
          theme="light"
          disabled={isLoading}
          onPress={() => void closeOtherSessions()}
          testID="multiple-login-confirm"
        />
        <StyledText style={styles.link} onPress={openManageUsers}>
          Need more devices access?
        </StyledText>
        {isLoading ? <Loading /> : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { maxWidth: 372, alignSelf: 'center', alignItems: 'center', gap: 16 },
  illustration: { width: 160, height: 120 },
  title: { color: NAMED_COLORS.midnight, textAlign: 'center' },
  text: { color: NAMED_COLORS.midnight, textAlign: 'center' },
  link: { color: MOBILE_COLORS.secondaryB500, textDecorationLine: 'underline' },
});
