/**
 * The axes of charts on an open document, selected (so built) and read as the canvas reads them:
 * their sides, the XY mode, their records, grid distances, ranges and label rules.
 */
import { getSnapshot, onPatch } from 'mobx-state-tree';

import { isNoEditRunning } from '@client-core/objects/utils/outsideHistory';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { chartRecord, openChartIn as openChart } from '@mobile/testing/openedChart';

import type { ChartCell } from '@client-core/objects/chart/chartDataSamples';
import { getValueAxisAverageLabelLength } from '@client-core/objects/chart/chartHelpers';

import { readStoredDocument } from '../document/documentOpening';
import type { MobileChartInstance } from './MobileChartModel';

type Fields = Record<string, unknown>;

/**
 * Opens a chart of its own for each call, so axes from two calls share no state. Use `openChart`
 * directly where the chart or the harness is needed too.
 */
const axesOf = (fields: Fields = {}) => openChart(fields).chart.axes;

type Axes = MobileChartInstance['axes'];

/** Names each axis by its list and place, as axis nodes are compared by identity. */
const placesIn = (axes: Axes) => (list: readonly unknown[]) =>
  list.map((axis) => {
    for (const name of ['categoriesAxes', 'valuesAxes', 'datesAxes'] as const) {
      // The list is spread into a plain array and searched by identity, so two axes with equal
      // fields still get different places.
      const index = [...axes[name]].indexOf(axis as never);
      if (index >= 0) return `${name}.${index}`;
    }
    // An axis found in none of the lists, such as undefined, turns into text. A failing comparison
    // then shows it in place of a thrown error.
    return String(axis);
  });

/** A lines table, stored as series rows: row 0 holds the category labels. */
const linesTable = (labels: ChartCell[], values: ChartCell[]): ChartCell[][] => [
  ['', ...labels],
  ['Series 1', ...values],
];
/**
 * Labels and values are numeric texts throughout, which is what Lines, Dots and Area charts need
 * for the XY mode.
 */
const NUMERIC_LINES = linesTable(['1', '2', '3'], ['10', '20', '30']);

describe('sides', () => {
  it('a new chart has one axis of each kind', () => {
    const axes = axesOf();
    const places = placesIn(axes);
    // `allAxes` runs through categories, values and dates in this order, whatever side of the
    // chart they are on.
    expect(places(axes.allAxes)).toEqual(['categoriesAxes.0', 'valuesAxes.0', 'datesAxes.0']);
    expect(
      places([axes.getFirstDateAxis(), axes.getFirstCategoryAxis(), axes.getFirstValueAxis()]),
    ).toEqual(['datesAxes.0', 'categoriesAxes.0', 'valuesAxes.0']);
    expect(axes.getSecondValueAxis()).toBeUndefined();
  });

  // Category and date axes share a side on the bar and line types, and the value axis takes the
  // other. Horizontal types swap the two sides. On Concentric the date axis is X, the category
  // axis is Y and the value axis belongs to neither side.
  it.each([
    ['VerticalBar', ['categoriesAxes', 'datesAxes'], ['valuesAxes']],
    ['Lines', ['categoriesAxes', 'datesAxes'], ['valuesAxes']],
    ['HorizontalBar', ['valuesAxes'], ['categoriesAxes', 'datesAxes']],
    ['HorizontalReflectionBar', ['valuesAxes'], ['categoriesAxes', 'datesAxes']],
    ['Concentric', ['datesAxes'], ['categoriesAxes']],
  ])('on %s the X axes come from %j and the Y axes from %j', (type, xLists, yLists) => {
    const axes = axesOf({ chartTypes: [type] });
    const places = placesIn(axes);
    // Place 0 is enough, as these charts have one axis in each list.
    const from = (lists: string[]) => lists.map((list) => `${list}.0`);
    expect(places(axes.getXAxes())).toEqual(from(xLists));
    expect(places(axes.getYAxes())).toEqual(from(yLists));
    expect(places([axes.getFirstXAxis(), axes.getFirstYAxis()])).toEqual([
      from(xLists)[0],
      from(yLists)[0],
    ]);
    expect(places(axes.getAxesBySymbolName('X'))).toEqual(from(xLists));
    expect(axes.getAxesBySymbolName('Z')).toEqual([]);
  });

  it('the axis opposite a second X axis is the first X axis; opposite the first, the first Y', () => {
    const axes = axesOf({ chartTypes: ['VerticalBar'] });
    // On VerticalBar these are the category axis and then the date axis. The second is paired with
    // the first of its own side, not with the Y axis, so the relation is not symmetric: the first
    // X axis answers with the first Y axis.
    const [first, second] = axes.getXAxes();
    expect(axes.getSecondXAxis()).toBe(second);
    expect(axes.getOppositeAxis(second)).toBe(first);
    expect(axes.getOppositeAxis(first)).toBe(axes.getFirstYAxis());
    expect(axes.getOppositeAxis(axes.getFirstYAxis())).toBe(first);
  });

  // One hidden axis is enough for false, even a date axis while the others are shown. Empty lists
  // also give false, although a plain "every axis is shown" would be true for them.
  it.each([
    ['empty lists', { categoriesAxes: [], valuesAxes: [], datesAxes: [] }, false],
    ['every axis shown', {}, true],
    ['a hidden date axis', { datesAxes: [{ shouldShow: false }] }, false],
  ])('with %s, whether the axes are shown', (_case, axes, shown) => {
    expect(axesOf({ axes }).shouldShow).toBe(shown);
  });

  it('showing and hiding sets every axis, date axes included, and writes no hook', () => {
    const { chart } = openChart();
    chart.axes.setShouldShow(false);
    expect(chart.axes.allAxes.map((axis) => axis.shouldShow)).toEqual([false, false, false]);
    expect(chart.axes.shouldShow).toBe(false);
    chart.axes.setShouldShow(true);
    expect(chart.axes.shouldShow).toBe(true);
  });
});

describe('the XY mode', () => {
  it('a Bubble chart with one value axis gains a second with minimum "0" and the category look', () => {
    const { chart } = openChart({
      chartTypes: ['Bubble'],
      axes: { isXYValueBasedMode: true, categoriesAxes: [{ title: 'Size', color: '#123456' }] },
    });
    const { axes } = chart;
    expect(axes.shouldUseIsXYValueBasedMode).toBe(true);
    // The added axis copies title and colour from the first category axis, but its minimum is "0"
    // where the existing axis has an empty text, meaning an automatic end.
    expect(axes.valuesAxes.map((axis) => [axis.minValue, axis.title, axis.color])).toEqual([
      ['', '', axes.valuesAxes[0].color],
      ['0', 'Size', '#123456'],
    ]);
    expect(axes.valuesAxes.map((axis) => axis.symbolName)).toEqual(['Y', 'X']);
    // In the mode both sides are value axes: the first is Y and the added one X. Category and date
    // axes lose their symbol and so drop out of `getXAxes` and `getYAxes`.
    expect([axes.categoriesAxes[0].symbolName, axes.datesAxes[0].symbolName]).toEqual([
      undefined,
      undefined,
    ]);
    const places = placesIn(axes);
    expect(places(axes.getXAxes())).toEqual(['valuesAxes.1']);
    expect(places(axes.getYAxes())).toEqual(['valuesAxes.0']);
  });

  it('a Lines chart in the mode whose category label becomes a word leaves it: its second axis goes, its title to the category axis', async () => {
    const { chart } = openChart({
      chartTypes: ['Lines'],
      chartData: NUMERIC_LINES,
      axes: {
        isXYValueBasedMode: true,
        categoriesAxes: [{ title: 'Ignored' }],
        valuesAxes: [{}, { title: 'Distance', minValue: '0' }],
      },
    });
    expect([chart.axes.shouldUseIsXYValueBasedMode, chart.axes.valuesAxes.length]).toEqual([
      true,
      2,
    ]);
    // A single word among the labels is enough to end the mode, although the stored request for it
    // was true. Changing the data therefore also changes the list of value axes.
    await chart.setChartData(linesTable(['1', 'Two', '3'], ['10', '20', '30']));
    expect([chart.axes.shouldUseIsXYValueBasedMode, chart.axes.valuesAxes.length]).toEqual([
      false,
      1,
    ]);
    // The title of the removed axis overwrites "Ignored", so the title the user saw along the X
    // side stays there. The category axis also gets its symbol X back.
    expect(chart.axes.categoriesAxes[0].title).toBe('Distance');
    expect(chart.axes.categoriesAxes[0].symbolName).toBe('X');
  });

  it('asking for the mode on a chart of numbers and then not adds the second axis and takes it away', () => {
    const { chart } = openChart({ chartTypes: ['Dots'], chartData: NUMERIC_LINES });
    expect(chart.axes.valuesAxes).toHaveLength(1);
    // Setting the property through the chart has to refresh the axes at once: the second value
    // axis is there on the very next line.
    chart.setProp('axes.isXYValueBasedMode', true);
    expect([chart.axes.shouldUseIsXYValueBasedMode, chart.axes.valuesAxes.length]).toEqual([
      true,
      2,
    ]);
    chart.setProp('axes.isXYValueBasedMode', false);
    expect([chart.axes.shouldUseIsXYValueBasedMode, chart.axes.valuesAxes.length]).toEqual([
      false,
      1,
    ]);
  });

  it('a stored second value axis leaves a chart that cannot be in the mode', () => {
    const axes = axesOf({ axes: { valuesAxes: [{}, { title: 'Second', fontSize: 12 }] } });
    expect([axes.shouldUseIsXYValueBasedMode, axes.valuesAxes.length]).toEqual([false, 1]);
    // The look of the surplus axis is not lost with it: title and font size move to the first
    // category axis, just as when a chart leaves the mode.
    expect([axes.categoriesAxes[0].title, axes.categoriesAxes[0].fontSize]).toEqual(['Second', 12]);
  });

  // Both labels and values must be numbers. 0 and empty cells pass, while a time such as "10:30"
  // or a date such as "2024-03-05" does not, although both begin with digits. The chart type
  // counts as well: Bubble qualifies even with words, and VerticalBar does not even with numbers.
  it.each([
    ['numbers only', NUMERIC_LINES, ['Lines'], true],
    ['a word among the labels', linesTable(['1', 'b', '3'], ['10', '20', '30']), ['Lines'], false],
    ['a time of day', linesTable(['1', '2', '3'], ['10', '10:30', '30']), ['Dots'], false],
    ['a date', linesTable(['2024-03-05', '2', '3'], ['10', '20', '30']), ['Area'], false],
    ['0 and empty cells', linesTable(['1', '2', '3'], [0, '', '30']), ['Lines'], true],
    ['numbers in another chart type', NUMERIC_LINES, ['VerticalBar'], false],
    ['words on a Bubble chart', linesTable(['a', 'b'], ['x', 'y']), ['Bubble'], true],
  ])('with %s, whether the mode may be in effect', (_case, chartData, chartTypes, expected) => {
    expect(axesOf({ chartData, chartTypes }).canUseIsXYValueBasedMode).toBe(expected);
  });

  it.each([
    ['in the mode', { isXYValueBasedMode: true }, [true, true]],
    ['out of it', {}, [true, false]],
  ])('a second equal refresh changes nothing %s', (_case, axes, pair) => {
    const { chart } = openChart({ chartTypes: ['Lines'], chartData: NUMERIC_LINES, axes });
    chart.axes.refreshShouldUseIsXYValueBasedMode(pair as [boolean, boolean]);
    // The first call may still change something; the state after it is the reference. As JSON text
    // the comparison also covers the order of keys.
    const once = JSON.stringify(getSnapshot(chart.axes));
    chart.axes.refreshShouldUseIsXYValueBasedMode(pair as [boolean, boolean]);
    expect(JSON.stringify(getSnapshot(chart.axes))).toBe(once);
  });

  // The location needs more than one data value, a category axis that is in use, so no XY mode,
  // and a fitting type. For VerticalBar the drawing library decides: it qualifies at version 8,
  // drawn by amcharts4, and not at the default version.
  it.each([
    ['a Lines chart with several values', { chartTypes: ['Lines'] }, true],
    [
      'a Lines chart with one data value',
      { chartTypes: ['Lines'], chartData: linesTable(['A'], ['10']) },
      false,
    ],
    [
      'a Lines chart in the mode',
      { chartTypes: ['Lines'], chartData: NUMERIC_LINES, axes: { isXYValueBasedMode: true } },
      false,
    ],
    ['a VerticalBar chart drawn by amcharts5', { chartTypes: ['VerticalBar'] }, false],
    [
      'a VerticalBar chart drawn by amcharts4',
      { chartTypes: ['VerticalBar'], chartVersion: 8 },
      true,
    ],
    ['a Tree chart drawn by amcharts4', { chartTypes: ['Tree'], chartVersion: 8 }, false],
  ])('whether %s keeps its category axis location', (_case, fields, expected) => {
    expect(axesOf(fields).canUseCategoryAxisLocation).toBe(expected);
  });

  /** The edits the autosave counts (changes outside the no-edit runs) while `fn` runs. */
  function editsWhile(harness: ReturnType<typeof openChart>['harness'], fn: () => void): number {
    let edits = 0;
    // A patch listener on the store hears changes anywhere below it, so axes that are built or
    // repaired deep inside a chart are noticed as well. Changes made during a no-edit run are left
    // out of the count.
    const stop = onPatch(harness.root.slideStore, () => {
      if (!isNoEditRunning()) edits += 1;
    });
    // `fn` may contain expectations that throw; the listener is removed in that case too.
    try {
      fn();
    } finally {
      stop();
    }
    return edits;
  }

  it('selecting a chart whose stored axes agree with its mode changes nothing', () => {
    // The stored record already has two value axes, the second with the minimum "0" the mode would
    // give it, so there is nothing to repair.
    const stored = chartRecord({
      chartTypes: ['Bubble'],
      axes: { isXYValueBasedMode: true, valuesAxes: [{}, { minValue: '0' }] },
    });
    const document = fixtureDocument([{ id: 'sl1', objects: [stored] }]);
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    let chart: MobileChartInstance | undefined;
    // Selection and the first reading of the axes both happen inside the counted run, because that
    // is when the axes are built and a repair could be taken for an edit.
    const edits = editsWhile(harness, () => {
      harness.select('el1');
      chart = harness.root.selectedSlide!.getObjectById('el1') as unknown as MobileChartInstance;
      expect(chart.axes.valuesAxes).toHaveLength(2);
    });
    expect([edits, harness.history.canUndo]).toEqual([0, false]);
    expect(getSnapshot(chart!.axes).valuesAxes).toEqual([
      { shouldShow: true },
      { shouldShow: true, minValue: '0' },
    ]);
  });

  it('the second value axis a chart out of the mode loses as it is read is no edit, but is saved with the next', () => {
    const stored = chartRecord({ axes: { valuesAxes: [{}, { title: 'Second' }] } });
    const document = fixtureDocument([{ id: 'sl1', objects: [stored] }]);
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    let chart: MobileChartInstance | undefined;
    const edits = editsWhile(harness, () => {
      harness.select('el1');
      chart = harness.root.selectedSlide!.getObjectById('el1') as unknown as MobileChartInstance;
      expect(chart.axes.valuesAxes).toHaveLength(1);
    });
    // The repair has happened by now, as the chart reports one value axis, yet it counts neither
    // as an edit nor as a step to undo. Just looking at a chart must not make the document appear
    // changed.
    expect([edits, harness.history.canUndo]).toEqual([0, false]);
    // Moving the chart is a real edit, and the repaired axes are then saved along with the new
    // position.
    expect(harness.dragBy('el1', 30, 20)).toBe(true);
    const saved = harness.savedObjects()[0];
    expect(saved.axes.valuesAxes).toEqual([{ shouldShow: true }]);
    expect(saved.axes.categoriesAxes).toEqual([{ shouldShow: true, title: 'Second' }]);
  });
});

describe('the records', () => {
  /** The saved axes once the chart is moved (a chart never changed is saved as it was read). */
  const written = (fields: Fields) => {
    const { harness } = openChart(fields);
    // Checks that the drag took effect. Otherwise the record would come back as it was read, and
    // the comparisons would say nothing about writing.
    expect(harness.dragBy('el1', 30, 20)).toBe(true);
    return harness.savedObjects()[0].axes;
  };

  it('a default chart writes all four fields, each axis with only its shown flag', () => {
    // Values at their defaults, such as titles and font sizes, are left out. `shouldShow` and
    // `isXYValueBasedMode` are written even so, and the three lists keep one record per axis.
    expect(written({})).toEqual({
      datesAxes: [{ shouldShow: true }],
      categoriesAxes: [{ shouldShow: true }],
      valuesAxes: [{ shouldShow: true }],
      isXYValueBasedMode: false,
    });
  });

  // Numbers stored for text fields become text: 5 is read as "5". A minimum or maximum that is no
  // number, "abc" or null, becomes an empty text, yet its key is still written. " 7" counts as
  // numeric and keeps its space. Values the option lists do not know pass through, so that saving
  // does not lose them.
  it.each([
    [
      'a numeric minimum',
      { valuesAxes: [{ minValue: 5, maxValue: 7.5 }] },
      'valuesAxes',
      { minValue: '5', maxValue: '7.5' },
    ],
    [
      'a minimum that is no number',
      { valuesAxes: [{ minValue: 'abc', maxValue: null }] },
      'valuesAxes',
      { minValue: '', maxValue: '' },
    ],
    ['a numeric text', { valuesAxes: [{ minValue: ' 7' }] }, 'valuesAxes', { minValue: ' 7' }],
    [
      'a numeric label width',
      { categoriesAxes: [{ customMaxLabelWidth: 120 }] },
      'categoriesAxes',
      { customMaxLabelWidth: '120' },
    ],
    [
      'a stored default font size',
      { datesAxes: [{ fontSize: 14 }] },
      'datesAxes',
      { fontSize: 14 },
    ],
    [
      'a hidden axis',
      { categoriesAxes: [{ shouldShow: false }] },
      'categoriesAxes',
      { shouldShow: false },
    ],
    [
      'option texts the lists do not offer',
      { categoriesAxes: [{ labelAlign: 'justify', labelOversizedBehavior: 'fade' }] },
      'categoriesAxes',
      { labelAlign: 'justify', labelOversizedBehavior: 'fade' },
    ],
    [
      'keys no model declares',
      { valuesAxes: [{ futureKey: { a: [1] } }] },
      'valuesAxes',
      { futureKey: { a: [1] } },
    ],
  ])('%s is read and written back', (_case, axes, list, expected) => {
    const record = written({ axes });
    // An exact comparison: a key written beyond those stored in the record would fail it.
    expect(record[list][0]).toEqual({ shouldShow: true, ...expected });
  });

  it('the axes keep keys they do not declare, and lists stored empty', () => {
    // An empty list is a stored state of its own and is not filled with a default axis, unlike a
    // list that is missing.
    const record = written({ axes: { futureKey: 'kept', datesAxes: [] } });
    expect(record).toMatchObject({ futureKey: 'kept', datesAxes: [] });
  });

  it('"abc" typed into a minimum is kept until the record is read again', () => {
    const { chart, harness } = openChart();
    // `setProp` takes the text as typed, so the saved document holds "abc" for the time being. The
    // conversion to an empty text belongs to reading, which is why the document is opened a second
    // time.
    chart.axes.valuesAxes[0].setProp('minValue', 'abc');
    const saved = harness.savedDocument();
    expect(saved.slides[0].objects[0].axes.valuesAxes[0].minValue).toBe('abc');
    const reopened = openEditorHarness(readStoredDocument(saved));
    reopened.select('el1');
    const read = reopened.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as MobileChartInstance;
    expect(read.axes.valuesAxes[0].minValue).toBe('');
  });
});

describe('grid distances', () => {
  const value = (axes: Axes) => axes.valuesAxes[0].minGridDistance;
  const category = (axes: Axes) => axes.categoriesAxes[0].minGridDistance;
  const date = (axes: Axes) => axes.datesAxes[0].minGridDistance;
  // One shorter than the wanted length, because the value "1" adds the last character:
  // `prefix(11)` is ten letters, giving labels of 11.
  const prefix = (length: number) => 'x'.repeat(length - 1);

  // A distance set by the user wins on the three kinds of axis and is read from text as a number.
  // Value axes that are hidden or below version 7 use the fixed 40, or 28 on a version 6 Bubble
  // chart. For vertical value axes, font size 24 in place of 14 adds 5.11, and category labels at
  // 90° double 41.02 to 82.04. For horizontal ones the distance grows evenly with the label
  // length: 11 lies halfway between 2 and 20, and 207.5 halfway between 70 and 345.
  it.each([
    [
      "the user's, on a value axis",
      {},
      { valuesAxes: [{ customMinGridDistance: '25' }] },
      value,
      25,
    ],
    [
      "the user's, on a Bubble value axis",
      { chartTypes: ['Bubble'] },
      { valuesAxes: [{ customMinGridDistance: '25' }] },
      value,
      25,
    ],
    [
      "the user's, on a category axis",
      {},
      { categoriesAxes: [{ customMinGridDistance: '25' }] },
      category,
      25,
    ],
    ["the user's, on a date axis", {}, { datesAxes: [{ customMinGridDistance: '25' }] }, date, 25],
    ['a value axis below version 7', { chartVersion: 6 }, {}, value, 40],
    [
      'a Bubble value axis below version 7',
      { chartVersion: 6, chartTypes: ['Bubble'] },
      {},
      value,
      28,
    ],
    ['a hidden value axis', {}, { valuesAxes: [{ shouldShow: false }] }, value, 40],
    ['a vertical value axis of size 14', {}, {}, value, 41.02],
    ['a vertical value axis of size 24', {}, { valuesAxes: [{ fontSize: 24 }] }, value, 46.13],
    ['beside category labels at 90°', {}, { categoriesAxes: [{ angleOfLabel: 90 }] }, value, 82.04],
    [
      'a horizontal value axis, labels of 2',
      { chartTypes: ['HorizontalBar'] },
      { valuesAxes: [{ minValue: '10', maxValue: '99' }] },
      value,
      70,
    ],
    [
      'a horizontal value axis, labels of 11',
      { chartTypes: ['HorizontalBar'] },
      { valuesAxes: [{ minValue: '1', maxValue: '1', prefix: prefix(11) }] },
      value,
      207.5,
    ],
    [
      'a horizontal value axis, labels of 20',
      { chartTypes: ['HorizontalBar'] },
      { valuesAxes: [{ minValue: '1', maxValue: '1', prefix: prefix(20) }] },
      value,
      345,
    ],
    ['a category axis', {}, {}, category, 37.41],
    ['a horizontal category axis', { chartTypes: ['HorizontalBar'] }, {}, category, 18.26],
    ['a Concentric category axis', { chartTypes: ['Concentric'] }, {}, category, 1],
    ['a date axis', {}, {}, date, 50],
  ])('%s', (_case, fields, axes, read, expected) => {
    // The distances are products of fractions, so floating-point remainders are tolerated below
    // ten decimal places.
    expect(read(axesOf({ ...fields, axes }))).toBeCloseTo(expected, 10);
  });
});

describe('value ranges', () => {
  // Gathers the six results into one record, so that a row can name just those it is about;
  // `toMatchObject` ignores the others.
  const range = (fields: Fields) => {
    const axis = axesOf(fields).valuesAxes[0];
    return {
      min: axis.shouldSetMinValue,
      max: axis.shouldSetMaxValue,
      strict: axis.shouldSetStrictMinMax,
      extraMin: axis.extraMin,
      extraMax: axis.extraMax,
      absolute: axis.shouldUseAbsoluteValues,
    };
  };
  // A bar table whose values run from 8 to 40.
  const BARS = [
    ['', 'A', 'B', 'C'],
    ['Series 1', '8', '20', '40'],
  ];
  // Shows the values at the right end of horizontal bars, the place where their labels need extra
  // room.
  const nearEdge = { showValues: [true], positions: ['right'] };

  // The data run from 8 to 40. A maximum of 30 fixes that end and leaves the lower one free, with
  // 0.15 of extra room. A maximum of 5 lies below the data, so both ends are set and no room is
  // added; a minimum of 50 above the data works the same way. A 100 % stack and a Tree set both
  // ends without a stored value. Values at the top of bars ask for room at the maximum, though not
  // at version 4.
  it.each([
    ['automatic ends', {}, { min: false, max: false, strict: false, extraMin: 0, extraMax: 0 }],
    [
      'a maximum below the data',
      { axes: { valuesAxes: [{ maxValue: '5' }] } },
      { min: true, max: true, strict: true, extraMin: 0, extraMax: 0 },
    ],
    [
      'a maximum within the data',
      { axes: { valuesAxes: [{ maxValue: '30' }] } },
      { min: false, max: true, strict: true, extraMin: 0.15, extraMax: 0 },
    ],
    [
      'a minimum alone',
      { axes: { valuesAxes: [{ minValue: '10' }] } },
      { min: true, max: false, strict: true, extraMin: 0, extraMax: 0.15 },
    ],
    [
      'a minimum above the data',
      { axes: { valuesAxes: [{ minValue: '50' }] } },
      { min: true, max: true, strict: true, extraMin: 0, extraMax: 0 },
    ],
    [
      'a 100 % stack',
      { appearance: { stackBars: true, stackType: '100%' } },
      { min: true, max: true, strict: true, extraMin: 0, extraMax: 0 },
    ],
    [
      'a Tree',
      { chartTypes: ['Tree'] },
      { min: true, max: true, strict: true, extraMin: 0, extraMax: 0 },
    ],
    [
      'a Bubble chart',
      { chartTypes: ['Bubble'] },
      { min: false, max: false, strict: false, extraMin: 0.15, extraMax: 0.15 },
    ],
    [
      'a Bubble chart with its maximum',
      { chartTypes: ['Bubble'], axes: { valuesAxes: [{ maxValue: '90' }] } },
      { min: false, max: true, extraMin: 0.15, extraMax: 0 },
    ],
    [
      'bars with values at the top',
      { values: { showValues: [true], positions: ['top'] } },
      { min: false, max: false, extraMin: 0, extraMax: 0.15 },
    ],
    [
      'bars of version 4 with values at the top',
      { chartVersion: 4, values: { showValues: [true], positions: ['top'] } },
      { min: false, max: false, extraMin: 0, extraMax: 0 },
    ],
  ])('%s', (_case, fields, expected) => {
    // `fields` comes after the default data, so a row could bring its own table; it also replaces
    // top-level keys whole, without merging.
    expect(range({ chartData: BARS, ...fields })).toMatchObject(expected);
  });

  it.each([
    ['amcharts5', 12, 0.01],
    ['amcharts4', 8, 0.15],
  ])(
    'a reflection bar chart drawn by %s lets the data set its range and labels values without sign',
    (_provider, chartVersion, room) => {
      const fields = { chartTypes: ['HorizontalReflectionBar'], chartVersion, chartData: BARS };
      // The stored ends 1 and 2 have no effect on this chart type: neither end is set, and labels
      // appear without a sign.
      expect(
        range({ ...fields, axes: { valuesAxes: [{ minValue: '1', maxValue: '2' }] } }),
      ).toMatchObject({ min: false, max: false, absolute: true });
      // Room is added at both ends alike, 0.01 for amcharts5 and 0.15 for amcharts4, and just when
      // values are shown near the edge. The next check repeats the chart without values and
      // expects 0.
      expect(range({ ...fields, values: nearEdge })).toMatchObject({
        extraMin: room,
        extraMax: room,
      });
      expect(range(fields)).toMatchObject({ extraMin: 0, extraMax: 0 });
    },
  );
});

describe('labels cut or wrapped', () => {
  // In each row exactly one of the two holds. Category labels wrap at 90° and -180° and are cut at
  // the slanted 45°. Value labels are cut at 0° as well as at 45°, so the rule for wrapping does
  // not carry over to them.
  it.each([
    ['a category axis at 45°', 'categoriesAxes', 45, [true, false]],
    ['a category axis at 90°', 'categoriesAxes', 90, [false, true]],
    ['a category axis at -180°', 'categoriesAxes', -180, [false, true]],
    ['a date axis at 30°', 'datesAxes', 30, [true, false]],
    ['a value axis at 0°', 'valuesAxes', 0, [true, false]],
    ['a value axis at 45°', 'valuesAxes', 45, [true, false]],
  ])('%s: whether cut, whether wrapped', (_case, list, angleOfLabel, expected) => {
    const axis = (
      axesOf({ axes: { [list]: [{ angleOfLabel }] } }) as unknown as Record<
        string,
        { isTruncate: boolean; isWrap: boolean }[]
      >
    )[list][0];
    expect([axis.isTruncate, axis.isWrap]).toEqual(expected);
  });
});

// The length is the mean of the labels at both ends, rounded, plus prefix and suffix. Ends 8 and
// 1000 have 1 and 4 characters, so 2.5 becomes 3. The data ends 9.8 and 30.2 give 3.5, so 4, and
// two characters each for "$ " and " k" make 8. A minimum of 0 is not measured as one character,
// as that would give 3 and not 4.
describe('the average label length of a value axis', () => {
  // The default data run from 9.8 to 30.2.
  it.each([
    ['ends 8 and 1000', { minValue: '8', maxValue: '1000' }, undefined, 3],
    ['a minimum of 0 beside the data maximum 30.2', { minValue: '0' }, undefined, 4],
    ['the data, with a prefix and a suffix', { prefix: '$ ', suffix: ' k' }, undefined, 8],
    ['a typed minimum that is no number: both the maximum', { maxValue: '100' }, 'abc', 3],
  ])('%s', (_case, stored, typedMinimum, expected) => {
    const axis = axesOf({ axes: { valuesAxes: [stored] } }).valuesAxes[0];
    // Typed in after opening, since a stored "abc" would already have been turned into an empty
    // text by reading.
    if (typedMinimum !== undefined) axis.setProp('minValue', typedMinimum);
    expect(getValueAxisAverageLabelLength(axis)).toBe(expected);
  });

  it('on a Bubble chart measures the data row of its side: row 1 for the vertical axis, 0 for the horizontal', () => {
    const axes = axesOf({
      chartTypes: ['Bubble'],
      // Each stored row a series: read transposed, the rows are the points' x, y values.
      chartData: [
        ['', 'P1', 'P2'],
        ['x', '5', '100000'],
        ['y', '7', '8'],
      ],
      axes: { isXYValueBasedMode: true },
    });
    // The data name just one stored value axis at most by default; the mode adds the second,
    // horizontal one, so the order is vertical first.
    const [vertical, horizontal] = axes.valuesAxes;
    expect([vertical.isVertical, horizontal.isHorizontal]).toEqual([true, true]);
    // Transposed, row 0 holds 5 and 7 and row 1 holds 100000 and 8. The vertical axis measures row
    // 1: 6 and 1 characters average 3.5, rounded to 4. The horizontal axis measures row 0, where
    // both labels have one character.
    expect([
      getValueAxisAverageLabelLength(vertical),
      getValueAxisAverageLabelLength(horizontal),
    ]).toEqual([4, 1]);
  });
});

describe('font sizes of 0, computed as the axes are created', () => {
  it('a first category axis on a chart 600 by 400 takes the size computed from 400', () => {
    const { chart } = openChart({
      width: 600,
      height: 400,
      axes: { categoriesAxes: [{ fontSize: 0 }] },
    });
    // The shorter side counts. On the scale of 14 for a side of 450, 400 gives about 12.4 and so
    // 12, while the width of 600 would give a size above 18.
    expect(chart.axes.categoriesAxes[0].fontSize).toBe(12);
  });

  it('axes beyond those the chart paths name take their sizes themselves', () => {
    const { chart } = openChart({
      chartTypes: ['Bubble'],
      axes: {
        isXYValueBasedMode: true,
        categoriesAxes: [{}, { fontSize: 0 }],
        valuesAxes: [{}, {}, { fontSize: 0 }],
      },
    });
    // 14 at the side of a new chart (450), so 9 at 300.
    expect([chart.axes.categoriesAxes[1].fontSize, chart.axes.valuesAxes[2].fontSize]).toEqual([
      9, 9,
    ]);
  });
});

describe('the chart reads its axes', () => {
  it('their fonts in the axes order, their update records by path, the headings gap from the first Y axis', () => {
    const { chart } = openChart({
      chartTypes: ['HorizontalBar'],
      axes: {
        valuesAxes: [{ fontFamily: 'Roboto' }],
        categoriesAxes: [{ fontFamily: 'Lato', fontSize: 21 }],
      },
      legend: { fontFamily: 'Open Sans' },
    });
    // The record lists the value axis first, yet Lato precedes Roboto: the order follows
    // `allAxes`, categories before values, and the legend comes after the axes.
    expect(chart.usedFonts).toEqual(['Arial', 'Lato', 'Roboto', 'Open Sans']);
    // The key is the path from the chart down to the axis, with its index in the list, so an
    // update can be applied to the chart without holding the axis itself.
    expect(chart.getUpdatingObject(chart.axes.valuesAxes[0], 'fontSize', 20)).toEqual({
      'axes.valuesAxes.0.fontSize': 20,
    });
    expect(chart.getPathFromChartToModelInChart(chart.axes.datesAxes[0])).toBe('axes.datesAxes.0');
    // On HorizontalBar the first Y axis is the category axis, the one given font size 21 here, so
    // the gap is taken from it and not from the value axis.
    expect(chart.headings.getNearestTitleToDiagramMarginBottom(true)).toBe(10);
  });
});
