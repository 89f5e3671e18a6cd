/*
 * Lays out the settings of a gauge widget from shared rows, passing each row a current value and a
 * callback to the model's update method. The panel keeps no values itself, and being an observer
 * it redraws with what the model stored, which may differ from what was typed.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { Gauge } from '@mobile/models/objects/widgetModels';
import type { Instance } from 'mobx-state-tree';

import type { ObjectSettingsProps } from '../getObjectSettings';
import {
  NumberRow,
  OptionalTextRows,
  PercentSliderRow,
  SwitchRow,
  WidgetPanel,
} from './widgetRows';

/**
 * The limits are not checked against each other here. With Min 20, a typed Max of 5 goes through
 * updateMaxValue and comes back as 21, which the row then shows.
 */
export const GaugeSettings = observer(function GaugeSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const gauge = object as Instance<typeof Gauge>;
  // The slider works in percent of the dial, not in Min to Max units, so a gauge with Max 80 can
  // still hold the value 100.
  return (
    <WidgetPanel testID="gauge-settings">
      <PercentSliderRow
        object={gauge}
        theme={theme}
        value={gauge.value}
        onChange={(value) => gauge.updateValue(value)}
      />
      <OptionalTextRows widget={gauge} theme={theme} onToggle={() => gauge.updateShowTextValue()} />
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
    </WidgetPanel>
  );
});
