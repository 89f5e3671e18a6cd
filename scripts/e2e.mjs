// `npm run test:e2e`: builds the browser build and runs the end-to-end files on as many workers as
// the machine has room for.
//   node scripts/e2e.mjs [files...]                 once, as CI runs them
//   node scripts/e2e.mjs --repeat N [files...]      each file N times, side by side, with a report
//                                                   of every step that failed in some run
// Options: --workers W (else from the machine, or E2E_WORKERS), --no-build, --save-times (writes
// each file's time to e2e/fileTimes.json, the order a fresh checkout runs them in: run it on the
// whole set once files are added or have grown).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileTimes, parseArgs, summarise, timingLines } from './e2e-report.mjs';
import { e2eWorkers } from './e2e-workers.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function e2eFiles(chosen) {
  if (chosen.length > 0) return chosen.map((file) => path.relative(root, path.resolve(file)));
  return fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

/** One run of one file, its results read from jest's JSON report. */
function runOnce(file, round, outDir) {
  const outputFile = path.join(outDir, `${path.basename(file)}.${round}.json`);
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [jestBin, file, '--selectProjects', 'e2e', '-w', '1', '--json', '--outputFile', outputFile],
      { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr = (stderr + chunk).slice(-20_000);
    });
    child.on('close', (code) => {
      let report;
      try {
        report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
      } catch {
        report = undefined;
      }
      resolve({ file, round, code, report, stderr });
    });
  });
}

async function repeat({ files, repeat: rounds, workers }) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-repeat-'));
  const queue = [];
  for (let round = 1; round <= rounds; round += 1) {
    for (const file of files) queue.push({ file, round });
  }
  const total = queue.length;
  const runs = [];
  const started = Date.now();
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const run = await runOnce(job.file, job.round, outDir);
      runs.push(run);
      const mark = run.code === 0 ? 'pass' : 'FAIL';
      console.log(`[${runs.length}/${total}] ${mark} ${run.file} (round ${run.round})`);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  const { steps, flaky, broken } = summarise(runs);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(
    `\n${files.length} file(s) × ${rounds} round(s) on ${workers} worker(s) in ${minutes} min: ` +
      `${steps.length} steps, ${flaky.length} flaky, ${broken.length} run(s) that reported no tests.`,
  );
  for (const step of flaky) {
    console.log(`\nFLAKY ${step.key}: failed ${step.failed} of ${step.failed + step.passed}`);
    console.log(step.firstFailure.replace(/^/gm, '    '));
  }
  for (const run of broken) {
    console.log(`\nNO RESULTS ${run.file} (round ${run.round}), exit ${run.code}:`);
    console.log(run.stderr.split('\n').slice(-15).join('\n').replace(/^/gm, '    '));
  }
  return flaky.length === 0 && broken.length === 0 ? 0 : 1;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const workers = options.workers || e2eWorkers();
  if (options.build) {
    const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
      stdio: 'inherit',
    });
    if (built.status !== 0) return built.status ?? 1;
  }
  if (options.repeat > 0) return repeat({ ...options, files: e2eFiles(options.files), workers });
  console.log(`End-to-end files on ${workers} worker(s).`);
  const outputFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-run-')), 'report.json');
  const run = spawnSync(
    process.execPath,
    [
      jestBin,
      ...options.files,
      '--selectProjects',
      'e2e',
      `--maxWorkers=${workers}`,
      '--json',
      '--outputFile',
      outputFile,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  try {
    const report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
    console.log(`\n${timingLines(report, root).join('\n')}`);
    if (options.saveTimes) {
      const times = path.join(root, 'e2e', 'fileTimes.json');
      fs.writeFileSync(times, `${JSON.stringify(fileTimes(report, root), null, 2)}\n`);
      console.log(`Each file's time written to ${path.relative(root, times)}.`);
    }
  } catch {
    // No report: jest stopped before writing one, and has said why.
  }
  fs.rmSync(path.dirname(outputFile), { recursive: true, force: true });
  return run.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message);
      process.exit(2);
    },
  );
}
