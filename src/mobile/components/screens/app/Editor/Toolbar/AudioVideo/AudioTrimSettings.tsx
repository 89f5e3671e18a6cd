/*
 * Draws the trim popup for the selected slide's music and plays the trimmed part on request. The
 * handles live in local state as percentages, so they can follow the finger without touching the
 * model; when the finger lifts they are turned into seconds and written to the music through
 * changeMusic. The preview hangs on one flag, isPlaying: effects stop the sound when it falls and
 * lower it when a status report passes the trim end. Seconds in the model meet milliseconds in the
 * sound, so times are multiplied by 1000 wherever the two touch.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import {
  TIMELINE_LABELS_HEIGHT,
  TimelineAudioWaveform,
} from '@mobile/components/Common-v2/Timeline';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { useSound } from '@mobile/utils/media/useSound';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { changeMusic, musicOfSlide, trimFromPositions } from './slideMusic';
import { TrimTrack } from './TrimTrack';
import type { HandlePositions, SelectedHandler } from './trimGesture';
import { getStartEndTrimmedValues, handlePositionsOf, trimTimeToString } from './trimTime';

/**
 * Passed to useSound as the spacing of status reports. The trim end is noticed only when a report
 * arrives, so a longer interval lets the preview run further past it.
 */
export const PREVIEW_STATUS_INTERVAL = 100;

/**
 * Takes the words that complete the message and returns a catch handler, so a failed sound call
 * ends in a warning instead of an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`The trim preview could not ${what}:`, error);

/**
 * The trim of the selected slide's music, with a preview of the trimmed part: it always starts
 * at the trim start and stops at the first status report past the end.
 */
export const AudioTrimSettings = observer(function AudioTrimSettings() {
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isAudioTrimPanelVisible;
  // Loaded while the tool bar shows the slide, and kept while the popup is closed, so that an
  // opening draws at once.
  const music = musicOfSlide(appStore.selectedSlide);
  // An empty source becomes undefined, the same as having no music. Until the sound is there, both
  // it and its status are undefined.
  const loaded = useSound(music?.audioSrc || undefined, PREVIEW_STATUS_INTERVAL);
  const [sound, status] = loaded ?? [];
  // Percentages of the track, not seconds.
  const [positions, setPositions] = useState<HandlePositions>({ left: 0, right: 100 });
  const [selectedHandler, setSelectedHandler] = useState<SelectedHandler>(null);
  const [timelineWidth, setTimelineWidth] = useState(0);
  // Holds what the user asked for rather than what the sound reports; the icon, the marker and
  // both effects follow it.
  const [isPlaying, setIsPlaying] = useState(false);

  // Opening, closing and another track stop the preview and take the stored trim.
  const trimKey = `${isVisible}:${music?.assetId ?? ''}`;
  // Starts as null, which no key equals, so the first render takes the stored trim too. Setting
  // state during render makes React render again before anything is shown, so the old positions
  // don't flash; the key comparison is what keeps this from looping.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  if (seenKey !== trimKey) {
    setSeenKey(trimKey);
    setIsPlaying(false);
    if (music) setPositions(handlePositionsOf(music.startTime, music.endTime, music.duration));
  }

  // Also runs when a sound first arrives while nothing plays, so stopAsync may be called on a
  // sound that was never started.
  useEffect(() => {
    if (!isPlaying && sound) sound.stopAsync().catch(logFailure('stop'));
  }, [isPlaying, sound]);

  const end = music?.endTime || 0;
  const position = status?.positionMillis ?? 0;
  // With an end of 60, a report of 60050 ms exceeds 60000, so the sound is moved back to the end
  // and paused, and the flag falls, which triggers the stop above. That flag also keeps later
  // reports from repeating this. An end of 0 means none is stored, and the effect then leaves the
  // sound alone.
  useEffect(() => {
    if (!isPlaying || !sound || end <= 0 || position <= end * 1000) return;
    sound.setPositionAsync(end * 1000).catch(logFailure('move to the end'));
    sound.pauseAsync().catch(logFailure('pause'));
    setIsPlaying(false);
  }, [isPlaying, sound, position, end]);

  // Must stay below the hooks, which React needs to run in the same order on every render. Past
  // it, music and sound are known to exist, which the handlers below rely on.
  if (!music || !music.audioSrc || !sound) return null;
  const duration = music.duration ?? 0;
  const times = {
    startTimeSeconds: music.startTime,
    endTimeSeconds: music.endTime,
    fullDuration: duration,
  };
  const labels = getStartEndTrimmedValues(times);
  // While a handle is held its read-out follows the finger.
  const held = trimFromPositions(duration, positions.left, positions.right);
  // The labels come from the stored trim, which doesn't change until the finger lifts, so during a
  // drag the read-outs are computed from the handle positions instead.
  const readOuts = selectedHandler
    ? trimTimeToString({
        startTimeSeconds: held.start,
        endTimeSeconds: held.end,
        fullDuration: duration,
      })
    : labels;

  // Runs when the finger lifts. With 120 s of music, handles at 12.5 and 50 become setStartEnd(15,
  // 60).
  const onChange = (left: number, right: number) => {
    setPositions({ left, right });
    const trim = trimFromPositions(duration, left, right);
    changeMusic(music, () => void music.setStartEnd(trim.start, trim.end));
  };
  // Pausing just lowers the flag and leaves the stop to the effect. Playing again begins at the
  // trim start, not where the preview was paused.
  const onPlay = () => {
    if (isPlaying) {
      setIsPlaying(false);
      return;
    }
    sound.playFromPositionAsync(music.startTime * 1000).catch(logFailure('play'));
    setIsPlaying(true);
  };
  const theme = uiStore.theme;
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      popupConfig={{
        theme,
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.audioTrim, uiStore),
      }}
    >
      <PanelTitle
        title="Trim"
        theme={theme}
        buttonTitle="Done"
        buttonTitleStyle={styles.done}
        buttonOnPress={() => uiStore.toggleAudioTrimPanelVisibility(false)}
        testID="audio-trim-title"
      />
      <View style={[settingsPanelStyles.panelWrapper, styles.body]} testID="audio-trim">
        <View style={styles.row}>
          <View style={styles.track}>
            <TrimTrack
              labels={labels}
              readOuts={readOuts}
              positions={positions}
              selectedHandler={selectedHandler}
              setSelectedHandler={setSelectedHandler}
              timelineWidth={timelineWidth}
              setTimelineWidth={setTimelineWidth}
              onMove={(left, right) => setPositions({ left, right })}
              onChange={onChange}
              playback={{
                currentPlaybackTime: position,
                fullDuration: duration,
                hidden: !isPlaying,
              }}
            >
              <TimelineAudioWaveform uri={music.audioSrc} />
            </TrimTrack>
          </View>
          <TouchableOpacity style={styles.play} onPress={onPlay} testID="audio-trim-play">
            <Icon
              name={isPlaying ? 'pause' : 'playArrow'}
              theme={theme}
              testID={isPlaying ? 'audio-trim-pause-icon' : 'audio-trim-play-icon'}
            />
          </TouchableOpacity>
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * The row aligns its children at the top, so the play button carries the height of the timeline's
 * labels as its own margin to begin below them.
 */
const styles = StyleSheet.create({
  done: { color: MOBILE_COLORS.t200 },
  body: { minHeight: 120 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  track: { flex: 1 },
  play: {
    width: 40,
    height: 40,
    marginLeft: 12,
    marginTop: TIMELINE_LABELS_HEIGHT,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
