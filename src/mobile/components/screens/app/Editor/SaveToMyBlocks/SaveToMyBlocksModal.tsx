/**
 * Saving the selected group as one of the user's blocks. The blocks library is not in the app
 * yet: the modal says so and closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';

export const SAVE_TO_MY_BLOCKS_UNAVAILABLE = 'Saving blocks is not available in the app yet.';

export function SaveToMyBlocksModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal
      visible={visible}
      title="Save to My blocks"
      onClose={onClose}
      footerBtns={[{ title: 'Close', type: 'fill', onPress: onClose }]}
    >
      <StyledText style={styles.text} testID="save-to-my-blocks-message">
        {SAVE_TO_MY_BLOCKS_UNAVAILABLE}
      </StyledText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16 },
});
