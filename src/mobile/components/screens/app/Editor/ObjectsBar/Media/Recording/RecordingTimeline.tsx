/*
 * Shows the recorded take along a time track, with its level readings as bars and a playback
 * marker on top. Position, length, readings and bar heights come from the shared recording store,
 * and the observer redraws as they change. The track reports its width first; until then the
 * waveform is left out.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  convertMsToTime,
  Timeline,
  TimelineHandlersWrapper,
  TimelinePlaybackHandler,
} from '@mobile/components/Common-v2/Timeline';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { audioRecordingDetails } from '@mobile/stores/media/audioRecordingStore';
import { getWaveStyle, prepareWaves } from '@mobile/utils/media/waveform';

import { AUDIO_TIMELINE_HEIGHT } from './recordingConstants';

export type TimeLineGraphProps = {
  volumeMetering?: readonly number[];
  /** The bars' heights when the caller already has them (the store keeps them worked out). */
  waves?: number[];
  timelineWidth?: number;
  isRecording?: boolean;
};

/** The take's waveform: a dashed line without readings, else one bar per group of readings. */
export function TimeLineGraph({ volumeMetering = [], waves }: TimeLineGraphProps) {
  // The readings decide, not the bars: heights passed without any readings still give the dashed
  // line.
  if (volumeMetering.length === 0) {
    return (
      <View style={styles.graph} testID="recording-waveform">
        <View style={styles.dashedLine} testID="recording-waveform-empty" />
      </View>
    );
  }
  // Heights from the caller save working them out again on each render; they are computed here
  // when none are passed.
  const bars = waves ?? prepareWaves(volumeMetering);
  // Bars have no identity of their own, so the index serves as key. A bar fills half its cell,
  // leaving the other half as spacing.
  return (
    <View style={[styles.graph, styles.row]} testID="recording-waveform">
      {bars.map((percent, index) => (
        <View key={index} style={[styles.cell, getWaveStyle(percent, bars.length)]}>
          <View style={styles.bar} testID="recording-wave" />
        </View>
      ))}
    </View>
  );
}

export type RecordingTimelineProps = { hasAudio: boolean; isRecording: boolean };

export const RecordingTimeline = observer(function RecordingTimeline({
  hasAudio,
  isRecording,
}: RecordingTimelineProps) {
  // Zero means not measured yet; Timeline sets the real width through setTimelineWidth, and that
  // state change brings in the waveform.
  const [width, setWidth] = useState(0);
  const { positionMillis, durationMillis } = audioRecordingDetails;
  // The marker needs a finished take with a length, so it is absent during recording. Its two
  // values differ in unit: the position goes in as milliseconds, the length as seconds, so a 2000
  // ms take passes 2.
  return (
    <Timeline
      startTimeValue={convertMsToTime(positionMillis)}
      endTimeValue={convertMsToTime(durationMillis)}
      setTimelineWidth={setWidth}
      contentStyle={styles.track}
    >
      {durationMillis !== 0 && hasAudio && !isRecording ? (
        <TimelineHandlersWrapper>
          <TimelinePlaybackHandler
            currentPlaybackTime={positionMillis}
            fullDuration={durationMillis / 1000}
          />
        </TimelineHandlersWrapper>
      ) : null}
      {width !== 0 ? (
        <TimeLineGraph
          volumeMetering={audioRecordingDetails.volumeMetering}
          waves={audioRecordingDetails.waves}
          timelineWidth={width}
          isRecording={isRecording}
        />
      ) : null}
    </Timeline>
  );
});

/**
 * The dashed line is a box of no height with just a top border, placed at half the track: 40 / 2 =
 * 20.
 */
const styles = StyleSheet.create({
  track: { height: AUDIO_TIMELINE_HEIGHT },
  graph: {
    width: '100%',
    height: AUDIO_TIMELINE_HEIGHT,
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dashedLine: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: AUDIO_TIMELINE_HEIGHT / 2,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: MOBILE_COLORS.t200,
  },
  cell: { alignItems: 'center' },
  bar: { width: '50%', height: '100%', borderRadius: 1, backgroundColor: MOBILE_COLORS.l700 },
});
