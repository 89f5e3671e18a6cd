import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An opacity that fades to 1 while `isShown` and back to 0 after, over `duration` ms; `onHidden`
 * is called once a fade-out has ended. A layer not yet shown starts no animation: screens draw
 * many closed layers, and each would otherwise run a fade from 0 to 0 as it is drawn.
 */
export function useFade(isShown: boolean, duration: number, onHidden?: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const hasBeenShown = useRef(false);
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });
  useEffect(() => {
    if (!isShown && !hasBeenShown.current) return;
    hasBeenShown.current = true;
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !isShown) hidden.current?.();
    });
    return () => fade.stop();
  }, [isShown, opacity, duration]);
  return opacity;
}
