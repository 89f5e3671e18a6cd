/**
 * One thumbnail of the slide list that a long press arms and a move then drags along the list;
 * the drop place is reported once, when the finger lifts. A gesture-handler pan that activates
 * only after the long press: a move before it fails the pan and leaves the touch to the list's
 * scroll. Held near an end of the list, the drag scrolls the list (`edgeScroll`) and the drop
 * place counts what it scrolled. A touch that travels is never the thumbnail's tap.
 */
import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { EdgeScroll } from './edgeScroll';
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
  /** The list's scroll while a drag is held near one of its ends. */
  edgeScroll: EdgeScroll;
  children: ReactNode;
  testID?: string;
};

/**
 * Whether the long press has armed the drag, and the finger's travel since: the thumbnail stands
 * that far on, plus what the list scrolled under it.
 */
function createDragFlag() {
  let isActive = false;
  let travel = 0;
  return {
    isActive: () => isActive,
    set(flag: boolean) {
      isActive = flag;
    },
    travel: () => travel,
    setTravel(x: number) {
      travel = x;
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
  edgeScroll,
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
        drag.setTravel(0);
        edgeScroll.begin();
        onDragStart(index);
      })
      .onUpdate((event) => {
        drag.setTravel(event.translationX);
        edgeScroll.move(event.absoluteX, event.translationX);
        setOffset(event.translationX + edgeScroll.shift());
      })
      .onEnd((event, success) => {
        const travelled = event.translationX + edgeScroll.shift();
        edgeScroll.end();
        setOffset(0);
        if (success) onDrop(index, dropIndex(index, travelled, count));
        else onDragCancel();
      })
      .onFinalize((event) => {
        edgeScroll.end();
        drag.set(false);
        if (Math.hypot(event.translationX, event.translationY) >= TAP_SLOP) onSwipe();
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [
    count,
    drag,
    edgeScroll,
    index,
    onDragCancel,
    onDragStart,
    onDrop,
    onSwipe,
    onTouchStart,
    testID,
  ]);

  // A finger held still at an end: the list scrolls on and the thumbnail goes with it.
  useEffect(
    () =>
      edgeScroll.onScroll(() => {
        if (drag.isActive()) setOffset(drag.travel() + edgeScroll.shift());
      }),
    [drag, edgeScroll],
  );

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
