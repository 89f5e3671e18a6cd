/**
 * How a one-finger gesture of an object (its drag, a resize or the rotate handle) shares the
 * touch with the canvas pinch. The pinch may begin beside it (otherwise the object's gesture would
 * cancel the pinch as it activates), and once the pinch is on, the object's gesture counts as
 * taken away: the second finger may land outside the object, where its gesture never sees it.
 */
import React from 'react';
import type { PanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { CanvasGestureRef } from './ObjectView/TapHandler';

/** True on both threads while the canvas pinch is active; given by the viewport. */
export const CanvasPinchingContext = React.createContext<SharedValue<boolean> | null>(null);

export const useCanvasPinching = () => React.useContext(CanvasPinchingContext);

export function yieldToCanvasPinch(
  gesture: PanGesture,
  pinchRef: CanvasGestureRef | null | undefined,
): PanGesture {
  gesture.maxPointers(1);
  if (pinchRef) gesture.simultaneousWithExternalGesture(pinchRef);
  return gesture;
}
