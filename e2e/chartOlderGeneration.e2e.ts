/*
 * Drives the chart page through records of the older generation and compares what its older
 * library has drawn. A test opens the page with a first record, hands later ones to
 * `receiveChartRecord`, and waits through `olderChartShown` for the matching update count, so that
 * a reading is not taken from the chart before. Readings leave the frame as plain values and are
 * compared in the test. The tests share one session, and opening a page replaces the frame that
 * the test before it used.
 */
import {
  OLDER_CHART_CASES,
  OLDER_CHART_TITLE,
  olderChartRecord,
} from '../src/pages/chart/fixtures/olderCharts';
import { olderChartShown, openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The chart page drawing charts of the older generation with the older library: each case's
 * record posted into one page, as the app posts a changed chart, and read from the drawn chart
 * (its class, series, data items, title and legend).
 */
describe('charts of the older generation on the chart page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it('draws each type by its chart class, with its series, values, title and legend', async () => {
    const [first, ...later] = OLDER_CHART_CASES;
    const bench = await openChartPage(session, olderChartRecord(first));
    const seen: unknown[] = [];
    const expected: unknown[] = [];
    const expectedOf = (entry: (typeof OLDER_CHART_CASES)[number]) => ({
      chartClass: entry.chartClass,
      series: entry.series,
      titles: [OLDER_CHART_TITLE],
      legend: entry.legend,
      isInitialized: true,
      isInstance: true,
    });
    const label = (entry: (typeof OLDER_CHART_CASES)[number]) =>
      `${entry.types.join('+')} v${entry.chartVersion}`;
    // The record the page opens with is not a posted update, so the count to wait for starts at 0.
    seen.push([label(first), await olderChartShown(bench.frame, 0)]);
    expected.push([label(first), expectedOf(first)]);
    for (const [index, entry] of later.entries()) {
      await bench.frame.evaluate(
        (record) => (window as any).receiveChartRecord(record),
        olderChartRecord(entry),
      );
      // `later` starts at index 0, so the second case waits for update 1, the third for update 2.
      // Waiting before the next post matters: records posted together can share an update, and the
      // count waited for would then never be reached.
      seen.push([label(entry), await olderChartShown(bench.frame, index + 1)]);
      expected.push([label(entry), expectedOf(entry)]);
    }
    expect(seen).toEqual(expected);
  });

  it("hides, shows, animates and redraws through the chart model's actions", async () => {
    const bench = await openChartPage(session, olderChartRecord(OLDER_CHART_CASES[0]));
    await olderChartShown(bench.frame);
    const states = await bench.frame.evaluate(() => {
      const held = (window as any).breltChartPage;
      const model = held.root.chartModel;
      // Taken once, before the steps run: each note below reads this same chart object, also after
      // `reRender`.
      const chart = held.olderDrawing.chart;
      // One hidden series is enough to make this false, even when the chart itself is not hidden.
      const shown = () => !chart.isHidden && chart.series.values.every((one: any) => !one.isHidden);
      const steps: [string, boolean][] = [];
      // Gives back a function, so the state is read when the step before it has resolved and not
      // while the chain is being built.
      const note = (name: string) => () => steps.push([name, shown()]);
      return model
        .immediatelyHideInstances()
        .then(note('hidden at once'))
        .then(() => model.runAnimation(undefined, 300))
        .then(note('animated in'))
        .then(() => model.setAnimationProgress(0))
        .then(note('progress 0'))
        .then(() => model.setAnimationProgress(0.5))
        .then(note('progress 0.5'))
        .then(() => model.reRender())
        .then(note('redrawn'))
        .then(() => model.waitForFinishAnimation())
        .then(note('animations finished'))
        .then(() => steps);
    });
    expect(states).toEqual([
      ['hidden at once', false],
      ['animated in', true],
      ['progress 0', false],
      ['progress 0.5', true],
      ['redrawn', true],
      ['animations finished', true],
    ]);
  });

  it('draws the version rules and settings the model reads: legend past 14 series, axis range and texts', async () => {
    // A heading row and 15 series rows, from S1 with 1 and 2 to S15 with 15 and 16: one series
    // more than the 14 in the version rule.
    const fifteen = [
      ['', 'A', 'B'],
      ...Array.from({ length: 15 }, (_, index) => [`S${index + 1}`, index + 1, index + 2]),
    ];
    const bar = (chartVersion: number, fields: Record<string, unknown> = {}) => ({
      ...olderChartRecord({ ...OLDER_CHART_CASES[0], types: ['VerticalBar'], chartVersion }),
      ...fields,
    });
    // The first two records differ in version alone, so the legend of 15 entries at version 2 and
    // its absence at version 3 come from the version. The third gives its range as texts, '1' and
    // '9', which the axis must hold as numbers.
    const records = [
      bar(2, { chartData: fifteen }),
      bar(3, { chartData: fifteen }),
      bar(8, {
        axes: {
          categoriesAxes: [{ angleOfLabel: 45, title: 'Region' }],
          valuesAxes: [{ minValue: '1', maxValue: '9', prefix: '€', title: 'Sales' }],
        },
      }),
    ];
    const bench = await openChartPage(session, records[0]);
    const read = (updates: number) =>
      olderChartShown(bench.frame, updates).then(() =>
        bench.frame.evaluate(() => {
          const chart = (window as any).breltChartPage.olderDrawing.chart;
          const category = chart.xAxes.values[0];
          const value = chart.yAxes.values[0];
          return {
            legend: chart.legend ? chart.legend.dataItems.length : null,
            series: chart.series.length,
            axisTitles: [category.title.currentText, value.title.currentText],
            angle: category.renderer.labels.template.rotation,
            range: [value.min, value.max, value.strictMinMax],
            labels: value.renderer.labels.values
              .filter((label: any) => !label.disabled && label.currentText)
              .map((label: any) => label.currentText)
              .slice(0, 2),
          };
        }),
      );
    const seen = [await read(0)];
    for (const [index, record] of records.slice(1).entries()) {
      await bench.frame.evaluate((next) => (window as any).receiveChartRecord(next), record);
      seen.push(await read(index + 1));
    }
    // Each entry names just the facts its record is there to show; the other facts read are left
    // unchecked.
    expect(seen).toEqual([
      expect.objectContaining({ legend: 15, series: 15 }),
      expect.objectContaining({ legend: null, series: 15 }),
      expect.objectContaining({
        legend: 2,
        axisTitles: ['Region', 'Sales'],
        angle: 45,
        range: [1, 9, true],
        labels: [expect.stringMatching(/^€-?\d/), expect.stringMatching(/^€-?\d/)],
      }),
    ]);
  });
});
