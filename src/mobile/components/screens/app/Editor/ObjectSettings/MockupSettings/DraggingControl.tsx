import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { createPadSession, Offset } from './draggingControlMath';

export type DraggingControlProps = {
  x: number;
  y: number;
  setCoordinates: (offset: Offset) => void;
  /** The gesture begins and ends: the caller makes the whole drag one undo step. */
  onStart?: () => void;
  onFinish?: () => void;
  testID?: string;
};

const DOTS = Array.from({ length: 36 }, (_, index) => index);
const noop = () => undefined;

/** A pad a finger drags to move a photo inside its frame, five units per point of travel. */
export function DraggingControl({
  x,
  y,
  setCoordinates,
  onStart = noop,
  onFinish = noop,
  testID = 'dragging-control',
}: DraggingControlProps) {
  const [session] = useState(createPadSession);
  useLayoutEffect(() => session.setHandlers({ x, y, setCoordinates, onStart, onFinish }));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // The handlers change models, so the gesture reports on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => session.begin())
        .onUpdate((event) => session.move(event.translationX, event.translationY))
        .onFinalize(() => session.end()),
    [session, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={styles.pad}>
        {DOTS.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: 106,
    height: 106,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d400,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    margin: 5,
    borderRadius: 3.5,
    backgroundColor: MOBILE_COLORS.d400,
  },
});
