/**
 * A vertical bar chart drawn by its view store in the chart page, in Chromium with the page's real
 * library: the first draw and one step of the appear animation, on 10 categories by 2 series and
 * 370 by 10 (the table is cut to 370 cells a row, its first the series name, so 369 categories
 * draw). The first draw is the store's `init` as the page runs it, timed until its first frame
 * has drawn, and the library's work in every frame until the drawing has settled. An animation
 * step is the store's `setAnimationProgress` as the appear tween calls it, with the library's
 * work in the frame that follows; the first step after the records are emptied (as the update's
 * replay does) builds the per-column animation records. Needs `npm run build:web` first.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openChartPage } from '../e2e/chartPageBench';
import { addViewStoreBench } from '../e2e/chartViewStoreBench';
import { findChromium } from '../e2e/harness';
import { startTestService } from '../local-service/server';
import { CHART_RECORDS } from '../src/pages/chart/fixtures/chartRecords';
import type { BenchTable } from './run';

const WEB_ROOT = path.join(__dirname, '..', 'dist');
const SIZES = [
  [10, 2],
  [370, 10],
] as const;
const DRAWS = 3;
const ROUNDS = 3;

type Measured = {
  columns: number;
  firstFrame: number[];
  drawWork: number[];
  firstStep: number[];
  laterSteps: number[];
};

/**
 * Page script (`window.columnBench.measure(categories, series, draws, rounds)`), plain so that no
 * transpiler touches it. Frame work is the time from the root's "framestarted" to "frameended".
 */
const PAGE_SCRIPT = String.raw`
(function () {
  var b = window.viewStoreBench;

  /** Stored as bar charts keep their tables: one row per series. */
  function table(categories, series) {
    var header = [''];
    for (var c = 0; c < categories; c += 1) header.push('C' + (c + 1));
    var rows = [header];
    for (var s = 0; s < series; s += 1) {
      var row = ['Series ' + (s + 1)];
      for (var k = 0; k < categories; k += 1) row.push(10 + ((k * 7 + s * 13) % 90));
      rows.push(row);
    }
    return rows;
  }

  /** Resolves with the library's work in the root's next frame, in ms. */
  function nextFrameWork(root) {
    return new Promise(function (resolve) {
      var startedAt = 0;
      root.events.once('framestarted', function () { startedAt = performance.now(); });
      root.events.once('frameended', function () { resolve(performance.now() - startedAt); });
    });
  }

  function step(store, progress) {
    var frame = nextFrameWork(store.root);
    var startedAt = performance.now();
    var done = store.setAnimationProgress(progress);
    var ownWork = performance.now() - startedAt;
    return Promise.all([frame, done]).then(function (found) { return ownWork + found[0]; });
  }

  /** One round as the replay runs it: the records emptied, then 0, 0.1 ... 0.9 and 1. */
  function round(store) {
    store.setProp('animationsMeta', []);
    var times = [];
    var chain = Promise.resolve();
    for (var k = 0; k <= 10; k += 1) {
      (function (progress) {
        chain = chain.then(function () {
          return step(store, progress).then(function (time) { times.push(time); });
        });
      })(k / 10);
    }
    return chain.then(function () { return times; });
  }

  function drawOnce(categories, series, rounds, found) {
    var model = b.chartModel({
      record: {
        width: 800, height: 500, chartTypes: ['VerticalBar'], chartData: table(categories, series),
        appearance: { showAnimation: true, animationType: 'linear' },
      },
    });
    var store = b.engine.VerticalBarStore.create();
    var node = b.node(model);
    var frames = [];
    var firstFrameAt = null;
    var startedAt = performance.now();
    // The root is made inside init; a frame callback asked for first runs before the root's own.
    function watch() {
      var root = store.root;
      if (!root) { requestAnimationFrame(watch); return; }
      var frameStart = 0;
      root.events.on('framestarted', function () { frameStart = performance.now(); });
      root.events.on('frameended', function () {
        frames.push(performance.now() - frameStart);
        if (firstFrameAt === null) firstFrameAt = performance.now() - startedAt;
      });
    }
    requestAnimationFrame(watch);
    return store.init({ chartModel: model, rootNode: node }).then(function () {
      found.firstFrame.push(firstFrameAt);
      found.drawWork.push(frames.reduce(function (sum, time) { return sum + time; }, 0));
      found.columns = store.chart.series.values.reduce(function (sum, one) {
        return sum + one.columns.length;
      }, 0);
      var chain = Promise.resolve();
      for (var r = 0; r < rounds; r += 1) {
        chain = chain.then(function () {
          return round(store).then(function (times) {
            found.firstStep.push(times[0]);
            found.laterSteps = found.laterSteps.concat(times.slice(1, 10));
          });
        });
      }
      return chain.then(function () { b.release({ store: store, node: node }); });
    });
  }

  function measure(categories, series, draws, rounds) {
    var found = { columns: 0, firstFrame: [], drawWork: [], firstStep: [], laterSteps: [] };
    var chain = Promise.resolve();
    for (var d = 0; d < draws; d += 1) {
      chain = chain.then(function () { return drawOnce(categories, series, rounds, found); });
    }
    return chain.then(function () { return found; });
  }

  window.columnBench = { measure: measure };
})();
`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

export async function run(): Promise<BenchTable[]> {
  const service = await startTestService({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const measured: Measured[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
    const page = await context.newPage();
    const bench = await openChartPage({ page, service } as never, {
      ...CHART_RECORDS[1].record,
      width: 800,
      height: 500,
    });
    await addViewStoreBench(bench.frame);
    await bench.frame.addScriptTag({ content: PAGE_SCRIPT });
    for (const [categories, series] of SIZES) {
      measured.push(
        (await bench.frame.evaluate(
          `window.columnBench.measure(${categories}, ${series}, ${DRAWS}, ${ROUNDS})`,
        )) as Measured,
      );
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const [small, large] = measured;
  const step = (found: Measured) => median(found.laterSteps);
  const rows = SIZES.map(([categories, series], index) => {
    const found = measured[index];
    return [
      `${categories} by ${series}`,
      found.columns,
      ms(median(found.firstFrame)),
      ms(median(found.drawWork)),
      ms(median(found.firstStep)),
      ms(step(found)),
      `${((step(found) * 1000) / found.columns).toFixed(1)} µs`,
    ];
  });
  return [
    {
      title: `A vertical bar chart in Chromium: first draw (median of ${DRAWS}) and animation steps`,
      columns: [
        'cells',
        'columns drawn',
        'first frame after init',
        'frame work until settled',
        'first step (builds records)',
        'later step',
        'later step a column',
      ],
      rows,
    },
    {
      title: 'Growth from 10 by 2 to 370 by 10 (a step grows no faster than the columns)',
      columns: ['columns', 'later step', 'first step', 'first draw (frame work)'],
      rows: [
        [
          `${(large.columns / small.columns).toFixed(0)}x`,
          `${(step(large) / step(small)).toFixed(1)}x`,
          `${(median(large.firstStep) / median(small.firstStep)).toFixed(1)}x`,
          `${(median(large.drawWork) / median(small.drawWork)).toFixed(1)}x`,
        ],
      ],
    },
  ];
}
