/** The import tab: the outside sources of a chart's table; only the linked sheet works. */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

export const ImportData = observer(function ImportData() {
  return <View testID="chart-import-data" />;
});
