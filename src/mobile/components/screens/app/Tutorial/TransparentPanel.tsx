import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import type { TutorialDisplayMode } from '@mobile/stores/onboarding/Tutorial';

import {
  DEFAULT_TUTORIAL_ANIMATION_CONFIG,
  TUTORIAL_TRANSPARENT_PANEL_BASE as BASE,
} from './tutorialConstants';

export type TransparentPanelProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  tutorialDisplayMode: TutorialDisplayMode;
  testID?: string;
};

/** The transforms that move and scale the base square (scaled about its centre) onto a rectangle. */
export function panelTransformTargets({
  x,
  y,
  width,
  height,
}: Omit<TransparentPanelProps, 'tutorialDisplayMode'>) {
  return {
    translateX: x,
    translateY: y,
    offsetX: ((width / BASE - 1) * BASE) / 2,
    scaleX: width / BASE,
    offsetY: ((height / BASE - 1) * BASE) / 2,
    scaleY: height / BASE,
  };
}

/**
 * One dimmed rectangle of the overlay. It slides and stretches to a new rectangle by transforms
 * only, so the movement runs on the UI thread without a layout pass.
 */
export function TransparentPanel({
  tutorialDisplayMode,
  testID,
  ...rectangle
}: TransparentPanelProps) {
  const targets = panelTransformTargets(rectangle);
  const translateX = useSharedValue(targets.translateX);
  const translateY = useSharedValue(targets.translateY);
  const offsetX = useSharedValue(targets.offsetX);
  const scaleX = useSharedValue(targets.scaleX);
  const offsetY = useSharedValue(targets.offsetY);
  const scaleY = useSharedValue(targets.scaleY);
  React.useEffect(() => {
    translateX.value = withTiming(targets.translateX, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    translateY.value = withTiming(targets.translateY, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    offsetX.value = withTiming(targets.offsetX, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    scaleX.value = withTiming(targets.scaleX, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    offsetY.value = withTiming(targets.offsetY, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    scaleY.value = withTiming(targets.scaleY, DEFAULT_TUTORIAL_ANIMATION_CONFIG);
    // The shared values are stable; the targets are what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    targets.translateX,
    targets.translateY,
    targets.offsetX,
    targets.scaleX,
    targets.offsetY,
    targets.scaleY,
  ]);
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { translateX: offsetX.value },
      { scaleX: scaleX.value },
      { translateY: offsetY.value },
      { scaleY: scaleY.value },
    ],
  }));
  return (
    <Animated.View
      testID={testID}
      style={[styles.square, { opacity: tutorialDisplayMode === 'highlight' ? 0 : 0.7 }, animated]}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BASE,
    height: BASE,
    backgroundColor: NAMED_COLORS.black,
  },
});
