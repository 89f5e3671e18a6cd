/*
 * Shows three panel containers with placeholder content, each opened by its own button. The
 * sheet's visibility is local state, while the popup and the side panel follow flags in the shared
 * UI store, so their buttons change the store and the observer draws the result. Because that
 * store outlives the screen, its panels are closed again on unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { RIGHT_PANEL_PADDING, RIGHT_PANEL_WIDTH } from '@mobile/config/constants';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { Panel } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { SidePanel } from '@mobile/components/screens/app/Editor/Panels/SidePanel/SidePanel';
import {
  getPanelXOffset,
  getPanelYOffset,
} from '@mobile/components/screens/app/Editor/Toolbar/Popups/panelPlacement';
import { PopupWithTrigger } from '@mobile/components/screens/app/Editor/Toolbar/Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '@mobile/components/screens/app/Editor/Toolbar/Popups/toolBarItems';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/**
 * Builds a press handler that leaves just one store-driven panel open. Closing must come first: in
 * the other order `closeAllPanels` would also shut the panel that was just opened.
 */
const openOnly = (open: () => void) => () => {
  MobileUiStore.closeAllPanels();
  open();
};

/**
 * A test screen of the editor's panel containers, outside the editor: a settings sheet, the
 * arrange popup at its toolbar place and the animation side panel, each opened by a button.
 */
export const PanelsTestScreen = observer(function PanelsTestScreen() {
  // The hook renders the screen again when the window changes size, so the popup's x offset is
  // worked out anew after a rotation.
  const { width } = useWindowDimensions();
  // Kept outside the UI store, so `closeAllPanels` does not touch it: the sheet can stay open
  // while the popup or the side panel opens.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The effect does nothing on mount; it only returns the cleanup, so no panel flag set here stays
  // on for the next screen that reads the store.
  useEffect(() => () => MobileUiStore.closeAllPanels(), []);

  // The popup gets no close handler here, so it goes away when another button or the side panel's
  // close calls `closeAllPanels`. Its y is the toolbar's top plus the offset of the arrangement
  // item, which places it relative to that toolbar button.
  return (
    <View style={styles.screen} testID="panels-test-screen">
      <View style={styles.buttons}>
        <BreltButton title="Open sheet" testID="open-sheet" onPress={() => setIsSheetOpen(true)} />
        <BreltButton
          title="Open popup"
          testID="open-popup"
          onPress={openOnly(() => MobileUiStore.toggleArrangePanelVisibility(true))}
        />
        <BreltButton
          title="Open side panel"
          testID="open-side-panel"
          onPress={openOnly(() => MobileUiStore.toggleAnimationSettingsVisibility(true))}
        />
      </View>
      {isSheetOpen && (
        <Panel onClose={() => setIsSheetOpen(false)} testID="test-sheet">
          <StyledText theme={MobileUiStore.theme}>Sheet content</StyledText>
        </Panel>
      )}
      <PopupWithTrigger
        isVisible={MobileUiStore.isArrangePanelVisible}
        popupConfig={{
          x: getPanelXOffset(width),
          y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.arrangement, MobileUiStore),
          theme: MobileUiStore.theme,
          panelStyle: styles.popup,
        }}
      >
        <StyledText theme={MobileUiStore.theme}>Popup content</StyledText>
      </PopupWithTrigger>
      <SidePanel
        isOpen={MobileUiStore.isAnimationSettingsVisible}
        header="Animation"
        handleClose={() => MobileUiStore.closeAllPanels()}
        onlyLarge={false}
      >
        <StyledText theme={MobileUiStore.theme}>Side panel content</StyledText>
      </SidePanel>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.d900 },
  buttons: { padding: 20, gap: 12, alignItems: 'flex-start' },
  // A standard right-hand panel: its content width and the padding on each side.
  popup: { width: RIGHT_PANEL_WIDTH + 2 * RIGHT_PANEL_PADDING },
});
