/**
 * The transform that places an object where its drawn position says (browser build:
 * `drawnPlacement.web.ts`). Phones keep the perspective step the placement has always had.
 */
import type { ViewStyle } from 'react-native';

export function drawnPlacement(
  x: number,
  y: number,
  rotate: string,
  _moving: boolean,
): Pick<ViewStyle, 'transform'> {
  'worklet';
  return {
    transform: [{ translateX: x }, { translateY: y }, { rotate }, { perspective: 1000 }],
  };
}

/** Views that only move or show and hide during a gesture: nothing to add on phones. */
export const GESTURE_LAYER: ViewStyle = {};
