import React, { useEffect, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The switch's handle, at x; a change of x slides it there on the UI thread. */
export function SwitchHandle({
  x,
  duration,
  style,
}: {
  x: number;
  duration: number;
  style: StyleProp<ViewStyle>;
}) {
  const offset = useSharedValue(x);
  const isFirstDraw = useRef(true);

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    offset.value = withTiming(x, { duration });
  }, [offset, x, duration]);

  const handleMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[style, handleMotion]} />;
}
