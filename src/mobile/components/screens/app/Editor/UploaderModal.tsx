/*
 * Draws a full-screen overlay from the state of an uploader store. As an observer it redraws when
 * isUploading or progress changes, so callers only start uploads and never open or close it
 * themselves. Cancelling goes back to the same store, whose state then hides the overlay.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable/NamedPressable';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUploader, MobileUploaderInstance } from '@mobile/stores/media/MobileUploader';

/**
 * Exported so that the test finds the overlay by the same text.
 */
export const UPLOADING_TEXT = 'File is uploading';

/**
 * Covers the editor while a file uploads, with the share of bytes sent when the upload tells it;
 * "Cancel" forgets the newest upload.
 */
export const UploaderModal = observer(function UploaderModal({
  uploader = MobileUploader,
}: {
  /**
   * Defaults to the app's shared uploader; the test passes its own instance.
   */
  uploader?: MobileUploaderInstance;
}) {
  // Escape does nothing here: only "Cancel" stops an upload.
  const coverRef = useRef<View>(null);
  // The component stays mounted between uploads, so the trap follows isUploading rather than
  // mounting.
  useFocusTrap(coverRef, { active: uploader.isUploading });
  return (
    <Modal transparent animationType="fade" visible={uploader.isUploading}>
      <View ref={coverRef} style={styles.cover} testID="uploader-modal">
        <ActivityIndicator color={MOBILE_COLORS.t100} />
        <Text style={[styles.text, uploader.progress !== null && styles.textAbove]}>
          {UPLOADING_TEXT}
        </Text>
        {uploader.progress !== null && (
          <Text style={styles.progress} testID="uploader-progress">
            {`${Math.round(uploader.progress * 100)}%`}
          </Text>
        )}
        <NamedPressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancel}
          testID="uploader-cancel"
          onPress={() => uploader.cancel()}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </NamedPressable>
      </View>
    </Modal>
  );
});

/**
 * The space under the text stays 100 in total: alone it has a margin of 100, and with the share
 * shown it has 8 plus the share's own 92. Cancel is positioned absolutely, so it does not shift
 * the centred column.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: MOBILE_COLORS.t100, fontSize: 16, marginTop: 12, marginBottom: 100 },
  textAbove: { marginBottom: 8 },
  progress: { color: MOBILE_COLORS.t100, fontSize: 14, marginBottom: 92 },
  cancel: { position: 'absolute', top: 50, right: 20 },
  cancelText: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
