import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@mobile/components/Common-v2/Modal';

const noop = () => {};

/** A tablet dialog holding one choice of a post form; "Done" runs `onDone`, then closes. */
export function CalendarSelectionModal({
  isVisible,
  onClose,
  onDone = noop,
  name,
  children,
}: {
  isVisible: boolean;
  /** The dialog's name for a screen reader: the title of the row that opened it. */
  name: string;
  onClose: () => void;
  onDone?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={isVisible}
      theme="dark"
      style={styles.content}
      onClose={onClose}
      accessibilityLabel={name}
      footerBtns={[
        {
          title: 'Done',
          onPress: () => {
            onDone();
            onClose();
          },
          testID: 'calendar-selection-done',
        },
      ]}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { width: 320, maxHeight: 300 },
});
