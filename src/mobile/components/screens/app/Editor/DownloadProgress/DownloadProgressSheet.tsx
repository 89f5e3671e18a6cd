/*
 * Draws a small bar with a label and a spinner while myFilesStore reports a download, and nothing
 * otherwise. It takes no props: the store's flag is its whole input, and as an observer it redraws
 * by itself when the flag changes. Where the bar goes is worked out in a separate function that
 * depends on the device class alone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  SLIDE_BAR_HEIGHT,
  TOOL_BAR_SIZE,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';

/** Tablets: 320 wide just over the slide bar; phones: the full width just over the toolbar. */
export function getDownloadSheetPlacement(isMobile: boolean): ViewStyle {
  return isMobile
    ? { left: 0, right: 0, bottom: TOOL_BAR_SIZE + 8 }
    : { right: 0, width: 320, bottom: SLIDE_BAR_HEIGHT + 8 };
}

/** The notice shown while one of the user's files downloads; it cannot be cancelled. */
export const DownloadProgressSheet = observer(function DownloadProgressSheet() {
  if (!myFilesStore.isDownloading) return null;
  // With box-none the frame takes no touches itself, so its side padding does not block the editor
  // underneath.
  return (
    <View
      style={[styles.frame, getDownloadSheetPlacement(IS_MOBILE)]}
      pointerEvents="box-none"
      testID="download-progress-sheet"
    >
      <View style={styles.bar}>
        <StyledText theme="dark">Downloading file</StyledText>
        <ActivityIndicator style={styles.progress} color={MOBILE_COLORS.p400} />
      </View>
    </View>
  );
});

/**
 * On a tablet the frame's padding leaves the bar 320 - 2 × 8 = 304 wide. The spinner's box is 48
 * square to match the bar's height.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', paddingHorizontal: 8 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MOBILE_COLORS.d700,
    borderRadius: 6,
    paddingLeft: 20,
    paddingRight: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  progress: { width: 48, height: 48 },
});
