/*
 * Checks the sample tables, the samples offered per chart type, and the lookup by name. The first
 * suite runs the load checks on the real tables, then on deliberately incomplete ones, and pins
 * down a few shapes and default choices. The second covers the copy `getSample` hands out and its
 * logged fallback.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import {
  CHART_DATA_SAMPLES,
  CHART_DATA_SAMPLES_ENTRIES,
  CHART_DATA_SAMPLES_NAMES,
  checkChartDataSamples,
  getSample,
  SUPPORTED_SAMPLES_BY_TYPE_MAPPING,
} from './chartDataSamples';
import {
  CHART_TYPES_WITH_REDUCED_COMBO_TYPES,
  REDUCED_COMBO_CHART_TYPES_VALUES,
} from './chartTypes';

const transpose = (table: readonly (readonly unknown[])[]) =>
  table[0].map((_cell, column) => table.map((row) => row[column]));

describe('chart data samples', () => {
  it('are the eleven named tables, in order, and pass both load checks', () => {
    expect(Object.keys(CHART_DATA_SAMPLES)).toEqual(Object.values(CHART_DATA_SAMPLES_NAMES));
    expect(CHART_DATA_SAMPLES_ENTRIES.map(([name]) => name)).toHaveLength(11);
    expect(Object.keys(SUPPORTED_SAMPLES_BY_TYPE_MAPPING)).toEqual(
      Object.values(CHART_TYPES_WITH_REDUCED_COMBO_TYPES),
    );
    expect(() => checkChartDataSamples()).not.toThrow();
  });

  // The first case has one key against eleven names, so the samples check throws. The second
  // passes the real samples, so control gets past that check and reaches the mapping check, which
  // has its own message prefix.
  it.each([
    [
      'samples missing a name',
      { default1: [] },
      SUPPORTED_SAMPLES_BY_TYPE_MAPPING,
      '@chartDataSamples::',
    ],
    [
      'a mapping missing a type',
      CHART_DATA_SAMPLES,
      { VerticalBar: ['bar'] },
      '@resetChartDataWithPossibleCorrectingSeriesColors/constants::',
    ],
  ])('the load checks stop on %s', (_case, samples, mapping, message) => {
    expect(() => checkChartDataSamples(samples, mapping)).toThrow(message);
  });

  it('keep the shapes of their tables', () => {
    // `bar` is written out by hand while `default1` is cloned from the chart defaults, so a change
    // to those defaults fails here until `bar` follows.
    expect(CHART_DATA_SAMPLES.bar).toEqual(transpose(CHART_DATA_SAMPLES.default1));
    // Gives columns first, then rows, with the width taken from row 0: three cells in each of five
    // rows reads as [3, 5].
    const size = (name: keyof typeof CHART_DATA_SAMPLES) => [
      CHART_DATA_SAMPLES[name][0].length,
      CHART_DATA_SAMPLES[name].length,
    ];
    expect(size('horizontalReflectionBar')).toEqual([3, 5]);
    expect(size('radarTriangle')).toEqual([4, 3]);
    expect(CHART_DATA_SAMPLES.bubble1[1]).toEqual(['A', 15, 4500, '18%']);
  });

  it.each([
    ['HorizontalBar3D', 'bar'],
    ['Concentric', 'concentric'],
    ['Pie', 'default1'],
    ['Tree', 'default2'],
  ])('a %s chart starts from %s', (type, sample) => {
    expect(SUPPORTED_SAMPLES_BY_TYPE_MAPPING[type as 'Pie'][0]).toBe(sample);
  });

  it('offers every combined type only the combo sample, and Tree only default2', () => {
    for (const type of REDUCED_COMBO_CHART_TYPES_VALUES) {
      expect(SUPPORTED_SAMPLES_BY_TYPE_MAPPING[type]).toEqual(['combo']);
    }
    expect(SUPPORTED_SAMPLES_BY_TYPE_MAPPING.Tree).toEqual(['default2']);
  });
});

describe('getSample', () => {
  it('gives a new writable table each time, the stored sample unchanged', () => {
    const first = getSample('bar');
    const second = getSample('bar');
    expect(first).not.toBe(second);
    // Writes to a nested cell, because a copy of the outer list alone would still share its rows
    // with the stored sample.
    first[1][1] = '99';
    expect(second[1][1]).toBe('10.2');
    expect(CHART_DATA_SAMPLES.bar[1][1]).toBe('10.2');
  });

  it('gives default1 for a name outside the table, and says so', () => {
    const logs: unknown[][] = [];
    const stop = listenToDevLog((...values) => logs.push(values));
    try {
      expect(getSample('nothing')).toEqual(CHART_DATA_SAMPLES.default1);
    } finally {
      // Runs even when the expectation fails, so the listener does not stay registered for later
      // tests.
      stop();
    }
    expect(String(logs[0][0])).toMatch(/^not found sample with name: "nothing".*default1/);
  });
});
