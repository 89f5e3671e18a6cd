/** A tablet modal over the editor for a feature the app does not have yet: it says so. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  testID: string;
  onClose: () => void;
};

export function UnavailableModal({ visible, title, message, testID, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      title={title}
      onClose={onClose}
      footerBtns={[{ title: 'Close', type: 'fill', onPress: onClose }]}
    >
      <StyledText style={styles.text} testID={testID}>
        {message}
      </StyledText>
    </Modal>
  );
}

const styles = StyleSheet.create({ text: { padding: 20 } });
