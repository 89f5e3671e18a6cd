/*
 * Draws a track with a thumb over it and turns touches into values between `min` and `max`. The
 * range is checked first, then `Track` hands the layout width and the gesture to `useColorSlider`,
 * which moves the thumb through a shared value and reports through `onChange`.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getBorderColorStyle } from '../SettingsPanel';
import { colorPickerRingStyles } from './colorPickerStyles';
import { useColorSlider } from './useColorSlider';

export type ColorSliderProps = {
  theme: string;
  min: number;
  max: number;
  value: number;
  /**
   * Called on touch-down and on each move. With 0 to 360 on a track 200 wide, a touch at 50
   * reports 90.
   */
  onChange: (value: number) => void;
  /** The track's background. */
  children?: ReactNode;
  testID: string;
};

const THUMB_WIDTH = 14;

/**
 * Apart from `ColorSlider` because hooks may not follow its early return.
 */
function Track({ theme, min, max, value, onChange, children, testID }: ColorSliderProps) {
  const { pan, gesture, onCanvasLayout } = useColorSlider({ min, max, value, onChange, testID });
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pan.x.value }] }));
  return (
    <View style={styles.wrapper}>
      <GestureDetector gesture={gesture}>
        <View testID={testID} style={styles.touchLayer} onLayout={onCanvasLayout}>
          <View style={[styles.track, getBorderColorStyle(theme)]} pointerEvents="none">
            {children}
          </View>
          <Animated.View
            testID={`${testID}-thumb`}
            pointerEvents="none"
            style={[styles.thumb, thumbStyle]}
          >
            <View style={colorPickerRingStyles.innerRing} />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/** One horizontal slider of the colour picker, its track drawn by the caller. */
export function ColorSlider(props: ColorSliderProps) {
  // Equal ends are refused too, as placing the thumb divides by `max - min`.
  if (props.min >= props.max) {
    console.warn('Min value should be less than Max value');
    return null;
  }
  return <Track {...props} />;
}

/**
 * The thumb's left edge sits half its width before the touch point, so its middle marks the value;
 * `top: -3` centres its 28 on the 22 high touch layer.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', height: 28, justifyContent: 'center' },
  touchLayer: { width: '100%', height: 22 },
  track: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
  },
  thumb: {
    ...colorPickerRingStyles.ring,
    position: 'absolute',
    left: -THUMB_WIDTH / 2,
    top: -3,
    width: THUMB_WIDTH,
    height: 28,
  },
});
