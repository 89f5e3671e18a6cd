/** The snapshot preview: the picture, and buttons to share, save or discard it. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { showToast } from '@mobile/components/Common-v2/Toast';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { handleError } from '@mobile/utils/handleError';
import { checkHasMediaLibraryPermissionsAsync } from '@mobile/utils/permissions/osPermissions';

import { breltAvatarStore } from '../breltAvatarStore';
import {
  saveSnapshotToLibrary,
  shareSnapshotFile,
  SNAPSHOT_SAVED_NOTICE,
} from './avatarSnapshotFiles';

/**
 * Only forgets the path and closes the panel; the picture file itself is not touched here.
 */
export function discardAvatarSnapshot(): void {
  breltAvatarStore.setTakeAShotImagePreview(null);
  fancyPanelStore.closePanel();
}

/**
 * Ends in one of three ways: a refused permission returns quietly, success shows the notice, and a
 * failure shows the error text. It catches its own failures, so the button can call it without
 * handling a rejection.
 */
export async function saveAvatarSnapshotToLibrary(path: string): Promise<void> {
  try {
    // Inside the try, so a permission check that throws is reported like a failed save.
    if (!(await checkHasMediaLibraryPermissionsAsync())) return;
    await saveSnapshotToLibrary(path);
    showToast(SNAPSHOT_SAVED_NOTICE);
  } catch {
    void handleError('Sorry, there was an error trying to save image');
  }
}

export const AvatarImagePreviewPanel = observer(function AvatarImagePreviewPanel() {
  // Read inside the observer, so a new or discarded snapshot renders the panel again, with button
  // handlers bound to the current path.
  const path = breltAvatarStore.takeAShotImagePreview;
  // Each name serves as icon, list key and end of the test ID. Without a path, share and download
  // do nothing. A rejected share is dropped silently, while saving reports its own errors.
  const buttons = [
    ['share', () => path && shareSnapshotFile(path).catch(() => undefined)],
    ['download', () => path && saveAvatarSnapshotToLibrary(path)],
    ['objectSettingBarDelete', discardAvatarSnapshot],
  ] as const;
  return (
    <View style={styles.panel} testID="avatar-preview-panel">
      {path ? (
        <Image
          source={{ uri: path }}
          style={styles.picture}
          resizeMode="contain"
          testID="avatar-preview-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.row}>
        {buttons.map(([name, onPress]) => (
          <Pressable
            key={name}
            testID={`avatar-preview-${name}`}
            accessibilityRole="button"
            onPress={() => void onPress()}
            style={styles.button}
          >
            <Icon name={name} width={22} height={22} color={MOBILE_COLORS.t100} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The picture style also sizes the empty view shown without a path, so the panel keeps its height
 * of 300 for that area after a discard.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 20 },
  picture: { width: '100%', height: 300 },
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
