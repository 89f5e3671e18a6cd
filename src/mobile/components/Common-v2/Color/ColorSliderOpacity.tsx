/*
 * Binds the generic slider to the store's opacity, counted from 0 to 255 with clear at the left.
 * The saved opacity places the thumb, while the track is tinted with the store's current hex
 * colour and so follows the other controls as they change it.
 */
import React, { useId } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { colorPickerStore, ColorPickerStoreInstance } from '@mobile/stores/editor/colorPickerStore';

import { ColorSlider } from './ColorSlider';

const CHECKERS = require('../ColorSquare/assets/transparent-checkers.png');

/** The opacity slider: the current colour from clear to opaque over the checker picture. */
export const ColorSliderOpacity = observer(function ColorSliderOpacity({
  theme,
  store = colorPickerStore,
}: {
  theme: string;
  store?: ColorPickerStoreInstance;
}) {
  const id = `opacity-${useId().replace(/:/g, '')}`;
  const color = `#${store.hexColor}`;
  // The value is passed on unrounded: the middle of the track reports 127.5. The checkers come
  // first so that they show through the gradient, which fades by stop opacity alone from 0 to 1.
  return (
    <ColorSlider
      testID="color-picker-opacity"
      theme={theme}
      min={0}
      max={255}
      value={store.savedColorParameters.opacity}
      onChange={(value) => store.setOpacity(value)}
    >
      <Image source={CHECKERS} resizeMode="repeat" style={StyleSheet.absoluteFill} />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </ColorSlider>
  );
});
