/*
 * Renders a settings row whose colour square lends the row's callback to the store's single-colour
 * panel. The row holds no colour of its own: a pick leaves through `onChange`, and the square
 * changes once the parent passes a new `value`. As an observer, the row redraws when the store's
 * theme changes.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

export type FontColorSettingProps = {
  label?: string;
  value?: string;
  onChange: (color: string) => void;
  testID?: string;
};

/** A labelled colour square that opens the editor's single-colour panel. */
export const FontColorSetting = observer(function FontColorSetting({
  label = 'Font Color',
  value,
  onChange,
  testID = 'font-color-setting',
}: FontColorSettingProps) {
  // The row's picks go to `onChange` while its panel stays open.
  const openColorPanel = () => {
    // The callback keeps the `onChange` of the render in which the square was pressed.
    MobileUiStore.borrowSingleColorPanel(
      (color: string) => {
        // The colour is reported before the panel is hidden, so one pick both applies and ends the
        // choice.
        onChange(color);
        MobileUiStore.setIsSingleColorPanelShown(false);
      },
      () => MobileUiStore.isSettingsVisible,
    );
  };

  return (
    <View testID={testID} style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <StyledText theme={MobileUiStore.theme} style={settingsPanelStyles.label}>
          {label}
        </StyledText>
      </View>
      <View style={settingsPanelStyles.cell}>
        <ColorSquare
          testID={`${testID}-square`}
          size="small"
          color={value}
          onPress={openColorPanel}
        />
      </View>
    </View>
  );
});

export default FontColorSetting;
