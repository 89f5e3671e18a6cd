/*
 * Checks how bubble chart rows become entries, groups, radii and colours. Entries keep the index
 * of their table row, and the grouping and colour tests build on that: a group is known by the row
 * where its series first appears. The radius and plot range tests work on plain numbers and need
 * no rows.
 */
import {
  getBubbleRadius,
  getChartDataWithKeepIndexesStructure,
  getGroupedSeries,
  getInPlotRange,
  getRefreshedBubbleColors,
} from './bubbleData';

/**
 * Gives each name a row whose x and y are its index, with value 1 and no label, so that the series
 * name is the one thing that matters.
 */
const rowsOf = (...series: string[]) => series.map((name, index) => [name, index, index, 1, '']);

describe('the bubble data', () => {
  it('reads each row into an entry with numbers from the cells, an empty row keeping its place', () => {
    // A currency sign is dropped from a number, while cells such as 'five' or an empty one leave
    // their field out. A row of blanks gives undefined in its place, and a numeric series name
    // becomes text.
    expect(
      getChartDataWithKeepIndexesStructure([
        ['A', '1.5', 2, '$3', 'first'],
        [null, '', '  '],
        [2020, 4, 'five', '', null],
      ]),
    ).toEqual([
      { series: 'A', x: 1.5, y: 2, value: 3, label: 'first' },
      undefined,
      { series: '2020', x: 4 },
    ]);
  });

  it.each([
    [
      'B, A, B: B first',
      rowsOf('B', 'A', 'B'),
      [
        ['B', 0, 2],
        ['A', 1, 1],
      ],
    ],
    [
      '2020, 2019: 2019 first',
      rowsOf('2020', '2019'),
      [
        ['2019', 1, 1],
        ['2020', 0, 1],
      ],
    ],
    [
      'whole numbers only without sign or leading zero',
      rowsOf('x', '007', '10', '-1', '9'),
      [
        ['9', 4, 1],
        ['10', 2, 1],
        ['x', 0, 1],
        ['007', 1, 1],
        ['-1', 3, 1],
      ],
    ],
  ])('groups the series of the rows %s', (_name, rows, groups) => {
    // Each group is reduced to its name, the index of its first row and its number of entries.
    // Whole-number names come first in ascending order, as integer keys do in a JavaScript object,
    // and the others follow in order of appearance; hence 9 and 10 precede x, while 007 and -1
    // count as ordinary text.
    expect(
      getGroupedSeries(getChartDataWithKeepIndexesStructure(rows)).map((group) => [
        group.name,
        group.seriesIndex,
        group.dataContext.length,
      ]),
    ).toEqual(groups);
  });

  it('an empty row keeps its place: the series after it is at its own first row', () => {
    const data = getChartDataWithKeepIndexesStructure([['A', 1, 1, 1], [], ['B', 2, 2, 2]]);
    // B is expected at 2, not 1, because the empty row between still counts.
    expect(getGroupedSeries(data).map((group) => [group.name, group.seriesIndex])).toEqual([
      ['A', 0],
      ['B', 2],
    ]);
    expect(getGroupedSeries([])).toEqual([]);
  });

  it.each([
    ['2, 4 and 10', [2, 4, 10], [10, 17.5, 40]],
    ['10, 20 and 30', [10, 20, 30], [10, 25, 40]],
    ['one value', [7], [25]],
    ['equal values', [3, 3], [25, 25]],
  ])('values %s give radii %p', (_name, values, radii) => {
    const min = Math.min(...values);
    const max = Math.max(...values);
    // Radii run linearly from 10 to 40: for 4 between 2 and 10 that is 10 + 30 * 2 / 8 = 17.5.
    // When the smallest and largest value are equal there is no span to divide by, and the middle,
    // 25, is expected.
    expect(values.map((value) => getBubbleRadius(value, min, max))).toEqual(radii);
    // A bubble without a value gets 5, smaller than any radius on the scale.
    expect(getBubbleRadius(undefined, min, max)).toBe(5);
  });

  it.each([
    [100.5, true],
    [101, false],
    [-1, false],
    [0, true],
  ])('strict 0 to 100: y %p is in the plot range: %p', (y, inRange) => {
    const axis = { shouldSetStrictMinMax: true, minValue: '0', maxValue: '100' };
    // The upper bound has some slack: 100.5 still passes and 101 doesn't. The bounds arrive as
    // text.
    expect(getInPlotRange(axis, y)).toBe(inRange);
  });

  it('an axis without strict range, or no axis, or unset bounds take every coordinate', () => {
    expect(getInPlotRange({ shouldSetStrictMinMax: false, maxValue: '1' }, 500)).toBe(true);
    expect(getInPlotRange(undefined, 500)).toBe(true);
    // Empty bounds mean unset, not 0; read as 0 they would shut out -9.
    expect(getInPlotRange({ shouldSetStrictMinMax: true, minValue: '', maxValue: '' }, -9)).toBe(
      true,
    );
  });
});

describe('the bubble series colours', () => {
  const COLORS = ['c0', 'c1', 'c2', 'c3', 'c4'];

  it.each([
    ['A, A, B, B, C', rowsOf('A', 'A', 'B', 'B', 'C'), ['c0', 'c1', 'c1', 'c3', 'c2']],
    ['2020, 2019', rowsOf('2020', '2019'), ['c1', 'c0', 'c2', 'c3', 'c4']],
    ['A, empty, B', [['A', 1, 1, 1], [], ['B', 1, 1, 1]], ['c0', 'c1', 'c1', 'c3', 'c4']],
  ])('rows %s take the starting colours in order at their first rows', (_name, rows, colors) => {
    // Starting colours are dealt out in group order and placed at each group's first row; other
    // rows keep the colour they had. For A, A, B, B, C the first rows are 0, 2 and 4, which take
    // c0, c1 and c2, while rows 1 and 3 stay c1 and c3. For 2020, 2019 the group 2019 comes first,
    // so row 1 takes c0.
    expect(getRefreshedBubbleColors(rows, COLORS)).toEqual(colors);
  });

  it('no rows, or only empty ones, give nothing', () => {
    expect(getRefreshedBubbleColors([], COLORS)).toBeUndefined();
    expect(getRefreshedBubbleColors([[]], COLORS)).toBeUndefined();
  });

  it('a group past the colour list leaves no holes in it', () => {
    // C is the third group and has no colour to take, so the list must keep its length of two
    // instead of gaining an undefined entry.
    expect(getRefreshedBubbleColors(rowsOf('A', 'B', 'C'), ['c0', 'c1'])).toEqual(['c0', 'c1']);
  });
});
