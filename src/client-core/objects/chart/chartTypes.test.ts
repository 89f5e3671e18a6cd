import {
  ALLOWED_CHART_TYPES_GROUPS_META,
  createChartObject,
  LIMITED_CHART_VERSION,
} from './chartTypes';

describe('the chart groups', () => {
  it('offer 26 types in six groups, in order, with the other group ending in Bubble', () => {
    expect(
      ALLOWED_CHART_TYPES_GROUPS_META.map((group) => [group.groupName, group.types.length]),
    ).toEqual([
      ['bar_37543', 5],
      ['pie_37544', 4],
      ['donut_37545', 4],
      ['lines_dots_37546', 2],
      ['combo_37548', 1],
      ['other_37547', 10],
    ]);
    const other = ALLOWED_CHART_TYPES_GROUPS_META[5].types;
    expect(other.at(-1)).toMatchObject({ type: 'Bubble', fileName: 'bubble' });
    expect(LIMITED_CHART_VERSION).toBe(12);
  });
});

describe('createChartObject', () => {
  it.each([
    ['Pie3D', ['Pie3D']],
    ['Bubble', ['Bubble']],
    ['Combo', ['VerticalBar', 'Lines']],
  ])('%s gives a 450 by 450 chart of %j', (chartType, chartTypes) => {
    expect(createChartObject({ chartType })).toEqual({
      type: 'chart',
      name: 'Chart',
      width: 450,
      height: 450,
      chartVersion: 12,
      chartTypes,
    });
  });

  it('logs an unknown type and gives the default types; every call is a fresh list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const made = createChartObject({ chartType: 'Sunburst' });
    expect(made.chartTypes).toEqual(['VerticalBar']);
    expect(error).toHaveBeenCalledTimes(1);
    made.chartTypes.push('Lines');
    expect(createChartObject({ chartType: 'Nope' }).chartTypes).toEqual(['VerticalBar']);
    error.mockRestore();
  });
});
