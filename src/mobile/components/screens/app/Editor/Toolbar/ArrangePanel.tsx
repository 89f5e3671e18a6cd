/*
 * Draws the toolbar popup whose buttons move the selected object up or down in its slide's
 * stacking order. `ArrangePanel` lays out the rows of `ARRANGE_ACTIONS` and gives each action an
 * `ArrangeButton`, which passes the action's operation to `arrangeSelected`. Visibility comes from
 * `MobileUiStore`, and so does the theme unless one is passed in; the panel is an observer, so it
 * follows changes to both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  TOOL_BAR_POSITION_TOP,
  WIDE_TOOL_BAR_PANEL_CELL_WIDTH,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { DEFAULT_HIT_SLOP, IS_MOBILE, WIDE_RIGHT_PANEL_WIDTH } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { getPanelYOffset, getWidePanelXOffset } from './Popups/panelPlacement';
import { PopupWithTrigger } from './Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';
import { ARRANGE_ACTIONS, ArrangeAction, arrangeSelected } from './toolbarPopupLogic';

/**
 * Hands over the whole `AppStore` on a press, so the button needs no selected object as a prop.
 * The operation also forms the test id and the panel's React key, so it must be unique within a
 * row.
 */
export function ArrangeButton({ action, theme }: { action: ArrangeAction; theme: Theme }) {
  return (
    <Pressable
      testID={`arrange-${action.operation}`}
      accessibilityRole="button"
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.card}
      onPress={() => arrangeSelected(AppStore, action.operation)}
    >
      <Icon name={action.icon} theme={theme} style={styles.icon} />
      <Text style={styles.label}>{t(action.label)}</Text>
    </Pressable>
  );
}

/** Moves the selected object within its slide's stacking order; stays open between presses. */
export const ArrangePanel = observer(function ArrangePanel({
  theme = MobileUiStore.theme,
}: {
  /**
   * When left out, the default is read from the store during the observed render, so a theme
   * change redraws the panel; a theme passed in takes precedence.
   */
  theme?: Theme;
}) {
  // The hook renders the panel again when the window changes size, for example on rotation, so the
  // horizontal offset is worked out afresh.
  const { width } = useWindowDimensions();
  const x = getWidePanelXOffset(width);
  // The vertical place is the toolbar's top plus an offset for the arrangement item, which is
  // worked out from the UI store as well.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.arrangement, MobileUiStore);
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isArrangePanelVisible}
      popupConfig={{ x, y, theme, panelStyle: styles.panel }}
    >
      <View testID="arrange-panel">
        <PanelTitle title="Arrange" theme={theme} />
        <View style={settingsPanelStyles.box}>
          {ARRANGE_ACTIONS.map((row, index) => (
            <View key={index} style={settingsPanelStyles.row}>
              {row.map((action) => (
                <View key={action.operation} style={styles.cell}>
                  <ArrangeButton action={action} theme={theme} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/**
 * `IS_MOBILE` is read once, when the styles are created, so the choice between full width and the
 * fixed wide width does not follow later size changes as the offset does.
 */
const styles = StyleSheet.create({
  panel: IS_MOBILE ? { width: '100%' } : { width: WIDE_RIGHT_PANEL_WIDTH + 40 },
  cell: { width: WIDE_TOOL_BAR_PANEL_CELL_WIDTH },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 6,
  },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 10, color: MOBILE_COLORS.t200, fontSize: 16, lineHeight: 24 },
});
