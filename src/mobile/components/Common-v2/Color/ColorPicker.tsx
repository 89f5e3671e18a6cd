/*
 * Draws a gradient area with a round marker that follows the finger. `useColorPicker` supplies the
 * gesture, the marker's position and the layout handler, and the component attaches them to the
 * views. The position is read inside an animated style, so the marker can move without a new
 * render, while the gradients take their hue from the store.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { colorPickerStore, ColorPickerStoreInstance } from '@mobile/stores/editor/colorPickerStore';

import { getBorderColorStyle } from '../SettingsPanel';
import { colorPickerRingStyles } from './colorPickerStyles';
import { useColorPicker } from './useColorPicker';

/**
 * The styles shift the marker by half of this, so a changed size stays centred on the chosen
 * point.
 */
const MARKER_SIZE = 20;

/** White to the pure hue across, transparent to black downwards; redrawn only for a new hue. */
const CanvasGradients = observer(function CanvasGradients({
  store,
}: {
  store: ColorPickerStoreInstance;
}) {
  // The id keeps the gradients of two mounted pickers apart; its colons are removed because it is
  // used inside `url(#…)` references.
  const id = useId().replace(/:/g, '');
  // The black gradient must be painted second, over the hue. Together they give white at the top
  // left, the pure hue at the top right and black along the whole bottom edge.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={`across-${id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor={store.hueColor} />
        </LinearGradient>
        <LinearGradient id={`down-${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={6} fill={`url(#across-${id})`} />
      <Rect width="100%" height="100%" rx={6} fill={`url(#down-${id})`} />
    </Svg>
  );
});

/** The colour canvas with its marker: whiteness and blackness by touch. */
export const ColorPicker = observer(function ColorPicker({
  theme,
  store = colorPickerStore,
}: {
  theme: string;
  store?: ColorPickerStoreInstance;
}) {
  // A colour typed in `ColorField` is written to `savedColor` and so arrives at the hook as a new
  // argument. The hook and the gradients must be given the same store, or marker and background
  // would disagree.
  const { pan, gesture, onCanvasLayout } = useColorPicker(store.savedColor, store);
  // Positions are in the touch layer's own points: the value (50, 30) puts the marker's centre
  // there, since its box starts 10 to the left and 10 above.
  const markerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pan.x.value }, { translateY: pan.y.value }],
  }));
  // Gesture and measurement both belong to the inner layer, not the frame. The frame's padding of
  // 3 and border of 1 leave the layer 120 − 2 × 4 = 112 high, and touches count from its corner.
  return (
    <View style={[styles.frame, getBorderColorStyle(theme)]}>
      <GestureDetector gesture={gesture}>
        <View testID="color-picker-canvas" style={styles.touchLayer} onLayout={onCanvasLayout}>
          <CanvasGradients store={store} />
          <Animated.View
            testID="color-picker-marker"
            pointerEvents="none"
            style={[styles.marker, markerStyle]}
          >
            <View style={colorPickerRingStyles.innerRing} />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
});

/**
 * In `marker` the shared ring style is spread first, so the position and size that follow it win.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 120,
    padding: 3,
    borderRadius: 6,
    borderWidth: 1,
  },
  touchLayer: { width: '100%', height: '100%' },
  marker: {
    ...colorPickerRingStyles.ring,
    position: 'absolute',
    left: -MARKER_SIZE / 2,
    top: -MARKER_SIZE / 2,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
  },
});
