/*
 * Starts the service as a child process over a fresh temporary folder for each signal, then hands
 * it to `expectStopAfterRender` with the exit code expected for that signal.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  expectStopAfterRender,
  REPO_ROOT,
  requireRenderer,
  ServiceProcess,
  startServiceProcess,
  WEB_BUILD,
} from './testing/serviceProcess';

/** The service as `npm run service` runs it, with its own browser drawing renders. */
describe('local service: stopping the process', () => {
  let folder: string;
  let service: ServiceProcess | undefined;
  beforeAll(requireRenderer);
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-stop-'));
  });
  afterEach(() => {
    // Without a started service the chain gives undefined, not null, so nothing is killed.
    if (service?.child.exitCode === null) service.child.kill('SIGKILL');
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Codes follow the shell convention of 128 plus the signal's number: 128 + 15 = 143, 128 + 2 =
  // 130.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'that has drawn a render stops on one %s, closing its browser, and frees its port',
    async (signal, code) => {
      service = await startServiceProcess(
        process.execPath,
        [path.join(REPO_ROOT, 'node_modules/tsx/dist/cli.mjs'), 'local-service/main.ts'],
        { databasePath: path.join(folder, 'brelt.sqlite'), webRoot: WEB_BUILD },
      );
      await expectStopAfterRender(service, signal, code);
    },
    60_000,
  );
});
