/*
 * Runs the chart record's converter steps one at a time, and the whole chain twice, on small
 * hand-made records. A step with nothing to do must answer the very object it was given, so those
 * cases compare with `toBe`; converted records are compared by content. `current` builds a record
 * that passes through the chain unchanged, `logsOf` gathers what is logged during a call, and
 * `marked` builds a record on its way into a slide. The cases follow the order of the steps,
 * because later steps read what earlier ones wrote.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import { deepFreeze } from '../utils/deepFreeze';
import { CHART_DATA_SAMPLES } from './chartDataSamples';
import {
  addCorrectChartTypes,
  appearanceLineThicknessBackwardCompatibility,
  axisToAxes,
  CHART_CONVERTER_STEPS,
  changingDefaultOnCreatePropsAccordingToVersionAndChartType,
  chartConverter,
  ChartRecord,
  convertSingleSettingsToMultiWithSupportingDualCharts,
  disableShouldOnChangeShowUpdateChartVersionModalForNewChartVersion,
  emptyBackgroundToTransparent,
  removePointsFromTemplatesThatHaveThisSettingAndDefinitelyShouldNotShowIt,
  showCalloutsBooleanToAllowedValue,
  valueAxisShowIntegerOnlyAxisLabelsToDecimalPrecision,
} from './chartConverter';

/** A record in the current form: one type, string callouts, no `axis`, lists, version 12. */
const current = (): ChartRecord => ({
  id: 'el1',
  type: 'chart',
  chartVersion: 12,
  chartTypes: ['Lines'],
  shouldOnChangeShowUpdateChartVersionModal: false,
  backgroundColor: 'transparent',
  values: { showCallouts: 'no', positions: ['top'], showValues: [true] },
  appearance: { showPoints: [true], lineThickness: [5] },
  axes: { valuesAxes: [{ decimalPrecision: '' }] },
});

/**
 * Answers the log entries made while `run` works, each as the list of its arguments, so one entry
 * with one text is `[[text]]`.
 */
function logsOf(run: () => unknown): unknown[][] {
  const logs: unknown[][] = [];
  const stop = listenToDevLog((...entry) => logs.push(entry));
  try {
    run();
  } finally {
    // Stops listening even when `run` throws; otherwise the listener would go on collecting
    // entries from later cases.
    stop();
  }
  return logs;
}

describe('the converter chain', () => {
  it('has ten steps, each answering the very record it was given when it has nothing to do', () => {
    expect(CHART_CONVERTER_STEPS).toHaveLength(10);
    for (const step of CHART_CONVERTER_STEPS) {
      // A fresh record for each step, so no step can affect what the next one is given. The last
      // step passes it because it has no first-initialisation mark, and the thickness step because
      // of its version.
      const snapshot = current();
      expect(step(snapshot)).toBe(snapshot);
    }
    const snapshot = current();
    expect(chartConverter(snapshot)).toBe(snapshot);
  });

  it('writes into none of the records it is given, whatever it converts', () => {
    const older = {
      chartType: 'Lines',
      chartVersion: 4,
      backgroundColor: '',
      axis: { xTitle: 'Year', valueAxisMin: 0 },
      values: { showCallouts: true, position: 'top', prefix: '$' },
      appearance: { showPoints: true, graphType: 'smoothedLine' },
    };
    // Taken before the run, so that the comparison below has a reference which the converter
    // cannot reach.
    const copy = JSON.parse(JSON.stringify(older));
    const converted = chartConverter(deepFreeze(older));
    expect(older).toEqual(copy);
    // The prefix lands in two places: step 5 copies `values.prefix` to the value axis, then step 8
    // turns it into `prefixes` and deletes the single field. With step 8 first, the axis would
    // lose its '$'. The thickness [3] comes from step 9, as version 4 is an older one and nothing
    // is stored.
    expect(converted).toMatchObject({
      chartTypes: ['Lines'],
      backgroundColor: 'transparent',
      axes: { categoriesAxes: [{ title: 'Year' }], valuesAxes: [{ minValue: 0, prefix: '$' }] },
      values: { showCallouts: 'yes', positions: ['top'], prefixes: ['$'] },
      appearance: { showPoints: [true], graphTypes: ['smoothedLine'], lineThickness: [3] },
    });
  });
});

describe('step 1: the type list', () => {
  it.each([
    ['"Combo"', { chartType: 'Combo' }, ['VerticalBar', 'Lines']],
    ['"HalfOfDonut"', { chartType: 'HalfOfDonut' }, ['HalfOfDonut']],
    ['nothing', {}, ['VerticalBar']],
    ['an empty list and "Pie"', { chartTypes: [], chartType: 'Pie' }, ['Pie']],
    ['three types', { chartTypes: ['Pie', 'VerticalBar', 'Lines'] }, ['VerticalBar', 'Lines']],
  ])('from %s is %j', (_case, fields, chartTypes) => {
    // Spreading `fields` first shows that the step keeps the older `chartType` beside the new
    // list; only `chartTypes` is replaced.
    expect(addCorrectChartTypes(fields)).toEqual({ ...fields, chartTypes });
  });

  it('from an unsupported name is the default, with one log', () => {
    let converted: ChartRecord = {};
    // The assignment inside the callback carries the result out, since `logsOf` answers only the
    // logs.
    const logs = logsOf(() => (converted = addCorrectChartTypes({ chartType: 'Sunburst' })));
    expect(converted.chartTypes).toEqual(['VerticalBar']);
    expect(logs).toEqual([
      [
        '@chartTypes.prepareChartTypes::Can\'t find supportable chart type in chartType: "Sunburst"!',
      ],
    ]);
  });

  // The extra brackets make each row one argument that is itself a list. One or two entries are
  // only counted, not looked up, so even 'NoSuchType' stays and the older 'Combo' is not
  // consulted.
  it.each([[['Pie']], [['VerticalBar', 'Dots']], [['NoSuchType']]])(
    'keeps a list of one or two, %j, beside an older name',
    (chartTypes) => {
      const snapshot = { chartTypes, chartType: 'Combo' };
      expect(addCorrectChartTypes(snapshot)).toBe(snapshot);
    },
  );
});

describe('steps 2 and 3', () => {
  it.each([
    [true, 'yes'],
    [false, 'no'],
    ['no', 'no'],
    ['yesWhenNotFitInside', 'yesWhenNotFitInside'],
  ])('callouts %j become %j', (showCallouts, expected) => {
    // Only booleans are translated; a text passes as it is. The colour is there to show that the
    // other fields of `values` survive the rewrite.
    const converted = showCalloutsBooleanToAllowedValue({ values: { showCallouts, color: 'red' } });
    expect(converted.values).toEqual({ showCallouts: expected, color: 'red' });
  });

  it.each([
    ['version 6', 6, ['VerticalBar'], true],
    ['version 8, drawn by amcharts4 there and amcharts5 now', 8, ['VerticalBar'], true],
    ['version 12', 12, ['VerticalBar'], false],
    ['version 12 of a type amcharts4 always draws', 12, ['Polar'], false],
    ['no version: not older than 7, amcharts4 below every version', undefined, ['Pie'], true],
  ])('the version flag of %s is %s', (_case, chartVersion, chartTypes, flag) => {
    // The flag is recomputed from version and type, so the stored value must have no say. Of the
    // two runs, one finds the flag already right and the other has to replace it.
    for (const stored of [true, false]) {
      const converted = disableShouldOnChangeShowUpdateChartVersionModalForNewChartVersion({
        chartVersion,
        chartTypes,
        shouldOnChangeShowUpdateChartVersionModal: stored,
      });
      expect(converted.shouldOnChangeShowUpdateChartVersionModal).toBe(flag);
    }
  });
});

describe('step 4: points', () => {
  // Null points are dropped as well, because the step asks whether the field exists, not what it
  // holds. A pair of types is judged as a combination, so VerticalBar with Lines keeps its points
  // although VerticalBar alone loses them.
  it.each([
    [['VerticalBar'], [true], false],
    [['Pie'], [true], false],
    [['Funnel'], null, false],
    [['Lines'], [true], true],
    [['RadarTriangle'], [true], true],
    [['VerticalBar', 'Lines'], [true], true],
  ])('%j with %j keeps them: %s', (chartTypes, showPoints, kept) => {
    const converted = removePointsFromTemplatesThatHaveThisSettingAndDefinitelyShouldNotShowIt({
      chartTypes,
      appearance: { showPoints, showGrid: false },
    });
    expect(converted.appearance).toEqual(
      kept ? { showPoints, showGrid: false } : { showGrid: false },
    );
  });
});

describe('step 5: the older axis record', () => {
  // The minimum of 0 is deliberate input for the zero case: the step leaves out undefined fields
  // only, so 0 must arrive as `minValue`.
  const axis = {
    shouldShow: false,
    xColor: '#111111',
    xFontFamily: 'Lato',
    xFontSize: 11,
    xTitle: 'Year',
    categoryAxisAngleOfLabel: 45,
    yColor: '#222222',
    yFontFamily: 'Roboto',
    yFontSize: 12,
    yTitle: 'Sales',
    valueAxisMin: 0,
    valueAxisMax: 90,
  };
  // The converted horizontal axis. Only this one has `angleOfLabel`; `shouldShow` is a single
  // older field that goes to both axes.
  const x = {
    shouldShow: false,
    color: '#111111',
    fontFamily: 'Lato',
    fontSize: 11,
    title: 'Year',
    angleOfLabel: 45,
  };
  const y = {
    shouldShow: false,
    color: '#222222',
    fontFamily: 'Roboto',
    fontSize: 12,
    title: 'Sales',
  };
  // Minimum and maximum come from the older axis record, prefix and suffix from `values`, which
  // itself stays untouched at this step.
  const valueFields = { minValue: 0, maxValue: 90, prefix: '$', suffix: 'k' };
  const values = { prefix: '$', suffix: 'k' };

  it.each([
    ['VerticalBar', { categoriesAxes: [x], valuesAxes: [{ ...y, ...valueFields }] }],
    ['HorizontalBar3D', { categoriesAxes: [x], valuesAxes: [{ ...y, ...valueFields }] }],
    // The horizontal axis is the value axis: its value fields go with it.
    ['HorizontalBar', { categoriesAxes: [y], valuesAxes: [{ ...x, ...valueFields }] }],
    ['HorizontalReflectionBar', { categoriesAxes: [y], valuesAxes: [{ ...x, ...valueFields }] }],
  ])('on %s becomes the axis lists', (type, axes) => {
    const converted = axisToAxes({ chartTypes: [type], axis, values });
    expect(converted).toEqual({ axes, chartTypes: [type], values });
  });

  it('leaves fields it lacks unset, and yields to stored axis lists', () => {
    expect(axisToAxes({ chartTypes: ['Lines'], axis: { xTitle: 'Year' } })).toEqual({
      axes: { categoriesAxes: [{ title: 'Year' }], valuesAxes: [{}] },
      chartTypes: ['Lines'],
    });
    // Stored lists replace the converted ones as a whole, with no merging: the result has no
    // `categoriesAxes`, though the older record could have filled it. The older `axis` is still
    // removed.
    const axes = { valuesAxes: [{ title: 'Kept' }] };
    expect(axisToAxes({ axis, axes })).toEqual({ axes });
  });
});

describe('steps 6 and 7', () => {
  // Null and blank texts both count as no colour; a text is trimmed before it is tested.
  it.each([
    ['', 'transparent'],
    ['  ', 'transparent'],
    [null, 'transparent'],
    ['#FFFFFF', '#FFFFFF'],
  ])('a background of %j becomes %j', (backgroundColor, expected) => {
    expect(emptyBackgroundToTransparent({ backgroundColor }).backgroundColor).toBe(expected);
  });

  it('the value axes drop the older whole-number switch, on giving whole numbers', () => {
    const converted = valueAxisShowIntegerOnlyAxisLabelsToDecimalPrecision({
      axes: {
        categoriesAxes: [{ showIntegerOnlyAxisLabels: true }],
        valuesAxes: [
          { showIntegerOnlyAxisLabels: true, title: 'A' },
          { showIntegerOnlyAxisLabels: true, decimalPrecision: '2' },
          { showIntegerOnlyAxisLabels: false, decimalPrecision: '' },
          { showIntegerOnlyAxisLabels: 'yes' },
        ],
      },
    });
    // Only value axes are rewritten, so the category axis keeps its switch. Axis A had it on with
    // no precision and gets '0'; the second keeps its own '2'; the third had it off, so '' stays;
    // the fourth holds a text, not a boolean, and is left alone.
    expect(converted.axes).toEqual({
      categoriesAxes: [{ showIntegerOnlyAxisLabels: true }],
      valuesAxes: [
        { title: 'A', decimalPrecision: '0' },
        { decimalPrecision: '2' },
        { decimalPrecision: '' },
        { showIntegerOnlyAxisLabels: 'yes' },
      ],
    });
  });
});

describe('step 8: single settings to per-series lists', () => {
  it('makes one-entry lists of the older values and drops every older field', () => {
    const converted = convertSingleSettingsToMultiWithSupportingDualCharts({
      values: {
        position: 'inside',
        shouldShow: true,
        fontSizes: [12],
        fontSize: 20,
        color: null,
        decimalSeparator: ',',
      },
      appearance: { showPoints: true, graphType: 'stepWithoutRisers', showGrid: false },
    });
    // An existing list wins, so `fontSizes` stays [12] and the older 20 is discarded. A null
    // colour counts as absent and makes no `colors` list, yet its field is deleted.
    // `decimalSeparator` has no per-series list and stays single.
    expect(converted).toEqual({
      values: {
        positions: ['inside'],
        showValues: [true],
        fontSizes: [12],
        decimalSeparator: ',',
      },
      appearance: { showPoints: [true], graphTypes: ['stepWithoutRisers'], showGrid: false },
    });
  });

  it('passes a record whose every list path holds a list as it is', () => {
    // With no list to build, the step returns before it deletes anything, so the older `position`
    // and `prefix` remain beside their lists. An empty text inside a list is still a list entry.
    const snapshot = {
      values: { position: 'top', positions: ['inside'], prefix: '$', prefixes: [''] },
      appearance: { showPoints: [false], graphType: 'smoothedLine', graphTypes: ['smoothedLine'] },
    };
    expect(convertSingleSettingsToMultiWithSupportingDualCharts(snapshot)).toBe(snapshot);
  });

  it('gives a single value at a list path, with no older value, as its one-entry list', () => {
    expect(
      convertSingleSettingsToMultiWithSupportingDualCharts({ values: { positions: 'top' } }),
    ).toEqual({ values: { positions: ['top'] } });
  });
});

describe('step 9: line thickness of older versions', () => {
  // Lines and Area get 3 at entry 0, radar types get 1 there, and a pair gets 3 at entry 1 if its
  // second type is Lines or Area. Hence [4, 4] becomes [1, 4], the pair with Dots is unchanged,
  // and an empty list is first padded with 3 at entry 0. A missing version is treated as an older
  // one.
  it.each([
    ['Lines of version 10', 10, ['Lines'], [5], [3]],
    ['Area with none stored', 10, ['Area'], undefined, [3]],
    ['RadarTriangle of version 10', 10, ['RadarTriangle'], [5], [1]],
    ['RadarPolygon without a version', undefined, ['RadarPolygon'], [4, 4], [1, 4]],
    ['VerticalBar and Dots of version 5', 5, ['VerticalBar', 'Dots'], [5, 7], [5, 7]],
    [
      'VerticalBar and Area of version 5, none stored',
      5,
      ['VerticalBar', 'Area'],
      undefined,
      [3, 3],
    ],
    ['VerticalBar and Lines, an empty list stored', 5, ['VerticalBar', 'Lines'], [], [3, 3]],
    ['Pie of version 2', 2, ['Pie'], [5], [5]],
    ['Lines of version 11', 11, ['Lines'], [5], [5]],
    ['Lines of version 12', 12, ['Lines'], [5], [5]],
  ])('%s', (_case, chartVersion, chartTypes, lineThickness, expected) => {
    // Without a stored thickness the record has no `appearance` at all, so the step has to create
    // it.
    const appearance = lineThickness === undefined ? undefined : { lineThickness };
    const converted = appearanceLineThicknessBackwardCompatibility({
      chartVersion,
      chartTypes,
      appearance,
    });
    expect((converted.appearance as ChartRecord | undefined)?.lineThickness).toEqual(expected);
  });

  it('passes a record being added to a slide', () => {
    // Lines of version 3 would otherwise be given thickness 3; the mark is tested before the
    // version.
    const snapshot = { chartVersion: 3, chartTypes: ['Lines'], isFirstInitialization: true };
    expect(appearanceLineThicknessBackwardCompatibility(snapshot)).toBe(snapshot);
  });
});

describe('the defaults of a new chart', () => {
  // `fields` is spread last, so a case can override any of the marked record's own values.
  const marked = (fields: ChartRecord): ChartRecord => ({
    type: 'chart',
    chartTypes: ['VerticalBar'],
    isFirstInitialization: true,
    isPlacedOnTheDarkBackground: true,
    ...fields,
  });
  const step = changingDefaultOnCreatePropsAccordingToVersionAndChartType;

  it('pass a record without the first-initialisation mark as the same record', () => {
    const snapshot = { chartVersion: 12, chartTypes: ['Pie'], isPlacedOnTheDarkBackground: true };
    expect(step(snapshot)).toBe(snapshot);
  });

  it('are worked on a copy: the given record stays, the result is plain data', () => {
    // Defaults fill only what is undefined: the stored title size of 30 stays, while the missing
    // subtitle size becomes 16.
    const snapshot = deepFreeze(marked({ chartVersion: 12, headings: { titleFontSize: 30 } }));
    const before = JSON.stringify(snapshot);
    const result = step(snapshot);
    expect(JSON.stringify(snapshot)).toBe(before);
    expect(result).toMatchObject({
      headings: { titleFontSize: 30, subtitleFontSize: 16 },
      appearance: { columnCornerRadius: 10, cellLocation: 0.09 },
    });
    // Lists own keys that are not enumerable. `JSON.stringify` and `Object.keys` pass over such
    // keys, so helper members left on the result would otherwise go unnoticed.
    const hidden = (record: object) =>
      Object.getOwnPropertyNames(record).filter((key) => !Object.keys(record).includes(key));
    expect([result, result.axes, result.appearance].map((part) => hidden(part as object))).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('give a record without a version the type state only', () => {
    const result = step(marked({}));
    // Without a version the comparison `version >= from` is false for every entry, so no version
    // defaults apply and these four keys come from the type alone. The array comparison also fixes
    // the order in which they are added.
    expect(Object.keys(result).filter((key) => !(key in marked({})))).toEqual([
      'axes',
      'appearance',
      'chartData',
      'values',
    ]);
    // The bar rules: the cell location and the bar sample in place of the default table.
    expect(result).toMatchObject({
      appearance: { cellLocation: 0.09, stackBars: false },
      chartData: CHART_DATA_SAMPLES.bar,
      values: { positions: ['middle'] },
    });
    // The corner radius that the version 12 record received above is absent here, while
    // `cellLocation` is present because the bar type sets it too.
    expect(result.appearance).not.toHaveProperty('columnCornerRadius');
  });
});
