/** The My Files chapter: the grid of the chosen section or folder, and the upload button. */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { OBJECT_PANEL_HORIZONTAL_PADDING } from '@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { useMyFilesServices } from './myFilesServices';
import { MyFilesList } from './MyFilesList';
import { useUploads } from './myFilesUploads';

/**
 * Both upload actions come from the useUploads hook, so this has to be rendered as a component
 * inside the sheet; calling it as a plain function from a press handler would break the rules of
 * hooks. The rows get their handlers through sheetStore.wrapHandler rather than bare.
 */
export function AddNewFileSheetContent() {
  const { fromLibrary, fromCamera } = useUploads();
  return (
    <View testID="my-files-upload-sheet">
      <ListItem
        title="From My Library"
        theme="dark"
        startContent={{ iconRow: 'insertPhoto' }}
        showChevronIfPressable={false}
        onPress={sheetStore.wrapHandler(fromLibrary)}
        testID="my-files-from-library"
      />
      <ListItem
        title="From My Camera"
        theme="dark"
        startContent={{ iconRow: 'camera' }}
        showChevronIfPressable={false}
        onPress={sheetStore.wrapHandler(fromCamera)}
        testID="my-files-from-camera"
      />
    </View>
  );
}

/**
 * Stays mounted over the grid and builds the sheet's content at the moment of the press.
 */
export function MyFilesAddNewFiles() {
  return (
    <TouchableOpacity
      style={styles.addButton}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => sheetStore.open({ content: <AddNewFileSheetContent /> })}
      accessibilityRole="button"
      accessibilityLabel="Add Files"
      testID="my-files-add-files"
    >
      <Icon name="add" width={36} height={36} theme="dark" />
    </TouchableOpacity>
  );
}

export const MyFiles = observer(function MyFiles() {
  const { store } = useMyFilesServices();
  // The first page is awaited before the folder tree is requested, so a failed page read also
  // skips the folders. When files are already held there is no wait, and the folder read starts
  // within the effect itself.
  useEffect(() => {
    // Unmounting does not cancel a page read in flight; this flag just keeps the folder read from
    // starting after it.
    let isCurrent = true;
    void (async () => {
      // Pages already read stay; only the folder tree is read again.
      if (store.files.length === 0) await store.getMyFiles();
      if (isCurrent) void store.fetchFolders();
    })();
    return () => {
      isCurrent = false;
    };
  }, [store]);
  // The button follows the list so that, being absolutely positioned, it is drawn over the tiles
  // rather than under them.
  return (
    <View style={styles.body} testID="my-files">
      <MyFilesList />
      <MyFilesAddNewFiles />
    </View>
  );
});

/**
 * The button's radius is half its 52 point side, which makes it a circle. The shadow values serve
 * iOS and elevation gives the Android shadow, so change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING, paddingTop: 4 + 12 },
  addButton: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: MOBILE_COLORS.p400,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
