/**
 * The Axis section: one switch for all the chart's axes and, while they show, the tabs of the
 * first category axis, the first value axis and the value axis's range. It shows every row on
 * every chart that reaches it; the visibility table is not asked.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Tabs } from '@mobile/components/Common-v2/Tabs';

import { SectionFrame, SwitchRow, usePanelTheme, useSelectedChart } from '../SettingRows';
import { AxisValue } from './AxisValue';
import { AxisX, AxisY } from './AxisXY';

export const AXIS_TABS = Object.freeze({
  AXIS_X: 'Axis X',
  AXIS_Y: 'Axis Y',
  AXIS_VALUE: 'Value',
} as const);

const TAB_ITEMS = [
  { label: AXIS_TABS.AXIS_X, content: <AxisX /> },
  { label: AXIS_TABS.AXIS_Y, content: <AxisY /> },
  { label: AXIS_TABS.AXIS_VALUE, content: <AxisValue /> },
];

export const Axis = observer(function Axis() {
  const chart = useSelectedChart();
  const theme = usePanelTheme();
  if (!chart) return null;
  const { axes } = chart;
  return (
    <SectionFrame gap={4} testID="chart-axis-section">
      <View style={settingsPanelStyles.box}>
        <SwitchRow
          testID="axis-show"
          label="Show Axis"
          value={axes.shouldShow}
          onChange={(value) => axes.setShouldShow(value)}
        />
        {axes.shouldShow ? <Tabs items={TAB_ITEMS} theme={theme} /> : null}
      </View>
    </SectionFrame>
  );
});
