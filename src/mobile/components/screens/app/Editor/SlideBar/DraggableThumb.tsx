/**
 * One thumbnail of the slide list that a long press arms and a move then drags along the list;
 * the drop place is reported once, when the finger lifts. Built on the touch responder system:
 * the thumbnail's own long press arms the drag (`startDrag`), and a move of 10 points after it
 * takes the touch over from the thumbnail's press.
 */
import React, { ReactNode, useCallback, useRef, useState } from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';

import { SLIDE_THUMB_WIDTH } from './slideBarMetrics';
import { dropIndex, REORDER_ACTIVATION_DISTANCE } from './thumbReorder';

export type DraggableThumbProps = {
  index: number;
  count: number;
  onDragStart(index: number): void;
  onDrop(from: number, to: number): void;
  onDragCancel(): void;
  /** Draws the thumbnail; `startDrag` is its long-press handler. */
  children(startDrag: () => void): ReactNode;
  testID?: string;
};

export function DraggableThumb({
  index,
  count,
  onDragStart,
  onDrop,
  onDragCancel,
  children,
  testID,
}: DraggableThumbProps) {
  const [offset, setOffset] = useState(0);
  const [isArmed, setIsArmed] = useState(false);
  const isDragging = useRef(false);
  const startX = useRef(0);

  const startDrag = useCallback(() => setIsArmed(true), []);
  const travel = (event: GestureResponderEvent) => event.nativeEvent.pageX - startX.current;
  const canDrag = (event: GestureResponderEvent) =>
    isArmed && Math.abs(travel(event)) >= REORDER_ACTIVATION_DISTANCE;
  const finish = (event?: GestureResponderEvent) => {
    const wasDragging = isDragging.current;
    setIsArmed(false);
    isDragging.current = false;
    setOffset(0);
    if (!wasDragging) return;
    if (event) onDrop(index, dropIndex(index, travel(event), count));
    else onDragCancel();
  };

  return (
    <View
      testID={testID}
      style={[styles.cell, offset !== 0 && { transform: [{ translateX: offset }], zIndex: 1 }]}
      onStartShouldSetResponderCapture={(event) => {
        // A new touch: remember where it began; an earlier long press no longer counts.
        setIsArmed(false);
        startX.current = event.nativeEvent.pageX;
        return false;
      }}
      onMoveShouldSetResponderCapture={canDrag}
      onResponderGrant={(event) => {
        isDragging.current = true;
        onDragStart(index);
        setOffset(travel(event));
      }}
      onResponderMove={(event) => setOffset(travel(event))}
      onResponderRelease={finish}
      onResponderTerminate={() => finish()}
      onResponderTerminationRequest={() => !isDragging.current}
    >
      {children(startDrag)}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { width: SLIDE_THUMB_WIDTH } });
