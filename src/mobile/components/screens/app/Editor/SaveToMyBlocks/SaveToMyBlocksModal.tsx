/**
 * Saving the selected group as one of the user's blocks: a title, and "My blocks", one of the
 * user's folders or a new folder with a name and colour.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { Select } from '@mobile/components/Common-v2/Select';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { DEFAULT_HIT_SLOP, IS_TABLET } from '@mobile/config/constants';

import { TextField } from '../ObjectSettings/TextField';
import { FolderIcon } from '../ObjectsBar/TextAndBasics/FolderIcon';

import { ColorSelectorWidget } from './ColorSelectorWidget';
import { useModalData } from './useModalData';

/**
 * The colour list floats and adds no height, so a spacer this high is put under the row while it
 * is open; without it the list would hang over whatever follows.
 */
const COLOR_LIST_ROOM = 180;

/**
 * Has to be an observer: `useModalData` reads the store's folders and loading flag during this
 * render, and their changes must redraw the modal.
 */
export const SaveToMyBlocksModal = observer(function SaveToMyBlocksModal({
  visible,
  onClose,
}: {
  /**
   * Handed on to `Modal` instead of unmounting anything here, so the hook's state outlives a
   * close.
   */
  visible: boolean;
  onClose: () => void;
}) {
  const data = useModalData(visible, onClose);
  const { width: windowWidth } = useWindowDimensions();
  // On a phone the widths follow the window: 390 gives a body of 290 and a select of 250. The
  // select is 40 narrower in both layouts, which leaves the row's gap of 10 and 30 for the folder
  // button.
  const bodyWidth = IS_TABLET ? 400 : windowWidth - 100;
  const selectWidth = IS_TABLET ? 360 : windowWidth - 140;

  return (
    <Modal {...data.modalProps}>
      <View style={{ width: bodyWidth }} testID="save-to-my-blocks-body">
        {data.isNewFolderMode ? (
          <>
            <View style={styles.row}>
              <StyledText>Save in:</StyledText>
              <ColorSelectorWidget
                onSelect={data.setSelectedColor}
                onToggle={data.setIsColorListOpen}
              />
              <View style={styles.nameField}>
                <TextField
                  value={data.newFolderName}
                  onChangeText={data.setNewFolderName}
                  hasResetAlwaysShown
                  onReset={() => {
                    // The name lives in the hook, so leaving the mode would not clear it. Leaving
                    // also unmounts the colour widget, which starts from the default colour next
                    // time.
                    data.setNewFolderName('');
                    data.setIsNewFolderMode(false);
                  }}
                  placeholder="Folder name"
                  testID="new-folder-name"
                />
              </View>
            </View>
            {data.isColorListOpen ? (
              <View style={{ height: COLOR_LIST_ROOM }} testID="folder-color-room" />
            ) : null}
          </>
        ) : (
          <View style={styles.row}>
            <Select
              label="Save In"
              value={data.selectedFolder}
              options={data.folderOptions}
              onChange={(value) => data.setSelectedFolder(String(value))}
              containerStyle={{ width: selectWidth }}
              testID="save-in-select"
            />
            <Pressable
              accessibilityRole="button"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => data.setIsNewFolderMode(true)}
              testID="new-folder-button"
              accessibilityLabel="New folder"
            >
              <FolderIcon isNewFolder />
            </Pressable>
          </View>
        )}
        {data.isLoading ? <Loading relative testID="save-to-my-blocks-loading" /> : null}
      </View>
    </Modal>
  );
});

/**
 * The row's `zIndex` puts it, and the colour list hanging from it, above the spacer that comes
 * after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 10 },
  nameField: { flex: 1 },
});
