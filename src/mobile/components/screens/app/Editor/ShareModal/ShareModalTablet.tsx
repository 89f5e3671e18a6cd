/** The tablet's share modal over the editor. Sharing is not in the app yet: it says so. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';

export const ShareModalTablet = observer(function ShareModalTablet() {
  const close = () => MobileUiStore.setIsTabletShareScreenOpened(false);
  return (
    <Modal
      visible={MobileUiStore.isTabletShareScreenOpened}
      title="Share"
      onClose={close}
      footerBtns={[{ title: 'Close', type: 'fill', onPress: close }]}
    >
      <StyledText style={styles.text} testID="share-modal-tablet">
        Sharing is not available in the app yet.
      </StyledText>
    </Modal>
  );
});

const styles = StyleSheet.create({ text: { padding: 20 } });
