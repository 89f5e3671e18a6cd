// `npm test`: everything CI checks, in order, stopping at the first step that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  [
    'unit, component and service tests',
    'npx',
    ['jest', '--selectProjects', 'unit', 'web', 'service'],
  ],
  ['browser build', 'node', ['scripts/build-web.mjs']],
  // Each end-to-end file starts its own service and browser, so two run side by side (more makes
  // the timing of pointer input on a loaded machine unsteady).
  ['end-to-end tests', 'npx', ['jest', '--selectProjects', 'e2e', '--maxWorkers=2']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm test: the step "${name}" failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nnpm test: every step passed.');
