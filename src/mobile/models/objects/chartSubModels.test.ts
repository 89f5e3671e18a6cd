/*
 * Checks the sub-records of a chart (appearance, legend, headings and values) on charts created by
 * themselves, with no document around them. The first half reads the saved snapshot: which fields
 * are written with their defaults, which appear when stored, and that unknown keys and option
 * texts survive. The second half reads the live views, whose answers depend on the chart's type,
 * version, size, data or axes as well as on the record. Each test builds its own chart from a few
 * fields over a common base, so the tests share no state and may run in any order.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CHART_DEFAULT_VALUES } from '@client-core/objects/chart/chartModelPaths';
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { Chart } from './MobileChartModel';

type Fields = Record<string, unknown>;

/**
 * A bar of plain fields is enough to create a chart; `fields` is spread last, so a case may
 * override the base, for example its version 12 or height 450. The cast lets cases pass values
 * outside the declared types, such as null settings and unknown keys.
 */
const chartOf = (fields: Fields = {}) =>
  Chart.create({
    id: 'el1',
    type: 'chart',
    name: 'Chart',
    x: 0,
    y: 0,
    width: 450,
    height: 300,
    chartVersion: 12,
    ...fields,
  } as never);

/** The written sub-record, through the saved chart. */
const written = (part: string, fields: Fields = {}) =>
  (getSnapshot(chartOf(fields)) as unknown as Record<string, Fields>)[part];

/** Every default of the chart paths below `part`, by field name. */
const defaultsOf = (part: string, names: readonly string[]) =>
  Object.fromEntries(
    names.map((name) => [name, (CHART_DEFAULT_VALUES as Fields)[`${part}.${name}`]]),
  );

/**
 * The appearance fields saved even when nothing was stored. The line thickness and the shape fill
 * are left out here because they are saved when the stored chart holds them, as the tests below
 * check.
 */
const APPEARANCE_WRITTEN = [
  'showAnimation',
  'animationType',
  'graphTypes',
  'stackType',
  'startAngle',
  'innerRadius',
  'showGrid',
  'shouldMaskBullets',
  'cellLocation',
  'showPoints',
  'stackBars',
  'columnCornerRadius',
];
/**
 * The full alignment is missing from this list on purpose of the check: a legend without a stored
 * value does not write it.
 */
const LEGEND_WRITTEN = [
  'shouldShow',
  'shouldShowValues',
  'color',
  'fontSize',
  'maxLabelWidth',
  'fontFamily',
  'showPercent',
  'position',
  'align',
  'autoFillColor',
];
/**
 * For the headings and for the values below, the names listed are the whole of what a chart
 * without a stored record writes.
 */
const HEADINGS = [
  'subtitle',
  'subtitleColor',
  'subtitleFontFamily',
  'subtitleFontSize',
  'title',
  'titleColor',
  'titleFontFamily',
  'titleFontSize',
];
const VALUES = [
  'areFilledAsPercents',
  'colors',
  'decimalPrecisions',
  'decimalSeparator',
  'fontFamilies',
  'fontSizes',
  'positions',
  'prefixes',
  'rotations',
  'showCallouts',
  'calloutsColor',
  'calloutsStrokeWidth',
  'showCaptionsOnHover',
  'showPercents',
  'showValues',
  'suffixes',
  'thousandsSeparator',
];

describe('the records of a chart without sub-records', () => {
  it.each([
    ['appearance', APPEARANCE_WRITTEN, 12],
    ['legend', LEGEND_WRITTEN, 10],
    ['headings', HEADINGS, 8],
    ['values', VALUES, 17],
  ])('%s writes its fields with their defaults', (part, names, count) => {
    // Pins the length of the list itself, so a name dropped from both the list and the record does
    // not go unnoticed.
    expect(names).toHaveLength(count);
    // An exact comparison: a field written beyond the listed names fails it just as a missing one
    // does.
    expect(written(part)).toEqual(defaultsOf(part, names));
  });

  it('hold the defaults the chart page draws from', () => {
    // These are literal values because the test above takes its expectations from the default
    // table, and a default changed in that table would pass there.
    expect(written('headings').title).toBe('Title');
    expect(written('values')).toMatchObject({ calloutsColor: '#00000026', showCallouts: 'no' });
    expect(written('appearance')).not.toHaveProperty('lineThickness');
    expect(written('appearance')).not.toHaveProperty('shouldFillShapes');
    expect(written('legend')).not.toHaveProperty('isFullAlignment');
  });
});

describe('the records of stored sub-records', () => {
  it.each([
    ['a thickness of its own', { lineThickness: [5] }, { lineThickness: [5] }],
    ['a stored default thickness', { lineThickness: [3] }, { lineThickness: [3] }],
    ['a stored default shape fill', { shouldFillShapes: false }, { shouldFillShapes: false }],
  ])('the appearance writes %s', (_case, appearance, expected) => {
    // The second and third rows store the default itself. It must still be written, so a record is
    // not thinned out by comparing it with the defaults.
    expect(written('appearance', { appearance })).toMatchObject(expected);
  });

  it('the legend writes the full alignment when it is on', () => {
    expect(written('legend', { legend: { isFullAlignment: true } })).toMatchObject({
      isFullAlignment: true,
    });
  });

  it.each([
    ['appearance', { animationType: 'wobble', graphTypes: ['zigzag'], futureKey: { a: [1] } }],
    ['legend', { position: 'middle', align: 'justify', futureKey: 0 }],
    ['headings', { title: 'Sales', futureKey: false }],
    ['values', { positions: ['aside', 'top'], showCallouts: 'sometimes', futureKey: '' }],
  ])('%s keeps option texts it does not offer and keys it does not declare', (part, stored) => {
    // The unknown keys hold falsy values such as 0 and false in some rows, so a copy that kept
    // just truthy values would lose them. Texts like 'wobble' must be saved unchanged instead of
    // being replaced by a default.
    expect(written(part, { [part]: stored })).toMatchObject(stored);
  });
});

describe('the points a chart reads where its record holds none', () => {
  it.each([
    ['a Dots chart draws its points', ['Dots'], {}, [true]],
    ['a Dots chart with a null setting draws its points', ['Dots'], { showPoints: null }, [true]],
    ['a Dots chart keeps points turned off', ['Dots'], { showPoints: [false] }, [false]],
    ['a Lines chart keeps the list default', ['Lines'], {}, [false]],
    ['a Lines chart reads a null setting as the default', ['Lines'], { showPoints: null }, [false]],
    ['a bar and dots combination points its dots', ['VerticalBar', 'Dots'], {}, [false, true]],
  ])('%s', (_case, chartTypes, appearance, expected) => {
    // Null counts as no setting, while a stored [false] is a choice and wins over the rule for
    // Dots. In a combination the list has one entry per type, so VerticalBar with Dots gives
    // [false, true]. The live view and the saved record must agree, hence the doubled expectation.
    const chart = chartOf({ chartTypes, appearance });
    expect([
      [...chart.appearance.showPoints],
      written('appearance', { chartTypes, appearance }).showPoints,
    ]).toEqual([expected, expected]);
  });
});

describe('the appearance views', () => {
  it.each([
    ['a HalfOfDonut at 180', ['HalfOfDonut'], 180, undefined, 360],
    ['a Pie at 90', ['Pie'], 90, undefined, 450],
    ['a Pie at 0 asked for a HalfOfPie', ['Pie'], 0, 'HalfOfPie', 180],
    ['a combination, by its primary type', ['VerticalBar', 'Lines'], 30, undefined, 390],
  ])('end the angle of %s', (_case, chartTypes, startAngle, type, end) => {
    const chart = chartOf({ chartTypes, appearance: { startAngle } });
    // The end is the start plus a full turn of 360, or plus 180 for a half chart: HalfOfDonut
    // gives 180 + 180 = 360, and Pie gives 90 + 360 = 450. A type passed in is used in place of
    // the chart's own, so a Pie at 0 asked for a HalfOfPie ends at 180.
    expect(chart.appearance.getEndAngle(type)).toBe(end);
  });

  it.each([
    [true, '100%', true],
    [true, 'regular', false],
    [false, '100%', false],
  ])('stacked %s as %s is a 100%% stack: %s', (stackBars, stackType, expected) => {
    // Both settings are needed: a stack type of 100% means nothing while stacking is off.
    const chart = chartOf({ appearance: { stackBars, stackType } });
    expect(chart.appearance.isOneHundredPercentStackedType).toBe(expected);
  });
});

describe('the legend views', () => {
  /** A table of `count` series (rows) for a transposed bar chart. */
  const seriesRows = (count: number) => [
    ['', 'A', 'B'],
    ...Array.from({ length: count }, (_, row) => [`Series ${row + 1}`, row, row + 1]),
  ];

  it.each([
    ['at version 2, with 15 series', 2, ['VerticalBar'], 15, true],
    ['drawn by amcharts4 from version 3, with 15 series', 3, ['VerticalBar'], 15, false],
    ['drawn by amcharts4 from version 3, with 14 series', 3, ['VerticalBar'], 14, true],
    ['drawn by amcharts4 at the newest version (3D), with 15', 12, ['VerticalBar3D'], 15, false],
    ['drawn by amcharts5, with 15 series', 12, ['VerticalBar'], 15, true],
  ])('a chart %s can show its legend: %s', (_case, chartVersion, chartTypes, count, expected) => {
    const chart = chartOf({ chartVersion, chartTypes, chartData: seriesRows(count) });
    // Makes sure the rows are read as the series. If the table were read the other way round, it
    // would yield two names and the limit below would not be tested.
    expect(chart.getSeriesNamesFromData()).toHaveLength(count);
    // The limit applies when amcharts4 draws the chart from version 3 on: 14 series still allow a
    // legend and 15 do not. Version 2 and amcharts5 allow it with 15. The 3D row shows that the
    // drawing library decides, not the newest version number.
    expect(chart.legend.canShow).toBe(expected);
  });

  it.each([
    [['Funnel'], true],
    [['HalfOfPie'], true],
    [['RadarTriangle'], true],
    [['VerticalBar'], false],
    [['Lines'], false],
    [['Bubble'], false],
    [['VerticalBar', 'Lines'], false],
  ])('%j shows values in its legend: %s', (chartTypes, expected) => {
    // The funnel, half pie and radar rows list values in the legend; the bar, line, bubble and
    // combination rows do not.
    expect(chartOf({ chartTypes }).legend.hasValue).toBe(expected);
  });
});

describe('the headings', () => {
  it('set each field, and empty the subtitle back to its defaults', () => {
    const { headings } = chartOf();
    headings.setTitle('Sales');
    headings.setTitleColor('#112233');
    headings.setTitleFontFamily('Roboto');
    headings.setTitleFontSize(30);
    headings.setSubtitle('By quarter');
    headings.setSubtitleColor(NAMED_COLORS.red);
    headings.setSubtitleFontFamily('Lato');
    headings.setSubtitleFontSize(20);
    // Compares the complete record after all the setters have run, so a setter that wrote into a
    // neighbouring field would show up here.
    expect(getSnapshot(headings)).toEqual({
      subtitle: 'By quarter',
      subtitleColor: NAMED_COLORS.red,
      subtitleFontFamily: 'Lato',
      subtitleFontSize: 20,
      title: 'Sales',
      titleColor: '#112233',
      titleFontFamily: 'Roboto',
      titleFontSize: 30,
    });
    // Emptying resets the subtitle's text and its three styles, while the title must keep what was
    // set.
    headings.emptySubtitle();
    expect([
      headings.subtitle,
      headings.subtitleColor,
      headings.subtitleFontFamily,
      headings.subtitleFontSize,
      headings.title,
    ]).toEqual(['', NAMED_COLORS.black, 'Arial', 14, 'Sales']);
  });

  it.each([
    ['90 high (4.5 rounds up)', { height: 90 }, false, 5],
    ['60 high (at least 5)', { height: 60 }, false, 5],
    ['450 high', { height: 450 }, false, 23],
    ['with a first Y axis of size 15', { axes: { valuesAxes: [{ fontSize: 15 }] } }, true, 7],
    ['with a first Y axis at its default size', { axes: {} }, true, 7],
    ['without value axes', { axes: { valuesAxes: [] } }, true, 0],
    [
      'horizontal: the category axis is its first Y axis',
      {
        chartTypes: ['HorizontalBar'],
        axes: { categoriesAxes: [{ fontSize: 21 }], valuesAxes: [{ fontSize: 9 }] },
      },
      true,
      10,
    ],
  ])('keep a gap to the plot on a chart %s', (_case, fields, isAxisCase, gap) => {
    // Away from the axis the gap is 5% of the height, rounded and at least 5: 90 gives 4.5 and so
    // 5, 60 gives 3 and is raised to 5, 450 gives 22.5 and so 23. In the axis case it is half the
    // font size of the first Y axis, rounded down: 15 gives 7 and 21 gives 10. With no such axis
    // the gap is 0.
    expect(chartOf(fields).headings.getNearestTitleToDiagramMarginBottom(isAxisCase)).toBe(gap);
  });
});

describe('the values views', () => {
  it.each([
    ['VerticalBar at the top', ['VerticalBar'], [true], ['top'], true],
    ['VerticalBar inside', ['VerticalBar'], [true], ['inside'], false],
    ['VerticalBar hidden at the top', ['VerticalBar'], [false], ['top'], false],
    ['HorizontalBar at the right', ['HorizontalBar'], [true], ['right'], true],
    ['HorizontalBar at the top', ['HorizontalBar'], [true], ['top'], false],
    [
      'a combination, by its secondary slot',
      ['VerticalBar', 'Lines'],
      [false, true],
      ['middle', 'top'],
      true,
    ],
  ])('%s: near the edge %s', (_case, chartTypes, showValues, positions, expected) => {
    // The lists have one slot per type. The combination hides its first slot and shows the second
    // at the top, so the true result can come from the second slot alone.
    const chart = chartOf({ chartTypes, values: { showValues, positions } });
    // Values must be shown and sit at the far end of the bar, which is the top for vertical bars
    // and the right for horizontal ones.
    expect(chart.values.hasValueNearToEdgePosition).toBe(expected);
  });
});
