import React, { ReactNode, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleProp, View, ViewStyle } from 'react-native';

/** How far a horizontal drag must go to count as a swipe. */
export const SWIPE_DISTANCE = 40;

/** The page a finished drag of `dx` by `dy` turns to, if any: right to left is the next. */
export function swipeDirection(dx: number, dy: number): 'previous' | 'next' | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'previous';
}

/** Reports one swipe per gesture over its content. */
export function SwipeContainer({
  children,
  onPrevious,
  onNext,
  testID,
  style,
}: {
  children: ReactNode;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-12, 12])
        .failOffsetY([-20, 20])
        .onEnd((event) => {
          const direction = swipeDirection(event.translationX, event.translationY);
          if (direction === 'next') onNext();
          else if (direction === 'previous') onPrevious();
        }),
    [onNext, onPrevious],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
