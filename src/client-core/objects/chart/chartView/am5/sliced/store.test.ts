import { chartModelIn } from '../testing/chartModelRoot';
import type { EngineChartModel } from '../types';
import { getSlicedSeriesBleed, getSlicedSeriesHeight } from './seriesHeight';
import {
  getSliceFadeOpacity,
  getSlicedColors,
  getSlicedSeriesSvgPath,
  placeLabelAlwaysInMiddleOfRelatedSlice,
  SlicedStore,
  updateSlicedChart,
} from './store';

/**
 * Leaves 500 across and 400 - 30 = 370 down, so the height is the smaller side. Bleeds of 20, 50
 * and 100 then give the 350, 320 and 270 expected below.
 */
const room = {
  chartWidth: 500,
  chartHeight: 400,
  paddings: { top: 0, right: 0, bottom: 0, left: 0 },
  titlesHeight: 0,
  legendWidth: 0,
  legendHeight: 30,
};

describe('the sliced stack height', () => {
  it.each([
    ['Funnel', 'no', 350],
    ['Cone', 'yes', 350],
    ['Pyramid', 'no', 320],
    ['Pyramid', 'yesWhenNotFitInside', 320],
    ['Pyramid', 'yes', 270],
  ])(
    '500 by 400 with a bottom legend 30 high: %s with callouts %s is %p',
    (type, callouts, height) => {
      expect(getSlicedSeriesHeight({ ...room, bleed: getSlicedSeriesBleed(type, callouts) })).toBe(
        height,
      );
    },
  );

  it('a chart too small for its bleed gets 10', () => {
    expect(getSlicedSeriesHeight({ ...room, chartWidth: 60, bleed: 50 })).toBe(10);
  });

  /** A sliced store whose chart's titles and legend measure as given. */
  function measuredStore(record: Record<string, unknown>, heights: Record<string, number>) {
    const chartModel: EngineChartModel = chartModelIn({
      record: { chartTypes: ['Funnel'], width: 500, height: 400, ...record },
    });
    const store = SlicedStore.create();
    // Each element is 120 wide, and just its height varies. That width counts only when the legend
    // is at a side.
    const entity = (height: number) => ({ width: () => 120, height: () => height });
    store.setProp('chartModel', chartModel);
    store.setProp('providerParts', {
      am5: {
        registry: {
          entitiesById: Object.fromEntries(
            Object.entries(heights).map(([name, height]) => [`el12-${name}`, entity(height)]),
          ),
        },
      },
    });
    // Answers 0 for each setting, so the paddings take nothing off.
    store.setProp('chart', { get: () => 0 });
    chartModel.setProp('viewStore', store);
    return store;
  }

  it('titles not measured yet keep the last height; measured ones are taken off', () => {
    const unmeasured = measuredStore(
      { headings: { title: 'Shares' } },
      { chartTitle: 0, chartSubtitle: 0, chartLegend: 30 },
    );
    // The title has text but no height yet, so the starting height of 10 is returned, and after
    // that whatever was remembered last.
    expect(unmeasured.seriesHeight).toBe(10);
    unmeasured.setProp('prevSeriesHeight', 210);
    expect(unmeasured.seriesHeight).toBe(210);
    const drawn = measuredStore(
      { headings: { title: 'Shares' } },
      { chartTitle: 40, chartSubtitle: 0, chartLegend: 30 },
    );
    // Holding the height both returns it and stores it, which the next line confirms.
    expect(drawn._holdSeriesHeight()).toBe(400 - 40 - 30 - 20);
    expect(drawn.prevSeriesHeight).toBe(310);
  });

  it('a legend to be shown that is not laid out keeps the last height; one beside the stack takes its width', () => {
    // The title's 20 gets past the check on titles, so it is the legend without a height that
    // brings back the 10.
    expect(measuredStore({}, { chartTitle: 20, chartLegend: 0 }).seriesHeight).toBe(10);
    const side = measuredStore(
      { legend: { position: 'left' } },
      { chartTitle: 20, chartLegend: 300 },
    );
    // The legend's height of 300 is not taken off at the side; if it were, the result would be 60
    // and not 360.
    expect(side.seriesHeight).toBe(Math.min(500 - 120, 400 - 20) - 20);
  });
});

describe('the sliced drawing', () => {
  it('a pyramid keeps each category in its column colour: the colours cut to the series and reversed', () => {
    expect(getSlicedColors(['a', 'b', 'c', 'd'], true, 3)).toEqual(['c', 'b', 'a']);
    expect(getSlicedColors(['a', 'b', 'c', 'd'], false, 3)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('has an outline per sliced type, and fails for another', () => {
    for (const type of ['Cone', 'Pyramid', 'Funnel']) {
      expect(getSlicedSeriesSvgPath(type)).toMatch(/^M/);
    }
    expect(() => getSlicedSeriesSvgPath('Pie')).toThrow(
      '@getSlicedSeriesSvgPath::Not handled chart type: Pie!',
    );
  });

  it('a label sits in the middle of its slice; a y of 0 or none stays', () => {
    const slices = [
      { dataItem: { uid: 1 }, height: 40 },
      { dataItem: { uid: 2 }, height: 60 },
    ];
    // The slice above is 40 high and half of its own 60 is 30, which makes 70. An item without a
    // slice ends at the full 100.
    expect(placeLabelAlwaysInMiddleOfRelatedSlice(12, slices, { uid: 2 })).toBe(70);
    expect(placeLabelAlwaysInMiddleOfRelatedSlice(12, slices, { uid: 9 })).toBe(100);
    expect(placeLabelAlwaysInMiddleOfRelatedSlice(0, slices, { uid: 2 })).toBe(0);
    expect(placeLabelAlwaysInMiddleOfRelatedSlice(undefined, slices, { uid: 2 })).toBeUndefined();
  });

  it('slices fade in top to bottom', () => {
    // At half way, 0.5 * 4 = 2 slices are complete. At 0.375 the product is 1.5, so the second
    // slice is half visible.
    expect([0, 1, 2, 3].map((index) => getSliceFadeOpacity(index, 4, 0.5))).toEqual([1, 1, 0, 0]);
    expect([0, 1, 2, 3].map((index) => getSliceFadeOpacity(index, 4, 0.375))).toEqual([
      1, 0.5, 0, 0,
    ]);
    expect(getSliceFadeOpacity(3, 4, 1)).toBe(1);
  });

  it('every change of its own draws again; a type change reads the data first', () => {
    const store = {
      chartModel: chartModelIn({ record: { chartTypes: ['Cone'] } }),
      chart: {},
      useLatestSlicedData: jest.fn(),
    };
    expect(updateSlicedChart(store, ['legendPosition'])).toBe(true);
    expect(store.useLatestSlicedData).not.toHaveBeenCalled();
    expect(updateSlicedChart(store, ['chartTypes'])).toBe(true);
    expect(store.useLatestSlicedData).toHaveBeenCalledTimes(1);
    // The copy shares the mock with the first store, so the call count is checked before this
    // line.
    const pie = { ...store, chartModel: chartModelIn({ record: { chartTypes: ['Pie'] } }) };
    expect(updateSlicedChart(pie, ['chartTypes'])).toBe(false);
  });
});
