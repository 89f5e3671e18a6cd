// `npm test`: everything CI checks. The browser build, the service's native binding (where it does
// not load), the linters and the format check start together; the end-to-end files and jest start
// as soon as the build and the binding are in, and the type check once the linters are, beside
// them (`test-steps.mjs`). The first step that fails stops the others; each step's time is
// printed, and on Linux the processor time it took.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { endedChildrenCpuSeconds, plan, runSteps } from './test-steps.mjs';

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
  // Read once the process has been waited for: what grew since the last step ended is this one's.
  let cpuSeconds = null;
  child.on('exit', () => {
    const total = endedChildrenCpuSeconds();
    if (total !== null) cpuSeconds = total - cpuCounted;
    cpuCounted = total ?? 0;
  });
  const done = new Promise((resolve) =>
    child.on('close', (code) => {
      children.delete(stop);
      resolve({ code: code ?? 1, output, stopped, cpuSeconds });
    }),
  );
  return { done, stop };
}

const children = new Set();
let cpuCounted = endedChildrenCpuSeconds() ?? 0;

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const stop of children) stop();
      process.exit(130);
    });
  }
  const started = Date.now();
  const { results, failed } = await runSteps(plan(), startProcess);
  if (failed) {
    console.error(`\nnpm test: the step "${failed}" failed.`);
    process.exit(results.find((result) => result.name === failed).code || 1);
  }
  const total = Math.round((Date.now() - started) / 1000);
  console.log(`\nnpm test: every step passed in ${total} s:`);
  // The processor time says what a machine with fewer cores needs at the least.
  for (const { name, seconds, cpuSeconds } of results) {
    const cpu = cpuSeconds === null ? '' : ` (${Math.round(cpuSeconds)} s of processor time)`;
    console.log(`  ${name}: ${seconds} s${cpu}`);
  }
  const cpuTotal = results.reduce((sum, { cpuSeconds }) => sum + (cpuSeconds ?? 0), 0);
  if (results.every(({ cpuSeconds }) => cpuSeconds !== null)) {
    console.log(
      `  processor time in all: ${Math.round(cpuTotal)} s on ${availableParallelism()} cores`,
    );
  }
}

await main();
