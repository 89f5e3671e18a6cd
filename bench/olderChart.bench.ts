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

const WEB_ROOT = path.join(__dirname, '..', 'dist');
const ROUNDS = 7;
/** The target: the older chart drawn in at most 1.5 times the newer one's time. */
const TARGET = 1.5;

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
  const times: number[][] = KINDS.map(() => []);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, kind] of KINDS.entries()) {
        // A fresh context each time: every page loads its scripts as a first showing does.
        const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
        const page = await context.newPage();
        const bench = await openChartPage({ page, service } as never, kind.record);
        // The frame's clock starts with its document; the page marked itself drawn by now.
        times[index].push(
          await bench.frame.evaluate(() => {
            const marks = performance.getEntriesByName('chart-drawn');
            return marks.length > 0 ? marks[0].startTime : performance.now();
          }),
        );
        await context.close();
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
