/**
 * One thumbnail of the slide list that a long press arms and a move then drags along the list;
 * the drop place is reported once, when the finger lifts. A gesture-handler pan that activates
 * only after the long press: a move before it fails the pan and leaves the touch to the list's
 * scroll. A touch that travels is never the thumbnail's tap.
 */
import React, { ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SLIDE_THUMB_WIDTH } from './slideBarMetrics';
import { dropIndex, REORDER_LONG_PRESS_MS, TAP_SLOP } from './thumbReorder';

export type DraggableThumbProps = {
  index: number;
  count: number;
  onDragStart(index: number): void;
  onDrop(from: number, to: number): void;
  onDragCancel(): void;
  /** A touch began on the thumbnail. */
  onTouchStart(): void;
  /** The touch travelled, dragging or not: its release is no tap. */
  onSwipe(): void;
  children: ReactNode;
  testID?: string;
};

export function DraggableThumb({
  index,
  count,
  onDragStart,
  onDrop,
  onDragCancel,
  onTouchStart,
  onSwipe,
  children,
  testID,
}: DraggableThumbProps) {
  const [offset, setOffset] = useState(0);

  // Started, moved and ended only once the long press has activated the pan.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(REORDER_LONG_PRESS_MS)
      .onBegin(() => onTouchStart())
      .onStart(() => onDragStart(index))
      .onUpdate((event) => setOffset(event.translationX))
      .onEnd((event, success) => {
        setOffset(0);
        if (success) onDrop(index, dropIndex(index, event.translationX, count));
        else onDragCancel();
      })
      .onFinalize((event) => {
        if (Math.hypot(event.translationX, event.translationY) >= TAP_SLOP) onSwipe();
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [count, index, onDragCancel, onDragStart, onDrop, onSwipe, onTouchStart, testID]);

  return (
    // In a browser a touch's sideways swipe keeps scrolling the list.
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <View
        testID={testID}
        style={[styles.cell, offset !== 0 && { transform: [{ translateX: offset }], zIndex: 1 }]}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ cell: { width: SLIDE_THUMB_WIDTH } });
