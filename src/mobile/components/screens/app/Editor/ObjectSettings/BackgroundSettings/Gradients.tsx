/*
 * Draws the preset gradient swatches below a button that opens the custom gradient editor. The
 * grid's measured width sets the swatch side, and a press writes to the selected slide's
 * background, whose new name then moves the selection mark through the observer. Cell 0 goes back
 * to a solid background, so preset `index` sits in cell `index + 1`.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { ListItem } from '@mobile/components/Common-v2/ListItem';

import { useBackgroundPanel } from './backgroundTarget';
import {
  getSwatchSide,
  indentBetweenSquares,
  SOLID_COLOR_GRADIENTS,
  squaresPerLine,
} from './gradientPresets';

/** The "Gradient" tab: the custom gradient editor's entry and the preset swatches. */
export const Gradients = observer(function Gradients() {
  const { slideBackground: background, ui } = useBackgroundPanel();
  // Zero until the grid's first layout reports its width; a block 350 wide then gives (350 - 50) /
  // 6 = 50.
  const [side, setSide] = useState(0);
  // Must stay below the hooks, which have to run in the same order whether or not a background
  // exists.
  if (!background) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSide(getSwatchSide(nativeEvent.layout.width));
  // The last swatch of each line has no gap at its right, so six fit the block.
  const place = (index: number) => ({
    marginRight: (index + 1) % squaresPerLine === 0 ? 0 : indentBetweenSquares,
    marginBottom: indentBetweenSquares,
  });
  // Selection goes by name, not by colours. The presets are frozen and shared, so a press passes
  // on fresh copies of the colour and stop arrays.
  const current = background.gradient.name;
  return (
    <View testID="background-gradients-tab">
      <ListItem
        testID="background-custom-gradient"
        type="tonal"
        title="Custom Color"
        theme="dark"
        onPress={() => ui.setIsCustomGradientSettingsShown(true)}
      />
      <View style={styles.grid} onLayout={onLayout} testID="background-gradient-grid">
        <View style={place(0)}>
          <ColorSquare
            testID="background-gradient-none"
            size={side}
            theme="dark"
            iconName="fileNone"
            accessibilityLabel="None"
            onPress={() => background.backToSolid()}
          />
        </View>
        {SOLID_COLOR_GRADIENTS.map((preset, index) => (
          <View key={preset.id} style={place(index + 1)}>
            <ColorSquare
              testID={`background-gradient-${preset.id}`}
              size={side}
              theme="dark"
              gradient={[...preset.colors]}
              isSelected={preset.name === current}
              onPress={() =>
                background.updateGradient({
                  ...preset,
                  colors: [...preset.colors],
                  stops: [...preset.stops],
                })
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
