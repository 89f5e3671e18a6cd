/*
 * Checks the column series at two levels: the plans and the corner radius as plain functions over
 * a chart model, and the percent values on a small store composed with the category data mixin.
 * The plans are compared by the fields that depend on series order, direction and stacking. The
 * percent cases need the model set first and the data step run after it, since that step fills the
 * totals the percentages divide by. The last case covers the errors of an incomplete composition.
 */
import { types } from 'mobx-state-tree';

import { chartModelIn } from '../../testing/chartModelRoot';
import {
  DrawXYColumnSeriesMixin,
  getColumnSeriesPlans,
  getStackedCornerRadius,
} from './DrawXYColumnSeriesMixin';
import { UseLatestXYValueCategoryDataMixin } from './UseLatestXYValueCategoryDataMixin';

/**
 * The first row holds the categories, and each later row a series name with its values. B has no
 * value for "y".
 */
const TABLE = [
  ['', 'x', 'y'],
  ['A', '1', '3'],
  ['B', '2', ''],
];

/**
 * The category data mixin supplies the totals that the column mixin demands on creation. The chart
 * model is volatile state, which may change only inside an action, hence `setProp`.
 */
const ColumnStore = types
  .compose(UseLatestXYValueCategoryDataMixin, DrawXYColumnSeriesMixin)
  .volatile(() => ({ chartModel: null as unknown }))
  .actions((self) => ({
    setProp(key: 'chartModel', value: unknown) {
      self[key] = value;
    },
  }));

describe('the column series', () => {
  it('draw one series per table series, named, coloured and read by their own index', () => {
    const plans = getColumnSeriesPlans(
      chartModelIn({ record: { chartData: TABLE, appearance: { columnCornerRadius: 6 } } }),
    );
    expect(
      plans.map(({ name, colorIndex, valueField, cornerRadius, cornerKeys }) => ({
        name,
        colorIndex,
        valueField,
        cornerRadius,
        cornerKeys,
      })),
    ).toEqual([
      {
        name: 'A',
        colorIndex: 0,
        valueField: 'value0',
        cornerRadius: 6,
        cornerKeys: ['cornerRadiusTR', 'cornerRadiusTL'],
      },
      {
        name: 'B',
        colorIndex: 1,
        valueField: 'value1',
        cornerRadius: 6,
        cornerKeys: ['cornerRadiusTR', 'cornerRadiusTL'],
      },
    ]);
    // The name is already written in, while `{value0}` stays a placeholder for the library to fill
    // for each column.
    expect(plans[0].tooltipText).toBe('[bold]A[/]\n{value0}');
  });

  // B moves to the first place and reads `value0`, yet keeps colour 1, its place in the table. The
  // horizontal type also rounds the two right corners instead of the top ones.
  it('with the general reverse order the last series comes first in its own colour and name', () => {
    const plans = getColumnSeriesPlans(
      chartModelIn({ record: { chartData: TABLE, chartTypes: ['HorizontalBar'] } }),
    );
    expect(
      plans.map(({ name, colorIndex, valueField, cornerKeys }) => [
        name,
        colorIndex,
        valueField,
        cornerKeys,
      ]),
    ).toEqual([
      ['B', 1, 'value0', ['cornerRadiusTR', 'cornerRadiusBR']],
      ['A', 0, 'value1', ['cornerRadiusTR', 'cornerRadiusBR']],
    ]);
  });

  it('100 % stacked columns have no rounded corners; an empty series name reads "Untitled"', () => {
    const [plan] = getColumnSeriesPlans(
      chartModelIn({
        record: {
          chartData: [
            ['', 'x'],
            ['', '1'],
          ],
          appearance: { columnCornerRadius: 6, stackBars: true, stackType: '100%' },
        },
      }),
    );
    expect([plan.name, plan.cornerRadius]).toEqual(['Untitled', 0]);
  });

  // The second record lacks the `value1` key altogether, which is what counts as having no value.
  it.each([
    ['the next series has a value', { category: 'x', value0: 1, value1: 2 }, 0],
    ['the next series has none', { category: 'y', value0: 3 }, 6],
    ['no record', undefined, 6],
  ])('a stacked column keeps its corners only where %s', (_name, record, radius) => {
    expect(getStackedCornerRadius(6, record, 'value1')).toBe(radius);
  });

  // The totals are 1 + 2 = 3 for "x", 5 - 5 = 0 for "zero" and -1 - 1 = -2 for "negative". So 1 of
  // 3 is 33.3 %, 5 over the substitute base 100 is 5 %, -1 of -2 is 50 %, and a missing value
  // counts as the whole total.
  it.each([
    ['its share of the category total', 'x', 1, 100 / 3],
    ['100 as the base of a category summing to 0', 'zero', 5, 5],
    ['a negative total as the base', 'negative', -1, 50],
    ['the total when the item has no value', 'x', undefined, 100],
  ])('the percent value is %s', (_name, category, value, percent) => {
    const store = ColumnStore.create();
    store.setProp(
      'chartModel',
      chartModelIn({
        record: {
          chartData: [
            ['', 'x', 'zero', 'negative'],
            ['A', '1', '5', '-1'],
            ['B', '2', '-5', '-1'],
          ],
        },
      }),
    );
    store.useLatestXYValueCategoryData();
    const dataItem = {
      dataContext: { category },
      // Answers only for `valueY`, so the expected numbers also prove that the value is read along
      // the vertical axis.
      get: (key: string) => (key === 'valueY' ? value : undefined),
    };
    expect(store.getPercentValue(dataItem)).toBeCloseTo(percent);
    expect(store.getPercentValue()).toBe(100);
  });

  // The placement getter throws when it is read, not on creation, so the first store can be
  // created. The bare mixin fails already in `create()`, as nothing gives it totals.
  it('fails naming the placement view the composing store lacks, and without totals', () => {
    const store = ColumnStore.create();
    expect(() => store.labelBulletDX).toThrow(
      '@DrawXYColumnSeriesMixin.labelBulletDX::This method should be implemented in a mixed class!',
    );
    expect(() => DrawXYColumnSeriesMixin.create()).toThrow(
      '@DrawXYColumnSeriesMixin::For using this mixin should be implemented totalValuesByCategories property!',
    );
  });
});
