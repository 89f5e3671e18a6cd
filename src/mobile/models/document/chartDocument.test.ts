/**
 * Charts read on the document's open path, moved once and saved: every key the web editor wrote
 * comes back, with its value, whatever the models know of it.
 */
import { CHART_DEFAULT_VALUES, CHART_PATHS_LIST } from '@client-core/objects/chart/chartModelPaths';
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  getValueLabelProps,
  getValueTextFactory,
} from '@client-core/objects/chart/chartView/am5/helpers/valueText';
import { getChartSubValueFactory } from '@client-core/objects/chart/chartSubValues';
import { missingKeys } from '@client-core/testing/missingKeys';
import { listenToDevLog } from '@client-core/utils/devLogger';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { chartRecord as versionedChart } from '@mobile/testing/openedChart';

import { Chart } from '../objects/MobileChartModel';
import { isRefusedRecord } from '../objects/objectTypes';
import { readStoredDocument } from './documentOpening';
import { getSavingForm } from './MobSlideStore';

/** Writes `value` at a dotted chart path, number steps making lists. */
function setPath(record: StoredRecord, path: string, value: unknown): void {
  // For `axes.valuesAxes.1.title` the steps are `axes`, `valuesAxes`, `1` and `title`. Holders are
  // created for all but the last step, and the last one is assigned, replacing whatever was there.
  const steps = path.split('.');
  let node = record;
  steps.slice(0, -1).forEach((step, index) => {
    // The next step decides the kind of holder: `valuesAxes` is followed by `1`, so it becomes a
    // list, while `axes` is followed by a name and becomes a record. A holder that already exists
    // is kept, so paths with a common start fill the same record.
    node[step] ??= /^\d+$/.test(steps[index + 1]) ? [] : {};
    node = node[step];
  });
  node[steps[steps.length - 1]] = value;
}

/** A value of the default's kind that is not the default. */
function otherThan(value: unknown): unknown {
  // Examples: 16 becomes 17, false becomes true and 'Arial' becomes 'Arial2'.
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value}2`;
  // A list is doubled, so [false] becomes [false, false]: the entries keep their kind and only the
  // length differs. An empty list stays empty, and null or undefined comes back unchanged from the
  // last line.
  if (Array.isArray(value)) return [...value, ...value];
  return value;
}

/** Paths whose values need a kind of their own: the box, the types, the table, `defaultColor`. */
const OWN_VALUES: StoredRecord = {
  x: 120,
  y: 80,
  width: 450,
  height: 300,
  // With the XY mode asked for (its default's opposite), a Bubble chart keeps its second value axis.
  chartTypes: ['Bubble'],
  chartData: [
    ['', 'North', 'South'],
    ['2024', 3, '4.5'],
    ['2025', null, 7],
  ],
  'defaultColor.colors': ['#102030'],
  'defaultColor.seriesColors': ['#405060', '#708090'],
  'defaultColor.subtitleColor': '#111111',
  'defaultColor.textColor': '#222222',
  'defaultColor.titleColor': '#333333',
};

/** A chart record holding all 142 paths, each at its default or not. */
function chartRecord(id: string, atDefaults: boolean): StoredRecord {
  const record: StoredRecord = { id, type: 'chart', name: `Chart ${id}` };
  // Paths are written one after another into the same record, so the nested records grow as their
  // own paths come up.
  for (const path of CHART_PATHS_LIST) {
    const value = (CHART_DEFAULT_VALUES as StoredRecord)[path];
    // Records ("analytics", "defaultColor") are filled through their own paths.
    if (value && typeof value === 'object' && !Array.isArray(value)) continue;
    // An own value is used for every listed path when defaults are not wanted. At defaults it is
    // used only for the box and for paths that have no default. So `chartTypes` is ['Bubble'] in
    // the first kind of record, and keeps its default in the second if it has one.
    const own = path in OWN_VALUES;
    // A path without a default must be listed in `OWN_VALUES`: `JSON.stringify` gives undefined
    // for it, and `JSON.parse` would throw on that in the other branch. The JSON round trip there
    // also keeps the record from sharing lists with `CHART_DEFAULT_VALUES`.
    if (own && (!atDefaults || value === undefined || ['x', 'y', 'width', 'height'].includes(path)))
      setPath(record, path, OWN_VALUES[path]);
    else setPath(record, path, JSON.parse(JSON.stringify(atDefaults ? value : otherThan(value))));
  }
  return record;
}

/** Keys of a newer editor: on the chart, in each kept sub-record, in an axis and in `defaultColor`. */
function withFutureKeys(record: StoredRecord): StoredRecord {
  // Nested on purpose, a list with a record inside, so that a key which is kept only at its top
  // level would still be noticed.
  const future = { nested: [1, { deep: true }] };
  record.futureChartKey = future;
  for (const part of ['headings', 'legend', 'values', 'appearance', 'analytics', 'defaultColor'])
    record[part].futureKey = future;
  // The axes must already be filled when this runs: the second value axis and the list of category
  // axes are used without being created. That is why it is applied to the result of `chartRecord`.
  // The record is changed in place and returned.
  record.axes.futureKey = future;
  record.axes.valuesAxes[1].futureKey = future;
  record.axes.categoriesAxes.push({ shouldShow: false, futureKey: future });
  // The object base's own records at their defaults.
  record.shadowControls = { isShadowOn: false, color: 'rgba(0, 0, 0, 0)', blur: 17, X: 10, Y: 10 };
  record.textEffects = {};
  record.animation = {
    enter: { timing: 'Power0.easeNone', type: ['none'] },
    exit: { timing: 'Power0.easeNone', type: ['none'] },
  };
  return record;
}

describe('charts on the open path', () => {
  // A function and not a constant, so each test builds its own document and can change or compare
  // it freely.
  const stored = () =>
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          withFutureKeys(chartRecord('el1', false)),
          withFutureKeys(chartRecord('el2', true)),
        ],
      },
    ]);

  it('holds all 142 paths in each record', () => {
    // Checks that each step is present with `in`, not that it has a value, so a null or false at
    // the end of a path counts as held. A missing or non-record holder on the way ends the walk
    // with false.
    const holds = (record: StoredRecord, path: string) =>
      path.split('.').every((step) => {
        if (!record || typeof record !== 'object' || !(step in record)) return false;
        record = record[step];
        return true;
      });
    for (const chart of stored().slides[0].objects) {
      expect(CHART_PATHS_LIST.filter((path) => !holds(chart, path))).toEqual([]);
    }
  });

  it.each([
    ['a current chart', 'el1'],
    ['a chart at its defaults', 'el2'],
  ])('%s moved once writes back every key it was stored with', (_name, id) => {
    const document = stored();
    // The harness reads a copy, which leaves `document` as the untouched record to compare with
    // after saving.
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    const chart = harness.root.selectedSlide!.getObjectById(id)!;
    expect(objectModelOf(chart)).toBe(Chart);
    harness.select(id);
    // The move is what makes this chart a changed one. Without it the test would only show that an
    // unchanged record is written as it was read, which the other chart covers below.
    expect(harness.dragBy(id, 60, 40)).toBe(true);
    const moved = harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
    // Read as the canvas draws it: the axes follow the XY mode from then on.
    expect(moved.axes.allAxes.length).toBeGreaterThan(0);
    const before = document.slides[0].objects.find((object: StoredRecord) => object.id === id);
    // Only a change of place is asserted. The final x and y are taken from the moved chart further
    // down, so the comparison does not depend on where exactly a drag of 60 by 40 ends.
    expect([moved.x, moved.y]).not.toEqual([before.x, before.y]);

    const saved = getSavingForm(harness.root.slideStore as never) as StoredRecord;
    const written = saved.slides[0].objects.find((object: StoredRecord) => object.id === id);
    // Copied again because the second value axis may be cut from it, and `before` belongs to the
    // document that the last check still reads.
    const expected = JSON.parse(JSON.stringify(before)) as StoredRecord;
    // Out of the XY mode a chart holds no second value axis: the one at its defaults leaves it.
    if (!before.axes.isXYValueBasedMode) expected.axes.valuesAxes.splice(1);
    expect(missingKeys({ ...expected, x: moved.x, y: moved.y }, written)).toEqual([]);
    // Comparing the lengths also catches an axis too many, such as a second value axis that should
    // have left with the XY mode.
    expect(written.axes.valuesAxes).toHaveLength(expected.axes.valuesAxes.length);
    // Both keys belong to the working state of an open chart and were not in the stored record, so
    // they must not appear in the saved one.
    expect(written).not.toHaveProperty('isImportInProcess');
    expect(written).not.toHaveProperty('dataStore');
    // The other chart, never changed, is written as it was read.
    const other = saved.slides[0].objects.find((object: StoredRecord) => object.id !== id);
    // Full equality is possible here, unlike for the moved chart: an extra key or a filled-in
    // default would fail it.
    expect(other).toEqual(
      document.slides[0].objects.find((object: StoredRecord) => object.id !== id),
    );
  });
});

/** A path's value, or nothing where a step is missing. */
function valueAt(record: StoredRecord, path: string): unknown {
  // A missing or null holder makes the later steps undefined instead of throwing. A null at the
  // very end of the path is returned as null, so callers can tell it from a missing value.
  return path
    .split('.')
    .reduce<unknown>((node, step) => (node as StoredRecord | undefined)?.[step], record);
}

function removePath(record: StoredRecord, path: string): void {
  const steps = path.split('.');
  // For `values.position` the holder is `values` and only `position` is deleted from it. A path of
  // one step, such as `chartType`, has no holder to look up, so it is deleted from the record
  // itself. Where the holder is missing nothing happens.
  const holder = valueAt(record, steps.slice(0, -1).join('.')) as StoredRecord | undefined;
  if (steps.length === 1) delete record[path];
  else if (holder) delete holder[steps[steps.length - 1]];
}

/** Read on the open path, moved once and saved: the written record, and the logs on the way. */
function openMoveAndSave(chart: StoredRecord): { written: StoredRecord; logs: string[] } {
  const logs: string[] = [];
  // Listening starts before the document is read, because the steps that convert an older chart
  // may log while it is being opened.
  const stop = listenToDevLog((message) => logs.push(String(message)));
  try {
    const document = fixtureDocument([{ id: 'sl1', objects: [chart] }]);
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    harness.select(chart.id);
    // Asserted inside the helper, so a chart that could not be moved fails its test here, before
    // the saved form is compared.
    expect(harness.dragBy(chart.id, 60, 40)).toBe(true);
    const saved = getSavingForm(harness.root.slideStore as never) as StoredRecord;
    return { written: saved.slides[0].objects[0], logs };
  } finally {
    // Runs also when an expectation above throws, so the listener does not go on collecting the
    // logs of later tests.
    stop();
  }
}

/**
 * A case is a stored chart and the difference that opening and saving makes to it. Empty `changes`
 * and `gone` mean that the chart is expected back with every field it was stored with.
 */
type OlderFixture = [
  name: string,
  stored: StoredRecord,
  /** What the steps write, by chart path. */
  changes: StoredRecord,
  /** The paths the steps take out. */
  gone: string[],
];

const UNSUPPORTED = "Can't find supportable chart type in chartType";

describe('older charts on the open path', () => {
  // The given fields are spread last, so a case can add to the common ones or replace them.
  // `futureKey` is in every case, which checks each conversion against a key it does not know.
  const chart = (fields: StoredRecord): StoredRecord => ({
    id: 'el5',
    type: 'chart',
    name: 'Older chart',
    x: 100,
    y: 100,
    width: 450,
    height: 300,
    chartData: [
      ['', 'A', 'B'],
      ['Series 1', 1, 2],
    ],
    futureKey: { kept: [1] },
    ...fields,
  });
  // The same older axis ends up in different places. On a HorizontalBar the title 'Year' goes to
  // the value axis and 'Sales' to the category axis; on a HorizontalBar3D it is the other way
  // round. The colour goes with 'Year' in both.
  const axis = { shouldShow: true, xTitle: 'Year', xColor: '#111111', yTitle: 'Sales' };
  // Where a record holds both forms, the newer one wins: `chartTypes` ['Pie'] stays beside the
  // older 'Combo'. The older field is not treated alike everywhere, though: `chartType` and `axis`
  // are removed, while a `position` beside `positions` stays. Some conversions also depend on the
  // version: a Lines thickness of 5 is kept at versions 11 and 12 but becomes 3 where no version
  // is stored.
  const fixtures: OlderFixture[] = [
    [
      'an older type name and no list',
      { chartVersion: 12, chartType: 'HalfOfDonut' },
      { chartTypes: ['HalfOfDonut'] },
      ['chartType'],
    ],
    [
      'an unsupported older type name',
      { chartVersion: 12, chartType: 'Sunburst' },
      { chartTypes: ['VerticalBar'] },
      ['chartType'],
    ],
    [
      'a one-entry list beside an older type name',
      { chartVersion: 12, chartTypes: ['Pie'], chartType: 'Combo' },
      {},
      ['chartType'],
    ],
    [
      'callouts off as a yes/no',
      { chartVersion: 12, chartTypes: ['Pie'], values: { showCallouts: false } },
      { 'values.showCallouts': 'no' },
      [],
    ],
    [
      'points on a Pie',
      { chartVersion: 12, chartTypes: ['Pie'], appearance: { showPoints: [true] } },
      { 'appearance.showPoints': [false] },
      [],
    ],
    [
      'points on Lines',
      { chartVersion: 12, chartTypes: ['Lines'], appearance: { showPoints: [true] } },
      {},
      [],
    ],
    [
      'an older axis on a HorizontalBar, with the value fields',
      {
        chartVersion: 12,
        chartTypes: ['HorizontalBar'],
        axis: { ...axis, valueAxisMax: 90 },
        values: { prefix: '$' },
      },
      {
        'axes.categoriesAxes': [{ shouldShow: true, title: 'Sales' }],
        'axes.valuesAxes': [
          { shouldShow: true, color: '#111111', title: 'Year', maxValue: '90', prefix: '$' },
        ],
        'values.prefixes': ['$'],
      },
      ['axis', 'values.prefix'],
    ],
    [
      'an older axis on a HorizontalBar3D',
      { chartVersion: 12, chartTypes: ['HorizontalBar3D'], axis },
      {
        'axes.categoriesAxes': [{ shouldShow: true, color: '#111111', title: 'Year' }],
        'axes.valuesAxes': [{ shouldShow: true, title: 'Sales' }],
      },
      ['axis'],
    ],
    [
      'an older axis beside the axis lists',
      { chartVersion: 12, axis, axes: { valuesAxes: [{ title: 'Kept' }] } },
      {},
      ['axis'],
    ],
    [
      'a single value position',
      { chartVersion: 12, values: { position: 'top', rotation: 45 } },
      { 'values.positions': ['top'], 'values.rotations': [45] },
      ['values.position', 'values.rotation'],
    ],
    [
      'lists at every list path, older single fields beside them',
      { chartVersion: 12, values: { position: 'top', positions: ['inside'] } },
      {},
      [],
    ],
    [
      'a single value at a list path',
      { chartVersion: 12, values: { fontSizes: 20 } },
      { 'values.fontSizes': [20] },
      [],
    ],
    [
      'an empty background',
      { chartVersion: 12, backgroundColor: '' },
      { backgroundColor: 'transparent' },
      [],
    ],
    [
      'the thickness of VerticalBar and Dots of version 5',
      {
        chartVersion: 5,
        chartTypes: ['VerticalBar', 'Dots'],
        appearance: { lineThickness: [5, 6] },
      },
      {},
      [],
    ],
    [
      'the thickness of RadarTriangle of version 10',
      { chartVersion: 10, chartTypes: ['RadarTriangle'], appearance: { lineThickness: [5] } },
      { 'appearance.lineThickness': [1] },
      [],
    ],
    [
      'the thickness of Lines of version 11',
      { chartVersion: 11, chartTypes: ['Lines'], appearance: { lineThickness: [5] } },
      {},
      [],
    ],
    [
      'the thickness of Lines of version 12',
      { chartVersion: 12, chartTypes: ['Lines'], appearance: { lineThickness: [5] } },
      {},
      [],
    ],
    [
      'an empty thickness of VerticalBar and Area of version 4',
      { chartVersion: 4, chartTypes: ['VerticalBar', 'Area'], appearance: { lineThickness: [] } },
      { 'appearance.lineThickness': [3, 3] },
      [],
    ],
    [
      'no version: the thickness of older versions, nothing else',
      { chartTypes: ['Lines'], appearance: { lineThickness: [5] } },
      { 'appearance.lineThickness': [3] },
      [],
    ],
  ];

  // Jest passes the parts of a fixture as separate arguments, and the rest parameter gathers them
  // into the tuple again.
  it.each(fixtures)('%s is written as the steps give it, every other key kept', (...fixture) => {
    const [name, fields, changes, gone] = fixture;
    const stored = chart(fields);
    const { written, logs } = openMoveAndSave(stored);
    // The expected record is the stored one with the case's difference applied. For the
    // HorizontalBar case `axis` and `values.prefix` are taken out, then `axes` is created by
    // `setPath`, because the stored record had none.
    const expected = JSON.parse(JSON.stringify(stored)) as StoredRecord;
    for (const path of gone) removePath(expected, path);
    for (const path of Object.keys(changes)) setPath(expected, path, changes[path]);
    expect(missingKeys({ ...expected, x: written.x, y: written.y }, written)).toEqual([]);
    // The check above looks for what is missing from the written record, so a field that should
    // have left is tested separately. The list of the paths still present must be empty, which
    // names the culprits when it fails.
    expect(gone.filter((path) => valueAt(written, path) !== undefined)).toEqual([]);
    // Never kept: the version flag the steps compute, where the record held none.
    expect(written).not.toHaveProperty('shouldOnChangeShowUpdateChartVersionModal');
    const unsupported = logs.filter((message) => message.includes(UNSUPPORTED));
    // Checked in both directions: the unsupported type has to be logged, and no other case may log
    // that message. The case is recognised by its name, so renaming it in the table means changing
    // it here too.
    expect(unsupported.length > 0).toBe(name === 'an unsupported older type name');
  });

  it('reads converted while plain, and is written back as stored until it is changed', () => {
    const stored = chart({
      chartVersion: 4,
      chartType: 'HalfOfDonut',
      axis: { xTitle: 'Year' },
      values: { showCallouts: true, position: 'top' },
    });
    const document = fixtureDocument([{ id: 'sl1', objects: [stored] }]);
    // The document is kept as text, so the harness gets its own objects and `stored` stays as
    // written above.
    const text = JSON.stringify(document);
    const harness = openEditorHarness(readStoredDocument(JSON.parse(text)));
    const read = harness.root.selectedSlide!.getObjectById('el5') as unknown as StoredRecord;
    // The chart has not been selected or changed, so it is still a plain object and not a model
    // instance. The values below are therefore the conversion made on reading.
    expect(isPlainObject(read)).toBe(true);
    // The lists are spread into ordinary arrays before the comparison, so only their entries
    // count.
    expect([[...read.chartTypes], read.chartProvider]).toEqual([['HalfOfDonut'], 'amcharts4']);
    const { axes } = read;
    // The stored yes/no true reads as 'yes', and the single position 'top' as a list of one.
    expect([read.values.showCallouts, [...read.values.positions]]).toEqual(['yes', ['top']]);
    expect([
      axes.categoriesAxes.map((axis: StoredRecord) => axis.title),
      axes.valuesAxes.length,
    ]).toEqual([['Year'], 1]);
    const saved = getSavingForm(harness.root.slideStore as never) as StoredRecord;
    // Comparing the texts is stricter than comparing the records: the order of the keys has to
    // match as well, and none of the converted values read above may have slipped into the record.
    expect(JSON.stringify(saved.slides[0].objects[0])).toBe(JSON.stringify(stored));
  });

  // The points follow the type of each series where nothing usable is stored: Dots gives true, and
  // Lines or VerticalBar gives false. So the combination of VerticalBar and Dots reads [false,
  // true]. A null setting and a missing one are treated alike.
  it.each([
    ['a Dots chart without its point setting reads its points', ['Dots'], {}, [true]],
    [
      'a Dots chart whose point setting is null reads its points',
      ['Dots'],
      { showPoints: null },
      [true],
    ],
    [
      'a Lines chart whose point setting is null reads the default',
      ['Lines'],
      { showPoints: null },
      [false],
    ],
    [
      'a bar and dots combination whose point setting is null points its dots',
      ['VerticalBar', 'Dots'],
      { showPoints: null },
      [false, true],
    ],
  ])('%s as a chart, written back as stored', (_name, chartTypes, appearance, points) => {
    const stored = chart({ chartVersion: 12, chartTypes, appearance });
    const document = fixtureDocument([{ id: 'sl1', objects: [stored] }]);
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    const read = harness.root.selectedSlide!.getObjectById('el5') as unknown as StoredRecord;
    // Read in one comparison so that a failure shows together whether the chart stayed plain, kept
    // its type and got the right points.
    expect([isPlainObject(read), read.type, [...read.appearance.showPoints]]).toEqual([
      true,
      'chart',
      points,
    ]);
    const saved = getSavingForm(harness.root.slideStore as never) as StoredRecord;
    // The points that were read are not written: a stored null goes back as null, and a missing
    // setting stays missing.
    expect(JSON.stringify(saved.slides[0].objects[0])).toBe(JSON.stringify(stored));
  });

  it('keeps the version flag as the record held it', () => {
    const stored = chart({
      chartVersion: 12,
      chartTypes: ['VerticalBar'],
      shouldOnChangeShowUpdateChartVersionModal: true,
    });
    // The counterpart of the check in the older charts: there the flag was not stored and must not
    // appear, here it was stored and must survive a move.
    expect(openMoveAndSave(stored).written.shouldOnChangeShowUpdateChartVersionModal).toBe(true);
  });
});

describe('a chart whose values lists hold null entries', () => {
  // Every per-series list of the values: the paths whose default is a list.
  const LISTS = Object.entries(CHART_DEFAULT_VALUES as StoredRecord)
    .filter(([path, value]) => path.startsWith('values.') && Array.isArray(value))
    .map(([path]) => path.slice('values.'.length));
  const am5 = { Color: { fromRGB: (r: number, g: number, b: number) => [r, g, b] } } as never;
  // A formatter that writes the number with the decimals it is given, as the library's does.
  const formatting = {
    getNumberFormatter: () => ({
      // The pattern is ignored, and with no decimals given the number is rounded to a whole one.
      format: (value: number, _pattern?: string, decimals = 0) => value.toFixed(decimals),
    }),
  };

  // One case for each list on its own, then one with all of them at once. The last alternates
  // between two nulls and a single null, so it also covers lists shorter than the two series of
  // the chart.
  it.each([
    ...LISTS.map((list): [string, StoredRecord] => [`values.${list}`, { [list]: [null, null] }]),
    [
      'every values list',
      Object.fromEntries(LISTS.map((list, index) => [list, index % 2 ? [null] : [null, null]])),
    ],
  ])('%s: opens as a chart, draws with the defaults and is kept', (_label, values) => {
    // Two chart types over two values give the chart a primary and a secondary series, the two
    // slots that are read below.
    const stored = versionedChart({
      chartTypes: ['VerticalBar', 'Lines'],
      chartData: [
        ['', 'A', 'B'],
        ['Series 1', 1.5, 2],
      ],
      values,
    });
    // Asked of a copy, so the check cannot alter the record that is opened next.
    expect(isRefusedRecord(JSON.parse(JSON.stringify(stored)))).toBe(false);
    const { written, logs } = openMoveAndSave(stored);
    expect(logs).toEqual([]);
    // `toMatchObject` allows further keys beside the given ones, but the nulls themselves must
    // come back as nulls and not as the defaults used for drawing.
    expect(written.values).toMatchObject(values);

    // Opened a second time from the stored record, because the helper returns only what was
    // written and not the chart. This one is not moved, so the reads below start from the nulls as
    // they were stored.
    const harness = openEditorHarness(
      readStoredDocument(
        JSON.parse(JSON.stringify(fixtureDocument([{ id: 'sl1', objects: [stored] }]))),
      ),
    );
    const chart = harness.root.selectedSlide!.getObjectById('el1')!;
    expect(objectModelOf(chart)).toBe(Chart);
    // Each slot reads its default entry where the list holds null.
    for (const [slot, index] of [
      [{ isPrimary: true }, 0] as const,
      [{ isSecondary: true }, 1] as const,
    ]) {
      // Reads a list path for one slot, giving a single entry and not the list.
      const read = getChartSubValueFactory(chart, slot);
      for (const list of Object.keys(values)) {
        const defaults = (CHART_DEFAULT_VALUES as StoredRecord)[`values.${list}`] as unknown[];
        // The secondary slot expects the second default, or the first where the default list has
        // only one entry. The list's name stands on both sides just so that a failure tells which
        // list it was.
        expect([list, read(`values.${list}`)]).toEqual([list, defaults[index] ?? defaults[0]]);
      }
      expect(getValueLabelProps(am5, chart as never, slot)).toMatchObject({
        fontSize: 16,
        fontFamily: 'Arial',
        rotation: 0,
        fill: [0x35, 0x3c, 0x51],
      });
      const label = getValueTextFactory({
        chart: formatting,
        chartModel: chart as never,
        // Both sources give 1.5, so the expected text is the same whether the label shows the
        // value or the percentage.
        getValue: () => 1.5,
        getPercentValue: () => 1.5,
        slot,
      })('', { dataItem: {} });
      // 1.5 with no decimals is rounded to '2'. A null number of decimals must therefore have been
      // read as the default, and neither a prefix nor a suffix may show up as the word null.
      expect(label).toBe('2');
    }
    harness.close();
  });
});
