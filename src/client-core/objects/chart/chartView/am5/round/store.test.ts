/*
 * Tests the round store's radius, pie settings, slice data and update rule without the real chart
 * library. roundStore builds a chart model and a store around recording fakes: element sizes go in
 * through the registry, and the settings given to PieChart.new come out in a list. The data cases
 * call getRoundChartData directly on a model, and the update cases pass a plain object in place of
 * a store. Each case builds its own model, so nothing carries over between them.
 */
import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { getRoundChartData } from '../baseStoreMixins/common/UseLatestRoundDataMixin';
import { chartModelIn } from '../testing/chartModelRoot';
import type { EngineChartModel } from '../types';
import { RoundStore, updateRoundChart } from './store';

/**
 * A side left out measures 0, which is how the cases below present a legend that has no size yet.
 */
type Measured = { width?: number; height?: number };
const measured = ({ width = 0, height = 0 }: Measured) => ({
  width: () => width,
  height: () => height,
});

/** Library parts with the percent helper, the element registry and a pie chart that records. */
function fakeParts(chartModel: EngineChartModel, entities: Record<string, Measured>) {
  const created: Record<string, unknown>[] = [];
  const am5 = {
    // Both forms are kept, so a case can check per cent (66.25) or the fraction (0.6625).
    percent: (percent: number) => ({ percent, value: percent / 100 }),
    registry: {
      entitiesById: Object.fromEntries(
        Object.entries(entities).map(([name, size]) => [
          `${chartModel.id}-${name}`,
          measured(size),
        ]),
      ),
    },
    Rectangle: { new: (_root: unknown, settings: unknown) => settings },
    Color: { fromRGB: (r: number, g: number, b: number) => ({ r, g, b }) },
  };
  const am5percent = {
    PieChart: {
      new: (_root: unknown, settings: Record<string, unknown>) => {
        // The settings are stored by reference in call order, so created[0] belongs to the first
        // chart made.
        created.push(settings);
        return { settings, set: () => undefined };
      },
    },
  };
  return { parts: { am5, am5percent }, created };
}

function roundStore({
  record = {},
  entities = {},
  labelWidths = [],
}: {
  record?: Record<string, unknown>;
  entities?: Record<string, Measured>;
  labelWidths?: number[];
} = {}) {
  // The record is spread after the default type, so a case can replace Pie with its own
  // chartTypes.
  const chartModel = chartModelIn({ record: { chartTypes: ['Pie'], ...record } });
  const store = RoundStore.create();
  // The registry keys start with the model's id, so the model has to exist before the parts.
  const { parts, created } = fakeParts(chartModel, entities);
  store.setProp('chartModel', chartModel);
  store.setProp('providerParts', parts);
  // One series whose labels have the given widths is enough for the callout space; no chart is
  // created for the radius cases.
  store.setProp('chart', {
    series: { values: [{ labels: { values: labelWidths.map((width) => measured({ width })) } }] },
  });
  // The link is made in both directions: the store holds the model, and the model knows its view
  // store.
  chartModel.setProp('viewStore', store);
  // The least a root must offer here. Its once ignores the handler, so anything that waits for an
  // event does not run.
  const root = {
    container: { children: { push: () => undefined } },
    verticalLayout: 'vertical',
    events: { once: () => undefined },
  };
  return { store, chartModel, created, root };
}

/**
 * Values must be shown for a callouts setting to take effect, so the callout cases add this.
 */
const SHOWN = { showValues: [true] };

describe('the round chart radius', () => {
  it.each([
    ['a left legend', { position: 'left' }, { showCallouts: 'yes' }, { width: 100 }, 800, 66.25],
    ['a right legend wider than the chart', { position: 'right' }, {}, { width: 900 }, 800, 0],
  ])('%s', (_case, legend, values, size, width, percent) => {
    // The left case repeats the sum of the layout rules through the store: 800 - (100 + (55 + 10 +
    // 20) * 2) = 530, or 66.25 per cent. In the right case the legend alone is wider than the
    // chart, and the result stops at 0.
    const { store } = roundStore({
      record: { width, legend, values: { ...SHOWN, ...values } },
      entities: { chartLegend: size },
      labelWidths: [40, 55],
    });
    expect(store.getChartRadius()?.percent).toBeCloseTo(percent, 6);
  });

  it('a top legend 60 high with title 20 and subtitle 14 on a chart 500 high', () => {
    const entities = {
      chartLegend: { width: 200, height: 60 },
      chartTitle: { height: 20 },
      chartSubtitle: { height: 14 },
    };
    const legend = { position: 'top' };
    const flat = roundStore({ record: { height: 500, legend }, entities });
    // Three heights of 94 in all and three margins of 10 take 124 from 500, leaving 75.2 per cent.
    expect(flat.store.getChartRadius()?.percent).toBeCloseTo(75.2, 6);
    const callouts = roundStore({
      record: { height: 500, legend, values: { ...SHOWN, showCallouts: 'yes' } },
      entities,
    });
    // Callouts keep nine tenths of the remaining 376, rounded down to 338, hence 67.6.
    expect(callouts.store.getChartRadius()?.percent).toBeCloseTo(67.6, 6);
    // Callouts count only while the values are shown.
    const hidden = roundStore({
      record: { height: 500, legend, values: { showCallouts: 'yes' } },
      entities,
    });
    expect(hidden.store.showCalloutsValues).toBe('no');
  });

  it('a legend not measured yet gives none; a hidden legend counts as 0 wide', () => {
    // A legend registered with size 0 and one not registered at all both leave the radius
    // undefined, which is different from a radius of 0.
    expect(roundStore({ entities: { chartLegend: {} } }).store.getChartRadius()).toBeUndefined();
    expect(roundStore().store.getChartRadius()).toBeUndefined();
    const noLegend = roundStore({ record: { legend: { shouldShow: false } } });
    // With the legend switched off there is no wait for its size: 30 of the 300 are still taken,
    // and 90 per cent remain.
    expect(noLegend.store.getChartRadius()?.percent).toBeCloseTo(((300 - 30) * 100) / 300, 6);
  });

  it('a radius of 5 % or less takes the 3-D shading away', () => {
    // A legend of 250 and a title of 24 leave 26 of the 300 before any margins, and the margins
    // bring the radius within the limit.
    const thin = roundStore({
      record: { chartTypes: ['Pie3D'], height: 300 },
      entities: { chartLegend: { width: 100, height: 250 }, chartTitle: { height: 24 } },
    });
    expect(thin.store.getChartRadius()!.value).toBeLessThanOrEqual(0.05);
    expect(thin.store.canApplyGradient).toBe(false);
    // This store has no measured legend and so no radius; an unknown radius does not count as a
    // thin one.
    expect(roundStore().store.canApplyGradient).toBe(true);
  });
});

describe('the pie chart and its data', () => {
  // The end is the start plus 360, or plus 180 for the half types. It is not wrapped round, so a
  // start of 30 ends at 390.
  it.each([
    ['Pie', 0, 360],
    ['HalfOfPie', 0, 180],
    ['Donut3D', 30, 390],
    ['HalfOfDonut', -90, 90],
  ])('%s from %p sweeps to %p; inner radius 0 sets none', (type, startAngle, endAngle) => {
    const innerRadius = type.includes('Donut') ? 40 : 0;
    const { store, root, created } = roundStore({
      record: { chartTypes: [type], appearance: { startAngle, innerRadius } },
    });
    // The root is set in this test alone, as the radius cases never create a chart.
    store.setProp('root', root);
    store._createChart();
    expect(created[0]).toMatchObject({ startAngle, endAngle });
    if (innerRadius) expect(created[0].innerRadius).toEqual({ percent: 40, value: 0.4 });
    else expect(created[0]).not.toHaveProperty('innerRadius');
    // No legend has been measured here, so the radius is still unknown and the settings must not
    // name one.
    expect(created[0]).not.toHaveProperty('radius');
  });

  // In the second case 0 becomes ALMOST_ZERO and keeps its slice, the text cell loses its slice,
  // and the empty header is named Untitled. In the third the slices come from the first data row:
  // B is dropped although the row below holds 2 for it.
  it.each([
    ['a header row only', [['', 'A', 'B']], []],
    [
      'a 0, a text cell and an empty header',
      [
        ['', 'A', 'B', '', 'D'],
        ['Row', 0, 'n/a', 4, 5],
      ],
      [
        { category: 'A', value: ALMOST_ZERO },
        { category: 'Untitled', value: 4 },
        { category: 'D', value: 5 },
      ],
    ],
    [
      'columns after the last one holding data',
      [
        ['', 'A', 'B', 'C'],
        ['Row', 3, null, null],
        ['More', 1, 2, null],
      ],
      [{ category: 'A', value: 3 }],
    ],
  ])('%s', (_case, chartData, slices) => {
    const chartModel = chartModelIn({ record: { chartTypes: ['Pie'], chartData } });
    expect(getRoundChartData(chartModel, chartModel.getChartDataJSON() as never)).toEqual(slices);
  });

  it('a pyramid reverses the slices, a pie does not', () => {
    const chartData = [
      ['', 'A', 'B'],
      ['Row', 1, 2],
    ];
    // The category order alone is compared, since both types get the same table.
    const categories = (type: string) => {
      const chartModel = chartModelIn({ record: { chartTypes: [type], chartData } });
      return getRoundChartData(chartModel, chartModel.getChartDataJSON() as never).map(
        (slice) => slice.category,
      );
    };
    expect(categories('Pie')).toEqual(['A', 'B']);
    expect(categories('Pyramid')).toEqual(['B', 'A']);
  });
});

describe('the round update', () => {
  const store = (type: string) => {
    const held = { fixChartUI: jest.fn(async () => undefined) };
    return Object.assign(held, {
      chartModel: chartModelIn({ record: { chartTypes: [type] } }),
      chart: {},
      root: {},
    });
  };

  // The last two columns are the expected answer, true for a redraw, and the number of fixChartUI
  // calls. No case expects both. When resize and finishResizing arrive together for a 3-D chart,
  // the redraw wins; as const keeps the aliases as literal types that updateRoundChart accepts.
  it.each([
    ['legend and type aliases redraw', 'Pie', ['legendPosition', 'chartTypes'], true, 0],
    ['a 3-D chart redraws on finishResizing', 'Donut3D', ['resize', 'finishResizing'], true, 0],
    ['a 3-D chart waits through a live resize', 'Pie3D', ['resize'], false, 0],
    ['a 2-D chart holds its radius again on a resize', 'HalfOfDonut', ['resize'], false, 1],
    ['a 2-D chart holds it when the resize ends', 'Pie', ['finishResizing'], false, 1],
    ['another type is not its own', 'Funnel', ['legendPosition'], false, 0],
  ] as const)('%s', (_case, type, aliases, redraw, holds) => {
    const held = store(type);
    expect(updateRoundChart(held, aliases)).toBe(redraw);
    // The count is checked without waiting, so the call must be made before updateRoundChart
    // returns.
    expect(held.fixChartUI).toHaveBeenCalledTimes(holds);
  });

  it('without a chart nothing is asked', () => {
    // The same alias redraws a pie that has a chart, so the false here is due to the missing
    // chart.
    const held = { ...store('Pie'), chart: null };
    expect(updateRoundChart(held, ['legendPosition'])).toBe(false);
  });
});
