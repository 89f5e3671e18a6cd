/*
 * Builds small chart records, has them drawn in a chart page at a phone and a tablet viewport, and
 * compares one named fact of each drawing with the value its row expects. `ROWS` and
 * `FOLLOWING_ROWS` hold the cases, partly spread from the tuple lists above them. `drawBoth` takes
 * a row through `recordOf`, `openChartPage` and `readFact`, whose code runs in the page and picks
 * its reader by the row's `fact`. Both readers must return the same shape, since one `expected`
 * serves both. A new fact therefore needs a case in `older`, and one in `newer` too where
 * `newerAgrees` is true.
 */
import type { Frame } from 'playwright-core';

import { openChartPage } from './chartPageBench';
import { AppSession, openApp, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';

/**
 * The looks of charts of the older generation, one row per rule on a small table that shows it:
 * each record drawn by the older library at version 8 and read from its chart object, and beside
 * it the same record at version 12, drawn by the newer library, read for the same facts.
 */

type Table = (string | number)[][];

/**
 * The first row names the categories; each later row is a series, its name first. Series y has a
 * value for A only, which is why the `corners` rows expect two radii for x and one for y.
 */
const TWO_SERIES: Table = [
  ['', 'A', 'B'],
  ['x', 1, 3],
  ['y', 5, ''],
];

/**
 * The id is the row's name with each run of other characters turned into one hyphen: `a Cone with
 * callouts "no"` becomes `el-a-Cone-with-callouts-no-`. The row's fields are spread last and
 * replace whole top-level entries without merging: a row that gives `legend` loses the default
 * `shouldShow: false` and has to say itself whether the legend shows.
 */
const recordOf = (chartVersion: number, row: LookRow) => ({
  id: `el-${row.name.replace(/\W+/g, '-')}`,
  type: 'chart',
  name: 'Looks',
  x: 0,
  y: 0,
  width: 420,
  height: 320,
  chartVersion,
  chartTypes: row.types,
  chartData: row.table ?? TWO_SERIES,
  headings: { title: '' },
  legend: { shouldShow: false },
  ...row.fields,
});

/**
 * One case: what to draw, which fact to read and what it should be. The name also forms the
 * record's id and labels the result in a failing comparison, so it should differ from row to row.
 */
type LookRow = {
  name: string;
  types: string[];
  /**
   * Left out, the row is drawn from `TWO_SERIES`.
   */
  table?: Table;
  /**
   * Top-level entries of the record, laid over the defaults of `recordOf`.
   */
  fields: Record<string, unknown>;
  /** The facts read, named for the reader in the page. */
  fact: string;
  /**
   * Compared with what both readers return, so it has to be written in the order they produce:
   * sorted as strings for `valueTexts`, by rising value for `valueLabels`.
   */
  expected: unknown;
  /** Whether the newer host draws the same record at version 12 and agrees. */
  newerAgrees: boolean;
  /** The version the older host draws the record at, 8 unless given. */
  olderVersion?: number;
};

/** One series over three categories: its middle point is read. */
const LINE_TABLE: Table = [
  ['', 'a', 'b', 'c'],
  ['S', 4, 6, 5],
];

/** Where a line's value label stands of its point, across and along, by its position. */
const LINE_POSITIONS: [string, [string, string]][] = [
  ['left', ['left of', 'level with']],
  ['right', ['right of', 'level with']],
  ['top', ['over', 'above']],
  ['bottom', ['over', 'below']],
  ['middle', ['over', 'level with']],
  ['inside', ['over', 'above']],
];

/** The callouts of each sliced type: lined up with ticks only when "yes". */
const SLICED_CALLOUTS: [string, string, unknown][] = [
  ['Funnel', 'yes', { aligned: true, ticks: true, tickColor: '#ff0000' }],
  ['Pyramid', 'yes', { aligned: true, ticks: true, tickColor: '#ff0000' }],
  ['Cone', 'no', { aligned: false, ticks: false, tickColor: null }],
  ['Funnel', 'yesWhenNotFitInside', { aligned: false, ticks: false, tickColor: null }],
];

/** A bottom legend aligned left starts at the plot, or at the chart's edge when in full. */
const LEGEND_STARTS: [boolean, string][] = [
  [false, 'at the plot'],
  [true, 'left of the plot'],
];

/** Two series of one category: shares of 25 and 75. */
const SHARES_TABLE: Table = [
  ['', 'A'],
  ['x', 1],
  ['y', 3],
];

/** Two series of one category, equally high. */
const TWIN_COLUMNS: Table = [
  ['', 'A', 'B'],
  ['x', 9, 9],
];

/** One series over two slices. */
const TWO_SLICES: Table = [
  ['', 'a', 'b'],
  ['r', 1, 3],
];

/** Axes shown or hidden draw all of their parts or none. */
const AXIS_PARTS: [boolean, string][] = [
  [false, 'hidden axes draw no labels, ticks, line or grid'],
  [true, 'shown axes draw their labels, ticks, line and grid'],
];

/** The corner radius of each series's columns, stacked or not. */
const CORNERS: [boolean, string, unknown][] = [
  // Each row is a series: x's column of A lies under y's; x's B and y's A top their stacks.
  [
    true,
    'stacked columns round only the outer end of a stack',
    [
      ['x', [0, 8]],
      ['y', [8]],
    ],
  ],
  [
    false,
    'unstacked columns all keep their corners',
    [
      ['x', [8, 8]],
      ['y', [8]],
    ],
  ],
];

/**
 * The setting, the row's name and the caption expected of each series. A caption names its value
 * by the series's index, `{value0}` for x and `{value1}` for y; a series without one is read as
 * null by both readers.
 */
const CAPTIONS_ON_HOVER: [boolean, string, unknown][] = [
  [
    true,
    'columns caption their series and value on hover',
    ['[bold]x[/]\n{value0}', '[bold]y[/]\n{value1}'],
  ],
  [false, 'columns without captions on hover have none', [null, null]],
];

/**
 * The flag is both the setting and the expected answer, given twice because the `masks` readers
 * return a pair.
 */
const MASKED_BULLETS: [boolean, string][] = [
  [true, 'bullets are cut at the plot only when asked'],
  [false, 'bullets run past the plot by default'],
];

/** Where a column's value label stands against the middle, by its position. */
const COLUMN_LABEL_OFFSETS: [string, string, string][] = [
  ['top', 'a value label on top stands above one inside its column', 'above the middle'],
  ['inside', 'a value label inside stands below the middle of its column', 'below the middle'],
];

/** A pie's labels with callouts or without. */
const PIE_CALLOUTS: [string, string, Record<string, unknown>, unknown][] = [
  [
    'yes',
    'pie callouts put the labels outside with ticks in the callouts colour',
    { calloutsColor: '#ff0000' },
    { aligned: true, ticks: true, tickColor: '#ff0000' },
  ],
  [
    'no',
    'pies without callouts keep the labels inside without ticks',
    {},
    { aligned: false, ticks: false, tickColor: null },
  ],
];

/** The value labels of a 100% stack, with percents or without. */
const PERCENT_STACK_TEXTS: [boolean, string, string[]][] = [
  [false, 'value labels on a 100% stack show the values of the shares', ['1', '3']],
  [true, 'percent labels on a 100% stack show each share', ['25%', '75%']],
];

/** Six slices, one of them negative and one 0. */
const SIX_SLICES: Table = [
  ['', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
  ['2025', 6, 0, 4, -2, 9, 3],
];

/** A negative value of a sliced chart is a band of its own, labelled with its value. */
const SLICES_IN_ORDER: (string | number | boolean)[][] = [
  ['P1', 6, true, '6'],
  ['P2', 0, true, '0'],
  ['P3', 4, true, '4'],
  ['P4', -2, true, '-2'],
  ['P5', 9, true, '9'],
  ['P6', 3, true, '3'],
];
/**
 * Each entry holds the category, the value, whether the band is drawn, and its label. The pyramid
 * reverses a copy, because `reverse` works in place and would turn the list shared with Funnel and
 * Cone around as well.
 */
const NEGATIVE_SLICES: [string, (string | number | boolean)[][]][] = [
  ['Funnel', SLICES_IN_ORDER],
  ['Cone', SLICES_IN_ORDER],
  // Stacked from its last column.
  ['Pyramid', [...SLICES_IN_ORDER].reverse()],
];

/** A value axis's zero line on data each side of it, the axis shown or hidden. */
const ZERO_LINES: [boolean, string][] = [
  [false, 'a hidden value axis draws no zero line'],
  [true, 'a shown value axis draws its zero line'],
];

/** One series over 200 categories: a cell of a 420 wide chart holds no letter. */
const NARROW_CELLS: Table = [
  ['', ...Array.from({ length: 200 }, (_cell, index) => `C${index + 1}`)],
  ['S', ...Array.from({ length: 200 }, (_cell, index) => index % 7)],
];

/** Category labels drawn in cells too narrow for a letter, and in wide ones. */
const CELL_LABELS: [string, Table, string[]][] = [
  ['category labels whose cell cannot hold a letter are not drawn', NARROW_CELLS, []],
  ['category labels in cells wide enough are drawn', TWO_SERIES, ['A', 'B']],
];

/** One series from −6 to 8 along a horizontal value axis. */
const ACROSS_ZERO: Table = [
  ['', 'a', 'b'],
  ['S', -6, 8],
];

/** Two series of two categories. */
const TWO_BY_TWO: Table = [
  ['', 'A', 'B'],
  ['x', 1, 3],
  ['y', 5, 2],
];

/**
 * The axis labels from 0% to 100%: a step of 20 gives 100 / 20 + 1 = 6 labels, a step of 10 gives
 * 11. The step has to divide 100; with 30 the length is cut to 4 and the list ends at 90%.
 */
const PERCENTS = (step: number) =>
  Array.from({ length: 100 / step + 1 }, (_cell, index) => `${index * step}%`);

/** Twelve series of two categories; the record holds colours for the first five. */
const TWELVE_SERIES: Table = [
  ['', 'a', 'b'],
  ...Array.from({ length: 12 }, (_row, index) => [`S${index + 1}`, index + 1, 2]),
];
/**
 * Five colours for twelve series leave seven to be found by the drawing. They are in capitals
 * here, while the `newer` reader gives fills in lower case, so the row lowers them for its
 * expected value.
 */
const FIVE_COLOURS = ['#BABBFF', '#F4C211', '#7779FF', '#6B48FF', '#F58B54'];

/** Two series of dots, their points drawn. */
const TWO_DOTS: Table = [
  ['', 'a', 'b', 'c'],
  ['S', 1, 3, 2],
  ['T', 2, 1, 3],
];

/**
 * A value axis of a chart saved before version 7 keeps its grid lines 40 apart, whatever its
 * labels; from version 7 on the distance follows them (70 for short labels along a horizontal
 * axis), as in the newer drawing, which draws charts of version 9 on only.
 */
const GRID_BY_VERSION: [
  number,
  string,
  Table,
  Record<string, unknown>,
  string,
  unknown,
  boolean,
][] = [
  [6, 'HorizontalBar', ACROSS_ZERO, {}, 'valueRange', [-8, 10], false],
  [5, 'HorizontalBar', ACROSS_ZERO, {}, 'valueRange', [-8, 10], false],
  [8, 'HorizontalBar', ACROSS_ZERO, {}, 'valueRange', [-10, 10], true],
  // Near a step's edge, 370 high: a vertical axis's grid lines 40 apart, or 41 from version 7 on.
  [5, 'Area', ACROSS_ZERO, { height: 370 }, 'valueRange', [-8, 10], false],
  [8, 'Area', ACROSS_ZERO, { height: 370 }, 'valueRange', [-10, 10], true],
  [
    6,
    'HorizontalBar',
    TWO_BY_TWO,
    { appearance: { stackBars: true, stackType: '100%' } },
    'valueLabels',
    PERCENTS(10),
    false,
  ],
  [
    8,
    'HorizontalBar',
    TWO_BY_TWO,
    { appearance: { stackBars: true, stackType: '100%' } },
    'valueLabels',
    PERCENTS(20),
    true,
  ],
];

/**
 * The cases of the first test. Rows with `newerAgrees: false` are read from the older drawing
 * alone. Of the facts used by such rows, `labelOffsets`, `easing`, `markers`, `sliceLabelsInside`
 * and, in the second list, `categoryLabelTexts` have no case in `newer`, so turning the flag on
 * there also takes a new reader.
 */
const ROWS: LookRow[] = [
  ...AXIS_PARTS.map(([shouldShow, name]): LookRow => {
    // One answer for both axes. The readers list the horizontal axes before the vertical ones, so
    // for vertical bars the first is the category axis and the second the value axis.
    const parts = { labels: shouldShow, ticks: shouldShow, line: shouldShow, grid: shouldShow };
    return {
      name,
      types: ['VerticalBar'],
      fields: { axes: { categoriesAxes: [{ shouldShow }], valuesAxes: [{ shouldShow }] } },
      fact: 'axisParts',
      expected: [parts, parts],
      newerAgrees: true,
    };
  }),
  ...CORNERS.map(([stackBars, name, expected]): LookRow => ({
    name,
    types: ['VerticalBar'],
    fields: { appearance: { stackBars, columnCornerRadius: 8 } },
    fact: 'corners',
    expected,
    newerAgrees: true,
  })),
  ...CAPTIONS_ON_HOVER.map(([showCaption, name, expected]): LookRow => ({
    name,
    types: ['VerticalBar'],
    fields: { values: { showCaptionsOnHover: [showCaption] } },
    fact: 'tooltips',
    expected,
    newerAgrees: true,
  })),
  {
    name: 'value labels of precision 2 show two decimals',
    types: ['VerticalBar'],
    table: [
      ['', 'A'],
      ['x', 5],
      ['y', 2.5],
    ],
    fields: { values: { showValues: [true], decimalPrecisions: [2] } },
    fact: 'valueTexts',
    expected: ['2.50', '5.00'],
    newerAgrees: true,
  },
  {
    name: 'value labels with percents show each share of its category',
    types: ['VerticalBar'],
    table: SHARES_TABLE,
    fields: { values: { showValues: [true], showPercents: [true], decimalPrecisions: [0] } },
    fact: 'valueTexts',
    expected: ['25%', '75%'],
    newerAgrees: true,
  },
  {
    name: 'value labels filled as percents show the values with a percent sign',
    types: ['VerticalBar'],
    table: [
      ['', 'A'],
      ['x', 40],
    ],
    fields: { values: { showValues: [true], areFilledAsPercents: [true] } },
    fact: 'valueTexts',
    expected: ['40%'],
    newerAgrees: true,
  },
  {
    name: 'pie percent labels take the decimals of the values',
    types: ['Pie'],
    table: [
      ['', 'a', 'b', 'c'],
      ['r', 1, 1, 1],
    ],
    fields: { values: { showValues: [true], showPercents: [true], decimalPrecisions: [1] } },
    fact: 'sliceTexts',
    expected: ['33.3%', '33.3%', '33.3%'],
    newerAgrees: true,
  },
  {
    name: 'a legend aligned left, with its own colour, its label width and no values',
    types: ['Pie'],
    table: TWO_SLICES,
    fields: {
      seriesColors: ['#ff0000', '#00ff00'],
      legend: {
        shouldShow: true,
        position: 'bottom',
        align: 'left',
        maxLabelWidth: 120,
        autoFillColor: false,
        color: '#0000ff',
        shouldShowValues: false,
      },
    },
    fact: 'legend',
    expected: { align: 'left', maxWidth: 120, values: false, colors: ['#0000ff', '#0000ff'] },
    newerAgrees: true,
  },
  {
    name: 'a legend filled by its items’ colours shows their values',
    types: ['Pie'],
    table: TWO_SLICES,
    fields: {
      seriesColors: ['#ff0000', '#00ff00'],
      legend: {
        shouldShow: true,
        position: 'bottom',
        align: 'right',
        autoFillColor: true,
        shouldShowValues: true,
      },
    },
    fact: 'legend',
    // 3000 wide at most, within the chart's 420 less the room of the markers and paddings.
    expected: { align: 'right', maxWidth: 324, values: true, colors: ['#ff0000', '#00ff00'] },
    newerAgrees: true,
  },
  {
    name: 'a custom label width caps the axis labels',
    types: ['VerticalBar'],
    fields: {
      axes: { categoriesAxes: [{ customMaxLabelWidth: '60' }], valuesAxes: [{}] },
    },
    fact: 'categoryLabelWidth',
    expected: 60,
    newerAgrees: true,
  },
  {
    name: 'the bar spacing leaves its room on both sides of each category',
    types: ['VerticalBar'],
    fields: { appearance: { cellLocation: 0.2 } },
    fact: 'cells',
    expected: [0.2, 0.8],
    newerAgrees: true,
  },
  ...MASKED_BULLETS.map(([shouldMaskBullets, name]): LookRow => ({
    name,
    types: ['VerticalBar'],
    fields: { appearance: { shouldMaskBullets } },
    fact: 'masks',
    expected: [shouldMaskBullets, shouldMaskBullets],
    newerAgrees: true,
  })),
  ...COLUMN_LABEL_OFFSETS.map(([position, name, expected]): LookRow => ({
    name,
    types: ['VerticalBar'],
    table: TWIN_COLUMNS,
    fields: { values: { showValues: [true], positions: [position] } },
    fact: 'labelOffsets',
    expected,
    newerAgrees: false,
  })),
  ...PIE_CALLOUTS.map(([showCallouts, name, colour, expected]): LookRow => ({
    name,
    types: ['Pie'],
    table: TWO_SLICES,
    fields: { values: { showValues: [true], showCallouts, ...colour } },
    fact: 'callouts',
    expected,
    newerAgrees: false,
  })),
  {
    name: 'the animation type eases the series',
    types: ['VerticalBar'],
    fields: { appearance: { animationType: 'sinOut' } },
    fact: 'easing',
    expected: 'sinOut',
    newerAgrees: false,
  },
  {
    name: 'a funnel’s legend draws the funnel outline as its markers',
    types: ['Funnel'],
    table: TWO_SLICES,
    fields: { legend: { shouldShow: true } },
    fact: 'markers',
    expected: [
      'M0 0 L100 0 L62 60 L62 100 L38 100 L38 60 Z',
      'M0 0 L100 0 L62 60 L62 100 L38 100 L38 60 Z',
    ],
    newerAgrees: false,
  },
  {
    name: 'a hidden axis keeps its title',
    types: ['VerticalBar'],
    fields: {
      axes: {
        categoriesAxes: [{ shouldShow: false, title: 'Towns' }],
        valuesAxes: [{ shouldShow: true, title: 'Sales' }],
      },
    },
    fact: 'axisTitles',
    expected: ['Towns', 'Sales'],
    newerAgrees: true,
  },
  ...PERCENT_STACK_TEXTS.map(([showPercents, name, expected]): LookRow => ({
    name,
    types: ['VerticalBar'],
    table: SHARES_TABLE,
    fields: {
      appearance: { stackBars: true, stackType: '100%' },
      values: { showValues: [true], ...(showPercents ? { showPercents: [true] } : {}) },
    },
    fact: 'valueTexts',
    expected,
    newerAgrees: true,
  })),
  ...LINE_POSITIONS.map(([position, side]): LookRow => ({
    name: `a line's value label ${position} stands ${side.join(' and ')} its point`,
    types: ['Lines'],
    table: LINE_TABLE,
    fields: { values: { showValues: [true], positions: [position] } },
    fact: 'lineLabelSide',
    expected: side,
    newerAgrees: true,
  })),
  {
    name: 'a radar line’s value label on the left stands left of its point',
    types: ['RadarPolygon'],
    table: LINE_TABLE,
    fields: { values: { showValues: [true], positions: ['left'] } },
    fact: 'lineLabelSide',
    expected: ['left of', 'level with'],
    newerAgrees: false,
  },
  ...SLICED_CALLOUTS.map(([type, showCallouts, expected]): LookRow => ({
    name: `a ${type} with callouts "${showCallouts}"`,
    types: [type],
    table: [
      ['', 'a', 'b', 'c'],
      ['r', 1, 2, 3],
    ],
    fields: { values: { showValues: [true], showCallouts, calloutsColor: '#ff0000' } },
    fact: 'callouts',
    expected,
    newerAgrees: true,
  })),
  {
    name: 'pie callouts when not fitting inside tick only the labels too big for their slice',
    types: ['Pie'],
    // Slices below half the pie: a wide one's chord holds its label, a thin one's does not.
    table: [
      ['', 'thin', 'wide', 'broad'],
      ['r', 1, 20, 20],
    ],
    fields: {
      values: { showValues: [true], showCallouts: 'yesWhenNotFitInside', fontSizes: [16] },
    },
    fact: 'sliceLabelsInside',
    expected: [
      ['thin', 'outside', 'ticked'],
      ['wide', 'inside', 'not ticked'],
      ['broad', 'inside', 'not ticked'],
    ],
    newerAgrees: false,
  },
  ...LEGEND_STARTS.map(([isFullAlignment, start]): LookRow => ({
    name: `a legend aligned left${isFullAlignment ? ' in full' : ''} starts ${start}`,
    types: ['VerticalBar'],
    fields: {
      legend: { shouldShow: true, position: 'bottom', align: 'left', isFullAlignment },
    },
    fact: 'legendStart',
    expected: start,
    newerAgrees: true,
  })),
];

/** Rows where the older host now follows the newer drawing's reading of the same record. */
const FOLLOWING_ROWS: LookRow[] = [
  ...NEGATIVE_SLICES.map(([type, expected]): LookRow => ({
    name: `a ${type} stacks a negative value as a band labelled with it`,
    types: [type],
    table: SIX_SLICES,
    fields: { values: { showValues: [true] } },
    fact: 'slices',
    expected,
    newerAgrees: true,
  })),
  {
    name: 'a pyramid’s legend runs in the columns’ order, every item with its marker',
    types: ['Pyramid'],
    table: SIX_SLICES,
    fields: { legend: { shouldShow: true } },
    fact: 'legendItems',
    expected: [
      ['P1', '6', true],
      ['P2', '0', true],
      ['P3', '4', true],
      ['P4', '-2', true],
      ['P5', '9', true],
      ['P6', '3', true],
    ],
    newerAgrees: true,
  },
  {
    name: 'legend values take the values’ decimals',
    types: ['Pie'],
    table: [
      ['', 'a', 'b', 'c'],
      ['r', 5, -3, 1.5],
    ],
    fields: { values: { decimalPrecisions: [2] }, legend: { shouldShow: true } },
    fact: 'legendValues',
    expected: ['5.00', '-3.00', '1.50'],
    newerAgrees: true,
  },
  {
    name: 'legend values take the values’ prefix',
    types: ['Funnel'],
    table: SIX_SLICES,
    fields: { values: { prefixes: ['#'] }, legend: { shouldShow: true } },
    fact: 'legendValues',
    expected: ['#6', '#0', '#4', '#-2', '#9', '#3'],
    newerAgrees: true,
  },
  {
    // Wide enough for steps of 2 on the newer drawing's plot.
    name: 'a horizontal value axis takes the newer drawing’s steps',
    types: ['HorizontalBar'],
    table: [
      ['', 'a', 'b'],
      ['S', -6, 8],
    ],
    fields: { width: 620, height: 400 },
    fact: 'valueRange',
    expected: [-8, 10],
    newerAgrees: true,
  },
  {
    name: 'a 100% stack’s value axis reads its shares in per cent',
    types: ['VerticalBar'],
    table: TWO_BY_TWO,
    fields: { appearance: { stackBars: true, stackType: '100%' } },
    fact: 'valueLabels',
    expected: PERCENTS(20),
    newerAgrees: true,
  },
  {
    // Steps of 0.5 on a 240 high plot.
    name: 'value axis labels show no decimals their values lack',
    types: ['VerticalBar'],
    table: [
      ['', 'a', 'b'],
      ['S', -0.3, 0.7],
    ],
    fields: { height: 240 },
    fact: 'valueLabels',
    expected: ['-0.5', '0', '0.5', '1'],
    newerAgrees: true,
  },
  {
    name: 'series past the end of the record’s colours are drawn in new colours of their own',
    types: ['VerticalBar'],
    table: TWELVE_SERIES,
    fields: {
      seriesColors: FIVE_COLOURS,
      appearance: { stackBars: true },
      legend: { shouldShow: true },
    },
    fact: 'seriesColours',
    expected: {
      own: FIVE_COLOURS.map((colour) => colour.toLowerCase()),
      distinct: 12,
      legend: true,
    },
    newerAgrees: true,
    olderVersion: 7,
  },
  {
    name: 'a Dots legend marks each series with its point',
    types: ['Dots'],
    table: TWO_DOTS,
    fields: { legend: { shouldShow: true } },
    fact: 'legendMarks',
    expected: [
      ['S', true],
      ['T', true],
    ],
    newerAgrees: true,
  },
  ...GRID_BY_VERSION.map(
    ([olderVersion, type, table, fields, fact, expected, newerAgrees]): LookRow => ({
      name: `a ${type} of version ${olderVersion} with ${fact === 'valueRange' ? 'a value range' : 'value labels'} by its grid distance`,
      types: [type],
      table,
      fields,
      fact,
      expected,
      newerAgrees,
      olderVersion,
    }),
  ),
  ...ZERO_LINES.map(([shouldShow, name]): LookRow => ({
    name,
    types: ['VerticalBar'],
    table: [
      ['', 'a', 'b'],
      ['S', -6, 8],
    ],
    fields: { axes: { categoriesAxes: [{ shouldShow: true }], valuesAxes: [{ shouldShow }] } },
    fact: 'zeroLine',
    expected: shouldShow,
    newerAgrees: true,
  })),
  // The newer library leaves such a label out as it draws it: none of its fields tell.
  ...CELL_LABELS.map(([name, table, expected]): LookRow => ({
    name,
    types: ['VerticalBar'],
    table,
    fields: {},
    fact: 'categoryLabelTexts',
    expected,
    newerAgrees: false,
  })),
];

/**
 * Reads `fact` from the page's drawing once drawn and settled: from the older chart object, or
 * from the newer view store's chart when the newer library drew it.
 */
const readFact = (frame: Frame, fact: string) =>
  frame.evaluate(
    (name) =>
      new Promise<unknown>((resolve) => {
        // This function is sent to the page as text, so it can reach nothing of this module: the
        // fact arrives as an argument and all helpers are declared inside. The page's handle holds
        // `olderDrawing` or `viewStore`, depending on which library drew the chart.
        const held = (window as any).breltChartPage;
        // For the older library's colours, which carry their text in `hex`. A missing colour, or a
        // fill without that text, reads as null instead of throwing.
        const hex = (color: any) => (color && color.hex ? color.hex : null);
        // Where a label's box stands of a point: across, then along.
        const sideOf = (
          box: { left: number; right: number; top: number; bottom: number },
          at: { x: number; y: number },
        ) => {
          // The distance from the point to the middle of the label. Both arguments have to be in
          // the same coordinates, which each reader sees to in its own way. Down is positive, so a
          // negative `along` means above.
          const across = (box.left + box.right) / 2 - at.x;
          const along = (box.top + box.bottom) / 2 - at.y;
          const width = box.right - box.left;
          const height = box.bottom - box.top;
          // The middle may stray a quarter of the label's own size before it counts as beside the
          // point. For a label 20 wide the limit is 5: a middle 12 to the left reads 'left of',
          // one 3 to the left still reads 'over'.
          return [
            across < -width / 4 ? 'left of' : across > width / 4 ? 'right of' : 'over',
            along < -height / 4 ? 'above' : along > height / 4 ? 'below' : 'level with',
          ];
        };
        // Where a legend starts against the plot's left edge.
        const startOf = (offset: number) =>
          Math.abs(offset) <= 8
            ? 'at the plot'
            : offset < 0
              ? 'left of the plot'
              : 'inside the plot';
        // Reads the fact from the older library's chart, where settings are plain properties and a
        // part left out is marked `disabled`. It may throw on a part that isn't there; `safely`
        // turns that into a readable result.
        const older = (chart: any): unknown => {
          const core = (window as any).breltOlderChartLibrary.am4core;
          // Horizontal axes first, then vertical ones. Pies and other sliced charts have no axes
          // and get an empty list.
          const axes = chart.xAxes ? [...chart.xAxes.values, ...chart.yAxes.values] : [];
          const series = chart.series.values;
          // The value labels among a series's bullets: points carry no label and drop out, as do
          // disabled labels. The order is that of the container's children, so `valueTexts` sorts
          // its result and `lineLabelSide` looks its label up by data item.
          const bulletLabels = (one: any) =>
            one.bulletsContainer.children.values
              .map((bullet: any) => bullet.label)
              .filter((label: any) => label && !label.disabled);
          switch (name) {
            case 'axisParts':
              // Labels, ticks and grid lines are made from templates, so the template tells for
              // all of them; the axis line is a single sprite and is asked itself.
              return axes.map((axis: any) => ({
                labels: !axis.renderer.labels.template.disabled,
                ticks: !axis.renderer.ticks.template.disabled,
                line: !axis.renderer.line.disabled,
                grid: !axis.renderer.grid.template.disabled,
              }));
            case 'axisTitles':
              // `currentText` is the text as shown. The title is asked apart from the other parts
              // of its axis, so a hidden axis can still answer 'Towns'.
              return axes.map((axis: any) => (axis.title.disabled ? null : axis.title.currentText));
            case 'lineLabelSide': {
              const one = series[0];
              // Index 1 is the middle of the three categories of `LINE_TABLE`, the peak at 6, with
              // room for a label on either side.
              const item = one.dataItems.getIndex(1);
              // Matched by identity of the data item. Without a label the reads below throw, and
              // the row shows up as unreadable.
              const label = bulletLabels(one).find((each: any) => each.dataItem === item);
              // A line's point on its axes; a radar's bullet stands at its point.
              const at =
                chart.className === 'RadarChart'
                  ? core.utils.spritePointToDocument({ x: 0, y: 0 }, label.parent)
                  : core.utils.spritePointToDocument(
                      one.getPoint(item, 'categoryX', 'valueY', 0.5, 0),
                      one,
                    );
              // The browser measures this box from the viewport, while `spritePointToDocument`
              // answers in document coordinates; adding the scroll offsets to the box puts the two
              // in one system.
              const box = label.group.node.getBoundingClientRect();
              return sideOf(
                {
                  left: box.left + scrollX,
                  right: box.right + scrollX,
                  top: box.top + scrollY,
                  bottom: box.bottom + scrollY,
                },
                at,
              );
            }
            case 'sliceLabelsInside': {
              const one = series[0];
              // A negative label radius places the label within the pie's edge. Ticks are judged
              // by their opacity, one for each slice, since here only some of them show. With
              // values 1, 20 and 20 the thin slice has about 2.4% of the pie and the others about
              // 48.8% each, so only the first is expected outside with a tick.
              return one.dataItems.values.map((item: any) => [
                item.category,
                item.label.radius < 0 ? 'inside' : 'outside',
                item.tick.strokeOpacity > 0 ? 'ticked' : 'not ticked',
              ]);
            }
            case 'legendStart': {
              const left = core.utils.spritePointToDocument({ x: 0, y: 0 }, chart.legend).x;
              const plotLeft = core.utils.spritePointToDocument(
                { x: 0, y: 0 },
                chart.plotContainer,
              ).x;
              // Both left edges are origins turned into document coordinates, so their difference
              // is in pixels. Up to 8 either way counts as the same start; a legend at 12 beside a
              // plot at 60 gives −48, 'left of the plot'.
              return startOf(left - plotLeft);
            }
            case 'slices':
              // Values are rounded to three decimals so that floating-point remainders can't fail
              // the comparison. A slice whose fill is fully transparent counts as not drawn,
              // though its data item is still listed.
              return series[0].dataItems.values.map((item: any) => [
                item.category,
                Math.round(item.value * 1000) / 1000,
                item.slice.fillOpacity > 0,
                item.label.currentText,
              ]);
            // Both legend facts need the items in reading order. Heights are rounded before they
            // are compared, so a fraction of a pixel doesn't split a row; equal heights give 0,
            // and the `||` then falls through to the horizontal place.
            case 'legendItems':
            case 'legendValues': {
              // In the order shown: by rows, then along each row.
              const items = chart.legend.dataItems.values
                .map((item: any) => ({
                  item,
                  at: core.utils.spritePointToDocument({ x: 0, y: 0 }, item.itemContainer),
                }))
                .sort(
                  (a: any, b: any) => Math.round(a.at.y) - Math.round(b.at.y) || a.at.x - b.at.x,
                )
                .map(({ item }: any) => item);
              if (name === 'legendValues') {
                return items.map((item: any) => item.valueLabel.currentText);
              }
              return items.map((item: any) => [
                item.label.currentText,
                item.valueLabel.currentText,
                // Its outline, drawn in the item's colour (an unset opacity is full).
                item.marker.children.values.some(
                  (child: any) =>
                    !child.disabled &&
                    !!child.path &&
                    (child.fillOpacity ?? 1) > 0 &&
                    (child.opacity ?? 1) > 0,
                ),
              ]);
            }
            // The range on show, after the axis has widened the data's own to whole steps: data
            // from −6 to 8 reads −8 to 10 with close grid lines, or −10 to 10 with wider ones. The
            // axis is found by its class, as it is horizontal for `HorizontalBar` and vertical for
            // the others.
            case 'valueRange': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              return [axis.minZoomed, axis.maxZoomed];
            }
            case 'valueLabels': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              // Keeps only the labels within the range on show. The tiny margin saves an end label
              // whose value misses the limit by a rounding error, and the sort by number puts
              // '-0.5' before '0' whatever order the items are kept in.
              return axis.dataItems.values
                .filter(
                  (item: any) =>
                    item.value >= axis.minZoomed - 1e-9 &&
                    item.value <= axis.maxZoomed + 1e-9 &&
                    !item.label.disabled,
                )
                .sort((a: any, b: any) => a.value - b.value)
                .map((item: any) => item.label.currentText);
            }
            case 'seriesColours': {
              const fills = series.map((one: any) => hex(one.fill));
              const markers = chart.legend.markers.values.map((marker: any) =>
                hex(marker.children.values[0].fill),
              );
              // `own` checks that the record's five colours come first and in order. `distinct` is
              // 12 only when the seven added colours repeat neither each other nor those five. The
              // JSON comparison also covers the number and order of the legend's markers.
              return {
                own: fills.slice(0, 5),
                distinct: new Set(fills).size,
                legend: JSON.stringify(markers) === JSON.stringify(fills),
              };
            }
            // An unset opacity counts as full, hence `?? 1`. A line has no area to fill, so a
            // child of class `Line` must have a visible stroke whatever its fill says.
            case 'legendMarks':
              // A mark: a part of the marker drawn and not see-through.
              return chart.legend.dataItems.values.map((item: any) => [
                item.label.currentText,
                item.marker.children.values.some(
                  (child: any) =>
                    !child.disabled &&
                    child.visible !== false &&
                    (child.opacity ?? 1) > 0 &&
                    ((child.fillOpacity ?? 1) > 0 || (child.strokeOpacity ?? 1) > 0) &&
                    (child.className !== 'Line' || (child.strokeOpacity ?? 1) > 0),
                ),
              ]);
            case 'zeroLine': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              const line = axis.renderer.baseGrid;
              // A missing base line gives false, the same answer as a disabled, invisible or fully
              // transparent one.
              return !!line && !line.disabled && line.visible !== false && line.strokeOpacity > 0;
            }
            case 'corners':
              // Columns without a value are skipped, so y answers with one radius. The top left
              // corner stands for the whole column: 0 where another column lies on top of it, 8 at
              // the outer end of the stack.
              return series.map((one: any) => [
                one.name,
                one.columns.values
                  .filter((column: any) => column.dataItem && column.dataItem.hasValue(['valueY']))
                  .map((column: any) => column.column.cornerRadiusTopLeft),
              ]);
            case 'tooltips':
              // An unset caption becomes null, since `toEqual` tells undefined and null apart
              // inside a list.
              return series.map((one: any) => one.columns.template.tooltipText ?? null);
            case 'valueTexts':
              // The labels of all series in one list, sorted as strings. That is why the row with
              // values 5 and 2.5 expects '2.50' first, and why '10' would come before '9'.
              return series
                .flatMap((one: any) => bulletLabels(one).map((label: any) => label.currentText))
                .sort();
            case 'sliceTexts':
              return series[0].labels.values.map((label: any) => label.currentText);
            case 'legend':
              return {
                align: chart.legend.contentAlign,
                maxWidth: chart.legend.labels.template.maxWidth,
                values: !chart.legend.valueLabels.template.disabled,
                colors: chart.legend.labels.values.map((label: any) => hex(label.fill)),
              };
            case 'categoryLabelWidth':
              // The record gives the width as the text '60', while the row expects the number 60,
              // so this also shows that the setting was converted.
              return chart.xAxes.values[0].renderer.labels.template.maxWidth;
            case 'categoryLabelTexts': {
              const axis = chart.xAxes.values[0];
              // Only texts that are category names count, which leaves out any other label the
              // axis holds. In `NARROW_CELLS` 200 categories share at most 420 pixels, 2.1 each,
              // so an empty list is expected there.
              const names = axis.dataItems.values.map((item: any) => item.category);
              return axis.renderer.labels.values
                .filter((label: any) => !label.disabled && names.includes(label.currentText))
                .map((label: any) => label.currentText)
                .sort();
            }
            case 'cells': {
              // A bar spacing of 0.2 is taken off both sides of the cell: columns start at 0.2 and
              // end at 1 − 0.2 = 0.8, which leaves them 60% of it.
              const { renderer } = chart.xAxes.values[0];
              return [renderer.cellStartLocation, renderer.cellEndLocation];
            }
            case 'masks':
              // The chart's own setting and that of its first series; the newer reader returns a
              // pair as well, so one expected value fits both.
              return [chart.maskBullets, series[0].maskBullets];
            case 'labelOffsets': {
              // `dy` shifts the label from its middle position, negative upwards. A shift of
              // exactly 0 reads as 'below the middle'. The columns of `TWIN_COLUMNS` are equally
              // high, so it doesn't matter that only the first label is asked.
              const label = bulletLabels(series[0])[0];
              return label.dy < 0 ? 'above the middle' : 'below the middle';
            }
            case 'callouts': {
              // The colour comes from a tick actually made, not from the template. It is null when
              // ticks are off, and also when the series has made none.
              const one = series[0];
              const tick = one.ticks.values[0];
              return {
                aligned: one.alignLabels,
                ticks: !one.ticks.template.disabled,
                tickColor: one.ticks.template.disabled ? null : hex(tick ? tick.stroke : null),
              };
            }
            case 'easing': {
              // The series holds the easing function itself, so its name is found by looking for
              // the same function among the library's easings. One that isn't there gives
              // undefined, which fails the row.
              const ease = core.ease as Record<string, unknown>;
              return Object.keys(ease).find((key) => ease[key] === series[0].interpolationEasing);
            }
            case 'markers':
              // The outline of each marker's first enabled child that has a path, compared
              // character by character. A marker without one makes this throw, which is reported
              // as unreadable.
              return chart.legend.markers.values.map(
                (marker: any) =>
                  marker.children.values.find((child: any) => !child.disabled && child.path).path,
              );
            default:
              // An unknown fact answers with a text, so a misspelt name fails its row and shows
              // itself in the comparison.
              return `no reader of ${name}`;
          }
        };
        // Reads the same facts from the newer library's chart, where settings are asked with `get`
        // and values worked out by the library with `getPrivate`. The legend is passed in beside
        // the chart, as `check` has to look for it.
        const newer = (store: any): unknown => {
          const { chart } = store;
          const axes = chart.xAxes ? [...chart.xAxes.values, ...chart.yAxes.values] : [];
          const series = chart.series.values;
          // The text with its placeholders filled in, where the `text` setting can still hold the
          // pattern. `_getText` is internal to the library by its name, so an upgrade of the
          // library may change it.
          const texts = (sprites: any[]) => sprites.map((label: any) => label.text._getText());
          switch (name) {
            case 'axisParts':
              return axes.map((axis: any) => {
                const renderer = axis.get('renderer');
                // The same four keys as in the older reader, found in other places: labels and
                // ticks on their templates, the line on the renderer, the grid on a container of
                // its own that can be hidden as a whole.
                return {
                  labels: !renderer.labels.template.get('forceHidden'),
                  ticks: !renderer.ticks.template.get('forceHidden'),
                  line: !renderer.isHidden(),
                  grid: !axis.gridContainer.isHidden(),
                };
              });
            case 'axisTitles':
              return axes.map((axis: any) => {
                // The title is the first label among the axis's direct children. A missing,
                // invisible or hidden one reads as null, as a disabled title does in the older
                // chart.
                const title = axis.children.values.find(
                  (child: any) => child.className === 'Label',
                );
                return title && title.get('visible') !== false && !title.isHidden()
                  ? title.get('text')
                  : null;
              });
            case 'lineLabelSide': {
              const one = series[0];
              const item = one.dataItems[1];
              // Takes the item's first bullet as its value label, which holds for these rows
              // because they ask for values and no points.
              const label = item.bullets[0].get('sprite');
              // `point` is measured within the series's parent. `toGlobal` moves it into the
              // coordinates that `globalBounds` uses, so the two can be compared.
              const at = one.parent.toGlobal(item.get('point'));
              return sideOf(label.globalBounds(), at);
            }
            case 'callouts': {
              const one = series[0];
              // A tick that isn't hidden may still have no line to draw, so it counts only once it
              // has points. Both `ticks` and the colour rest on this list, which keeps them from
              // contradicting each other.
              const drawn = one.ticks.values.filter(
                (tick: any) => !tick.get('forceHidden') && (tick.get('points') || []).length > 0,
              );
              return {
                aligned: one.get('alignLabels') === true,
                ticks: drawn.length > 0,
                tickColor:
                  drawn.length > 0 ? drawn[0].get('stroke').toCSSHex().toLowerCase() : null,
              };
            }
            case 'legendStart':
              return startOf(
                store.legend.globalBounds().left - chart.plotContainer.globalBounds().left,
              );
            case 'slices':
              // A band counts as drawn only when its fill is visible and the slice itself isn't
              // hidden. The label is read with placeholders filled, so that −2 has to come out as
              // '-2'.
              return series[0].dataItems.map((item: any) => [
                item.get('category'),
                Math.round(item.get('value') * 1000) / 1000,
                item.get('slice').get('fillOpacity') > 0 && !item.get('slice').isHidden(),
                item.get('label').text._getText(),
              ]);
            case 'legendItems':
            case 'legendValues': {
              // The same reading order as in the older reader, here from each item's global
              // bounds: by rounded top edge, then by left edge.
              const items = store.legend.dataItems
                .map((item: any) => ({ item, at: item.get('itemContainer').globalBounds() }))
                .sort(
                  (a: any, b: any) =>
                    Math.round(a.at.top) - Math.round(b.at.top) || a.at.left - b.at.left,
                )
                .map(({ item }: any) => item);
              if (name === 'legendValues') {
                return items.map((item: any) => item.get('valueLabel').text._getText());
              }
              return items.map((item: any) => [
                item.get('label').text._getText(),
                item.get('valueLabel').text._getText(),
                !item.get('marker').isHidden() && item.get('marker').children.length > 0,
              ]);
            }
            case 'valueRange': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              // The counterpart of `minZoomed` and `maxZoomed`: the limits of the range on show,
              // kept by the library as private values.
              return [axis.getPrivate('selectionMin'), axis.getPrivate('selectionMax')];
            }
            case 'valueLabels': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              const min = axis.getPrivate('selectionMin');
              const max = axis.getPrivate('selectionMax');
              return axis.dataItems
                .filter((item: any) => {
                  // An axis item without a value fails both comparisons with the limits and drops
                  // out here, before the sort needs a number.
                  const value = item.get('value');
                  const label = item.get('label');
                  return value >= min - 1e-9 && value <= max + 1e-9 && label && !label.isHidden();
                })
                .sort((a: any, b: any) => a.get('value') - b.get('value'))
                .map((item: any) => item.get('label').text._getText());
            }
            case 'seriesColours': {
              const fills = series.map((one: any) => one.get('fill').toCSSHex().toLowerCase());
              // Reads the marker's own rectangle, so the comparison shows whether the legend took
              // over the colours the series were really drawn in, added ones included.
              const markers = store.legend.dataItems.map((item: any) =>
                item.get('markerRectangle').get('fill').toCSSHex().toLowerCase(),
              );
              return {
                own: fills.slice(0, 5),
                distinct: new Set(fills).size,
                legend: JSON.stringify(markers) === JSON.stringify(fills),
              };
            }
            case 'legendMarks':
              // Hidden children are ruled out in three ways, by state, by setting and by private
              // value. An unset fill opacity counts as full, but an unset stroke opacity counts as
              // none.
              return store.legend.dataItems.map((item: any) => [
                item.get('label').text._getText(),
                item
                  .get('marker')
                  .children.values.some(
                    (child: any) =>
                      !child.isHidden() &&
                      child.get('visible') !== false &&
                      child.getPrivate('visible') !== false &&
                      (child.get('opacity') ?? 1) > 0 &&
                      ((child.get('fillOpacity') ?? 1) > 0 ||
                        (child.get('strokeOpacity') ?? 0) > 0),
                  ),
              ]);
            case 'zeroLine': {
              const axis = axes.find((each: any) => each.className === 'ValueAxis');
              // Takes the state of the container that holds the axis's grid lines as the answer
              // for the zero line.
              return !axis.gridContainer.isHidden();
            }
            case 'corners':
              // Skips columns whose item has no number, so the lists are as long as those of the
              // older reader.
              return series.map((one: any) => [
                one.get('name'),
                one.columns.values
                  .filter((column: any) => typeof column.dataItem.get('valueY') === 'number')
                  .map((column: any) => column.get('cornerRadiusTL')),
              ]);
            case 'tooltips':
              return series.map((one: any) => one.columns.template.get('tooltipText') ?? null);
            case 'valueTexts':
              // Gathers the sprites of all bullets of all series; items without bullets add
              // nothing. The sort matches that of the older reader, so one expected list fits
              // both.
              return texts(
                series.flatMap((one: any) =>
                  one.dataItems.flatMap((item: any) =>
                    (item.bullets ?? []).map((bullet: any) => bullet.get('sprite')),
                  ),
                ),
              ).sort();
            case 'sliceTexts':
              return texts(series[0].labels.values);
            case 'legend': {
              const { legend } = store;
              const x = legend.get('x');
              // The legend's horizontal place is a percentage here: 0 reads as left, 100 as right
              // and anything else as center.
              return {
                align: x.percent === 0 ? 'left' : x.percent === 100 ? 'right' : 'center',
                maxWidth: legend.labels.template.get('maxWidth'),
                values: !legend.valueLabels.template.get('forceHidden'),
                colors: legend.dataItems.map((item: any) =>
                  item.get('label').get('fill').toCSSHex(),
                ),
              };
            }
            case 'categoryLabelWidth':
              return chart.xAxes.values[0].get('renderer').labels.template.get('maxWidth');
            case 'cells': {
              const renderer = chart.xAxes.values[0].get('renderer');
              return [renderer.get('cellStartLocation'), renderer.get('cellEndLocation')];
            }
            case 'masks':
              // The first two series, not the chart and a series as in the older reader. The rows
              // draw `TWO_SERIES`, so the second one exists.
              return [series[0].get('maskBullets'), series[1].get('maskBullets')];
            default:
              return `no reader of ${name}`;
          }
        };
        // `check` often runs from an animation frame, where a thrown error would not reject the
        // promise and the test would hang until its timeout. Returned as text, the error lands in
        // the comparison beside the row's name.
        const safely = (read: () => unknown) => {
          try {
            return read();
          } catch (error) {
            return `unreadable: ${String(error)}`;
          }
        };
        // Asks again on each animation frame until the page reports itself drawn and a chart
        // object is there. It has no limit of its own: a chart that never gets drawn ends in the
        // test's timeout.
        const check = () => {
          const root = document.getElementById('root');
          const drawing = held.olderDrawing;
          const store = held.viewStore;
          const isDrawn = root && root.getAttribute('data-drawn') === 'true';
          // The older drawing is asked first; the view store counts only when there is no older
          // chart.
          if (isDrawn && drawing && drawing.chart) resolve(safely(() => older(drawing.chart)));
          else if (isDrawn && store && store.chart) {
            // The legend sits in the container of its position.
            const legend = ['topAxesContainer', 'bottomAxesContainer']
              .flatMap((container) =>
                store.chart[container] ? store.chart[container].children.values : [],
              )
              .find((child: any) => child.className === 'Legend');
            // `legend` is undefined when neither container holds one. Facts that don't concern the
            // legend still work then; the others come back as unreadable.
            resolve(safely(() => newer({ chart: store.chart, legend })));
          } else requestAnimationFrame(check);
        };
        // The first look is taken at once, so a page already drawn answers without waiting for a
        // frame.
        check();
      }),
    fact,
  );

describe.each([
  ['a phone', PHONE_VIEWPORT],
  ['a tablet', TABLET_VIEWPORT],
])(
  'charts of the older generation drawn by the newer drawing’s rules, on %s',
  (_size, viewport) => {
    let session: AppSession;
    beforeAll(async () => {
      // Both tests of a viewport share this session, and each row's chart page is opened in it.
      session = await openApp({ viewport });
    });
    afterAll(() => session.close());

    /** Each row drawn by the older host, and by the newer one where it agrees, read for its fact. */
    const drawBoth = async (rows: LookRow[]) => {
      // Results and expectations are collected side by side and compared once at the end, so a
      // single failure lists the rows that differ instead of stopping at the first.
      const seen: unknown[] = [];
      const expected: unknown[] = [];
      for (const row of rows) {
        // Version 8 unless the row names another: 7 for the twelve series, and 5 or 6 for charts
        // whose grid lines keep the old distance.
        const olderBench = await openChartPage(session, recordOf(row.olderVersion ?? 8, row));
        seen.push([row.name, 'older', await readFact(olderBench.frame, row.fact)]);
        expected.push([row.name, 'older', row.expected]);
        // Skips the newer drawing in both lists at once, so they stay equally long and in step.
        if (!row.newerAgrees) continue;
        const newerBench = await openChartPage(session, recordOf(12, row));
        // The same table and fields at version 12. Only the version and the reader differ from the
        // read above, so a difference between the two answers lies in the drawing or its reader.
        seen.push([row.name, 'newer', await readFact(newerBench.frame, row.fact)]);
        expected.push([row.name, 'newer', row.expected]);
      }
      expect(seen).toEqual(expected);
    };

    it('draws each rule as the newer drawing does, read from both drawn charts', async () => {
      await drawBoth(ROWS);
    });

    it('follows the newer drawing on slices, legends, value axes, series colours and category labels', async () => {
      await drawBoth(FOLLOWING_ROWS);
    });
  },
);
