/** The content of the data tab: the data grid and the sample buttons under it. */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

export const ChartData = observer(function ChartData() {
  return <View testID="chart-data" />;
});
