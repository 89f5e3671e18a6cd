/*
 * Pins the content and order of the update schema, the checks run on it and the two accessors that
 * read it. The expected lists are written out by hand, so a change to the schema has to be
 * repeated here. The check tests work on altered copies of the real schema and compare both the
 * thrown message and the lines logged before it. The accessor tests cover the flattening of
 * entries into alias names and the reduction of a list to a set.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import { AM5_REDUCED_CHART_TYPES } from '../../../chartTypes';
import {
  AM5_UPDATING_SCHEMA,
  COMMON_XY_SPECIFIC_CHART_TYPE_UPDATING_ALIASES,
  UPDATE_CHART_ALIASES,
} from '../constants';
import { getReducedAliases, getSchemaAliases } from './updatingSchema';
import { checkAm5UpdatingSchema } from './updatingSchemaChecks';

/**
 * The order matters: it is compared with the schema's first keys and is also the base of the
 * reordered list in the check tests.
 */
const COMMON = [
  'chartData',
  'headingsTitlesColors',
  'headingsTitlesFontSizes',
  'headingsTitlesFontFamilies',
  'axesTitles',
  'axesColors',
  'axesFontSizes',
  'axesFontFamilies',
  'showLegend',
  'legendColor',
  'legendFontSize',
  'legendFontFamily',
  'legendPosition',
  'legendAlign',
  'legendFullAlignment',
  'legendAutoFillColor',
  'showValuesCaptionsOnHover',
  'backgroundColor',
  'updateAppearanceAnimation',
  'chartTypes',
  'finishResizing',
  'resize',
  'headingsTitle',
];

/**
 * The three `axes…` aliases are also common ones; the two angle aliases come from type entries
 * alone.
 */
const AXIS_LABELS = [
  'axesColors',
  'axesFontSizes',
  'axesFontFamilies',
  'valuesAxesAngleOfLabels',
  'categoriesAxesAngleOfLabels',
];
const XY_BAR = [...AXIS_LABELS, 'none'];
/**
 * `chartData` and `chartTypes` repeat common aliases; they stand first and last because an entry
 * must follow the alias table's order too.
 */
const LINES = ['chartData', 'isAxesXYValueBasedMode', ...AXIS_LABELS, 'chartTypes'];
const COMBO = ['chartData', ...AXIS_LABELS, 'chartTypes'];
const ROUND = [
  'showLegend',
  'legendFontSize',
  'legendFontFamily',
  'legendPosition',
  'chartTypes',
  'finishResizing',
  'resize',
];
const SLICED = ['showLegend', 'legendFontSize', 'legendFontFamily', 'legendPosition', 'chartTypes'];
const BUBBLE = [
  ...AXIS_LABELS,
  'showValues',
  'valuesColors',
  'valuesFontSizes',
  'valuesFontFamilies',
  'valuesRotations',
  'valuesText',
  'showAppearanceGrid',
  'maskBullets',
  'valuesPositions',
  'showValuesPercents',
];

/**
 * Compared by membership, so the order here carries no meaning.
 */
const REDRAW_ONLY = [
  'appearanceCellLocation',
  'appearanceColumnCornerRadius',
  'appearanceGraphTypes',
  'appearanceInnerRadius',
  'appearanceStackType',
  'appearanceStartAngle',
  'axesDecimalPrecision',
  'axesLabelAlign',
  'axesLabelOversizedBehavior',
  'axesLineColor',
  'axesLineWidth',
  'axesMaxLabelWidth',
  'axesMinGridDistance',
  'categoriesAxisLocation',
  'datesAxesAngleOfLabels',
  'fillShapes',
  'forceReInit',
  'isEnabledInteractions',
  'legacyAxesStates',
  'legendMaxLabelWidth',
  'lineThickness',
  'seriesColors',
  'shouldShowAxes',
  'showAppearancePoints',
  'showLegendPercent',
  'showLegendValues',
  'showValuesCallouts',
  'valueAxesMinMax',
  'valueAxesText',
  'valuesCalloutsColor',
  'valuesCalloutsStrokeWidth',
  'valuesDecimalSeparator',
  'valuesThousandsSeparator',
];

const schemaEntries = () => Object.entries(AM5_UPDATING_SCHEMA as Record<string, unknown>);

/**
 * Runs the checks with the real alias and type tables, so a test varies the schema alone.
 */
const check = (schema: Record<string, unknown>) =>
  checkAm5UpdatingSchema(schema, {
    aliases: Object.values(UPDATE_CHART_ALIASES),
    reducedChartTypes: Object.values(AM5_REDUCED_CHART_TYPES),
  });

describe('the update schema', () => {
  it('lists the 23 common aliases first, in their order', () => {
    const entries = schemaEntries();
    expect(entries.slice(0, 23).map(([alias]) => alias)).toEqual(COMMON);
    expect(entries.slice(0, 23).every(([, value]) => value === true)).toBe(true);
    // A common alias holds `true` and a type entry holds an object; the checks tell the two apart
    // in the same way.
    expect(entries.slice(23).every(([, value]) => typeof value === 'object')).toBe(true);
  });

  it.each([
    ['VerticalBar', XY_BAR],
    ['HorizontalBar', [...AXIS_LABELS, 'appearanceStackBars', 'none']],
    ['HorizontalReflectionBar', XY_BAR],
    ['Pie', ROUND],
    ['HalfOfPie', ROUND],
    ['Pie3D', ROUND],
    ['HalfOfPie3D', ROUND],
    ['Donut', ROUND],
    ['HalfOfDonut', ROUND],
    ['Donut3D', ROUND],
    ['HalfOfDonut3D', ROUND],
    ['Dots', LINES],
    ['Lines', LINES],
    ['Cone', SLICED],
    ['Pyramid', SLICED],
    ['Tree', XY_BAR],
    ['Area', LINES],
    ['Funnel', SLICED],
    ['Bubble', BUBBLE],
    ['VerticalBar+Lines', COMBO],
    ['VerticalBar+Dots', COMBO],
    ['VerticalBar+Area', COMBO],
  ])('the %s entry', (type, aliases) => {
    const entry = (AM5_UPDATING_SCHEMA as Record<string, unknown>)[type] as object;
    // Comparing key arrays makes the order within an entry count, which comparing the objects
    // would not.
    expect(Object.keys(entry)).toEqual(aliases);
    expect(Object.values(entry).every((value) => value === true)).toBe(true);
  });

  it('has the type entries in the order of the version-5 reduced types, and no other key', () => {
    // The whole remainder is compared, so an extra key, a missing type or a swapped pair fails.
    expect(
      schemaEntries()
        .slice(23)
        .map(([type]) => type),
    ).toEqual(Object.values(AM5_REDUCED_CHART_TYPES));
  });

  it('lists none of the 33 aliases that always redraw', () => {
    // Flattening drops the type names and merges repeated aliases, so the set holds plain alias
    // names from the common part and the entries.
    const listed = new Set(Object.keys(getSchemaAliases(AM5_UPDATING_SCHEMA)));
    expect(REDRAW_ONLY).toHaveLength(33);
    expect(REDRAW_ONLY.filter((alias) => listed.has(alias))).toEqual([]);
    // Every other alias is listed somewhere.
    const unlisted = Object.keys(UPDATE_CHART_ALIASES).filter((alias) => !listed.has(alias));
    // An alias added to the table but neither listed in the schema nor named in `REDRAW_ONLY`
    // fails here.
    expect(new Set(unlisted)).toEqual(new Set(REDRAW_ONLY));
  });
});

describe('the schema load checks', () => {
  // Runs a check and returns the lines it logged with the message it threw; `message` is undefined
  // when nothing was thrown.
  const logged = (run: () => void) => {
    const lines: unknown[][] = [];
    const stop = listenToDevLog((...values) => lines.push(values));
    let error: unknown;
    try {
      run();
    } catch (caught) {
      error = caught;
    } finally {
      // Stops listening even after a throw, so later log lines do not reach this run's list.
      stop();
    }
    return { lines, message: (error as Error | undefined)?.message };
  };

  it('pass for the schema as it is', () => {
    expect(logged(() => check(AM5_UPDATING_SCHEMA))).toEqual({ lines: [], message: undefined });
  });

  it.each([
    [['Pyramid'], '"[Pyramid]"'],
    [['Pyramid', 'Bubble'], '"[Pyramid,Bubble]"'],
  ])('name the types without an entry: %j', (left, named) => {
    // A shallow copy is enough, since the deletions below remove top-level keys and leave the
    // shared schema whole.
    const schema: Record<string, unknown> = { ...AM5_UPDATING_SCHEMA };
    left.forEach((type) => delete schema[type]);
    // The message names types in the order of the reduced type table, not in the order of
    // deletion.
    expect(logged(() => check(schema)).message).toBe(
      `@am5UpdatingSchema::Not all am5 chart types filled in am5UpdatingSchema! You need adding chartTypes: ${named}`,
    );
  });

  it('refuse common aliases out of the alias order, after logging where', () => {
    const entries = schemaEntries();
    const finishResizing = entries.findIndex(([alias]) => alias === 'finishResizing');
    const resize = entries[finishResizing + 1];
    // `resize` is taken out and put back one place earlier, just before `finishResizing`, which
    // swaps the two neighbours.
    entries.splice(finishResizing + 1, 1);
    entries.splice(finishResizing, 0, resize);
    const { lines, message } = logged(() => check(Object.fromEntries(entries)));
    // The first 20 aliases keep their places, so the first mismatch is at index 20: `resize`
    // stands where `finishResizing` is expected.
    const reordered = [...COMMON.slice(0, 20), 'resize', 'finishResizing', 'headingsTitle'];
    expect(lines).toEqual([
      ['correctOrderedIntersectedElements: ', COMMON],
      ['aliases: ', reordered],
      ['firstElemWithWrongPosition: ', 'resize'],
    ]);
    expect(message).toBe(
      '@am5UpdatingSchema::AM5_UPDATING_SCHEMA For better readability you need placing aliases in the same order as in UPDATE_CHART_ALIASES!',
    );
  });

  it.each([
    ['out of order', { showLegend: true, chartTypes: true, legendPosition: true }],
    ['with an unknown alias', { showLegend: true, legendWobble: true }],
  ])('refuse a type entry %s, naming the type', (_case, entry) => {
    // Overriding an existing key keeps its position, so the entry's own list is the sole
    // difference. In the first case `chartTypes` stands where `legendPosition` is expected; in the
    // second the unknown alias is compared with undefined, because the expected list ends after
    // `showLegend`.
    const { message } = logged(() => check({ ...AM5_UPDATING_SCHEMA, Cone: entry }));
    expect(message).toBe(
      '@am5UpdatingSchema::AM5_UPDATING_SCHEMA.Cone For better readability you need placing aliases in the same order as in UPDATE_CHART_ALIASES!',
    );
  });

  it('refuse a type entry above a common alias', () => {
    // `headingsTitle` is the last common alias, so moving it to the end keeps the common aliases
    // in order among themselves. The order check passes and the placement check is the one that
    // fails.
    const { headingsTitle: _title, ...rest } = AM5_UPDATING_SCHEMA;
    const { message } = logged(() => check({ ...rest, headingsTitle: true }));
    expect(message).toBe(
      '@am5UpdatingSchema::For better readability you need placing common aliases above all specific type aliases!',
    );
  });
});

describe('the schema accessors', () => {
  it('give the alias names of an entry, of the axis-label set and of the whole schema', () => {
    const bubble = getSchemaAliases(AM5_UPDATING_SCHEMA.Bubble);
    expect(bubble.showValues).toBe('showValues');
    expect(Object.keys(bubble)).toEqual(BUBBLE);
    expect(getSchemaAliases(COMMON_XY_SPECIFIC_CHART_TYPE_UPDATING_ALIASES)).toEqual(
      Object.fromEntries(AXIS_LABELS.map((alias) => [alias, alias])),
    );
    // `resize` comes from a top-level `true` key and `appearanceStackBars` from inside the
    // `HorizontalBar` entry, so both branches of the flattening are covered.
    const whole = getSchemaAliases(AM5_UPDATING_SCHEMA);
    expect(whole.resize).toBe('resize');
    expect(whole.appearanceStackBars).toBe('appearanceStackBars');
  });

  it('reduce a list to a set holding each alias', () => {
    // The repeated `chartData` collapses into one key, and an alias not in the list reads as
    // undefined, not false.
    const set = getReducedAliases(['chartData', 'resize', 'chartData']);
    expect(set).toEqual({ chartData: true, resize: true });
    expect(set.seriesColors).toBeUndefined();
    expect(getReducedAliases([])).toEqual({});
  });
});
