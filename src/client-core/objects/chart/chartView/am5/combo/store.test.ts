/*
 * These tests cover the combo store from table to label text: which rows become records and what
 * they add up to, where the value labels of both series go, which type pairs count as supported
 * and when an update asks for a redraw. Most build a store with `comboStore`, which loads its data
 * at once but has no library parts, root or chart. Tests that need those set small fakes
 * afterwards. Fallbacks are checked through the dev log, so the wording of its lines is part of
 * what is tested.
 */
import { ALMOST_ZERO } from '@client-core/objects/constants/document';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { chartModelIn } from '../testing/chartModelRoot';
import { ComboStore, getReducedComboChartType, updateComboChart } from './store';

/**
 * Cells are text, as typed into a table, so reading them as numbers is tested too. The header row
 * supplies the series names.
 */
const EUROPE_AND_AMERICA = [
  ['', 'Europe', 'America'],
  ['Series 1', '10.2', '7.5'],
  ['Series 2', '8', '10.5'],
  ['Series 3', '13', '10'],
];

/**
 * The given record is spread last, so a test can replace the types or the table. The model must be
 * set before `useLatestData`, which does nothing without one.
 */
function comboStore(record: Record<string, unknown> = {}) {
  const store = ComboStore.create();
  store.setProp(
    'chartModel',
    chartModelIn({
      record: { chartTypes: ['VerticalBar', 'Lines'], chartData: EUROPE_AND_AMERICA, ...record },
    }),
  );
  store.useLatestData();
  return store;
}

/**
 * Keeps the first argument of each logged call. The listener is removed in `finally`, so a failing
 * expectation inside `run` doesn't leave it listening during later tests.
 */
function devLogLines(run: () => void): unknown[] {
  const lines: unknown[][] = [];
  const stop = listenToDevLog((...values) => lines.push(values));
  try {
    run();
  } finally {
    stop();
  }
  return lines.map(([line]) => line);
}

/** A chart whose number formatter writes the decimals asked for. */
const formattingChart = {
  // The pattern is ignored and `toFixed` does the work, so the tests see the decimals directly: 25
  // with precision 1 gives `25.0`.
  getNumberFormatter: () => ({
    format: (value: number, _pattern?: string, precision = 0) => value.toFixed(precision),
  }),
};

/** A label 20 by 12 rotated to give half extents 10 and 6, on a column `width` by `height`. */
const labelOn = (width: number, height: number) => ({
  width: () => 20,
  height: () => 12,
  // Answers 0 for whatever is asked, rotation included, so the half extents are simply 20 / 2 and
  // 12 / 2.
  get: () => 0,
  dataItem: {
    // The column is reached through the data item's `graphics`; other keys are unknown to this
    // fake.
    get: (key: string) =>
      key === 'graphics' ? { width: () => width, height: () => height } : undefined,
  },
});

describe('the combo data', () => {
  it('the Europe and America table gives three records, their totals and the series names', () => {
    const store = comboStore();
    expect(store.chartData).toEqual([
      { category: 'Series 1', primaryValue: 10.2, secondaryValue: 7.5 },
      { category: 'Series 2', primaryValue: 8, secondaryValue: 10.5 },
      { category: 'Series 3', primaryValue: 13, secondaryValue: 10 },
    ]);
    // The sums run down the columns: 10.2 + 8 + 13 and 7.5 + 10.5 + 10.
    expect(store.totalValues).toEqual([31.2, 28]);
    expect(store.chartModel!.getSeriesNamesFromData()).toEqual(['Europe', 'America']);
  });

  it.each([
    ['an empty cell', ''],
    ['a text without a number', 'many'],
    ['a cell over the length limit', '1'.repeat(201)],
  ])('a row with %s is left out, its label still making a later twin unique', (_name, cell) => {
    // Both rows carry the label 2020 and the first one has the bad cell, so what remains shows
    // whether the dropped row still took its label.
    const store = comboStore({
      chartData: [
        ['', 'A', 'B'],
        ['2020', cell, '3'],
        ['2020', '0', '-2'],
      ],
    });
    // The zero-width space marks the second 2020 as a twin of the dropped one. The zero is stored
    // as `ALMOST_ZERO`, yet the total below adds the real 0.
    expect(store.chartData).toEqual([
      { category: '2020\u200B', primaryValue: ALMOST_ZERO, secondaryValue: -2 },
    ]);
    expect(store.totalValues).toEqual([0, -2]);
  });

  it('a header-only table gives no records and zero totals; no chart model gives nothing', () => {
    // Without data rows the sums stay at their starting 0, which differs from the empty totals of
    // a store with no model.
    expect(comboStore({ chartData: [['', 'A', 'B']] }).totalValues).toEqual([0, 0]);
    const unbound = ComboStore.create();
    // Loading without a model must return quietly.
    unbound.useLatestData();
    expect(unbound._getComboChartDataMeta(EUROPE_AND_AMERICA)).toEqual({
      chartData: [],
      totalValues: [],
    });
  });
});

describe('the combo value labels', () => {
  it('topRight on a column 40 by 100 with half extents 10 and 6 gives 17 and -49', () => {
    const store = comboStore({ values: { positions: ['topRight'] } });
    const offsets = { dx: store.primaryLabelBulletDX, dy: store.primaryLabelBulletDY };
    // An adapter receives the running offset of its own field and returns the corrected one, as
    // the library does when it reads dx or dy.
    for (const { fieldName, adapter } of store.getPrimaryBulletLabelAdapters()) {
      offsets[fieldName] = adapter(offsets[fieldName], labelOn(40, 100) as never) ?? 0;
    }
    expect(offsets).toEqual({ dx: 17, dy: -49 });
  });

  it('topLeft on the secondary series logs its four lines and centres the label', () => {
    const store = comboStore({ values: { positions: ['top', 'topLeft'] } });
    // An empty object is enough, because the anchor views check that the parts exist and call
    // nothing on them.
    store.setProp('providerParts', { am5: {} });
    let placement: unknown[] = [];
    // The placements are read inside the callback because it is the reading that logs. The four
    // lines come in the order of the four reads.
    const lines = devLogLines(() => {
      placement = [
        store.secondaryLabelBulletCenterX,
        store.secondaryLabelBulletCenterY,
        store.secondaryBulletLocationX,
        store.secondaryBulletLocationY,
      ];
    });
    expect(placement).toEqual([0.5, 0.5, 0.5, 0.5]);
    expect(lines).toEqual([
      '@DrawComboChartSeriesMixin.labelBulletCenterX::Not handled case! Using middle fallback..',
      '@DrawComboChartSeriesMixin.labelBulletCenterY::Not handled case! Using middle fallback..',
      '@DrawComboChartSeriesMixin.bulletLocationX::Not handled case! Using middle fallback..',
      '@DrawComboChartSeriesMixin.bulletLocationY::Not handled case! Using middle fallback..',
    ]);
  });

  it.each([
    ['top', [0.5, 0.8, 0.5, 1]],
    ['inside', [0.5, 0.8, 0.5, 0]],
    ['left', [0.9, 0.5, 0.5, 1]],
  ])('the secondary position %s places the label by the table', (position, placement) => {
    // The first position belongs to the primary series, so the tested one goes second. A placement
    // row lists the two anchors, then the two locations.
    const store = comboStore({ values: { positions: ['top', position] } });
    expect([store.secondaryBulletLocationX, store.secondaryBulletLocationY]).toEqual(
      placement.slice(2),
    );
    // The anchors need the library parts.
    expect(store.secondaryLabelBulletCenterX).toBeUndefined();
    store.setProp('providerParts', { am5: {} });
    expect([store.secondaryLabelBulletCenterX, store.secondaryLabelBulletCenterY]).toEqual(
      placement.slice(0, 2),
    );
  });

  it('an unknown primary position logs the three lines of the combo and leaves the label centred', () => {
    const store = comboStore({ values: { positions: ['nowhere'] } });
    let placement: unknown[] = [];
    const lines = devLogLines(() => {
      placement = [
        store.primaryLabelBulletDX,
        store.primaryLabelBulletDY,
        store.getPrimaryBulletLabelAdapters(),
      ];
    });
    // Zero offsets and no adapters leave the label at the column's centre, where its fixed halves
    // place it.
    expect(placement).toEqual([0, 0, []]);
    expect(lines).toEqual([
      '@combo.drawComboChartSeries.primaryLabelBulletDX::Not handled case! Using zero fallback..',
      '@combo.drawComboChartSeries.primaryLabelBulletDY::Not handled case! Using zero fallback..',
      '@DrawComboChartSeriesMixin.getBulletLabelAdapters::Not handled case! Using middle fallback..',
    ]);
  });

  it.each([
    [
      'a percent of all primary values',
      'getPrimaryPercentValue',
      'valueY',
      10.2,
      (10.2 * 100) / 31.2,
    ],
    ['a percent of all secondary values', 'getSecondaryPercentValue', 'valueY', 7, 25],
    ['the total when the item has no value', 'getSecondaryPercentValue', 'none', 7, 100],
  ] as const)('%s', (_name, view, key, value, percent) => {
    const store = comboStore();
    // The item answers a single key. Asked under `none`, it has no `valueY`, which is the case
    // that falls back to 100.
    const dataItem = { get: (asked: string) => (asked === key ? value : undefined) };
    expect(store[view](dataItem)).toBeCloseTo(percent);
    expect(store[view]()).toBe(100);
  });

  it('a total of 0 makes 100 the percent base', () => {
    // 5 and -5 cancel out in both columns, so a plain percentage would divide by 0. With 100 as
    // the base, 5 * 100 / 100 gives 5.
    const store = comboStore({
      chartData: [
        ['', 'A', 'B'],
        ['x', '5', '5'],
        ['y', '-5', '-5'],
      ],
    });
    expect(store.getSecondaryPercentValue({ get: () => 5 })).toBe(5);
  });
});

describe('the combo types and update', () => {
  // The types are joined with a plus sign in list order. An unsupported pair is still returned
  // joined; the log line is the difference.
  it.each([
    [['VerticalBar', 'Pie'], 'VerticalBar+Pie', true],
    [['VerticalBar3D', 'Lines'], 'VerticalBar3D+Lines', false],
    [['VerticalBar', 'Area'], 'VerticalBar+Area', false],
  ])('%p is joined, logged when unsupported: %s', (chartTypes, reduced, isLogged) => {
    let joined = '';
    const lines = devLogLines(() => {
      joined = getReducedComboChartType(chartTypes);
    });
    expect(joined).toBe(reduced);
    expect(lines).toEqual(
      isLogged ? [`@getReducedComboChartType::Not supported combo chart type: "${reduced}"!`] : [],
    );
  });

  it('a list that is no list is logged', () => {
    // A bare string stands for the wrong input here. Just the log line is checked, not the
    // returned value.
    expect(devLogLines(() => getReducedComboChartType('VerticalBar'))).toEqual([
      '@getReducedComboChartType::chartTypes should be valid array for chart types!',
    ]);
  });

  it.each([
    ['the axis font sizes, in place', ['VerticalBar', 'Lines'], ['axesFontSizes'], false],
    ['the chart types, by a redraw', ['VerticalBar', 'Dots'], ['chartTypes'], true],
    ['nothing on a combo this store does not draw', ['VerticalBar', 'Pie'], ['chartTypes'], false],
    ['nothing on a 3D combo', ['VerticalBar3D', 'Lines'], ['chartTypes'], false],
  ] as const)('an update applies %s', (_name, chartTypes, aliases, redraws) => {
    const chartModel = chartModelIn({ record: { chartTypes, chartData: EUROPE_AND_AMERICA } });
    // A plain object will do, since the update reads these few fields. The empty chart matters
    // only by being there.
    const store = { chartModel, chart: {}, providerParts: { am5: {} }, root: null } as never;
    devLogLines(() => {
      expect(updateComboChart(store, aliases)).toBe(redraws);
    });
    // The same call without a chart gives false in all four cases, also where the first call asked
    // for a redraw.
    expect(updateComboChart({ ...(store as object), chart: null } as never, aliases)).toBe(false);
  });

  it('a secondary suffix "%" with percents shown gives one sign, with the set decimals', () => {
    // Decimals differ between the two series, so a label reading the wrong slot would show at
    // once. The suffix is set on the secondary series alone.
    const store = comboStore({
      values: {
        showPercents: [true, true],
        suffixes: ['', '%'],
        decimalPrecisions: [2, 1],
      },
    });
    store.setProp('chart', formattingChart);
    store.setProp('providerParts', {
      am5: {
        Label: { new: (_root: unknown, settings: object) => labelWith(settings) },
        Bullet: { new: (_root: unknown, settings: { sprite: unknown }) => settings },
        // Passes the number through, since this test looks at text and not at anchors.
        percent: (value: number) => value,
        Color: { fromRGB: () => 'colour' },
      },
    });
    store.setProp('root', {});
    const itemOf = (value: number) => ({
      get: (key: string) => (key === 'valueY' ? value : undefined),
    });
    const primary = store._createPrimaryLabelBullet(null, null, itemOf(10.2)) as unknown as {
      sprite: any;
    };
    const secondary = store._createSecondaryLabelBullet(null, null, itemOf(7)) as unknown as {
      sprite: any;
    };
    // 10.2 of 31.2 with two decimals, then 7 of 28 with one. The set suffix and the percent
    // display both bring a sign, and a single one must remain.
    expect(primary.sprite.text()).toBe('32.69%');
    expect(secondary.sprite.text()).toBe('25.0%');
    // An item marked as a legend entry gets no label bullet at all.
    expect(
      store._createSecondaryLabelBullet(null, null, {
        get: () => undefined,
        dataContext: { legend: true },
      }),
    ).toBeUndefined();
  });
});

/** A label of the given settings whose text is what its text adapters give. */
function labelWith(settings: object) {
  const adapters: Record<string, ((value: unknown) => unknown)[]> = {};
  return {
    settings,
    adapters: {
      add: (key: string, adapter: (value: unknown) => unknown) => {
        // Adapters are kept per key in the order they were added, so the dx and dy ones can't mix
        // with the text ones.
        (adapters[key] ??= []).push(adapter);
      },
    },
    // The text is worked out on each call, starting from an empty string and passing through the
    // adapters in turn, much as the library does when it reads a setting.
    text: () => (adapters.text ?? []).reduce((value, adapter) => adapter(value), '' as unknown),
  };
}
