import fs from 'node:fs';
import path from 'node:path';

import { openDatabase } from '../local-service/database';
import { settingsFromEnvironment } from '../local-service/settings';

/**
 * The seeded database each test service starts from a copy of: one file per jest worker in the
 * run's folder (`globalSetup.ts`), seeded at its first use and again once it is a few minutes old,
 * since the seed places comments and posts around the moment it runs.
 */
const FRESH_FOR_MS = 3 * 60_000;

export function seededDatabase(): string | undefined {
  const runFolder = process.env.E2E_RUN_FOLDER;
  // Outside a run of the end-to-end project (a bench) each service seeds its own.
  if (!runFolder || !fs.existsSync(runFolder)) return undefined;
  const file = path.join(runFolder, `seeded-${process.env.JEST_WORKER_ID ?? '1'}.sqlite`);
  const made = fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0;
  if (Date.now() - made < FRESH_FOR_MS) return file;
  // Seeded beside it and moved into place whole: a copy never reads a half-seeded file.
  const seeding = `${file}.${process.pid}.seeding`;
  const db = openDatabase(seeding, settingsFromEnvironment());
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  for (const suffix of ['-wal', '-shm']) fs.rmSync(seeding + suffix, { force: true });
  fs.renameSync(seeding, file);
  // Its age is counted by the run's clock, which a run at a chosen time moves (`E2E_CLOCK`).
  const seededAt = Date.now() / 1000;
  fs.utimesSync(file, seededAt, seededAt);
  return file;
}
