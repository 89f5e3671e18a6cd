/*
 * Builds charts inside the page from small records and compares what the library objects hold with
 * literal expectations. The first group reads axes, labels and titles from the chart model's
 * entities; the second records which calls an update causes and whether the chart's root was
 * replaced. Each group shares one session and one bench, so a test gives back the charts it binds
 * once it has read them. Where a screenshot is wanted, the bound charts wait in `kept` on the page
 * between two `evaluate` calls, because live chart objects cannot be returned to the test.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The XY axes and the update dispatch on the bench: a test store of the base, the XY chart,
 * titles and axes mixins over the rows of the chart's table, drawing with the chart page's real
 * library, its own update answering as each test says. Callbacks inside `frame.evaluate` use no
 * `async`, destructuring or spreads: the test's transpiler would turn them into helpers the page
 * does not have.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

/**
 * The long category names matter to the label width test, where each label has to be held within
 * its cell.
 */
const TABLE = [
  ['', 'Sales'],
  ['The first quarter of the year', 10],
  ['The second quarter of the year', 14],
  ['The third quarter of the year', 9],
];

describe('the XY axes', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session);
  });
  afterAll(() => session.close());

  it('formats value axis labels: prefix, precision and suffix; 100 % stacking; absolute values; zeros after the number only', async () => {
    const cases = [
      ['prefix "€", precision 1', 'VerticalBar', { prefix: '€', decimalPrecision: '1' }, false],
      ['suffix " kg", no precision', 'VerticalBar', { suffix: ' kg' }, false],
      ['100 % stacking', 'VerticalBar', { decimalPrecision: '3' }, true],
      ['100 % stacking, suffix "%pts"', 'VerticalBar', { suffix: '%pts' }, true],
      ['absolute values', 'HorizontalReflectionBar', { decimalPrecision: '2' }, false],
      ['precision 3', 'VerticalBar', { decimalPrecision: '3' }, false],
      ['precision 0', 'VerticalBar', { decimalPrecision: '0' }, false],
    ] as const;
    // All the cases are bound at once, and `Promise.all` gives the results in the order of
    // `cases`, which the positional comparison below relies on.
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        return Promise.all(
          input.cases.map((row) => {
            // The fourth item of a case switches on stacking to 100 %, and the third is the
            // settings of the value axis as they stand.
            const record = {
              chartTypes: [row[1]],
              chartData: input.table,
              axes: { valuesAxes: [row[2]] },
              appearance: row[3] ? { stackBars: true, stackType: '100%' } : {},
            };
            return b.bind({ withAxes: true, record }).then((bound: any) => {
              // The reflection bar is horizontal, so its values run along the x axis; in the
              // vertical bar they run along the y axis.
              const axis = b.engine.helpers.getEntityById(
                bound.chartModel,
                row[1] === 'VerticalBar' ? 'yAxis1' : 'xAxis1',
              );
              // Both the number format and the label template are needed: the format gives the
              // digits and affixes, and adapters on the template may then change the text. A label
              // made from the template passes through both.
              const template = axis.get('renderer').labels.template;
              const format = axis.get('numberFormat');
              // A label of the axis's template, given the text the formatter makes of the value.
              const shown = (value: number) =>
                bound.store.providerParts.am5.Label.new(
                  bound.store.root,
                  { text: bound.store.root.numberFormatter.format(value, format) },
                  template,
                ).get('text');
              // `hasFill` tells whether the template has a text adapter, which is what pads the
              // zeros. The result holds plain values only, as it must cross from the page to the
              // test.
              const result = {
                name: row[0],
                format,
                range: [axis.get('min'), axis.get('max'), axis.get('calculateTotals')],
                maxPrecision: axis.get('maxPrecision'),
                texts: [7.5, 0.125, 5, -5].map(shown),
                hasFill: (template.adapters._callbacks.text || []).length > 0,
              };
              // Comes after the result is complete, since the axis and its template belong to the
              // chart being released.
              b.release(bound);
              return result;
            });
          }),
        );
      },
      { cases, table: TABLE },
    );
    // With precision 1, 5 is formatted as "€5" and padded to "€5.0", while 0.125 is rounded to
    // "€0.1". Padding must go before the suffix: 7.5 at precision 3 becomes "7.500%", not
    // "7.5%00". Precision 0 leaves nothing to pad, so it has no adapter, and 7.5 reads "8".
    // Stacking to 100 % fixes the range at 0 to 100 and adds "%" unless a suffix is given, and the
    // reflection bar shows -5 as "5.00".
    expect(found).toEqual([
      {
        name: 'prefix "€", precision 1',
        format: "'€'#,###.#",
        range: [undefined, undefined, false],
        maxPrecision: 1,
        texts: ['€7.5', '€0.1', '€5.0', '€-5.0'],
        hasFill: true,
      },
      {
        name: 'suffix " kg", no precision',
        format: "#,###.#####' kg'",
        range: [undefined, undefined, false],
        maxPrecision: undefined,
        texts: ['7.5 kg', '0.125 kg', '5 kg', '-5 kg'],
        hasFill: false,
      },
      {
        name: '100 % stacking',
        format: "#,###.###'%'",
        range: [0, 100, true],
        maxPrecision: 3,
        texts: ['7.500%', '0.125%', '5.000%', '-5.000%'],
        hasFill: true,
      },
      {
        name: '100 % stacking, suffix "%pts"',
        format: "#,###.#####'%pts'",
        range: [0, 100, true],
        maxPrecision: undefined,
        texts: ['7.5%pts', '0.125%pts', '5%pts', '-5%pts'],
        hasFill: false,
      },
      {
        name: 'absolute values',
        format: '#,###.##s',
        range: [undefined, undefined, false],
        maxPrecision: 2,
        texts: ['7.50', '0.13', '5.00', '5.00'],
        hasFill: true,
      },
      {
        name: 'precision 3',
        format: '#,###.###',
        range: [undefined, undefined, false],
        maxPrecision: 3,
        texts: ['7.500', '0.125', '5.000', '-5.000'],
        hasFill: true,
      },
      {
        name: 'precision 0',
        format: '#,###.',
        range: [undefined, undefined, false],
        maxPrecision: 0,
        texts: ['8', '0', '5', '-5'],
        hasFill: false,
      },
    ]);
  });

  it('draws the labels of a 100 % axis with zeros after the number, before the sign', async () => {
    const found = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const record = {
        chartData: table,
        axes: { valuesAxes: [{ decimalPrecision: '2' }] },
        appearance: { stackBars: true, stackType: '100%' },
      };
      return b.bind({ withAxes: true, record }).then((bound: any) => {
        // Kept alive past this call so that the screenshot shows the chart; the last `evaluate`
        // releases it.
        b.kept = [bound];
        const axis = b.engine.helpers.getEntityById(bound.chartModel, 'yAxis1');
        // Reads the labels that the axis itself created, unlike the test above, which makes its
        // own. Data items without a label or with an invisible one are dropped, as their text is
        // not on the axis.
        return axis.dataItems
          .map((item: any) => item.get('label'))
          .filter((label: any) => label && label.get('visible') !== false)
          .map((label: any) => b.labelText(label));
      });
    }, TABLE);
    await bench.screenshot('chart-axes-percent-labels');
    // Both ends of the range must be among the labels. The next check collects the labels that
    // break the pattern, so a failure lists the wrong texts: "50%.00" would be caught, "50.00%"
    // passes.
    expect(found).toEqual(expect.arrayContaining(['0.00%', '100.00%']));
    expect(found.filter((text: string) => !/^-?\d+\.00%$/.test(text))).toEqual([]);
    await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      b.kept.forEach((bound: any) => b.release(bound));
    });
  });

  it('hidden axes keep no line, ticks, grid or labels, a non-empty title still shown; an empty title is an invisible label under its id', async () => {
    const found = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const record = {
        chartData: table,
        axes: {
          categoriesAxes: [{ title: '', shouldShow: false }],
          valuesAxes: [{ title: 'EUR', shouldShow: false }],
        },
      };
      // The second chart leaves `shouldShow` out and serves as the control: its y axis must report
      // the same three parts as not hidden, or the first chart's results would prove nothing.
      return Promise.all([
        b.bind({ withAxes: true, record }),
        b.bind({
          withAxes: true,
          record: { chartData: table, axes: { valuesAxes: [{ title: 'EUR' }] } },
        }),
      ]).then((bounds: any[]) => {
        const helpers = b.engine.helpers;
        // The line, the labels with the ticks, and the grid sit in three separate containers, so
        // hiding one leaves the others drawn. Each is asked on its own.
        const partsOf = (bound: any, name: string) => {
          const axis = helpers.getEntityById(bound.chartModel, name);
          const renderer = axis.get('renderer');
          return {
            line: renderer.isHidden(),
            labelsAndTicks: axis.labelsContainer.isHidden(),
            grid: axis.gridContainer.isHidden(),
          };
        };
        // `visible` is the setting and `isHidden()` the state of the sprite. Both are read,
        // because the title has to stay shown while the parts of its axis are hidden.
        const titleOf = (bound: any, name: string) => {
          const title = helpers.getEntityById(bound.chartModel, name);
          return {
            visible: title.get('visible'),
            hidden: title.isHidden(),
            text: b.labelText(title),
          };
        };
        // The empty title is looked up by its id and then searched for among the children of the
        // axis. This shows that it exists as an invisible label in its place, where later updates
        // can find it, and was not simply left out.
        const result = {
          hiddenY: partsOf(bounds[0], 'yAxis1'),
          hiddenX: partsOf(bounds[0], 'xAxis1'),
          shownY: partsOf(bounds[1], 'yAxis1'),
          valueTitle: titleOf(bounds[0], 'yAxis1Title'),
          emptyTitle: titleOf(bounds[0], 'xAxis1Title').visible,
          emptyTitleInAxis:
            helpers
              .getEntityById(bounds[0].chartModel, 'xAxis1')
              .children.indexOf(helpers.getEntityById(bounds[0].chartModel, 'xAxis1Title')) >= 0,
        };
        b.kept = bounds;
        return result;
      });
    }, TABLE);
    await bench.screenshot('chart-axes-hidden');
    const hidden = { line: true, labelsAndTicks: true, grid: true };
    expect(found).toEqual({
      hiddenY: hidden,
      hiddenX: hidden,
      shownY: { line: false, labelsAndTicks: false, grid: false },
      valueTitle: { visible: true, hidden: false, text: 'EUR' },
      emptyTitle: false,
      emptyTitleInAxis: true,
    });
    await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      b.kept.forEach((bound: any) => b.release(bound));
    });
  });

  it('keeps each label of a horizontal category axis within its cell, centred, from two categories on; one category, 45° labels or a custom width keep the library extent', async () => {
    const found = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // Only the settings of the category axis and the number of rows differ between the four
      // charts, so a difference in the results comes from one of these two.
      const chart = (rows: unknown[][], axis: Record<string, unknown>) =>
        b.bind({ withAxes: true, record: { chartData: rows, axes: { categoriesAxes: [axis] } } });
      // `slice(0, 2)` keeps the header row and one data row, which makes a single category. The
      // order here is the order of the `adapters` list expected below.
      return Promise.all([
        chart(table, {}),
        chart(table.slice(0, 2), {}),
        chart(table, { angleOfLabel: 45 }),
        chart(table, { customMaxLabelWidth: '60' }),
      ]).then((bounds: any[]) => {
        const axisOf = (bound: any) => b.engine.helpers.getEntityById(bound.chartModel, 'xAxis1');
        // Counts the adapters on the label width. One means that the chart limits the label to its
        // cell, none that the width is left to the library or to the custom setting.
        const widthAdapters = (bound: any) =>
          (axisOf(bound).get('renderer').labels.template.adapters._callbacks.width || []).length;
        const labels = (bound: any) =>
          axisOf(bound).dataItems.map((item: any) => item.get('label'));
        const many = bounds[0];
        const axis = axisOf(many);
        const renderer = axis.get('renderer');
        // Locations 0 and 1 are the start and the end of the first category's cell, so the
        // difference of their coordinates is the cell's width in pixels.
        const at = (location: number) =>
          renderer.positionToCoordinate(axis.indexToPosition(0, location));
        const cell = Math.round(at(1) - at(0));
        // Label widths are compared with the measured cell inside the page, and only the outcomes
        // are returned. `maxLabelWidth` comes from the model instead, which must agree with the
        // drawing.
        const result = {
          cell,
          widths: labels(many).map((label: any) => label.width() <= cell),
          aligned: labels(many).map((label: any) => label.get('textAlign')),
          maxLabelWidth: many.chartModel.axes.getFirstXAxis().maxLabelWidth,
          oneCategory: labels(bounds[1]).map((label: any) => label.get('textAlign')),
          adapters: bounds.map(widthAdapters),
        };
        b.kept = bounds;
        return result;
      });
    }, TABLE);
    await bench.screenshot('chart-axes-category-labels');
    // `found.cell` is also the expected `maxLabelWidth` below, so the two could agree on a
    // collapsed axis; a lower bound on the cell rules that out.
    expect(found.cell).toBeGreaterThan(50);
    // The single category has the width adapter too, yet its label keeps the 'left' alignment.
    // Angled labels and a custom width get no adapter at all.
    expect(found).toMatchObject({
      widths: [true, true, true],
      aligned: ['center', 'center', 'center'],
      maxLabelWidth: found.cell,
      oneCategory: ['left'],
      adapters: [1, 1, 0, 0],
    });
    await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      b.kept.forEach((bound: any) => b.release(bound));
    });
  });

  it('throws for a date axis, naming its type', async () => {
    const message = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // The empty category list leaves the date axis as the one horizontal axis of the record.
      const record = { chartData: table, axes: { categoriesAxes: [], datesAxes: [{}] } };
      const chartModel = b.chartModel({ record });
      // The store is made by hand instead of through `bind`, so that it is within reach in the
      // rejection handler and can be destroyed there.
      const store = b.storeType({ withAxes: true }).create();
      // The rejection handler is the second argument of the same `then`. A chart that is drawn
      // after all yields 'drawn', which fails the comparison with the message.
      return store.init({ chartModel, rootNode: b.node(chartModel) }).then(
        () => 'drawn',
        (error: Error) => {
          store.destroy();
          return error.message;
        },
      );
    }, TABLE);
    expect(message).toBe('@drawXYAxes::Not implemented axis type: "DateAxis"!');
  });

  it('updateAxisLabelsSettings with only valuesAxesAngleOfLabels re-applies both first axes and answers true', async () => {
    const found = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({ withAxes: true, record: { chartData: table } }).then((bound: any) => {
        const helpers = b.engine.helpers;
        const model = bound.chartModel;
        // The models change without a redraw, so the templates keep their former sizes until the
        // helper applies the settings again.
        model.setProp('axes.categoriesAxes.0.fontSize', 21);
        model.setProp('axes.valuesAxes.0.fontSize', 23);
        // The alias names only the angle of the value axis labels, yet sizes are changed on both
        // axes. Finding 21 on x and 23 on y shows that all of this went through a full
        // re-application, not an update of the angle alone.
        const answer = helpers.updateAxisLabelsSettings(
          bound.store,
          helpers.getReducedAliases(['valuesAxesAngleOfLabels']),
        );
        const fontOf = (name: string) =>
          helpers.getEntityById(model, name).get('renderer').labels.template.get('fontSize');
        const result = { answer, x: fontOf('xAxis1'), y: fontOf('yAxis1') };
        b.release(bound);
        return result;
      });
    }, TABLE);
    expect(found).toEqual({ answer: true, x: 21, y: 23 });
  });
});

describe('the update dispatch', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session);
  });
  afterAll(() => session.close());

  /** Binds a store with axes, clears its events, runs `aliases` and tells what happened. */
  const dispatch = (
    aliases: string[],
    record: Record<string, unknown>,
    answers: Record<string, boolean>,
    before: string,
  ) =>
    bench.frame.evaluate(
      (input) => {
        // The callbacks below run in the page and push to arrays that live there, so what they saw
        // has to be read before this `evaluate` returns.
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const events: unknown[] = [];
        const legends: unknown[] = [];
        // `events` takes strings for calls and numbers for animation progress, in the order they
        // happen. That common order is what lets a progress value be placed before or after a
        // `fixChartUI`.
        return b
          .bind({
            withAxes: true,
            events,
            record: Object.assign({ chartData: input.table }, input.record),
            // An alias without an entry in `answers` counts as true. The answer is false only when
            // each asked alias is set to false, as with `{ axesColors: false }` and the single
            // alias 'axesColors'; an empty list also gives false.
            onUpdate: (_store: any, asked: string[]) =>
              asked.some((alias: string) => input.answers[alias] !== false),
            onDrawLegend: () => legends.push('legend'),
          })
          .then((bound: any) => {
            const store = bound.store;
            const model = bound.chartModel;
            model.setProp('animationDuration', 200);
            // What the test changes in the model before the update.
            new Function('model', 'store', input.before)(model, store);
            // A redraw makes a new root, so comparing identities afterwards tells a redraw from a
            // change in place.
            const firstRoot = store.root;
            // Binding draws the chart as well, and its events would otherwise be counted as the
            // update's. The arrays are emptied in place because the callbacks hold on to these
            // same objects.
            events.length = 0;
            legends.length = 0;
            return store.updateChart(input.aliases).then(() => {
              const title = b.engine.helpers.getEntityById(model, 'yAxis1Title');
              // Read from the model and the store after the update has settled and before the
              // release. `titleFill` is null when the chart has no value axis title.
              const result = {
                events: events.filter((event: unknown) => typeof event === 'string'),
                progresses: events.filter((event: unknown) => typeof event === 'number'),
                firstProgressAfterFix:
                  events.indexOf('fixChartUI') <
                  events.findIndex((event: unknown) => typeof event === 'number' && event < 1),
                redrawn: store.root !== firstRoot,
                progress: store.currentAnimationProgress,
                animationsMeta: store.animationsMeta.length,
                chartVersion: model.chartVersion,
                titleFill: title ? title.get('fill').toCSSHex() : null,
                legends: legends.length,
                rootWidth: store.root.width(),
              };
              // The root's width and the title's colour have been copied into `result` by now;
              // afterwards the chart must not be read.
              b.release(bound);
              return result;
            });
          });
      },
      { aliases, record, answers, before, table: TABLE },
    );

  // Each row gives the aliases, additions to the record, the family's answers, the source of a
  // change to the model, and the expected outcome. The comparison is partial, so a row checks only
  // the fields it names; `events: []` still demands that no call was recorded.
  it.each([
    [
      'an empty list: no redraw, progress 1',
      [],
      {},
      {},
      '',
      { events: [], redrawn: false, progress: 1, chartVersion: 12 },
    ],
    [
      'a Lines chart of version 11 is raised first, without a redraw',
      [],
      { chartTypes: ['Lines'], chartVersion: 11 },
      {},
      '',
      { events: [], redrawn: false, progress: 1, chartVersion: 12 },
    ],
    [
      'seriesColors: drawn again, the family not asked',
      ['seriesColors'],
      {},
      {},
      '',
      { events: ['draw', 'fixChartUI', 'fixChartUI'], redrawn: true, progress: 1 },
    ],
    [
      'axesColors with the family answering false: the axis titles recoloured in place',
      ['axesColors'],
      {},
      { axesColors: false },
      "model.setProp('axes.valuesAxes.0.color', '#336699');",
      { events: ['update:axesColors'], redrawn: false, titleFill: '#336699', progress: 1 },
    ],
    [
      'axesColors with the family answering true: drawn again',
      ['axesColors'],
      {},
      {},
      "model.setProp('axes.valuesAxes.0.color', '#336699');",
      { events: ['update:axesColors', 'draw', 'fixChartUI', 'fixChartUI'], redrawn: true },
    ],
    [
      'chartData on a Lines chart: reloaded and drawn again, the family not asked',
      ['chartData'],
      { chartTypes: ['Lines'] },
      {},
      '',
      { events: ['data', 'draw', 'fixChartUI', 'fixChartUI'], redrawn: true },
    ],
    [
      'resize without a legend: none drawn, the root resized',
      ['resize'],
      {},
      {},
      "model.setProp('width', 320);",
      { events: [], redrawn: false, legends: 0, rootWidth: 320, progress: 1 },
    ],
    [
      'showLegend: the legend drawn again in place',
      ['showLegend'],
      {},
      {},
      '',
      { events: [], redrawn: false, legends: 1 },
    ],
  ] as const)('%s', async (_name, aliases, record, answers, before, expected) => {
    // The rows are readonly because of `as const`, so the aliases are copied into the mutable
    // array that `dispatch` takes.
    const found = await dispatch([...aliases], record, answers, before);
    expect(found).toMatchObject(expected);
  });

  it('updateAppearanceAnimation: in place, the animation data emptied, the appear animation replays', async () => {
    // The change puts one entry into `animationsMeta` first. Without it, a length of 0 after the
    // update could not be told from a list that had been empty from the start.
    const found = await dispatch(
      ['updateAppearanceAnimation'],
      {},
      {},
      'store.setProp("animationsMeta", ["built"]);',
    );
    expect(found).toMatchObject({ events: [], redrawn: false, animationsMeta: 0, progress: 1 });
    // In place the progress stays at 1 until the replay starts it from 0.
    expect(found.progresses[0]).toBe(0);
    // The replay has to run to its end before `updateChart` resolves, otherwise the last recorded
    // progress would lie below 1.
    expect(found.progresses.at(-1)).toBe(1);
  });

  it('updateAppearanceAnimation with chartData: drawn again, fixChartUI, then the replay', async () => {
    const found = await dispatch(['chartData', 'updateAppearanceAnimation'], {}, {}, '');
    expect(found).toMatchObject({ redrawn: true, progress: 1 });
    expect(found.events).toEqual(['data', 'draw', 'fixChartUI', 'fixChartUI']);
    // Compares the first `fixChartUI` with the first progress below 1. Values of exactly 1 are
    // passed over, as they show a finished chart and not the start of the replay. With no replay
    // at all the search gives -1 and the check fails.
    expect(found.firstProgressAfterFix).toBe(true);
    expect(found.progresses.at(-1)).toBe(1);
  });
});
