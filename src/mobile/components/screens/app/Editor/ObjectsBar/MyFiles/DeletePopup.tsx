import React from 'react';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { t } from '@mobile/utils/i18n';

/**
 * The delete confirmation: "Cancel" and "Delete"; the caller hides it. The caller names the theme:
 * reading the editor's stores here would pull the document code into the planner's script.
 */
export function DeletePopup({
  title,
  content,
  isShown,
  onDelete,
  onCancel,
  theme,
}: {
  title: string;
  content: React.ReactNode;
  isShown: boolean;
  onDelete: () => void;
  onCancel: () => void;
  theme: string;
}) {
  return (
    <Modal
      visible={isShown}
      title={t(title)}
      theme={theme}
      onClose={onCancel}
      footerBtns={[
        { title: 'Cancel', type: 'text', onPress: onCancel, testID: 'delete-popup-cancel' },
        { title: 'Delete', type: 'danger', onPress: onDelete, testID: 'delete-popup-delete' },
      ]}
    >
      {content}
    </Modal>
  );
}
