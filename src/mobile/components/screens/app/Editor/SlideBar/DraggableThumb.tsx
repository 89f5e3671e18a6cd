/**
 * One thumbnail of the slide list that a long press arms and a move then drags along the list;
 * the drop place is reported once, when the finger lifts. A gesture-handler pan that activates
 * only after the long press: a move before it fails the pan and leaves the touch to the list's
 * scroll. A touch that travels is never the thumbnail's tap.
 */
import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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

/** Whether the long press has armed the drag. */
function createDragFlag() {
  let isActive = false;
  return {
    isActive: () => isActive,
    set(flag: boolean) {
      isActive = flag;
    },
  };
}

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
  const cell = useRef<View>(null);
  // Read by the page's touch listener, not by drawing.
  const [drag] = useState(createDragFlag);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = cell.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The cell lets the browser scroll the list sideways (`pan-x`); once the long press has armed
    // the drag, the finger's moves are the drag's and the page must not scroll with them.
    const holdFinger = (event: TouchEvent) => {
      if (drag.isActive() && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', holdFinger, { passive: false });
    return () => element.removeEventListener('touchmove', holdFinger);
  }, [drag]);

  // Started, moved and ended only once the long press has activated the pan.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(REORDER_LONG_PRESS_MS)
      .onBegin(() => onTouchStart())
      .onStart(() => {
        drag.set(true);
        onDragStart(index);
      })
      .onUpdate((event) => setOffset(event.translationX))
      .onEnd((event, success) => {
        setOffset(0);
        if (success) onDrop(index, dropIndex(index, event.translationX, count));
        else onDragCancel();
      })
      .onFinalize((event) => {
        drag.set(false);
        if (Math.hypot(event.translationX, event.translationY) >= TAP_SLOP) onSwipe();
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [count, drag, index, onDragCancel, onDragStart, onDrop, onSwipe, onTouchStart, testID]);

  return (
    // In a browser a touch's sideways swipe keeps scrolling the list.
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <View
        ref={cell}
        testID={testID}
        style={[styles.cell, offset !== 0 && { transform: [{ translateX: offset }], zIndex: 1 }]}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ cell: { width: SLIDE_THUMB_WIDTH } });
