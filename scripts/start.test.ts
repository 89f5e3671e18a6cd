/*
 * Runs the start script as a real process and checks that a signal ends it with the right exit
 * code and leaves nothing serving. Each test gets a temporary folder that holds the database and a
 * tiny page. The plain cases serve that page, while those that draw a render serve the real
 * browser build and leave the stopping checks to a shared helper.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  answers,
  expectStopAfterRender,
  REPO_ROOT,
  requireRenderer,
  ServiceProcess,
  startServiceProcess,
  WEB_BUILD,
} from '../local-service/testing/serviceProcess';

describe('npm start', () => {
  let folder: string;
  let started: ServiceProcess | undefined;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-start-'));
    fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>t</title>');
  });
  afterEach(() => {
    // exitCode is null while the child runs, so this ends a service that a failed test left behind
    // before its folder is removed.
    if (started?.child.exitCode === null) started.child.kill('SIGKILL');
    fs.rmSync(folder, { recursive: true, force: true });
  });

  /** Starts the command on a free port and resolves once the service says it serves. */
  async function startService(command: string, args: string[], webRoot = folder) {
    // Kept in the outer variable before the check below, so that afterEach can still kill it if
    // that check fails.
    started = await startServiceProcess(command, args, {
      databasePath: path.join(folder, 'brelt.sqlite'),
      webRoot,
    });
    await expect(answers(started.port)).resolves.toBe(true);
    return started;
  }
  const startScript = [path.join(REPO_ROOT, 'scripts/start.mjs'), '--no-build'];

  // The expected codes are 128 plus the signal's number: 15 for SIGTERM, 2 for SIGINT.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'stops the service on %s and frees its port',
    async (signal, code) => {
      const { child, exit, port } = await startService(process.execPath, startScript);
      child.kill(signal);
      await expect(exit).resolves.toBe(code);
      await expect(answers(port)).resolves.toBe(false);
    },
    60_000,
  );

  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'stops a service that has drawn a render on one %s, its browser too, and frees its port',
    async (signal, code) => {
      requireRenderer();
      const service = await startService(process.execPath, startScript, WEB_BUILD);
      await expectStopAfterRender(service, signal, code);
    },
    60_000,
  );

  // What a process manager sends: the signal to the npm process alone, not to its group.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'stops a service that has drawn a render when %s reaches npm alone, its browser too',
    async (signal, code) => {
      requireRenderer();
      // The lone "--" makes npm hand --no-build to the script instead of reading it as its own
      // option.
      const service = await startService('npm', ['start', '--', '--no-build'], WEB_BUILD);
      await expectStopAfterRender(service, signal, code);
    },
    60_000,
  );
});
