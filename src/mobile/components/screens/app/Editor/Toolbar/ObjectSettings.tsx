/*
 * Looks up the settings component for the selected object and hosts it in a toolbar popup. The
 * bare import of registeredSettings is there for its side effects, so removing it as unused would
 * change what runs before the lookup.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  getPanelHeightStyle,
  settingsPanelStyles,
} from '@mobile/components/Common-v2/SettingsPanel';
import { Theme } from '@mobile/components/Common-v2/tokens';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { getObjectSettings } from '@mobile/components/screens/app/Editor/ObjectSettings/getObjectSettings';
import '@mobile/components/screens/app/Editor/ObjectSettings/registeredSettings';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { getPanelXOffset, getPanelYOffset } from './Popups/panelPlacement';
import { PopupWithTrigger } from './Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';

/**
 * Types whose panel goes into a plain capped View instead of a ScrollView; PanelModalWrapper reads
 * this option on phones only.
 */
const WITHOUT_SCROLL_VIEW: string[] = [OBJ_TYPES.ARRAY, OBJ_TYPES.IMAGE, OBJ_TYPES.PHOTO_GRID];

/** Hosts the selected object's own settings panel; follows the selection while open. */
export const ObjectSettings = observer(function ObjectSettings({
  theme = MobileUiStore.theme,
}: {
  theme?: Theme;
}) {
  const { width, height } = useWindowDimensions();
  const object = AppStore.selectedObject as unknown as { type: string } | null;
  const Panel = getObjectSettings(object ?? undefined);
  // The popup below is given a constant isVisible, so this line alone decides whether it shows.
  if (!Panel || !object || !MobileUiStore.isSettingsVisible) return null;
  const x = getPanelXOffset(width);
  // The settings item takes the default case of getPanelYOffset, which is 0, so the popup opens
  // level with the toolbar's top. A photo grid's height style starts from the same y.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.settings, MobileUiStore);
  return (
    <PopupWithTrigger
      isVisible
      withoutScrollView={WITHOUT_SCROLL_VIEW.includes(object.type)}
      popupConfig={{ x, y, theme }}
    >
      <View
        testID="object-settings"
        style={[
          settingsPanelStyles.panelWrapper,
          object.type === OBJ_TYPES.PHOTO_GRID && getPanelHeightStyle(y, height),
        ]}
      >
        <Panel object={object} theme={theme} />
      </View>
    </PopupWithTrigger>
  );
});
