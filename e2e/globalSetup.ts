import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A folder for the run's shared files (the workers' seeded databases), removed at its end. */
export default function globalSetup(): void {
  process.env.E2E_RUN_FOLDER = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-e2e-run-'));
}
