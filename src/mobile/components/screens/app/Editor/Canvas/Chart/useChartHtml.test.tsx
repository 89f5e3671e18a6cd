/*
 * Checks when the hook gives a new page text, what that text carries and how a slider drag holds
 * rebuilds back. The hook runs here outside an observer component, so a change of the model shows
 * only after an explicit rerender or a state change of the hook itself. The drag test uses fake
 * timers and the slider state shared by the module.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applyPatch } from 'mobx-state-tree';

import { sliderDrag } from '@mobile/components/Common-v2/Slider';
import { MobileChartModel } from '@mobile/models/objects/MobileChartModel';
import { COLUMN_CHART } from '@pages/chart/fixtures/columnChart';

import { CHART_PAGE_DRAG_REBUILD_MS, useChartHtml } from './useChartHtml';

const chartOf = () => MobileChartModel.create(JSON.parse(JSON.stringify(COLUMN_CHART)));

describe('useChartHtml', () => {
  // The last column tells whether the text must change. The rows with false change the model too,
  // but not the dependency key, so the memoized text stays.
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

  it('while a slider is dragged rebuilds at most once per 250 ms, and once more as the drag ends', async () => {
    jest.useFakeTimers();
    try {
      const chart = chartOf();
      const { result, rerender } = await renderHook(() => useChartHtml(chart));
      const angle = (value: number) =>
        applyPatch(chart, { op: 'replace', path: '/appearance/startAngle', value });
      // The snapshot enters the page as an escaped JSON text.
      const shows = (value: number) =>
        /startAngle\\?":(-?\d+)/.exec(result.current.html)?.[1] === String(value);
      // Begun before the first change, since outside a drag a new key is taken over during the
      // render itself.
      sliderDrag.begin();
      // The change to 10 starts the timer and the one to 20 leaves it running. When it fires it
      // reads the latest key, so the page goes straight to 20.
      for (const value of [10, 20]) {
        angle(value);
        await rerender({});
      }
      expect(shows(10) || shows(20)).toBe(false);
      await act(() => jest.advanceTimersByTime(CHART_PAGE_DRAG_REBUILD_MS));
      expect(shows(20)).toBe(true);
      // This starts a new wait, and the clock is not advanced again, so only the end of the drag
      // can bring 30 into the page.
      angle(30);
      await rerender({});
      expect(shows(20)).toBe(true);
      sliderDrag.end();
      await rerender({});
      expect(shows(30)).toBe(true);
      angle(40);
      await rerender({});
      expect(shows(40)).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
