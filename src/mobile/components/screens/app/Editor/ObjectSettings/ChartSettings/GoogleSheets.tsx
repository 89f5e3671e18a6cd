/** The linked-sheet page: connects the selected chart to a sheet by its address, or disconnects it. */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ChartHeader } from './ChartHeader';
import { CHART_SECTIONS } from './chartSettingsConstants';

export const GoogleSheets = observer(function GoogleSheets() {
  return (
    <View testID="chart-google-sheets">
      <ChartHeader title={CHART_SECTIONS.googleSheets} />
    </View>
  );
});
