/*
 * Checks the axes model mostly through a whole chart, since sides, updates and the XY mode depend
 * on the owning chart, and a few times without one to pin down the fallbacks. Charts come from one
 * minimal record with fields laid over it. Where drawing matters, a replaced `updateChart`
 * collects the updates and writes nothing back, so a test can tell what was asked of the drawing
 * from what the model itself holds.
 */
import { getSnapshot } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';

import { BareAxes } from './BareAxes';
import { BareChartModel } from './BareChartModel';

type Fields = Record<string, unknown>;

/**
 * The given fields are spread last, so a test can override even `chartVersion`, as the outdated
 * label cases do with 6.
 */
const record = (fields: Fields = {}) => ({
  id: 'el1',
  type: 'chart',
  name: 'Chart',
  x: 0,
  y: 0,
  width: 450,
  height: 300,
  chartVersion: 12,
  ...fields,
});

/** A chart whose drawing updates are recorded, as a drawing engine would take them. */
function drawnChart(fields: Fields, updates: Fields[]) {
  // The later action replaces the chart's own `updateChart`, and its fixed answer shows that the
  // caller gets the drawing's promise back.
  return BareChartModel.actions(() => ({
    updateChart(update?: Fields) {
      updates.push(update ?? {});
      return Promise.resolve(['drawn']);
    },
  })).create(record(fields) as never);
}

const chartOf = (fields: Fields = {}) => BareChartModel.create(record(fields) as never);

describe('the shared axes record', () => {
  it('leaves out what holds its default, unless the stored record held it, and keeps unknown keys', () => {
    expect(getSnapshot(chartOf().axes)).toEqual({});
    const stored = {
      categoriesAxes: [{}],
      valuesAxes: [{ prefix: '', minValue: 3, futureKey: [1] }],
      isXYValueBasedMode: false,
      futureKey: { a: 1 },
    };
    const chart = chartOf({ axes: stored });
    // The stored record has no `datesAxes`, so that list gets one default axis: 1 category, 1
    // value and 1 date axis. The snapshot below still leaves the list out.
    expect(chart.axes.allAxes).toHaveLength(3);
    // The empty `prefix` is a default that survives because the record held it, and the number 3
    // comes back as the text "3".
    expect(getSnapshot(chart.axes)).toEqual({
      ...stored,
      valuesAxes: [{ prefix: '', minValue: '3', futureKey: [1] }],
    });
  });
});

describe('showing the axes through the shared model', () => {
  it('hands the drawing one update of every axis', async () => {
    const updates: Fields[] = [];
    const chart = drawnChart({}, updates);
    await expect(chart.axes.setShouldShow(false)).resolves.toEqual(['drawn']);
    // One call carries all three axes, each addressed by its list and its index in that list.
    expect(updates).toEqual([
      {
        'axes.categoriesAxes.0.shouldShow': false,
        'axes.valuesAxes.0.shouldShow': false,
        'axes.datesAxes.0.shouldShow': false,
      },
    ]);
    // The drawing writes it; the model's own values are as they were.
    expect(chart.axes.shouldShow).toBe(true);
  });

  it('without a chart logs and answers that nothing was updated', async () => {
    const logs: unknown[] = [];
    const stop = listenToDevLog((message) => logs.push(message));
    try {
      await expect(BareAxes.create({}).setShouldShow(true)).resolves.toEqual(['none']);
    } finally {
      // Runs even when the expectation fails, so the listener does not stay on for later tests.
      stop();
    }
    expect(logs).toEqual(['@axesModel.setShouldShow::Not found chart or chart.updateChart!']);
  });

  it('is shown while every axis is shown', () => {
    expect(chartOf({ axes: { valuesAxes: [{ shouldShow: false }] } }).axes.shouldShow).toBe(false);
    // Lists stored empty stay empty. `every` is true for an empty list, so this case rests on the
    // separate check that some axis exists.
    expect(
      chartOf({ axes: { datesAxes: [], categoriesAxes: [], valuesAxes: [] } }).axes.shouldShow,
    ).toBe(false);
  });
});

describe('axes outside a chart', () => {
  it('answer no chart questions, refresh their lists and write no flag; sides of category axes fail', () => {
    const axes = BareAxes.create({ valuesAxes: [{}, { title: 'Second' }] });
    expect([axes.canUseIsXYValueBasedMode, axes.canUseCategoryAxisLocation]).toEqual([
      false,
      false,
    ]);
    // Created without a chart, the mode is not in effect: the second value axis went.
    expect(axes.valuesAxes).toHaveLength(1);
    // Puts the mode in effect by hand: the one value axis gains a second with minimum 0, read back
    // as "0". The flag stays false because it is written through the chart, and there is none.
    axes.refreshShouldUseIsXYValueBasedMode([true, true]);
    expect(axes.valuesAxes.map((axis) => axis.minValue)).toEqual(['', '0']);
    expect(axes.shouldUseIsXYValueBasedMode).toBe(false);
    expect(axes.valuesAxes[0].symbolName).toBeUndefined();
    // With the flag false, all axes are asked for their side, the category axis first.
    expect(() => axes.getXAxes()).toThrow();
  });
});

describe('the value axis range watcher', () => {
  it('asks the drawing for nothing when the range changes', () => {
    const updates: Fields[] = [];
    const chart = drawnChart({}, updates);
    const axis = chart.axes.valuesAxes[0];
    expect([axis.extraMin, axis.extraMax, axis.shouldSetStrictMinMax]).toEqual([0, 0, false]);
    axis.setProp('minValue', '5');
    expect([axis.extraMin, axis.extraMax, axis.shouldSetStrictMinMax]).toEqual([0, 0.15, true]);
    expect(updates).toEqual([]);
  });
});

describe('labels on a chart of an outdated version (below 7)', () => {
  it.each([
    ['a horizontal category axis at 45°', ['VerticalBar'], 45, [false, true]],
    ['a vertical category axis at 45°', ['HorizontalBar'], 45, [false, false]],
    ['a vertical category axis at 90°', ['HorizontalBar'], 90, [false, true]],
  ])('%s: whether cut, whether wrapped', (_case, chartTypes, angleOfLabel, expected) => {
    // The bar type decides how the category axis lies: horizontal for VerticalBar, vertical for
    // HorizontalBar.
    const chart = chartOf({
      chartVersion: 6,
      chartTypes,
      axes: { categoriesAxes: [{ angleOfLabel }] },
    });
    const axis = chart.axes.categoriesAxes[0];
    expect([axis.isTruncate, axis.isWrap]).toEqual(expected);
  });
});

describe('an axis in a drawing instance of the first generation', () => {
  it('is the entry at its place in the instance list of its side, of its own class', () => {
    const chart = chartOf();
    // Relies on the order category, value, date, with one default axis in each list.
    const [category, value, date] = chart.axes.allAxes as unknown as {
      getInstanceAxis(instance: unknown): unknown;
    }[];
    const drawnCategory = { className: 'CategoryAxis' };
    const instance = {
      xAxes: { values: [drawnCategory, { className: 'ValueAxis' }] },
      yAxes: { values: [{ className: 'ValueAxis' }] },
    };
    expect(category.getInstanceAxis(instance)).toBe(drawnCategory);
    expect(value.getInstanceAxis(instance)).toBe(instance.yAxes.values[0]);
    // The date axis is first in its own list: the entry there is of another class.
    expect(date.getInstanceAxis(instance)).toBeUndefined();
    // Neither a missing side list nor a missing instance throws; both give undefined.
    expect(category.getInstanceAxis({ yAxes: instance.yAxes })).toBeUndefined();
    expect(category.getInstanceAxis(null)).toBeUndefined();
  });

  it('keeps the widest label a drawing worked out unsaved', () => {
    const chart = chartOf();
    const axis = chart.axes.valuesAxes[0];
    expect(axis.maxLabelWidth).toBe(Infinity);
    axis.setProp('maxLabelWidth', 80);
    expect(axis.maxLabelWidth).toBe(80);
    // Still empty after the width was set, so the value does not reach the saved record.
    expect(getSnapshot(axis)).toEqual({});
  });
});
