/**
 * One thumbnail of the slide list that a long press lifts and a pan moves along the list; the drop
 * place is reported once, when the finger lifts. The same on phones and in the browser.
 */
import React, { ReactNode, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { SLIDE_THUMB_WIDTH } from './slideBarMetrics';
import { dropIndex, REORDER_ACTIVATION_DISTANCE, REORDER_LONG_PRESS_MS } from './thumbReorder';

export type DraggableThumbProps = {
  /** Names the gesture for tests. */
  testID: string;
  index: number;
  count: number;
  onDragStart(index: number): void;
  onDrop(from: number, to: number): void;
  onDragCancel(): void;
  children: ReactNode;
};

export function DraggableThumb({
  testID,
  index,
  count,
  onDragStart,
  onDrop,
  onDragCancel,
  children,
}: DraggableThumbProps) {
  const offset = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // The handlers change the document and the bar's state: they run on the script thread.
        .runOnJS(true)
        .activateAfterLongPress(REORDER_LONG_PRESS_MS)
        .minDistance(0)
        .onStart(() => onDragStart(index))
        .onUpdate((event) => {
          if (Math.abs(event.translationX) >= REORDER_ACTIVATION_DISTANCE || offset.get() !== 0)
            offset.set(event.translationX);
        })
        .onEnd((event, success) => {
          offset.set(0);
          if (success) onDrop(index, dropIndex(index, event.translationX, count));
          else onDragCancel();
        })
        .onFinalize((_event, success) => {
          offset.set(0);
          if (!success) onDragCancel();
        }),
    [count, index, offset, onDragCancel, onDragStart, onDrop, testID],
  );
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    zIndex: offset.value === 0 ? 0 : 1,
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ width: SLIDE_THUMB_WIDTH }, motion]}>{children}</Animated.View>
    </GestureDetector>
  );
}
