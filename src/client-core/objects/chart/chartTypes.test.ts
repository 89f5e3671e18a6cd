/*
 * Checks the chart type vocabulary: how a type name or list is normalised, reduced and looked up,
 * what a new chart contains, which amCharts library draws each type, and which groups and sets
 * follow. Most tests use the tables built when the module loads, while the permission tests build
 * a second vocabulary or load the module again in isolation. Cases that may log run inside
 * `devLogOf`, which returns the result together with the messages, so a silent fallback and a
 * logged one can be told apart. The last tests pass altered copies to the load checks, leaving the
 * shared tables untouched for the other tests.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';
import { PERMISSIONS } from '@client-core/utils/permissions';

import {
  ALLOWED_CHART_TYPES_GROUPS_META,
  AM5_REDUCED_CHART_TYPES,
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_TYPES_GROUPS,
  CHART_TYPES_WITH_REDUCED_COMBO_TYPES,
  CHART_VERSIONS,
  checkChartProviderTable,
  checkChartTypesGroups,
  checkPreparedMeta,
  createChartObject,
  createChartTypesVocabulary,
  getChartMetaByType,
  getChartType,
  getChartTypeFromReducedChartTypes,
  getCorrectChartTypes,
  getReducedChartTypes,
  LIMITED_CHART_VERSION,
  type PreparedMetaForChartModel,
  prepareChartTypes,
  preparedMetaForChartModel,
} from './chartTypes';

/** The development log's messages while `run` runs. */
function devLogOf<T>(run: () => T): { result: T; messages: unknown[][] } {
  // Each log call becomes one inner array of its arguments, so one call with one text is expected
  // as `[[text]]`.
  const messages: unknown[][] = [];
  const stop = listenToDevLog((...values) => messages.push(values));
  try {
    return { result: run(), messages };
  } finally {
    // Runs even when `run` throws; otherwise the listener would stay attached and keep collecting
    // during later tests.
    stop();
  }
}

describe('getChartType', () => {
  // A list and a bare string are treated differently: `['Nope']` comes back unchecked as `Nope`,
  // while the string `'Nope'` falls back to `VerticalBar`. Two entries mean `Combo`, whatever the
  // pair's own name.
  it.each([
    [[], 'VerticalBar'],
    [['Pie'], 'Pie'],
    [['Nope'], 'Nope'],
    ['Combo', 'Combo'],
    [['VerticalBar', 'Dots'], 'Combo'],
    ['Nope', 'VerticalBar'],
    ['Pie3D', 'Pie3D'],
    [undefined, 'VerticalBar'],
  ])('%j gives %s', (value, type) => {
    expect(getChartType(value)).toBe(type);
  });
});

describe('prepareChartTypes', () => {
  // The two fallbacks log different texts: one for a list with nothing in it, one for a name that
  // is not supported. A missing value takes the same default but logs nothing.
  const EMPTY_LIST = "@prepareChartTypeForSet::Can't find chart type in chartTypes array!";
  const NOPE =
    '@chartTypes.prepareChartTypes::Can\'t find supportable chart type in chartType: "Nope"!';

  // The last column is the full log, so `[]` also asserts silence. `Combo` is not kept as a type
  // here; it expands to the pair `VerticalBar`, `Lines`.
  it.each([
    ['no value', undefined, ['VerticalBar'], []],
    ['"Pie"', 'Pie', ['Pie'], []],
    ['"Combo"', 'Combo', ['VerticalBar', 'Lines'], []],
    ['"Nope"', 'Nope', ['VerticalBar'], [[NOPE]]],
    ['an empty list', [], ['VerticalBar'], [[EMPTY_LIST]]],
    ['a valid pair', ['VerticalBar3D', 'Area'], ['VerticalBar3D', 'Area'], []],
  ])('%s gives %j', (_, value, types, logged) => {
    const { result, messages } = devLogOf(() => prepareChartTypes(value));
    expect(result).toEqual(types);
    expect(messages).toEqual(logged);
  });

  // The pushed `Lines` would show up in the second call if the default list were one shared array.
  // The unknown-name fallback must likewise hand out a separate array each time.
  it('hands out a new list on each call', () => {
    const first = prepareChartTypes();
    first.push('Lines');
    expect(prepareChartTypes()).toEqual(['VerticalBar']);
    expect(prepareChartTypes('Nope')).not.toBe(prepareChartTypes('Nope'));
  });
});

describe('getCorrectChartTypes', () => {
  // The bar goes first and one line type follows, so `Lines, VerticalBar` is swapped and a third
  // entry is dropped. Duplicates collapse, unknown names are skipped, and two types that cannot
  // combine leave the first: `Pie, Donut` gives `Pie`. A listed `Combo` does not expand as the
  // bare string does in `prepareChartTypes`; it ends at the default.
  it.each([
    [['Pie'], ['Pie']],
    [
      ['VerticalBar', 'Lines'],
      ['VerticalBar', 'Lines'],
    ],
    [
      ['Lines', 'VerticalBar'],
      ['VerticalBar', 'Lines'],
    ],
    [
      ['VerticalBar', 'Lines', 'Dots'],
      ['VerticalBar', 'Lines'],
    ],
    [['Area', 'Area'], ['Area']],
    [['Nope', 'Funnel'], ['Funnel']],
    [['Pie', 'Donut'], ['Pie']],
    [['Combo'], ['VerticalBar']],
  ])('%j gives %j', (value, types) => {
    expect(devLogOf(() => getCorrectChartTypes(value)).result).toEqual(types);
  });

  it('logs a list with no single type and gives the default', () => {
    const { result, messages } = devLogOf(() => getCorrectChartTypes(['Nope']));
    expect(result).toEqual(['VerticalBar']);
    expect(messages).toHaveLength(1);
  });
});

describe('reduced chart types', () => {
  // An already joined string passes through unchanged. A list is put in bar-first order before
  // joining, so `Dots, VerticalBar3D` becomes `VerticalBar3D+Dots` and one pair has one key.
  it.each([
    ['VerticalBar+Lines', 'VerticalBar+Lines'],
    [['VerticalBar', 'Lines'], 'VerticalBar+Lines'],
    [['Dots', 'VerticalBar3D'], 'VerticalBar3D+Dots'],
    [undefined, 'VerticalBar'],
  ])('getReducedChartTypes(%j) is %s', (value, reduced) => {
    expect(getReducedChartTypes(value)).toBe(reduced);
  });

  // Only `undefined` gets the default; `null` raises. A record holding `chartTypes` is not
  // unwrapped, so callers must pass the list itself.
  it.each([42, null, { chartTypes: ['Pie'] }])('getReducedChartTypes(%j) raises', (value) => {
    expect(() => getReducedChartTypes(value)).toThrow('@getReducedChartTypes::Not handled case!');
  });

  it.each([
    ['VerticalBar3D+Area', 'Combo'],
    ['Pie', 'Pie'],
  ])('getChartTypeFromReducedChartTypes(%s) is %s', (reduced, type) => {
    expect(getChartTypeFromReducedChartTypes(reduced)).toBe(type);
  });

  // The initial combo properties are derived through this same chain of calls, so the result
  // decides which combo rules a new chart gets.
  it('the combination of a new combo chart is VerticalBar+Lines', () => {
    expect(getReducedChartTypes(prepareChartTypes('Combo'))).toBe('VerticalBar+Lines');
  });
});

describe('getChartMetaByType', () => {
  it('gives the combo record for "Combo"', () => {
    expect(getChartMetaByType('Combo')).toEqual({
      type: 'Combo',
      title: 'combo_37548',
      fileName: 'combo',
      am4chartType: 'XYChart',
    });
  });

  // `constructor` is inherited by every plain object, so a bare property lookup would find
  // something for it. The lookup must still raise as for an unknown name.
  it.each(['Nope', 'constructor'])('raises for %s', (type) => {
    expect(() => getChartMetaByType(type)).toThrow(`not found meta for chartType: "${type}"`);
  });
});

describe('createChartObject', () => {
  // `toEqual` ignores properties whose value is `undefined`, so this proves that id and position
  // carry no value, not that the keys are absent.
  it('makes a new chart of the given type and size, with no id and no position', () => {
    expect(createChartObject({ chartType: 'Pie', width: 300 })).toEqual({
      type: 'chart',
      name: 'Chart',
      width: 300,
      height: 450,
      chartVersion: 12,
      chartTypes: ['Pie'],
    });
  });

  // The last column counts log messages. A given `chartTypes` wins over `chartType` even when
  // empty: `[]` beside `Pie` yields the logged default, not `Pie`.
  it.each([
    ['no props', undefined, ['VerticalBar'], 0],
    ['"Combo"', { chartType: 'Combo' }, ['VerticalBar', 'Lines'], 0],
    ['"Bubble"', { chartType: 'Bubble' }, ['Bubble'], 0],
    ['an empty list beside "Pie"', { chartTypes: [], chartType: 'Pie' }, ['VerticalBar'], 1],
    ['a list beside a name', { chartTypes: ['Dots'], chartType: 'Pie' }, ['Dots'], 0],
    ['an unknown name', { chartType: 'Sunburst' }, ['VerticalBar'], 1],
  ])('with %s gives %j', (_, props, chartTypes, logged) => {
    const { result, messages } = devLogOf(() => createChartObject(props));
    expect(result.chartTypes).toEqual(chartTypes);
    // `chartType` is only an input for creation; the finished record must carry the type in
    // `chartTypes` alone.
    expect(result).not.toHaveProperty('chartType');
    expect(messages).toHaveLength(logged);
  });

  // An explicit `undefined` width leaves the base 450 in place. Identity is checked at two depths,
  // because a shallow copy would still share the `colors` array with the caller.
  it('deep-merges the other fields: a field without a value keeps the base, records are copied', () => {
    const values = { colors: ['#FF0000'] };
    const made = createChartObject({ width: undefined, name: 'Sales', values, chartVersion: 9 });
    expect(made).toMatchObject({ width: 450, name: 'Sales', chartVersion: 9, values });
    expect(made.values).not.toBe(values);
    expect((made.values as typeof values).colors).not.toBe(values.colors);
  });
});

describe('versions and providers', () => {
  // Comparisons such as `version >= 9` rely on these numbers, and tag digits do not follow them:
  // 1747 is less than 2914, yet their versions are 5 and 4.
  it('numbers the versions 0 to 12 both ways, by number not by tag digits', () => {
    expect(CHART_VERSIONS.BRELT_188).toBe(0);
    expect(CHART_VERSIONS.BRELT_1747).toBe(5);
    expect(CHART_VERSIONS.BRELT_2914).toBe(4);
    expect(CHART_VERSIONS.BRELT_1747).toBeGreaterThan(CHART_VERSIONS.BRELT_2914);
    expect(CHART_VERSIONS[5]).toBe('BRELT_1747');
    expect(CHART_VERSIONS[12]).toBe('BRELT_12720');
    // Goes from number to tag and back for 0 to 12, so a duplicated or missing number would break
    // the round trip.
    expect(
      Array.from({ length: 13 }, (_, n) => CHART_VERSIONS[CHART_VERSIONS[n] as never]),
    ).toEqual(Array.from({ length: 13 }, (_, n) => n));
    expect(LIMITED_CHART_VERSION).toBe(12);
  });

  // These nine stay on amcharts4 at every version. They are written out by hand so that the
  // expectation does not come from the table under test.
  const ALWAYS_AM4 = [
    'VerticalBar3D',
    'HorizontalBar3D',
    'Concentric',
    'Polar',
    'RadarPolygon',
    'RadarTriangle',
    'VerticalBar3D+Lines',
    'VerticalBar3D+Dots',
    'VerticalBar3D+Area',
  ];
  const ALWAYS_AM5 = ['Bubble'];
  const reducedTypes = Object.values(CHART_TYPES_WITH_REDUCED_COMBO_TYPES) as string[];
  // The fixed lists are asked before the version. `Pie` gives amcharts4 at 8 and amcharts5 at 9,
  // whereas `VerticalBar3D` at 12 is still amcharts4 and `Bubble` at 0 is already amcharts5.
  const expectedAt = (reduced: string, version: number) => {
    if (ALWAYS_AM4.includes(reduced)) return 'amcharts4';
    if (ALWAYS_AM5.includes(reduced)) return 'amcharts5';
    return version >= 9 ? 'amcharts5' : 'amcharts4';
  };

  // The 31 are the 25 offered types other than `Combo` plus its six bar-and-line pairs. Comparing
  // key arrays makes the order count too.
  it('keys the provider table by the 31 reduced chart types, in their order', () => {
    expect(reducedTypes).toHaveLength(31);
    expect(Object.keys(CHART_PROVIDER_BY_REDUCED_CHART_TYPES)).toEqual(reducedTypes);
  });

  // Versions 8 and 9 lie on either side of the switch, so a threshold moved by one fails here.
  it.each(reducedTypes)('%s is drawn as the table says at versions 8 and 9', (reduced) => {
    const rule = CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reduced as 'Pie'];
    expect([rule(8), rule(9)]).toEqual([expectedAt(reduced, 8), expectedAt(reduced, 9)]);
  });

  it.each([
    ['Bubble', 0, 'amcharts5'],
    ['VerticalBar3D', 12, 'amcharts4'],
    ['VerticalBar+Lines', 12, 'amcharts5'],
    ['VerticalBar3D+Lines', 12, 'amcharts4'],
  ] as const)('%s at %d is %s', (reduced, version, provider) => {
    expect(CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reduced](version)).toBe(provider);
  });

  // Of the 31 reduced types nine never leave amcharts4, which leaves 22. The order must match the
  // provider table as well.
  it('lists as amcharts5 types the 22 that amcharts5 draws at version 12', () => {
    const drawnByAm5 = reducedTypes.filter((reduced) => expectedAt(reduced, 12) === 'amcharts5');
    expect(Object.values(AM5_REDUCED_CHART_TYPES)).toEqual(drawnByAm5);
    expect(drawnByAm5).toHaveLength(22);
  });
});

describe('the groups and the derived sets', () => {
  // The sizes add up to 26, with `Combo` counted once. The display list puts combo before other,
  // while the keyed groups below end with combo, so the two orders are asserted separately.
  it('offer 26 types in six groups, in display order', () => {
    expect(
      ALLOWED_CHART_TYPES_GROUPS_META.map((group) => [group.groupName, group.types.length]),
    ).toEqual([
      ['bar_37543', 5],
      ['pie_37544', 4],
      ['donut_37545', 4],
      ['lines_dots_37546', 2],
      ['combo_37548', 1],
      ['other_37547', 10],
    ]);
    expect(Object.keys(CHART_TYPES_GROUPS)).toEqual([
      'bar',
      'pie',
      'donut',
      'linesAndDots',
      'other',
      'combo',
    ]);
    expect(CHART_TYPES_GROUPS.donut.placeholdersLengthForMoreDropdown).toBe(1);
    expect(CHART_TYPES_GROUPS.bar).not.toHaveProperty('placeholdersLengthForMoreDropdown');
    expect(CHART_TYPES_GROUPS.bar.types[0]).toEqual({
      type: 'VerticalBar',
      title: 'vertical_bar_37549',
      fileName: 'bar_v',
      am4chartType: 'XYChart',
    });
    expect(CHART_TYPES_GROUPS.other.types.at(-1)).toEqual({
      type: 'Bubble',
      title: 'bubble_37570',
      fileName: 'bubble',
      am4chartType: 'XYChart',
    });
  });

  // Plain lists are compared in full, so moving a type within a group or reordering groups changes
  // these results even when membership stays the same.
  it('derive the type lists from the groups', () => {
    const meta = preparedMetaForChartModel;
    expect(meta.allCharts).toHaveLength(26);
    expect(meta.chartsTypesWithAxes).toEqual([
      'VerticalBar',
      'HorizontalBar',
      'HorizontalReflectionBar',
      'VerticalBar3D',
      'HorizontalBar3D',
      'Lines',
      'Dots',
      'Combo',
      'Tree',
      'Area',
      'Bubble',
      'Concentric',
      'Polar',
      'RadarPolygon',
      'RadarTriangle',
    ]);
    expect(meta.typesWithLegendsWhichContainsValues).toEqual([
      'Donut',
      'HalfOfDonut',
      'Donut3D',
      'HalfOfDonut3D',
      'Pie',
      'HalfOfPie',
      'Pie3D',
      'HalfOfPie3D',
      'Concentric',
      'Polar',
      'RadarPolygon',
      'RadarTriangle',
      'Cone',
      'Pyramid',
      'Funnel',
    ]);
    expect(meta.horizontalTypes).toEqual([
      'HorizontalBar',
      'HorizontalReflectionBar',
      'HorizontalBar3D',
    ]);
    expect(meta.typesWith3d).toEqual([
      'VerticalBar3D',
      'HorizontalBar3D',
      'Pie3D',
      'HalfOfPie3D',
      'Donut3D',
      'HalfOfDonut3D',
    ]);
    // `Tree` is offered in the other group yet counts as a bar chart, so the bar set is wider than
    // the bar group.
    expect(meta.barsCharts.has('Tree')).toBe(true);
    expect(meta.reducedAllChartsByType.get('Funnel')?.am4chartType).toBe('SlicedChart');
    // `arrayContaining` ignores order and allows further types; only the presence of these three
    // is fixed.
    expect(meta.listOfTypesWithCustomMarkers).toEqual(
      expect.arrayContaining(['Cone', 'Pyramid', 'Funnel']),
    );
  });
});

describe('with the amcharts4 permission at load', () => {
  // Builds a separate vocabulary from an explicit permission list, so the one created at module
  // load keeps its version 12 and its `Bubble`.
  const limited = () => createChartTypesVocabulary([PERMISSIONS.AM4_CHART_PROVIDER]);

  // Version 8 is the last one below the amcharts5 threshold. `Bubble` is drawn by amcharts5 at
  // every version, and here it must vanish from the groups, the meta lookup and the axes list
  // together.
  it('keeps new charts on version 8 and offers no Bubble', () => {
    const vocabulary = limited();
    expect(vocabulary.LIMITED_CHART_VERSION).toBe(8);
    expect(vocabulary.CHART_TYPES_GROUPS.other.types.map((meta) => meta.type)).toEqual([
      'Concentric',
      'Cone',
      'Polar',
      'RadarPolygon',
      'RadarTriangle',
      'Pyramid',
      'Tree',
      'Area',
      'Funnel',
    ]);
    expect(() => vocabulary.getChartMetaByType('Bubble')).toThrow(
      'not found meta for chartType: "Bubble"',
    );
    expect(vocabulary.preparedMetaForChartModel.chartsTypesWithAxes).not.toContain('Bubble');
    expect(vocabulary.createChartObject({ chartType: 'Pie' }).chartVersion).toBe(8);
  });

  // Without `Bubble` the groups hold 25 types instead of 26. The second argument says whether the
  // permission is present, and only `false` makes that shortfall raise.
  it('skips load check 3, which fails on the same groups without the permission', () => {
    const groups = limited().ALLOWED_CHART_TYPES_GROUPS_META;
    expect(() => checkChartTypesGroups(groups, true)).not.toThrow();
    expect(() => checkChartTypesGroups(groups, false)).toThrow(
      '@chartSchema.chartTypes::Meta length not equal chart types length!',
    );
  });

  it('is read from the start-up record once, when the module loads', () => {
    const holder = globalThis as { bootstrap?: unknown };
    const before = holder.bootstrap;
    holder.bootstrap = { permissions: [PERMISSIONS.AM4_CHART_PROVIDER] };
    try {
      // An isolated registry makes the module run its load code again; the copy imported at the
      // top has already read its permissions.
      jest.isolateModules(() => {
        const loaded = jest.requireActual<typeof import('./chartTypes')>('./chartTypes');
        // Permissions are emptied after the load but before the assertions, so a module that read
        // them on each call would give 12 instead of 8.
        holder.bootstrap = { permissions: [] };
        expect(loaded.LIMITED_CHART_VERSION).toBe(8);
        expect(loaded.createChartObject({ chartType: 'Pie' }).chartVersion).toBe(8);
      });
    } finally {
      // Restores the global record even after a failed assertion, so later tests do not see the
      // changed permissions.
      holder.bootstrap = before;
    }
  });
});

describe('the load checks', () => {
  it('stop the load on a provider table out of order', () => {
    const entries = Object.entries(CHART_PROVIDER_BY_REDUCED_CHART_TYPES);
    // Swaps two entries and keeps every key, so only a check that compares order can fail.
    [entries[0], entries[1]] = [entries[1], entries[0]];
    expect(() => checkChartProviderTable(Object.fromEntries(entries))).toThrow(
      '@chartSchema.chartTypes::CHART_PROVIDER_BY_REDUCED_CHART_TYPES should be with same structure as CHART_TYPES_WITH_REDUCED_COMBO_TYPES!',
    );
  });

  // Unlike a misordered provider table, a differing amcharts5 list must not throw. The second half
  // runs the default list to show that the message comes from the difference.
  it('log an amcharts5 list that differs from the provider table and go on', () => {
    const { Bubble: _, ...withoutBubble } = AM5_REDUCED_CHART_TYPES;
    const { messages } = devLogOf(() =>
      checkChartProviderTable(CHART_PROVIDER_BY_REDUCED_CHART_TYPES, withoutBubble),
    );
    expect(messages).toEqual([
      [
        '@chartSchema.chartTypes::AM5_REDUCED_CHART_TYPES should be with same structure as CHART_PROVIDER_BY_REDUCED_CHART_TYPES!',
      ],
    ]);
    expect(
      devLogOf(() => checkChartProviderTable(CHART_PROVIDER_BY_REDUCED_CHART_TYPES)).messages,
    ).toEqual([]);
  });

  it.each([
    'barsCharts',
    'pieTypes',
    'donutTypes',
    'halfOfRoundChartsTypes',
    'roundTypes',
    'linesAndDotsCharts',
  ] as const)('stop the load when %s lacks a member', (name) => {
    // Drops the first member from a copy of the set, and the record is spread too, so the shared
    // prepared meta stays complete.
    const shorter = new Set([...preparedMetaForChartModel[name]].slice(1));
    const meta: PreparedMetaForChartModel = { ...preparedMetaForChartModel, [name]: shorter };
    expect(() => checkPreparedMeta(meta, CHART_TYPES_GROUPS)).toThrow(
      `${name} length not equal expected length!`,
    );
  });

  it('pass on the tables as they are', () => {
    expect(() => checkPreparedMeta(preparedMetaForChartModel, CHART_TYPES_GROUPS)).not.toThrow();
    // Passing `false` keeps the length check active, so the full 26 types are really counted here.
    expect(() => checkChartTypesGroups(ALLOWED_CHART_TYPES_GROUPS_META, false)).not.toThrow();
  });
});
