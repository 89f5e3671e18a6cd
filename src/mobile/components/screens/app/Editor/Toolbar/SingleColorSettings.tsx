import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorPickerPanel } from '@mobile/components/Common-v2/Color';
import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { getPanelXOffset, getPanelYOffset } from './Popups/panelPlacement';
import { PopupWithTrigger } from './Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';

/**
 * The single-colour picker: the swatches of the default colours and the document's palette, and
 * the colour picker for a new colour. Every pick goes to the handler installed in the UI store;
 * the panel itself changes only the document's palette.
 */
export const SingleColorSettings = observer(function SingleColorSettings({
  uiStore = MobileUiStore,
}: {
  uiStore?: MobileUiStoreInstance;
}) {
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isSingleColorPanelShown && uiStore.hasSingleColorChangingHandler;
  const colors = uiStore.scope.colors;
  const theme = uiStore.theme;
  const { appStore } = useEditorStores();
  const pick = (color: string) => {
    if (color) uiStore.onSingleColorChange(color);
  };
  // The new colour goes first in the document's palette and to the handler, as one undo step.
  const addColorToPalette = (color: string) => {
    const document = appStore.slideStore;
    asOneStep(editorServicesOf(appStore)?.undoManager ?? appUndoManager, () => {
      document?.addColor(color);
      pick(color);
    });
    colors.setIsColorPickerShown(false);
  };
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      withoutScrollView
      popupConfig={{
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.color, uiStore),
        theme,
      }}
    >
      <View testID="single-color-settings" style={settingsPanelStyles.panelWrapper}>
        <View style={settingsPanelStyles.header}>
          <PanelTitle
            title="COLOR"
            theme={theme}
            onClick={
              uiStore.singleColorPanelHasBackButton
                ? () => uiStore.setIsSingleColorPanelShown(false)
                : undefined
            }
          />
        </View>
        {colors.isColorPickerShown ? (
          <ColorPickerPanel
            theme={theme}
            onSelect={addColorToPalette}
            onPressBack={() => colors.setIsColorPickerShown(false)}
          />
        ) : (
          <View style={styles.swatches}>
            <View style={styles.swatch}>
              <ColorSquare
                testID="single-color-add"
                theme={theme}
                iconName="add"
                hasDashedBorder
                onPress={() => colors.setIsColorPickerShown(true)}
              />
            </View>
            {colors.colorsList.map((color, index) => (
              <View key={`${index}-${color}`} style={styles.swatch}>
                <ColorSquare
                  testID={`single-color-swatch-${index}`}
                  theme={theme}
                  color={color}
                  isSelected={color === colors.currentColor}
                  onPress={pick}
                />
              </View>
            ))}
          </View>
        )}
      </View>
    </PopupWithTrigger>
  );
});

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  swatch: { marginRight: 10, marginBottom: 10 },
});
