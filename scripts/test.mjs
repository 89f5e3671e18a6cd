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
  // Each end-to-end file starts its own service and browser: as many run side by side as the
  // machine has room for.
  ['end-to-end tests', 'node', ['scripts/e2e.mjs', '--no-build']],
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
