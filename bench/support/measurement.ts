/** Timing helpers the benchmarks share. */

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `work` as in a release build: the model library's development checks off. */
export function asReleaseBuild<T>(work: () => T): T {
  const environment = process.env;
  process.env = { ...environment, NODE_ENV: 'production' };
  try {
    return work();
  } finally {
    process.env = environment;
  }
}

/** The mean time of one call of `fn` over `rounds` calls, after one call to warm it. */
export function timeOf(fn: () => void, rounds: number): number {
  fn();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) fn();
  return (performance.now() - start) / rounds;
}
