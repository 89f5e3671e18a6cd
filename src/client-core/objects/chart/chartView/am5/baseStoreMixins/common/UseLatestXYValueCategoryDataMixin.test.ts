/*
 * Runs the value-category mixin inside a small store with a real chart model and compares the
 * records and totals it leaves there. Tables are written with one row per category and turned
 * round before they are stored, so the expected records read in the same direction as the input.
 * The cases cover unusable cells, zeros, signs, repeated labels and reversed order. The last test
 * goes without a model and calls both the action and the view.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { chartModelIn } from '../../testing/chartModelRoot';
import { UseLatestXYValueCategoryDataMixin } from './UseLatestXYValueCategoryDataMixin';

/** A bar chart's stored table holds one row per series: the model gives it transposed. */
const transpose = (rows: unknown[][]) => rows[0].map((_, column) => rows.map((row) => row[column]));

/**
 * The mixin reads chartModel from its host through a cast, so the host part has to supply that
 * field. It is set through an action because the state tree refuses changes from outside one.
 */
const DataStore = types
  .compose(
    UseLatestXYValueCategoryDataMixin,
    types.model({}).volatile(() => ({ chartModel: null as unknown })),
  )
  .actions((self) => ({
    setProp(key: 'chartModel', value: unknown) {
      self[key] = value;
    },
  }));

/**
 * The model must be in place before the data are read, or the action returns early and the data
 * stay empty. Fields in record are spread last and so can add to the stored chart or override its
 * table.
 */
function dataOf(table: unknown[][], record: Record<string, unknown> = {}) {
  const store = DataStore.create();
  store.setProp('chartModel', chartModelIn({ record: { chartData: transpose(table), ...record } }));
  store.useLatestXYValueCategoryData();
  return { chartData: store.chartData, totals: store.totalValuesByCategories };
}

describe('the value-category data', () => {
  it.each([
    [
      'a category of empty and text cells is left out with its total',
      [
        ['', 'A', 'B'],
        ['x', '1', '2'],
        ['y', '', 'text'],
      ],
      [{ category: 'x', value0: 1, value1: 2 }],
      { x: 3 },
    ],
    [
      'a 0 is stored as almost zero and adds 0',
      [
        ['', 'A', 'B'],
        ['x', 0, '4'],
      ],
      [{ category: 'x', value0: ALMOST_ZERO, value1: 4 }],
      { x: 4 },
    ],
    [
      'negative cells keep their sign; 5 and -5 sum to 0',
      [
        ['', 'A', 'B'],
        ['x', 5, -5],
        ['y', -2, ''],
      ],
      [
        { category: 'x', value0: 5, value1: -5 },
        { category: 'y', value0: -2 },
      ],
      { x: 0, y: -2 },
    ],
    [
      'two rows of one label give two categories',
      [
        ['', 'A'],
        ['2020', 1],
        ['2020', 2],
      ],
      [
        { category: '2020', value0: 1 },
        { category: '2020\u200B', value0: 2 },
      ],
      { '2020': 1, '2020\u200B': 2 },
    ],
  ])('%s', (_name, table, chartData, totals) => {
    expect(dataOf(table)).toEqual({ chartData, totals });
  });

  it('with both reverse orders the rows and the cells of each row are reversed', () => {
    const table = [
      ['', 'A', 'B'],
      ['x', '1', '2'],
      ['y', '3', ''],
    ];
    // Row y comes first, and its cells turn from 3, empty into empty, 3. The empty cell keeps its
    // index, so the 3 lands in value1 and value0 is absent.
    expect(dataOf(table, { chartTypes: ['HorizontalBar'] })).toEqual({
      chartData: [
        { category: 'y', value1: 3 },
        { category: 'x', value0: 2, value1: 1 },
      ],
      totals: { x: 3, y: 3 },
    });
  });

  it('without a chart model the data stay empty', () => {
    const store = DataStore.create();
    store.useLatestXYValueCategoryData();
    // Called directly, the view still returns an empty result instead of undefined, even for a
    // table with data.
    expect(
      store._getXYValueCategoryChartDataMeta([
        ['', 'A'],
        ['x', 1],
      ]),
    ).toEqual({
      chartData: [],
      totalValuesByCategories: {},
    });
    expect(store.chartData).toEqual([]);
  });
});
