/*
 * Exercises the slot reading and writing of per-series lists, the small conversions and labels,
 * and the guards that look for a chart above a tree node. The strict reader getSubValue is tested
 * first, because getChartSubValueFactory builds on it and differs in tolerating broken stored
 * lists, which it logs. Those log lines are collected through a listener set up around each test.
 * The guards run on small mobx-state-tree models made here, as they need real parents and a real
 * destroyed state.
 */
import { destroy, types } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';

import {
  getChart,
  getChartSubValueFactory,
  getDataItemKey,
  getIfAliveChart,
  getSafeChart,
  getSubValue,
  getUniqLabelsFactory,
  getVisibleCategoryAxisLocation,
  isAliveChart,
  isAm4Chart,
  isAm5Chart,
  setSubValueForUpdatingValue,
  SUB_CHART_VALUES_INDEXES,
} from './chartSubValues';

/**
 * Also expected from the factory further down, since both readers pick the slot through the same
 * function. A string given to toThrow matches as a part of the message, so the full text is
 * spelled out.
 */
const BOTH_TRUE =
  '@chart.helpers.getSubValue::Error in logic! Should not be at the same time "isPrimary" and "isSecondary" flags!';
const BOTH_FALSE =
  '@chart.helpers.getSubValue::Error in logic! Should be at least one of "isPrimary" or "isSecondary" flags!';
const NO_PRIMARY =
  '@chart.helpers.getSubValue::Error in logic! Primary value always should exist. "undefined" here is not expected!';

describe('getSubValue', () => {
  // A lone flag decides by itself, so isPrimary false means the secondary slot. For ['a'] index 1
  // is past the end and gives the default 'd', while the null in ['a', null] counts as an entry
  // and is returned.
  it.each([
    ['primary by default', ['a', 'b'], {}, 'a'],
    ['only isPrimary true', ['a', 'b'], { isPrimary: true }, 'a'],
    ['only isPrimary false', ['a', 'b'], { isPrimary: false }, 'b'],
    ['only isSecondary true', ['a', 'b'], { isSecondary: true }, 'b'],
    ['only isSecondary false', ['a', 'b'], { isSecondary: false }, 'a'],
    ['the true one of two flags', ['a', 'b'], { isPrimary: false, isSecondary: true }, 'b'],
    ['a missing secondary: the default', ['a'], { isSecondary: true }, 'd'],
    ['a null secondary: null', ['a', null], { isSecondary: true }, null],
    ['a secondary from an empty list', [], { isSecondary: true }, 'd'],
  ])('reads %s', (_case, values, choice, expected) => {
    expect(getSubValue(values, { ...choice, defaultValue: 'd' })).toBe(expected);
  });

  // The first row breaks three rules at once, which fixes the order of the checks: the
  // defaultValue field, then the flags, then the list. The last two rows raise only while
  // checksRun() is true; otherwise the default would be returned.
  it.each([
    [
      'no defaultValue field, before anything else',
      'x',
      { isPrimary: true, isSecondary: true },
      '@chart.helpers.getSubValue::defaultValue is required!',
    ],
    ['both flags true', ['a'], { isPrimary: true, isSecondary: true, defaultValue: 1 }, BOTH_TRUE],
    [
      'both flags false',
      ['a'],
      { isPrimary: false, isSecondary: false, defaultValue: 1 },
      BOTH_FALSE,
    ],
    [
      'values that are no list',
      16,
      { defaultValue: 1 },
      '@chart.helpers.getSubValue::"Values" are not an array - was received: "16"',
    ],
    ['no primary entry', [], { defaultValue: 5 }, NO_PRIMARY],
  ])('raises for %s', (_case, values, options, message) => {
    expect(() => getSubValue(values, options as never)).toThrow(message);
  });

  // The check is for the presence of the key, so an explicit undefined passes and becomes the
  // result for the missing secondary entry.
  it('takes a defaultValue field present without a value', () => {
    expect(getSubValue(['a'], { isSecondary: true, defaultValue: undefined })).toBeUndefined();
  });
});

describe('getChartSubValueFactory', () => {
  let logs: unknown[][];
  let stop: () => void;
  // A new list and listener for each test keep the counts of log lines independent of the tests
  // that ran before.
  beforeEach(() => {
    logs = [];
    stop = listenToDevLog((...values) => logs.push(values));
  });
  afterEach(() => stop());

  // The spread also copies a key whose value is undefined, so chart({ fontSizes: undefined })
  // stands for a record without that list.
  const chart = (values: Record<string, unknown> = {}) => ({
    chartTypes: ['Pie'],
    values: { fontSizes: [16, 20], ...values },
    axes: { valuesAxes: [{ minValue: '3' }] },
  });

  // A missing secondary entry is normal and must not be logged: ['Pie'] has no index 1, so the
  // second default, 'VerticalBar', is read. The minValue path has no default list, so its stored
  // value comes back whole whatever the slot.
  it.each([
    [
      'secondary chartTypes of ["Pie"]',
      chart(),
      { isSecondary: true },
      'chartTypes',
      'VerticalBar',
    ],
    ['primary chartTypes', chart(), {}, 'chartTypes', 'Pie'],
    ['secondary fontSizes of [16, 20]', chart(), { isPrimary: false }, 'values.fontSizes', 20],
    [
      'secondary fontSizes of [16]',
      chart({ fontSizes: [16] }),
      { isSecondary: true },
      'values.fontSizes',
      16,
    ],
    ['an absent list: the default', chart({ fontSizes: undefined }), {}, 'values.fontSizes', 16],
    ['a path whose default is no list', chart(), {}, 'axes.valuesAxes.0.minValue', '3'],
  ])('reads %s', (_case, source, choice, path, expected) => {
    expect(getChartSubValueFactory(source, choice)(path)).toEqual(expected);
    expect(logs).toEqual([]);
  });

  // getSubValue would raise for both of these values. The factory finds them unusable before
  // calling it, logs the path and returns the primary default, 16.
  it.each([
    ['an empty stored list', { fontSizes: [] }],
    ['a stored value that is no list', { fontSizes: 18 }],
  ])('reads the default entry for %s, and logs it once', (_case, values) => {
    expect(getChartSubValueFactory(chart(values))('values.fontSizes')).toBe(16);
    expect(logs).toHaveLength(1);
    expect(String(logs[0][0])).toMatch(/^@getChartSubValue::.*values\.fontSizes/);
  });

  // The flags are checked even before the default list is looked at, because the slot index is
  // worked out first.
  it.each([
    [
      'a list where the default is none',
      { axes: { valuesAxes: [{ minValue: [1] }] } },
      {},
      'axes.valuesAxes.0.minValue',
      '@getChartSubValue::Mistake in logic! When value is array - default value also should be array!',
    ],
    ['both flags true', chart(), { isPrimary: true, isSecondary: true }, 'chartTypes', BOTH_TRUE],
  ])('raises for %s', (_case, source, choice, path, message) => {
    expect(() => getChartSubValueFactory(source, choice)(path)).toThrow(message);
  });
});

describe('setSubValueForUpdatingValue', () => {
  // A secondary value written into [] is appended and so lands at index 0, the primary slot. No
  // gap is left in front of it.
  it.each([
    [['a'], false, ['a', 'x']],
    [['a', 'b'], true, ['x', 'b']],
    [[], false, ['x']],
    [['a', 'b'], false, ['a', 'x']],
  ])(
    'writes x into %j (primary: %s) as %j, the given list unchanged',
    (values, isPrimary, expected) => {
      // Writing into a frozen array throws in module code, so a change in place would fail here
      // even if the value were put back later.
      const given = Object.freeze([...values]);
      expect(setSubValueForUpdatingValue(given, 'x', isPrimary)).toEqual(expected);
      expect(given).toEqual(values);
    },
  );

  // The second look-up relies on the reverse mapping that TypeScript gives numeric enums; string
  // members would not have it.
  it('maps slot indexes both ways', () => {
    expect([SUB_CHART_VALUES_INDEXES.primary, SUB_CHART_VALUES_INDEXES[1]]).toEqual([
      0,
      'secondary',
    ]);
  });
});

describe('conversions', () => {
  it.each([
    ['CategoryAxis', 'category'],
    ['ValueAxis', 'value'],
    ['DateAxis', 'date'],
    [7, ''],
  ])('getDataItemKey(%p) is %p', (name, key) => {
    expect(getDataItemKey(name)).toBe(key);
  });

  // The shown value is linear in the location with 100 at 0.5, so 0 and 1 lie equally far from it,
  // 17 below and 17 above after rounding.
  it.each([
    [0, 83],
    [0.5, 100],
    [1, 117],
  ])('shows category axis location %p as %p', (location, shown) => {
    expect(getVisibleCategoryAxisLocation(location)).toBe(shown);
  });

  // Each labeller has its own memory, so the second one returns a plain 'A' although the first has
  // used it. Both undefined and null become the empty text, hence the second of them gets one
  // invisible character.
  it('makes labels unique by invisible characters within one labeller', () => {
    const label = getUniqLabelsFactory();
    expect(['A', 'A', 'B', 'A'].map(label)).toEqual(['A', 'A\u200B', 'B', 'A\u200B\u200B']);
    const other = getUniqLabelsFactory();
    expect([undefined, null].map(other)).toEqual(['', '\u200B']);
    expect(other('A')).toBe('A');
  });

  it('goes on from the last text of a repeated label, also past a given text that looks alike', () => {
    const label = getUniqLabelsFactory();
    const given = [...Array.from({ length: 370 }, () => 'x'), 'y', 'y\u200B', 'y'];
    const texts = given.map(label);
    expect(new Set(texts).size).toBe(given.length);
    expect(texts[369]).toBe(`x${'\u200B'.repeat(369)}`);
    expect(texts.slice(370)).toEqual(['y', 'y\u200B', 'y\u200B\u200B']);
  });

  // The first label costs one look-up. Each repeat costs two, one for the last text, which is
  // taken, and one for the longer text, which is free: 1 + 2 * 369 = 739, within the limit of 740.
  it('stays linear for 370 repeated labels: a look-up or two a label, not one per earlier repeat', () => {
    const label = getUniqLabelsFactory();
    const lookUps = jest.spyOn(Set.prototype, 'has');
    try {
      Array.from({ length: 370 }, () => 'x').forEach((text) => label(text));
      // Starting each repeat from the label itself would look up 370 * 369 / 2 texts.
      expect(lookUps.mock.calls.length).toBeLessThanOrEqual(2 * 370);
    } finally {
      // Restored even when the expectation fails, or later tests would run with the spied
      // Set.prototype.has.
      lookUps.mockRestore();
    }
  });
});

describe('guards', () => {
  const Axis = types.model('Axis', { title: '' });
  const Part = types.model('Part', { axes: types.array(Axis) });
  // The array between Part and Axis is a tree level of its own, so from an axis the chart is three
  // levels up: array, part, chart.
  const Node = types.model('Node', {
    type: types.string,
    chartProvider: types.optional(types.string, 'amcharts5'),
    part: types.optional(Part, { axes: [{}] }),
  });

  // Depth 9 goes past the root, where getChart raises and getSafeChart gives undefined. The text
  // node has a living parent at the right depth, but its type is not a chart.
  it('finds the chart above a record and above an axis, alive or not', () => {
    const [chart, text] = [Node.create({ type: 'chart' }), Node.create({ type: 'text' })];
    const axis = chart.part.axes[0];
    expect(getChart(chart.part)).toBe(chart);
    expect(getChart(axis, 3)).toBe(chart);
    expect(getSafeChart(axis, 3)).toBe(chart);
    expect(getSafeChart(text.part)).toBeUndefined();
    expect(getSafeChart(chart.part, 9)).toBeUndefined();
    expect(getSafeChart({})).toBeUndefined();
    expect(() => getChart(chart.part, 9)).toThrow();
    expect([isAliveChart(chart), getIfAliveChart(chart), isAliveChart(text)]).toEqual([
      true,
      chart,
      false,
    ]);

    // The part is taken out before the destroy, because reading it from a dead node is something
    // mobx-state-tree complains about. Destroying the root also ends its children.
    const part = chart.part;
    destroy(chart);
    expect(getSafeChart(part)).toBeUndefined();
    expect([isAliveChart(chart), getIfAliveChart(chart)]).toEqual([false, undefined]);
  });

  // The provider alone is not enough: an axis record carries chartProvider too, but without the
  // chart type both guards say no.
  it.each([
    ['an amcharts5 chart', { type: 'chart', chartProvider: 'amcharts5' }, [false, true]],
    ['an amcharts4 chart', { type: 'chart', chartProvider: 'amcharts4' }, [true, false]],
    ['an axis record', { chartProvider: 'amcharts4' }, [false, false]],
    ['nothing', undefined, [false, false]],
  ])('%s: isAm4Chart and isAm5Chart', (_case, object, expected) => {
    expect([isAm4Chart(object), isAm5Chart(object)]).toEqual(expected);
  });
});
