/** The tablet's download modal over the editor. Downloads are not in the app yet: it says so. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';

export const DownloadModalTablet = observer(function DownloadModalTablet() {
  const close = () => MobileUiStore.setIsTabletDownloadScreenOpened(false);
  return (
    <Modal
      visible={MobileUiStore.isTabletDownloadScreenOpened}
      title="Download"
      onClose={close}
      footerBtns={[{ title: 'Close', type: 'fill', onPress: close }]}
    >
      <StyledText style={styles.text} testID="download-modal-tablet">
        Downloads are not available in the app yet.
      </StyledText>
    </Modal>
  );
});

const styles = StyleSheet.create({ text: { padding: 20 } });
