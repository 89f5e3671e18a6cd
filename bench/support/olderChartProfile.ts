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

/**
 * One call-tree node of the profile. `children` holds ids rather than nodes, and `lineNumber`
 * counts from 0, so the printed position is one less than an editor shows.
 */
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
};

/**
 * Records one chart page load, then reads the same samples twice: once for self time by function,
 * once for long busy stretches. Any layout argument other than `columns` means rows.
 */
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
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the chart page opens, so that loading and running its scripts is in the
    // profile too.
    await cdp.send('Profiler.start');
    const bench = await openChartPage(
      { page, service } as never,
      largeChartRecord(version, size, layout),
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    // This time counts from the frame's own time origin, not from the profile's start, so it can't
    // be set directly against the "of the profile" times below.
    const drawnAt = await bench.frame.evaluate(
      () => performance.getEntriesByName('chart-drawn')[0]?.startTime,
    );
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, index) => {
      const node = byId.get(id)!;
      const { functionName, url, lineNumber } = node.callFrame;
      // A function called from several places has several nodes; keying by name and position adds
      // them up. `timeDeltas` runs parallel to `samples` in microseconds, so a delta of 250 adds
      // 0.25 ms.
      const key = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    console.log(`version ${version}, ${size} ${layout}: drawn at ${drawnAt?.toFixed(0)} ms`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
    }
    // The busy stretches (no idle sample between) of over 100 ms, each with the functions it
    // spent most of its time in, callees included.
    const parent = new Map<number, number>();
    // Nodes link only downwards, so this map gives the way up. The root gets no entry, which ends
    // the walk in `flush`.
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const nameOf = (node: ProfileNode) =>
      `${node.callFrame.functionName || '(anonymous)'} ${path.basename(node.callFrame.url)}:${node.callFrame.lineNumber}`;
    let stretch: number[] = [];
    let stretchMs = 0;
    let at = 0;
    // Reports the collected stretch if it passes 100 ms, and empties it either way so the next one
    // starts from zero.
    const flush = () => {
      if (stretchMs > 100) {
        const inclusive = new Map<string, number>();
        for (const index of stretch) {
          // A recursive function appears more than once on one stack; counting it once per sample
          // keeps its time from exceeding the stretch.
          const seen = new Set<string>();
          for (
            let id: number | undefined = profile.samples[index];
            id !== undefined;
            id = parent.get(id)
          ) {
            const name = nameOf(byId.get(id)!);
            if (seen.has(name)) continue;
            seen.add(name);
            inclusive.set(name, (inclusive.get(name) ?? 0) + profile.timeDeltas[index] / 1000);
          }
        }
        console.log(
          `\nbusy ${stretchMs.toFixed(0)} ms at ${(at / 1000).toFixed(0)} ms of the profile`,
        );
        // Callers include their callees' time, so these figures overlap and don't add up to the
        // stretch.
        for (const [name, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
          console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
        }
      }
      stretch = [];
      stretchMs = 0;
    };
    let clock = 0;
    profile.samples.forEach((id, index) => {
      // The clock advances on idle samples as well, which keeps `at` a position in the whole
      // profile.
      clock += profile.timeDeltas[index];
      const name = byId.get(id)!.callFrame.functionName;
      // Only idle samples end a stretch; garbage collection and other engine work count as busy.
      if (name === '(idle)') flush();
      else {
        if (stretch.length === 0) at = clock;
        stretch.push(index);
        stretchMs += profile.timeDeltas[index] / 1000;
      }
    });
    // A profile that ends while busy has no idle sample to close its last stretch.
    flush();
  } finally {
    await browser.close();
    await service.close();
  }
}

void main();
