// `npm test`: everything CI checks. The linters run side by side with the browser build; then jest,
// with the type check beside it on a core jest leaves free; then the end-to-end files against that
// build. Stops after the first stage with a failing step, and prints each step's time.
import { spawn } from 'node:child_process';

const stages = [
  [
    ['lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency', 'auto']],
    ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['browser build', 'node', ['scripts/build-web.mjs']],
  ],
  [
    [
      'unit, component and service tests',
      'npx',
      ['jest', '--selectProjects', 'unit', 'web', 'service'],
    ],
    ['typecheck', 'npx', ['tsc', '--noEmit']],
  ],
  // Each end-to-end file starts its own service and browser: as many run side by side as the
  // machine has room for.
  [['end-to-end tests', 'node', ['scripts/e2e.mjs', '--no-build']]],
];

/** Runs a step; alone it prints as it goes, beside others its output comes whole at its end. */
function run([name, command, args], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!alone) console.log(`\n== ${name}\n${output.trimEnd()}`);
      console.log(`== ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      resolve({ name, code, seconds });
    });
  });
}

const started = Date.now();
const times = [];
for (const stage of stages) {
  if (stage.length === 1) console.log(`\n== ${stage[0][0]}`);
  const results = await Promise.all(stage.map((step) => run(step, stage.length === 1)));
  times.push(...results);
  const failed = results.filter((result) => result.code !== 0);
  if (failed.length > 0) {
    for (const { name } of failed) console.error(`\nnpm test: the step "${name}" failed.`);
    process.exit(failed[0].code ?? 1);
  }
}
const total = Math.round((Date.now() - started) / 1000);
console.log(`\nnpm test: every step passed in ${total} s:`);
for (const { name, seconds } of times) console.log(`  ${name}: ${seconds} s`);
