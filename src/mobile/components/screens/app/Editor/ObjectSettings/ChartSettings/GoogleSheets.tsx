/**
 * The linked-sheet page: connects the selected chart to a sheet by its address, which the chart
 * checks and then keeps fetching, or disconnects it, keeping the data it last imported.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { t } from '@mobile/utils/i18n';

import { ChartHeader } from './ChartHeader';
import { CHART_SECTIONS } from './chartSettingsConstants';
import { chartOf, useChartSettingsScope } from './chartSettingsScope';

/**
 * The part of the chart model this page relies on. An empty `dynamicDataLink` means the chart is
 * not linked.
 */
type LinkedChart = {
  dynamicDataLink: string;
  isImportInProcess: boolean;
  importFromGoogle(link?: string): Promise<boolean>;
  setProp(path: string, value: unknown): unknown;
};

export const GoogleSheets = observer(function GoogleSheets() {
  const { ui, selectedObject } = useChartSettingsScope();
  const chart = chartOf<LinkedChart>(selectedObject());
  // The initial value is read once, at mount; after that the field keeps its own text, and a later
  // change of the chart's link does not reach it.
  const [address, setAddress] = useState(() => chart?.dynamicDataLink ?? '');
  if (!chart) return null;
  const isLinked = chart.dynamicDataLink !== '';

  // Clears only the link and leaves the chart's data alone. The field has its own state, so it
  // must be emptied separately or the old address would stay in it.
  const disconnect = () => {
    chart.setProp('dynamicDataLink', '');
    setAddress('');
  };

  // The link decides between two states: linked, the address is locked and the header offers to
  // disconnect; not linked, the address can be typed and the connect button shows, disabled while
  // the field is empty or an import runs.
  return (
    <View testID="chart-google-sheets">
      <ChartHeader
        title={CHART_SECTIONS.googleSheets}
        subtitle={isLinked ? 'disconnect_35903' : undefined}
        onPressSubtitle={disconnect}
      />
      <VerticalGap height={12} />
      <TextField
        testID="chart-sheet-address"
        theme={ui.theme}
        value={address}
        placeholder="paste_your_google_link_here_36627"
        accessibilityLabel={t('paste_your_google_link_here_36627')}
        editable={!isLinked}
        onChangeText={setAddress}
      />
      <VerticalGap height={12} />
      {isLinked ? null : (
        <BreltButton
          testID="chart-sheet-connect"
          title="connect_35906"
          theme={ui.theme}
          disabled={address === '' || chart.isImportInProcess}
          onPress={() => void chart.importFromGoogle(address)}
        />
      )}
    </View>
  );
});
