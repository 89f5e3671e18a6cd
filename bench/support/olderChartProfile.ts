/**
 * Where a chart page spends its time until "drawn" on a large table: Chromium's CPU profile of
 * the chart page's frame, self time summed by function, and the page's long tasks.
 * `npx tsx bench/support/olderChartProfile.ts [version] [size] [rows|columns]` (needs
 * `npm run build:web`).
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openChartPage } from '../../e2e/chartPageBench';
import { findChromium } from '../../e2e/harness';
import { startTestService } from '../../local-service/server';
import { largeChartRecord } from './largeChart';

type TraceEvent = { name: string; ts: number; dur?: number; tid: number; pid: number };

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
};

async function main() {
  const version = Number(process.argv[2] ?? 8);
  const size = Number(process.argv[3] ?? 500);
  const layout = process.argv[4] === 'columns' ? 'columns' : 'rows';
  const service = await startTestService({ webRoot: path.join(__dirname, '..', '..', 'dist') });
  // The sandboxed frame in the page's own process, so that the page's profile holds it.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-features=IsolateSandboxedIframes', '--disable-site-isolation-trials'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const traceEvents: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      traceEvents.push(...(value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const bench = await openChartPage(
      { page, service } as never,
      largeChartRecord(version, size, layout),
    );
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await traced;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const drawnAt = await bench.frame.evaluate(
      () => performance.getEntriesByName('chart-drawn')[0]?.startTime,
    );
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, index) => {
      const node = byId.get(id)!;
      const { functionName, url, lineNumber } = node.callFrame;
      const key = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    console.log(`version ${version}, ${size} ${layout}: drawn at ${drawnAt?.toFixed(0)} ms`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
    }
    // The page's tasks of over 100 ms, each with the functions it spent most of its time in,
    // callees included (the profile's clock is the trace's).
    const parent = new Map<number, number>();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) parent.set(child, node.id);
    }
    const nameOf = (node: ProfileNode) =>
      `${node.callFrame.functionName || '(anonymous)'} ${path.basename(node.callFrame.url)}:${node.callFrame.lineNumber}`;
    const stamps: number[] = [];
    let clock = (profile as unknown as { startTime: number }).startTime;
    for (const delta of profile.timeDeltas) stamps.push((clock += delta));
    const tasks = traceEvents.filter(
      (event) => event.name === 'RunTask' && (event.dur ?? 0) > 100_000,
    );
    const first = Math.min(...traceEvents.filter((event) => event.ts > 0).map((event) => event.ts));
    for (const task of tasks) {
      const inclusive = new Map<string, number>();
      profile.samples.forEach((id, index) => {
        if (stamps[index] < task.ts || stamps[index] > task.ts + (task.dur ?? 0)) return;
        const seen = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const name = nameOf(byId.get(at)!);
          if (seen.has(name)) continue;
          seen.add(name);
          inclusive.set(name, (inclusive.get(name) ?? 0) + profile.timeDeltas[index] / 1000);
        }
      });
      if (inclusive.size === 0) continue;
      console.log(
        `\ntask of ${((task.dur ?? 0) / 1000).toFixed(0)} ms at ${((task.ts - first) / 1000).toFixed(0)} ms`,
      );
      for (const [name, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 28)) {
        console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
}

void main();
