/**
 * A chart of the older drawing generation against a version-9 chart of the same table, each in
 * its own chart page in Chromium as the app shows it: the time from the page's start to its
 * "drawn" mark (the older chart's including the load of the older library's script), alternating
 * the two kinds over the rounds in one run; and the chart page's script bytes with and without
 * the older library, beside the first screen's scripts, which hold neither. Needs
 * `npm run build:web` first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openChartPage } from '../e2e/chartPageBench';
import { findChromium } from '../e2e/harness';
import { startTestService } from '../local-service/server';
import { gzipSize, readWebBuild } from '../scripts/web-budget.mjs';
import { OLDER_CHART_TABLE } from '../src/pages/chart/fixtures/olderCharts';
import type { BenchTable } from './run';
import { largeChartRecord, LargeTableLayout } from './support/largeChart';

const WEB_ROOT = path.join(__dirname, '..', 'dist');
const ROUNDS = 7;
/** The target: the older chart drawn in at most 1.5 times the newer one's time. */
const TARGET = 1.5;
const LARGE_CATEGORIES = 500;
const LARGE_ROUNDS = 3;
/** The target: no task of the page longer than this once its chart was first painted. */
const BLOCK_TARGET_MS = 200;

const chart = (chartVersion: number) => ({
  id: `el-bench-${chartVersion}`,
  type: 'chart',
  name: 'Bench chart',
  x: 0,
  y: 0,
  width: 600,
  height: 400,
  chartVersion,
  chartTypes: ['VerticalBar'],
  chartData: OLDER_CHART_TABLE,
  headings: { title: 'Sales' },
  legend: { shouldShow: true },
});

const KINDS = [
  { name: 'version 9 (newer library)', record: chart(9) },
  { name: 'version 8 (older library)', record: chart(8) },
] as const;

const LARGE_LAYOUTS = [
  { layout: 'rows', title: `${LARGE_CATEGORIES} rows of a name and two numbers (369 series of 2)` },
  {
    layout: 'columns',
    title: `two rows of ${LARGE_CATEGORIES} numbers (369 categories of 2 series)`,
  },
] as const;

const largeKinds = (layout: LargeTableLayout) => [
  { name: 'version 9 (newer library)', record: largeChartRecord(9, LARGE_CATEGORIES, layout) },
  { name: 'version 8 (older library)', record: largeChartRecord(8, LARGE_CATEGORIES, layout) },
];

/** What one showing of a chart page took: to "drawn", and its page's longest tasks. */
type Showing = {
  drawn: number;
  longest: number;
  longestAfterPaint: number;
  longestAfterDrawn: number;
};

/** Frames the page is watched for after its "drawn" mark. */
const FRAMES_AFTER_DRAWN = 60;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run(): Promise<BenchTable[]> {
  const service = await startTestService({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const show = async (record: (typeof KINDS)[number]['record']): Promise<Showing> => {
    // A fresh context each time: every page loads its scripts as a first showing does.
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
    try {
      const page = await context.newPage();
      const bench = await openChartPage({ page, service } as never, record);
      // The frame's clock starts with its document; the page marked itself drawn by now. Its
      // long tasks (over 50 ms) are kept by the browser from the start.
      // The page left to run its frames after "drawn" (as text: the transpiler's helpers for
      // named functions are not in the page).
      await bench.frame.evaluate(`new Promise(function (resolve) {
        var left = ${FRAMES_AFTER_DRAWN};
        function step() { left -= 1; if (left > 0) requestAnimationFrame(step); else resolve(); }
        requestAnimationFrame(step);
      })`);
      const { drawn, painted, tasks } = await bench.frame.evaluate(() => {
        const marks = performance.getEntriesByName('chart-drawn');
        const end = marks.length > 0 ? marks[0].startTime : performance.now();
        const paint = performance.getEntriesByName('first-contentful-paint');
        const observer = new PerformanceObserver(() => {});
        observer.observe({ type: 'longtask', buffered: true });
        const entries = observer.takeRecords();
        observer.disconnect();
        return {
          drawn: end,
          painted: paint.length > 0 ? paint[0].startTime : end,
          tasks: entries.map((task) => [task.startTime, task.startTime + task.duration]),
        };
      });
      // The longest stretch of a task that ended after `from`, counted from `from` on.
      const longest = (from: number) =>
        Math.max(
          0,
          ...tasks
            .filter(([, ended]) => ended > from)
            .map(([started, ended]) => ended - Math.max(started, from)),
        );
      return {
        drawn,
        longest: longest(0),
        longestAfterPaint: longest(painted),
        longestAfterDrawn: longest(drawn),
      };
    } finally {
      await context.close();
    }
  };
  const times: number[][] = KINDS.map(() => []);
  const large: Showing[][][] = LARGE_LAYOUTS.map(() => [[], []]);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, kind] of KINDS.entries()) {
        times[index].push((await show(kind.record)).drawn);
      }
    }
    for (const [layoutIndex, { layout }] of LARGE_LAYOUTS.entries()) {
      for (let round = 0; round < LARGE_ROUNDS; round += 1) {
        for (const [index, kind] of largeKinds(layout).entries()) {
          large[layoutIndex][index].push(await show(kind.record));
        }
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const [newer, older] = times.map(median);
  const build = readWebBuild(WEB_ROOT);
  const script = (name: string) => {
    const file = path.join(WEB_ROOT, 'pages', name);
    const bytes = fs.readFileSync(file);
    return { bytes: bytes.length, gzip: gzipSize(bytes) };
  };
  const page = script('chartPage.js');
  const library = script('chartOlderLibrary.js');
  const firstScreen = build.scripts.filter((one) => one.isNamed);
  const firstScreenGzip = firstScreen.reduce((sum, one) => sum + one.gzip, 0);
  const namesOlder = firstScreen.some((one) =>
    [...one.modules.keys()].some((source) => source.includes('amcharts4')),
  );
  return [
    {
      title: `Chart page start to "drawn", median of ${ROUNDS} alternating rounds (target: older at most ${TARGET}x)`,
      columns: ['chart', 'median', 'all rounds'],
      rows: [
        ...KINDS.map((kind, index) => [
          kind.name,
          ms(median(times[index])),
          times[index].map((value) => value.toFixed(0)).join(', '),
        ]),
        [
          'older / newer',
          `${(older / newer).toFixed(2)}x`,
          older / newer <= TARGET ? 'met' : 'missed',
        ],
      ],
    },
    ...LARGE_LAYOUTS.map(({ title }, layoutIndex) => {
      const showings = large[layoutIndex];
      const drawn = showings.map((kind) => median(kind.map((one) => one.drawn)));
      const afterPaint = showings.map((kind) =>
        Math.max(...kind.map((one) => one.longestAfterPaint)),
      );
      return {
        title: `A bar chart of ${title}: start to "drawn", median of ${LARGE_ROUNDS} alternating rounds; the page's longest task, its longest once the chart was first painted, and once "drawn" (${FRAMES_AFTER_DRAWN} frames watched; target: older at most ${TARGET}x, no task over ${BLOCK_TARGET_MS} ms once painted)`,
        columns: [
          'chart',
          'median',
          'all rounds',
          'longest task',
          'longest once painted',
          'longest once drawn',
        ],
        rows: [
          ...largeKinds('rows').map((kind, index) => [
            kind.name,
            ms(drawn[index]),
            showings[index].map((one) => one.drawn.toFixed(0)).join(', '),
            ms(Math.max(...showings[index].map((one) => one.longest))),
            ms(afterPaint[index]),
            ms(Math.max(...showings[index].map((one) => one.longestAfterDrawn))),
          ]),
          [
            'older / newer',
            `${(drawn[1] / drawn[0]).toFixed(2)}x`,
            drawn[1] / drawn[0] <= TARGET ? 'met' : 'missed',
            '',
            afterPaint[1] <= BLOCK_TARGET_MS ? 'met' : 'missed',
            '',
          ],
        ],
      };
    }),
    {
      title:
        'Script bytes: the chart page with and without the older library, and the first screen',
      columns: ['scripts', 'minified', 'gzipped'],
      rows: [
        ['chart page alone (every chart)', kb(page.bytes), kb(page.gzip)],
        ['older library (older charts only)', kb(library.bytes), kb(library.gzip)],
        [
          'chart page with the older library',
          kb(page.bytes + library.bytes),
          kb(page.gzip + library.gzip),
        ],
        [
          `first screen (${namesOlder ? 'holds' : 'holds none of'} the older library)`,
          '',
          kb(firstScreenGzip),
        ],
      ],
    },
  ];
}
