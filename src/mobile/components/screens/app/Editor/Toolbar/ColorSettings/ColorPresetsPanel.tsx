/*
 * Draws the preset themes as lines of pressable swatches. Picking from a theme's line first
 * records that theme in the shared themes store and then hands the colour to the caller; since the
 * panel observes the store, the recent section then appears or changes above the list. Picking
 * from the recent section only hands on the colour.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { defaultThemes } from '@mobile/models/themes/defaultThemes';
import type { ThemeColorInstance } from '@mobile/models/themes/ThemeColorModel';

import { colorPanelStyles } from './colorPanelStyles';

/**
 * Swatches are keyed by position, so a theme may hold the same colour twice.
 */
function SwatchLine({
  colors,
  onPress,
  testID,
}: {
  colors: readonly string[];
  onPress: (color: string) => void;
  testID: string;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cellFull, styles.line]} testID={testID}>
        {colors.map((color, position) => (
          <Pressable
            key={position}
            style={[styles.swatch, { backgroundColor: color }]}
            onPress={() => onPress(color)}
            accessibilityRole="button"
            accessibilityLabel={`Color ${color}`}
            testID={`${testID}-${position}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The "Presets" tab: a line of swatches per theme, and above them the theme last picked from.
 * Each colour is handed on as the theme stores it.
 */
export const ColorPresetsPanel = observer(function ColorPresetsPanel({
  colorSelectHandler,
  theme = 'dark',
}: {
  colorSelectHandler: (color: string) => void;
  theme?: string;
}) {
  const recent = defaultThemes.recentlyUsedColorTheme;
  // Binds a theme first and returns the handler for its line, because a swatch reports only its
  // colour. The recent line gets the plain handler, as its theme is already the recorded one.
  const pickFrom = (preset: ThemeColorInstance) => (color: string) => {
    defaultThemes.setRecentlyUsedColorTheme(preset);
    colorSelectHandler(color);
  };
  return (
    <ScrollView
      style={colorPanelStyles.scrollView}
      contentContainerStyle={colorPanelStyles.scrollViewContent}
      testID="color-presets"
    >
      {recent && recent.colors.length > 0 ? (
        <View testID="color-presets-recent">
          <StyledText theme={theme} fontSize={14} style={colorPanelStyles.title}>
            Recently Used
          </StyledText>
          <SwatchLine
            colors={recent.colors}
            onPress={colorSelectHandler}
            testID="color-presets-recent-line"
          />
          <Divider theme={theme} />
        </View>
      ) : null}
      {defaultThemes.themes.map((preset, position) => (
        <SwatchLine
          key={preset.id}
          colors={preset.colors}
          onPress={pickFrom(preset)}
          testID={`color-presets-line-${position}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Each swatch takes an equal share of the line, so eleven colours get an eleventh of the width
 * each. The hidden overflow clips the outer swatches to the line's rounded corners.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  swatch: { flex: 1, height: 48 },
});
