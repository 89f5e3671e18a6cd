/*
 * Drives the store without rendering: the chart model and the chart are set by hand, then the
 * records, the series plans and the answer of `_updateChart` are checked. That answer is true when
 * a full redraw is needed and false when the change was applied in place or there is no chart.
 */
import { getColumnSeriesPlans } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { chartModelIn } from '../testing/chartModelRoot';
import { HorizontalBarStore } from './store';

/** Stored as bar charts keep their tables: one row per series. */
const TABLE = [
  ['', 'x', 'y'],
  ['A', '1', '3'],
  ['B', '2', ''],
];

/** A horizontal bar store bound by hand to a chart of the table, with a drawn chart stand-in. */
function boundStore(appearance: Record<string, unknown> = {}) {
  const chartModel = chartModelIn({
    record: { chartTypes: ['HorizontalBar'], chartData: TABLE, appearance },
  });
  const store = HorizontalBarStore.create();
  store.setProp('chartModel', chartModel);
  store.setProp('providerParts', { am5: {} });
  // An empty object is enough to pass the update's check for a drawn chart.
  store.setProp('chart', {});
  store.useLatestData();
  return { store, chartModel };
}

describe('the horizontal bar store', () => {
  // B, the last table row, takes value0 and A takes value1, yet each keeps the colour index of its
  // table row. B's empty cell under y leaves that record without a value0 key.
  it('unstacked: rows and series reversed, the first series drawn last in the first colour', () => {
    const { store, chartModel } = boundStore();
    expect(store.chartData).toEqual([
      { category: 'y', value1: 3 },
      { category: 'x', value0: 2, value1: 1 },
    ]);
    // The XY legend lists the series as they are drawn: reversed too.
    expect(
      getColumnSeriesPlans(chartModel).map((plan) => [plan.name, plan.colorIndex, plan.valueField]),
    ).toEqual([
      ['B', 1, 'value0'],
      ['A', 0, 'value1'],
    ]);
  });

  // Stacked, the series return to table order, so A's 1 and 3 move to value0, while the rows stay
  // reversed with y first. Switching back moves A's 3 to value1 again, which shows that the
  // records are rebuilt in both directions.
  it('the stacking alias alone rebuilds the records, then asks for a redraw', () => {
    const { store, chartModel } = boundStore();
    chartModel.setProp('appearance.stackBars', true);
    expect(store._updateChart(['appearanceStackBars'])).toBe(true);
    expect(store.chartData).toEqual([
      { category: 'y', value0: 3 },
      { category: 'x', value0: 1, value1: 2 },
    ]);
    chartModel.setProp('appearance.stackBars', false);
    expect(store._updateChart(['appearanceStackBars'])).toBe(true);
    expect(store.chartData[0]).toEqual({ category: 'y', value1: 3 });
  });

  it.each([
    [['axesColors'], false],
    [['axesFontSizes', 'categoriesAxesAngleOfLabels'], false],
    [['none'], true],
  ])('aliases %p redraw: %p', (aliases, redraws) => {
    const { store } = boundStore();
    expect(store._updateChart(aliases as never)).toBe(redraws);
  });

  it('without a drawn chart nothing is asked', () => {
    expect(HorizontalBarStore.create()._updateChart(['appearanceStackBars'])).toBe(false);
  });
});
