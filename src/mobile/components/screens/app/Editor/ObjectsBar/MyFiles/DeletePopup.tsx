import React from 'react';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../../Canvas/editorStores';

/** The delete confirmation: "Cancel" and "Delete"; the caller hides it. */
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
  theme?: string;
}) {
  const { uiStore } = useEditorStores();
  return (
    <Modal
      visible={isShown}
      title={t(title)}
      theme={theme ?? uiStore.theme}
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
