/*
 * Lists the places a new avatar can come from as pressable rows, plus a row that removes the
 * present picture. The rows are rebuilt on each render from the user's avatar type and the
 * download flag, and each press goes through the sheet store to the avatar store.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import AppStore from '@mobile/stores/session/appRoot';
import { avatarStore } from '@mobile/stores/account/avatarStore';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

/** The avatar source sheet: each row's action starts once the sheet has slid away and closed. */
export const AvatarSheetContent = observer(function AvatarSheetContent() {
  // One flag disables all rows, including removal, while a file download runs.
  const disabled = myFilesStore.isDownloading;
  // Generated initials do not count as a picture, so there is nothing to remove for them.
  const hasPicture = AppStore.user?.avatar?.type === 'image';
  const rows = [
    { title: 'From My Camera', icon: 'camera', run: () => void avatarStore.updateFromCamera() },
    {
      title: 'From My Library',
      icon: 'insertPhoto',
      run: () => void avatarStore.updateFromLibrary(),
    },
    ...(hasPicture
      ? [{ title: 'Remove', icon: 'objectSettingBarDelete', run: () => void avatarStore.remove() }]
      : []),
  ];
  // The title doubles as the key and the source of the test id, so titles must stay unique: "From
  // My Camera" becomes "avatar-sheet-from-my-camera".
  return (
    <View testID="avatar-sheet">
      {rows.map(({ title, icon, run }) => (
        <ListItem
          key={title}
          type="default"
          theme="dark"
          title={title}
          startContent={{ iconRow: icon }}
          showChevronIfPressable={false}
          disabled={disabled}
          onPress={sheetStore.wrapHandler(run)}
          testID={`avatar-sheet-${title.toLowerCase().replace(/ /g, '-')}`}
        />
      ))}
    </View>
  );
});
