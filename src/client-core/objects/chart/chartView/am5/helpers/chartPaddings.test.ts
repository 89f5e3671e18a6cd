import { chartModelIn } from '../testing/chartModelRoot';
import { getChartPaddings } from './chartPaddings';

const NONE = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

describe("the chart's paddings", () => {
  it.each([
    ['the default headings', {}, 0],
    ['a subtitle only', { headings: { title: '', subtitle: 'Sub' } }, 0],
    ['a top legend without headings', { headings: { title: '' }, legend: { position: 'top' } }, 0],
    // Half the first vertical axis's label font: its top label is not cut.
    ['no headings on a chart with axes', { headings: { title: '' } }, 7],
    [
      'no headings, the vertical axis at 20',
      { headings: { title: '' }, axes: { valuesAxes: [{ fontSize: 20 }] } },
      10,
    ],
    [
      'no headings and a hidden top legend',
      { headings: { title: '' }, legend: { position: 'top', shouldShow: false } },
      7,
    ],
    // The headings' gap to the plot: a twentieth of the height, 300 here.
    ['no headings on a pie chart', { chartTypes: ['Pie'], headings: { title: '' } }, 15],
  ])('%s: top padding %s', (_name, record, paddingTop) => {
    expect(getChartPaddings(chartModelIn({ record }))).toEqual({ ...NONE, paddingTop });
  });
});
