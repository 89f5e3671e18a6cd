/**
 * The hooked setter of charts on an open document: which writes count as changes, the pie and
 * donut switch on an inner radius, and value labels moved off the bar ends of 100 % stacks.
 */
import { getSnapshot, onPatch } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';
import { openChartIn } from '@mobile/testing/openedChart';

import type { MobileChartInstance } from './MobileChartModel';

type Fields = Record<string, unknown>;

/**
 * Hands back the chart of the opened document alone. The tests need an open document because
 * setProps is tried here with its hooks, whose rules may write fields other than the one passed.
 */
const openChart = (fields: Fields = {}) => openChartIn(fields).chart;

/** The paths of the chart that `run` writes. */
function patchesOf(chart: MobileChartInstance, run: () => void): string[] {
  // Collecting starts after the chart is open, so writes made while building it are not in the
  // list. Patches report writes of nested nodes too, with a path such as /appearance/innerRadius.
  const paths: string[] = [];
  const stop = onPatch(chart, (patch) => paths.push(patch.path));
  try {
    run();
  } finally {
    // Stops listening even when `run` throws, so the listener does not outlive the call.
    stop();
  }
  return paths;
}

/**
 * Runs `run` and returns the dev log entries made meanwhile, one text per entry: the arguments of
 * one call are turned into strings and joined with a space, which lets a test compare whole
 * messages.
 */
function logsOf(run: () => void): string[] {
  const logs: string[] = [];
  const stop = listenToDevLog((...entry) => logs.push(entry.map(String).join(' ')));
  try {
    run();
  } finally {
    // The dev log is shared by whatever runs in this module, so a listener left behind by a
    // throwing `run` would go on collecting the entries of later tests.
    stop();
  }
  return logs;
}

/**
 * The JSON round trip yields a detached copy without undefined fields, so a snapshot taken before
 * a write can be compared with one taken after it.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('what setProps counts as a change', () => {
  // The cells are texts here, while the cases below pass numbers: 10.2 against '10.2' must count
  // as equal, and 9.5 against '9' must not.
  const DATA = [
    ['', 'Europe', 'America'],
    ['Series 1', '10.2', '9'],
  ];

  it.each([
    [
      'the types in another order: a change',
      { chartTypes: ['VerticalBar', 'Lines'] },
      'chartTypes',
      ['Lines', 'VerticalBar'],
      true,
    ],
    ['the same types: none', { chartTypes: ['Pie'] }, 'chartTypes', ['Pie'], false],
    [
      'numbers equal to the texts of the table: none',
      { chartData: DATA },
      'chartData',
      [
        ['', 'Europe', 'America'],
        ['Series 1', 10.2, 9],
      ],
      false,
    ],
    [
      'a table with one other cell: a change',
      { chartData: DATA },
      'chartData',
      [
        ['', 'Europe', 'America'],
        ['Series 1', 10.2, 9.5],
      ],
      true,
    ],
    [
      'colours in other letter case: none',
      { seriesColors: ['#a3586d', '#5C4A72'] },
      'seriesColors',
      ['#A3586D', '#5c4a72'],
      false,
    ],
    [
      'colours in another order: a change',
      { seriesColors: ['#a3586d', '#5c4a72'] },
      'seriesColors',
      ['#5c4a72', '#a3586d'],
      true,
    ],
    ['the same title: none', { headings: { title: 'Sales' } }, 'headings.title', 'Sales', false],
    ['another title: a change', { headings: { title: 'Sales' } }, 'headings.title', 'Costs', true],
  ])('%s', (_case, fields, path, value, isChange) => {
    const chart = openChart(fields);
    const before = plain(getSnapshot(chart));
    const written = patchesOf(chart, () => chart.setProps({ [path]: value }));
    // Counts patches on the whole chart and not just at `path`, so for an unchanged value a hook
    // that wrote some other field would fail the case as well.
    expect(written.length > 0).toBe(isChange);
    if (!isChange) expect(plain(getSnapshot(chart))).toEqual(before);
  });

  it('runs no type rule for an unchanged type list, and writes the other entries of the batch', () => {
    // A real change to Pie sets the start angle to 0, so the 30 that is still there afterwards
    // shows that the type rules did not run. The title in the same batch must still be written, as
    // an unchanged entry is skipped by itself and does not end the batch.
    const chart = openChart({ chartTypes: ['Pie'], appearance: { startAngle: 30 } });
    chart.setProps({ chartTypes: ['Pie'], 'headings.title': 'Shares' });
    expect([chart.appearance.startAngle, chart.headings.title]).toEqual([30, 'Shares']);
  });

  it('setProp writes the value alone, with no hook', () => {
    // The same radius passed to setProps would turn this Donut into a Pie. Through setProp the
    // type stays, which leaves a Donut with radius 0: callers of setProp get no derived fields.
    const chart = openChart({ chartTypes: ['Donut'], appearance: { innerRadius: 50 } });
    chart.setProp('appearance.innerRadius', 0);
    expect([...chart.chartTypes]).toEqual(['Donut']);
    expect(chart.appearance.innerRadius).toBe(0);
  });
});

describe('the inner radius switches between pie and donut', () => {
  it.each([
    ['Donut', 50, 0, 'Pie'],
    ['HalfOfDonut3D', 50, 0, 'HalfOfPie3D'],
    ['Pie', 0, 40, 'Donut'],
    ['HalfOfPie', 0, 40, 'HalfOfDonut'],
    ['Donut', 50, 30, 'Donut'],
  ])('%s at %d given %d becomes %s', (type, from, to, expected) => {
    // The type follows the radius as it goes to or from zero, within its own family: half charts
    // stay half and 3D stays 3D. Going from 50 to 30 stays above zero, so the Donut remains.
    const chart = openChart({ chartTypes: [type], appearance: { innerRadius: from } });
    chart.setProps({ 'appearance.innerRadius': to });
    expect([...chart.chartTypes]).toEqual([expected]);
    expect(chart.appearance.innerRadius).toBe(to);
  });

  it('resets none of the fields that follow the type', () => {
    // These values would not survive the rules of a type change: the angle 30 would go back to 0,
    // and the two font sizes would be cut to one for a single type. Any such rule running by
    // mistake therefore shows in the snapshot.
    const chart = openChart({
      chartTypes: ['Donut'],
      chartData: [
        ['', 'a', 'b'],
        ['Series 1', '1', '2'],
      ],
      appearance: { innerRadius: 50, startAngle: 30, showPoints: [true] },
      values: { positions: ['top'], fontSizes: [16, 12] },
    });
    const before = plain(getSnapshot(chart));
    chart.setProps({ 'appearance.innerRadius': 0 });
    const after = plain(getSnapshot(chart));
    expect(after.chartTypes).toEqual(['Pie']);
    // Puts the old types and appearance back into the new snapshot, so this comparison covers the
    // rest of the chart. The appearance is compared by itself below, where the radius may be the
    // one difference.
    expect({ ...after, chartTypes: before.chartTypes, appearance: before.appearance }).toEqual(
      before,
    );
    expect(after.appearance).toEqual({ ...before.appearance, innerRadius: 0 });
  });

  it('only logs on a chart drawn with amcharts4', () => {
    const chart = openChart({
      chartVersion: 8,
      chartTypes: ['Donut'],
      appearance: { innerRadius: 50 },
    });
    // Checks the precondition first: at version 8 a Donut is drawn by amcharts4, and the rest of
    // the test depends on that.
    expect(chart.chartProvider).toBe('amcharts4');
    const logs = logsOf(() => chart.setProps({ 'appearance.innerRadius': 0 }));
    expect([...chart.chartTypes]).toEqual(['Donut']);
    expect(chart.appearance.innerRadius).toBe(0);
    // The radius is written although the type is not switched, and exactly one entry is logged,
    // with this exact text.
    expect(logs).toEqual([
      '@chartOnUpdateHookMapping.appearance.innerRadius::Double check this place!Looks like there is a logic mistake or not handled case.',
    ]);
  });
});

describe('100% stacks move bar value labels one step in', () => {
  it.each([
    ['a vertical top', ['VerticalBar'], ['top'], ['bottom']],
    ['a vertical bottom', ['VerticalBar'], ['bottom'], ['inside']],
    ['inside', ['VerticalBar'], ['inside'], ['inside']],
    ['a horizontal right', ['HorizontalBar'], ['right'], ['left']],
    ['a horizontal left', ['HorizontalBar'], ['left'], ['inside']],
    ['a reflection bar', ['HorizontalReflectionBar'], ['right'], ['right']],
    [
      'a combo, its line series left alone',
      ['VerticalBar', 'Lines'],
      ['top', 'top'],
      ['bottom', 'top'],
    ],
  ])('%s', (_case, chartTypes, positions, expected) => {
    // The stack type is already 100% while stacking is off, so switching stacking on is the single
    // write that completes the 100% stack and moves the labels.
    const chart = openChart({
      chartTypes,
      appearance: { stackBars: false, stackType: '100%' },
      values: { positions },
    });
    chart.setProps({ 'appearance.stackBars': true });
    expect([...chart.values.positions]).toEqual(expected);
  });

  it('moves once when stacking and its type come in one batch', () => {
    // Both entries of the batch take part in making the 100% stack. One move takes right to left;
    // a second move would take left on to inside, so the expected value tells one run from two.
    const chart = openChart({ chartTypes: ['HorizontalBar'], values: { positions: ['right'] } });
    chart.setProps({ 'appearance.stackBars': true, 'appearance.stackType': '100%' });
    expect([...chart.values.positions]).toEqual(['left']);
  });

  it.each([
    [
      'switching stacking off',
      { stackBars: true, stackType: '100%' },
      { 'appearance.stackBars': false },
    ],
    [
      'a regular stack',
      { stackBars: true, stackType: '100%' },
      { 'appearance.stackType': 'regular' },
    ],
    [
      'stacking on with a regular stack',
      { stackBars: false, stackType: 'regular' },
      { 'appearance.stackBars': true },
    ],
  ])('%s moves nothing', (_case, appearance, update) => {
    // A label at the top is used because a move would be visible: it would become bottom, as in
    // the vertical case above.
    const chart = openChart({
      chartTypes: ['VerticalBar'],
      appearance,
      values: { positions: ['top'] },
    });
    chart.setProps(update);
    expect([...chart.values.positions]).toEqual(['top']);
  });
});

describe('a data-table editor bound to the chart', () => {
  it('reloads its own table after a new table, and its headers after new types or colours', () => {
    // Gathers the calls on the editor in order. The editor's getChartData returns a marker text,
    // so an entry tells whether the table loaded was the editor's own or one handed over by the
    // chart.
    const calls: string[] = [];
    const editor = {
      refreshTableHeaders: () => calls.push('headers'),
      updateTableSettings: ({ data }: { data: unknown }) => calls.push(`table: ${String(data)}`),
      getChartData: () => 'its own table',
    };
    const chart = openChart({ chartTypes: ['Pie'] });
    // Bound with setProp, which runs no hook, so the binding itself adds no calls to the list.
    chart.setProp('dataStore', editor);
    // The sample switch writes the table through the setter, then asks the editor once more.
    chart.setProps({ chartTypes: ['VerticalBar'] });
    // The table is loaded twice, once for the written sample and once by the type change, and the
    // headers follow last.
    expect(calls).toEqual(['table: its own table', 'table: its own table', 'headers']);
    // Empties the list in place, since the editor's functions hold on to this same array.
    calls.length = 0;
    chart.setProps({ seriesColors: ['#000000'] });
    expect(calls).toEqual(['headers']);
  });
});
