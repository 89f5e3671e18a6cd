// How many end-to-end files run side by side: each worker has its Chromium and a service, which keep
// about two cores and a gigabyte and a half busy, and one core is left for the rest.
import os from 'node:os';

export function e2eWorkers({
  cores = os.availableParallelism(),
  memoryBytes = os.totalmem(),
  setting = process.env.E2E_WORKERS,
} = {}) {
  const chosen = Number(setting);
  if (setting && Number.isInteger(chosen) && chosen > 0) return chosen;
  const byCores = Math.floor((cores - 1) / 2);
  const byMemory = Math.floor(memoryBytes / (1.5 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory));
}
