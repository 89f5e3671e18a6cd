/**
 * The state and actions of the Save to My Blocks modal: the block's title, the folder it goes
 * into (none, one of the user's, or a new one with a name and colour) and the two saves.
 */
import React from 'react';

import type { ModalFooterButton, ModalProps } from '@mobile/components/Common-v2/Modal/Modal';
import type { SelectOption } from '@mobile/components/Common-v2/Select/selectOptions';
import { leftPanelMyBlocksStore } from '@mobile/stores/catalogues/leftPanelMyBlocksStore';
import { handleError } from '@mobile/utils/handleError';
import { showAlert } from '@mobile/utils/showAlert';

import { useEditorStores } from '../Canvas/editorStores';

export const UNTITLED = 'Untitled';
/**
 * Stands for "no folder" in the picker only; `onAddToMyBlocks` turns it into `undefined` before
 * saving. The value of `extraFolderOption` has to stay equal to it.
 */
export const NO_FOLDER = '0';
export const extraFolderOption: SelectOption = Object.freeze({ label: 'My blocks', value: '0' });
export const TITLE_TOO_SHORT = 'Title is too short';
export const TITLE_TOO_SHORT_MESSAGE = 'Please enter a title that is at least 3 characters long.';
export const EMPTY_FOLDER_NAME = "The field shouldn't be empty";
const MIN_TITLE_LENGTH = 3;

/**
 * A selection may be missing or have no `group`; both cases give an empty member list.
 */
type GroupSelection = { group?: readonly unknown[] } | null | undefined;

export function useModalData(visible: boolean, onClose: () => void) {
  const { appStore } = useEditorStores();
  const store = leftPanelMyBlocksStore;
  // Follows the typing and is what both saves send. It starts as "Untitled", which is long enough
  // to pass the length check untouched.
  const [typedTitle, setTypedTitle] = React.useState(UNTITLED);
  const [committedTitle, setCommittedTitle] = React.useState(UNTITLED);
  const [selectedFolder, setSelectedFolder] = React.useState(NO_FOLDER);
  const [isNewFolderMode, setIsNewFolderMode] = React.useState(false);
  const [newFolderName, setNewFolderName] = React.useState('');
  // Empty until the colour widget mounts and reports its default, which happens on entering
  // new-folder mode.
  const [selectedColor, setSelectedColor] = React.useState('');
  const [isColorListOpen, setIsColorListOpen] = React.useState(false);

  // This and `members` are functions so that the stores are read at the moment of use, not at the
  // last render.
  const projectId = () => String(appStore.project?.id ?? '');
  const members = () =>
    ((appStore.selectedObject as GroupSelection)?.group ?? []) as Parameters<
      typeof store.addToMyBlocks
    >[1];

  // Once, when the modal first opens: later openings show what the store holds. The toolbar keeps
  // a closed modal for every selection, most of which never open it.
  const hasAskedFolders = React.useRef(false);
  React.useEffect(() => {
    if (!visible || hasAskedFolders.current) return;
    // A ref, because setting it needs no redraw; set before the request, so a reopening during the
    // wait does not ask again.
    hasAskedFolders.current = true;
    void store.getFolders(projectId());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Shared by Cancel, the modal's own close and both finished saves. The title is left alone, so
  // it is still there on the next opening.
  const handleClose = () => {
    setNewFolderName('');
    setIsNewFolderMode(false);
    setSelectedFolder(NO_FOLDER);
    onClose();
  };

  const onAddToMyBlocks = async () => {
    if (typedTitle.length < MIN_TITLE_LENGTH) {
      showAlert(TITLE_TOO_SHORT, TITLE_TOO_SHORT_MESSAGE);
      return;
    }
    // The fields are reset only after the store's promise resolves, so the modal stays open while
    // the save runs.
    await store.addToMyBlocks(
      projectId(),
      members(),
      typedTitle,
      selectedFolder === NO_FOLDER ? undefined : selectedFolder,
    );
    handleClose();
  };

  const onNewFolderCreate = async () => {
    // Trimming serves this check alone; the name is sent as typed. The title's length is not
    // checked on this path.
    if (!newFolderName.trim()) {
      void handleError(EMPTY_FOLDER_NAME);
      return;
    }
    const created = await store.createFolderAndAddToMyBlocks(
      projectId(),
      newFolderName,
      selectedColor,
      members(),
      typedTitle,
    );
    // A falsy result keeps the modal open with the name and title as typed, ready for another try.
    if (created) handleClose();
  };

  // "My blocks" comes first and does not depend on the store, so the picker has a valid choice
  // even before the folders arrive.
  const folderOptions: SelectOption[] = [
    extraFolderOption,
    ...store.folders.map((folder) => ({ label: folder.name, value: folder.id })),
  ];

  const footerBtns: ModalFooterButton[] = [
    { title: 'Cancel', type: 'text', onPress: handleClose, testID: 'save-to-my-blocks-cancel' },
    {
      title: 'Ok',
      type: 'fill',
      disabled: store.isOtherRequestsLoading,
      // The mode decides which save runs. While the store reports a request the button is
      // disabled, so a second press cannot start another.
      onPress: () => void (isNewFolderMode ? onNewFolderCreate() : onAddToMyBlocks()),
      testID: 'save-to-my-blocks-ok',
    },
  ];

  // An empty title is only shown as "Untitled"; `typedTitle` itself stays empty, and that is what
  // the checks and saves see.
  const modalProps: ModalProps = {
    visible,
    title: typedTitle || UNTITLED,
    onClose: handleClose,
    isTitleEditable: true,
    onTitleChanging: setTypedTitle,
    onTitleChanged: setCommittedTitle,
    footerBtns,
  };

  return {
    modalProps,
    typedTitle,
    setTypedTitle,
    committedTitle,
    setCommittedTitle,
    selectedFolder,
    setSelectedFolder,
    isNewFolderMode,
    setIsNewFolderMode,
    newFolderName,
    setNewFolderName,
    selectedColor,
    setSelectedColor,
    isColorListOpen,
    setIsColorListOpen,
    folderOptions,
    isLoading: store.isOtherRequestsLoading,
    onAddToMyBlocks,
    onNewFolderCreate,
    handleClose,
  };
}
