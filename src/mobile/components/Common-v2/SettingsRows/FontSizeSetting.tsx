/*
 * Draws a font-size slider as a settings row. The parent owns the size: a drag only calls
 * `onChange`, and the label follows when the new `value` comes back.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { BASE_STYLES_ITEM_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';
import { FONT_SIZE_MAX, FONT_SIZE_MIN } from '@mobile/config/fontConstants';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

export type FontSizeSettingProps = {
  label?: string;
  value: number;
  onChange: (value: number) => void;
};

/** A settings row with a font-size slider; every value of a drag goes to `onChange` at once. */
export const FontSizeSetting = observer(function FontSizeSetting({
  label = 'Font Size',
  value,
  onChange,
}: FontSizeSettingProps) {
  // `rowAdaptiveHeight` must come after `row`, since the later style wins and lifts the row's
  // fixed height. The label prints `value` as given, so a stored 150 reads "150 px" although the
  // slider ends at 120 and reports no more than that.
  return (
    <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <Slider
          testID="font-size-setting"
          theme={sessionUiStore.theme}
          height={BASE_STYLES_ITEM_HEIGHT}
          title={label}
          label={`${value} px`}
          value={value}
          min={FONT_SIZE_MIN}
          max={FONT_SIZE_MAX}
          step={1}
          onChange={onChange}
        />
      </View>
    </View>
  );
});

export default FontSizeSetting;
