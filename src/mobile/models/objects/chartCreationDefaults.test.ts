/**
 * Charts added to the slides of an open document start with the look of their version, their
 * type and the slide's background; pasted charts are marked for their new slide; a chart's new
 * series colour comes from its type's preset first.
 */
import get from 'lodash/get';

import { chartConverter } from '@client-core/objects/chart/chartConverter';
import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { CHART_DEFAULT_VALUES } from '@client-core/objects/chart/chartModelPaths';
import { SERIES_COLORS } from '@client-core/objects/chart/chartPalette';
import {
  RESET_CHART_FIELDS_ON_CHANGE_TYPE_META,
  setValuesAccordingToSubTypeDefaults,
} from '@client-core/objects/chart/chartTypeChangeRules';
import { createChartObject } from '@client-core/objects/chart/chartTypes';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { NAMED_COLORS } from '@client-core/utils/namedColors';
import {
  clearDeviceStorage,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

import { readStoredDocument } from '../document/documentOpening';
import type { MobileChartInstance } from './MobileChartModel';

// The converters read the slide's add-object markers: the records they are given are seen.
jest.mock('@client-core/objects/chart/chartConverter', () => {
  const actual = jest.requireActual('@client-core/objects/chart/chartConverter');
  return { ...actual, chartConverter: jest.fn(actual.chartConverter) };
});

type Fields = Record<string, unknown>;

const DARK = 'slDark';
const LIGHT = 'slLight';
const { neatWhite, mediumGrayBlue, midnight } = NAMED_COLORS;

/** A document of a dark and a light slide, opened, with `stored` on the light one. */
function open(stored: StoredRecord[] = []) {
  const slide = (id: string, color: string, objects: StoredRecord[] = []) => ({
    id,
    background: { id: `bg${id}`, type: 'background', backgroundColor: color },
    objects,
  });
  const document = fixtureDocument([
    slide(DARK, '#14161C'),
    slide(LIGHT, '#F4F6F8', stored),
  ] as never);
  return openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
}

type Harness = ReturnType<typeof open>;

/** Adds the record with the slide's add-object and gives the chart's stored record. */
function add(h: Harness, slideId: string, object: Fields): StoredRecord {
  const created = h.root.slideStore.findSlideById(slideId)!.addObject({ object } as never);
  return h.savedObjects(slideId).find((record) => record.id === created!.id)!;
}

/** A new chart of the type added to the slide with the slide's add-object. */
const addChart = (h: Harness, slideId: string, chartType: string, fields: Fields = {}) =>
  h.root.slideStore.findSlideById(slideId)!.addObject({
    object: createChartObject({ chartType, ...fields }),
  } as never) as MobileChartInstance;

const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

/** A new chart of the type added to the slide, as its record is stored. */
const addNew = (h: Harness, slideId: string, chartType: string, fields: Fields = {}) =>
  add(h, slideId, createChartObject({ chartType, ...fields }));

const pick = (record: object, paths: readonly string[]) =>
  Object.fromEntries(paths.map((path) => [path, get(record, path)]));

const LOOK_PATHS = [
  'headings.titleColor',
  'headings.subtitleColor',
  'axes.categoriesAxes.0.color',
  'axes.valuesAxes.0.color',
  'legend.color',
  'legend.fontFamily',
  'legend.fontSize',
  'seriesColors',
] as const;

beforeEach(() => {
  jest.mocked(chartConverter).mockClear();
});

describe('a new VerticalBar chart', () => {
  it.each([
    ['dark', DARK, [neatWhite, mediumGrayBlue, neatWhite, neatWhite, neatWhite]],
    ['light', LIGHT, [midnight, '#798297', midnight, midnight, midnight]],
  ])('on a %s slide takes its type look for it', (_case, slideId, colors) => {
    const stored = addNew(open(), slideId, 'VerticalBar');
    expect(pick(stored, LOOK_PATHS)).toEqual({
      ...Object.fromEntries(LOOK_PATHS.slice(0, 5).map((path, index) => [path, colors[index]])),
      'legend.fontFamily': 'Lato Light',
      'legend.fontSize': 15,
      seriesColors: [...SERIES_COLORS.preset1],
    });
  });

  const VERSION_PATHS = [
    'appearance.columnCornerRadius',
    'headings.titleFontSize',
    'headings.titleFontFamily',
    'headings.subtitleFontSize',
    'headings.subtitleFontFamily',
    'axes.categoriesAxes.0.fontFamily',
    'axes.valuesAxes.0.fontFamily',
    'axes.valuesAxes.0.minValue',
    'legend.autoFillColor',
    'values.fontFamilies',
    'legend.shouldShowValues',
    'axes.categoriesAxes.0.customMaxLabelWidth',
    'axes.valuesAxes.0.customMaxLabelWidth',
    'appearance.cellLocation',
    'chartData',
  ];
  const newest = {
    'appearance.columnCornerRadius': 10,
    'headings.titleFontSize': 22,
    'headings.titleFontFamily': 'Lato',
    'headings.subtitleFontSize': 16,
    'headings.subtitleFontFamily': 'Lato Light',
    'axes.categoriesAxes.0.fontFamily': 'Lato',
    'axes.valuesAxes.0.fontFamily': 'Lato',
    'axes.valuesAxes.0.minValue': '0',
    'legend.autoFillColor': false,
    'values.fontFamilies': ['Open Sans'],
    'legend.shouldShowValues': false,
    'axes.categoriesAxes.0.customMaxLabelWidth': '100',
    'axes.valuesAxes.0.customMaxLabelWidth': '100',
    'appearance.cellLocation': 0.09,
    chartData: CHART_DATA_SAMPLES.bar,
  };

  it.each([
    ['12', 12, newest],
    [
      '8, without the defaults of version 10',
      8,
      {
        ...newest,
        'legend.shouldShowValues': true,
        'axes.categoriesAxes.0.customMaxLabelWidth': '',
        'axes.valuesAxes.0.customMaxLabelWidth': '',
      },
    ],
  ])('at version %s starts with the looks of its version', (_case, chartVersion, expected) => {
    const h = open();
    const chart = addChart(h, DARK, 'VerticalBar', { chartVersion });
    expect(plain(pick(chart, VERSION_PATHS))).toEqual(expected);
    const stored = h.savedObjects(DARK)[0];
    expect(stored).not.toHaveProperty('isFirstInitialization');
    expect(stored).not.toHaveProperty('isPlacedOnTheDarkBackground');
  });
});

describe('the axis label colours of other types', () => {
  const AXIS_COLOR_PATHS = [
    'axes.categoriesAxes.0.color',
    'axes.valuesAxes.0.color',
    'axes.datesAxes.0.color',
  ];
  const none = CHART_DEFAULT_VALUES['axes.categoriesAxes.0.color'];

  it.each([
    ['Dots', DARK, [mediumGrayBlue, mediumGrayBlue, none]],
    ['Dots', LIGHT, [midnight, midnight, none]],
    ['Area', DARK, [mediumGrayBlue, mediumGrayBlue, none]],
    ['Area', LIGHT, ['#798297', '#798297', none]],
    ['Concentric', DARK, [none, none, mediumGrayBlue]],
    ['Concentric', LIGHT, [none, none, midnight]],
    ['RadarPolygon', DARK, [mediumGrayBlue, none, none]],
    ['RadarTriangle', LIGHT, [midnight, none, none]],
  ])('%s on the %s slide', (chartType, slideId, colors) => {
    const chart = addChart(open(), slideId, chartType);
    expect(AXIS_COLOR_PATHS.map((path) => get(chart, path))).toEqual(colors);
  });
});

describe('values that an earlier writer set', () => {
  it('a new Combo keeps the value font of its version for both series', () => {
    const stored = addNew(open(), LIGHT, 'Combo');
    expect(get(stored, 'values.fontFamilies')).toEqual(['Open Sans', 'Open Sans']);
    expect(pick(stored, ['values.positions', 'appearance.showPoints'])).toEqual({
      'values.positions': ['middle', 'top'],
      'appearance.showPoints': [false, true],
    });
  });

  it('a new Pie keeps the default table', () => {
    expect(addNew(open(), DARK, 'Pie').chartData).toEqual(CHART_DATA_SAMPLES.default1);
  });
});

/** The leaf paths at which two stored records differ (list entries by index). */
function differingPaths(a: unknown, b: unknown, prefix = ''): string[] {
  const isNode = (value: unknown) => value !== null && typeof value === 'object';
  if (!isNode(a) || !isNode(b)) return JSON.stringify(a) === JSON.stringify(b) ? [] : [prefix];
  const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
  return [...keys].flatMap((key) =>
    differingPaths(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      prefix ? `${prefix}.${key}` : key,
    ),
  );
}

describe('what a new chart gets beyond a stored one of the same record', () => {
  const TYPE_STATE = RESET_CHART_FIELDS_ON_CHANGE_TYPE_META.allFieldsThatCanBeReset;
  const underField = (fields: readonly string[]) => (path: string) =>
    fields.some((field) => path === field || path.startsWith(`${field}.`));

  /**
   * The paths a new chart's record holds otherwise than the same record added as one already
   * initialised (which keeps its markers and so passes as read).
   */
  function gained(fields: Fields): { paths: string[]; added: StoredRecord } {
    const record = createChartObject(fields);
    const h = open();
    const kept = add(h, DARK, { ...record, id: 'elKept', isFirstInitialization: false });
    const added = add(h, DARK, { ...record, id: 'elNew' });
    const { id: _a, order: _b, ...keptRest } = kept;
    const { id: _c, order: _d, ...addedRest } = added;
    return { paths: differingPaths(keptRest, addedRest), added };
  }

  // Lines: its type state gives no cell location, so the one of version 1 shows.
  it.each([
    ['1', 1, 0.09, []],
    ['0', 0, 0, []],
    ['7', 7, 0.09, ['appearance.columnCornerRadius']],
  ])(
    'at version %s: the type state and the listed values only',
    (_case, chartVersion, cellLocation, others) => {
      const { paths, added } = gained({ chartType: 'Lines', chartVersion });
      expect(paths.filter((path) => !underField(TYPE_STATE)(path))).toEqual(others);
      expect(get(added, 'appearance.cellLocation')).toBe(cellLocation);
      // The type state of Lines puts its value labels on top.
      expect(paths).toContain('values.positions.0');
    },
  );

  it('a record already marked without the dark marker takes the dark record', () => {
    const h = open();
    const stored = add(h, DARK, {
      ...createChartObject({ chartType: 'VerticalBar' }),
      isFirstInitialization: true,
    });
    expect(pick(stored, ['headings.titleColor', 'legend.color'])).toEqual({
      'headings.titleColor': midnight,
      'legend.color': midnight,
    });
  });
});

describe('a pasted chart', () => {
  afterEach(() => clearDeviceStorage());

  it('keeps the title it holds and is marked afresh for its new slide', async () => {
    const h = open([
      {
        ...createChartObject({ chartType: 'VerticalBar' }),
        id: 'elCopied',
        headings: { titleFontSize: 30, titleColor: '#123456' },
      } as StoredRecord,
    ]);
    h.selectSlide(LIGHT);
    h.select('elCopied');
    await h.copy();
    h.selectSlide(DARK);
    jest.mocked(chartConverter).mockClear();
    const pasted = await h.actions.pasteObject();

    const stored = h.savedObjects(DARK).find(({ id }) => id === pasted!.id)!;
    expect(pick(stored, ['headings.titleFontSize', 'headings.titleColor'])).toEqual({
      'headings.titleFontSize': 30,
      'headings.titleColor': '#123456',
    });
    const marks = jest
      .mocked(chartConverter)
      .mock.calls.map(([record]) => [
        record.isFirstInitialization,
        record.isPlacedOnTheDarkBackground,
      ])
      .filter(([first]) => first !== undefined);
    expect(new Set(marks.map((pair) => JSON.stringify(pair)))).toEqual(
      new Set([JSON.stringify([true, true])]),
    );
    expect(stored).not.toHaveProperty('isFirstInitialization');
  });

  it('keeps its table whole where its type would start from another sample', async () => {
    // VerticalBar starts from the `bar` sample: the table it holds is not combined with it.
    const h = open([
      {
        ...createChartObject({ chartType: 'VerticalBar' }),
        id: 'elCopied',
        chartData: CHART_DATA_SAMPLES.default1,
      } as StoredRecord,
    ]);
    h.selectSlide(LIGHT);
    h.select('elCopied');
    await h.copy();
    const pasted = await h.actions.pasteObject();
    const stored = h.savedObjects(LIGHT).find(({ id }) => id === pasted!.id)!;
    expect(stored.chartData).toEqual(CHART_DATA_SAMPLES.default1);
  });
});

describe('the number formats of a new chart table', () => {
  const chartData = [
    ['', 'Weight'],
    ['Box', '3.10  kg'],
  ];

  it.each([
    ['a new chart of version 2', '3.1  kg', true, 2],
    ['a new chart of version 1', '3.10  kg', true, 1],
    ['a stored chart of version 12', '3.10  kg', false, 12],
  ])('%s stores "%s"', (_case, expected, isNew, chartVersion) => {
    const record = { ...createChartObject({ chartType: 'Pie', chartVersion, chartData }) };
    const h = open(isNew ? [] : [{ ...record, id: 'elStored' } as StoredRecord]);
    const stored = isNew ? add(h, LIGHT, record) : h.savedObjects(LIGHT)[0];
    expect((stored.chartData as string[][])[1][1]).toBe(expected);
  });
});

describe('series colours of a chart on a dark slide', () => {
  const chartOnDarkSlide = (chartType: string) => addChart(open(), DARK, chartType);

  it.each([
    ['VerticalBar', {}, undefined, '#babbff'],
    ['VerticalBar', { '#babbff': 0 }, undefined, '#f4c211'],
    ['VerticalBar', {}, 'Pie', '#7779ff'],
    ['Lines', {}, 'VerticalBar+Lines', '#7779ff'],
  ])('a new colour for %s, %j used, for %s is %s', (chartType, used, reduced, expected) => {
    expect(chartOnDarkSlide(chartType).getNewSeriesColor(used, reduced)).toBe(expected);
  });

  it.each([
    ['VerticalBar', [false]],
    ['VerticalBar+Dots', [false, true]],
  ])('the point markers by sub-type of %s are %j', (reduced, expected) => {
    const chart = chartOnDarkSlide('VerticalBar');
    expect(setValuesAccordingToSubTypeDefaults(chart, reduced, 'appearance.showPoints')).toEqual(
      expected,
    );
  });
});
