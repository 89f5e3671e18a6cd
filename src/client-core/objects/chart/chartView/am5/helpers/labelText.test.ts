/*
 * Checks that texts from the chart's data, its series names and its value affixes are escaped
 * before the library parses them as label markup. The same five awkward texts serve as categories
 * and as series names, and are sent through the data preparation of each chart family, then
 * through series plans and tooltips. The last cases do the same for prefixes and suffixes around a
 * formatted number.
 */
import { getColumnSeriesPlans } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { getRoundChartData } from '../baseStoreMixins/common/UseLatestRoundDataMixin';
import { getXYValueCategoryChartDataMeta } from '../baseStoreMixins/common/UseLatestXYValueCategoryDataMixin';
import { getComboChartDataMeta } from '../combo/UseLatestComboDataMixin';
import { getHorizontalReflectionBarChartDataMeta } from '../horizontalReflectionBar/useLatestHorizontalReflectionBarChartDataMixin';
import { chartModelIn } from '../testing/chartModelRoot';
import { escapeLabelText } from './labelText';
import { getSeriesName } from './seriesName';
import { getValueTextFactory } from './valueText';

// The library shows "[[", "]]", "{{", "}}" and "''" as one character each; "[...]" unescaped is
// a style block that is not shown, "{...}" a placeholder.
const TEXTS = ['Sales [EU]', 'a < b', '[bold]x[/]', '{value}', "it's"];
/**
 * Matches TEXTS index by index, so a text added there needs its escaped form at the same position
 * here.
 */
const LABELS = ['Sales [[EU]]', 'a < b', '[[bold]]x[[/]]', '{{value}}', "it''s"];

/**
 * The header row holds the series names after an empty corner cell, and each text then heads a row
 * of five values, giving five categories by five series.
 */
const table = [['', ...TEXTS], ...TEXTS.map((category) => [category, 1, 2, 3, 4, 5])];
const model = (chartTypes: string[]) => chartModelIn({ record: { chartTypes, chartData: table } });

describe('chart texts reach the library as label text', () => {
  it('escapes each of "[", "]", "{", "}" and "\'" by doubling it, and leaves "<" alone', () => {
    expect(TEXTS.map(escapeLabelText)).toEqual(LABELS);
  });

  it.each([
    ['vertical bar', ['VerticalBar']],
    ['horizontal bar', ['HorizontalBar']],
    ['lines', ['Lines']],
  ])(
    'the %s chart’s categories, series names and tooltips, in any order',
    (_family, chartTypes) => {
      // Sorts a copy, since `sort` works in place and would reorder the shared LABELS for the
      // later cases that rely on its order.
      const sorted = (texts: string[]) => [...texts].sort();
      const chartModel = model(chartTypes);
      const { chartData, totalValuesByCategories } = getXYValueCategoryChartDataMeta(
        chartModel,
        table,
      );
      expect(sorted(chartData.map((record) => record.category))).toEqual(sorted(LABELS));
      // The totals are keyed by the escaped category, so a lookup with the raw text would miss.
      expect(sorted(Object.keys(totalValuesByCategories))).toEqual(sorted(LABELS));
      const plans = getColumnSeriesPlans(chartModel);
      expect(sorted(plans.map((plan) => plan.name))).toEqual(sorted(LABELS));
      const sales = plans.find((plan) => plan.name === 'Sales [[EU]]')!;
      // Only the name is escaped: the bold block and the value placeholder around it must stay
      // live markup, so escaping has to come before the tooltip is put together.
      expect(sales.tooltipText).toBe(`[bold]Sales [[EU]][/]\n{${sales.valueField}}`);
    },
  );

  it('the pie’s slices', () => {
    expect(getRoundChartData(model(['Pie']), table).map((slice) => slice.category)).toEqual(LABELS);
  });

  it('the combo’s and the reflection bars’ categories', () => {
    const combo = getComboChartDataMeta(model(['VerticalBar', 'Lines']), table);
    expect(combo.chartData.map((record) => record.category)).toEqual(LABELS);
    const reflection = getHorizontalReflectionBarChartDataMeta(
      model(['HorizontalReflectionBar']),
      table,
    );
    // The reflection bars come out in reverse table order, unlike the combo; the copy keeps
    // `reverse` from changing LABELS itself.
    expect(reflection.chartData.map((record) => record.category)).toEqual([...LABELS].reverse());
  });

  it('an empty series name is "Untitled"', () => {
    expect([getSeriesName(''), getSeriesName(null)]).toEqual(['Untitled', 'Untitled']);
  });

  it.each([
    ['[$', '', '[[$1.50'],
    ['[EU] ', ' [k]', '[[EU]] 1.50 [[k]]'],
    ['<', '>', '<1.50>'],
  ])('a value prefix %j and suffix %j give %j', (prefixes, suffixes, label) => {
    // A minimal formatter whose decimals default to 0: if the precision of 2 were not passed on,
    // 1.5 would come out as "2" and not "1.50".
    const chart = {
      getNumberFormatter: () => ({
        format: (value: number, _pattern?: string, decimals = 0) => value.toFixed(decimals),
      }),
    };
    const chartModel = chartModelIn({
      record: {
        values: { prefixes: [prefixes], suffixes: [suffixes], decimalPrecisions: [2] },
      },
    });
    const text = getValueTextFactory({
      chart,
      chartModel,
      getValue: () => 1.5,
      getPercentValue: () => 1.5,
    })('', { dataItem: {} });
    expect(text).toBe(label);
  });
});
