/**
 * Charts of an open document changing type or version through the hooked setter: the fields
 * derived again for the new type, the sample switch with its colours, the category axis locations
 * and the bar cell location, and a failed change that leaves the chart as it was.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  CHART_DATA_SAMPLES,
  ChartDataSampleName,
} from '@client-core/objects/chart/chartDataSamples';
import { openChartIn } from '@mobile/testing/openedChart';

import type { MobileChartInstance } from './MobileChartModel';

type Fields = Record<string, unknown>;

const openChart = (fields: Fields = {}) => openChartIn(fields).chart;

/**
 * Also applied to live nodes and observable lists here, which it turns into plain data that can be
 * compared with samples and literals.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * Returns a fresh copy on each call, so a chart given a sample does not hold the shared sample
 * object.
 */
const sample = (name: ChartDataSampleName) => plain(CHART_DATA_SAMPLES[name]);
/**
 * The two records whose fields are mostly lists with one entry per type, taken together so a
 * single match can cover both.
 */
const listsOf = (chart: MobileChartInstance) =>
  plain({ values: chart.values, appearance: chart.appearance });

describe('the fields derived again for a new type', () => {
  it('VerticalBar to a bar-and-line combo and back to HorizontalBar', () => {
    // One entry per list, as a single type has. The angle 45 and the step graph type are not
    // defaults, which shows below which lists are carried over and which are set anew.
    const chart = openChart({
      chartTypes: ['VerticalBar'],
      values: { fontSizes: [16], rotations: [45] },
      appearance: { cellLocation: 0, graphTypes: ['stepWithoutRisers'] },
    });
    // Going from one type to two, the sizes and rotations repeat the entry they have: [16] becomes
    // [16, 16] and [45] becomes [45, 45]. Positions, graph types and points are set from the types
    // instead, and a cell location of 0 becomes 0.09.
    chart.setProps({ chartTypes: ['VerticalBar', 'Lines'] });
    expect(listsOf(chart)).toMatchObject({
      values: { fontSizes: [16, 16], rotations: [45, 45], positions: ['middle', 'top'] },
      appearance: {
        graphTypes: ['smoothedLine', 'smoothedLine'],
        showPoints: [false, true],
        cellLocation: 0.09,
      },
    });

    // The two sizes differ so that the next change shows which one is kept.
    chart.setProps({ 'values.fontSizes': [20, 12], 'appearance.cellLocation': 0.2 });
    // Back to one type, the lists are cut to their first slot, so [20, 12] becomes [20]. The
    // rotation returns to 0, while the cell location 0.2 stays because it is not 0.
    chart.setProps({ chartTypes: ['HorizontalBar'] });
    expect(listsOf(chart)).toMatchObject({
      values: {
        fontSizes: [20],
        rotations: [0],
        positions: ['middle'],
        showValues: [false],
        prefixes: [''],
      },
      appearance: { graphTypes: ['smoothedLine'], showPoints: [false], cellLocation: 0.2 },
    });
  });

  it.each([
    ['Pie to HalfOfDonut', 'Pie', {}, 'HalfOfDonut', { startAngle: 180, innerRadius: 50 }],
    [
      'Donut to Pie',
      'Donut',
      { startAngle: 30, innerRadius: 50 },
      'Pie',
      { startAngle: 0, innerRadius: 0 },
    ],
    [
      'to Tree',
      'VerticalBar',
      { cellLocation: 0.2 },
      'Tree',
      { cellLocation: 0, stackBars: true, stackType: '100%' },
    ],
    [
      'Tree to VerticalBar',
      'Tree',
      { cellLocation: 0, stackBars: true, stackType: '100%' },
      'VerticalBar',
      { cellLocation: 0.09, stackBars: false, stackType: 'regular' },
    ],
    [
      'Pie at cell location 0 to a bar chart',
      'Pie',
      { cellLocation: 0 },
      'HorizontalBar3D',
      { cellLocation: 0.09 },
    ],
    [
      'Pie at cell location 0.2 to a bar chart',
      'Pie',
      { cellLocation: 0.2 },
      'VerticalBar',
      { cellLocation: 0.2 },
    ],
    [
      'a bar chart to Lines, its cell location left',
      'VerticalBar',
      { cellLocation: 0.2 },
      'Lines',
      { cellLocation: 0.2 },
    ],
  ])('%s', (_case, from, appearance, to, expected) => {
    // The cell location rows show one rule from several sides: a change to a bar chart replaces 0
    // with 0.09 but keeps 0.2, a change to Tree forces 0, and a change to Lines leaves it alone.
    // Tree also brings its own 100% stacking, which is undone on leaving it.
    const chart = openChart({ chartTypes: [from], appearance });
    chart.setProps({ chartTypes: [to] });
    expect(plain(chart.appearance)).toMatchObject(expected);
  });

  it('Lines to Concentric starts at -90; a version change on Concentric starts it at 0', () => {
    // Shown values and percent fills start as true, so the [false] lists after the change prove
    // that they were set again.
    const chart = openChart({
      chartTypes: ['Lines'],
      values: { showValues: [true], areFilledAsPercents: [true] },
    });
    chart.setProps({ chartTypes: ['Concentric'] });
    expect(chart.appearance.startAngle).toBe(-90);
    expect([[...chart.values.showValues], [...chart.values.areFilledAsPercents]]).toEqual([
      [false],
      [false],
    ]);
    // A version change runs rules of its own: the type is still Concentric, yet the angle goes
    // from -90 to 0.
    chart.setProps({ chartVersion: 11 });
    expect([chart.chartVersion, chart.appearance.startAngle]).toEqual([11, 0]);
  });

  it('a version change gives a Donut set to 30 its inner radius of 50 again', () => {
    // The type does not change here, but the version change applies the Donut default again, so a
    // radius of 30 chosen earlier is lost to 50.
    const chart = openChart({ chartTypes: ['Donut'], appearance: { innerRadius: 30 } });
    chart.setProps({ chartVersion: 11 });
    expect([...chart.chartTypes]).toEqual(['Donut']);
    expect(chart.appearance.innerRadius).toBe(50);
  });

  it('Bubble turns the XY mode on, and leaving it turns the mode off', () => {
    const chart = openChart({ chartTypes: ['VerticalBar'] });
    chart.setProps({ chartTypes: ['Bubble'] });
    expect([chart.axes.isXYValueBasedMode, chart.axes.shouldUseIsXYValueBasedMode]).toEqual([
      true,
      true,
    ]);
    // The XY mode needs a value axis for each direction. The second axis is added with the mode
    // and removed with it, as the length of 1 after the change to Lines shows.
    expect(chart.axes.valuesAxes).toHaveLength(2);
    chart.setProps({ chartTypes: ['Lines'] });
    expect([chart.axes.isXYValueBasedMode, chart.axes.shouldUseIsXYValueBasedMode]).toEqual([
      false,
      false,
    ]);
    expect(chart.axes.valuesAxes).toHaveLength(1);
  });

  it.each(['Pie', 'Polar', 'Funnel'])('%s takes every default rule', (type) => {
    // Starts from a two-type combination with its fields moved away from their defaults, so that
    // each rule has something to undo.
    const chart = openChart({
      chartTypes: ['VerticalBar', 'Area'],
      seriesColors: ['#111111', '#222222'],
      values: { positions: ['top', 'top'], fontSizes: [20, 12], showCallouts: 'yes' },
      appearance: {
        startAngle: 30,
        innerRadius: 20,
        showPoints: [true, true],
        cellLocation: 0.2,
        shouldMaskBullets: true,
        stackBars: true,
      },
      axes: {
        isXYValueBasedMode: true,
        categoriesAxes: [{ startLocation: 0.5, endLocation: 0.5 }],
      },
    });
    // The lists shrink to one slot, so the sizes [20, 12] become [20], and the angle, radius,
    // points, bullets mask and stacking go back to their defaults. The cell location is an
    // exception: 0.2 stays, since these are not bar types.
    chart.setProps({ chartTypes: [type] });
    expect(listsOf(chart)).toMatchObject({
      values: { positions: ['middle'], fontSizes: [20], showCallouts: 'no' },
      appearance: {
        startAngle: 0,
        innerRadius: 0,
        showPoints: [false],
        cellLocation: 0.2,
        shouldMaskBullets: false,
        stackBars: false,
      },
    });
    // The axis locations go from 0.5 and 0.5 to the full span of 0 to 1, and the XY mode is
    // switched off with them.
    const axis = chart.axes.getFirstCategoryAxis() as unknown as Fields;
    expect([axis.startLocation, axis.endLocation, chart.axes.isXYValueBasedMode]).toEqual([
      0,
      1,
      false,
    ]);
    // The colours are not cut to the number of types: both stay although a single type remains.
    expect([...chart.seriesColors]).toEqual(['#111111', '#222222']);
  });

  it.each([
    ['a single type', ['Pie'], [16]],
    ['a combo', ['VerticalBar', 'Lines'], [16, 16]],
  ])('rebuilds an empty per-series list from its default for %s', (_case, chartTypes, expected) => {
    // An empty list has no entry to repeat, so the default size 16 fills one slot per type: [16]
    // for Pie and [16, 16] for the combination.
    const chart = openChart({ chartTypes: ['VerticalBar'], values: { fontSizes: [] } });
    chart.setProps({ chartTypes });
    expect([...chart.values.fontSizes]).toEqual(expected);
  });

  it('a failed type change leaves the chart as it was, its sample included', () => {
    // The angle of 30 is one that a completed change would reset, so it helps to reveal a change
    // that was left half done.
    const chart = openChart({ chartTypes: ['Pie'], appearance: { startAngle: 30 } });
    const before = plain(getSnapshot(chart));
    // Read as a bar chart, which would switch the sample, but no type of that name can be stored.
    expect(() => chart.setProps({ chartTypes: ['Pie', 'NoSuchType'] })).toThrow();
    // The whole snapshot must match, which means that fields derived before the failure are taken
    // back too and callers may go on using the chart after catching the error.
    expect(plain(getSnapshot(chart))).toEqual(before);
    expect(plain(chart.chartData)).toEqual(sample('default1'));
  });
});

describe('the sample switch', () => {
  // Four equal colours serve as a marker: a newly made set has distinct colours, so it is easy to
  // tell whether the chart kept its own.
  const DUPLICATED = ['#111111', '#111111', '#111111', '#111111'];

  it.each([
    ['"bar" to Pie gives default1, the colours kept', 'VerticalBar', 'bar', 'Pie', 'default1'],
    ['default2 stays from Lines to Area', 'Lines', 'default2', 'Area', 'default2'],
    [
      'radarPolygon2 to RadarTriangle gives its first sample',
      'RadarPolygon',
      'radarPolygon2',
      'RadarTriangle',
      'default1',
    ],
  ])('%s', (_case, from, shown, to, expected) => {
    // The chart must show an exact sample for the switch to act on it. Whether it switches depends
    // on the new type: default2 also suits Area and stays, while radarPolygon2 is replaced for
    // RadarTriangle.
    const chart = openChart({
      chartTypes: [from],
      chartData: sample(shown as ChartDataSampleName),
      seriesColors: DUPLICATED,
    });
    chart.setProps({ chartTypes: [to] });
    expect(plain(chart.chartData)).toEqual(sample(expected as ChartDataSampleName));
    // In these rows the colours stay even when the table is switched, unlike the changes to and
    // from Bubble below.
    expect([...chart.seriesColors]).toEqual(DUPLICATED);
  });

  it('default1 to Bubble gives bubble1 with new colours, and back to VerticalBar gives "bar"', () => {
    const chart = openChart({ chartTypes: ['Pie'], seriesColors: DUPLICATED });
    chart.setProps({ chartTypes: ['Bubble'] });
    expect(plain(chart.chartData)).toEqual(sample('bubble1'));
    const bubbleColors = [...chart.seriesColors];
    expect(bubbleColors).not.toEqual(DUPLICATED);
    // Compared in lower case, so one colour written in two letter cases would count as a repeat.
    expect(new Set(bubbleColors.map((color) => color.toLowerCase())).size).toBe(
      bubbleColors.length,
    );

    // Puts the equal colours back through setProp, which runs no hook. Without this step the last
    // check could pass on the colours left over from Bubble.
    chart.setProp('seriesColors', DUPLICATED);
    chart.setProps({ chartTypes: ['VerticalBar'] });
    expect(plain(chart.chartData)).toEqual(sample('bar'));
    expect([...chart.seriesColors]).not.toEqual(DUPLICATED);
  });

  it.each([
    ['default1', 'Pie'],
    ['bar', 'VerticalBar'],
    ['default2', 'Lines'],
    ['bubble1', 'Bubble'],
    ['concentric', 'Concentric'],
  ] as const)('%s to a combo gives "combo"', (shown, from) => {
    // Each row starts from a sample that fits its single type; whichever it was, a change to two
    // types leads to the one combination sample.
    const chart = openChart({ chartTypes: [from], chartData: sample(shown) });
    chart.setProps({ chartTypes: ['VerticalBar', 'Area'] });
    expect(plain(chart.chartData)).toEqual(sample('combo'));
  });

  it('leaves data that is no sample, unless the chart asks for a sample anyway', () => {
    // A table that equals no sample counts as the user's own data and must survive a type change.
    const own = [
      ['', 'North', 'South'],
      ['2024', '3', '4'],
    ];
    const chart = openChart({ chartTypes: ['VerticalBar'], chartData: own });
    chart.setProps({ chartTypes: ['Pie'] });
    expect(plain(chart.chartData)).toEqual(own);

    // The flag overrides that protection: the chart still holds its own table at this point, and
    // the next type change replaces it with the first radar polygon sample.
    chart.setProp('shouldAnywaySetSampleDataOnChangeChartType', true);
    chart.setProps({ chartTypes: ['RadarPolygon'] });
    expect(plain(chart.chartData)).toEqual(sample('radarPolygon1'));
  });
});

describe('the category axis locations of a change to lines, dots or area', () => {
  // Reads the first category axis anew on each call, so it may be used after a change without
  // holding on to an older axis.
  const locationsOf = (chart: MobileChartInstance) => {
    const axis = chart.axes.getFirstCategoryAxis() as unknown as Fields;
    return [axis.startLocation, axis.endLocation];
  };

  // Each location is moved to 0, 0.5 or 1. Those near the middle, 0.4 and 0.6, become 0.5, while
  // 0.2 goes to 0 and 0.9 to 1. As doubles, 0.35 and 0.65 lie 0.15000000000000002 from 0.5, a hair
  // beyond 0.15, so they count as outside and go to 0 and 1. Rounding before the comparison would
  // change that result.
  it.each([
    ['start 0.2 and end 0.6', [0.2, 0.6], [0, 0.5]],
    ['start 0.4 and end 0.9', [0.4, 0.9], [0.5, 1]],
    ['start 0.35 and end 0.65, just outside in double precision', [0.35, 0.65], [0, 1]],
  ])('at version 12, %s', (_case, [startLocation, endLocation], expected) => {
    const chart = openChart({
      chartTypes: ['VerticalBar'],
      axes: { categoriesAxes: [{ startLocation, endLocation }] },
    });
    chart.setProps({ chartTypes: ['Lines'] });
    expect(locationsOf(chart)).toEqual(expected);
  });

  it.each([
    [6, [0.35, 0.65]],
    [5, [0.5, 0.5]],
    [3, [0, 1]],
  ])('at version %d, where the location cannot be used', (chartVersion, expected) => {
    // The stored 0.2 and 0.7 play no part in the outcome: where the location cannot be used, the
    // version alone picks the pair in these rows.
    const chart = openChart({
      chartVersion,
      chartTypes: ['Pie'],
      axes: { categoriesAxes: [{ startLocation: 0.2, endLocation: 0.7 }] },
    });
    // Checked before the change, while the chart is still a Pie, because the rows rest on this
    // condition.
    expect(chart.axes.canUseCategoryAxisLocation).toBe(false);
    chart.setProps({ chartTypes: ['Dots'] });
    expect(locationsOf(chart)).toEqual(expected);
  });

  it('below version 9, where the location can be used, the axis keeps its own', () => {
    // Version 6 also occurs in the rows above, but this chart can use the location, so 0.2 and 0.7
    // stay exactly as stored. They are not moved to 0, 0.5 or 1 as at version 12.
    const chart = openChart({
      chartVersion: 6,
      chartTypes: ['VerticalBar'],
      chartData: sample('default2'),
      axes: { categoriesAxes: [{ startLocation: 0.2, endLocation: 0.7 }] },
    });
    expect(chart.axes.canUseCategoryAxisLocation).toBe(true);
    chart.setProps({ chartTypes: ['Area'] });
    expect(locationsOf(chart)).toEqual([0.2, 0.7]);
  });

  it('the category axis shows its start location on the percentage scale', () => {
    const axis = openChart().axes.getFirstCategoryAxis() as unknown as {
      visibleLocation: number;
      setProp(name: string, value: unknown): void;
      getStartLocationFromVisible(percentage: number): number;
      getEndLocationFromVisible(percentage: number): number;
    };
    // The axis is written and read within one step, so each percentage belongs to the location
    // just set.
    const shown = [0, 0.5, 1].map((location) => {
      axis.setProp('startLocation', location);
      return axis.visibleLocation;
    });
    // The middle, 0.5, shows as 100, and a full unit of location spans a third of 100: 0 gives 100
    // - 16.67, shown as 83, and 1 gives 100 + 16.67, shown as 117.
    expect(shown).toEqual([83, 100, 117]);
    // The way back uses the same scale: 50 lies 50 below 100, which is 1.5 units of location, so
    // the start is 0.5 - 1.5 = -1. The end mirrors it about the middle: 0.5 + 1.5 = 2. The results
    // may thus leave the range from 0 to 1.
    expect([axis.getStartLocationFromVisible(50), axis.getEndLocationFromVisible(50)]).toEqual([
      -1, 2,
    ]);
    // At 100 the distance is zero, so start and end meet in the middle.
    expect([axis.getStartLocationFromVisible(100), axis.getEndLocationFromVisible(100)]).toEqual([
      0.5, 0.5,
    ]);
  });
});
