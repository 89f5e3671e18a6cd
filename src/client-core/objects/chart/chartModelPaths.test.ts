/*
 * Holds the chart's path list, default values and option enumerations to fixed expectations, so a
 * moved path, a changed default or a renamed option fails a test. The path list is the spine: the
 * defaults are looked up by its entries, and several tests filter it by pattern to check whole
 * groups of paths. The option enumerations are read from the module's namespace, so a new export
 * is checked without being named here. The tests only read imported constants, so they can run in
 * any order.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import {
  CHART_DEFAULT_VALUES,
  CHART_PATHS,
  CHART_PATHS_LIST,
  type ChartPath,
} from './chartModelPaths';
import * as OPTIONS from './chartOptions';

describe('the chart paths', () => {
  it('are 142, in the fixed order', () => {
    // Length alone would miss a path that replaced another with a duplicate: the list would still
    // hold 142 entries, but the set only 141.
    expect(CHART_PATHS_LIST).toHaveLength(142);
    expect(new Set(CHART_PATHS_LIST).size).toBe(142);
    expect(CHART_PATHS_LIST.at(-1)).toBe('defaultColor.titleColor');
  });

  it.each([
    [1, 'x'],
    [12, 'chartTypes'],
    [14, 'seriesColors'],
    [15, 'headings.title'],
    [23, 'axes.isXYValueBasedMode'],
    [24, 'axes.valuesAxes.0.shouldShow'],
    [27, 'axes.datesAxes.0.shouldShow'],
    [66, 'axes.categoriesAxes.0.labelAlign'],
    [68, 'axes.valuesAxes.0.decimalPrecision'],
    [70, 'axes.valuesAxes.0.labelOversizedBehavior'],
    [73, 'axes.datesAxes.0.labelOversizedBehavior'],
    [74, 'axes.valuesAxes.0.minValue'],
    [81, 'axes.valuesAxes.1.suffix'],
    [82, 'legend.shouldShow'],
    [93, 'values.showValues'],
    [107, 'values.decimalPrecisions'],
    [108, 'appearance.lineThickness'],
    [112, 'backgroundColor'],
    [119, 'appearance.cellLocation'],
    [120, 'axes.categoriesAxes.0.startLocation'],
    [121, 'axes.categoriesAxes.0.endLocation'],
    [124, 'appearance.columnCornerRadius'],
    [125, 'values.decimalSeparator'],
    [127, 'analytics'],
    [133, 'surveyMonkey'],
    [137, 'defaultColor'],
    [142, 'defaultColor.titleColor'],
  ])('position %d is %s', (position, path) => {
    // Positions count from 1, so position 12 reads index 11. A path inserted near the front shifts
    // every later sample and fails them together.
    expect(CHART_PATHS_LIST[position - 1]).toBe(path);
  });

  it('map each path to itself', () => {
    expect(CHART_PATHS['axes.valuesAxes.1.title']).toBe('axes.valuesAxes.1.title');
    expect(Object.entries(CHART_PATHS).every(([key, value]) => key === value)).toBe(true);
    // Array equality includes order, so the record's keys must also be inserted in list order.
    expect(Object.keys(CHART_PATHS)).toEqual(CHART_PATHS_LIST);
  });

  it('address two value axes and one category and date axis; value fields on value axes only', () => {
    // "axes.valuesAxes.0.shouldShow" gives "valuesAxes.0"; a path without an index, such as
    // "axes.isXYValueBasedMode", is filtered out. A set keeps first-seen order, so the expected
    // order matters too.
    const axes = new Set(
      CHART_PATHS_LIST.filter((path) => /^axes\.\w+\.\d+\./.test(path)).map((path) =>
        path.split('.').slice(1, 3).join('.'),
      ),
    );
    expect([...axes]).toEqual(['valuesAxes.0', 'valuesAxes.1', 'categoriesAxes.0', 'datesAxes.0']);
    const valueOnly = ['decimalPrecision', 'minValue', 'maxValue', 'prefix', 'suffix'];
    // Piece 3 is the field name of an axis path. Shorter paths give undefined there and never
    // match, so "values.decimalPrecisions" passes.
    const offValueAxes = CHART_PATHS_LIST.filter(
      (path) => !path.startsWith('axes.valuesAxes.') && valueOnly.includes(path.split('.')[3]),
    );
    expect(offValueAxes).toEqual([]);
  });
});

describe('the defaults', () => {
  it('share each axis field default across the axes that have it', () => {
    const differing = CHART_PATHS_LIST.filter((path) => /^axes\.\w+\.\d+\./.test(path)).filter(
      (path) => {
        // "axes.datesAxes.0.color" is compared with "axes.valuesAxes.0.color". A field the first
        // value axis lacks is skipped.
        const own = path.replace(/^axes\.\w+\.\d+\./, 'axes.valuesAxes.0.') as ChartPath;
        return (
          own in CHART_DEFAULT_VALUES && CHART_DEFAULT_VALUES[own] !== CHART_DEFAULT_VALUES[path]
        );
      },
    );
    expect(differing).toEqual([]);
    expect(CHART_DEFAULT_VALUES['axes.datesAxes.0.color']).toBe(NAMED_COLORS.darkerGray);
    expect(CHART_DEFAULT_VALUES['axes.categoriesAxes.0.labelOversizedBehavior']).toBe('wrap');
  });

  it('leave the five remembered colours without a default, under an empty record', () => {
    const remembered = CHART_PATHS_LIST.filter((path) => path.startsWith('defaultColor.'));
    expect(remembered).toHaveLength(5);
    // Reading a missing key also gives undefined, so the "in" check is what proves the keys are
    // present.
    expect(remembered.every((path) => path in CHART_DEFAULT_VALUES)).toBe(true);
    expect(remembered.map((path) => CHART_DEFAULT_VALUES[path])).toEqual(Array(5).fill(undefined));
    expect(CHART_DEFAULT_VALUES.defaultColor).toEqual({});
    // A path added without a default fails here, because only the remembered colours may be
    // undefined.
    expect(CHART_PATHS_LIST.filter((path) => CHART_DEFAULT_VALUES[path] === undefined)).toEqual(
      remembered,
    );
  });

  it.each([
    ['chartVersion', 0],
    ['paletteIndexes', [4, 0, 0, 0, 0]],
    ['chartTypes', ['VerticalBar']],
    [
      'chartData',
      [
        ['', 'Europe', 'America', 'Africa'],
        ['Series 1', '10.2', '9.8', '30.2'],
      ],
    ],
    ['headings.titleColor', NAMED_COLORS.black],
    ['values.fontSizes', [16]],
    ['values.positions', ['inside']],
    ['values.showCallouts', 'no'],
    ['values.calloutsColor', '#00000026'],
    ['appearance.graphTypes', ['smoothedLine']],
    ['appearance.animationType', 'bounceInOut'],
    ['appearance.stackType', 'regular'],
    ['legend.position', 'bottom'],
    ['legend.align', 'center'],
    ['backgroundColor', 'transparent'],
    ['axes.categoriesAxes.0.endLocation', 1],
  ] as const)('%s defaults to %j', (path, value) => {
    expect(CHART_DEFAULT_VALUES[path]).toEqual(value);
  });

  it('are read-only, lists and records included', () => {
    expect(Object.isFrozen(CHART_DEFAULT_VALUES)).toBe(true);
    // Freezing is shallow, so a nested row needs its own check.
    expect(Object.isFrozen(CHART_DEFAULT_VALUES.chartData[1])).toBe(true);
    expect(Object.isFrozen(CHART_DEFAULT_VALUES.seriesColors)).toBe(true);
    expect(Object.isFrozen(CHART_DEFAULT_VALUES.analytics)).toBe(true);
    expect(CHART_DEFAULT_VALUES.seriesColors).toHaveLength(35);
  });
});

describe('the option enumerations', () => {
  // Every runtime export without one of these two suffixes counts as an enumeration, so a helper
  // exported from that module would break the count of nine.
  const enumerations = Object.entries(OPTIONS).filter(
    ([name]) => !/_(VALUES|OPTIONS)$/.test(name),
  ) as [string, Record<string, string>][];

  it('are nine, each member storing its own name', () => {
    expect(enumerations).toHaveLength(9);
    for (const [name, members] of enumerations) {
      // The name is in the compared pair so that a failure shows which enumeration broke.
      expect([name, Object.entries(members).filter(([key, text]) => key !== text)]).toEqual([
        name,
        [],
      ]);
    }
    expect(OPTIONS.ALLOWED_CHART_STACK_BARS['100%']).toBe('100%');
    expect(OPTIONS.ALLOWED_CHART_GRAPH_TYPES.smoothedLine).toBe('smoothedLine');
  });

  it('list their texts, and offer them in their selects, in member order', () => {
    const all = OPTIONS as unknown as Record<string, unknown>;
    for (const [name, members] of enumerations) {
      expect([name, all[`${name}_VALUES`]]).toEqual([name, Object.values(members)]);
      const options = all[`${name}_OPTIONS`] as { value: string }[] | undefined;
      // A select list is optional, but a missing "_VALUES" list fails the check above.
      if (options) expect(options.map((option) => option.value)).toEqual(Object.values(members));
    }
    // The loop only compares lists with their own enumeration, so reordering both together would
    // pass without this literal order.
    expect(OPTIONS.ALLOWED_CHART_ANIMATION_TYPES_VALUES).toEqual([
      'linear',
      'bounceInOut',
      'elasticInOut',
      'sinOut',
      'sinIn',
    ]);
  });
});
