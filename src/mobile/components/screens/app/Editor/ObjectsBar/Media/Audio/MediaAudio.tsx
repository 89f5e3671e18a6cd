/*
 * Shows either the panel of one open music category or the audio bar above the library's tabs.
 * `mediaAudioStore` decides which, and also holds the current tab, so the choice survives
 * unmounting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { Tabs, type TabItem } from '@mobile/components/Common-v2/Tabs';
import { MEDIA_AUDIO_TABS, mediaAudioStore } from '@mobile/stores/media/mediaAudioStore';

import { MediaAudioBar } from './MediaAudioBar';
import {
  MediaAudioAll,
  MediaAudioCategoryPanel,
  MediaAudioGenre,
  MediaAudioInstruments,
  MediaAudioMoods,
} from './musicLibraryScreens';

/**
 * Array order is tab order, and each label is also the value the store keeps as the selected tab.
 */
const TAB_SCREENS = [
  [MEDIA_AUDIO_TABS.ALL, MediaAudioAll],
  [MEDIA_AUDIO_TABS.GENRE, MediaAudioGenre],
  [MEDIA_AUDIO_TABS.MOODS, MediaAudioMoods],
  [MEDIA_AUDIO_TABS.INSTRUMENTS, MediaAudioInstruments],
] as const;

/** The "Add Audio" category: the audio bar over the music library's tabs. */
export const MediaAudio = observer(function MediaAudio() {
  // Replaces the bar and tabs altogether; clearing the category in the store brings them back.
  if (mediaAudioStore.selectedCategory) return <MediaAudioCategoryPanel />;
  const items: TabItem[] = TAB_SCREENS.map(([label, Screen]) => ({
    label,
    content: <Screen />,
    // Writes the choice to the store, which feeds it back through `value`.
    action: () => mediaAudioStore.selectTab(label),
  }));
  return (
    <View style={styles.screen} testID="media-audio">
      <VerticalGap height={12} />
      <MediaAudioBar />
      <VerticalGap height={12} />
      <Tabs items={items} value={mediaAudioStore.selectedTab} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
