/*
 * Checks the pure helpers behind the end-to-end runner: the worker count, the option parser, and
 * the reports on repeated and single runs. No browser or jest child process is started; small
 * builders make objects with just the fields of jest's JSON report that the helpers read. The
 * machine's size and the run's results are passed in as plain values, so the expected numbers can
 * be worked out by hand.
 */
import { fileTimes, parseArgs, summarise, timingLines, timings } from './e2e-report.mjs';
import { e2eWorkers } from './e2e-workers.mjs';

const GB = 1024 ** 3;

describe('the end-to-end worker count', () => {
  // The count is the smaller of (cores - 1) / 2 and memory / 1.5 GB, both rounded down, and at
  // least 1. Fifteen cores give 7; 32 cores would give 15, but 6 GB holds only 4; one core gives
  // 0, raised to 1.
  it.each([
    ['fifteen cores, plenty of memory', { cores: 15, memoryBytes: 64 * GB }, 7],
    ['two cores', { cores: 2, memoryBytes: 64 * GB }, 1],
    ['one core', { cores: 1, memoryBytes: 64 * GB }, 1],
    ['memory before cores', { cores: 32, memoryBytes: 6 * GB }, 4],
    ['a setting wins', { cores: 15, memoryBytes: 64 * GB, setting: '3' }, 3],
    [
      'a setting that is no count is passed over',
      { cores: 9, memoryBytes: 64 * GB, setting: 'x' },
      4,
    ],
  ])('%s', (_, machine, expected) => {
    // The empty `setting` keeps an E2E_WORKERS in the environment out of the result, since a
    // parameter default applies only to undefined. It comes before the spread so that a row's own
    // setting replaces it.
    expect(e2eWorkers({ setting: '', ...machine })).toBe(expected);
  });
});

describe('the options', () => {
  it('reads the repeat count, the workers, the build and times switches and the files', () => {
    expect(parseArgs(['--repeat', '10', 'e2e/a.e2e.ts', '--workers', '4', '--no-build'])).toEqual({
      repeat: 10,
      workers: 4,
      build: false,
      saveTimes: false,
      files: ['e2e/a.e2e.ts'],
    });
    expect(parseArgs(['--save-times']).saveTimes).toBe(true);
  });

  // Each row is wrapped twice because `it.each` spreads the outer array into arguments, leaving
  // `argv` as an array. The rows cover a missing number, one below 1, a word and an unknown
  // option.
  it.each([[['--repeat']], [['--repeat', '0']], [['--workers', 'many']], [['--fast']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseArgs(argv)).toThrow();
    },
  );
});

describe('the report of repeated runs', () => {
  const test = (fullName: string, status: string, message = '') => ({
    fullName,
    status,
    failureMessages: message ? [message] : [],
  });
  const run = (file: string, tests: ReturnType<typeof test>[], code = 0) => ({
    file,
    round: 1,
    code,
    stderr: '',
    report: { testResults: [{ status: code ? 'failed' : 'passed', assertionResults: tests }] },
  });

  it('names each step that failed in some run, with its counts and first failure', () => {
    const { steps, flaky, broken } = summarise([
      run('e2e/a.e2e.ts', [test('opens', 'passed'), test('swipes', 'passed')]),
      run(
        'e2e/a.e2e.ts',
        [test('opens', 'passed'), test('swipes', 'failed', 'Expected 2\nat x')],
        1,
      ),
      run('e2e/a.e2e.ts', [test('opens', 'passed'), test('swipes', 'failed', 'Expected 3')], 1),
    ]);
    expect(steps).toHaveLength(2);
    // Only the first failure's text is kept, so the third run raises the count to 2 but its
    // 'Expected 3' does not appear.
    expect(flaky).toEqual([
      { key: 'e2e/a.e2e.ts › swipes', passed: 1, failed: 2, firstFailure: 'Expected 2\nat x' },
    ]);
    expect(broken).toEqual([]);
  });

  it('counts a run that reported no tests (a crash before the first) as broken', () => {
    const crashed = { file: 'e2e/b.e2e.ts', round: 2, code: 1, stderr: 'boom', report: undefined };
    const failedToLoad = {
      ...crashed,
      report: { testResults: [{ status: 'failed', assertionResults: [] }] },
    };
    // The two runs reach `broken` by different paths: one has no report at all, the other a failed
    // suite with an empty list of tests.
    expect(summarise([crashed, failedToLoad]).broken).toEqual([crashed, failedToLoad]);
  });
});

describe('where a run spent its time', () => {
  // Times are in milliseconds, as the helpers divide by 1000. A suite's span may exceed the sum of
  // its tests: the slow file takes 20 s for 19 s of tests.
  const suite = (name: string, startTime: number, endTime: number, durations: number[]) => ({
    name: `/repo/e2e/${name}`,
    startTime,
    endTime,
    assertionResults: durations.map((duration, index) => ({
      fullName: `${name} step ${index + 1}`,
      duration,
    })),
  });
  const report = {
    testResults: [
      suite('quick.e2e.ts', 1_000, 4_000, [2_500]),
      suite('slow.e2e.ts', 0, 20_000, [9_000, 10_000]),
      // A file that failed before its first test reports no durations.
      suite('broken.e2e.ts', 5_000, 5_500, []),
    ],
  };

  it('orders the files and the tests slowest first, and sums the time of every file', () => {
    const { files, tests, sum } = timings(report);
    expect(files.map((file) => [file.file, file.seconds, file.tests])).toEqual([
      ['/repo/e2e/slow.e2e.ts', 20, 2],
      ['/repo/e2e/quick.e2e.ts', 3, 1],
      ['/repo/e2e/broken.e2e.ts', 0.5, 0],
    ]);
    expect(tests.map((test) => [test.name, test.seconds])).toEqual([
      ['slow.e2e.ts step 2', 10],
      ['slow.e2e.ts step 1', 9],
      ['quick.e2e.ts step 1', 2.5],
    ]);
    // The sum is of file times, 20 + 3 + 0.5; the tests alone would come to 21.5.
    expect(sum).toBe(23.5);
  });

  it('prints the slowest rows with paths from the root', () => {
    // The row limit of 1 shortens both lists but not the first line, which still counts every file
    // and test.
    expect(timingLines(report, '/repo', 1)).toEqual([
      "3 file(s), 3 test(s); the files' times sum to 23.5 s.",
      'Slowest files:',
      '    20.0 s  e2e/slow.e2e.ts (2 tests)',
      'Slowest tests:',
      '    10.0 s  e2e/slow.e2e.ts › slow.e2e.ts step 2',
    ]);
  });

  it('takes a run without a report as one that spent nothing', () => {
    expect(timings(undefined)).toEqual({ files: [], tests: [], sum: 0 });
  });

  it('records each file by its path from the root, slowest first', () => {
    // Compared as entries because `toEqual` ignores the order of an object's keys, and the order
    // is part of what is checked here.
    expect(Object.entries(fileTimes(report, '/repo'))).toEqual([
      ['e2e/slow.e2e.ts', 20],
      ['e2e/quick.e2e.ts', 3],
      ['e2e/broken.e2e.ts', 0.5],
    ]);
  });
});
