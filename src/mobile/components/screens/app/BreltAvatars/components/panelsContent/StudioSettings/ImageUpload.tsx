/**
 * The studio's background picture: "Upload Image" while none is set; once set, its thumbnail with
 * "Change Image" and "Remove Image".
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { workspaceUploader } from '@mobile/stores/media/workspaceUploader';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { uploadBackgroundImage } from './backgroundImageUpload';

/**
 * Shared by the upload and change buttons, so a replacement takes the same path as a first
 * picture. The uploader is fetched at each press, not when the module loads. The promise is
 * dropped on purpose with void, so nothing here waits for the result.
 */
const upload = () => void uploadBackgroundImage(breltAvatarStore, workspaceUploader());

export const ImageUpload = observer(function ImageUpload() {
  // This read inside the observer is what redraws the component. Neither button passes a result
  // back; the switch from the upload button to the thumbnail comes from the store's url changing,
  // and removing the picture sets it to null, which brings the upload button back.
  const url = breltAvatarStore.selectedBackgroundImageUrl;
  return (
    <View testID="avatar-image-upload">
      <View style={styles.header}>
        <Text style={styles.label}>Image</Text>
        {!url ? (
          <BreltButton
            testID="avatar-upload-image"
            title="Upload Image"
            type="tonal"
            icon="import"
            style={styles.rounded}
            onPress={upload}
          />
        ) : null}
      </View>
      {url ? (
        <View style={styles.picture}>
          <Image
            testID="avatar-background-thumbnail"
            source={{ uri: url }}
            style={styles.thumbnail}
          />
          <View style={styles.buttons}>
            <BreltButton
              testID="avatar-change-image"
              title="Change Image"
              type="tonal"
              style={styles.rounded}
              onPress={upload}
            />
            <BreltButton
              testID="avatar-remove-image"
              title="Remove Image"
              type="tonal"
              style={[styles.rounded, styles.noFill]}
              onPress={() => breltAvatarStore.setSelectedBackgroundImageUrl(null)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The minimum height keeps the header at 44 or more when the upload button leaves and only the
 * label remains, so the content below does not move up past that. The radius of 999 exceeds half
 * of any button height here, which gives fully round ends.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: MOBILE_COLORS.t100 },
  rounded: { borderRadius: 999 },
  noFill: { backgroundColor: 'transparent' },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  thumbnail: { width: 80, height: 80, borderRadius: 6 },
  buttons: { alignItems: 'flex-end', gap: 8 },
});
