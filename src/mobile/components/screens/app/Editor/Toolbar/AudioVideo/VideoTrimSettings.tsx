/*
 * Draws the trim popup for the selected video and writes the trim back to it. While a handle
 * moves, only the local `positions` change; `onChange` then turns them into whole seconds and
 * stores both ends as one undo step. In the other direction, the stored times set the handles when
 * the popup opens or another video is selected. The read-outs show the stored trim at rest and the
 * rounded local one while a handle is held. Play and stop just flip the playing state on the
 * video.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { panelServicesOf } from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { TrimTrack } from './TrimTrack';
import type { HandlePositions, SelectedHandler } from './trimGesture';
import { getStartEndTrimmedValues, handlePositionsOf, trimTimeToString } from './trimTime';

type VideoTime = { minute: number; second: number };

/**
 * A missing time counts as 0, which is the media's start for the start trim and its end for the
 * end trim. 1:40 gives 100.
 */
const secondsOf = (time: VideoTime | null | undefined) =>
  time ? time.minute * 60 + time.second : 0;
/**
 * Expects whole seconds, as `videoTrimFromPositions` passes them: 112 gives minute 1, second 52.
 * Minutes don't roll over into hours, so 3600 gives minute 60.
 */
const timeOf = (seconds: number): VideoTime => ({
  second: seconds % 60,
  minute: Math.floor(seconds / 60),
});

/**
 * The trim in whole seconds from handle positions in percent: both rounded down, the end at least
 * one second, so a drag never stores the "to the end" 0:00.
 */
export function videoTrimFromPositions(fullDuration: number, left: number, right: number) {
  // A hair over the product, so 29.999… from the division counts as the 30 it stands for.
  const whole = (value: number) => Math.floor(value + 1e-9);
  // Dividing before multiplying can leave a product just under a whole number; without the margin
  // in `whole`, rounding down would lose a full second there.
  const start = whole((fullDuration / 100) * left);
  // A handle at 100 % stores the length itself, rounded down, and not 0: a length of 95.7 s gives
  // 95, stored as 1:35.
  const end = Math.max(1, whole((fullDuration / 100) * right));
  return { startTime: timeOf(start), endTime: timeOf(end) };
}

/** The trim of the selected video, previewed by the canvas's player; the trim can be cleared. */
export const VideoTrimSettings = observer(function VideoTrimSettings() {
  // The hooks down to `seenKey` have to run on each render, so the early return for a missing
  // video comes after them.
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isTrimPanelVisible;
  // Read only while open: the mounted popup must not follow every selection.
  const video = isVisible ? objectOfType(appStore.selectedObject, 'video') : undefined;
  // In percent of the track and not rounded. The video is not touched while a handle moves, so a
  // drag adds no undo steps on its way.
  const [positions, setPositions] = useState<HandlePositions>({ left: 0, right: 100 });
  // Null while no handle is held; this is what switches the read-outs between the stored and the
  // dragged trim.
  const [selectedHandler, setSelectedHandler] = useState<SelectedHandler>(null);
  const [timelineWidth, setTimelineWidth] = useState(0);

  // Opening, closing and another video take the stored trim.
  const trimKey = `${isVisible}:${video?.id ?? ''}`;
  // Starts as null, which no key can equal, so the first render takes the stored trim as well.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so the old handle positions never show. Storing the key is what ends the repetition.
  if (seenKey !== trimKey) {
    setSeenKey(trimKey);
    // With no video the positions are left as they are; the next opening has a new key and
    // replaces them.
    if (video) {
      setPositions(
        handlePositionsOf(secondsOf(video.startTime), secondsOf(video.endTime), video.fullDuration),
      );
    }
  }

  if (!video) return null;
  const fullDuration = video.fullDuration;
  // A function, so the history is looked up when an edit happens and not on each render.
  const history = () => panelServicesOf(video).history;
  const times = {
    startTimeSeconds: secondsOf(video.startTime),
    endTimeSeconds: secondsOf(video.endTime),
    fullDuration,
  };
  const labels = getStartEndTrimmedValues(times);
  // Uses the same rounding as `onChange`, so the read-outs during a drag show what letting go will
  // store. For 125 s with the left handle at 10 %, that is "00:12".
  const held = videoTrimFromPositions(fullDuration, positions.left, positions.right);
  const readOuts = selectedHandler
    ? trimTimeToString({
        startTimeSeconds: secondsOf(held.startTime),
        endTimeSeconds: secondsOf(held.endTime),
        fullDuration,
      })
    : labels;

  // The handles keep the dragged position, not the rounded one: at 10 % of 125 s the video stores
  // 12 s, but the handle stays at 10 % and moves to 9.6 % only when the popup is opened again.
  const onChange = (left: number, right: number) => {
    setPositions({ left, right });
    const trim = videoTrimFromPositions(fullDuration, left, right);
    // Both ends are written in one call inside one step, so a single undo brings back the start
    // and the end together.
    asOneStep(history(), () => video.updateSettings(trim));
  };
  // `trimKey` holds no times, so clearing the trim doesn't make the handles reload; they are moved
  // to the ends here.
  const onClear = () => {
    asOneStep(history(), () => video.setDefaultTrimSettings());
    setPositions({ left: 0, right: 100 });
  };
  const theme = uiStore.theme;
  // Either an image with a `uri` or the name of an illustration; the `'uri' in source` check below
  // tells them apart.
  const source = video.thumbnailSource;
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      popupConfig={{
        theme,
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.trim, uiStore),
      }}
    >
      <PanelTitle title="Trim" theme={theme} testID="video-trim-title" />
      <View style={[settingsPanelStyles.panelWrapper, styles.body]} testID="video-trim">
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <ListItem
              type="tonal"
              testID="video-trim-play"
              title={video.isPlaying ? 'Stop video' : 'Play Video'}
              showChevronIfPressable={false}
              startContent={{ iconRow: video.isPlaying ? 'stopCircle' : 'playArrow' }}
              onPress={() => video.setPlayingState(!video.isPlaying)}
            />
          </View>
          <View style={styles.cell}>
            <ListItem
              type="tonal"
              testID="video-trim-clear"
              title="Clear Trimming"
              showChevronIfPressable={false}
              startContent={{ iconRow: 'graphicsQuickAccessCircle' }}
              onPress={onClear}
            />
          </View>
        </View>
        <View style={settingsPanelStyles.box}>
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
              currentPlaybackTime: video.currentPlaybackTime,
              fullDuration,
              hidden: !video.isPlaying,
            }}
          >
            <View style={styles.picture} testID="video-trim-thumbnail">
              {'uri' in source ? (
                <Image source={source} resizeMode="repeat" style={styles.fill} />
              ) : (
                <BreltIllustration name={source.illustration} style={styles.fill} />
              )}
            </View>
          </TrimTrack>
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * `picture` fills its parent except for a small margin at each side, and its hidden overflow clips
 * the image to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 50 },
  buttons: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  picture: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
