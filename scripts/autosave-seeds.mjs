#!/usr/bin/env node
/**
 * Runs the autosave's seeded fault cases many times, in several jest processes side by side (to
 * load the machine), and reports failures per seed with the save chain of each failing run.
 *
 *   node scripts/autosave-seeds.mjs [--runs 500] [--seeds 1-20] [--parallel 1]
 *
 * `--runs` counts seed runs in all; each process repeats the seed range (`AUTOSAVE_ROUNDS`).
 * Exits 1 when any run failed.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the command works from any folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one finds jest's script, which is then run directly
 * with the current Node.
 */
const JEST = createRequire(import.meta.url).resolve('jest/bin/jest');
const TEST_FILE = 'src/mobile/editor/history/autosave.test.ts';
const USAGE = 'Usage: node scripts/autosave-seeds.mjs [--runs 500] [--seeds 1-20] [--parallel 1]';

function parseArguments(argv) {
  const options = { runs: 500, seeds: '1-20', parallel: 1 };
  for (let i = 0; i < argv.length; i += 1) {
    const [name, inline] = argv[i].split('=', 2);
    // Accepts both "--runs=40" and "--runs 40": without an inline value the next argument is taken
    // and the loop moves past it.
    const value = inline ?? argv[(i += 1)];
    if (name === '--runs') options.runs = Number(value);
    else if (name === '--seeds') options.seeds = value;
    else if (name === '--parallel') options.parallel = Number(value);
    else throw new Error(`Unknown option ${argv[i]}\n${USAGE}`);
  }
  // Text that is no number became NaN above and is refused here too.
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs: a count');
  // Three jest processes at most: the machine is shared.
  if (!Number.isInteger(options.parallel) || options.parallel < 1 || options.parallel > 3) {
    throw new Error('--parallel: 1 to 3');
  }
  return options;
}

/** "1-20,31" as the list of seeds, in the same way the test reads `AUTOSAVE_SEEDS`. */
function seedList(text) {
  return text.split(',').flatMap((part) => {
    // A single number is a range of one: "7" gives from 7 and to 7, so "1-20,31" yields 21 seeds.
    // A reversed range such as "5-2" is refused.
    const [from, to = from] = part.split('-').map((bound) => Number(bound.trim()));
    if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) {
      throw new Error(`--seeds: not a seed or seed range: "${part}"`);
    }
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** One jest process over the seeds, `rounds` times; resolves with its JSON report. */
function runJest(index, seeds, rounds, outputDir) {
  // Each process writes a report of its own, so parallel runs do not overwrite one another.
  const outputFile = path.join(outputDir, `jest-${index}.json`);
  const args = [
    JEST,
    '--selectProjects',
    'unit',
    '-w',
    '1',
    TEST_FILE,
    '-t',
    'seeded faults',
    '--json',
    `--outputFile=${outputFile}`,
  ];
  // Resolves whatever the exit code, because jest also exits non-zero when tests merely fail; the
  // report decides which case it was.
  return new Promise((resolve) => {
    // The seeds go over as the text given, which the test parses itself. Stdout is dropped, as the
    // results come from the report file.
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, AUTOSAVE_SEEDS: seeds, AUTOSAVE_ROUNDS: String(rounds) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      // Keeps only the last 20,000 characters, enough for the end of a long log without letting it
      // grow.
      stderr = (stderr + chunk).slice(-20_000);
    });
    // Waits for close rather than exit, so that stderr has been read to its end.
    child.on('close', (code) => {
      let report = null;
      try {
        report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
      } catch {
        // No report: the process itself failed; its stderr tells why.
      }
      resolve({ index, code, report, stderr });
    });
  });
}

/**
 * Ties a test's title to its seed; tests with other titles are left out of the counts.
 */
const SEED_TITLE = /^seed (\d+):/;

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const seeds = seedList(options.seeds);
  // Every round runs all the seeds, so the count is rounded up: 501 runs over 20 seeds make 26
  // rounds, 520 runs.
  const rounds = Math.ceil(options.runs / seeds.length);
  // Never more processes than rounds, so none starts with nothing to do.
  const parallel = Math.min(options.parallel, rounds);
  // The remainder goes one round each to the first processes: 25 rounds over 3 become 9 + 8 + 8.
  const perProcess = Array.from(
    { length: parallel },
    (_, i) => Math.floor(rounds / parallel) + (i < rounds % parallel ? 1 : 0),
  );
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'autosave-seeds-'));
  console.log(
    `Seeds ${options.seeds} x ${rounds} rounds = ${rounds * seeds.length} runs, ` +
      `${parallel} jest process(es): ${perProcess.join(' + ')} rounds`,
  );
  const started = Date.now();
  const results = await Promise.all(
    perProcess.map((count, index) => runJest(index, options.seeds, count, outputDir)),
  );

  let runs = 0;
  const failuresPerSeed = new Map();
  const failures = [];
  const broken = [];
  const durations = [];
  for (const result of results) {
    // A process without a readable report is kept apart from failed seeds, since it tells nothing
    // about any of them.
    if (!result.report) {
      broken.push(result);
      continue;
    }
    for (const file of result.report.testResults) {
      // A test file that failed before running any test has a message but no results; the message
      // takes the place of stderr in the listing below.
      if (file.assertionResults.length === 0 && file.message)
        broken.push({ ...result, stderr: file.message });
      for (const test of file.assertionResults) {
        const seed = SEED_TITLE.exec(test.title)?.[1];
        // Jest reports the tests its name filter skipped as pending; they did not run and must not
        // be counted.
        if (!seed || test.status === 'pending') continue;
        runs += 1;
        durations.push({ seed, ms: test.duration ?? 0 });
        if (test.status !== 'passed') {
          failuresPerSeed.set(seed, (failuresPerSeed.get(seed) ?? 0) + 1);
          failures.push({ seed, process: result.index, message: test.failureMessages.join('\n') });
        }
      }
    }
  }

  for (const failure of failures) {
    console.log(`\n=== Seed ${failure.seed} failed (process ${failure.process}) ===`);
    console.log(failure.message);
  }
  for (const result of broken) {
    console.log(`\n=== Jest process ${result.index} gave no report (exit ${result.code}) ===`);
    console.log(result.stderr);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nAutosave seeded faults: ${runs} runs in ${seconds} s, ${failures.length} failed`);
  if (failuresPerSeed.size > 0) {
    // Seeds are text keys, so they are compared as numbers to put 9 before 10.
    const perSeed = [...failuresPerSeed].sort(([a], [b]) => Number(a) - Number(b));
    console.log(
      `Failures per seed: ${perSeed.map(([seed, count]) => `${seed}: ${count}`).join(', ')}`,
    );
  }
  const slowest = durations.sort((a, b) => b.ms - a.ms).slice(0, 3);
  if (slowest.length > 0) {
    console.log(
      `Slowest runs: ${slowest.map(({ seed, ms }) => `seed ${seed} ${ms} ms`).join(', ')}`,
    );
  }
  if (broken.length > 0) console.log(`Jest processes without a report: ${broken.length}`);
  fs.rmSync(outputDir, { recursive: true, force: true });
  // A process without a report also gives 1, so a crash cannot pass for success.
  process.exitCode = failures.length > 0 || broken.length > 0 ? 1 : 0;
}

// Errors thrown inside main, such as a refused option, arrive here and give 2, distinct from the 1
// of failed runs.
main().catch((error) => {
  console.error(error.message);
  process.exitCode = 2;
});
