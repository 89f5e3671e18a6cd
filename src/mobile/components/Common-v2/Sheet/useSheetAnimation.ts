import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import {
  Easing,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SHEET_ANIMATION_DURATION = 250;

/**
 * The sheet's slide and the dim layer's fade. Turning shown slides the sheet up from below the
 * window and fades the layer in; turning hidden reverses both and then calls onHidden.
 */
export function useSheetAnimation(
  isShown: boolean,
  onHidden: () => void,
): { sheetPositionY: SharedValue<number>; sheetLayerOpacity: SharedValue<number> } {
  const sheetPositionY = useSharedValue(Dimensions.get('window').height);
  const sheetLayerOpacity = useSharedValue(0);
  const hasBeenShown = useRef(false);

  useEffect(() => {
    const timing = { duration: SHEET_ANIMATION_DURATION, easing: Easing.out(Easing.cubic) };
    if (isShown) {
      hasBeenShown.current = true;
      sheetPositionY.value = withTiming(0, timing);
      sheetLayerOpacity.value = withTiming(1, timing);
      return;
    }
    // It starts hidden: nothing to hide before it has been shown.
    if (!hasBeenShown.current) return;
    sheetLayerOpacity.value = withTiming(0, timing);
    sheetPositionY.value = withTiming(Dimensions.get('window').height, timing, (finished) => {
      'worklet';
      // A sheet shown again before it got away stays open.
      if (finished) scheduleOnRN(onHidden);
    });
    // Only a change of the shown flag starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  return { sheetPositionY, sheetLayerOpacity };
}

/** The dim layer's and the sheet's styles, for `MotionView`s. */
export function useSheetMotion(isShown: boolean, onHidden: () => void) {
  const { sheetPositionY, sheetLayerOpacity } = useSheetAnimation(isShown, onHidden);
  const layerStyle = useAnimatedStyle(() => ({ opacity: sheetLayerOpacity.value }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetPositionY.value }],
  }));
  return { layerStyle, sheetStyle };
}
