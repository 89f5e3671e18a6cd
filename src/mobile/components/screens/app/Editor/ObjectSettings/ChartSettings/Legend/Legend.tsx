/**
 * The Legend section: the legend switch and, while the legend shows, its font, colour, size,
 * percentages, position, alignment and automatic colouring, written through the chart's `setProp`
 * under "legend.". The rows do not follow the visibility table.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  ALLOWED_CHART_LEGEND_ALIGN_OPTIONS,
  ALLOWED_CHART_LEGEND_POSITIONS,
} from '@client-core/objects/chart/chartOptions';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  FontColorSetting,
  FontFamilySetting,
  FontSizeSetting,
  SelectSetting,
} from '@mobile/components/Common-v2/SettingsRows';
import { t } from '@mobile/utils/i18n';

import { SectionFrame, SwitchRow, translatedOptions, useSelectedChart } from '../SettingRows';

/** The first character in upper case, the others in lower case. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** One option per legend position, in the vocabulary's order, labelled capitalised. */
export function legendPositionOptions() {
  return Object.values(ALLOWED_CHART_LEGEND_POSITIONS).map((value) => ({
    label: capitalise(t(value)),
    value,
  }));
}

/** Whether the alignment row shows: not while the left or the right position holds the position. */
export function isLegendAlignShown(position: string): boolean {
  const { left, right } = ALLOWED_CHART_LEGEND_POSITIONS;
  return !left.includes(position) && !right.includes(position);
}

/** The Legend section of the chart settings panel. */
export const Legend = observer(function Legend() {
  const chart = useSelectedChart();
  if (!chart) return null;
  const { legend } = chart;
  const set = (field: string) => (value: unknown) => chart.setProp(`legend.${field}`, value);
  return (
    <SectionFrame gap={4} testID="chart-legend-section">
      <View style={settingsPanelStyles.box}>
        <SwitchRow
          testID="legend-show"
          label="Show Legend"
          value={legend.shouldShow}
          onChange={set('shouldShow')}
        />
      </View>
      {legend.shouldShow ? (
        <View testID="legend-box" style={settingsPanelStyles.borderedBox}>
          <FontFamilySetting value={legend.fontFamily} onChange={set('fontFamily')} />
          <FontColorSetting testID="legend-color" value={legend.color} onChange={set('color')} />
          <FontSizeSetting value={legend.fontSize} onChange={set('fontSize')} />
          <SwitchRow
            testID="legend-percentage"
            label="Percentage"
            value={legend.showPercent}
            onChange={set('showPercent')}
          />
          <SelectSetting
            testID="legend-position"
            label="Legend Position"
            options={legendPositionOptions()}
            value={legend.position}
            onChange={set('position')}
          />
          {isLegendAlignShown(legend.position) ? (
            <SelectSetting
              testID="legend-align"
              label="Legend Align"
              options={translatedOptions(ALLOWED_CHART_LEGEND_ALIGN_OPTIONS)}
              value={legend.align}
              onChange={set('align')}
            />
          ) : null}
          <SwitchRow
            testID="legend-autofill"
            label="Autofill Colors"
            value={legend.autoFillColor}
            onChange={set('autoFillColor')}
          />
        </View>
      ) : null}
    </SectionFrame>
  );
});
