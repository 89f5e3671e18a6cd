/**
 * The song preview's strip: a waveform, the played part and a play-position handle that the
 * finger drags. It reports the start of every touch and, at the release, the handle's time.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  GestureResponderEvent,
  Image,
  PanResponder,
  PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { MOBILE_COLORS } from '../tokens';

/**
 * Half of this width is taken off the handle's left edge, so that its centre marks the position.
 */
export const PLAYBACK_HANDLER_WIDTH = 4;
const STRIP_HEIGHT = 40;

/**
 * Linear scale: 2500 of 10000 ms on 200 points is point 50. A duration of 0 would give NaN or
 * Infinity, so check for it before calling.
 */
export function convertMillisToPixels(millis: number, durationMillis: number, width: number) {
  return (width / durationMillis) * millis;
}

/**
 * The inverse of convertMillisToPixels; the width must not be 0. A duration of 0 gives 0 for any
 * point on a measured strip.
 */
export function convertPixelsToMillis(pixels: number, width: number, durationMillis: number) {
  return (durationMillis / width) * pixels;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const WAVEFORM = require('./assets/waveform.png');

/** The same waveform picture for every track; the address is accepted for the callers' sake. */
export function TimelineAudioWaveform(_props: { uri?: string | null }) {
  return (
    <View style={styles.waveform} testID="timeline-waveform">
      <Image source={WAVEFORM} resizeMode="stretch" style={styles.waveformPicture} />
    </View>
  );
}
TimelineAudioWaveform.displayName = 'AndroidTimelineAudioWaveform';

export type TimelinePlayerProps = {
  uri?: string | null;
  timelineWidth: number;
  durationMillis?: number;
  positionMillis?: number;
  /**
   * Called for every touch that reaches the strip's capture handler, even one that starts no drag
   * because the width is 0.
   */
  onChangePositionMillisStart(): void;
  /**
   * Called when the finger lifts and also when the system ends the gesture.
   */
  onChangePositionMillisEnd(millis: number): void;
};

/**
 * base is the touch-down point held within the strip, movement the last accepted distance from it.
 * Their sum is the handle's centre in points.
 */
type Drag = { base: number; movement: number };

type DragSession = {
  props: TimelinePlayerProps | undefined;
  /**
   * The touch-down point as reported, before clamping; moves are measured from it to find the
   * finger.
   */
  start: number;
  drag: Drag;
  /** Shows the handle where the finger has it, or (null) where the position has it. */
  show: (drag: Drag | null, releasedAt?: number) => void;
  handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  attach(props: TimelinePlayerProps, show: DragSession['show']): void;
};

/** The touch tracking of one mounted strip; its handlers read the props it was last given. */
function createDragSession(): DragSession {
  // A mutable object outside React's state: the handlers are made once and read its fields at each
  // event. A render during a drag therefore changes the props they see without replacing the
  // PanResponder that tracks the gesture.
  const session: DragSession = {
    props: undefined,
    start: 0,
    drag: { base: 0, movement: 0 },
    show: () => undefined,
    handlers: {},
    attach(props, show) {
      session.props = props;
      session.show = show;
    },
  };
  const width = () => session.props?.timelineWidth ?? 0;
  const finish = () => {
    const props = session.props;
    const x = session.drag.base + session.drag.movement;
    // Clears the drag and hands over the resting point in one call. With null alone the handle
    // would jump back to its place before the drag. For base 40 and movement 80, x is 120, which
    // is 6000 ms on a strip of 200 points and 10000 ms.
    session.show(null, x);
    if (props) {
      props.onChangePositionMillisEnd(
        convertPixelsToMillis(x, props.timelineWidth, props.durationMillis ?? 0),
      );
    }
  };
  session.handlers = PanResponder.create({
    // Capture is asked from the outside in, before any child could claim the touch. The start is
    // reported before the width is tested, so a false answer still notifies the caller.
    onStartShouldSetPanResponderCapture: () => {
      session.props?.onChangePositionMillisStart();
      return width() !== 0;
    },
    onStartShouldSetPanResponder: () => width() !== 0,
    // Keeps the drag when another view, such as a scrolling parent, asks to take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // locationX is relative to the view touched. The layers inside take no touches, so this
      // counts from the strip's own left edge.
      session.start = event.nativeEvent.locationX;
      session.drag = { base: clamp(session.start, 0, width()), movement: 0 };
      session.show(session.drag);
    },
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      const fingerX = session.start + gesture.dx;
      // A move outside the strip is dropped, not clamped: from 180 on a strip of 200, a jump to
      // 260 leaves the handle at 180, and a release there reports 180.
      if (fingerX < 0 || fingerX > width()) return;
      // A new object for each move, since React skips the render when a state setter gets the same
      // reference.
      session.drag = { base: session.drag.base, movement: gesture.dx };
      session.show(session.drag);
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
  }).panHandlers;
  return session;
}

export function TimelinePlayer(props: TimelinePlayerProps) {
  const { uri, timelineWidth, durationMillis = 0, positionMillis = 0 } = props;
  // The function itself is passed, so React calls it for the first render only and the session
  // lasts as long as the strip is mounted.
  const [session] = useState(createDragSession);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [x, setX] = useState(() =>
    durationMillis && timelineWidth
      ? convertMillisToPixels(positionMillis, durationMillis, timelineWidth)
      : 0,
  );
  // The handle follows the position whenever it (or the scale) changes.
  const [seen, setSeen] = useState({ positionMillis, durationMillis, timelineWidth });
  // State is set during render, so React renders again at once with the new point and the old one
  // is not shown. Storing the new values in seen makes the next comparison equal, which ends the
  // loop.
  if (
    seen.positionMillis !== positionMillis ||
    seen.durationMillis !== durationMillis ||
    seen.timelineWidth !== timelineWidth
  ) {
    setSeen({ positionMillis, durationMillis, timelineWidth });
    // While the duration or width is 0 the handle keeps its last point, as the conversion would
    // divide by zero.
    if (durationMillis && timelineWidth) {
      setX(convertMillisToPixels(positionMillis, durationMillis, timelineWidth));
    }
  }
  // Has no dependency list on purpose: it runs after every commit, so the handlers call the latest
  // callbacks and use the latest width.
  useLayoutEffect(() =>
    session.attach(props, (next, releasedAt) => {
      setDrag(next);
      // Compared with undefined because a release at the left edge passes 0, which must count.
      if (releasedAt !== undefined) setX(releasedAt);
    }),
  );

  // A running drag wins over the position, so playback updates during it move x but not the
  // visible handle.
  const handleX = drag ? drag.base + drag.movement : x;
  return (
    <View style={styles.strip} {...session.handlers} testID="timeline-player">
      <View pointerEvents="none" style={styles.layers}>
        <TimelineAudioWaveform uri={uri} />
        <View style={[styles.played, { width: Math.max(0, handleX) }]} testID="timeline-played" />
        <View
          style={[styles.handle, { left: handleX - PLAYBACK_HANDLER_WIDTH / 2 }]}
          testID="timeline-player-handle"
        />
      </View>
    </View>
  );
}

/**
 * The strip clips what overflows. Its side padding of half the handle leaves room for the handle
 * at point 0, whose left edge is at -2 within the layers.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: STRIP_HEIGHT,
    backgroundColor: MOBILE_COLORS.d700,
    borderRadius: 6,
    paddingHorizontal: PLAYBACK_HANDLER_WIDTH / 2,
    overflow: 'hidden',
  },
  layers: { height: STRIP_HEIGHT },
  waveform: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    marginLeft: -PLAYBACK_HANDLER_WIDTH / 2,
    overflow: 'hidden',
  },
  waveformPicture: { width: '100%', height: '100%' },
  played: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: STRIP_HEIGHT,
    backgroundColor: MOBILE_COLORS.secondaryB500,
    opacity: 0.4,
  },
  handle: {
    position: 'absolute',
    top: 0,
    width: PLAYBACK_HANDLER_WIDTH,
    height: STRIP_HEIGHT,
    backgroundColor: MOBILE_COLORS.l100,
  },
});
