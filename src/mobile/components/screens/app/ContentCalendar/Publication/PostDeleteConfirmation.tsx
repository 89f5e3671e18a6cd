/*
 * Asks for a yes or no before a deletion and reports the answer through callbacks. It neither
 * deletes nor hides anything itself, so the parent must turn `isShown` off after either answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** Asks before a scheduled post is deleted; the caller hides it. */
export const PostDeleteConfirmation = observer(function PostDeleteConfirmation({
  isShown,
  onDelete,
  onCancel,
}: {
  isShown: boolean;
  /**
   * The parent should hide the dialog before starting slow work, since it stays open and pressable
   * until `isShown` changes.
   */
  onDelete: () => void;
  onCancel: () => void;
}) {
  const theme = MobileUiStore.theme;
  // Closing the modal by its own means counts as "Cancel", so only the "Delete" button can start
  // the deletion.
  return (
    <Modal
      visible={isShown}
      title="Delete Scheduled Post"
      theme={theme}
      onClose={onCancel}
      footerBtns={[
        { title: 'Cancel', type: 'text', onPress: onCancel, testID: 'post-delete-cancel' },
        { title: 'Delete', type: 'danger', onPress: onDelete, testID: 'post-delete-confirm' },
      ]}
    >
      <StyledText theme={theme} style={styles.content}>
        Are you sure you want to delete this scheduled post?
      </StyledText>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { fontSize: 16 },
});
