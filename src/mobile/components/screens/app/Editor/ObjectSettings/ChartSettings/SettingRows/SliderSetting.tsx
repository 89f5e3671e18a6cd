import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider, sliderUnitLabel } from '@mobile/components/Common-v2/Slider';
import { BASE_STYLES_ITEM_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';

import { panelServicesOf, useDragStep } from '../../panelServices';
import { useChartSettingsScope } from '../chartSettingsScope';

export type SliderSettingProps = {
  label: string;
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  valueSign?: string;
  testID?: string;
};

/** The value, one blank and the sign: "45 °"; with no sign the value and a trailing blank. */
export function sliderValueText(value: number, valueSign = ''): string {
  return sliderUnitLabel(value, valueSign);
}

/** A settings row across which a slider writes every value of a drag, the drag one undo step. */
export const SliderSetting = observer(function SliderSetting({
  label,
  value,
  onChange,
  min,
  max,
  valueSign,
  testID,
}: SliderSettingProps) {
  const { ui, selectedObject } = useChartSettingsScope();
  const drag = useDragStep(panelServicesOf(selectedObject()).history);
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <Slider
          testID={testID}
          theme={ui.theme}
          height={BASE_STYLES_ITEM_HEIGHT}
          title={label}
          label={sliderValueText(value, valueSign)}
          value={value}
          min={min}
          max={max}
          step={1}
          onStart={drag.onStart}
          onChange={onChange}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
});
