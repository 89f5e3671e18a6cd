import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { alertStore } from '@mobile/stores/kit/alertStore';

/**
 * Draws the alert `showAlert` queued, in the kit's dialog; closing it without a button counts as
 * its cancel button, where the alert may be closed so. Phones show the platform's alert instead and leave the queue empty.
 */
export const AlertHost = observer(function AlertHost() {
  const alert = alertStore.current;
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      visible
      title={alert.title}
      // An alert without a title is named by its message.
      accessibilityLabel={alert.title || alert.message}
      theme="dark"
      dismissable={alert.dismissable !== false}
      onClose={() => alertStore.dismiss(cancel)}
      footerBtns={alert.buttons.map((button) => ({
        title: button.text,
        // The kit's filled button draws white on blue below the contrast a reader needs; the
        // tonal one draws blue on grey above it, as this stand-in for the platform's alert may.
        type: button.style === 'cancel' ? 'text' : 'tonal',
        onPress: () => alertStore.dismiss(button),
      }))}
    >
      <View testID="app-alert">
        {alert.message ? (
          <StyledText theme="dark" style={styles.message} testID="app-alert-message">
            {alert.message}
          </StyledText>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({ message: { textAlign: 'center' } });
