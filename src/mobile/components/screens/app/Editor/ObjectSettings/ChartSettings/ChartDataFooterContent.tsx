/**
 * The sample buttons under the data grid: one per sample that the chart's type supports; the one
 * the chart already holds is disabled and marked, and all are disabled while one loads.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SUPPORTED_SAMPLES_BY_TYPE_MAPPING } from '@client-core/objects/chart/chartDataSamples';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { chartDataStore } from '@mobile/stores/editor/chartDataStore';

import { TOOL_BAR_PANEL_WIDTH } from '../../editorLayout';
import { chartOf, useChartSettingsScope } from './chartSettingsScope';
import { CHART_DATA_FOOTER_HEIGHT } from './DataTable/useTableMaxHeight';

/** The colour that marks the sample the chart holds. */
const ACCENT_COLOR = MOBILE_COLORS.p500;

/**
 * The part of a chart model that the buttons use. setSample is asynchronous, and the buttons stay
 * disabled until its promise settles.
 */
type SampleChart = {
  getReducedChartTypes(): string;
  getIsCurrentChartDataEqualSample(name: string): boolean;
  setSample(name: string): Promise<void>;
};

/** The sample names of a reduced chart type, in order. */
export function samplesOf(reducedType: string): readonly string[] {
  // A type missing from the mapping gives an empty list, and the footer then draws nothing.
  return (
    (SUPPORTED_SAMPLES_BY_TYPE_MAPPING as Record<string, readonly string[]>)[reducedType] ?? []
  );
}

/**
 * The hooks come before the two early returns, so their order stays the same when the selection
 * changes between a chart and another object.
 */
export const ChartDataFooterContent = observer(function ChartDataFooterContent() {
  const { ui, selectedObject } = useChartSettingsScope();
  // The name of the sample being loaded. Only null or not null matters to the buttons: one load
  // blocks them all.
  const [loading, setLoading] = useState<string | null>(null);
  const chart = chartOf<SampleChart>(selectedObject());
  if (!chart) return null;
  const samples = samplesOf(chart.getReducedChartTypes());
  if (samples.length === 0) return null;

  const load = async (name: string) => {
    setLoading(name);
    try {
      // The grid is rendered only after the sample has arrived; before that the store would build
      // it from the old table. If setSample fails, renderTable is skipped.
      await chart.setSample(name);
      chartDataStore.renderTable();
    } finally {
      // Runs after a failure as well, so a failed load does not leave the buttons disabled.
      setLoading(null);
    }
  };

  return (
    <View style={styles.box} testID="chart-samples">
      {samples.map((name, index) => {
        // Compared anew on each render and not remembered from the press, so editing a cell after
        // loading a sample frees its button.
        const isHeld = chart.getIsCurrentChartDataEqualSample(name);
        return (
          <React.Fragment key={name}>
            <BreltButton
              testID={`chart-sample-${name}`}
              type="border"
              theme={ui.theme}
              title={samples.length > 1 ? `Sample ${index + 1}` : 'Sample '}
              disabled={isHeld || loading !== null}
              textStyle={isHeld ? styles.held : undefined}
              onPress={() => void load(name)}
            />
            <View style={styles.gap} />
          </React.Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: TOOL_BAR_PANEL_WIDTH,
    height: CHART_DATA_FOOTER_HEIGHT,
    paddingTop: 18,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  gap: { width: 12 },
  held: { color: ACCENT_COLOR },
});
