// The toolbar's slide, on the UI thread. The browser build's variant (toolbarMotion.web.ts)
// drives it with React Native's Animated.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/components/Common-v2/KeyboardShift';
import { TOOL_BAR_SIZE } from '@mobile/components/screens/app/Editor/editorLayout';

/**
 * The bar's style for a `MotionView`. On phones it slides in from the right while `shown` and
 * out again; on tablets it slides out to the right while `textEditing`. One slide per change.
 */
export function useToolbarMotion(isMobile: boolean, shown: boolean, textEditing: boolean) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(isMobile ? width : 0);
  React.useEffect(() => {
    offset.value = isMobile
      ? withTiming(shown ? 0 : width)
      : withTiming(textEditing ? TOOL_BAR_SIZE : 0, {
          duration: DEFAULT_ANIMATION_DURATION,
          easing: Easing.inOut(Easing.ease),
        });
  }, [offset, isMobile, shown, textEditing, width]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
