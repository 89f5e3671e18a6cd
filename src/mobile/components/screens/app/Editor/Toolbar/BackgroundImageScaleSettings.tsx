/*
 * Edits the scale of the selected background through a slider and switches between image and tile
 * through a switch. `scaleSliderOf` derives the slider's range, step, value and label, and the
 * tile state, from the background. Both controls call methods of the background, and the observer
 * draws the new values from it, so the component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import AppStore from '@mobile/stores/session/AppStore';
import { t } from '@mobile/utils/i18n';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { getPanelXOffset, getPanelYOffset } from './Popups/panelPlacement';
import { PopupWithTrigger } from './Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';
import { scaleSliderOf } from './toolbarPopupLogic';

/** The scale of an image or tile background, and the switch between the two. */
export const BackgroundImageScaleSettings = observer(function BackgroundImageScaleSettings() {
  // Has to stay above the early return so that the hook runs on each render, with or without a
  // background.
  const { width } = useWindowDimensions();
  // Read on each render, also while the popup is closed, so the component follows every change of
  // selection.
  const background = objectOfType(AppStore.selectedObject, 'background');
  // Without a background the popup isn't mounted at all. With one it stays mounted, and
  // `isVisible` alone opens and closes it, unlike the flip panel, which returns null while hidden.
  if (!background) return null;
  // Worked out again on each render and not stored, so after a switch between image and tile the
  // range, label and value change together.
  const slider = scaleSliderOf(background);
  const theme = MobileUiStore.theme;
  const x = getPanelXOffset(width);
  // Uses this panel's own toolbar entry for the offset below the top of the toolbar.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.backgroundScale, MobileUiStore);
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isBackgroundImageScaleSettingsVisible}
      popupConfig={{ x, y, theme }}
    >
      <View style={settingsPanelStyles.panelWrapper} testID="background-scale-panel">
        <PanelTitle title="Scale" theme={theme} />
        <View style={settingsPanelStyles.container}>
          <View style={settingsPanelStyles.row}>
            <View style={styles.fullCell}>
              <Slider
                testID="background-scale-slider"
                title="Scale"
                label={slider.label}
                min={slider.min}
                max={slider.max}
                step={slider.step}
                value={slider.value}
                theme={theme}
                onChange={(value) => background.setScale(value)}
              />
            </View>
          </View>
          <View style={settingsPanelStyles.row}>
            <View style={styles.labelCell}>
              <StyledText theme={theme}>Tile Background</StyledText>
            </View>
            <View style={styles.switchCell}>
              <Switch
                testID="background-tile-switch"
                accessibilityLabel={t('Tile Background')}
                value={slider.isTile}
                theme={theme}
                onChange={() => background.toggleTileState()}
              />
            </View>
          </View>
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * The slider's cell takes the full width of its row. In the second row the label and the switch
 * are centred vertically, with the switch pushed to the end of its cell.
 */
const styles = StyleSheet.create({
  fullCell: { flex: 1, justifyContent: 'center' },
  labelCell: { justifyContent: 'center', paddingLeft: 16 },
  switchCell: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
});
