import { RINGS_TABLE } from '../../fixtures/olderCharts';
import { getRingSpans, readDateCell } from './olderChartData';

const day = (text: string) => Date.parse(`${text}T00:00:00Z`);

describe('readDateCell', () => {
  it.each<[unknown, number | undefined]>([
    ['2021-03-01', day('2021-03-01')],
    [' 2021/3/1 ', day('2021-03-01')],
    ['15.08.2021', day('2021-08-15')],
    ['2021-02-30', undefined],
    ['soon', undefined],
    [20210301, undefined],
    ['', undefined],
  ])('%j reads as %p', (cell, expected) => {
    expect(readDateCell(cell)).toBe(expected);
  });
});

describe('getRingSpans', () => {
  it('pairs the dates of each column in order, leaving out cells that are no date', () => {
    expect(getRingSpans(RINGS_TABLE)).toEqual({
      rings: ['One', 'Two'],
      spans: [
        { category: 'One', openDate: day('2021-01-01'), date: day('2021-03-01'), ring: 0 },
        { category: 'One', openDate: day('2021-04-01'), date: day('2021-08-15'), ring: 0 },
        { category: 'Two', openDate: day('2021-03-01'), date: day('2021-06-01'), ring: 1 },
      ],
    });
  });

  it('gives a reversed pair in order, and no span for a lone date or an empty table', () => {
    expect(getRingSpans([['[A]'], ['2021-05-01'], ['2021-01-01'], ['2021-09-01']])).toEqual({
      rings: ['[[A]]'],
      spans: [{ category: '[[A]]', openDate: day('2021-01-01'), date: day('2021-05-01'), ring: 0 }],
    });
    expect(getRingSpans([])).toEqual({ rings: [], spans: [] });
  });
});
