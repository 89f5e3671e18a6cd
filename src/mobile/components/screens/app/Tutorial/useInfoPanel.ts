import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { calculateValues } from './infoPanelPlacement';
import { DEFAULT_TUTORIAL_ANIMATION_CONFIG } from './tutorialConstants';
import type { TutorialStep } from './tutorialSteps';

/**
 * The info panel's placement beside the current step's hole, animated from the overlay's corner
 * at first. Placed again after every drawing (the step records are rebuilt with each); the panel's
 * height is measured first, on later frames while it is not laid out yet.
 */
export function useInfoPanel(currentStep: TutorialStep | undefined) {
  const window = useWindowDimensions();
  const infoPanelRef = React.useRef<View>(null);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const triangleX = useSharedValue(0);
  const triangleY = useSharedValue(0);
  const triangleRotate = useSharedValue(0);
  const frame = React.useRef<number | null>(null);
  const cancelFrame = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  React.useEffect(() => {
    if (!currentStep) return undefined;
    const hole = currentStep.holePosition;
    const place = () => {
      frame.current = null;
      infoPanelRef.current?.measure((_x, _y, _width, h) => {
        if (!h) {
          cancelFrame();
          frame.current = requestAnimationFrame(place);
          return;
        }
        const values = calculateValues(hole, window, h);
        x.value = withTiming(values.newXValue, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
        y.value = withTiming(values.newYValue, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
        triangleX.value = withTiming(values.newTriangleX, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
        triangleY.value = withTiming(values.newTriangleY, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
        triangleRotate.value = withTiming(
          values.newTriangleRotate,
          DEFAULT_TUTORIAL_ANIMATION_CONFIG,
        );
      });
    };
    cancelFrame();
    place();
    return cancelFrame;
    // The shared values are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [window.width, window.height, currentStep]);

  const infoPanelTransition = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  const triangleTransition = useAnimatedStyle(() => ({
    transform: [
      { translateX: triangleX.value },
      { translateY: triangleY.value },
      { rotate: `${triangleRotate.value}deg` },
    ],
  }));
  return { infoPanelTransition, triangleTransition, infoPanelRef };
}
