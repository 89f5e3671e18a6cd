// `npm start`: exports the browser build when needed, then serves it with the local service.
// `--no-build` serves dist/ as it is. SIGINT and SIGTERM, and the end of the process that started
// this script, reach the build and the service, each in a process group of its own so that their
// children stop too, and this script exits once they do.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const running = new Set();
let stoppedBy = null;

function run(args) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
    detached: true,
  });
  running.add(child);
  return child;
}

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Calls `done` with the exit code once the child and everything it started have ended. */
function onceEnded(child, done) {
  child.on('exit', (code, signal) => {
    const check = () => {
      if (groupAlive(child.pid)) return void setTimeout(check, 50);
      running.delete(child);
      done(code, signal);
    };
    check();
  });
}

function exitCodeOf(code, signal) {
  const by = signal ?? stoppedBy;
  if (code !== null && code !== 0) return code;
  return by ? 128 + os.constants.signals[by] : (code ?? 0);
}

function serve() {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  onceEnded(run([tsx, 'local-service/main.ts']), (code, signal) =>
    process.exit(exitCodeOf(code, signal)),
  );
}

function stop(signal) {
  stoppedBy = signal;
  if (running.size === 0) process.exit(exitCodeOf(null, null));
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

// `npm start` runs this script through `exec`, so the signals npm passes on reach it and not a
// shell that would wait. Started otherwise under a shell that ends without passing a signal on,
// this script, left with a new parent, stops as if SIGTERM had come.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(parentWatch);
  stop('SIGTERM');
}, 200);
parentWatch.unref();

if (process.argv.includes('--no-build')) {
  serve();
} else {
  onceEnded(run([path.join(root, 'scripts', 'build-web.mjs')]), (code, signal) => {
    if (stoppedBy || code !== 0) process.exit(exitCodeOf(code, signal));
    else serve();
  });
}
