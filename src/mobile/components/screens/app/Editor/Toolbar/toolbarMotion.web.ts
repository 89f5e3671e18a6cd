// The toolbar's slide in the browser, with React Native's Animated: Reanimated's timing on the
// web started the phone bar's slide twice over (it jumped back near the edge after its first
// frame), so a press right after a selection met a bar still on its way. The phones' variant is
// toolbarMotion.ts.
import React from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/components/Common-v2/KeyboardShift';
import { TOOL_BAR_SIZE } from '@mobile/components/screens/app/Editor/editorLayout';

const PHONE_SLIDE_DURATION = 300;

/**
 * The bar's style for a `MotionView`, and whether its slide has ended (`atRest`). On phones it
 * slides in from the right while `shown` and out again; on tablets it slides out to the right
 * while `textEditing`. One slide per change: a change mid-way stops the slide where it is and the
 * next goes on from there. A slide draws the bar again at every frame, even one that goes nowhere.
 */
export function useToolbarMotion(isMobile: boolean, shown: boolean, textEditing: boolean) {
  const { width } = useWindowDimensions();
  const offset = React.useState(() => new Animated.Value(isMobile ? width : 0))[0];
  // Each change of where the bar goes is a slide of its own, numbered; the bar rests once the
  // latest one has ended.
  const target = `${isMobile} ${shown} ${textEditing} ${width}`;
  const [slide, setSlide] = React.useState({ target, number: 0 });
  if (slide.target !== target) setSlide({ target, number: slide.number + 1 });
  const [ended, setEnded] = React.useState(-1);
  const number = slide.number;
  React.useEffect(() => {
    const timing = Animated.timing(
      offset,
      isMobile
        ? {
            toValue: shown ? 0 : width,
            duration: PHONE_SLIDE_DURATION,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: false,
          }
        : {
            toValue: textEditing ? TOOL_BAR_SIZE : 0,
            duration: DEFAULT_ANIMATION_DURATION,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          },
    );
    timing.start(({ finished }) => {
      if (finished) setEnded(number);
    });
    return () => timing.stop();
  }, [offset, isMobile, shown, textEditing, width, number]);
  return { style: { transform: [{ translateX: offset }] }, atRest: ended === number };
}
