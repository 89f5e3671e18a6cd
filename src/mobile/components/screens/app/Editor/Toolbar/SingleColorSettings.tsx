/*
 * Shows ColorSettings under a title inside a toolbar popup. The UI store, given as a prop or taken
 * from the editor context, supplies the visibility, the theme and the choice of a back button. The
 * position is worked out on each render from the window size and the toolbar items shown.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { getPanelHeightStyle } from '@mobile/components/Common-v2/SettingsPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_IOS } from '@mobile/config/constants';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { ColorSettings } from './ColorSettings/ColorSettings';
import { PanelModalWrapper } from './Popups/PanelModalWrapper';
import { getPanelXOffset, getPanelYOffset, rightPanelStyles } from './Popups/panelPlacement';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';

/**
 * The single-colour panel ("COLOR") beside the toolbar, level with its colour item; on phones a
 * bottom panel. Every pick goes to the handler installed in the UI store.
 */
export const SingleColorSettings = observer(function SingleColorSettings({
  uiStore: givenUiStore,
}: {
  uiStore?: MobileUiStoreInstance;
}) {
  const { width, height } = useWindowDimensions();
  // Called even when a store is given, since a hook must not be skipped between renders; the prop
  // then wins.
  const stores = useEditorStores();
  const uiStore = givenUiStore ?? stores.uiStore;
  // Both are required: without a handler a picked colour would have nowhere to go.
  if (!uiStore.isSingleColorPanelShown || !uiStore.hasSingleColorChangingHandler) return null;
  const theme = uiStore.theme;
  // One toolbar step if the settings item is shown above the colour item, otherwise 0.
  const offset = getPanelYOffset(TOOL_BAR_ITEMS.color, uiStore);
  // There is no outer ScrollView, so the content has to shrink to fit. The back button clears only
  // this panel's flag, unlike the popup's own close, which clears every panel.
  return (
    <PanelModalWrapper
      x={getPanelXOffset(width)}
      y={TOOL_BAR_POSITION_TOP + offset}
      theme={theme}
      withoutScrollView
      allowTouchOutside={IS_IOS}
      panelStyle={rightPanelStyles.panelWrapper}
    >
      <View
        testID="single-color-settings"
        style={[rightPanelStyles.panel, getPanelHeightStyle(offset, height), styles.shrinking]}
      >
        <View style={rightPanelStyles.settingsWrapper}>
          <PanelTitle
            title="COLOR"
            theme={theme}
            onClick={
              uiStore.singleColorPanelHasBackButton
                ? () => uiStore.setIsSingleColorPanelShown(false)
                : undefined
            }
          />
          <ColorSettings />
        </View>
      </View>
    </PanelModalWrapper>
  );
});

// The tabs' lists give up height first, so that the bars under them stay in the panel.
const styles = StyleSheet.create({ shrinking: { flexShrink: 1, minHeight: 0 } });
