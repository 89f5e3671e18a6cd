/*
 * Deletes the run's folder named by E2E_RUN_FOLDER, if one is set.
 */
import fs from 'node:fs';

export default function globalTeardown(): void {
  const folder = process.env.E2E_RUN_FOLDER;
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
}
