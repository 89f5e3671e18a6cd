// `npm test`: everything CI checks. The browser build, the service's native binding (where it does
// not load), the linters and the format check start together; the end-to-end files and jest start
// as soon as the build and the binding are in, and the type check once the linters are, beside
// them (`test-steps.mjs`). The first step that fails stops the others; each step's time is
// printed, and on Linux how long the machine's processors were busy in all.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { machineBusySeconds, plan, runSteps } from './test-steps.mjs';

/**
 * A step as a child process in a group of its own, its output gathered for the end unless it is
 * shown live.
 */
function startProcess({ name, command, args, live = false }) {
  if (live) console.log(`== ${name}: started`);
  const child = spawn(command, args, {
    stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    detached: true,
  });
  let output = '';
  let stopped = false;
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const stop = () => {
    stopped = true;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  children.add(stop);
  const done = new Promise((resolve) =>
    child.on('close', (code) => {
      children.delete(stop);
      resolve({ code: code ?? 1, output, stopped });
    }),
  );
  return { done, stop };
}

const children = new Set();

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const stop of children) stop();
      process.exit(130);
    });
  }
  const started = Date.now();
  const busyAtStart = machineBusySeconds();
  const { results, failed } = await runSteps(plan(), startProcess);
  if (failed) {
    console.error(`\nnpm test: the step "${failed}" failed.`);
    process.exit(results.find((result) => result.name === failed).code || 1);
  }
  const total = Math.round((Date.now() - started) / 1000);
  console.log(`\nnpm test: every step passed in ${total} s:`);
  for (const { name, seconds } of results) console.log(`  ${name}: ${seconds} s`);
  const busyAtEnd = machineBusySeconds();
  if (busyAtStart !== null && busyAtEnd !== null) {
    // Anything else the machine ran meanwhile is counted too.
    const busy = Math.round(busyAtEnd - busyAtStart);
    console.log(
      `  the processors were busy ${busy} s of a core in all, on ${availableParallelism()} cores`,
    );
  }
}

await main();
