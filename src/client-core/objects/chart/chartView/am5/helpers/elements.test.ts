/*
 * Walks dotted paths over a small plain object shaped like a drawn chart, checking that results
 * come out flat and in path order, and that a missing step yields nothing instead of throwing.
 */
import { getArraysValuesByPaths } from './elements';

/** The library's lists hold their elements in `values`. */
const list = <T>(...values: T[]) => ({ values });

/**
 * `columns` is a library-style list and `bullets` a plain array, so both list forms are covered;
 * the second series has no bullets.
 */
const chart = {
  series: list(
    { name: 'a', columns: list('a1', 'a2'), bullets: ['a-bullet'] },
    { name: 'b', columns: list('b1') },
  ),
  legend: { labels: list('l1') },
};

describe('the values dotted paths reach', () => {
  it.each([
    ['every series', ['series[]'], chart.series.values],
    ['every column of every series, series by series', ['series[].columns[]'], ['a1', 'a2', 'b1']],
    ['a plain list of one series, the other has none', ['series[].bullets[]'], ['a-bullet']],
    ['a step without a list', ['legend.labels[]'], ['l1']],
    [
      'two paths, path by path',
      ['legend.labels[]', 'series[].columns[]'],
      ['l1', 'a1', 'a2', 'b1'],
    ],
    ['a missing step', ['axes[].renderer'], []],
  ])('%s', (_name, paths, expected) => {
    expect(getArraysValuesByPaths(chart, ...paths)).toEqual(expected);
  });
});
