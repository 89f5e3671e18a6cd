import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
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
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

describe('npm start', () => {
  let folder: string;
  let started: ChildProcess | undefined;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-start-'));
    fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>t</title>');
  });
  afterEach(() => {
    if (started?.exitCode === null) started.kill('SIGKILL');
    fs.rmSync(folder, { recursive: true, force: true });
  });

  /** Starts the command on a free port and resolves once the service says it serves. */
  async function startService(command: string, args: string[]) {
    const port = await freePort();
    const child = spawn(command, args, {
      cwd: root,
      env: {
        ...process.env,
        LOCAL_SERVICE_PORT: String(port),
        LOCAL_SERVICE_DB: path.join(folder, 'brelt.sqlite'),
        LOCAL_SERVICE_WEB_ROOT: folder,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started = child;
    const exit = exited(child);
    let output = '';
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Brelt local service:')) resolve();
      });
      child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      void exit.then(() => reject(new Error(`npm start ended early:\n${output}`)));
    });
    await expect(answers(port)).resolves.toBe(true);
    return { child, exit, port };
  }

  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'stops the service on %s and frees its port',
    async (signal, code) => {
      const { child, exit, port } = await startService(process.execPath, [
        path.join(root, 'scripts/start.mjs'),
        '--no-build',
      ]);
      child.kill(signal);
      await expect(exit).resolves.toBe(code);
      await expect(answers(port)).resolves.toBe(false);
    },
    60_000,
  );

  it('stops the service when SIGTERM reaches npm, whose shell does not pass it on', async () => {
    const { child, exit, port } = await startService('npm', ['start', '--', '--no-build']);
    child.kill('SIGTERM');
    await exit;
    // The script notices its shell has gone, then stops the service.
    for (let asked = 0; asked < 200 && (await answers(port)); asked += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await expect(answers(port)).resolves.toBe(false);
  }, 60_000);
});
