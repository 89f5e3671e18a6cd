// The steps of `npm test` (scripts/test.mjs), what each waits for, and the runner that starts
// each once those have passed and stops the rest at the first failure.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

import { e2eWorkers } from './e2e-workers.mjs';

/**
 * The steps, each with the steps it waits for. Jest shares the machine with the end-to-end
 * workers, which keep it busy, so each takes a share that ends it about when they end (measured on
 * CI's runs: on 15 cores six jest workers beside seven end-to-end ones, on 8 cores two beside
 * three); two at the least. `machine` is passed on to `e2eWorkers` (its memory and setting).
 */
export function plan(cores = os.availableParallelism(), machine = {}) {
  const jestWorkers = Math.max(2, Math.floor((cores - 3) / 2));
  return [
    {
      name: 'lint',
      command: 'npx',
      args: ['eslint', '.', '--max-warnings=0', '--concurrency', 'auto'],
    },
    { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
    { name: 'browser build', command: 'node', args: ['scripts/build-web.mjs'] },
    // The service's SQLite binding, built where it does not load (a fresh install).
    { name: 'native modules', command: 'node', args: ['scripts/native-modules.mjs'] },
    {
      name: 'end-to-end tests',
      command: 'node',
      args: [
        'scripts/e2e.mjs',
        '--no-build',
        '--workers',
        String(e2eWorkers({ cores, ...machine })),
      ],
      after: ['browser build', 'native modules'],
      // The longest step: its progress shows as it goes.
      live: true,
    },
    {
      name: 'unit, component and service tests',
      command: 'npx',
      args: ['jest', '--selectProjects', 'unit', 'web', 'service', `--maxWorkers=${jestWorkers}`],
      // Some service and web tests read the build (the renderer, the kit's fonts). It starts beside
      // the linters, whose checks take a few cores for the first minute, not after them.
      after: ['browser build', 'native modules'],
    },
    { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'], after: ['lint', 'format'] },
  ];
}

/**
 * Runs the steps, each once those it waits for have passed, and stops the rest at the first
 * failure. `start(step)` gives { done: Promise<{ code, output }>, stop() }.
 */
export async function runSteps(steps, start, log = console.log) {
  const results = new Map();
  const running = new Map();
  let failed = null;
  await new Promise((resolve) => {
    const launch = () => {
      if (failed) return;
      for (const step of steps) {
        if (results.has(step.name) || running.has(step.name)) continue;
        if (!(step.after ?? []).every((name) => results.get(name)?.code === 0)) continue;
        const startedAt = Date.now();
        const handle = start(step);
        running.set(step.name, handle);
        handle.done.then(({ code, output, stopped }) => {
          running.delete(step.name);
          const seconds = Math.round((Date.now() - startedAt) / 1000);
          results.set(step.name, { name: step.name, code, seconds, stopped });
          if (stopped) log(`== ${step.name}: stopped after ${seconds} s`);
          else {
            if (output) log(`\n== ${step.name}\n${output.trimEnd()}`);
            log(`== ${step.name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
          }
          if (code !== 0 && !failed) {
            failed = step.name;
            for (const other of running.values()) other.stop();
          }
          launch();
          if (running.size === 0) resolve();
        });
      }
    };
    launch();
  });
  return { results: [...results.values()], failed };
}

let clockTicks;

/**
 * How long the machine's processors have been busy since it started, in seconds of one core
 * (user, system and interrupt time of every process, from `/proc/stat`); null where the file is
 * absent. Its growth over a run is the work the run took where nothing else ran: what a machine
 * with fewer cores needs at the least. (A process's own count of its children misses the
 * browsers' page processes, which their launchers do not wait for.)
 */
export function machineBusySeconds(statFile = '/proc/stat') {
  let stat;
  try {
    stat = fs.readFileSync(statFile, 'utf8');
  } catch {
    return null;
  }
  // cpu  user nice system idle iowait irq softirq steal (guest time is within user's)
  const [user, nice, system, , , irq, softirq, steal = 0] = stat
    .split('\n')[0]
    .trim()
    .split(/\s+/)
    .slice(1)
    .map(Number);
  clockTicks ??= Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' })) || 100;
  return (user + nice + system + irq + softirq + steal) / clockTicks;
}
