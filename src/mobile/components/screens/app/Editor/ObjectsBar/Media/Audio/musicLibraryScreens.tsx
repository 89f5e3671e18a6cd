/**
 * The music library's screens under the audio tab. The library's song lists are not built yet:
 * each tab shows an empty list, and an opened category only its way back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { mediaAudioStore } from '@mobile/stores/mediaAudioStore';

function tabScreen(name: string) {
  function MusicTab() {
    return <View style={styles.tab} testID={`media-audio-tab-${name}`} />;
  }
  MusicTab.displayName = `MediaAudio${name}`;
  return MusicTab;
}

export const MediaAudioAll = tabScreen('All');
export const MediaAudioGenre = tabScreen('Genre');
export const MediaAudioMoods = tabScreen('Moods');
export const MediaAudioInstruments = tabScreen('Instruments');

export const MediaAudioCategoryPanel = observer(function MediaAudioCategoryPanel() {
  return (
    <View style={styles.tab} testID="media-audio-category">
      <BreltButton
        title={mediaAudioStore.selectedCategory?.label ?? ''}
        type="tonal"
        size="small"
        icon="chevronLeft"
        onPress={() => mediaAudioStore.deselectCategory()}
        testID="media-audio-category-back"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 12 },
});
