/**
 * For tests of how the service runs as a process of its own: starting it on a free port, drawing
 * a render in it, and what is left of it once it has ended.
 */
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import fs from 'node:fs';

import Database from 'better-sqlite3';

import { signInDemoOverHttp } from '../demoSession';
import { findChromium } from '../renderer';
import { DOWNLOAD_SAMPLER_TITLE } from '../seed/downloadProjects';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const WEB_BUILD = path.join(REPO_ROOT, 'dist');

/** Fails unless a render can be drawn here: the browser build and a Chromium. */
export function requireRenderer(): void {
  if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:web` first');
  }
  if (!findChromium()) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on the port. */
export function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** The exit code, or a failure once `ms` have passed without the process ending. */
export function exitedWithin(exit: Promise<number | null>, ms: number): Promise<number | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The process was still running after ${ms} ms`)), ms);
  });
  return Promise.race([exit, late]).finally(() => clearTimeout(timer));
}

export type ServiceProcess = {
  child: ChildProcess;
  exit: Promise<number | null>;
  port: number;
  url: string;
  databasePath: string;
};

/**
 * Runs the command with the service's settings pointing at a free port, the database file and the
 * web root; resolves once the service says it serves.
 */
export async function startServiceProcess(
  command: string,
  args: string[],
  settings: { databasePath: string; webRoot: string },
): Promise<ServiceProcess> {
  const port = await freePort();
  const child = spawn(command, args, {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      LOCAL_SERVICE_PORT: String(port),
      LOCAL_SERVICE_DB: settings.databasePath,
      LOCAL_SERVICE_WEB_ROOT: settings.webRoot,
      // The tests sign in over HTTP without a robot check.
      LOCAL_SERVICE_REQUIRE_VERIFICATION: 'false',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exit = exited(child);
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Brelt local service:')) resolve();
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    void exit.then(() => reject(new Error(`The service ended early:\n${output}`)));
  });
  return {
    child,
    exit,
    port,
    url: `http://127.0.0.1:${port}`,
    databasePath: settings.databasePath,
  };
}

/** Draws page 1 of the "Download sampler" as a PNG in the running service; resolves once done. */
export async function drawRender(service: ServiceProcess): Promise<void> {
  const db = new Database(service.databasePath, { readonly: true });
  const { id: projectId } = db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(DOWNLOAD_SAMPLER_TITLE) as { id: number };
  db.close();
  const signedIn = await signInDemoOverHttp(service.url);
  const headers = { cookie: signedIn.cookie, ...signedIn.csrf };
  const form = new FormData();
  form.append('pages', '[1]');
  form.append('clientId', 'stopcheck');
  const asked = await fetch(`${service.url}/ajax/requestrender/${projectId}/png`, {
    method: 'POST',
    headers,
    body: form,
  });
  const job = (await asked.json()) as { status: string; id: number; message?: string };
  if (job.status !== 'success') throw new Error(`The render was refused: ${job.message}`);
  const { id } = job;
  for (;;) {
    const check = await fetch(`${service.url}/ajax/checkjobstatus/${projectId}/${id}/png`, {
      headers,
    });
    const { status, message } = (await check.json()) as { status: string; message?: string };
    if (status === 'complete') return;
    if (status !== 'active') {
      throw new Error(`The render ended ${status}: ${message}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The processes the process started, and theirs, as `ps` lists them now. */
export function descendantsOf(pid: number): number[] {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of rows) {
      if (ppid !== parent) continue;
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

/** Those of the processes that are still running (an ended one left unreaped is not). */
export function stillRunning(pids: readonly number[]): number[] {
  return pids.filter((pid) => {
    try {
      const state = execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' });
      return !state.trim().startsWith('Z');
    } catch {
      return false;
    }
  });
}

/**
 * Draws a render in the service, sends it one `signal` and expects it to end with `code` within
 * 5 s, its port free and every process it started (its renderer's browser) ended.
 */
export async function expectStopAfterRender(
  service: ServiceProcess,
  signal: NodeJS.Signals,
  code: number,
): Promise<void> {
  await drawRender(service);
  const started = descendantsOf(service.child.pid!);
  service.child.kill(signal);
  await expect(exitedWithin(service.exit, 5000)).resolves.toBe(code);
  await expect(answers(service.port)).resolves.toBe(false);
  expect(stillRunning(started)).toEqual([]);
}
