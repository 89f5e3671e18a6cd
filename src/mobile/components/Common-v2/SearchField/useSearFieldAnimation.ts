import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Open width of the Cancel area: the gap of 12 and the one-line "Cancel" label. */
export const CANCEL_AREA_WIDTH = 70;
export const SEARCH_FIELD_ANIMATION_DURATION = 200;

/**
 * Values that follow the field's focus and text: the reset button shows while there is text,
 * the Cancel area opens and the border shows while the field has focus.
 */
export function useSearFieldAnimation(focused: boolean, hasValue: boolean) {
  const [resetOpacity] = useState(() => new Animated.Value(hasValue ? 1 : 0));
  const [cancelButtonWidth] = useState(() => new Animated.Value(focused ? CANCEL_AREA_WIDTH : 0));
  const [fieldBorderOpacity] = useState(() => new Animated.Value(focused ? 1 : 0));
  // The values start where the first focus and text put them: only a later change moves them.
  const shown = useRef({ focused, hasValue });

  useEffect(() => {
    if (shown.current.hasValue === hasValue) return undefined;
    shown.current.hasValue = hasValue;
    const animation = Animated.timing(resetOpacity, {
      toValue: hasValue ? 1 : 0,
      duration: SEARCH_FIELD_ANIMATION_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hasValue, resetOpacity]);

  useEffect(() => {
    if (shown.current.focused === focused) return undefined;
    shown.current.focused = focused;
    // Width cannot run on the native driver; both values move together.
    const animation = Animated.parallel([
      Animated.timing(cancelButtonWidth, {
        toValue: focused ? CANCEL_AREA_WIDTH : 0,
        duration: SEARCH_FIELD_ANIMATION_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(fieldBorderOpacity, {
        toValue: focused ? 1 : 0,
        duration: SEARCH_FIELD_ANIMATION_DURATION,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [focused, cancelButtonWidth, fieldBorderOpacity]);

  return { resetOpacity, cancelButtonWidth, fieldBorderOpacity };
}
