/*
 * Draws the popup that edits the selected slide's music: a loop switch, two fade sliders and a
 * delay field. The music comes from `musicOfSlide`, while visibility and theme come from the UI
 * store of the surrounding editor. The switch and the delay field write through `changeMusic` and
 * `changeOptions`, and the sliders are given the music and the name of the field they edit. The
 * component is an observer and its controls show the model's values, so a change appears once the
 * model holds it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';
import { t } from '@mobile/utils/i18n';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { MusicSlider } from './MusicSlider';
import { changeMusic, delayFromText, FADE_MAX, musicOfSlide } from './slideMusic';

/**
 * One slider per entry, in this order on screen. `as const` keeps `field` as the literal names
 * instead of plain strings, and `field` is also the React key, so it must be unique.
 */
const FADES = [
  { field: 'fadeIn', title: 'Fade in', testID: 'audio-settings-fade-in' },
  { field: 'fadeOut', title: 'Fade out', testID: 'audio-settings-fade-out' },
] as const;

/** The selected slide's music: loop, fades and the delay before it starts. */
export const AudioSettings = observer(function AudioSettings() {
  // The stores come from context and not from a global import, so the popup works on whichever
  // editor its provider holds.
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isAudioPanelVisible;
  // Read only while open: the mounted popup must not follow every selection.
  const music = isVisible ? musicOfSlide(appStore.selectedSlide) : undefined;
  // Covers both a closed popup and a slide without music. It must stay below the hooks, which have
  // to run in the same order on every render.
  if (!music) return null;
  // From here on the popup is open and `music` exists, so the handlers below can use it directly.
  // The delay field holds at most two characters and shows the stored number rather than the typed
  // text: clearing it stores 0 and shows "0", and "05" becomes "5".
  const theme = uiStore.theme;
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      popupConfig={{
        theme,
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.audioSettings, uiStore),
      }}
    >
      <PanelTitle title="Setting" theme={theme} />
      <View style={settingsPanelStyles.panelWrapper} testID="audio-settings">
        <View style={settingsPanelStyles.row}>
          <StyledText theme={theme} fontSize={16} style={styles.grow}>
            Loop music
          </StyledText>
          <Switch
            testID="audio-settings-loop"
            accessibilityLabel="Loop music"
            view={theme === 'dark' ? 'dark' : 'light'}
            value={music.isLooped}
            onChange={() =>
              changeMusic(music, () => music.changeOptions({ isLooped: !music.isLooped }))
            }
          />
        </View>
        {FADES.map(({ field, title, testID }) => (
          <View key={field} style={settingsPanelStyles.row}>
            <View style={styles.grow}>
              <MusicSlider
                music={music}
                field={field}
                title={title}
                unit="sec"
                max={FADE_MAX}
                theme={theme}
                testID={testID}
              />
            </View>
          </View>
        ))}
        <View style={settingsPanelStyles.row}>
          <View style={[settingsPanelStyles.cellHalf, settingsPanelStyles.cell]}>
            <StyledText theme={theme}>Start Playing After</StyledText>
          </View>
          <View style={settingsPanelStyles.cellHalf}>
            <TextField
              testID="audio-settings-delay"
              accessibilityLabel={t('Start Playing After')}
              theme={theme}
              value={String(music.delay)}
              keyboardType="number-pad"
              maxLength={2}
              align="center"
              onChangeText={(text: string) =>
                changeMusic(music, () => music.changeOptions({ delay: delayFromText(text) }))
              }
            />
          </View>
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * Takes the width left over in a row, which pushes the loop switch to the far end and lets a fade
 * slider fill its row.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
