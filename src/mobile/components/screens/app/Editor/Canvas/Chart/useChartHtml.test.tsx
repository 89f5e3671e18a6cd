import { renderHook } from '@testing-library/react-native';
import { applyPatch } from 'mobx-state-tree';

import { MobileChartModel } from '@mobile/models/objects/MobileChartModel';
import { COLUMN_CHART } from '@pages/chart/fixtures/columnChart';

import { useChartHtml } from './useChartHtml';

const chartOf = () => MobileChartModel.create(JSON.parse(JSON.stringify(COLUMN_CHART)));

describe('useChartHtml', () => {
  it.each([
    ['a data cell', '/chartData', [...COLUMN_CHART.chartData.slice(0, 3), ['Q3', 11, 0]], true],
    ['the width', '/width', 500, true],
    [
      'the first values axis',
      '/axes',
      { ...COLUMN_CHART.axes, valuesAxes: [{ title: 'USD' }, COLUMN_CHART.axes.valuesAxes[1]] },
      true,
    ],
    ['the first category axis', '/axes/categoriesAxes/0/angleOfLabel', 45, true],
    ['the date axis', '/axes/datesAxes/0/title', 'Days', false],
    [
      'a field outside the list',
      '/headings',
      { ...COLUMN_CHART.headings, titleAlign: 'left' },
      false,
    ],
    [
      'a series colour',
      '/values',
      { ...COLUMN_CHART.values, colors: ['#000000', '#00ff00'] },
      true,
    ],
  ])('after a change of %s rebuilds: %s', async (_case, path, value, rebuilds) => {
    const chart = chartOf();
    const { result, rerender } = await renderHook(() => useChartHtml(chart));
    const before = result.current.html;
    applyPatch(chart, { op: 'replace', path, value });
    await rerender({});
    expect(result.current.html !== before).toBe(rebuilds);
  });

  it('carries the chart snapshot with the configured storage bases', async () => {
    const { result } = await renderHook(() => useChartHtml(chartOf()));
    expect(result.current.html).toContain('"permissions":[]');
    expect(result.current.html).toContain('Q2');
    expect(result.current.html).not.toContain('</script><script>window.broken');
  });
});
