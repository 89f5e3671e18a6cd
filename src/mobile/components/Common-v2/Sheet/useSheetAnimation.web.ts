import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

export const SHEET_ANIMATION_DURATION = 250;

/**
 * The sheet's slide and the dim layer's fade, as styles for `MotionView`s: turning shown slides
 * the sheet up from below the window and fades the layer in; turning hidden reverses both and then
 * calls onHidden. The browser build's variant, with React Native's Animated.
 */
export function useSheetMotion(isShown: boolean, onHidden: () => void) {
  const position = useState(() => new Animated.Value(Dimensions.get('window').height))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const hasBeenShown = useRef(false);

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SHEET_ANIMATION_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
    if (isShown) {
      hasBeenShown.current = true;
      Animated.parallel([timing(position, 0), timing(opacity, 1)]).start();
      return;
    }
    // It starts hidden: nothing to hide before it has been shown.
    if (!hasBeenShown.current) return;
    timing(opacity, 0).start();
    timing(position, Dimensions.get('window').height).start(({ finished }) => {
      // A sheet shown again before it got away stays open.
      if (finished) onHidden();
    });
    // Only a change of the shown flag starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  return { layerStyle: { opacity }, sheetStyle: { transform: [{ translateY: position }] } };
}
