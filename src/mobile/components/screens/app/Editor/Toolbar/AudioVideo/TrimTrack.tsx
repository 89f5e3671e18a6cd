/*
 * Puts a trim track together from the timeline, its handles, the playback marker and the touch
 * surface. It holds no state: the owner passes the positions in, and touches on the surface come
 * back through callbacks for the owner to store and pass in again. The same positions and width go
 * to the handles and the surface, so what is drawn and what can be grabbed agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Timeline,
  TimelineHandlersWrapper,
  TimelinePlaybackHandler,
} from '@mobile/components/Common-v2/Timeline';

import { TimelineGestureBackground } from './TimelineGestureBackground';
import { TimelineTrimHandlers } from './TimelineTrimHandlers';
import type { HandlePositions, SelectedHandler } from './trimGesture';

export type TrimTrackProps = {
  labels: { startTimeValue: string; endTimeValue: string };
  /**
   * Spread into the handles by name, so these keys must match the props there.
   */
  readOuts: { startTrimmedValue: string; endTrimmedValue: string };
  /**
   * Percentages of the track's width.
   */
  positions: HandlePositions;
  selectedHandler: SelectedHandler;
  setSelectedHandler: (handler: SelectedHandler) => void;
  timelineWidth: number;
  /**
   * Receives the width from Timeline; the owner must hand it back as timelineWidth.
   */
  setTimelineWidth: (width: number) => void;
  /**
   * Called while the finger moves, for showing only; onChange follows when it lifts and is the one
   * to store.
   */
  onMove: (left: number, right: number) => void;
  onChange: (left: number, right: number) => void;
  /** The marker: position in ms over the length in seconds. */
  playback: { currentPlaybackTime: number; fullDuration: number; hidden: boolean };
  /** The track's picture. */
  children: React.ReactNode;
};

/** A trim track as both trim popups build it: labels, handles with read-outs, marker, surface. */
export function TrimTrack(props: TrimTrackProps) {
  const { positions, timelineWidth, selectedHandler } = props;
  return (
    <Timeline
      startTimeValue={props.labels.startTimeValue}
      endTimeValue={props.labels.endTimeValue}
      setTimelineWidth={props.setTimelineWidth}
      contentStyle={styles.track}
    >
      <TimelineHandlersWrapper>
        <TimelineTrimHandlers
          leftHandlerPosition={positions.left}
          rightHandlerPosition={positions.right}
          timelineWidth={timelineWidth}
          selectedHandler={selectedHandler}
          {...props.readOuts}
        />
        <TimelinePlaybackHandler {...props.playback} />
      </TimelineHandlersWrapper>
      <TimelineGestureBackground
        leftHandlerPosition={positions.left}
        rightHandlerPosition={positions.right}
        selectedHandler={selectedHandler}
        setSelectedHandler={props.setSelectedHandler}
        timelineWidth={timelineWidth}
        onHandlersPositionMove={props.onMove}
        onHandlersPositionChange={props.onChange}
      >
        {props.children}
      </TimelineGestureBackground>
    </Timeline>
  );
}

// The read-outs stand under the track, so it lets them show outside its box.
const styles = StyleSheet.create({ track: { overflow: 'visible' } });
