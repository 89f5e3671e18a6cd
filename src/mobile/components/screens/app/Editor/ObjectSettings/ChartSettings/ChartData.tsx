/** The content of the data tab: the data grid and the sample buttons under it. */
import React from 'react';
import { View } from 'react-native';

import { VerticalGap } from '@mobile/components/Common-v2/StyledText';

import { ChartDataFooterContent } from './ChartDataFooterContent';
import { Table } from './DataTable/Table';
import { VERTICAL_GAP_HEIGHT } from './DataTable/useTableMaxHeight';

export function ChartData() {
  return (
    <View testID="chart-data">
      <VerticalGap height={VERTICAL_GAP_HEIGHT} />
      <Table />
      <ChartDataFooterContent />
    </View>
  );
}
