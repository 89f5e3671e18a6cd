/*
 * Exercises three lookups on chart instances and the expansion of method paths, using plain
 * objects in place of the drawing library's elements. The owner tests build small parent chains
 * around one fake instance and compare by identity. The expansion tests share one drawing and
 * expect lists of path pieces, with indexes as strings.
 */
import {
  getChartInstanceFromChartElement,
  getCompensationZoomCoefficient,
  getForceReInitOldChartVersionMethod,
  getPreparedPathsToElementsInPathWithArrays,
  UPDATE_METHODS_NAMES,
} from './chartInstance';

/**
 * The four markers by which an instance is recognised. Two are false here, so being present is
 * enough; each call gives a new object, which makes the identity checks meaningful.
 */
const instance = () => ({
  forceReInit: false,
  mstModel: {},
  lastUsedAnimations: [],
  isThumb: false,
});

describe('chart-instance functions', () => {
  // Version 6 has its requested methods replaced by the forced one. Version 7 without a list gives
  // an empty list, and version 12 keeps its own.
  it.each([
    [6, ['updateChart'], [UPDATE_METHODS_NAMES.forceReInit]],
    [7, undefined, []],
    [12, ['updateChart'], ['updateChart']],
  ])('at used version %i with %j runs %j', (usedChartVersion, methods, expected) => {
    expect(getForceReInitOldChartVersionMethod({ usedChartVersion }, methods)).toEqual(expected);
  });

  it('gives 1 for an instance without a page element', () => {
    expect(getCompensationZoomCoefficient({})).toBe(1);
    expect(getCompensationZoomCoefficient(null)).toBe(1);
  });

  describe('the owner of a drawing element', () => {
    it('is the first child of its top parent', () => {
      const chart = instance();
      expect(
        getChartInstanceFromChartElement({ topParent: { children: { values: [chart] } } }),
      ).toBe(chart);
    });

    // The first element reaches the instance through the chart of its grandparent; in the second
    // the grandparent is the instance itself.
    it('is found up its parents, as one of them or as their chart', () => {
      const chart = instance();
      const series = { parent: { chart } };
      expect(getChartInstanceFromChartElement({ parent: series })).toBe(chart);
      expect(getChartInstanceFromChartElement({ parent: { parent: chart } })).toBe(chart);
    });

    it('is looked for in the first entry of a list without parents', () => {
      const chart = instance();
      expect(getChartInstanceFromChartElement([{ chart }])).toBe(chart);
      expect(getChartInstanceFromChartElement({ values: [{ chart }] })).toBe(chart);
    });

    // The last case lacks lastUsedAnimations, so three truthy markers do not suffice.
    it.each([
      ['nothing', undefined],
      ['an element whose parents hold none', { parent: { parent: {} } }],
      ['an instance missing one marker', { chart: { forceReInit: 1, mstModel: 1, isThumb: 1 } }],
    ])('is nothing for %s', (_case, element) => {
      expect(getChartInstanceFromChartElement(element)).toBeUndefined();
    });

    // The two objects are each other's parent, so a climb that waited for a missing parent would
    // never end.
    it('ends on a cycle of parents', () => {
      const a: Record<string, unknown> = {};
      const b = { parent: a };
      a.parent = b;
      expect(getChartInstanceFromChartElement(a)).toBeUndefined();
    });
  });
});

describe('method path expansion', () => {
  // Holds both list shapes, an object with values and a plain array, and a second series without
  // columns.
  const drawing = {
    series: { values: [{ columns: [{}, {}] }, { columns: [] }] },
    legend: { invalidate() {} },
    plain: [{ appear() {} }],
  };

  // The last piece need not exist, as legend.nothing shows, but a missing step before it yields no
  // path. A values list adds the piece "values" before the index and a plain array only the index.
  // The second series has no columns and so adds nothing to the hide paths.
  it.each([
    ['a plain path', 'legend.invalidate', [['legend', 'invalidate']]],
    ['a method that is not there', 'legend.nothing', [['legend', 'nothing']]],
    ['a path through nothing', 'missing.invalidate', []],
    [
      "the library's lists by values and index",
      'series[].columns[].hide',
      [
        ['series', 'values', '0', 'columns', '0', 'hide'],
        ['series', 'values', '0', 'columns', '1', 'hide'],
      ],
    ],
    ['an array by index', 'plain[].appear', [['plain', '0', 'appear']]],
    [
      'pieces of a path',
      ['series[]', 'appear'],
      [
        ['series', 'values', '0', 'appear'],
        ['series', 'values', '1', 'appear'],
      ],
    ],
    ['a list that is no list', 'legend[].invalidate', []],
  ])('%s', (_case, path, expected) => {
    expect(getPreparedPathsToElementsInPathWithArrays(drawing, path)).toEqual(expected);
  });
});
