import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import type { GaugeModel } from '@mobile/models/widgetModels';
import type { Instance } from 'mobx-state-tree';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { NumberRow, SliderRow, SwitchRow, TextRow } from './widgetRows';

export const GaugeSettings = observer(function GaugeSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const gauge = object as Instance<typeof GaugeModel>;
  return (
    <View testID="gauge-settings">
      <ObjectPanelHeader title="Settings" />
      <View style={settingsPanelStyles.container}>
        <SliderRow
          testID="widget-value"
          object={gauge}
          theme={theme}
          title="Value"
          label={`${gauge.value}%`}
          value={gauge.value}
          max={100}
          onChange={(value) => gauge.updateValue(value)}
        />
        <SwitchRow
          testID="widget-optional-text"
          theme={theme}
          label="Optional Text"
          value={gauge.optionalText}
          onToggle={() => gauge.updateShowTextValue()}
        />
        {gauge.optionalText ? (
          <TextRow
            testID="widget-text"
            theme={theme}
            label="Text"
            value={gauge.textValue}
            onChange={(text) => gauge.updateTextValue(text)}
          />
        ) : null}
        <NumberRow
          testID="widget-min"
          theme={theme}
          label="Min"
          value={gauge.minValue}
          fallback={0}
          maxLength={4}
          onCommit={(value) => gauge.updateMinValue(value)}
        />
        <NumberRow
          testID="widget-max"
          theme={theme}
          label="Max"
          value={gauge.maxValue}
          fallback={100}
          maxLength={4}
          onCommit={(value) => gauge.updateMaxValue(value)}
        />
        <SwitchRow
          testID="widget-stroke"
          theme={theme}
          label="Stroke"
          value={gauge.showStroke}
          onToggle={() => gauge.toggleShowStroke()}
        />
        <SwitchRow
          testID="widget-flip-zones"
          theme={theme}
          label="Flip zones"
          value={gauge.flipZones}
          onToggle={() => gauge.toggleFlipZones()}
        />
      </View>
    </View>
  );
});
