/*
 * Pins how changed paths turn into update aliases. A tree path is first put in dotted form; it
 * then has to match a chart path exactly, or may fall back to the first chart path that is a text
 * prefix of it, while a path already in chart form gets no such fallback. The last group runs both
 * kinds through the list reducer, which drops repeats and `none`. The exact error texts are
 * checked too, so rewording a message breaks these cases.
 */
import { CHART_PATHS_LIST } from '../../../chartModelPaths';
import { ALIAS_BY_CHART_MODEL_PATH_MAPPING, UPDATE_CHART_ALIASES } from '../constants';
import {
  getAliasFromChartModelPath,
  getAliasFromMSTPath,
  getChartModelPathFromMSTPath,
  getChartModelPathFromMSTPathStrict,
  getReducedAliasesFromPaths,
} from './chartPathAliases';

describe('tree paths to chart paths', () => {
  it.each([
    // tree path, strict, prefix form, alias
    [
      '/axes/valuesAxes/0/title',
      'axes.valuesAxes.0.title',
      'axes.valuesAxes.0.title',
      'axesTitles',
    ],
    ['/values/colors/0', null, 'values.colors.0', 'valuesColors'],
    ['/appearance/showPoints/1', null, 'appearance.showPoints.1', 'showAppearancePoints'],
    // Exact match wins over the earlier prefix "legend.shouldShow".
    [
      '/legend/shouldShowValues',
      'legend.shouldShowValues',
      'legend.shouldShowValues',
      'showLegendValues',
    ],
    // A plain text prefix: anything beginning with "x" passes through the path "x".
    ['/xAxisThing', null, 'xAxisThing', 'none'],
  ])('%s', (treePath, strict, dotted, alias) => {
    // A null in the strict column means the exact lookup must throw, while the two prefix-tolerant
    // lookups below still answer. For "/values/colors/0" no chart path is called
    // "values.colors.0", but "values.colors" is a prefix of it and lends its alias.
    if (strict === null) {
      expect(() => getChartModelPathFromMSTPathStrict(treePath)).toThrow(
        `@getChartModelPathFromMSTPathStrict::Not handled case for pathFromMST: "${treePath}"`,
      );
    } else {
      expect(getChartModelPathFromMSTPathStrict(treePath)).toBe(strict);
    }
    expect(getChartModelPathFromMSTPath(treePath)).toBe(dotted);
    expect(getAliasFromMSTPath(treePath)).toBe(alias);
  });

  // With neither an exact match nor a prefix, all three lookups throw, each with its own function
  // name in the message and the tree path as it was passed in, not its dotted form.
  it('fail for a second categories axis, which no chart path names', () => {
    const treePath = '/axes/categoriesAxes/1/fontSize';
    expect(() => getChartModelPathFromMSTPathStrict(treePath)).toThrow(
      '@getChartModelPathFromMSTPathStrict::Not handled case for pathFromMST: "/axes/categoriesAxes/1/fontSize"',
    );
    expect(() => getChartModelPathFromMSTPath(treePath)).toThrow(
      '@getChartModelPathFromMSTPath::Not handled case for pathFromMST: "/axes/categoriesAxes/1/fontSize"',
    );
    expect(() => getAliasFromMSTPath(treePath)).toThrow(
      '@getAliasFromMSTPath::Not handled case for pathFromMST: "/axes/categoriesAxes/1/fontSize"',
    );
  });
});

describe('chart paths to aliases', () => {
  it.each([
    ['chartVersion', 'forceReInit'],
    ['width', 'finishResizing'],
    ['axes.valuesAxes.1.minValue', 'valueAxesMinMax'],
    ['values.decimalPrecisions', 'valuesText'],
    ['appearance.animationType', 'updateAppearanceAnimation'],
    ['defaultColor.titleColor', 'none'],
  ])('%s gives %s', (path, alias) => {
    expect(getAliasFromChartModelPath(path)).toBe(alias);
  });

  // Only exact chart paths are accepted here: a parent such as "headings" is refused although
  // longer paths begin with it, and so is a path still in tree form.
  it.each(['', 'headings', 'axes.valuesAxes.2.title', '/headings/title'])('fail for %j', (path) => {
    expect(() => getAliasFromChartModelPath(path)).toThrow(
      `@getAliasFromChartModelPaths::Not handled case for pathInChartModel: "${path}"`,
    );
  });

  it('hold every chart path once, in the chart paths order, each with a known alias', () => {
    const keys = Object.keys(ALIAS_BY_CHART_MODEL_PATH_MAPPING);
    expect(keys).toHaveLength(142);
    // The comparison covers order as well as content, because the prefix lookup takes the first
    // hit in list order; moving a path can change which alias a nested tree path gets.
    expect(keys).toEqual(CHART_PATHS_LIST);
    const aliases = Object.values(UPDATE_CHART_ALIASES) as string[];
    expect(Object.values(ALIAS_BY_CHART_MODEL_PATH_MAPPING).every((a) => aliases.includes(a))).toBe(
      true,
    );
  });

  it('use 69 aliases; with resize and legacyAxesStates the alias table has 71, each its own name', () => {
    const used = new Set(Object.values(ALIAS_BY_CHART_MODEL_PATH_MAPPING));
    // `none` counts among the 69, as "defaultColor.titleColor" maps to it; the two unused names
    // below make up the 71.
    expect(used.size).toBe(69);
    const table = Object.entries(UPDATE_CHART_ALIASES);
    expect(table).toHaveLength(71);
    expect(table.every(([member, value]) => member === value)).toBe(true);
    expect(table.map(([member]) => member).filter((alias) => !used.has(alias as never))).toEqual([
      'legacyAxesStates',
      'resize',
    ]);
  });
});

describe('getReducedAliasesFromPaths', () => {
  it.each([
    [['width', 'height', 'x'], ['finishResizing']],
    [['x', 'y'], []],
    [['headings.title', 'headings.subtitle'], ['headingsTitle']],
    [[], []],
    // Tree and chart paths mixed, first occurrence order kept, `none` dropped.
    [
      ['/values/colors/1', 'chartData', 'source', 'values.colors', '/axes/valuesAxes/0/title'],
      ['valuesColors', 'chartData', 'axesTitles'],
    ],
  ])('%j gives %j', (paths, aliases) => {
    expect(getReducedAliasesFromPaths(paths)).toEqual(aliases);
  });

  // Every path is resolved before repeats are dropped, so valid paths ahead of a bad one give no
  // partial result. In the first list "name" throws before the tree path is reached, which is why
  // the message is the chart path one.
  it('fails whole on the first path outside the table', () => {
    expect(() =>
      getReducedAliasesFromPaths(['headings.title', 'name', '/axes/categoriesAxes/1/title']),
    ).toThrow('@getAliasFromChartModelPaths::Not handled case for pathInChartModel: "name"');
    expect(() => getReducedAliasesFromPaths(['chartData', '/axes/categoriesAxes/1/title'])).toThrow(
      '@getAliasFromMSTPath::Not handled case for pathFromMST: "/axes/categoriesAxes/1/title"',
    );
  });
});
