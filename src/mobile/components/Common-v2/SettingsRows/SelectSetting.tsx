/*
 * Places the shared select on the settings grid, in two layers. The outer component observes the
 * session theme and hands it down; the inner row takes the theme as a prop and reads no store. A
 * caller using the inner row directly must therefore render it again itself when the theme
 * changes.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  Select,
  SelectOption,
  SelectProps,
  SelectValue,
} from '@mobile/components/Common-v2/Select';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import type { Theme } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { getSelectContainerStyle, getSelectLabelStyle } from './settingsRowStyles';

export type SelectSettingProps = {
  label?: string;
  options?: readonly SelectOption[];
  value?: SelectValue;
  onChange?: SelectProps['onChange'];
  hasBorder?: boolean;
  testID?: string;
};

/** The select row for a caller that already has the theme. */
export function SelectSettingRow({
  label,
  options,
  value,
  onChange,
  hasBorder = false,
  testID = 'select-setting',
  theme,
}: SelectSettingProps & { theme: Theme }) {
  // Both style helpers need the same `hasBorder`, because the label is indented only inside a
  // border and otherwise starts at the edge.
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <Select
          testID={testID}
          theme={theme}
          label={label}
          options={options}
          value={value}
          onChange={onChange}
          containerStyle={getSelectContainerStyle(hasBorder, theme)}
          labelStyle={getSelectLabelStyle(hasBorder)}
        />
      </View>
    </View>
  );
}

/** A settings row holding a select on the panel background. */
export const SelectSetting = observer(function SelectSetting(props: SelectSettingProps) {
  // The theme stands after the spread, so it wins over a `theme` that slipped in with the props.
  return <SelectSettingRow {...props} theme={sessionUiStore.theme} />;
});

export default SelectSetting;
