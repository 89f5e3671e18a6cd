/*
 * Checks what a chart answers about itself: type flags, sizes, fonts, series colours and the table
 * read from its cells. The first suite runs its cases twice, on a mobx-state-tree chart model and
 * on a plain record given the same views, so both forms have to agree. Its cases build charts
 * through the maker handed to the suite, and the models made that way sit in a shared list that is
 * emptied and destroyed after a test. The second suite covers number formats in cells, provider
 * checks and the starting state of a new model.
 */
import { destroy, isAlive, isStateTreeNode } from 'mobx-state-tree';

import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { tableCopies } from '@client-core/objects/chart/chartDataTable';
import { attachChartModelViews } from '@client-core/objects/chart/chartModelViewSets';
import { isAm4Chart, isAm5Chart } from '@client-core/objects/chart/chartSubValues';
import { convertNumberFormatsInChartCell } from '@client-core/objects/chart/getChartModelChartDataPayload';

import { Chart } from './MobileChartModel';

type Fields = Record<string, unknown>;

/**
 * Both makers spread this first, so a case overrides a field by naming it: width 401 replaces 450
 * and leaves the rest alone.
 */
const base = { id: 'el1', type: 'chart', name: 'Chart', x: 0, y: 0, width: 450, height: 300 };
// Chart models made here end with their test: a linked one's refresh timer goes with it.
const models: object[] = [];
// splice(0) empties the list while handing its models over, so the next test starts with none;
// isAlive skips a model that is already destroyed.
afterEach(() => models.splice(0).forEach((model) => isAlive(model) && destroy(model)));
const modelOf = (fields: Fields) => {
  const model = Chart.create({ ...base, ...fields } as never);
  models.push(model);
  return model as any;
};

/** The same fields as a chart model and as a plain record with the view sets. */
const makers = [
  ['a chart model', modelOf],
  [
    'a plain record',
    (fields: Fields) =>
      attachChartModelViews({
        ...base,
        chartVersion: 12,
        chartTypes: ['VerticalBar'],
        chartData: [
          ['', 'a'],
          ['Series 1', '1'],
        ],
        seriesColors: ['#36688D', '#0444BF'],
        headings: {},
        axes: {},
        legend: {},
        values: {},
        appearance: {},
        dynamicDataLink: '',
        ...fields,
      }) as any,
  ],
] as const;

/**
 * Cells are texts built from row and column: grid(2, 2) gives 0.0 and 0.1, then 1.0 and 1.1.
 */
const grid = (rows: number, cells: number) =>
  Array.from({ length: rows }, (_, r) => Array.from({ length: cells }, (_, c) => `${r}.${c}`));

describe.each(makers)('the chart views on %s', (_name, make) => {
  it('answers the type flags for the primary type, a named type, "some" and "every"', () => {
    const combo = make({ chartTypes: ['VerticalBar', 'Lines'] });
    // Without an argument the first type decides, here VerticalBar; "every" fails because Lines is
    // no bar type.
    expect([combo.getIsBarChart(), combo.getIsBarChart('every')]).toEqual([true, false]);
    expect([combo.getIsLinesChart('some'), combo.getHasAxes('every')]).toEqual([true, true]);
    // A named type is judged in place of the chart's own types, so Dots can be asked about though
    // the combo has none. Dots belong to the lines family yet show no lines.
    expect([combo.getShowLines('Dots'), combo.getIsLinesChart('Dots')]).toEqual([false, true]);
    expect([combo.getHasInnerRadius('Concentric'), combo.getHasInnerRadius('Pie')]).toEqual([
      true,
      false,
    ]);
    expect([combo.getIsRoundChart('HalfOfPie'), combo.getIsPieChart('HalfOfPie')]).toEqual([
      false,
      true,
    ]);
    // A model reads an empty type list as the default type: its list is emptied once read.
    const none = make({});
    // A state tree node refuses writes from outside its actions, so the model goes through setProp
    // while the plain record takes a direct assignment.
    if (isStateTreeNode(none as object)) none.setProp('chartTypes', []);
    else none.chartTypes = [];
    // Same rule as the array methods: over an empty list "some" is false and "every" is true.
    expect([none.getIsBarChart('some'), none.getIsBarChart('every')]).toEqual([false, true]);
    expect(
      make({ appearance: { stackBars: true, stackType: '100%' } }).getIsOneHundredPercentType(
        'VerticalBar',
      ),
    ).toBe(true);
    // VerticalBar counts as a hundred percent type through the appearance settings, which the
    // combo lacks; Tree counts without them.
    expect(combo.getIsOneHundredPercentType('VerticalBar')).toBe(false);
    expect(combo.getIsOneHundredPercentType('Tree')).toBe(true);
  });

  it.each([
    [['VerticalBar', 'Lines'], false],
    [['HorizontalReflectionBar'], false],
    [['Pie'], false],
    [['VerticalBar'], true],
    [['Lines'], true],
    [['RadarPolygon'], true],
    [['Bubble'], true],
  ])('%j: transposed %s', (chartTypes, expected) => {
    expect(make({ chartTypes }).shouldTransposedData).toBe(expected);
  });

  // The edges matter here. A link of one space still counts, a width of exactly 400 does not
  // qualify while 401 does, version 14 is used as 12, and the smaller side of 450 by 300.6 comes
  // out as the whole number 301.
  it.each([
    [{ dynamicDataLink: ' ' }, 'hasDynamicLink', true],
    [{ dynamicDataLink: '' }, 'hasDynamicLink', false],
    [{ width: 401, height: 301 }, 'isSizeQualifyForScreenshot', true],
    [{ width: 400, height: 301 }, 'isSizeQualifyForScreenshot', false],
    [{ chartVersion: 14 }, 'usedChartVersion', 12],
    [{ width: 450, height: 300.6 }, 'getMinSize', 301],
    [{ chartTypes: ['Bubble'] }, 'shouldRefreshSeriesColorsOnUpdateData', true],
    [{ appearance: { showAnimation: false } }, 'shouldDisableChartAnimation', true],
    [{ animation: { enter: { triggerType: 'onclick' } } }, 'shouldRunInitialAnimation', false],
  ])('%j gives %s %s', (fields, view, expected) => {
    expect(make(fields)[view]).toBe(expected);
  });

  it('reverses an "amcharts5" stacked HorizontalBar for "data" only, unstacked for both', () => {
    const stacked = make({
      chartVersion: 12,
      chartTypes: ['HorizontalBar'],
      appearance: { stackBars: true },
    });
    // Stacking makes the answer depend on the argument: the plain call says false and "data" says
    // true, so a caller has to ask for the order it really needs.
    expect([stacked.getIsUsedReverseOrder(), stacked.getIsUsedReverseOrder('data')]).toEqual([
      false,
      true,
    ]);
    const plain = make({ chartVersion: 12, chartTypes: ['HorizontalBar'] });
    expect([plain.getIsUsedReverseOrder(), plain.getIsUsedReverseOrder('data')]).toEqual([
      true,
      true,
    ]);
  });

  it('lists the fonts in use once each', () => {
    expect(make({ legend: { fontFamily: 'Lato' } }).usedFonts).toEqual(['Arial', 'Lato']);
  });

  it('recolours the second of two series of one colour that both have data', () => {
    const chart = make({
      chartTypes: ['Pie'],
      chartData: [
        ['', 'A', 'B'],
        ['x', '1', '2'],
        ['y', '3', '4'],
      ],
      seriesColors: ['#36688D', '#36688D'],
    });
    // The colours to check are passed in. The first holder of a shared colour keeps it, and the
    // later one gets a new lower-case hex colour.
    const colors = chart.getPrettifiedSeriesColors('Pie', ['#36688D', '#36688D']);
    expect(colors[0]).toBe('#36688D');
    expect(colors[1]).not.toBe('#36688D');
    expect(colors[1]).toMatch(/^#[0-9a-f]{6}$/);
    expect(chart.getSeriesColors()).toEqual([...chart.seriesColors]);
  });

  it('draws a series past the end of its colours in a new colour of its own', () => {
    const own = ['#BABBFF', '#F4C211', '#7779FF', '#6B48FF', '#F58B54'];
    const chart = make({ seriesColors: own });
    // Five colours for twelve series leave seven to be made up.
    const drawn = chart.getDrawnSeriesColors(12);
    expect(drawn.slice(0, 5)).toEqual(own);
    const added = drawn.slice(5);
    expect(added.every((color: string) => /^#[0-9a-f]{6}$/.test(color))).toBe(true);
    // Own colours are lower-cased before counting because the added ones are lower-case; otherwise
    // a repeat differing in case would pass. A set of 12 means no colour occurs twice.
    expect(new Set([...own.map((color) => color.toLowerCase()), ...added]).size).toBe(12);
    // Asking for fewer series than there are colours gives the full list of five, not three, and
    // the earlier drawing of twelve has not lengthened the stored list.
    expect([[...chart.seriesColors], chart.getDrawnSeriesColors(3)]).toEqual([own, own]);
  });

  it('draws series past every colour list in the colours drawn before them, in turn', () => {
    const chart = make({ seriesColors: ['#36688D'] });
    const drawn = chart.getDrawnSeriesColors(369);
    const distinct = new Set(drawn).size;
    // Fewer than 80 distinct colours also keeps the next check meaningful: two rounds take at most
    // 158 entries, well inside 369.
    expect([drawn.length, distinct < 80]).toEqual([369, true]);
    expect(drawn.slice(distinct, distinct * 2)).toEqual(drawn.slice(0, distinct));
    // A second call gives the same list, so a redraw does not change the colours.
    expect(chart.getDrawnSeriesColors(369)).toEqual(drawn);
  });

  it('reads a 400 by 400 table as 370 by 370 and keeps it stored whole', () => {
    const chart = make({ chartData: grid(400, 400) });
    for (const table of [
      chart.getNotTransposedDataJSON(),
      chart.getChartDataJSON(),
      chart.getChartDataJSONFittedByContent(),
    ]) {
      // The limit of 370 holds for rows and columns alike and for the three ways of reading; the
      // stored table below keeps its 400.
      expect([table.length, table[0].length]).toEqual([370, 370]);
    }
    expect([chart.chartData.length, chart.chartData[0].length]).toEqual([400, 400]);
  });

  it('reads trimmed cells and cuts combined charts after column 2', () => {
    expect(make({ chartData: [['  word ']] }).getNotTransposedDataJSON()).toEqual([['word']]);
    const combo = make({
      chartTypes: ['VerticalBar', 'Lines'],
      chartData: [
        ['', 'a', 'b', 'c', 'd'],
        ['x', 1, 2, 3, 4],
      ],
    });
    // Names and table have to be cut alike: of the four series a to d, both keep a and b, so a
    // name still belongs to its column.
    expect(combo.getSeriesNamesFromData()).toEqual(['a', 'b']);
    expect(combo.getChartDataJSONFittedByContent()).toEqual([
      ['', 'a', 'b'],
      ['x', 1, 2],
    ]);
  });

  it('fits a RadarTriangle table to three categories, or keeps its inner shape', () => {
    const rows = [
      ['', 'S'],
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
      ['e', 5],
      ['f', 6],
    ];
    // Cases are written one category per row for reading; this turns them into the stored form, a
    // first row of labels and a second row of values.
    const radar = (chartData: unknown[]) =>
      make({
        chartTypes: ['RadarTriangle'],
        chartData: [chartData.map((row: any) => row[0]), chartData.map((row: any) => row[1])],
      });
    // Six categories are cut to three, which with the heading row makes 4.
    expect(radar(rows).getChartDataJSONFittedByContent()).toHaveLength(4);
    // Blank rows inside the content count as part of its shape: heading, a, blank, b, blank, c
    // make 6, and d, the fourth category, falls away.
    const gaps = [rows[0], rows[1], ['', ''], rows[2], ['', ''], rows[3], rows[4]];
    expect(
      radar(gaps).getChartDataJSONFittedByContent({ shouldSaveInnerContentShape: true }),
    ).toHaveLength(6);
  });

  it('compares its data with samples by value, ignoring unfilled rows and columns', () => {
    // Sample cells become texts while null stays null, so the comparison has to match a number
    // with its text.
    const texts = CHART_DATA_SAMPLES.bubble1.map((row) =>
      row.map((cell) => (cell === null ? null : String(cell))),
    );
    expect(make({ chartData: texts }).getIsCurrentChartDataEqualSample('bubble1')).toBe(true);
    // Adds an unfilled column at the right and an unfilled row below. That row is one cell shorter
    // than the others, so uneven rows are covered too.
    const padded = [...texts.map((row) => [...row, '']), texts[0].map(() => '')];
    expect(make({ chartData: padded }).getIsCurrentChartDataEqualSample('bubble1')).toBe(true);
    expect(make({ chartData: texts }).getIsCurrentChartDataEqualSample('nothing')).toBe(false);
  });

  it('reads extreme values without word cells or row labels, and counts filled categories', () => {
    expect(
      make({
        chartTypes: ['Pie'],
        chartData: [
          ['', 'A'],
          ['x', 'word'],
        ],
      }).getMaxDataValue(),
    ).toBeUndefined();
    const years = make({
      chartTypes: ['Pie'],
      chartData: [
        ['', 'S'],
        ['1990', '5'],
        ['1991', '7'],
      ],
    });
    // The labels 1990 and 1991 look like numbers and would win the maximum if the label column
    // were read; 5 and 7 show that it is left out.
    expect([years.getMinDataValue(), years.getMaxDataValue()]).toEqual([5, 7]);
    const pie = make({
      chartTypes: ['Pie'],
      chartData: [
        ['', 'S'],
        ['a', '4'],
        ['', ''],
      ],
    });
    expect([pie.getValidDataValuesLength(), pie.getHasMoreThanOneDataValues()]).toEqual([1, false]);
  });

  it('tells the visible settings per type', () => {
    expect(make({ chartTypes: ['Pie'] }).isVisibleCategory('axes')).toBe(false);
    expect(make({ chartTypes: ['Bubble'] }).isVisibleCategory('appearance.shouldMaskBullets')).toBe(
      true,
    );
    expect(
      make({ chartTypes: ['VerticalBar', 'Lines'] }).isVisibleCategory(
        'appearance.graphTypes',
        false,
      ),
    ).toBe(true);
  });

  it("copies a 370 by 370 table once for one drawing's flags, names and cell location", () => {
    const chart = make({ chartData: grid(370, 370) });
    // The spy counts calls made through the tableCopies object, which is why the copying function
    // is reached as its member.
    const copy = jest.spyOn(tableCopies, 'copy');
    try {
      expect(chart.shouldTransposedData).toBe(true);
      chart.getSeriesNamesFromData();
      chart.getCanUseCellLocation();
      chart.getChartDataJSONWithoutSeriesNames();
      // Four readings share at most one copy; copying per reading would mean 136,900 cells each
      // time.
      expect(copy.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for
      // later tests.
      copy.mockRestore();
    }
  });
});

describe('the chart data helpers', () => {
  // Numbers are rewritten one by one inside the text: 12.50 loses its trailing zero, 007 its
  // leading ones, and the double space before kg stays.
  it.each([
    ['3.10  kg', '3.1  kg'],
    ['12.50 007 3.0', '12.5 7 3'],
    ['no numbers', 'no numbers'],
    ['', ''],
  ])('converts number formats in %j', (cell, expected) => {
    expect(convertNumberFormatsInChartCell(cell)).toBe(expected);
  });

  // Naming a provider is not enough, since the axis record does so and is still refused; undefined
  // gives false instead of throwing.
  it.each([
    ['an axis record', { type: 'axis', chartProvider: 'amcharts5' }],
    ['nothing', undefined],
  ])("%s is neither provider's chart", (_name, value) => {
    expect([isAm4Chart(value as never), isAm5Chart(value as never)]).toEqual([false, false]);
  });

  it('starts a chart model with its drawing state idle', () => {
    const chart = Chart.create(base as never);
    expect([
      chart.viewStore,
      chart.am4Instance,
      chart.am4ThumbInstance,
      chart.animationDuration,
      chart.isInitializationInProcess,
      chart.isAllowedEditingChartsWhichVersionPossibleToUpdate,
    ]).toEqual([null, null, null, 1000, true, false]);
    expect(chart.isChartReadOnly).toBe(true);
    expect(chart.am4chartType).toBe('XYChart');
  });
});
