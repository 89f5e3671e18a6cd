/*
 * Draws the volume popup for the selected slide's music: a mute button beside a slider, both
 * working on the same musicVolume field. The button writes through changeMusic, while MusicSlider
 * does its own writing and undo handling. Nothing is kept here, so the icon, the dimming and the
 * slider follow the model, whichever of the two controls changed it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { MusicSlider } from './MusicSlider';
import { changeMusic, musicOfSlide, VOLUME_MAX } from './slideMusic';

/** The selected slide's music volume with a mute button; unmuting goes back to full volume. */
export const AudioVolumeSettings = observer(function AudioVolumeSettings() {
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isAudioVolumePanelVisible;
  // The music is looked up only while the panel is open, so a closed panel returns null and takes
  // its popup out of the tree.
  const music = isVisible ? musicOfSlide(appStore.selectedSlide) : undefined;
  if (!music) return null;
  const theme = uiStore.theme;
  // Muting has no flag of its own: a slider dragged to 0 shows as muted as well. The former level
  // isn't remembered, so muting at 30 and unmuting ends at VOLUME_MAX, not at 30.
  const isMuted = music.musicVolume === 0;
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      popupConfig={{
        theme,
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.volume, uiStore),
      }}
    >
      <PanelTitle title="Volume" theme={theme} />
      <View style={settingsPanelStyles.panelWrapper}>
        <View style={[settingsPanelStyles.row, isMuted && styles.muted]} testID="audio-volume-row">
          <TouchableOpacity
            style={styles.mute}
            testID="audio-volume-mute"
            onPress={() =>
              changeMusic(music, () =>
                music.changeOptions({ musicVolume: isMuted ? VOLUME_MAX : 0 }),
              )
            }
          >
            <Icon
              name={isMuted ? 'volumeOff' : 'volumeUp'}
              theme={theme}
              testID={isMuted ? 'audio-volume-off' : 'audio-volume-up'}
            />
          </TouchableOpacity>
          <View style={styles.slider}>
            <MusicSlider
              music={music}
              field="musicVolume"
              title="Audio Volume"
              unit="%"
              max={VOLUME_MAX}
              theme={theme}
              testID="audio-volume-slider"
            />
          </View>
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * The muted style only dims the row; the button and the slider still take touches, so either can
 * bring the sound back.
 */
const styles = StyleSheet.create({
  muted: { opacity: 0.5 },
  mute: {
    width: 52,
    height: 52,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { flex: 1, marginLeft: 12 },
});
