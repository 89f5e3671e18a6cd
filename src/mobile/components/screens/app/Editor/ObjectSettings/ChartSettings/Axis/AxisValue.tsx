/*
 * Edits four text properties of the selected chart's first value axis, two half-width fields to a
 * row. Each field shows the property straight from the axis model and passes its new text back
 * through the axis's setProp, so no draft is kept here and no text is parsed or checked.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';

import { FieldHalfCell, FieldHalfCellsRow, useSelectedChart } from '../SettingRows';

/** The "Value" tab: the range, prefix and suffix of the first value axis, stored as typed. */
export const AxisValue = observer(function AxisValue() {
  // Undefined both without a selected chart and with an empty list of value axes; the tab then
  // draws nothing.
  const axis = useSelectedChart()?.axes.valuesAxes[0];
  if (!axis) return null;
  // Returns a change handler bound to one property name.
  const set = (field: string) => (text: string) => axis.setProp(field, text);
  return (
    <View style={settingsPanelStyles.box}>
      <FieldHalfCellsRow>
        <FieldHalfCell
          testID="axis-min-value"
          label="Min Value"
          value={axis.minValue}
          onChange={set('minValue')}
        />
        <FieldHalfCell
          testID="axis-max-value"
          label="Max Value"
          value={axis.maxValue}
          onChange={set('maxValue')}
        />
      </FieldHalfCellsRow>
      <FieldHalfCellsRow>
        <FieldHalfCell
          testID="axis-prefix"
          label="Prefix"
          value={axis.prefix}
          onChange={set('prefix')}
        />
        <FieldHalfCell
          testID="axis-suffix"
          label="Suffix"
          value={axis.suffix}
          onChange={set('suffix')}
        />
      </FieldHalfCellsRow>
    </View>
  );
});
