// The options of scripts/e2e.mjs and the report of its repeated runs.

export function parseArgs(argv) {
  const options = { repeat: 0, workers: 0, build: true, files: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    const value = () => {
      const next = Number(argv[++index]);
      if (!Number.isInteger(next) || next < 1) throw new Error(`${arg} takes a whole number`);
      return next;
    };
    if (arg === '--repeat') options.repeat = value();
    else if (arg === '--workers') options.workers = value();
    else if (arg === '--no-build') options.build = false;
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else options.files.push(arg);
  }
  return options;
}

/** Every test of the runs with how often it passed and failed, the first failure's opening lines. */
export function summarise(runs) {
  const steps = new Map();
  const broken = [];
  for (const run of runs) {
    const suites = run.report?.testResults ?? [];
    if (suites.length === 0) {
      broken.push(run);
      continue;
    }
    for (const suite of suites) {
      if (suite.assertionResults.length === 0 && suite.status === 'failed') broken.push(run);
      for (const test of suite.assertionResults) {
        const key = `${run.file} › ${test.fullName}`;
        const step = steps.get(key) ?? { key, passed: 0, failed: 0, firstFailure: '' };
        if (test.status === 'passed') step.passed += 1;
        else if (test.status === 'failed') {
          step.failed += 1;
          step.firstFailure ||= (test.failureMessages[0] ?? '').split('\n').slice(0, 6).join('\n');
        }
        steps.set(key, step);
      }
    }
  }
  return {
    steps: [...steps.values()],
    flaky: [...steps.values()].filter((s) => s.failed > 0),
    broken,
  };
}
