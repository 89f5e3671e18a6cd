/** For tests: one chart selected in a fresh editor, and a section page of its panel drawn on it. */
import React from 'react';
import { render } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { CHART_ID, openChartEditor, selectedChart } from './chartPanelFixture';
import { chartSettingsScopeOf, ChartSettingsScopeProvider } from './chartSettingsScope';

const TABLE = [
  ['', 'North', 'South'],
  ['2024', 3, 4],
  ['2025', 5, 7],
];

/** The editor with a chart of `fields` (amcharts5 unless they name an older version) selected and
 * `section` drawn in the panel's scope. */
export async function showChartSection(section: React.ReactElement, fields: StoredRecord = {}) {
  const opened = openChartEditor({ chartVersion: 12, chartData: TABLE, ...fields });
  const chart = selectedChart(opened.harness);
  const scope = chartSettingsScopeOf(chart);
  const view = await render(
    <ChartSettingsScopeProvider scope={scope}>{section}</ChartSettingsScopeProvider>,
  );
  /** The chart as the stored document is next read: in a fresh editor. */
  const reread = () => {
    const next = openEditorHarness(opened.harness.savedDocument());
    next.select(CHART_ID);
    return selectedChart(next);
  };
  return { ...opened, chart, view, reread };
}
