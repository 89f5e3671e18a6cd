/*
 * Draws a row of three actions for getting audio and passes each press to the uploader or to the
 * shared audio actions. The uploader's observable busy flag dims the import cell alone. A finished
 * import and the "My Audio" button end in the same `openMyAudio` call, so both lead to the same
 * place.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';

import { useEditorStores } from '../../../Canvas/editorStores';
import { openMyAudio, openRecordVoicePanel } from './mediaAudioActions';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type MediaAudioBarItemProps = {
  title: string;
  icon: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Names the whole cell; the pressable inside gets the same id with "-button" added, or none when
   * this is left out.
   */
  testID?: string;
};

export function MediaAudioBarItem({
  title,
  icon,
  onPress,
  isDisabled = false,
  testID,
}: MediaAudioBarItemProps) {
  // The dimming covers icon and title together, but only the icon button takes presses.
  return (
    <View style={[styles.item, isDisabled && styles.disabled]} testID={testID}>
      <TouchableOpacity
        disabled={isDisabled}
        onPress={onPress}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...controlState({ disabled: isDisabled })}
        testID={testID ? `${testID}-button` : undefined}
      >
        <Icon name={icon} width={24} height={24} color={MOBILE_COLORS.t100} />
      </TouchableOpacity>
      <StyledText theme="dark" fontSize={12}>
        {title}
      </StyledText>
    </View>
  );
}

/** Import a file, record the voice, open the user's audio. */
export const MediaAudioBar = observer(function MediaAudioBar() {
  const stores = useEditorStores();
  const { uiStore } = stores;
  // `isUploading` is read here, during the observer's own render, and handed down as a plain prop;
  // `MediaAudioBarItem` is not an observer and would not notice a change by itself.
  const cells = [
    <MediaAudioBarItem
      key="import"
      title="Import"
      icon="fileDownload"
      isDisabled={MobileUploader.isUploading}
      onPress={() => void MobileUploader.uploadAudioFromLibrary(() => openMyAudio(uiStore))}
      testID="media-audio-import"
    />,
    <MediaAudioBarItem
      key="record"
      title="Record"
      icon="mic"
      onPress={() => void openRecordVoicePanel(stores)}
      testID="media-audio-record"
    />,
    <MediaAudioBarItem
      key="my-audio"
      title="My Audio"
      icon="libraryMusic"
      onPress={() => openMyAudio(uiStore)}
      testID="media-audio-my-audio"
    />,
  ];
  // The divider comes before each cell but the first, so three cells get two. Index keys suffice
  // because the cells never change order.
  return (
    <View style={styles.bar} testID="media-audio-bar">
      {cells.map((cell, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Divider theme="dark" vertical height={56} /> : null}
          <View style={styles.cell}>{cell}</View>
        </React.Fragment>
      ))}
    </View>
  );
});

/**
 * An item is as tall as the bar, 68: the 44 high button sits at the top and leaves 24 below it for
 * the title.
 */
const styles = StyleSheet.create({
  bar: { height: 68, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { width: 56, height: 68, alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.4 },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
});
