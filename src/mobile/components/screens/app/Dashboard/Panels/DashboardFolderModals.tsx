/*
 * Holds the tablet's modals for creating, changing, duplicating and deleting a folder. Visibility
 * comes from flags in the modal store, the folder acted on from the folders store's editingFolder,
 * and the typed values from an editor hook that each form owns. Confirming starts the store's
 * request without waiting for it and clears the flag at once, so the modal does not stay open for
 * the answer. Except for creation, a folder has to be set as the edited one first, or nothing is
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal, ModalFooterButton } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { FOLDERS_DEFAULT_COLOR } from '@mobile/config/colorConstants';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';

import { DashboardFolderEditor } from '../Common/Folders/DashboardFolderEditor';
import { FolderEditorState, useFolderEditor } from '../Common/Folders/useFolderEditor';

/** Confirms a folder's deletion. */
export function DashboardDeleteFolderModal({
  isShown,
  onDelete,
  onClose,
}: {
  isShown: boolean;
  onDelete: () => void;
  onClose: () => void;
}) {
  // Holds no state and touches no store: the caller decides when it shows and what confirming
  // does. Cancel and the modal's own closing share one handler.
  return (
    <Modal
      visible={isShown}
      theme="dark"
      title="Delete Folder"
      onClose={onClose}
      footerBtns={[
        { title: 'Cancel', type: 'text', onPress: onClose },
        { title: 'Delete', type: 'danger', onPress: onDelete },
      ]}
    >
      <StyledText theme="dark">Are you sure you want to delete this folder?</StyledText>
    </Modal>
  );
}

type FolderEditingModalProps = {
  visible: boolean;
  title: string;
  /**
   * The state lives with the caller, which needs the values when Continue is pressed and has to
   * shut the colour list on closing.
   */
  editor: FolderEditorState;
  onClose: () => void;
  onContinue: () => void;
};

/** A tablet modal holding the folder editor; no buttons while the colour list is open. */
function FolderEditingModal({
  visible,
  title,
  editor,
  onClose,
  onContinue,
}: FolderEditingModalProps) {
  // With undefined the modal gets no footer, so nothing can be confirmed until a colour is picked
  // or the list is shut. Continue also stays disabled while the editor calls its values invalid.
  const footer: ModalFooterButton[] | undefined = editor.isColorListShown
    ? undefined
    : [
        { title: 'Close', type: 'tonal', onPress: onClose },
        { title: 'Continue', type: 'fill', disabled: !editor.isValid, onPress: onContinue },
      ];
  return (
    <Modal visible={visible} theme="dark" title={title} onClose={onClose} footerBtns={footer}>
      <View style={styles.content} testID="folder-editing-modal">
        <DashboardFolderEditor
          name={editor.folderName}
          color={editor.folderColor}
          onChangeName={editor.setFolderName}
          onChangeColor={editor.setFolderColor}
          isColorListShown={editor.isColorListShown}
          setIsColorListShown={editor.setIsColorListShown}
        />
      </View>
    </Modal>
  );
}

/** Always drawn: its fields live between openings and are reset by its closing. */
export const DashboardCreateNewFolderModal = observer(function DashboardCreateNewFolderModal() {
  const modals = getProjectsModalTabletStore();
  const editor = useFolderEditor();
  // Used for both Close and Continue. Since the component stays mounted, a field left out here
  // would show its old value at the next opening.
  const close = () => {
    editor.setIsColorListShown(false);
    modals.setIsCreateNewFolderShown(false);
    editor.setFolderName('');
    editor.setFolderColor(FOLDERS_DEFAULT_COLOR);
  };
  return (
    <FolderEditingModal
      visible={modals.isCreateNewFolderShown}
      title="Create New Folder"
      editor={editor}
      onClose={close}
      onContinue={() => {
        // The values are handed over before close() resets the fields.
        void foldersStore.createFolder(editor.folderName, editor.folderColor);
        close();
      }}
    />
  );
});

type FolderOfModalProps = { folderId: string; name: string; color: string };

/**
 * Starts the editor from the folder's present name and colour. visible is constant, so the modal
 * goes away by being unmounted once its flag is cleared, and the fields go with it.
 */
function FolderSettingsModal({ folderId, name, color }: FolderOfModalProps) {
  const modals = getProjectsModalTabletStore();
  const editor = useFolderEditor(name, color);
  const close = () => {
    editor.setIsColorListShown(false);
    modals.setIsFolderSettingsShown(false);
  };
  return (
    <FolderEditingModal
      visible
      title={name}
      editor={editor}
      onClose={close}
      onContinue={() => {
        // The id comes from the props and the rest from the editor, so the title keeps the
        // folder's stored name while another is being typed.
        void foldersStore.updateFolder({
          folderId,
          folderName: editor.folderName,
          folderColor: editor.folderColor,
        });
        // The colour list needs no closing here: Continue is offered while that list is shut.
        modals.setIsFolderSettingsShown(false);
      }}
    />
  );
}

function FolderDuplicationModal({ name, color }: FolderOfModalProps) {
  const modals = getProjectsModalTabletStore();
  // "Reports" starts as "Copy Reports" in the same colour, and both can be changed before
  // confirming.
  const editor = useFolderEditor(`Copy ${name}`, color);
  const close = () => {
    editor.setIsColorListShown(false);
    modals.setIsFolderDuplicationShown(false);
  };
  return (
    <FolderEditingModal
      visible
      title="Duplicate Folder"
      editor={editor}
      onClose={close}
      onContinue={() => {
        // A duplicate is made as a new folder from the name and colour; the source folder's id is
        // not passed on.
        void foldersStore.createFolder(editor.folderName, editor.folderColor);
        modals.setIsFolderDuplicationShown(false);
      }}
    />
  );
}

/** The folder being edited, as the settings and duplication modals start from it. */
function useEditingFolder(): FolderOfModalProps | null {
  const folder = foldersStore.editingFolder;
  // Null tells the modals below to draw nothing, which also keeps the editor hook from starting
  // without a folder.
  if (!folder) return null;
  return {
    folderId: folder.id,
    name: folder.name ?? '',
    color: foldersStore.getFolderColor(folder.id),
  };
}

/** Drawn while its flag is set: each opening starts from the folder's current name and colour. */
export const DashboardFolderSettingsModal = observer(function DashboardFolderSettingsModal() {
  const folder = useEditingFolder();
  return folder ? <FolderSettingsModal {...folder} /> : null;
});

/**
 * Split in two like the settings modal: the outer part watches the store, and the inner one calls
 * the editor hook once there is a folder to start from.
 */
export const DashboardFolderDuplicationModal = observer(function DashboardFolderDuplicationModal() {
  const folder = useEditingFolder();
  return folder ? <FolderDuplicationModal {...folder} /> : null;
});

/**
 * Unlike the two before it, this one passes its flag on as visibility, because it has no fields
 * that would need a fresh start.
 */
export const DashboardFolderDeleteModal = observer(function DashboardFolderDeleteModal() {
  const modals = getProjectsModalTabletStore();
  if (!foldersStore.editingFolder) return null;
  return (
    <DashboardDeleteFolderModal
      isShown={modals.isFolderDeleteShown}
      onDelete={() => {
        // No id is passed: the store deletes the folder it holds as the edited one, which the menu
        // has to set before this modal opens.
        void foldersStore.deleteFolder();
        modals.setIsFolderDeleteShown(false);
      }}
      onClose={() => modals.setIsFolderDeleteShown(false)}
    />
  );
});

const styles = StyleSheet.create({
  content: { width: 360, maxWidth: '100%', paddingVertical: 10, paddingHorizontal: 0 },
});
