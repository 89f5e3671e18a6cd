/*
 * Asks whether the selected project should be deleted, and draws nothing when hidden or when no
 * project is selected. The parent owns the shown flag and must clear it in `onClose`, which both
 * answers call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { IS_TABLET } from '@mobile/config/constants';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';

/** Confirms a project's deletion; "Yes" starts it and closes at once. */
export const DashboardProjectDeleteModal = observer(function DashboardProjectDeleteModal({
  isShown,
  onClose,
  onDelete,
}: {
  isShown: boolean;
  onClose: () => void;
  /**
   * For a parent with more to do than hide the dialog, such as closing a panel. It runs on "Yes"
   * only, before `onClose`.
   */
  onDelete?: () => void;
}) {
  const project = dashboardProjectActionsStore.selectedProject;
  if (!project || !isShown) return null;
  return (
    <Modal
      visible
      theme="dark"
      title={project.title}
      style={styles.modal}
      onClose={onClose}
      footerBtns={[
        { title: 'No', type: 'text', onPress: onClose },
        {
          title: 'Yes',
          type: 'danger',
          onPress: () => {
            // Takes no id, so the project must still be selected at this point. The call therefore
            // comes before the parent's callbacks, which might change the selection.
            void dashboardProjectActionsStore.delete();
            onDelete?.();
            onClose();
          },
        },
      ]}
    >
      <StyledText theme="dark" style={IS_TABLET ? styles.messageTablet : null}>
        Are you sure you want to delete this project?
      </StyledText>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { maxWidth: 400 },
  messageTablet: { width: 600, maxWidth: '100%' },
});
