// The toolbar's slide, on the UI thread. The browser build's variant (toolbarMotion.web.ts)
// drives it with React Native's Animated.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/components/Common-v2/KeyboardShift';
import { TOOL_BAR_SIZE } from '@mobile/components/screens/app/Editor/editorLayout';

/**
 * The bar's style for a `MotionView`, and whether its slide has ended (`atRest`). On phones it
 * slides in from the right while `shown` and out again; on tablets it slides out to the right
 * while `textEditing`. One slide per change.
 */
export function useToolbarMotion(isMobile: boolean, shown: boolean, textEditing: boolean) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(isMobile ? width : 0);
  // Each change of where the bar goes is a slide of its own, numbered; the bar rests once the
  // latest one has ended.
  const target = `${isMobile} ${shown} ${textEditing} ${width}`;
  const [slide, setSlide] = React.useState({ target, number: 0 });
  if (slide.target !== target) setSlide({ target, number: slide.number + 1 });
  const [ended, setEnded] = React.useState(-1);
  const number = slide.number;
  React.useEffect(() => {
    const onEnd = (finished?: boolean) => {
      'worklet';
      if (finished) runOnJS(setEnded)(number);
    };
    offset.value = isMobile
      ? withTiming(shown ? 0 : width, undefined, onEnd)
      : withTiming(
          textEditing ? TOOL_BAR_SIZE : 0,
          { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) },
          onEnd,
        );
  }, [offset, isMobile, shown, textEditing, width, number]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { style, atRest: ended === number };
}
