/**
 * The browser's placement of an object (phones: `drawnPlacement.ts`). A flat transform keeps the
 * still objects out of compositor layers of their own; while a gesture moves the object, its view
 * gets one, so each step only moves that layer and nothing is painted or laid out again.
 */
import type { ViewStyle } from 'react-native';

type WebStyle = ViewStyle & { willChange?: string };

export function drawnPlacement(x: number, y: number, rotate: string, moving: boolean): WebStyle {
  'worklet';
  return {
    transform: [{ translateX: x }, { translateY: y }, { rotate }],
    willChange: moving ? 'transform' : 'auto',
  };
}

/**
 * Views that a gesture moves, shows and hides (the guides): a layer of their own for good, so
 * those changes reach the compositor alone instead of laying out the slide's layers again.
 */
export const GESTURE_LAYER: ViewStyle = { willChange: 'transform, opacity' } as WebStyle;
