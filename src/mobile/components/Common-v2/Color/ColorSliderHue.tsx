/*
 * Maps the store's hue onto a slider that runs the opposite way, over a rainbow track whose stops
 * follow the same reversed order. The saved hue places the thumb, and a touch writes the hue back
 * through `setHue`.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { colorPickerStore, ColorPickerStoreInstance } from '@mobile/stores/editor/colorPickerStore';

import { ColorSlider } from './ColorSlider';

// The hue falls from 360 at the left end to 0 at the right.
const HUE_STOPS = ['#ff0000', '#ff00ff', '#0000ff', '#00ffff', '#00ff00', '#ffff00', '#ff0000'];

export const ColorSliderHue = observer(function ColorSliderHue({
  theme,
  store = colorPickerStore,
}: {
  theme: string;
  store?: ColorPickerStoreInstance;
}) {
  // Colons are taken out of React's id because it is used inside `url(#...)`; an id per instance
  // keeps two sliders from sharing a gradient.
  const id = `hue-${useId().replace(/:/g, '')}`;
  // Hue 240 gives value 120, a third along, where the third of seven stops (2 / 6) is blue. The
  // remainder puts hue 360 at 0, the same place as hue 0.
  return (
    <ColorSlider
      testID="color-picker-hue"
      theme={theme}
      min={0}
      max={360}
      value={(360 - store.savedColorParameters.hue) % 360}
      onChange={(value) => store.setHue(360 - value)}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {HUE_STOPS.map((color, index) => (
              <Stop key={index} offset={index / (HUE_STOPS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </ColorSlider>
  );
});
