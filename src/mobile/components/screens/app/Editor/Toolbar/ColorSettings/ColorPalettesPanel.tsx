/*
 * Lists the saved palettes, each as a titled preview with its colour squares. A press has two
 * outcomes: on a square it hands that colour to the caller, and on the preview it stores the
 * palette's id in the UI store, which is what the palette editor reads to find its palette. Both
 * stores are read inside the observer, so a new list or a new current colour renders the tab
 * again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { paletteStore } from '@mobile/stores/editor/paletteStore';

import { colorPanelStyles, colorsStyles } from './colorPanelStyles';
import { PanelPreview } from './PanelPreview';

/** The "More Palettes" tab: a preview per saved palette; a preview opens its editor. */
export const ColorPalettesPanel = observer(function ColorPalettesPanel({
  theme = 'dark',
  onColorPress,
}: {
  theme?: string;
  onColorPress: (color: string) => void;
}) {
  const colors = useEditorStores().uiStore.scope.colors;
  const currentColor = colors.currentColor;
  const palettes = paletteStore.palettes;
  // An empty list says nothing about the reason: the same text also appears after a first read
  // that failed.
  if (palettes.length === 0) {
    return (
      <StyledText theme={theme} isDisabled style={colorsStyles.notFoundText}>
        No palettes created
      </StyledText>
    );
  }
  // A square is marked as selected by exact string match, so "#ABCDEF" is not marked while
  // "#abcdef" is current. The same colour may be marked in several palettes.
  return (
    <ScrollView
      style={colorPanelStyles.scrollView}
      contentContainerStyle={colorPanelStyles.scrollViewContent}
      testID="color-palettes"
    >
      {palettes.map((palette) => (
        <View
          key={palette.id}
          style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight, styles.row]}
        >
          <View style={settingsPanelStyles.cellFull}>
            <PanelPreview
              title={palette.title}
              theme={theme}
              itemsIndent={12}
              testID={`palette-preview-${palette.id}`}
              onPress={() => colors.setSelectedPaletteId(palette.id)}
              items={palette.palette.map(({ color }, position) => (
                <ColorSquare
                  key={`${palette.id}-${color}`}
                  testID={`palette-square-${palette.id}-${position}`}
                  theme={theme}
                  color={color}
                  isSelected={currentColor === color}
                  onPress={onColorPress}
                />
              ))}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
