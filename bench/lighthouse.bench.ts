/**
 * The login page as a phone's browser first loads it, scored by Lighthouse 12.2.3 (its mobile
 * preset with its default simulated throttling), three runs against the exported build in dist/
 * served by the local service. Prints the medians of the performance score, largest contentful
 * paint, total blocking time and speed index, and the bytes by kind. Needs `npm run build:web`
 * first. Lighthouse is fetched by npx at its pinned version (13 needs Node 22), so it is no
 * dependency of the app and not part of `npm test`.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/harness';
import { startTestService } from '../local-service/server';
import type { BenchTable } from './run';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const WEB_ROOT = path.join(__dirname, '..', 'dist');
const RUNS = 3;

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };
type Report = { categories: { performance: { score: number } }; audits: Record<string, Audit> };

type Run = {
  score: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  bytes: Map<string, number>;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function lighthouse(url: string): Promise<Run> {
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-')), 'report.json');
  await promisify(execFile)(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-background-networking --disable-component-update --disable-sync --no-first-run --disable-quic',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  const bytes = new Map<string, number>();
  for (const item of report.audits['resource-summary']?.details?.items ?? []) {
    bytes.set(String(item.resourceType), Number(item.transferSize));
  }
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    bytes,
  };
}

export async function run(): Promise<BenchTable[]> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:web` first');
  }
  const service = await startTestService({ webRoot: WEB_ROOT });
  const runs: Run[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) runs.push(await lighthouse(`${service.url}/`));
  } finally {
    await service.close();
  }
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  const kinds = [...new Set(runs.flatMap((one) => [...one.bytes.keys()]))];
  return [
    {
      title: `Login page, Lighthouse mobile preset, median of ${RUNS} runs (target: score ≥ 90, LCP ≤ 2.5 s, TBT ≤ 200 ms)`,
      columns: ['score', 'LCP', 'TBT', 'speed index', 'runs (score)'],
      rows: [
        [
          of((one) => one.score),
          `${(of((one) => one.lcp) / 1000).toFixed(2)} s`,
          `${of((one) => one.tbt).toFixed(0)} ms`,
          `${(of((one) => one.speedIndex) / 1000).toFixed(2)} s`,
          runs.map((one) => one.score).join(', '),
        ],
      ],
    },
    {
      title: 'Bytes transferred by kind, median (target: total ≤ 600 KB)',
      columns: ['kind', 'bytes'],
      rows: kinds.map((kind) => [kind, kb(of((one) => one.bytes.get(kind) ?? 0))]),
    },
  ];
}
