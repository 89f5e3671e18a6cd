/*
 * Tests what happens to a chart's settings when its type changes, together with the order checks
 * on the tables behind that. The order checks get copies of the real tables with one part
 * rearranged and must name that part in the error. The value rules run on plain records, so each
 * rule is seen without a full chart model, and the last group uses a chart model for the Bubble
 * colours. Several rules return undefined to say that the stored value stays, which the tests tell
 * apart from a new value.
 */
import { FIELD_NAMES } from '../constants/objectTypes';
import { chartOnUpdateHookMapping, checkChartOnUpdateHookMapping } from './chartPropertyHooks';
import { attachChartModelViews } from './chartModelViewSets';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import {
  checkResetChartFieldsOnChangeTypeMeta,
  duplicateOrTrimComboValue,
  getChartTypeState,
  getCorrectInitialComboChartProps,
  refreshBubbleSeriesColors,
  refreshChartTypeState,
  RESET_CHART_FIELDS_ON_CHANGE_TYPE_META,
  ResetChartFieldsMeta,
  setValuesAccordingToSubTypeDefaults,
} from './chartTypeChangeRules';
import { REDUCED_COMBO_CHART_TYPES_VALUES } from './chartTypes';
import { chartModelIn } from './chartView/am5/testing/chartModelRoot';

const META = RESET_CHART_FIELDS_ON_CHANGE_TYPE_META;

/** The entries of a record with the first two swapped. */
const swapped = <T>(record: Readonly<Record<string, T>>): Record<string, T> => {
  // Needs a record of at least two entries, as Object.fromEntries fails on an undefined pair. Keys
  // and values stay the same, so the order is all that a check can object to.
  const [first, second, ...rest] = Object.entries(record);
  return Object.fromEntries([second, first, ...rest]);
};

describe('the order checks of the tables', () => {
  it('pass for the tables as built', () => {
    expect(() => checkResetChartFieldsOnChangeTypeMeta(META)).not.toThrow();
    expect(() => checkChartOnUpdateHookMapping(chartOnUpdateHookMapping)).not.toThrow();
  });

  const words = (name: string) =>
    `@resetChartFieldsOnChangeTypeMeta::resetChartFieldsOnChangeTypeMeta.${name} should be in the same order as in CHART_PATHS for better readability!`;

  // Each row replaces one part of META and leaves the others in order, so the message must point
  // at the changed part. The field list is copied before reverse(), which works in place and would
  // otherwise touch the shared table.
  it.each([
    [
      'the field list',
      { ...META, allFieldsThatCanBeReset: [...META.allFieldsThatCanBeReset].reverse() },
      words('allFieldsThatCanBeReset'),
    ],
    [
      'the default rules',
      { ...META, defaultFieldValues: swapped(META.defaultFieldValues) },
      words('defaultFieldValues'),
    ],
    [
      'the rules of one type',
      {
        ...META,
        reassignedDefaultValuesByTypes: {
          ...META.reassignedDefaultValuesByTypes,
          Tree: swapped(META.reassignedDefaultValuesByTypes.Tree),
        },
      },
      words('reassignedDefaultValuesByTypes.Tree'),
    ],
  ])('stop the load when %s is out of path order', (_case, meta, message) => {
    expect(() => checkResetChartFieldsOnChangeTypeMeta(meta as ResetChartFieldsMeta)).toThrow(
      message,
    );
  });

  // The hook table is a single flat record, so its message names no part.
  it('stop the load when the hook table is out of path order', () => {
    expect(() => checkChartOnUpdateHookMapping(swapped(chartOnUpdateHookMapping))).toThrow(
      '@chartOnUpdateHookMapping::The mapping should be in the same order as in CHART_PATHS for better readability!',
    );
  });
});

describe('the rules on plain chart records', () => {
  // Fifteen of the values are lists with one entry per slot, while cellLocation is a single number
  // for the whole chart. Positions and showPoints are the two whose slots differ, so a plain
  // doubling of the primary value would not produce them.
  it('give a new Combo chart its sixteen combo-sensitive values', () => {
    const labelColor = CHART_DEFAULT_VALUES['values.colors'][0];
    expect(getCorrectInitialComboChartProps()).toEqual({
      'values.showValues': [false, false],
      'values.colors': [labelColor, labelColor],
      'values.fontSizes': [16, 16],
      'values.fontFamilies': ['Arial', 'Arial'],
      'values.showCaptionsOnHover': [true, true],
      'values.areFilledAsPercents': [false, false],
      'values.showPercents': [false, false],
      'values.prefixes': ['', ''],
      'values.suffixes': ['', ''],
      'values.decimalPrecisions': [0, 0],
      'appearance.lineThickness': [3, 3],
      'appearance.graphTypes': ['smoothedLine', 'smoothedLine'],
      'values.rotations': [0, 0],
      'values.positions': ['middle', 'top'],
      'appearance.showPoints': [false, true],
      'appearance.cellLocation': 0.09,
    });
  });

  // The record is empty, so no stored list can supply the result. A single type gets one entry;
  // each reduced combination gets two, with markers off for the primary slot and on for the
  // secondary.
  it('give each sub-type its own point markers', () => {
    expect(setValuesAccordingToSubTypeDefaults({}, 'VerticalBar', 'appearance.showPoints')).toEqual(
      [false],
    );
    for (const combo of REDUCED_COMBO_CHART_TYPES_VALUES) {
      expect(setValuesAccordingToSubTypeDefaults({}, combo, 'appearance.showPoints')).toEqual([
        false,
        true,
      ]);
    }
  });

  // Going to a combination repeats the primary entry and does not keep the second: [5, 6, 7]
  // becomes [5, 5], not [5, 6]. A single type keeps just the first entry, so [5, 6] becomes [5].
  it.each([
    ['a three-entry list for a combo', [5, 6, 7], 'VerticalBar+Dots', [5, 5]],
    ['a two-entry list for a single type', [5, 6], 'Dots', [5]],
    ['a list of the right length', [5, 6], 'VerticalBar+Dots', undefined],
    ['no list', 5, 'VerticalBar+Dots', undefined],
  ])('the list rule: %s', (_case, fontSizes, reduced, expected) => {
    const record = { values: { fontSizes } };
    expect(duplicateOrTrimComboValue(record, reduced, 'values.fontSizes')).toEqual(expected);
    // When the rule gives undefined, the path must be missing from the state. A key holding
    // undefined would still satisfy "in" and fail here.
    const state = getChartTypeState(record, reduced, ['values.fontSizes']);
    expect('values.fontSizes' in state).toBe(expected !== undefined);
  });

  // The axes record starts empty, so the start and end locations have no axis to be written to
  // until one is added. Lines is a single type, so its positions list gets one entry.
  it('give a first-initialised record without category axes one for the axis locations', () => {
    const record = attachChartModelViews({
      [FIELD_NAMES.isFirstInitialization]: true,
      type: 'chart',
      chartVersion: 12,
      chartTypes: ['Lines'],
      chartData: [
        ['', 'a', 'b'],
        ['Series 1', '1', '2'],
      ],
      seriesColors: ['#111111'],
      axes: {},
      values: { showValues: [false] },
      appearance: {},
    } as Record<string, any>);
    // The record itself is changed, so the results are read from it afterwards.
    refreshChartTypeState(record, 'Lines');
    expect(record.axes).toEqual({
      categoriesAxes: [{ startLocation: 0, endLocation: 1 }],
      isXYValueBasedMode: false,
    });
    expect(record.values.positions).toEqual(['top']);
  });
});

describe('the Bubble colours on a type change', () => {
  const TABLE = [['', 'x', 'y', 'v'], ...['A', 'A', 'B'].map((name) => [name, 1, 1, 1])];

  // Series A starts at data row 0 and B at row 2, so these take the first two colours, c0 and c1.
  // Index 1 is the repeated A row and shows c1, the colour the list already had there; c2 is no
  // longer used.
  it("take the chart's colours in order at each series' first row, from a store not kept", () => {
    const chart = chartModelIn({
      record: { chartTypes: ['Bubble'], chartData: TABLE, seriesColors: ['c0', 'c1', 'c2'] },
    });
    expect(refreshBubbleSeriesColors(chart as never, 'Bubble')).toEqual(['c0', 'c1', 'c1']);
    // Working out the colours must leave no view store behind on the chart.
    expect(chart.viewStore).toBeNull();
  });

  // Undefined means there is no new list to write. The first record has data but no seriesColors,
  // the second has colours but a type other than Bubble.
  it('keep the list of a record without colours, and of a type without a store', () => {
    expect(
      refreshBubbleSeriesColors({ usedChartVersion: 12, chartData: TABLE } as never, 'Bubble'),
    ).toBeUndefined();
    expect(refreshBubbleSeriesColors({ seriesColors: ['c0'] } as never, 'Pie3D')).toBeUndefined();
  });
});
