import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * The switch's handle, at x; a change of x slides it there. The browser build's variant, with
 * React Native's Animated.
 */
export function SwitchHandle({
  x,
  duration,
  style,
}: {
  x: number;
  duration: number;
  style: StyleProp<ViewStyle>;
}) {
  const offset = useState(() => new Animated.Value(x))[0];
  const isFirstDraw = useRef(true);

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    Animated.timing(offset, { toValue: x, duration, useNativeDriver: false }).start();
  }, [offset, x, duration]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]} />;
}
