/*
 * Shows a panel of flip buttons for the selected background, one for each entry of `FLIP_ACTIONS`.
 * An entry gives its button's title and icon and the name of the method to call on the flippable
 * object. The panel is drawn only while the store marks it visible and the selection can be
 * flipped; a press changes the object and leaves that visibility alone.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import {
  TOOL_BAR_PANEL_CELL_HALF_WIDTH,
  TOOL_BAR_POSITION_TOP,
} from '@mobile/components/screens/app/Editor/editorLayout';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { PanelModalWrapper } from './Popups/PanelModalWrapper';
import { getPanelXOffset, getPanelYOffset, rightPanelStyles } from './Popups/panelPlacement';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';
import { FLIP_ACTIONS, flippableOf } from './toolbarPopupLogic';

/**
 * Knows nothing of flipping: the caller supplies the action. The title is part of the `testID`, so
 * changing a title in `FLIP_ACTIONS` changes the id that tests look for.
 */
export function FlipButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <ListItem
      type="tonal"
      title={title}
      onPress={onPress}
      showChevronIfPressable={false}
      startContent={{ iconRow: icon }}
      testID={`flip-${title}`}
    />
  );
}

/** Mirrors the selected background's image; stays open between presses. */
export const BackgroundFlipSettings = observer(function FlipSettings() {
  // Called before the early return, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  // Decides only whether to draw. Each press looks the selection up again, so it acts on what is
  // selected at that moment, and does nothing if that can no longer be flipped.
  const flippable = flippableOf(AppStore.selectedObject);
  if (!MobileUiStore.isFlipSettingsVisible || !flippable) return null;
  const x = getPanelXOffset(width);
  // The vertical place follows from the toolbar item that the panel belongs to, so it needs the
  // matching entry of `TOOL_BAR_ITEMS`.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.backgroundFlip, MobileUiStore);
  return (
    <PanelModalWrapper
      allowTouchOutside
      theme={MobileUiStore.theme}
      x={x}
      y={y}
      panelStyle={rightPanelStyles.panelWrapper}
    >
      <View style={rightPanelStyles.panel} testID="flip-panel">
        <View style={rightPanelStyles.settingsWrapper}>
          <PanelTitle title="Flip" theme={MobileUiStore.theme} />
          <View style={[settingsPanelStyles.box, settingsPanelStyles.row]}>
            {FLIP_ACTIONS.map((action) => (
              <View key={action.operation} style={{ width: TOOL_BAR_PANEL_CELL_HALF_WIDTH }}>
                <FlipButton
                  title={action.title}
                  icon={action.icon}
                  onPress={() => flippableOf(AppStore.selectedObject)?.[action.operation]()}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </PanelModalWrapper>
  );
});
