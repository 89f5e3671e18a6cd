import { useAnimatedStyle } from 'react-native-reanimated';

import { useKeyboardAnimation } from './useKeyboardAnimation';

/** The style of a `MotionView` that moves with the app-wide keyboard shift. */
export function useKeyboardShiftStyle() {
  const { animation } = useKeyboardAnimation();
  return useAnimatedStyle(() => ({ transform: [{ translateY: animation.value }] }));
}
