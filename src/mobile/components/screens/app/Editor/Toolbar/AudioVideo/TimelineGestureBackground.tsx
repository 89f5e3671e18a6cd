import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createTrimDrag, type SelectedHandler } from './trimGesture';

export type TimelineGestureBackgroundProps = {
  leftHandlerPosition: number;
  rightHandlerPosition: number;
  selectedHandler: SelectedHandler;
  setSelectedHandler: (handler: SelectedHandler) => void;
  timelineWidth: number;
  /** Both positions in percent, once the finger lifts. */
  onHandlersPositionChange: (left: number, right: number) => void;
  /** Both positions while the finger moves, for the handles to follow it. */
  onHandlersPositionMove?: (left: number, right: number) => void;
  children?: React.ReactNode;
};

/** The pan's handlers, reading the props the surface was last drawn with. */
function createSurfaceSession() {
  const drag = createTrimDrag();
  let props: TimelineGestureBackgroundProps | undefined;
  return {
    setProps(next: TimelineGestureBackgroundProps) {
      props = next;
    },
    begin(x: number) {
      if (!props) return;
      const positions = { left: props.leftHandlerPosition, right: props.rightHandlerPosition };
      const side = drag.begin(x, positions, props.timelineWidth);
      if (side) props.setSelectedHandler(side);
    },
    move(translationX: number) {
      if (!props) return;
      const moved = drag.move(translationX, props.timelineWidth);
      if (moved) props.onHandlersPositionMove?.(moved.left, moved.right);
    },
    finish() {
      const held = drag.side;
      const ended = drag.end();
      if (!props) return;
      if (held) props.setSelectedHandler(null);
      if (ended) props.onHandlersPositionChange(ended.left, ended.right);
    },
  };
}

/**
 * The touch surface of a trim track: a pan takes the handle nearer to the finger, moves it with
 * the finger and reports both positions when the finger lifts.
 */
export function TimelineGestureBackground(props: TimelineGestureBackgroundProps) {
  const [session] = useState(createSurfaceSession);
  useLayoutEffect(() => session.setProps(props));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('trim-gesture')
        // The positions go to the panel's state and models, on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => session.begin(event.x))
        .onUpdate((event) => session.move(event.translationX))
        .onFinalize(() => session.finish()),
    [session],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.surface} testID="trim-gesture-surface">
        {props.children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ surface: { ...StyleSheet.absoluteFill } });
