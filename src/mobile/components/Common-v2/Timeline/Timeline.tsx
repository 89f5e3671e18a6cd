import React from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { TIMELINE_HEIGHT, TIMELINE_LABELS_HEIGHT } from './constants';

export type TimelineProps = {
  startTimeValue: string;
  endTimeValue: string;
  showTimelineLabels?: boolean;
  /** Told the frame's width at every layout change. */
  setTimelineWidth?: (width: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Start and end times above a track; callers put their drawing and overlays in the track. */
export function Timeline({
  startTimeValue,
  endTimeValue,
  showTimelineLabels = true,
  setTimelineWidth,
  contentStyle,
  children,
}: TimelineProps) {
  const onLayout = (event: LayoutChangeEvent) => setTimelineWidth?.(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID="timeline">
      {showTimelineLabels ? (
        <TimelineLabels startTimeValue={startTimeValue} endTimeValue={endTimeValue} />
      ) : null}
      <View style={[styles.timelineWrapper, contentStyle]} testID="timeline-track">
        {children}
      </View>
    </View>
  );
}

export function TimelineLabels({
  startTimeValue,
  endTimeValue,
}: Pick<TimelineProps, 'startTimeValue' | 'endTimeValue'>) {
  return (
    <View style={styles.labels} testID="timeline-labels">
      <StyledText theme="dark" fontSize={12} isDisabled testID="timeline-start">
        {startTimeValue}
      </StyledText>
      <StyledText theme="dark" fontSize={12} isDisabled testID="timeline-end">
        {endTimeValue}
      </StyledText>
    </View>
  );
}

/** A layer over the whole track that never takes touches, so gestures reach what lies under it. */
export function TimelineHandlersWrapper({ children }: { children?: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.handlers} testID="timeline-handlers">
      {children}
    </View>
  );
}

/** Where the marker's left edge stands, in percent of the track: 0 to 100. */
export function playbackPercent(currentPlaybackTime: number, fullDuration: number): number {
  const percent = (currentPlaybackTime / (fullDuration * 1000)) * 100;
  return percent > 100 ? 100 : percent;
}

export type TimelinePlaybackHandlerProps = {
  /** Milliseconds. */
  currentPlaybackTime: number;
  /** Seconds. */
  fullDuration: number;
  hidden?: boolean;
};

/** The playback position marker; nothing at the start or while hidden. */
export function TimelinePlaybackHandler({
  currentPlaybackTime,
  fullDuration,
  hidden = false,
}: TimelinePlaybackHandlerProps) {
  const percent = playbackPercent(currentPlaybackTime, fullDuration);
  if (hidden || percent === 0) return null;
  return (
    <View style={[styles.marker, { left: `${percent}%` }]} testID="timeline-playback-marker" />
  );
}

const styles = StyleSheet.create({
  labels: {
    height: TIMELINE_LABELS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  timelineWrapper: {
    position: 'relative',
    width: '100%',
    height: TIMELINE_HEIGHT,
    overflow: 'hidden',
  },
  handlers: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 8,
    zIndex: 1,
  },
  marker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    borderRadius: 1,
    backgroundColor: MOBILE_COLORS.messageImportant,
  },
});
