import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { draggedOffset, Offset } from './draggingControlMath';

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
  // Read when a gesture begins, so the latest offset is its start whatever the pad last drew.
  const latest = useRef({ x, y, setCoordinates, onStart, onFinish });
  latest.current = { x, y, setCoordinates, onStart, onFinish };
  const gesture = useMemo(() => {
    let start: Offset | null = null;
    return (
      Gesture.Pan()
        .withTestId(testID)
        // The handlers change models, so the gesture reports on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => {
          start = { x: latest.current.x, y: latest.current.y };
          latest.current.onStart();
        })
        .onUpdate((event) => {
          if (!start) return;
          latest.current.setCoordinates(
            draggedOffset(start, event.translationX, event.translationY),
          );
        })
        .onFinalize(() => {
          if (!start) return;
          start = null;
          latest.current.onFinish();
        })
    );
  }, [testID]);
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
