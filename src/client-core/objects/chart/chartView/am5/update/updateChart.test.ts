import { chartModelIn } from '../testing/chartModelRoot';
import type { UpdateChartAlias } from '../constants';
import { getGroupedAliases } from './updateChart';

const grouped = (chartTypes: string[], aliases: UpdateChartAlias[]) =>
  getGroupedAliases(chartModelIn({ record: { chartTypes } }), aliases);

describe('getGroupedAliases', () => {
  it.each<[string, string[], UpdateChartAlias[], ReturnType<typeof grouped>]>([
    [
      'axesColors on a VerticalBar: specific and common',
      ['VerticalBar'],
      ['axesColors'],
      {
        specificTypeAliases: ['axesColors'],
        commonAliases: ['axesColors'],
        aliasesForRedrawChart: [],
      },
    ],
    [
      'seriesColors: drawn again',
      ['VerticalBar'],
      ['seriesColors'],
      { specificTypeAliases: [], commonAliases: [], aliasesForRedrawChart: ['seriesColors'] },
    ],
    [
      'headingsTitle: common only',
      ['VerticalBar'],
      ['headingsTitle'],
      { specificTypeAliases: [], commonAliases: ['headingsTitle'], aliasesForRedrawChart: [] },
    ],
    [
      'a repeated alias, in input order',
      ['VerticalBar'],
      ['axesColors', 'seriesColors', 'axesColors', 'none'],
      {
        specificTypeAliases: ['axesColors', 'axesColors', 'none'],
        commonAliases: ['axesColors', 'axesColors'],
        aliasesForRedrawChart: ['seriesColors'],
      },
    ],
    [
      'a type without an entry: nothing specific',
      ['VerticalBar3D'],
      ['axesColors', 'none', 'seriesColors'],
      {
        specificTypeAliases: [],
        commonAliases: ['axesColors'],
        aliasesForRedrawChart: ['none', 'seriesColors'],
      },
    ],
    [
      'a combo reads its joined types',
      ['VerticalBar', 'Lines'],
      ['chartData', 'legendColor'],
      {
        specificTypeAliases: ['chartData'],
        commonAliases: ['chartData', 'legendColor'],
        aliasesForRedrawChart: [],
      },
    ],
  ])('%s', (_name, chartTypes, aliases, expected) => {
    expect(grouped(chartTypes, aliases)).toEqual(expected);
  });
});
