// The options of scripts/e2e.mjs and the report of its repeated runs.
import path from 'node:path';

export function parseArgs(argv) {
  const options = { repeat: 0, workers: 0, build: true, saveTimes: false, files: [] };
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
    else if (arg === '--save-times') options.saveTimes = true;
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

/**
 * Where a run's time went, from jest's JSON report: the files slowest first with their own time
 * and test count, the sum of the files' times (what the workers spent in all), and the slowest
 * tests.
 * @returns {{
 *   files: { file: string, seconds: number, tests: number }[],
 *   tests: { file: string, name: string, seconds: number }[],
 *   sum: number,
 * }}
 */
export function timings(report) {
  const suites = report?.testResults ?? [];
  const files = suites
    .map((suite) => ({
      file: suite.name,
      seconds: (suite.endTime - suite.startTime) / 1000,
      tests: suite.assertionResults.length,
    }))
    .sort((a, b) => b.seconds - a.seconds);
  const tests = suites
    .flatMap((suite) =>
      suite.assertionResults.map((test) => ({
        file: suite.name,
        name: test.fullName,
        seconds: (test.duration ?? 0) / 1000,
      })),
    )
    .sort((a, b) => b.seconds - a.seconds);
  const sum = files.reduce((total, file) => total + file.seconds, 0);
  return { files, tests, sum };
}

/**
 * Each file's seconds in the run, by its path from `root` in `/` form, longest first: what
 * `e2e/fileTimes.json` records for the test order of a fresh checkout (`jest/testSequencer.js`).
 */
export function fileTimes(report, root) {
  return Object.fromEntries(
    timings(report).files.map((file) => [
      path.relative(root, file.file).split(path.sep).join('/'),
      Math.round(file.seconds * 10) / 10,
    ]),
  );
}

/** `timings` as lines to print, the `rows` slowest of each, paths shown from `root`. */
export function timingLines(report, root, rows = 15) {
  const { files, tests, sum } = timings(report);
  const name = (file) => (file.startsWith(root) ? file.slice(root.length + 1) : file);
  const s = (seconds) => `${seconds.toFixed(1)} s`;
  return [
    `${files.length} file(s), ${tests.length} test(s); the files' times sum to ${s(sum)}.`,
    'Slowest files:',
    ...files
      .slice(0, rows)
      .map((file) => `  ${s(file.seconds).padStart(8)}  ${name(file.file)} (${file.tests} tests)`),
    'Slowest tests:',
    ...tests
      .slice(0, rows)
      .map((test) => `  ${s(test.seconds).padStart(8)}  ${name(test.file)} › ${test.name}`),
  ];
}
